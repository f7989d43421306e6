import type { Database } from "better-sqlite3";
import { randomUUID } from "node:crypto";

import type { TokenCheck, TokenSigner } from "../auth";
import { unauthenticated } from "../errors";
import type { UploadSigner } from "../media/uploads";

export type UserRow = {
  id: string;
  createdAt: string;
  updatedAt: string;
  email: string | null;
  status: string;
  firstName: string;
  lastName: string;
  dateOfBirth: string | null;
  phoneCode: string | null;
  phoneNumber: string | null;
  avatar: string | null;
  bio: string | null;
  gender: string | null;
  hasBusiness: number;
  passwordHash: string | null;
};

/** What every resolver of one request works with. */
export type Context = {
  db: Database;
  /** The server's own address, for the absolute addresses of pictures and uploads. */
  origin: string;
  now: () => Date;
  signer: TokenSigner;
  uploads: UploadSigner;
  /** The bearer token's check, or null when the request carries none. */
  token: TokenCheck | null;
  log: (line: string) => void;
  newId: () => string;
  /** Rows read by id during this request; emptied after each mutation's own work. */
  rowCache: Map<string, unknown>;
};

export const newId = (): string => randomUUID();

export function nowIso(context: Context): string {
  return context.now().toISOString();
}

const TOKEN_PROBLEMS: Record<Exclude<TokenCheck, { ok: true }>["reason"], string> = {
  malformed: "The access token is not valid. Sign in again.",
  forged: "The access token is not valid. Sign in again.",
  "wrong kind": "The access token is not valid. Sign in again.",
  expired: "The access token has expired. Sign in again.",
};

/** The signed-in shopper, or a clear refusal when the token is missing, expired or forged. */
export function requireUser(context: Context): UserRow {
  const token = context.token;
  if (!token) throw unauthenticated("Sign in first: this needs an access token.");
  if (!token.ok) throw unauthenticated(TOKEN_PROBLEMS[token.reason]);
  const user = context.db.prepare("SELECT * FROM users WHERE id = ?").get(token.claims.sub) as
    UserRow | undefined;
  if (!user) throw unauthenticated("The access token's account no longer exists.");
  if (user.status === "BLOCKED") throw unauthenticated("This account is blocked.");
  return user;
}

/** The signed-in shopper where a valid token is given, else nobody: public reads ignore a stale token. */
export function optionalUser(context: Context): UserRow | null {
  return context.token?.ok
    ? ((context.db.prepare("SELECT * FROM users WHERE id = ?").get(context.token.claims.sub) as
        UserRow | undefined) ?? null)
    : null;
}
