import type { FetchResult } from "@apollo/client";

import type { GenerateSignedUrlMutation, GenerateSignedUrlMutationVariables } from "./graphqlModule";
import { UploadPurpose } from "./graphqlModule";
import { http } from "@/platform/http";
import { PICTURE_TYPES, VIDEO_TYPES } from "@/platform/mediaPicker";
import { secureRandom } from "@/platform/secureRandom";

/** A picture or video as the device's picker hands it over. */
export type PickedFile = { path: string; mime: string };

/** Where the uploaded file can be read: the presigned address without its query. */
export type UploadedMedia = { signedUrl: string };

/** The mutate function of `useGenerateSignedUrlMutation`, set up without options. */
export type GenerateSignedUrl = (options: {
  variables: GenerateSignedUrlMutationVariables;
}) => Promise<FetchResult<GenerateSignedUrlMutation>>;

export const UPLOAD_MESSAGES = {
  /** Any failure of the file transfer itself. */
  failed: "Error",
  unsupportedType: "This kind of file cannot be uploaded.",
} as const;

/** How long the file transfer may take. */
export const UPLOAD_TIMEOUT_MS = 120000;

const UID_RANGE = { min: 1, max: 10000000 };

const ALLOWED_TYPES: Partial<Record<UploadPurpose, ReadonlySet<string>>> = {
  [UploadPurpose.Picture]: PICTURE_TYPES,
  [UploadPurpose.Image]: PICTURE_TYPES,
  [UploadPurpose.Video]: VIDEO_TYPES,
};

const LOOPBACK_HOSTS = new Set(["127.0.0.1", "localhost", "[::1]"]);

// The file goes to the object store in clear only on the developer's own machine.
function isUploadAddress(address: string): boolean {
  try {
    const url = new URL(address);
    return url.protocol === "https:" || (url.protocol === "http:" && LOOPBACK_HOSTS.has(url.hostname));
  } catch {
    return false;
  }
}

function uploadFailure(message: string = UPLOAD_MESSAGES.failed): Error {
  return new Error(message);
}

async function putFile(address: string, mimeType: string, path: string): Promise<void> {
  const body = await http.readLocalFile(path).catch(() => {
    throw uploadFailure();
  });
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), UPLOAD_TIMEOUT_MS);
  try {
    const answer = await http.fetch(address, {
      method: "PUT",
      headers: { "Content-Type": mimeType, "x-amz-acl": "public-read" },
      body,
      signal: controller.signal,
    });
    if (answer.status < 200 || answer.status > 299) throw uploadFailure();
  } catch {
    throw uploadFailure();
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Uploads one picked picture or video: asks the back end for a presigned
 * address, then PUTs the file there as it is. Settles with the public address,
 * or with nothing for a purpose that is not uploaded ("TESTING", "DOCUMENT").
 * Fails with the back end's failure when no address could be had, and with
 * "Error" when the address is missing or the transfer fails or takes longer
 * than two minutes; a file of a kind the purpose does not take is refused
 * before anything is sent.
 */
export async function uploadMedia(
  file: PickedFile,
  generateSignedUrl: GenerateSignedUrl,
  purpose: UploadPurpose,
): Promise<UploadedMedia | undefined> {
  const allowed = ALLOWED_TYPES[purpose];
  if (!allowed) return undefined;
  const mimeType = file.mime.trim().toLowerCase();
  if (!allowed.has(mimeType)) throw uploadFailure(UPLOAD_MESSAGES.unsupportedType);

  const uid = String(secureRandom.integerBetween(UID_RANGE.min, UID_RANGE.max));
  const answer = await generateSignedUrl({ variables: { input: { purpose, mimeType, uid } } });
  const presigned = answer.data?.generateSignedUrl?.signedUrl ?? "";
  if (presigned === "" || !isUploadAddress(presigned)) throw uploadFailure();

  await putFile(presigned, mimeType, file.path);
  return { signedUrl: presigned.split("?")[0] };
}
