import { createHash, createHmac, randomBytes, scryptSync, timingSafeEqual } from "node:crypto";

// Passwords are kept as salted scrypt hashes; access tokens are HS256-signed
// JSON web tokens with an expiry (`exp`) that the app decodes, signed with a
// key that each data folder creates for itself on first start.

const SCRYPT_COST = { N: 16384, r: 8, p: 1 };
const HASH_BYTES = 32;

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, HASH_BYTES, SCRYPT_COST);
  return `scrypt$${salt.toString("base64")}$${hash.toString("base64")}`;
}

export function verifyPassword(password: string, stored: string | null): boolean {
  const [scheme, salt, hash] = stored?.split("$") ?? [];
  if (scheme !== "scrypt" || !salt || !hash) return false;
  const expected = Buffer.from(hash, "base64");
  const actual = scryptSync(password, Buffer.from(salt, "base64"), expected.length, SCRYPT_COST);
  return timingSafeEqual(expected, actual);
}

export type TokenKind = "access" | "refresh";

/** `ver` is the account's token version when the token was signed; a password change moves it on. */
export type TokenClaims = {
  sub: string;
  typ: TokenKind;
  iat: number;
  exp: number;
  ver?: number;
  jti?: string;
};

export type TokenCheck =
  | { ok: true; claims: TokenClaims }
  | { ok: false; reason: "malformed" | "forged" | "expired" | "wrong kind" };

const base64url = (data: Buffer | string): string => Buffer.from(data).toString("base64url");

export class TokenSigner {
  constructor(
    private readonly key: Buffer,
    readonly accessSeconds: number,
    readonly refreshSeconds: number,
    private readonly now: () => number = Date.now,
  ) {}

  sign(userId: string, kind: TokenKind, lifetimeSeconds?: number, version = 0): string {
    const iat = Math.floor(this.now() / 1000);
    const seconds = lifetimeSeconds ?? (kind === "access" ? this.accessSeconds : this.refreshSeconds);
    // `jti` tells apart two tokens of one account signed in the same second.
    const claims: TokenClaims = {
      sub: userId,
      typ: kind,
      iat,
      exp: iat + seconds,
      ver: version,
      jti: randomBytes(9).toString("base64url"),
    };
    const head = `${base64url(JSON.stringify({ alg: "HS256", typ: "JWT" }))}.${base64url(JSON.stringify(claims))}`;
    return `${head}.${this.signature(head)}`;
  }

  check(token: string, kind: TokenKind): TokenCheck {
    const parts = token.split(".");
    if (parts.length !== 3) return { ok: false, reason: "malformed" };
    const [header, payload, signature] = parts;
    const expected = Buffer.from(this.signature(`${header}.${payload}`));
    const given = Buffer.from(signature);
    if (expected.length !== given.length || !timingSafeEqual(expected, given))
      return { ok: false, reason: "forged" };
    let claims: TokenClaims;
    try {
      claims = JSON.parse(Buffer.from(payload, "base64url").toString()) as TokenClaims;
    } catch {
      return { ok: false, reason: "malformed" };
    }
    if (typeof claims.sub !== "string" || typeof claims.exp !== "number")
      return { ok: false, reason: "malformed" };
    if (claims.typ !== kind) return { ok: false, reason: "wrong kind" };
    if (claims.exp * 1000 <= this.now()) return { ok: false, reason: "expired" };
    return { ok: true, claims };
  }

  private signature(data: string): string {
    return createHmac("sha256", this.key).update(data).digest("base64url");
  }
}

/** A token's fingerprint, kept instead of the token itself. */
export function tokenDigest(token: string): string {
  return createHash("sha256").update(token).digest("base64url");
}

/** Reads "Bearer <token>" from an authorization header value. */
export function bearerToken(header: string | null): string | null {
  const match = header ? /^Bearer (\S+)$/.exec(header.trim()) : null;
  return match ? match[1] : null;
}
