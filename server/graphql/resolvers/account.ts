/*
 * Turns the account operations of the schema into checked reads and writes: signing in and up,
 * social sign-in, one-time codes, and the signed-in shopper's own password, address and profile.
 * Arguments arrive loosely typed and pass through the input helpers before they reach the data
 * functions. Code-based changes take two calls, one that issues a code for a purpose and a later
 * one that redeems it for the same purpose. Sign-in and password reset share the failure counter
 * kept under `sign-in:` plus the account's id, so its key must stay the same in both. Sign-up and
 * profile changes test that a phone number is free inside the transaction that writes it.
 */
import type { Database } from "better-sqlite3";

import { addDefaultPreferences } from "../../data/preferences";
import {
  insertUser,
  linkedUserId,
  linkSocialIdentity,
  markVerified,
  phoneOwner,
  setEmail,
  setFirstPassword,
  socialIdentitiesOf,
  storePassword,
  tokenVersionOf,
  updateProfile,
  userByEmail,
  userById,
  userByPhone,
  type ProfileChanges,
} from "../../data/users";
import { hashPassword, tokenDigest, verifyPassword } from "../../auth";
import { clearFailures, countFailure, lockedMinutes, type AttemptRule } from "../../domain/attempts";
import { checkCode, codeRecipient, issueCode, redeemCode } from "../../domain/codes";
import { badInput, failure, forbidden, notFound, unauthenticated } from "../../errors";
import { isUniqueConflict, writeTransaction } from "../../db/writing";
import { uploadedFile } from "../files";
import { nowIso, requireUser, type Context, type UserRow } from "../context";
import { digits, email, password, record, scalarResult, text } from "../input";
import { Nodes } from "../nodes";
import type { RootResolvers } from "./types";

// Sign-up, sign-in, one-time codes and the shopper's own account.

export const PHONE_TAKEN = "Phone number already exist";
/**
 * Given both for an unknown username and for a wrong password, so this text does not tell a caller
 * which of the two was wrong.
 */
const WRONG_CREDENTIALS = "Invalid username or password.";
const EMAIL_TAKEN = "This e-mail address is already registered.";
/**
 * These names are put into a regular expression in `socialIdentity` as they stand, so a new one
 * must hold no pattern characters; the refusal text there lists them separately.
 */
const SOCIAL_PROVIDERS = ["google", "facebook", "apple"];
/** Wrong passwords before an account's sign-in rests for the rest of the window. */
const SIGN_IN_FAILURES: AttemptRule = { max: 5, windowMinutes: 15 };

/**
 * Sets a password; tokens signed before stop working but `keep`, the one
 * token that stays valid (the session that made the change), or null to end
 * every session.
 */
function changePassword(context: Context, userId: string, hash: string, keep: string | null): void {
  // The kept token is handed over as its digest, never in its raw form.
  storePassword(context.db, userId, hash, keep === null ? null : tokenDigest(keep), nowIso(context));
}

/**
 * Reads the account's token version once and signs it into both tokens, so the pair belongs to the
 * same version. It has to run after any write that changes the version.
 */
function tokensFor(context: Context, userId: string) {
  const tokenVersion = tokenVersionOf(context.db, userId);
  return {
    accessToken: context.signer.sign(userId, "access", undefined, tokenVersion),
    expiresIn: context.signer.accessSeconds,
    refreshToken: context.signer.sign(userId, "refresh", undefined, tokenVersion),
    refreshExpiresIn: context.signer.refreshSeconds,
  };
}

/** Finds an account by e-mail address or by a phone number in international form ("+60123456789"). */
function userByUsername(db: Database, username: string): UserRow | undefined {
  // An "@" alone decides that the name is an e-mail address; it is then looked up trimmed and in
  // lower case.
  if (username.includes("@")) return userByEmail(db, username.trim().toLowerCase());
  // Spaces and hyphens go first, so "+60 12-345 6789" is looked up as "+60123456789".
  const phone = username.replace(/[\s-]/g, "");
  // The plus sign is required. Sixteen digits is the longest number sign-up accepts, a calling
  // code of 4 and a number of 12. A name that does not fit gives undefined, which sign-in treats
  // like an unknown account.
  if (!/^\+\d{6,16}$/.test(phone)) return undefined;
  return userByPhone(db, phone);
}

/**
 * Whether `username` names the signed-in account: its e-mail address, or,
 * for an account signed in by phone, "+" with its calling code and number.
 */
function isOwnSignInName(user: UserRow, username: string): boolean {
  // An account without an e-mail address may leave the name empty.
  if (username === "") return !user.email;
  // Both sides are compared in lower case, and an account without an address matches no name that
  // holds an "@".
  if (username.includes("@"))
    return !!user.email && username.trim().toLowerCase() === user.email.toLowerCase();
  const phone = username.replace(/[\s-]/g, "");
  // Both halves must be stored before they are joined, since a missing one would be written into
  // the text as "null". With code "60" and number "123456789", the name "+60 12-345 6789" matches.
  return !!user.phoneCode && !!user.phoneNumber && phone === `+${user.phoneCode}${user.phoneNumber}`;
}

/**
 * Whether an account other than `exceptUserId` holds the number. A shopper who keeps their own
 * number is not in conflict with themselves; sign-up passes null, so there any owner counts. Call
 * it in the transaction that writes the number, or the answer may be out of date by then.
 */
function phoneTaken(
  db: Database,
  phoneCode: string,
  phoneNumber: string,
  exceptUserId: string | null,
): boolean {
  const owner = phoneOwner(db, phoneCode, phoneNumber);
  return owner !== undefined && owner !== exceptUserId;
}

/**
 * Inserts an account and its default preferences and returns the new id. It opens no transaction
 * of its own: call it inside one, as both callers do, so that an account is not left without its
 * preferences. Without a `passwordHash` the account starts with no password, as after a first
 * social sign-in.
 */
function createUser(context: Context, fields: Partial<UserRow> & { email: string; status: string }): string {
  const id = context.newId();
  const at = nowIso(context);
  insertUser(context.db, {
    id,
    at,
    email: fields.email,
    status: fields.status,
    firstName: fields.firstName ?? "",
    lastName: fields.lastName ?? "",
    phoneCode: fields.phoneCode ?? null,
    phoneNumber: fields.phoneNumber ?? null,
    gender: fields.gender ?? "OTHERS",
    passwordHash: fields.passwordHash ?? null,
  });
  // The id generator is passed as a bare function, so `newId` must work without being called on
  // the context.
  addDefaultPreferences(context.db, id, context.newId, at);
  return id;
}

/**
 * Refuses a medium other than e-mail. Leaving the field out is accepted, but an explicit null is
 * refused, because only undefined counts as left out.
 */
function medium(input: Record<string, unknown>): void {
  if (input.medium !== undefined && input.medium !== "EMAIL") {
    throw badInput("The local back end sends one-time codes by e-mail only.");
  }
}

function socialIdentity(provider: unknown, accessToken: unknown): { provider: string; email: string } {
  // The provider is checked against the list before it becomes part of the pattern below, so no
  // text from the request shapes that pattern.
  if (typeof provider !== "string" || !SOCIAL_PROVIDERS.includes(provider)) {
    throw badInput('provider must be "google", "facebook" or "apple".');
  }
  // The provider's name is part of the pattern, so a token made for "google" does not match when
  // the provider is "apple". A token that is not a string ends in the same refusal.
  const match =
    typeof accessToken === "string" ? new RegExp(`^test-${provider}:(.+)$`).exec(accessToken) : null;
  if (!match) {
    throw unauthenticated(
      `The local back end accepts ${provider} sign-in only with a test token of the form "test-${provider}:<e-mail address>".`,
    );
  }
  // The address goes through the same `email` helper as at sign-up, so both are looked up in the
  // same form.
  return { provider, email: email(match[1]) };
}

export const accountResolvers: RootResolvers = {
  Query: {
    getUserAuthProfile: (_source, _args, context) => new Nodes(context).user(requireUser(context)),
  },
  Mutation: {
    userSignIn: (_source, args, context) => {
      const input = record(args.input, "input");
      const username = text(input.username, "The username", { max: 254 });
      const user = userByUsername(context.db, username);
      // Failures are counted by account id and not by the name typed, so signing in by e-mail and
      // by phone adds to one count. An unknown name has no counter.
      const failures = user ? `sign-in:${user.id}` : null;
      const now = context.now();
      // The lock is tested before the password, so during the rest even the right password is
      // refused. With the rule above, that starts after 5 failures within 15 minutes.
      const locked = failures ? lockedMinutes(context.db, failures, SIGN_IN_FAILURES, now) : 0;
      if (locked > 0)
        throw failure(
          "TOO_MANY_REQUESTS",
          `Too many wrong passwords for this account. Try again in ${locked} minutes.`,
        );
      if (!user || typeof input.password !== "string" || !verifyPassword(input.password, user.passwordHash)) {
        // The count is written in a transaction that ends before the throw, so the refusal does
        // not take the count back with it.
        if (failures)
          writeTransaction(context.db, () => countFailure(context.db, failures, SIGN_IN_FAILURES, now));
        throw unauthenticated(WRONG_CREDENTIALS);
      }
      if (failures) clearFailures(context.db, failures);
      // The status is looked at only after the password has matched, so a caller without the
      // password does not learn it here.
      if (user.status === "UNVERIFIED") throw unauthenticated("User is not verified");
      if (user.status === "BLOCKED") throw unauthenticated("This account is blocked.");
      return tokensFor(context, user.id);
    },

    userSignUp: (_source, args, context) => {
      const auth = record(args.auth, "auth");
      const input = record(args.input, "input");
      // The address may come from either argument. Where both are given they must agree after
      // `email` has read them.
      const address = email(input.email ?? auth.username);
      if (auth.username !== undefined && email(auth.username) !== address) {
        throw badInput("The username must be the e-mail address of the new account.");
      }
      // Hashing is slow by design, so it is done before the transaction opens and does not hold up
      // other writers.
      const passwordHash = hashPassword(password(auth.password));
      const firstName = text(input.firstName, "The name", { max: 100 });
      const lastName = text(input.lastName, "The last name", { max: 100, optional: true });
      const phoneNumber = digits(input.phoneNumber, "The phone number", 6, 12);
      const phoneCode = digits(input.phoneCode, "The country calling code", 1, 4);
      // The two checks and the insert share one transaction, so no other sign-up can take the
      // address or the number between them.
      const id = writeTransaction(context.db, () => {
        if (userByEmail(context.db, address)) throw badInput(EMAIL_TAKEN);
        if (phoneTaken(context.db, phoneCode, phoneNumber, null)) throw badInput(PHONE_TAKEN);
        return createUser(context, {
          email: address,
          status: "UNVERIFIED",
          firstName,
          lastName,
          phoneCode,
          phoneNumber,
          passwordHash,
        });
      });
      return tokensFor(context, id);
    },

    // Ends in one of three ways: an identity already linked signs in to its account, an address
    // that has an account is linked once its password is given, and an unknown address gets a new
    // account.
    thirdPartySignIn: (_source, args, context) => {
      const input = record(args.input, "input");
      const identity = socialIdentity(input.provider, input.accessToken);
      const db = context.db;
      // This local value hides the imported `password` helper, which therefore cannot be called
      // inside this resolver.
      const password = input.password;
      const link = (userId: string) =>
        linkSocialIdentity(db, {
          id: context.newId(),
          userId,
          provider: identity.provider,
          providerId: identity.email,
        });
      const id = writeTransaction(db, () => {
        const linked = linkedUserId(db, identity.provider, identity.email);
        if (linked) return linked;
        const existing = userByEmail(db, identity.email);
        if (existing) {
          // A missing password has its own answer, apart from a wrong one, so that a client can
          // ask for it and send the request again.
          if (password === undefined || password === null) {
            throw badInput("An account uses this e-mail address: enter its password to link it.");
          }
          if (typeof password !== "string" || !verifyPassword(password, existing.passwordHash))
            throw unauthenticated(WRONG_CREDENTIALS);
          link(existing.id);
          return existing.id;
        }
        // The account starts verified and without a password, and takes the part of the address
        // before the "@" as its first name. `setPasswordForFirstSocialSignin` can add a password
        // later.
        const userId = createUser(context, {
          email: identity.email,
          status: "VERIFIED",
          firstName: identity.email.split("@")[0],
        });
        link(userId);
        return userId;
      });
      return tokensFor(context, id);
    },

    checkEmailExist: (_source, args, context, info) => {
      const input = record(args.input, "input");
      // For "ADMIN" the answer is false without the address being read or looked up.
      const found =
        input.userType === "ADMIN" ? false : userByEmail(context.db, email(input.email)) !== undefined;
      return scalarResult(info, { flag: found });
    },

    checkThirdPartyEmailExist: (_source, args, context) => {
      const user = userByEmail(context.db, email(args.email));
      // An unknown address gives the same empty list as an account with no linked identity.
      if (!user) return [];
      return socialIdentitiesOf(context.db, user.id).map((row) => ({
        id: row.id,
        provider: row.provider,
        providerId: row.providerId,
        userIdentityId: row.userId,
      }));
    },

    setPasswordForFirstSocialSignin: (_source, args, context) => {
      // Only the account itself, signed in by its social sign-in a moment ago, sets its first password.
      const user = requireUser(context);
      const address = email(args.email);
      if ((user.email ?? "").toLowerCase() !== address)
        throw forbidden("A password can only be set for the signed-in account.");
      const hash = hashPassword(password(args.password));
      if (socialIdentitiesOf(context.db, user.id).length === 0)
        throw notFound("No social sign-in account uses this e-mail address.");
      // The write itself reports whether it took place, so an existing password is not replaced
      // here.
      if (!setFirstPassword(context.db, user.id, hash, nowIso(context)))
        throw badInput("This account already has a password.");
      return { id: user.id, userType: "USER", username: user.email, status: user.status };
    },

    userVerifyPassword: (_source, args, context, info) => {
      const user = requireUser(context);
      const input = record(args.input, "input");
      // The name is optional: the check runs only when a string is sent, and the password is then
      // tested against the signed-in account either way.
      if (typeof input.username === "string" && !isOwnSignInName(user, input.username)) {
        throw forbidden("A shopper can only check their own password.");
      }
      if (typeof input.oldPassword !== "string" || !verifyPassword(input.oldPassword, user.passwordHash)) {
        throw badInput("The password is wrong.");
      }
      return scalarResult(info, { flag: true, text: "OK" });
    },

    userChangePassword: (_source, args, context, info) => {
      const user = requireUser(context);
      const input = record(args.input, "input");
      if (typeof input.username === "string" && !isOwnSignInName(user, input.username)) {
        throw forbidden("A shopper can only change their own password.");
      }
      // The new password is read and hashed first, so an unacceptable one is refused before the
      // old one is tested.
      const hash = hashPassword(password(input.newPassword, "The new password"));
      if (typeof input.oldPassword !== "string" || !verifyPassword(input.oldPassword, user.passwordHash)) {
        throw badInput("The password is wrong.");
      }
      // Passing the request's own token keeps this session alive while the others end; a reset by
      // code passes null instead.
      changePassword(context, user.id, hash, context.rawToken);
      return scalarResult(info, { flag: true, text: "OK" });
    },

    userSendAccountVerificationCode: (_source, args, context) => {
      const input = record(args.input, "input");
      medium(input);
      const subject = email(input.subject);
      const user = userByEmail(context.db, subject);
      if (!user) throw notFound("No account uses this e-mail address.");
      if (user.status !== "UNVERIFIED") throw badInput("This account is already verified.");
      // The purpose must be the one `userVerifyAccount` redeems, or the code could not be used
      // there.
      return issueCode(
        context.db,
        { subject, purpose: "VERIFY_ACCOUNT", userId: user.id, id: context.newId(), now: context.now() },
        context.log,
      );
    },

    userForgotPassword: (_source, args, context) => {
      const input = record(args.input, "input");
      medium(input);
      const subject = email(input.subject);
      const user = userByEmail(context.db, subject);
      if (!user) throw notFound("No account uses this e-mail address.");
      return issueCode(
        context.db,
        { subject, purpose: "RESET_PASSWORD", userId: user.id, id: context.newId(), now: context.now() },
        context.log,
      );
    },

    userRequestChangeImportantInfo: (_source, args, context) => {
      const user = requireUser(context);
      const input = record(args.input, "input");
      medium(input);
      const subject = email(input.subject);
      const owner = userByEmail(context.db, subject);
      // The shopper's own current address is allowed; only another account's address is refused.
      if (owner && owner.id !== user.id) throw badInput(EMAIL_TAKEN);
      // The code is issued for the new address but tied to the signed-in account.
      // `userChangeImportantInfo` compares both before it makes the change.
      return issueCode(
        context.db,
        { subject, purpose: "CHANGE_INFO", userId: user.id, id: context.newId(), now: context.now() },
        context.log,
      );
    },

    validateOtp: (_source, args, context) => {
      const input = record(args.input, "input");
      // A code of any of the three purposes can pass here, while each redeeming mutation takes a
      // single purpose. True therefore does not mean that the code fits a particular mutation.
      return checkCode(context.db, input, ["VERIFY_ACCOUNT", "RESET_PASSWORD", "CHANGE_INFO"], context.now())
        .ok;
    },

    userVerifyAccount: (_source, args, context, info) => {
      redeemCode(context.db, record(args.otpInput, "otpInput"), ["VERIFY_ACCOUNT"], context.now(), (code) =>
        // Tokens handed out at sign-up never open the account: it signs in once verified.
        markVerified(context.db, code.userId, nowIso(context)),
      );
      return scalarResult(info, { flag: true, text: "OK" });
    },

    userResetPasswordIfForgotten: (_source, args, context, info) => {
      const hash = hashPassword(password(record(args.input, "input").newPassword, "The new password"));
      // No one is signed in here: the account to change comes from the redeemed code and not from
      // the arguments.
      redeemCode(context.db, record(args.otpInput, "otpInput"), ["RESET_PASSWORD"], context.now(), (code) => {
        changePassword(context, code.userId as string, hash, null);
        // Lifts a sign-in lock together with the reset, so the new password works at once instead
        // of after the rest of the window.
        if (code.userId) clearFailures(context.db, `sign-in:${code.userId}`);
      });
      return scalarResult(info, { flag: true, text: "OK" });
    },

    userChangeImportantInfo: (_source, args, context, info) => {
      const user = requireUser(context);
      const newEmail = email(record(args.input, "input").username, "The new e-mail address");
      const owner = userByEmail(context.db, newEmail);
      if (owner && owner.id !== user.id) throw badInput(EMAIL_TAKEN);
      if (args.fullPhoneNumber !== undefined && args.fullPhoneNumber !== null) {
        // The number is optional, but when sent it must equal the stored one without its spaces
        // and hyphens: "+60 123-456789" fits code "60" and number "123456789".
        if (`+${user.phoneCode}${user.phoneNumber}` !== String(args.fullPhoneNumber).replace(/[\s-]/g, "")) {
          throw forbidden("The phone number is not this account's.");
        }
      }
      const otpInput = record(args.otpInput, "otpInput");
      // The code's recipient is looked up before redeeming, so a code of another account or for
      // another address is refused before `redeemCode` is called. An unknown id passes these two
      // checks and is left to `redeemCode`.
      const pending = typeof otpInput.id === "string" ? codeRecipient(context.db, otpInput.id) : undefined;
      if (pending && pending.userId !== user.id)
        throw forbidden("This one-time code was not sent to this account.");
      if (pending && pending.subject.toLowerCase() !== newEmail)
        throw forbidden("The new e-mail address must be the one the one-time code was sent to.");
      redeemCode(context.db, otpInput, ["CHANGE_INFO"], context.now(), () => {
        try {
          setEmail(context.db, user.id, newEmail, args.autoVerify === true, nowIso(context));
        } catch (error) {
          // Another account may take the address after the check above, so the database's unique
          // conflict is turned into the same answer. Other errors pass on unchanged.
          if (isUniqueConflict(error)) throw badInput(EMAIL_TAKEN);
          throw error;
        }
      });
      return scalarResult(info, { flag: true, text: "OK" });
    },

    userUpdateProfile: (_source, args, context) => {
      const user = requireUser(context);
      const input = record(args.input, "input");
      if (input.id !== user.id) throw forbidden("A shopper can only change their own profile.");
      // Gathers only the fields that were sent. An undefined field gets no key here, which sets it
      // apart from one sent to be emptied.
      const changes: ProfileChanges = {};
      if (input.avatar !== undefined)
        changes.avatar = uploadedFile(context, user, input.avatar, "The picture address", "image");
      if (input.firstName !== undefined)
        changes.firstName = text(input.firstName, "The first name", { max: 100 });
      if (input.lastName !== undefined)
        changes.lastName = text(input.lastName, "The last name", { max: 100, optional: true });
      if (input.bio !== undefined) changes.bio = text(input.bio, "The bio", { max: 500, optional: true });
      if (input.dateOfBirth !== undefined) {
        // A date without a time is read as midnight UTC, so "1990-05-01" is stored as
        // "1990-05-01T00:00:00.000Z". An explicit null becomes the text "null", which is no date,
        // and is refused.
        const born = new Date(String(input.dateOfBirth));
        if (Number.isNaN(born.getTime()) || born > context.now())
          throw badInput("The date of birth is not valid.");
        changes.dateOfBirth = born.toISOString();
      }
      if (input.gender !== undefined) {
        if (!["MALE", "FEMALE", "OTHERS"].includes(String(input.gender)))
          throw badInput("The gender is not valid.");
        changes.gender = String(input.gender);
      }
      // Code and number are read as a pair even if only one was sent, because `phoneTaken` looks
      // them up together.
      if (input.phoneNumber !== undefined || input.phoneCode !== undefined) {
        const phoneNumber = digits(input.phoneNumber, "The phone number", 6, 12);
        const phoneCode = digits(input.phoneCode, "The country calling code", 1, 4);
        Object.assign(changes, { phoneNumber, phoneCode });
      }
      writeTransaction(context.db, () => {
        if (
          typeof changes.phoneNumber === "string" &&
          phoneTaken(context.db, changes.phoneCode as string, changes.phoneNumber, user.id)
        )
          throw badInput(PHONE_TAKEN);
        updateProfile(context.db, user.id, changes, nowIso(context));
      });
      // The row is read again, since `user` was loaded before the update and still holds the old
      // values.
      return new Nodes(context).user(userById(context.db, user.id) as UserRow);
    },
  },
};
