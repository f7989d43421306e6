import type { Database } from "better-sqlite3";
import { randomUUID } from "node:crypto";

import { tokenDigest, type TokenCheck, type TokenSigner } from "../auth";
import { unauthenticated } from "../errors";
import type { ReadCache } from "../db/reads";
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
  tokenVersion: number;
  keptToken: string | null;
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
  /** The bearer token itself, for the one session a password change keeps. */
  rawToken: string | null;
  log: (line: string) => void;
  newId: () => string;
  /** Rows of the lists' related records, kept between requests while nothing is written. */
  reads: ReadCache;
  /** Rows read by id during this request; emptied after each mutation's own work. */
  rowCache: Map<string, unknown>;
  /** Rows the request's lists have read so far, against the limit of one request. */
  rowsRead: number;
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

type Viewer = { user: UserRow } | { refusal: string };

/** The token's account, read once per request: a token signed before the account's last password change or verification no longer counts. */
function viewer(context: Context): Viewer | null {
  const token = context.token;
  if (!token) return null;
  if (!token.ok) return { refusal: TOKEN_PROBLEMS[token.reason] };
  const key = `viewer:${token.claims.sub}`;
  const cached = context.rowCache.get(key) as Viewer | undefined;
  if (cached) return cached;
  const user = context.db.prepare("SELECT * FROM users WHERE id = ?").get(token.claims.sub) as
    UserRow | undefined;
  const current =
    user !== undefined &&
    ((token.claims.ver ?? 0) === user.tokenVersion ||
      (user.keptToken !== null &&
        context.rawToken !== null &&
        user.keptToken === tokenDigest(context.rawToken)));
  const found: Viewer = !user
    ? { refusal: "The access token's account no longer exists." }
    : !current
      ? { refusal: "The access token is no longer valid: the password has changed. Sign in again." }
      : user.status === "BLOCKED"
        ? { refusal: "This account is blocked." }
        : user.status === "UNVERIFIED"
          ? { refusal: "User is not verified" }
          : { user };
  context.rowCache.set(key, found);
  return found;
}

/** The signed-in shopper, or a clear refusal when the token is missing, expired, forged or revoked. */
export function requireUser(context: Context): UserRow {
  const found = viewer(context);
  if (!found) throw unauthenticated("Sign in first: this needs an access token.");
  if ("refusal" in found) throw unauthenticated(found.refusal);
  return found.user;
}

/** The signed-in shopper where a valid token is given, else nobody: public reads ignore a stale token. */
export function optionalUser(context: Context): UserRow | null {
  const found = viewer(context);
  return found && "user" in found ? found.user : null;
}
