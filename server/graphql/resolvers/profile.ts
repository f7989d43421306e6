/*
 * Reads and changes the records a shopper keeps beside orders, from addresses to followed shops.
 * Single records pass through ownership helpers that load a row and compare its owner before it is
 * used, while lists combine the client's filter with a scope built from the signed-in user.
 * Address and preference input is checked by shared functions that produce the values to store.
 * Changes made of several steps run in one writeTransaction callback, and the answer is then read
 * back or assembled from the row already loaded. Resolvers that receive info hand it to fit or
 * scalarResult along with their result.
 */
import {
  addressById,
  addressCount,
  clearDefaultAddress,
  deleteAddresses,
  insertAddress,
  updateAddress,
} from "../../data/addresses";
import {
  bankAccountById,
  deleteBankAccount,
  insertBankAccount,
  setDefaultBankAccount,
  shopIdsOf,
} from "../../data/bankAccounts";
import { deleteDevice, deviceByToken, insertDevice, moveDevice } from "../../data/devices";
import { follow, followerCount, followOf, shopExists, unfollow } from "../../data/follows";
import { ofShops, ownedBy, wishedBy } from "../../data/listScopes";
import { markAllRead } from "../../data/notifications";
import {
  firstPreferenceByKey,
  preferenceById,
  preferencesByKey,
  setPreference,
  setPreferencesByKey,
} from "../../data/preferences";
import { insertWish, listedWishes, removeWish } from "../../data/wishlists";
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

/**
 * The filter is checked before anything is handed on, so a resolver cannot obtain list arguments
 * without that check. Only filter, sorting and paging are carried over; other arguments are
 * dropped.
 */
function ownListArgs(args: Input, user: UserRow): ListArgs {
  assertOwnUserFilter(args.filter, user.id);
  return { filter: args.filter, sorting: args.sorting, paging: args.paging };
}

/**
 * Leaving the user out, or sending null, is accepted, because the callers work from the signed-in
 * user's id anyway. Creating an address or registering a device is stricter and requires the id to
 * match.
 */
function assertOwnUserId(value: unknown, user: UserRow): void {
  if (value !== undefined && value !== null && value !== user.id) {
    throw forbidden("A shopper can only change their own records.");
  }
}

/**
 * Readers of this shape take only an id and know nothing of the user, so their result must go
 * through ownRow before use. The row needs a userId; bank accounts hang on a shop instead and have
 * their own helper.
 */
type ReadById = (db: Context["db"], id: string) => Row | undefined;

/** A record of the shopper's own, or not found: another shopper's record is never told apart from a missing one. */
function ownRow(context: Context, read: ReadById, id: unknown, user: UserRow, what: string): Row {
  const row = typeof id === "string" ? read(context.db, id) : undefined;
  if (!row || row.userId !== user.id) throw notFound(`${what} not found.`);
  return row;
}

const ownAddress = (context: Context, id: unknown, user: UserRow) =>
  ownRow(context, addressById, id, user, "Address");

const ownPreference = (context: Context, id: unknown, user: UserRow) =>
  ownRow(context, preferenceById, id, user, "Preference");

const ownShopIds = (context: Context, user: UserRow): string[] => shopIdsOf(context.db, user.id);

/**
 * A bank account belongs to a seller shop, so ownership is decided by whether that shop is among
 * the shopper's. A missing account and someone else's account give the same error.
 */
function ownBankAccount(context: Context, id: unknown, user: UserRow): Row {
  const row = typeof id === "string" ? bankAccountById(context.db, id) : undefined;
  if (!row || !ownShopIds(context, user).includes(row.sellerShopId as string))
    throw notFound("Bank account not found.");
  return row;
}

/** The fixed value the app sends while it asks for no bank statement picture. */
const NO_STATEMENT_PICTURE = "link";

/**
 * Each name serves as the input key, the stored field and the key into ADDRESS_LENGTHS, so a name
 * added here also needs a length there.
 */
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
/**
 * Last name, email and the second address line are the text fields left out, and so may be empty.
 */
const ADDRESS_REQUIRED = new Set(["firstName", "addressOne", "city", "state", "country"]);

/**
 * Turns address input into the fields to store. When creating, absent text, phone and postcode
 * fields are checked as well, so a missing required one is refused; when updating, absent fields
 * stay out of the result and their stored values are kept. Only known keys are copied, so an id or
 * userId in the input never reaches the row.
 */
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
    // The country is taken from the fields gathered above, so the text loop has to run first. With
    // "Malaysia" in any letter case, 50000 passes and 5000 is refused; other countries only have
    // the length limit.
    const country = (fields.country as string | undefined) ?? "";
    if (/^malaysia$/i.test(country) && !/^\d{5}$/.test(zipCode))
      throw badInput("A Malaysian postcode has 5 digits.");
    fields.zipCode = zipCode;
  }
  // An update that leaves the code out keeps the stored one.
  if (creating || (input.countryCode !== undefined && input.countryCode !== null))
    fields.countryCode = text(input.countryCode ?? "MY", "The country code", { max: 2 }).toUpperCase();
  // Coordinates are optional even when creating, and null leaves the field out. The limits
  // themselves are allowed: latitude -90 passes and 90.5 does not, while longitude runs to 180
  // either way. Text that is not a number fails the finite check.
  for (const key of ["latitude", "longitude"] as const) {
    if (input[key] === undefined || input[key] === null) continue;
    const value = Number(input[key]);
    const limit = key === "latitude" ? 90 : 180;
    if (!Number.isFinite(value) || Math.abs(value) > limit)
      throw badInput(`The address's ${key} is not valid.`);
    fields[key] = value;
  }
  // Stored as 1 or 0, and the callers compare with 1. Only the boolean true gives 1; an absent
  // value leaves the field out, so an update keeps the current default.
  if (input.isPrimary !== undefined) fields.isPrimary = input.isPrimary === true ? 1 : 0;
  return fields;
}

/**
 * One Nodes object serves the whole list. Its preference function is passed to map on its own, so
 * it must work without its object and tolerate the index map adds.
 */
function preferenceNodes(context: Context, user: UserRow, key: string) {
  return preferencesByKey(context.db, user.id, key).map(new Nodes(context).preference);
}

/**
 * Used both to recognise a preference key and to check its value, so a new key needs an entry here
 * before it can be read by key or set. Switches are the strings "0" and "1", not booleans.
 */
const PREFERENCE_VALUES: Record<string, (value: string) => boolean> = {
  LANGUAGE: (value) => ["en", "cn", "bm"].includes(value),
  NOTIFICATION: (value) => value === "0" || value === "1",
  EMAIL_NOTIFICATION: (value) => value === "0" || value === "1",
  PUSH_NOTIFICATION: (value) => value === "0" || value === "1",
};

/**
 * The optional call makes a key without a checker fail like a bad value. Any key other than
 * LANGUAGE gets the notification message, so a new kind of preference needs its own wording.
 */
function checkedPreferenceValue(key: string, value: unknown): string {
  if (typeof value !== "string" || !PREFERENCE_VALUES[key]?.(value)) {
    throw badInput(
      key === "LANGUAGE" ? 'A language is "en", "cn" or "bm".' : 'A notification preference is "1" or "0".',
    );
  }
  return value;
}

/**
 * Sets every preference the shopper has under the key to one value, then reads them back so the
 * answer shows what is stored. The value is checked before anything is written.
 */
function setAllPreferences(context: Context, user: UserRow, key: string, args: Input) {
  const value = checkedPreferenceValue(key, record(args.input, "input").value);
  setPreferencesByKey(context.db, user.id, key, value, nowIso(context));
  return preferenceNodes(context, user, key);
}

export const profileResolvers: RootResolvers = {
  Query: {
    userAddresses: (_source, args, context) => {
      const user = requireUser(context);
      const nodes = new Nodes(context);
      return nodes.connection("userAddress", ownListArgs(args, user), ownedBy(user.id), nodes.address);
    },
    userAddress: (_source, args, context) => {
      const user = requireUser(context);
      return new Nodes(context).address(ownAddress(context, args.id, user));
    },
    userPreferences: (_source, args, context) => {
      const user = requireUser(context);
      const nodes = new Nodes(context);
      return nodes.connection("userPreference", ownListArgs(args, user), ownedBy(user.id), nodes.preference);
    },
    getUserPreferencesByKey: (_source, args, context, info) => {
      const user = requireUser(context);
      const key = record(args.input, "input").key;
      if (typeof key !== "string" || !PREFERENCE_VALUES[key])
        throw badInput("input.key is not a preference key.");
      return fit(info, preferenceNodes(context, user, key));
    },
    notifications: (_source, args, context) => {
      const user = requireUser(context);
      const nodes = new Nodes(context);
      return nodes.connection("notification", ownListArgs(args, user), ownedBy(user.id), nodes.notification);
    },
    getWishlists: (_source, args, context) => {
      const user = requireUser(context);
      const nodes = new Nodes(context);
      return nodes.connection("wishlist", ownListArgs(args, user), wishedBy(user.id), nodes.plain);
    },
    getManyBankAccounts: (_source, args, context) => {
      const user = requireUser(context);
      const nodes = new Nodes(context);
      // The scope is built from the shopper's shops, not from a user id, so the user filter check
      // used by the other lists is not applied. A shopper without a shop passes on an empty list.
      const shops = ownShopIds(context, user);
      return nodes.connection(
        "bankAccount",
        { filter: args.filter, sorting: args.sorting, paging: args.paging },
        ofShops(shops),
        nodes.bankAccount,
      );
    },
    bankAccount: (_source, args, context) => {
      const user = requireUser(context);
      return new Nodes(context).bankAccount(ownBankAccount(context, args.id, user));
    },
    getFollowStatus: (_source, args, context) => {
      const user = requireUser(context);
      // Not following is a normal answer here, given as null and not as an error.
      return followOf(context.db, user.id, args.sellerShopId) ?? null;
    },
    // The one resolver here that asks for no signed-in user: the count concerns the shop alone.
    getFollowerCount: (_source, args, context, info) => {
      if (!shopExists(context.db, args.sellerShopId)) throw notFound("Seller shop not found.");
      return scalarResult(info, { count: followerCount(context.db, args.sellerShopId) });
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
        // A shopper's first address becomes the default even when the input says otherwise. The
        // count is taken inside the transaction so that it matches the state the insert is made
        // on.
        if (addressCount(context.db, user.id) === 0) fields.isPrimary = 1;
        // The old default is cleared before the new one is inserted; the other way round, the
        // clearing would also hit the new address.
        if (fields.isPrimary === 1) clearDefaultAddress(context.db, user.id);
        insertAddress(context.db, { id, createdAt: at, updatedAt: at, userId: user.id, ...fields });
      });
      return new Nodes(context).address(ownAddress(context, id, user));
    },
    updateOneUserAddress: (_source, args, context) => {
      const user = requireUser(context);
      const input = record(args.input, "input");
      assertOwnUserId(input.userId, user);
      const existing = writeTransaction(context.db, () => {
        const existing = ownAddress(context, input.id, user);
        // The stored country goes in first and the input may replace it, so the postcode rule
        // still knows the country when only the postcode changes: a stored Malaysia with a new
        // postcode 1234 is refused.
        const fields = addressFields({ country: existing.country, ...input }, false);
        // Must come before the update, or it would take the default mark off the address that is
        // just receiving it.
        if (fields.isPrimary === 1) clearDefaultAddress(context.db, user.id);
        updateAddress(context.db, existing.id, fields, nowIso(context));
        return existing;
      });
      return new Nodes(context).address(ownAddress(context, existing.id, user));
    },
    deleteUserAddress: (_source, args, context, info) => {
      const user = requireUser(context);
      if (args.userId !== user.id) throw forbidden("A shopper can only delete their own addresses.");
      const addressIds = ids(args.ids, "ids");
      const rows = writeTransaction(context.db, () => {
        // Each id is checked before anything is deleted, so one foreign or unknown id refuses the
        // whole request. The rows loaded here are also the answer, since they cannot be read once
        // deleted.
        const rows = addressIds.map((id) => ownAddress(context, id, user));
        deleteAddresses(
          context.db,
          user.id,
          rows.map((row) => row.id),
        );
        return rows;
      });
      const nodes = new Nodes(context);
      return fit(info, rows.map(nodes.address));
    },
    updateOneUserPreference: (_source, args, context) => {
      const user = requireUser(context);
      const input = record(args.input, "input");
      const row = ownPreference(context, input.id, user);
      const update = record(input.update, "input.update");
      // The key may be repeated in the input but not changed, because the value is checked against
      // the stored key.
      if (update.key !== undefined && update.key !== row.key) throw badInput("A preference keeps its key.");
      const value = checkedPreferenceValue(row.key as string, update.value);
      setPreference(context.db, row.id, value, nowIso(context));
      return new Nodes(context).preference({ ...row, value });
    },
    userUpdateOwnPreference: (_source, args, context, info) => {
      const user = requireUser(context);
      const input = record(args.input, "input");
      assertOwnUserId(input.userId, user);
      let row: Row | undefined;
      // An id takes precedence, and the key is then not used to find the row. A null id counts as
      // absent, and the first preference stored under the key is taken.
      if (input.id !== undefined && input.id !== null) {
        row = ownPreference(context, input.id, user);
      } else {
        if (typeof input.key !== "string" || !PREFERENCE_VALUES[input.key])
          throw badInput("input needs the preference's id or key.");
        row = firstPreferenceByKey(context.db, user.id, input.key);
        if (!row) throw notFound("Preference not found.");
      }
      const value = checkedPreferenceValue(row.key as string, input.value);
      setPreference(context.db, row.id, value, nowIso(context));
      // The answer is a list even though a single preference changes.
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
        // A messaging token stands for one device. When it is already known, the existing record
        // moves to the shopper now signed in, so the device does not stay with the previous one
        // and no second record is added.
        const existing = deviceByToken(context.db, fcmToken);
        if (existing) {
          moveDevice(context.db, existing.id, user.id, at);
          return { ...existing, userId: user.id, updatedAt: at };
        }
        const row = { id: context.newId(), createdAt: at, updatedAt: at, userId: user.id, fcmToken };
        insertDevice(context.db, { id: row.id, userId: user.id, fcmToken, at });
        return row;
      });
    },
    unregisterDeviceToken: (_source, args, context, info) => {
      const user = requireUser(context);
      const tokens = ids(args.fcmTokens, "fcmTokens");
      // Deletion is limited by the user's id as well as the token. A token that yields no deleted
      // row is left out of the answer without an error.
      const rows = writeTransaction(context.db, () =>
        tokens
          .map((token) => deleteDevice(context.db, token, user.id))
          .filter((row): row is Row => row !== undefined),
      );
      return fit(info, rows);
    },

    markAllAsRead: (_source, _args, context, info) => {
      const user = requireUser(context);
      const count = markAllRead(context.db, user.id, nowIso(context));
      return scalarResult(info, { count, flag: true, text: "OK" });
    },

    createWishlist: (_source, args, context) => {
      const user = requireUser(context);
      if (!new Nodes(context).productById(args.productId)) throw notFound("Product not found.");
      const at = nowIso(context);
      // Kept as a function because the list is read at two moments: before inserting, and again
      // after a conflict, when a row that was not there before may have appeared.
      const listed = (): Row | undefined => listedWishes(context.db, user.id, args.productId)[0];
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
          insertWish(context.db, { id: row.id, userId: user.id, productId: row.productId, at });
          return row;
        });
      } catch (error) {
        // A uniqueness conflict suggests that the product was listed between the check and the
        // insert, so the row is looked up again and returned. Other errors, or a conflict with no
        // row to show for it, are thrown on.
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
          // A product that is not listed adds nothing and is not an error, while one with several
          // rows has them all removed and counted.
          for (const row of listedWishes(context.db, user.id, productId)) {
            removeWish(context.db, row.id, at);
            removed.push({ ...row, updatedAt: at });
          }
        }
      });
      // The failed part is constant: an error ends the whole call, so no partial failure is ever
      // reported.
      return { success: { wishlists: removed, count: removed.length }, failed: { wishlists: [], count: 0 } };
    },

    createBankAccount: (_source, args, context) => {
      const user = requireUser(context);
      const input = record(args.input, "input");
      // The shop must be one of the shopper's own before any other field is looked at.
      if (typeof input.sellerShopId !== "string" || !ownShopIds(context, user).includes(input.sellerShopId)) {
        throw forbidden("A bank account can only be added to the shopper's own seller shop.");
      }
      const bankName = text(input.bankName, "The bank", { max: 100 });
      const beneficiaryName = text(input.beneficiaryName, "The account holder's name", { max: 100 });
      const bankAccountNumber = digits(input.bankAccountNumber, "The account number", 6, 20);
      // The fixed value is stored as it is and skips the upload check; anything else must pass as
      // an optional uploaded picture.
      const image =
        input.image === NO_STATEMENT_PICTURE
          ? NO_STATEMENT_PICTURE
          : optionalUploadedFile(context, user, input.image, "The bank statement picture", "image");
      const at = nowIso(context);
      const id = context.newId();
      insertBankAccount(context.db, {
        id,
        sellerShopId: input.sellerShopId,
        bankName,
        beneficiaryName,
        bankAccountNumber,
        image,
        at,
      });
      return new Nodes(context).bankAccount(ownBankAccount(context, id, user));
    },
    updateOneBankAccount: (_source, args, context) => {
      const user = requireUser(context);
      const input = record(args.input, "input");
      const row = writeTransaction(context.db, () => {
        const row = ownBankAccount(context, input.id, user);
        // Accepts the change either nested under update or directly on the input; when update is
        // present, a flag beside it is ignored.
        const update = input.update !== undefined ? record(input.update, "input.update") : input;
        if (typeof update.isPrimary !== "boolean") throw badInput("isPrimary must be true or false.");
        // Verification matters only for making an account the default; the flag can be taken off
        // an unverified one.
        if (update.isPrimary && !row.isVerified)
          throw badInput("A bank account can be the default only once it is verified.");
        setDefaultBankAccount(context.db, row, update.isPrimary, nowIso(context));
        return row;
      });
      // Read again because the row from the transaction was loaded before the default changed.
      return new Nodes(context).bankAccount(ownBankAccount(context, row.id, user));
    },
    deleteOneBankAccount: (_source, args, context) => {
      const user = requireUser(context);
      const row = ownBankAccount(context, record(args.input, "input").id, user);
      writeTransaction(context.db, () => deleteBankAccount(context.db, row, nowIso(context)));
      // Answers with the row as it was loaded before the deletion, since the account can no longer
      // be counted on to be readable.
      return { id: row.id, createdAt: row.createdAt, updatedAt: row.updatedAt, image: row.image };
    },

    followShop: (_source, args, context) => {
      const user = requireUser(context);
      if (!shopExists(context.db, args.sellerShopId)) throw notFound("Seller shop not found.");
      follow(context.db, {
        id: context.newId(),
        userId: user.id,
        sellerShopId: args.sellerShopId,
        at: nowIso(context),
      });
      // The follow is read back, so the answer shows the stored record and not the values offered
      // above.
      return followOf(context.db, user.id, args.sellerShopId);
    },
    unFollowShop: (_source, args, context, info) => {
      const user = requireUser(context);
      const count = unfollow(context.db, user.id, args.sellerShopId);
      // The number of removed rows doubles as the check: zero means there was nothing to unfollow,
      // and the shopper is told so.
      if (count === 0) throw badInput("This shop is not followed.");
      return scalarResult(info, { flag: true, count, text: "OK" });
    },
  },
};
