import { badInput, forbidden, notFound } from "../../errors";
import { assertOwnUserFilter, type ListArgs } from "../../query/list";
import { nowIso, requireUser, type Context, type UserRow } from "../context";
import { ADDRESS_LENGTHS } from "../../domain/orders";
import { isUniqueConflict, writeTransaction } from "../../db/writing";
import { optionalUploadedFile } from "../files";
import { digits, fit, ids, record, scalarResult, text, type Input } from "../input";
import { Nodes } from "../nodes";
import type { RootResolvers } from "./types";

// The shopper's own records: addresses, preferences, devices, notifications,
// wishlist, bank accounts and followed shops. Every read is limited to the
// token's user, and an input that names another user is refused.

type Row = Record<string, unknown>;

function ownListArgs(args: Input, user: UserRow): ListArgs {
  assertOwnUserFilter(args.filter, user.id);
  return { filter: args.filter, sorting: args.sorting, paging: args.paging };
}

const ownedBy = (user: UserRow) => ({ sql: `t0."userId" = ?`, params: [user.id] });

function assertOwnUserId(value: unknown, user: UserRow): void {
  if (value !== undefined && value !== null && value !== user.id) {
    throw forbidden("A shopper can only change their own records.");
  }
}

/** A record of the shopper's own, or not found: another shopper's record is never told apart from a missing one. */
function ownRow(context: Context, table: string, id: unknown, user: UserRow, what: string): Row {
  const row =
    typeof id === "string"
      ? (context.db.prepare(`SELECT * FROM ${table} WHERE id = ?`).get(id) as Row | undefined)
      : undefined;
  if (!row || row.userId !== user.id) throw notFound(`${what} not found.`);
  return row;
}

function ownShopIds(context: Context, user: UserRow): string[] {
  return (
    context.db.prepare("SELECT id FROM seller_shops WHERE userId = ?").all(user.id) as { id: string }[]
  ).map((row) => row.id);
}

function ownBankAccount(context: Context, id: unknown, user: UserRow): Row {
  const row =
    typeof id === "string"
      ? (context.db.prepare("SELECT * FROM bank_accounts WHERE id = ?").get(id) as Row | undefined)
      : undefined;
  if (!row || !ownShopIds(context, user).includes(row.sellerShopId as string))
    throw notFound("Bank account not found.");
  return row;
}

/** The fixed value the app sends while it asks for no bank statement picture. */
const NO_STATEMENT_PICTURE = "link";

const ADDRESS_TEXT = [
  "firstName",
  "lastName",
  "email",
  "addressOne",
  "addressTwo",
  "city",
  "state",
  "country",
] as const;
const ADDRESS_REQUIRED = new Set(["firstName", "addressOne", "city", "state", "country"]);

function addressFields(input: Input, creating: boolean): Row {
  const fields: Row = {};
  for (const key of ADDRESS_TEXT) {
    if (input[key] === undefined && !creating) continue;
    fields[key] = text(input[key], `The address's ${key}`, {
      max: ADDRESS_LENGTHS[key],
      optional: !ADDRESS_REQUIRED.has(key),
    });
  }
  if (input.phoneNumber !== undefined || creating)
    fields.phoneNumber = digits(input.phoneNumber, "The phone number", 6, 12);
  if (input.phoneCode !== undefined || creating)
    fields.phoneCode = digits(input.phoneCode, "The country calling code", 1, 4);
  if (input.zipCode !== undefined || creating) {
    const zipCode = text(input.zipCode, "The postcode", { max: 10 });
    const country = (fields.country as string | undefined) ?? "";
    if (/^malaysia$/i.test(country) && !/^\d{5}$/.test(zipCode))
      throw badInput("A Malaysian postcode has 5 digits.");
    fields.zipCode = zipCode;
  }
  // An update that leaves the code out keeps the stored one.
  if (creating || (input.countryCode !== undefined && input.countryCode !== null))
    fields.countryCode = text(input.countryCode ?? "MY", "The country code", { max: 2 }).toUpperCase();
  for (const key of ["latitude", "longitude"] as const) {
    if (input[key] === undefined || input[key] === null) continue;
    const value = Number(input[key]);
    const limit = key === "latitude" ? 90 : 180;
    if (!Number.isFinite(value) || Math.abs(value) > limit)
      throw badInput(`The address's ${key} is not valid.`);
    fields[key] = value;
  }
  if (input.isPrimary !== undefined) fields.isPrimary = input.isPrimary === true ? 1 : 0;
  return fields;
}

function preferencesByKey(context: Context, user: UserRow, key: string) {
  const nodes = new Nodes(context);
  return (
    context.db
      .prepare("SELECT * FROM user_preferences WHERE userId = ? AND key = ? ORDER BY label")
      .all(user.id, key) as Row[]
  ).map(nodes.preference);
}

const PREFERENCE_VALUES: Record<string, (value: string) => boolean> = {
  LANGUAGE: (value) => ["en", "cn", "bm"].includes(value),
  NOTIFICATION: (value) => value === "0" || value === "1",
  EMAIL_NOTIFICATION: (value) => value === "0" || value === "1",
  PUSH_NOTIFICATION: (value) => value === "0" || value === "1",
};

function checkedPreferenceValue(key: string, value: unknown): string {
  if (typeof value !== "string" || !PREFERENCE_VALUES[key]?.(value)) {
    throw badInput(
      key === "LANGUAGE" ? 'A language is "en", "cn" or "bm".' : 'A notification preference is "1" or "0".',
    );
  }
  return value;
}

function setAllPreferences(context: Context, user: UserRow, key: string, args: Input) {
  const value = checkedPreferenceValue(key, record(args.input, "input").value);
  context.db
    .prepare("UPDATE user_preferences SET value = ?, updatedAt = ? WHERE userId = ? AND key = ?")
    .run(value, nowIso(context), user.id, key);
  return preferencesByKey(context, user, key);
}

export const profileResolvers: RootResolvers = {
  Query: {
    userAddresses: (_source, args, context) => {
      const user = requireUser(context);
      const nodes = new Nodes(context);
      return nodes.connection("userAddress", ownListArgs(args, user), ownedBy(user), nodes.address);
    },
    userAddress: (_source, args, context) => {
      const user = requireUser(context);
      return new Nodes(context).address(ownRow(context, "user_addresses", args.id, user, "Address"));
    },
    userPreferences: (_source, args, context) => {
      const user = requireUser(context);
      const nodes = new Nodes(context);
      return nodes.connection("userPreference", ownListArgs(args, user), ownedBy(user), nodes.preference);
    },
    getUserPreferencesByKey: (_source, args, context, info) => {
      const user = requireUser(context);
      const key = record(args.input, "input").key;
      if (typeof key !== "string" || !PREFERENCE_VALUES[key])
        throw badInput("input.key is not a preference key.");
      return fit(info, preferencesByKey(context, user, key));
    },
    notifications: (_source, args, context) => {
      const user = requireUser(context);
      const nodes = new Nodes(context);
      return nodes.connection("notification", ownListArgs(args, user), ownedBy(user), nodes.notification);
    },
    getWishlists: (_source, args, context) => {
      const user = requireUser(context);
      const nodes = new Nodes(context);
      return nodes.connection(
        "wishlist",
        ownListArgs(args, user),
        { sql: `t0."userId" = ? AND t0."deletedAt" IS NULL`, params: [user.id] },
        nodes.plain,
      );
    },
    getManyBankAccounts: (_source, args, context) => {
      const user = requireUser(context);
      const nodes = new Nodes(context);
      const shops = ownShopIds(context, user);
      return nodes.connection(
        "bankAccount",
        { filter: args.filter, sorting: args.sorting, paging: args.paging },
        {
          sql: shops.length === 0 ? "0" : `t0."sellerShopId" IN (${shops.map(() => "?").join(", ")})`,
          params: shops,
        },
        nodes.bankAccount,
      );
    },
    bankAccount: (_source, args, context) => {
      const user = requireUser(context);
      return new Nodes(context).bankAccount(ownBankAccount(context, args.id, user));
    },
    getFollowStatus: (_source, args, context) => {
      const user = requireUser(context);
      return (
        context.db
          .prepare("SELECT * FROM shop_follows WHERE userId = ? AND sellerShopId = ?")
          .get(user.id, args.sellerShopId) ?? null
      );
    },
    getFollowerCount: (_source, args, context, info) => {
      if (!context.db.prepare("SELECT 1 FROM seller_shops WHERE id = ?").get(args.sellerShopId))
        throw notFound("Seller shop not found.");
      const { n } = context.db
        .prepare("SELECT COUNT(*) AS n FROM shop_follows WHERE sellerShopId = ?")
        .get(args.sellerShopId) as { n: number };
      return scalarResult(info, { count: n });
    },
  },
  Mutation: {
    createOneUserAddress: (_source, args, context) => {
      const user = requireUser(context);
      const input = record(args.input, "input");
      if (input.userId !== user.id) throw forbidden("A shopper can only add addresses to their own account.");
      const fields = addressFields(input, true);
      const at = nowIso(context);
      const id = context.newId();
      writeTransaction(context.db, () => {
        const count = (
          context.db.prepare("SELECT COUNT(*) AS n FROM user_addresses WHERE userId = ?").get(user.id) as {
            n: number;
          }
        ).n;
        if (count === 0) fields.isPrimary = 1;
        if (fields.isPrimary === 1)
          context.db.prepare("UPDATE user_addresses SET isPrimary = 0 WHERE userId = ?").run(user.id);
        const row = { id, createdAt: at, updatedAt: at, userId: user.id, ...fields };
        const columns = Object.keys(row);
        context.db
          .prepare(
            `INSERT INTO user_addresses (${columns.map((c) => `"${c}"`).join(", ")}) VALUES (${columns.map(() => "?").join(", ")})`,
          )
          .run(...columns.map((column) => (row as Row)[column]));
      });
      return new Nodes(context).address(ownRow(context, "user_addresses", id, user, "Address"));
    },
    updateOneUserAddress: (_source, args, context) => {
      const user = requireUser(context);
      const input = record(args.input, "input");
      assertOwnUserId(input.userId, user);
      const existing = writeTransaction(context.db, () => {
        const existing = ownRow(context, "user_addresses", input.id, user, "Address");
        const fields = addressFields({ country: existing.country, ...input }, false);
        if (fields.isPrimary === 1)
          context.db.prepare("UPDATE user_addresses SET isPrimary = 0 WHERE userId = ?").run(user.id);
        const columns = Object.keys(fields);
        context.db
          .prepare(
            `UPDATE user_addresses SET ${[...columns.map((c) => `"${c}" = ?`), "updatedAt = ?"].join(", ")} WHERE id = ?`,
          )
          .run(...columns.map((column) => fields[column]), nowIso(context), existing.id);
        return existing;
      });
      return new Nodes(context).address(ownRow(context, "user_addresses", existing.id, user, "Address"));
    },
    deleteUserAddress: (_source, args, context, info) => {
      const user = requireUser(context);
      if (args.userId !== user.id) throw forbidden("A shopper can only delete their own addresses.");
      const addressIds = ids(args.ids, "ids");
      const rows = writeTransaction(context.db, () => {
        const rows = addressIds.map((id) => ownRow(context, "user_addresses", id, user, "Address"));
        for (const row of rows) context.db.prepare("DELETE FROM user_addresses WHERE id = ?").run(row.id);
        const primary = context.db
          .prepare("SELECT 1 FROM user_addresses WHERE userId = ? AND isPrimary = 1")
          .get(user.id);
        if (!primary) {
          context.db
            .prepare(
              "UPDATE user_addresses SET isPrimary = 1 WHERE id = (SELECT id FROM user_addresses WHERE userId = ? ORDER BY rowid LIMIT 1)",
            )
            .run(user.id);
        }
        return rows;
      });
      const nodes = new Nodes(context);
      return fit(info, rows.map(nodes.address));
    },
    updateOneUserPreference: (_source, args, context) => {
      const user = requireUser(context);
      const input = record(args.input, "input");
      const row = ownRow(context, "user_preferences", input.id, user, "Preference");
      const update = record(input.update, "input.update");
      if (update.key !== undefined && update.key !== row.key) throw badInput("A preference keeps its key.");
      const value = checkedPreferenceValue(row.key as string, update.value);
      context.db
        .prepare("UPDATE user_preferences SET value = ?, updatedAt = ? WHERE id = ?")
        .run(value, nowIso(context), row.id);
      return new Nodes(context).preference({ ...row, value });
    },
    userUpdateOwnPreference: (_source, args, context, info) => {
      const user = requireUser(context);
      const input = record(args.input, "input");
      assertOwnUserId(input.userId, user);
      let row: Row | undefined;
      if (input.id !== undefined && input.id !== null) {
        row = ownRow(context, "user_preferences", input.id, user, "Preference");
      } else {
        if (typeof input.key !== "string" || !PREFERENCE_VALUES[input.key])
          throw badInput("input needs the preference's id or key.");
        row = context.db
          .prepare("SELECT * FROM user_preferences WHERE userId = ? AND key = ? ORDER BY rowid LIMIT 1")
          .get(user.id, input.key) as Row | undefined;
        if (!row) throw notFound("Preference not found.");
      }
      const value = checkedPreferenceValue(row.key as string, input.value);
      context.db
        .prepare("UPDATE user_preferences SET value = ?, updatedAt = ? WHERE id = ?")
        .run(value, nowIso(context), row.id);
      return fit(info, [new Nodes(context).preference({ ...row, value })]);
    },
    userUpdateAllEmailNotification: (_source, args, context, info) =>
      fit(info, setAllPreferences(context, requireUser(context), "EMAIL_NOTIFICATION", args)),
    userUpdateAllPushNotification: (_source, args, context, info) =>
      fit(info, setAllPreferences(context, requireUser(context), "PUSH_NOTIFICATION", args)),

    registerDeviceToken: (_source, args, context) => {
      const user = requireUser(context);
      const input = record(args.input, "input");
      if (input.userId !== user.id)
        throw forbidden("A device can only be registered for the signed-in shopper.");
      const fcmToken = text(input.fcmToken, "The messaging token", { max: 4096 });
      const at = nowIso(context);
      return writeTransaction(context.db, () => {
        const existing = context.db.prepare("SELECT * FROM user_devices WHERE fcmToken = ?").get(fcmToken) as
          Row | undefined;
        if (existing) {
          context.db
            .prepare("UPDATE user_devices SET userId = ?, updatedAt = ? WHERE id = ?")
            .run(user.id, at, existing.id);
          return { ...existing, userId: user.id, updatedAt: at };
        }
        const row = { id: context.newId(), createdAt: at, updatedAt: at, userId: user.id, fcmToken };
        context.db
          .prepare(
            "INSERT INTO user_devices (id, createdAt, updatedAt, userId, fcmToken) VALUES (?, ?, ?, ?, ?)",
          )
          .run(row.id, at, at, user.id, fcmToken);
        return row;
      });
    },
    unregisterDeviceToken: (_source, args, context, info) => {
      const user = requireUser(context);
      const tokens = ids(args.fcmTokens, "fcmTokens");
      const rows = writeTransaction(context.db, () =>
        tokens
          .map(
            (token) =>
              context.db
                .prepare("DELETE FROM user_devices WHERE fcmToken = ? AND userId = ? RETURNING *")
                .get(token, user.id) as Row | undefined,
          )
          .filter((row): row is Row => row !== undefined),
      );
      return fit(info, rows);
    },

    markAllAsRead: (_source, _args, context, info) => {
      const user = requireUser(context);
      const result = context.db
        .prepare("UPDATE notifications SET read = 1, updatedAt = ? WHERE userId = ? AND read = 0")
        .run(nowIso(context), user.id);
      return scalarResult(info, { count: result.changes, flag: true, text: "OK" });
    },

    createWishlist: (_source, args, context) => {
      const user = requireUser(context);
      if (!new Nodes(context).productById(args.productId)) throw notFound("Product not found.");
      const at = nowIso(context);
      const listed = () =>
        context.db
          .prepare("SELECT * FROM wishlists WHERE userId = ? AND productId = ? AND deletedAt IS NULL")
          .get(user.id, args.productId) as Row | undefined;
      // A product already listed is answered with its row, as often as it is asked for.
      try {
        return writeTransaction(context.db, () => {
          const existing = listed();
          if (existing) return existing;
          const row = {
            id: context.newId(),
            createdAt: at,
            updatedAt: at,
            userId: user.id,
            productId: args.productId,
          };
          context.db
            .prepare(
              "INSERT INTO wishlists (id, createdAt, updatedAt, userId, productId) VALUES (?, ?, ?, ?, ?)",
            )
            .run(row.id, at, at, user.id, row.productId);
          return row;
        });
      } catch (error) {
        const existing = isUniqueConflict(error) ? listed() : undefined;
        if (existing) return existing;
        throw error;
      }
    },
    softDeleteWishlist: (_source, args, context) => {
      const user = requireUser(context);
      const productIds = ids(args.productIds, "productIds");
      const at = nowIso(context);
      const removed: Row[] = [];
      writeTransaction(context.db, () => {
        for (const productId of productIds) {
          const rows = context.db
            .prepare("SELECT * FROM wishlists WHERE userId = ? AND productId = ? AND deletedAt IS NULL")
            .all(user.id, productId) as Row[];
          for (const row of rows) {
            context.db
              .prepare("UPDATE wishlists SET deletedAt = ?, updatedAt = ? WHERE id = ?")
              .run(at, at, row.id);
            removed.push({ ...row, updatedAt: at });
          }
        }
      });
      return { success: { wishlists: removed, count: removed.length }, failed: { wishlists: [], count: 0 } };
    },

    createBankAccount: (_source, args, context) => {
      const user = requireUser(context);
      const input = record(args.input, "input");
      if (typeof input.sellerShopId !== "string" || !ownShopIds(context, user).includes(input.sellerShopId)) {
        throw forbidden("A bank account can only be added to the shopper's own seller shop.");
      }
      const bankName = text(input.bankName, "The bank", { max: 100 });
      const beneficiaryName = text(input.beneficiaryName, "The account holder's name", { max: 100 });
      const bankAccountNumber = digits(input.bankAccountNumber, "The account number", 6, 20);
      const image =
        input.image === NO_STATEMENT_PICTURE
          ? NO_STATEMENT_PICTURE
          : optionalUploadedFile(context, user, input.image, "The bank statement picture", "image");
      const at = nowIso(context);
      const id = context.newId();
      context.db
        .prepare(
          `INSERT INTO bank_accounts (id, createdAt, updatedAt, sellerShopId, bankName, beneficiaryName, bankAccountNumber, image, isPrimary)
          VALUES (?, ?, ?, ?, ?, ?, ?, ?, 0)`,
        )
        .run(id, at, at, input.sellerShopId, bankName, beneficiaryName, bankAccountNumber, image);
      return new Nodes(context).bankAccount(ownBankAccount(context, id, user));
    },
    updateOneBankAccount: (_source, args, context) => {
      const user = requireUser(context);
      const input = record(args.input, "input");
      const row = writeTransaction(context.db, () => {
        const row = ownBankAccount(context, input.id, user);
        const update = input.update !== undefined ? record(input.update, "input.update") : input;
        if (typeof update.isPrimary !== "boolean") throw badInput("isPrimary must be true or false.");
        if (update.isPrimary && !row.isVerified)
          throw badInput("A bank account can be the default only once it is verified.");
        if (update.isPrimary)
          context.db
            .prepare("UPDATE bank_accounts SET isPrimary = 0 WHERE sellerShopId = ?")
            .run(row.sellerShopId);
        context.db
          .prepare("UPDATE bank_accounts SET isPrimary = ?, updatedAt = ? WHERE id = ?")
          .run(update.isPrimary ? 1 : 0, nowIso(context), row.id);
        return row;
      });
      return new Nodes(context).bankAccount(ownBankAccount(context, row.id, user));
    },
    deleteOneBankAccount: (_source, args, context) => {
      const user = requireUser(context);
      const row = ownBankAccount(context, record(args.input, "input").id, user);
      writeTransaction(context.db, () => {
        context.db.prepare("DELETE FROM bank_accounts WHERE id = ?").run(row.id);
        // The shop keeps a default: the oldest verified account left takes the place of the deleted one.
        if (row.isPrimary)
          context.db
            .prepare(
              `UPDATE bank_accounts SET isPrimary = 1, updatedAt = ? WHERE id = (SELECT id FROM bank_accounts
              WHERE sellerShopId = ? AND isVerified = 1 ORDER BY createdAt, rowid LIMIT 1)`,
            )
            .run(nowIso(context), row.sellerShopId);
      });
      return { id: row.id, createdAt: row.createdAt, updatedAt: row.updatedAt, image: row.image };
    },

    followShop: (_source, args, context) => {
      const user = requireUser(context);
      if (!context.db.prepare("SELECT 1 FROM seller_shops WHERE id = ?").get(args.sellerShopId))
        throw notFound("Seller shop not found.");
      const at = nowIso(context);
      context.db
        .prepare(
          "INSERT OR IGNORE INTO shop_follows (id, createdAt, updatedAt, userId, sellerShopId) VALUES (?, ?, ?, ?, ?)",
        )
        .run(context.newId(), at, at, user.id, args.sellerShopId);
      return context.db
        .prepare("SELECT * FROM shop_follows WHERE userId = ? AND sellerShopId = ?")
        .get(user.id, args.sellerShopId);
    },
    unFollowShop: (_source, args, context, info) => {
      const user = requireUser(context);
      const result = context.db
        .prepare("DELETE FROM shop_follows WHERE userId = ? AND sellerShopId = ?")
        .run(user.id, args.sellerShopId);
      if (result.changes === 0) throw badInput("This shop is not followed.");
      return scalarResult(info, { flag: true, count: result.changes, text: "OK" });
    },
  },
};
