import type { ImageSourcePropType } from "react-native";

import { ImagePlaceholder } from "@/assets/images";
import type { PictureSource } from "@/assets/picture";

export interface SourceChoice {
  uri?: string | null;
  source?: PictureSource | null;
  placeholder?: PictureSource | null;
}

/**
 * The picture to draw, first that applies: a remote address, the given
 * source, the placeholder, the app's own placeholder drawing. An address that
 * fails to load is not replaced.
 */
export function pictureSource({ uri, source, placeholder }: SourceChoice): PictureSource {
  if (typeof uri === "string" && uri.trim() !== "") {
    return { uri, cache: "force-cache" } satisfies ImageSourcePropType;
  }
  return source ?? placeholder ?? ImagePlaceholder;
}
