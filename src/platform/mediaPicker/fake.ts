import { acceptedKind, MediaPickerError, pickLimit } from "./kinds";
import type { MediaKind, MediaPicker, MediaPickerFailure, PickedMedia } from "./types";

export { MAX_PICKED_FILES, MediaPickerError, PICTURE_TYPES, VIDEO_TYPES } from "./kinds";
export type * from "./types";

type Source = "library" | "camera";
type Answer = PickedMedia[] | MediaPickerFailure;

/**
 * The picker in tests: queue what the next picks answer (files, or a failure
 * such as "cancelled"), then read `requests` for what the app asked for.
 * A pick with nothing queued fails as cancelled.
 */
export const fakeMediaPicker = {
  answers: [] as Answer[],
  requests: [] as { source: Source; kind: MediaKind; limit: number; includeData: boolean }[],
  answerNext(answer: Answer) {
    fakeMediaPicker.answers.push(answer);
  },
  reset() {
    fakeMediaPicker.answers = [];
    fakeMediaPicker.requests = [];
  },
};

/** A small picked file for tests. */
export function pickedFile(overrides: Partial<PickedMedia> = {}): PickedMedia {
  return { path: "file:///picked/photo-1.jpg", mime: "image/jpeg", size: 2048, duration: null, ...overrides };
}

async function answer(source: Source, kind: MediaKind, limit: number, includeData: boolean) {
  fakeMediaPicker.requests.push({ source, kind, limit, includeData });
  const next = fakeMediaPicker.answers.shift() ?? "cancelled";
  if (typeof next === "string") throw new MediaPickerError(next);
  if (next.length === 0) throw new MediaPickerError("cancelled");
  return next.slice(0, limit).map((file) => acceptedKind(file, kind));
}

export const mediaPicker: MediaPicker = {
  pickFromLibrary: ({ kind, limit, includeData = false }) =>
    answer("library", kind, pickLimit(limit), includeData),
  takePicture: async ({ includeData = false } = {}) => (await answer("camera", "picture", 1, includeData))[0],
  recordVideo: async () => (await answer("camera", "video", 1, false))[0],
};
