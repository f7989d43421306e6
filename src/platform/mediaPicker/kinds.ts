import type { MediaKind, MediaPickerFailure, PickedMedia } from "./types";

/** The picture kinds the app uploads. */
export const PICTURE_TYPES: ReadonlySet<string> = new Set([
  "image/jpeg",
  "image/png",
  "image/gif",
  "image/webp",
  "image/heic",
  "image/heif",
]);

/** The video kinds the app uploads. */
export const VIDEO_TYPES: ReadonlySet<string> = new Set([
  "video/mp4",
  "video/quicktime",
  "video/webm",
  "video/3gpp",
]);

export const MAX_PICKED_FILES = 10;

const MESSAGES: Record<MediaPickerFailure, string> = {
  cancelled: "No file was chosen.",
  permissionDenied: "Zarvo may not use the camera or the photos. Allow it in the settings to add a file.",
  unsupportedKind: "This kind of file cannot be uploaded.",
  unavailable: "This feature is not available on this device",
  failed: "The file could not be read.",
};

/** A pick that gave no file; `reason` says why, `message` says it in English. */
export class MediaPickerError extends Error {
  constructor(readonly reason: MediaPickerFailure) {
    super(MESSAGES[reason]);
    this.name = "MediaPickerError";
  }
}

export function pickLimit(limit: number | undefined): number {
  if (limit === undefined || !Number.isFinite(limit)) return 1;
  return Math.min(MAX_PICKED_FILES, Math.max(1, Math.floor(limit)));
}

const EXTENSION_TYPES: Record<string, string> = {
  jpg: "image/jpeg",
  jpeg: "image/jpeg",
  png: "image/png",
  gif: "image/gif",
  webp: "image/webp",
  heic: "image/heic",
  heif: "image/heif",
  mp4: "video/mp4",
  mov: "video/quicktime",
  webm: "video/webm",
  "3gp": "video/3gpp",
};

/** The MIME type a device gave, or else the one its file name implies. */
export function mimeTypeOf(given: string | null | undefined, name: string): string {
  const mime = (given ?? "").trim().toLowerCase();
  if (mime !== "") return mime;
  const extension = /\.([a-z0-9]+)$/i.exec(name)?.[1]?.toLowerCase() ?? "";
  return EXTENSION_TYPES[extension] ?? "";
}

/** Refuses a file whose kind the upload does not take, or that is not of the kind asked for. */
export function acceptedKind(file: PickedMedia, kind: MediaKind): PickedMedia {
  const types = kind === "picture" ? PICTURE_TYPES : VIDEO_TYPES;
  if (!types.has(file.mime)) throw new MediaPickerError("unsupportedKind");
  return file;
}
