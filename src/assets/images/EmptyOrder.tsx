/*
 * Draws a clipboard with three pale strokes on a pink disc, 125 by 125 by default.
 */
import { Circle, Path, Rect } from "react-native-svg";

import { PictureFrame } from "../PictureFrame";
import type { PictureProps } from "../picture";

/** An empty order list: a clipboard without lines beside a pink circle. */
export function EmptyOrder(frame: PictureProps) {
  // Board and clip are both centred on x = 62.5, as 36 + 53 / 2 and 50 + 25 / 2 show; move them
  // together.
  return (
    <PictureFrame frame={frame} viewBox="0 0 125 125" testID="emptyOrder">
      <Circle cx="62.5" cy="62.5" r="58" fill="#FDE7EF" />
      <Rect x="36" y="28" width="53" height="70" rx="6" fill="#FFFFFF" stroke="#FA3377" strokeWidth="4" />
      <Rect x="50" y="22" width="25" height="12" rx="4" fill="#FA3377" />
      <Path d="M48 52h29M48 64h29M48 76h18" stroke="#F9B3CB" strokeWidth="4" strokeLinecap="round" />
    </PictureFrame>
  );
}
