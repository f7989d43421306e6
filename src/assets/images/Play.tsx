/*
 * Draws a ringed triangle whose ring and fill share `color`, while the disc stays translucent
 * black.
 */
import { Circle, Path } from "react-native-svg";

import { PictureFrame } from "../PictureFrame";
import type { PictureProps } from "../picture";

/** The play mark over a video that has not started. */
export function Play({ color = "#ffffff", ...frame }: PictureProps) {
  // The triangle's corners average x = 25.3, so it looks centred although it spans 20 to 36.
  return (
    <PictureFrame frame={frame} viewBox="0 0 50 50" testID="playPicture">
      <Circle cx="25" cy="25" r="23" fill="rgba(0, 0, 0, 0.35)" stroke={color} strokeWidth="2.5" />
      <Path d="M20 15 L36 25 L20 35 Z" fill={color} strokeLinejoin="round" />
    </PictureFrame>
  );
}
