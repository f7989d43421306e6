import { badInput } from "../errors";
import { isUploadKey } from "../media/uploads";
import type { Context, UserRow } from "./context";

// Addresses of files that the back end stores and shows to other shoppers
// (avatars, review and refund pictures, bank statements): an https address,
// or one of this server's own upload addresses that it signed for this
// shopper and that holds a file of the kind asked for. Anything else
// (another scheme, plain http elsewhere, another shopper's upload) is refused.

export const MAX_ADDRESS_LENGTH = 2000;

export type FileKind = "image" | "video";

const NOT_AN_ADDRESS = (name: string) => `${name} must be the https address of a file, or one uploaded here.`;

function ownUpload(context: Context, user: UserRow, address: URL, name: string, kind: FileKind): void {
  const key = /^\/uploads\/([^/]+)$/.exec(address.pathname)?.[1] ?? "";
  const row = isUploadKey(key)
    ? (context.db.prepare("SELECT userId, mimeType, storedAt FROM uploads WHERE key = ?").get(key) as
        { userId: string; mimeType: string; storedAt: string | null } | undefined)
    : undefined;
  const signed = address.search === "" || context.uploads.issued(key, address.searchParams);
  if (!row || !signed || row.userId !== user.id || address.hash !== "")
    throw badInput(`${name} is not a file you uploaded here.`);
  if (!row.storedAt) throw badInput(`${name} names an upload that holds no file yet.`);
  if (!row.mimeType.startsWith(`${kind}/`))
    throw badInput(`${name} must be ${kind === "image" ? "a picture" : "a video"}.`);
}

/** One checked file address. */
export function uploadedFile(
  context: Context,
  user: UserRow,
  value: unknown,
  name: string,
  kind: FileKind,
): string {
  if (typeof value !== "string" || value.trim() === "") throw badInput(`${name} is missing.`);
  const text = value.trim();
  if (text.length > MAX_ADDRESS_LENGTH)
    throw badInput(`${name} is too long: at most ${MAX_ADDRESS_LENGTH} characters.`);
  let address: URL;
  try {
    address = new URL(text);
  } catch {
    throw badInput(NOT_AN_ADDRESS(name));
  }
  if (address.origin === context.origin) ownUpload(context, user, address, name, kind);
  else if (address.protocol !== "https:" || address.username !== "" || address.password !== "")
    throw badInput(NOT_AN_ADDRESS(name));
  return text;
}

/** A checked file address, or nothing when none is given. */
export function optionalUploadedFile(
  context: Context,
  user: UserRow,
  value: unknown,
  name: string,
  kind: FileKind,
): string | null {
  if (value === undefined || value === null || value === "") return null;
  return uploadedFile(context, user, value, name, kind);
}

/** A list of checked file addresses; it may be empty. */
export function uploadedFiles(
  context: Context,
  user: UserRow,
  value: unknown,
  name: string,
  kind: FileKind,
  maxItems: number,
): string[] {
  if (value === undefined || value === null) return [];
  const list = Array.isArray(value) ? value : [value];
  if (list.length > maxItems) throw badInput(`${name} may hold at most ${maxItems} entries.`);
  return list.map((item, index) => uploadedFile(context, user, item, `${name}[${index}]`, kind));
}
