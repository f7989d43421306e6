export type MediaKind = "picture" | "video";

/** A picked or recorded file, as the media upload takes it. */
export interface PickedMedia {
  /** The file's local address (file:, content: or blob:). */
  path: string;
  /** Its MIME type, in lower case. */
  mime: string;
  /** In bytes; 0 when the device does not tell. */
  size: number;
  /** Of a video, in milliseconds; null for a picture or when unknown. */
  duration: number | null;
  fileName?: string;
  /** The picture's content in Base64, when asked for. */
  data?: string;
}

export interface LibraryPick {
  kind: MediaKind;
  /** How many files at most (1 by default, never more than MAX_PICKED_FILES). */
  limit?: number;
  /** Also answer a picture's content in Base64. */
  includeData?: boolean;
  /** Let the shopper crop a single picture to a square. */
  crop?: boolean;
}

export interface CameraShot {
  includeData?: boolean;
  crop?: boolean;
}

export interface VideoRecording {
  /** Longest recording, in seconds (no limit by default). */
  maxDurationSeconds?: number;
}

export type MediaPickerFailure =
  "cancelled" | "permissionDenied" | "unsupportedKind" | "unavailable" | "failed";

export interface MediaPicker {
  /** Files from the library; fails with a MediaPickerError, also when the shopper cancels. */
  pickFromLibrary(options: LibraryPick): Promise<PickedMedia[]>;
  takePicture(options?: CameraShot): Promise<PickedMedia>;
  recordVideo(options?: VideoRecording): Promise<PickedMedia>;
}
