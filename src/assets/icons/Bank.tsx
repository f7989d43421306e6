/*
 * Draws a fixed-colour building in 48-unit space; the frame reads no `color`, so passing one
 * changes nothing.
 */
import { Path, Rect } from "react-native-svg";

import { PictureFrame } from "../PictureFrame";
import type { PictureProps } from "../picture";

/** A bank hall with a pediment and four columns, the mark of online banking. */
export function Bank(frame: PictureProps) {
  // Without a given size it is drawn at 65 by 65. The columns start 7.5 apart from x = 11, so the
  // last ends at 37, leaving 3 units on both sides under the beam from 8 to 40.
  return (
    <PictureFrame frame={frame} viewBox="0 0 48 48" size={[65, 65]} testID="bankPicture">
      <Path d="M24 8 40 16H8Z" fill="#3CA9C7" />
      <Rect x="8" y="16" width="32" height="3" fill="#465881" />
      <Rect x="11" y="20" width="3.5" height="13" fill="#465881" />
      <Rect x="18.5" y="20" width="3.5" height="13" fill="#465881" />
      <Rect x="26" y="20" width="3.5" height="13" fill="#465881" />
      <Rect x="33.5" y="20" width="3.5" height="13" fill="#465881" />
      <Rect x="6" y="34" width="36" height="4" rx="1" fill="#3CA9C7" />
    </PictureFrame>
  );
}
