import { Circle, Path, Rect } from "react-native-svg";

import { PictureFrame } from "../PictureFrame";
import type { PictureProps } from "../picture";

/** Stands in for a missing product or shop picture: a grey frame with hills and a sun. */
export function ImagePlaceholder(frame: PictureProps) {
  return (
    <PictureFrame frame={frame} viewBox="0 0 100 100" testID="imagePlaceholder">
      <Rect x="0" y="0" width="100" height="100" rx="8" fill="#EEEEEE" />
      <Rect x="18" y="24" width="64" height="52" rx="6" fill="none" stroke="#C4C9D0" strokeWidth="4" />
      <Circle cx="64" cy="40" r="6" fill="#C4C9D0" />
      <Path d="M22 70 L40 48 L52 62 L60 54 L78 72 Z" fill="#C4C9D0" />
    </PictureFrame>
  );
}
