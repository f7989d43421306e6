import { useCallback, useState } from "react";

import { toFailure, uploadMedia, UploadPurpose, type GenerateSignedUrl } from "@/api";
import { flash } from "@/components/flash";
import { mediaPickerMessage } from "@/components/rules";
import { translate } from "@/i18n";
import { dialogs } from "@/platform/dialogs";
import type { PickedMedia } from "@/platform/mediaPicker";

// Pictures and videos attached to a return request or a review. Each entry
// keeps the picked file with what is shown of it, so the two never drift
// apart; uploads happen only when the shopper sends.

export type AttachedKind = "picture" | "video";

const PURPOSES: Record<AttachedKind, UploadPurpose> = {
  picture: UploadPurpose.Image,
  video: UploadPurpose.Video,
};

export type Attached = { kind: AttachedKind; file: PickedMedia };

/** What a thumbnail draws: the picture's own data, or the empty text when the picker gave none. */
export function shownData(file: PickedMedia): string {
  return file.data ?? "";
}

export type UploadOutcome =
  { ok: true; pictures: string[]; videos: string[] } | { ok: false; message: string };

/**
 * Uploads every attached file at once and waits for all of them. The public
 * addresses come in the order the uploads finished; when any upload failed the
 * outcome says why (the first failure), so that nothing is sent without it.
 */
export async function uploadAll(
  attached: readonly Attached[],
  generateSignedUrl: GenerateSignedUrl,
): Promise<UploadOutcome> {
  const addresses: Record<AttachedKind, string[]> = { picture: [], video: [] };
  const failures: string[] = [];
  await Promise.all(
    attached.map(async ({ kind, file }) => {
      try {
        const uploaded = await uploadMedia(file, generateSignedUrl, PURPOSES[kind]);
        if (uploaded) addresses[kind].push(uploaded.signedUrl);
      } catch (error) {
        failures.push(toFailure(error).message);
      }
    }),
  );
  if (failures.length > 0) return { ok: false, message: failures[0] };
  return { ok: true, pictures: addresses.picture, videos: addresses.video };
}

const DELETE_TEXTS = {
  picture: { title: "screen.completed.deleteImage", message: "screen.completed.deleteImageHint" },
  video: { title: "screen.completed.deleteVideo", message: "screen.completed.deleteVideoHint" },
} as const;

/** Asks before a picture or video is taken off; answers whether the shopper confirmed. */
export async function confirmRemoval(kind: AttachedKind): Promise<boolean> {
  const texts = DELETE_TEXTS[kind];
  const answer = await dialogs.confirm({
    title: translate(texts.title),
    message: translate(texts.message),
    buttons: [
      { id: "cancel", text: translate("common.cancel"), style: "cancel" },
      { id: "confirm", text: translate("common.confirm") },
    ],
  });
  return answer === "confirm";
}

export type AttachedMedia = {
  attached: readonly Attached[];
  of: (kind: AttachedKind) => PickedMedia[];
  /** Runs a pick and attaches what it gave; a failed pick (closing the picker too) is flashed. Answers whether a file came. */
  add: (kind: AttachedKind, pick: () => Promise<PickedMedia[] | PickedMedia>) => Promise<boolean>;
  /** Takes off the file at `position` among those of its kind, once the shopper confirms. */
  remove: (kind: AttachedKind, position: number) => Promise<void>;
};

/** The files a shopper has attached so far, in the order they were added. */
export function useAttachedMedia(): AttachedMedia {
  const [attached, setAttached] = useState<readonly Attached[]>([]);
  const of = useCallback(
    (kind: AttachedKind) => attached.filter((entry) => entry.kind === kind).map((entry) => entry.file),
    [attached],
  );
  const add = useCallback(async (kind: AttachedKind, pick: () => Promise<PickedMedia[] | PickedMedia>) => {
    let picked: PickedMedia[];
    try {
      const answer = await pick();
      picked = Array.isArray(answer) ? answer : [answer];
    } catch (error) {
      flash("error", mediaPickerMessage(error));
      return false;
    }
    setAttached((current) => [...current, ...picked.map((file) => ({ kind, file }))]);
    return picked.length > 0;
  }, []);
  const remove = useCallback(async (kind: AttachedKind, position: number) => {
    if (!(await confirmRemoval(kind))) return;
    setAttached((current) => {
      const entry = current.filter((candidate) => candidate.kind === kind)[position];
      return entry ? current.filter((candidate) => candidate !== entry) : current;
    });
  }, []);
  return { attached, of, add, remove };
}
