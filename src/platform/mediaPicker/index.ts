import * as ImagePicker from "expo-image-picker";

import { acceptedKind, MediaPickerError, mimeTypeOf, pickLimit } from "./kinds";
import type { MediaKind, MediaPicker, PickedMedia } from "./types";

export { MAX_PICKED_FILES, MediaPickerError, PICTURE_TYPES, VIDEO_TYPES } from "./kinds";
export type * from "./types";

type Permission = { granted: boolean; canAskAgain: boolean };

async function ensure(ask: () => Promise<Permission>): Promise<void> {
  const answer = await ask().catch(() => {
    throw new MediaPickerError("failed");
  });
  if (!answer.granted) throw new MediaPickerError("permissionDenied");
}

function toPicked(asset: ImagePicker.ImagePickerAsset, kind: MediaKind): PickedMedia {
  const fileName = asset.fileName ?? asset.uri.split("/").pop() ?? "";
  return acceptedKind(
    {
      path: asset.uri,
      mime: mimeTypeOf(asset.mimeType, fileName),
      size: asset.fileSize ?? 0,
      duration: kind === "video" ? (asset.duration ?? null) : null,
      ...(fileName ? { fileName } : {}),
      ...(asset.base64 ? { data: asset.base64 } : {}),
    },
    kind,
  );
}

function answers(result: ImagePicker.ImagePickerResult, kind: MediaKind, limit: number): PickedMedia[] {
  if (result.canceled || result.assets.length === 0) throw new MediaPickerError("cancelled");
  return result.assets.slice(0, limit).map((asset) => toPicked(asset, kind));
}

const MEDIA_TYPES: Record<MediaKind, ImagePicker.MediaType> = { picture: "images", video: "videos" };

export const mediaPicker: MediaPicker = {
  pickFromLibrary: async ({ kind, limit, includeData = false, crop = false }) => {
    await ensure(() => ImagePicker.requestMediaLibraryPermissionsAsync());
    const most = pickLimit(limit);
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: MEDIA_TYPES[kind],
      allowsMultipleSelection: most > 1,
      selectionLimit: most,
      allowsEditing: crop && most === 1,
      aspect: [1, 1],
      base64: includeData && kind === "picture",
      quality: 0.8,
    });
    return answers(result, kind, most);
  },
  takePicture: async ({ includeData = false, crop = false } = {}) => {
    await ensure(() => ImagePicker.requestCameraPermissionsAsync());
    const result = await ImagePicker.launchCameraAsync({
      mediaTypes: "images",
      allowsEditing: crop,
      aspect: [1, 1],
      base64: includeData,
      quality: 0.8,
    });
    return answers(result, "picture", 1)[0];
  },
  recordVideo: async ({ maxDurationSeconds = 0 } = {}) => {
    await ensure(() => ImagePicker.requestCameraPermissionsAsync());
    const result = await ImagePicker.launchCameraAsync({
      mediaTypes: "videos",
      videoMaxDuration: Math.max(0, maxDurationSeconds),
    });
    return answers(result, "video", 1)[0];
  },
};
