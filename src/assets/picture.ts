import type { ComponentType } from "react";
import type { ImageSourcePropType } from "react-native";

export interface PictureProps {
  width?: number | `${number}%`;
  height?: number | `${number}%`;
  /** Recolours a one-colour picture (tab and drawer icons). */
  color?: string;
  /** How the drawing fits its box, as in SVG ("xMidYMid meet" fits, "xMidYMid slice" covers). */
  preserveAspectRatio?: string;
  testID?: string;
}

/** One of the app's own drawings (react-native-svg), usable wherever a picture source is. */
export type Picture = ComponentType<PictureProps>;

/** A bitmap source (an address or a bundled file) or one of the app's drawings. */
export type PictureSource = ImageSourcePropType | Picture;

export function isPicture(source: PictureSource | null | undefined): source is Picture {
  return typeof source === "function";
}
