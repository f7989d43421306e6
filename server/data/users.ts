import type { Database } from "better-sqlite3";

import { statement } from "../db/statements";
import type { UserRow } from "../graphql/context";

// Accounts and their sign-in identities: the statements of sign-up, sign-in
// and the shopper's own account.

export function userById(db: Database, id: string): UserRow | undefined {
  return statement(db, "SELECT * FROM users WHERE id = ?").get(id) as UserRow | undefined;
}

export function userByEmail(db: Database, address: string): UserRow | undefined {
  return statement(db, "SELECT * FROM users WHERE email = ?").get(address) as UserRow | undefined;
}

/** The account of a phone number in international form ("+60123456789"). */
export function userByPhone(db: Database, phone: string): UserRow | undefined {
  return statement(db, "SELECT * FROM users WHERE '+' || phoneCode || phoneNumber = ?").get(phone) as
    UserRow | undefined;
}

/** The id of the account that uses a phone number, if any. */
export function phoneOwner(db: Database, phoneCode: string, phoneNumber: string): string | undefined {
  const row = statement(db, "SELECT id FROM users WHERE phoneCode = ? AND phoneNumber = ?").get(
    phoneCode,
    phoneNumber,
  ) as { id: string } | undefined;
  return row?.id;
}

export function tokenVersionOf(db: Database, userId: string): number {
  return (
    statement(db, "SELECT tokenVersion FROM users WHERE id = ?").get(userId) as { tokenVersion: number }
  ).tokenVersion;
}

export type NewUser = {
  id: string;
  email: string;
  status: string;
  firstName: string;
  lastName: string;
  phoneCode: string | null;
  phoneNumber: string | null;
  gender: string;
  passwordHash: string | null;
  at: string;
};

export function insertUser(db: Database, user: NewUser): void {
  statement(
    db,
    `INSERT INTO users (id, createdAt, updatedAt, email, status, firstName, lastName, phoneCode, phoneNumber, gender, passwordHash)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    user.id,
    user.at,
    user.at,
    user.email,
    user.status,
    user.firstName,
    user.lastName,
    user.phoneCode,
    user.phoneNumber,
    user.gender,
    user.passwordHash,
  );
}

/**
 * Sets a password and moves the account's token version on, so tokens signed
 * before stop working; `keptDigest` is the digest of the one token that stays
 * valid, or null to end every session.
 */
export function storePassword(
  db: Database,
  userId: string,
  hash: string,
  keptDigest: string | null,
  at: string,
): void {
  statement(
    db,
    "UPDATE users SET passwordHash = ?, tokenVersion = tokenVersion + 1, keptToken = ?, updatedAt = ? WHERE id = ?",
  ).run(hash, keptDigest, at, userId);
}

/** The first password of an account that has none; whether it was set. */
export function setFirstPassword(db: Database, userId: string, hash: string, at: string): boolean {
  return (
    statement(
      db,
      "UPDATE users SET passwordHash = ?, updatedAt = ? WHERE id = ? AND passwordHash IS NULL",
    ).run(hash, at, userId).changes > 0
  );
}

/** Opens an unverified account; tokens handed out before no longer count. */
export function markVerified(db: Database, userId: string | null, at: string): void {
  statement(
    db,
    "UPDATE users SET status = 'VERIFIED', tokenVersion = tokenVersion + 1, keptToken = NULL, updatedAt = ? WHERE id = ? AND status = 'UNVERIFIED'",
  ).run(at, userId);
}

export function setEmail(db: Database, userId: string, address: string, verify: boolean, at: string): void {
  statement(
    db,
    verify
      ? "UPDATE users SET email = ?, updatedAt = ?, status = 'VERIFIED' WHERE id = ?"
      : "UPDATE users SET email = ?, updatedAt = ? WHERE id = ?",
  ).run(address, at, userId);
}

/** The profile fields a shopper may change themself. */
export type ProfileChanges = Partial<
  Pick<
    UserRow,
    "avatar" | "firstName" | "lastName" | "bio" | "dateOfBirth" | "gender" | "phoneNumber" | "phoneCode"
  >
>;

export function updateProfile(db: Database, userId: string, changes: ProfileChanges, at: string): void {
  const columns = Object.keys(changes) as (keyof ProfileChanges)[];
  if (columns.length === 0) return;
  statement(
    db,
    `UPDATE users SET ${columns.map((column) => `"${column}" = ?`).join(", ")}, updatedAt = ? WHERE id = ?`,
  ).run(...columns.map((column) => changes[column]), at, userId);
}

export type SocialIdentity = { id: string; provider: string; providerId: string; userId: string };

export function linkSocialIdentity(db: Database, identity: SocialIdentity): void {
  statement(db, "INSERT INTO social_identities (id, userId, provider, providerId) VALUES (?, ?, ?, ?)").run(
    identity.id,
    identity.userId,
    identity.provider,
    identity.providerId,
  );
}

export function linkedUserId(db: Database, provider: string, providerId: string): string | undefined {
  const row = statement(db, "SELECT userId FROM social_identities WHERE provider = ? AND providerId = ?").get(
    provider,
    providerId,
  ) as { userId: string } | undefined;
  return row?.userId;
}

export function socialIdentitiesOf(db: Database, userId: string): SocialIdentity[] {
  return statement(db, "SELECT id, provider, providerId, userId FROM social_identities WHERE userId = ?").all(
    userId,
  ) as SocialIdentity[];
}
