/*
 * Serves the signed-in user's wallet, top-up log, saved test cards and upload addresses. Resolvers
 * take the user from requireUser, check the arguments, then go through the data functions with
 * that user's id, and shape wallets, cards and lists with Nodes. Client input is untyped here, so
 * each mutation narrows it before writing anything. schema.ts merges this group with the others
 * and runs a guard before each call.
 */
import { ownedBy } from "../../data/listScopes";
import {
  openWallet,
  recordUploadAddress,
  removeCard,
  saveCard,
  savedCard,
  walletOf,
  writeTopUp,
} from "../../data/wallet";
import { isUniqueConflict, writeTransaction } from "../../db/writing";
import { newClientSecret } from "../../domain/payments";
import { badInput, notFound } from "../../errors";
import { extensionFor, UPLOAD_SECONDS } from "../../media/uploads";
import { nowIso, requireUser, type Context, type UserRow } from "../context";
import { record, text } from "../input";
import { Nodes } from "../nodes";
import type { RootResolvers } from "./types";

// The wallet, saved cards and presigned upload addresses.

export const NO_WALLET = "E-wallet is not created for this user.";
/**
 * Amounts are compared in whole sen: 30,000 ringgit is 3,000,000 sen, and exactly that much still
 * passes.
 */
const MAX_TOP_UP_SEN = 30_000 * 100;

/** Saved test cards: their identifiers carry the brand and the last four digits. */
const TEST_PAYMENT_METHOD = /^pm_test_([a-z]+)_(\d{4})_[A-Za-z0-9]+$/;
/**
 * Identifiers without digits of their own, so brand and last four are listed here as the same pair
 * the pattern above captures.
 */
const NAMED_TEST_CARDS: Record<string, [string, string]> = {
  pm_card_visa: ["visa", "4242"],
  pm_card_visa_debit: ["visa", "5556"],
  pm_card_mastercard: ["mastercard", "4444"],
  pm_card_amex: ["amex", "8431"],
};

const ownWallet = (context: Context, user: UserRow) => walletOf(context.db, user.id);

export const walletResolvers: RootResolvers = {
  Query: {
    getEWallet: (_source, _args, context) => {
      const wallet = ownWallet(context, requireUser(context));
      if (!wallet) throw notFound(NO_WALLET);
      return new Nodes(context).wallet(wallet);
    },
    // The owner scope is built from the signed-in user and passed apart from the client's filter,
    // so the arguments don't choose whose logs are listed.
    getEWalletLogs: (_source, args, context) => {
      const user = requireUser(context);
      const nodes = new Nodes(context);
      return nodes.connection(
        "eWalletLog",
        { filter: args.filter, sorting: args.sorting, paging: args.paging },
        ownedBy(user.id),
        nodes.walletLog,
      );
    },
    getUserPaymentMethods: (_source, args, context) => {
      const user = requireUser(context);
      const nodes = new Nodes(context);
      return nodes.connection(
        "userPaymentMethod",
        { filter: args.filter, paging: args.paging },
        ownedBy(user.id),
        nodes.paymentMethod,
      );
    },
  },
  Mutation: {
    topUpWallet: (_source, args, context) => {
      const user = requireUser(context);
      const amount = args.amount;
      if (typeof amount !== "number" || !Number.isFinite(amount) || amount <= 0)
        throw badInput("The top-up amount must be more than RM 0.");
      const amountSen = Math.round(amount * 100);
      // Multiplying by 100 leaves float noise, hence a tolerance instead of equality: 19.99 gives
      // about 1998.9999999999998, rounds to 1999 and passes, while 10.005 lands about half a sen
      // from a whole number and is refused.
      if (Math.abs(amountSen - amount * 100) > 1e-6)
        throw badInput("The top-up amount has at most two decimals.");
      if (amountSen > MAX_TOP_UP_SEN) throw badInput("A top-up may be at most RM 30000.00.");
      const method = typeof args.paymentMethod === "string" ? args.paymentMethod.toLowerCase() : "";
      if (method !== "card" && method !== "fpx") throw badInput('paymentMethod must be "card" or "fpx".');
      const at = nowIso(context);
      const paymentId = context.newId();
      const clientSecret = newClientSecret(paymentId);
      // Opening the wallet and writing the top-up share one transaction, and the top-up needs the
      // id of the wallet that openWallet returns.
      writeTransaction(context.db, () => {
        const wallet = openWallet(context.db, user.id, context.newId(), at);
        writeTopUp(context.db, {
          paymentId,
          logId: context.newId(),
          userId: user.id,
          walletId: wallet.id,
          method,
          amountSen,
          clientSecret,
          at,
        });
      });
      // The wallet is read again after the transaction, so the response shows the stored row; the
      // cast relies on openWallet having run.
      return {
        response: new Nodes(context).wallet(ownWallet(context, user) as Record<string, unknown>),
        clientSecret,
      };
    },

    attachPaymentMethod: (_source, args, context) => {
      const user = requireUser(context);
      const stripePmi = text(args.stripePmi, "stripePmi", { max: 200 });
      const named = NAMED_TEST_CARDS[stripePmi];
      const match = TEST_PAYMENT_METHOD.exec(stripePmi);
      // The fixed names win over the pattern. For example, pm_test_visa_4242_abc captures "visa"
      // and "4242"; an identifier matching neither is refused.
      const card = named ?? (match ? [match[1], match[2]] : undefined);
      if (!card)
        throw badInput(
          "The local back end saves only test payment methods (pm_card_visa, or ones from /test-payments/payment-methods).",
        );
      const at = nowIso(context);
      const id = context.newId();
      try {
        saveCard(context.db, { id, userId: user.id, stripePmi, brand: card[0], last4: card[1], at });
      } catch (error) {
        // Only a uniqueness conflict becomes a message for the user; other failures pass through
        // unchanged.
        if (isUniqueConflict(error)) throw badInput("This card is already saved.");
        throw error;
      }
      return new Nodes(context).paymentMethod(savedCard(context.db, id) as Record<string, unknown>);
    },

    removeSavedPaymentMethod: (_source, args, context) => {
      const user = requireUser(context);
      const row = savedCard(context.db, args.id);
      // Another user's card gets the same error as a missing one, so the answer doesn't reveal
      // that the id exists.
      if (!row || row.userId !== user.id) throw notFound("Saved card not found.");
      removeCard(context.db, row.id);
      return new Nodes(context).paymentMethod(row);
    },

    generateSignedUrl: (_source, args, context) => {
      const user = requireUser(context);
      const input = record(args.input, "input");
      const purpose = input.purpose;
      if (purpose !== "PICTURE" && purpose !== "IMAGE" && purpose !== "VIDEO") {
        throw badInput('The local back end takes uploads for "PICTURE", "IMAGE" and "VIDEO" only.');
      }
      const mimeType = text(input.mimeType, "mimeType", { max: 100 }).toLowerCase();
      const extension = extensionFor(mimeType);
      const wanted = purpose === "VIDEO" ? "video/" : "image/";
      // The type must be known and fit the purpose: video/mp4 sent for "PICTURE" fails on the
      // prefix alone.
      if (!extension || !mimeType.startsWith(wanted))
        throw badInput(`A ${purpose.toLowerCase()} upload takes ${wanted}* files this server knows.`);
      const key = `${context.newId()}.${extension}`;
      // Milliseconds since the epoch; the stored row and the signed address both take this one
      // value, so their expiry agrees.
      const expiresAt = context.now().getTime() + UPLOAD_SECONDS * 1000;
      recordUploadAddress(context.db, {
        key,
        userId: user.id,
        purpose,
        mimeType,
        at: nowIso(context),
        expiresAt: new Date(expiresAt).toISOString(),
      });
      return { uid: input.uid ?? key, signedUrl: context.uploads.address(context.origin, key, expiresAt) };
    },
  },
};
