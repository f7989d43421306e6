import { acceptedKind, MediaPickerError, mimeTypeOf, pickLimit, PICTURE_TYPES, VIDEO_TYPES } from "./kinds";
import type { MediaKind, MediaPicker, PickedMedia } from "./types";

export { MAX_PICKED_FILES, MediaPickerError, PICTURE_TYPES, VIDEO_TYPES } from "./kinds";
export type * from "./types";

const ACCEPT: Record<MediaKind, string> = {
  picture: [...PICTURE_TYPES].join(","),
  video: [...VIDEO_TYPES].join(","),
};

/** Opens the browser's file chooser; answers the chosen files, or fails as cancelled. */
function chooseFiles(kind: MediaKind, multiple: boolean, capture: boolean): Promise<File[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement("input");
    input.type = "file";
    input.accept = ACCEPT[kind];
    input.multiple = multiple;
    if (capture) input.setAttribute("capture", "environment");
    input.style.display = "none";
    const finish = () => input.remove();
    input.addEventListener("change", () => {
      const files = Array.from(input.files ?? []);
      finish();
      if (files.length === 0) reject(new MediaPickerError("cancelled"));
      else resolve(files);
    });
    input.addEventListener("cancel", () => {
      finish();
      reject(new MediaPickerError("cancelled"));
    });
    document.body.append(input);
    input.click();
  });
}

function readBase64(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ""));
    reader.onerror = () => reject(new MediaPickerError("failed"));
    reader.readAsDataURL(file);
  });
}

function videoDuration(address: string): Promise<number | null> {
  return new Promise((resolve) => {
    const video = document.createElement("video");
    video.preload = "metadata";
    video.onloadedmetadata = () =>
      resolve(Number.isFinite(video.duration) ? Math.round(video.duration * 1000) : null);
    video.onerror = () => resolve(null);
    video.src = address;
  });
}

async function toPicked(file: File, kind: MediaKind, includeData: boolean): Promise<PickedMedia> {
  const mime = mimeTypeOf(file.type, file.name);
  acceptedKind({ path: "", mime, size: file.size, duration: null }, kind);
  const path = URL.createObjectURL(file);
  return {
    path,
    mime,
    size: file.size,
    duration: kind === "video" ? await videoDuration(path) : null,
    fileName: file.name,
    ...(includeData && kind === "picture" ? { data: await readBase64(file) } : {}),
  };
}

// Browsers crop nothing; the whole picture is answered.
export const mediaPicker: MediaPicker = {
  pickFromLibrary: async ({ kind, limit, includeData = false }) => {
    const most = pickLimit(limit);
    const files = (await chooseFiles(kind, most > 1, false)).slice(0, most);
    return Promise.all(files.map((file) => toPicked(file, kind, includeData)));
  },
  takePicture: async ({ includeData = false } = {}) => {
    const [file] = await chooseFiles("picture", false, true);
    return toPicked(file, "picture", includeData);
  },
  recordVideo: async () => {
    const [file] = await chooseFiles("video", false, true);
    return toPicked(file, "video", false);
  },
};
