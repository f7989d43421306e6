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

const ascii = (body: Buffer, start: number, end: number) => body.subarray(start, end).toString("latin1");

/** An ISO media file (mp4, mov, heic): a box named "ftyp" first, with its brand after it. */
const isoBrand = (body: Buffer): string | null => (ascii(body, 4, 8) === "ftyp" ? ascii(body, 8, 12) : null);

const HEIC_BRANDS = ["heic", "heix", "heim", "heis", "hevc", "hevx", "mif1", "msf1"];

/** What the first bytes of each kind of upload are. */
const SIGNATURES: Record<string, (body: Buffer) => boolean> = {
  "image/jpeg": (body) => body[0] === 0xff && body[1] === 0xd8 && body[2] === 0xff,
  "image/jpg": (body) => body[0] === 0xff && body[1] === 0xd8 && body[2] === 0xff,
  "image/png": (body) =>
    body.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  "image/webp": (body) => ascii(body, 0, 4) === "RIFF" && ascii(body, 8, 12) === "WEBP",
  "image/gif": (body) => ["GIF87a", "GIF89a"].includes(ascii(body, 0, 6)),
  "image/heic": (body) => HEIC_BRANDS.includes(isoBrand(body) ?? ""),
  "video/mp4": (body) => isoBrand(body) !== null,
  "video/quicktime": (body) =>
    isoBrand(body) !== null || ["moov", "mdat", "wide", "free"].includes(ascii(body, 4, 8)),
  "video/webm": (body) => body.subarray(0, 4).equals(Buffer.from([0x1a, 0x45, 0xdf, 0xa3])),
};

/** Whether an uploaded file's first bytes are those of the kind it was declared as. */
export function holdsDeclaredKind(mimeType: string, body: Buffer): boolean {
  return SIGNATURES[mimeType.toLowerCase()]?.(body) ?? false;
}
