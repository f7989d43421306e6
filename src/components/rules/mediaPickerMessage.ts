import { translate, type TranslationKey } from "@/i18n";
import { MediaPickerError, type MediaPickerFailure } from "@/platform/mediaPicker";

const TEXTS: Record<MediaPickerFailure, TranslationKey> = {
  cancelled: "common.mediaPicker.cancelled",
  failed: "common.mediaPicker.failed",
  permissionDenied: "common.mediaPicker.permissionDenied",
  unavailable: "common.mediaPicker.unavailable",
  unsupportedKind: "common.mediaPicker.unsupportedKind",
};

/** The text of a failed pick in the shopper's language; other failures keep their own message. */
export function mediaPickerMessage(error: unknown): string {
  if (error instanceof MediaPickerError) return translate(TEXTS[error.reason]);
  return error instanceof Error ? error.message : String(error);
}
