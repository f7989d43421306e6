import { createHmac, timingSafeEqual } from "node:crypto";

// Presigned upload addresses served by the local back end itself: an address
// names a stored key and carries its expiry and an HMAC signature over both,
// so only the holder of an address handed out by generateSignedUrl can PUT a
// file there, and only until it expires.

export const UPLOAD_SECONDS = 15 * 60;
export const MAX_UPLOAD_BYTES = { image: 10 * 1024 * 1024, video: 100 * 1024 * 1024 };

const KEY_PATTERN = /^[a-f0-9-]{36}\.[a-z0-9]{1,5}$/;

export function isUploadKey(key: string): boolean {
  return KEY_PATTERN.test(key);
}

export class UploadSigner {
  constructor(private readonly key: Buffer) {}

  address(origin: string, key: string, expiresAt: number): string {
    const expires = Math.floor(expiresAt / 1000);
    return `${origin}/uploads/${key}?expires=${expires}&signature=${this.signature(key, expires)}`;
  }

  /** Checks the query of a PUT address; returns the refusal, or null when it may go ahead. */
  refusal(key: string, query: URLSearchParams, now: number): string | null {
    if (!this.issued(key, query)) return "This upload address is not valid.";
    if (Number(query.get("expires")) * 1000 < now) return "This upload address has expired.";
    return null;
  }

  /** Whether the query is the one this server signed for the key, expired or not. */
  issued(key: string, query: URLSearchParams): boolean {
    const expires = Number(query.get("expires"));
    if (!isUploadKey(key) || !Number.isInteger(expires)) return false;
    const expected = Buffer.from(this.signature(key, expires));
    const given = Buffer.from(query.get("signature") ?? "");
    return expected.length === given.length && timingSafeEqual(expected, given);
  }

  private signature(key: string, expires: number): string {
    return createHmac("sha256", this.key).update(`upload:${key}:${expires}`).digest("base64url");
  }
}

const EXTENSIONS: Record<string, string> = {
  "image/jpeg": "jpg",
  "image/jpg": "jpg",
  "image/png": "png",
  "image/webp": "webp",
  "image/gif": "gif",
  "image/heic": "heic",
  "video/mp4": "mp4",
  "video/quicktime": "mov",
  "video/webm": "webm",
};

export function extensionFor(mimeType: string): string | undefined {
  return EXTENSIONS[mimeType.toLowerCase()];
}
