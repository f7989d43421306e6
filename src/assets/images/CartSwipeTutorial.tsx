/*
 * Draws the whole swipe scene as one static picture in a 320 by 160 space: two action tiles, the
 * shifted cart line, an arrow and a hand. Nothing here moves, and the heart and bin are paths of
 * their own rather than the icon components.
 */
import { Circle, Path, Rect } from "react-native-svg";

import { PictureFrame } from "../PictureFrame";
import type { PictureProps } from "../picture";

/**
 * A cart line pushed to the left, its wishlist and remove actions showing
 * behind it, and a finger that drags it, for the cart's swipe tutorial.
 */
export function CartSwipeTutorial(frame: PictureProps) {
  // The three blocks share top 30 and height 76 and meet edge to edge: the line spans 8 to 196,
  // the wishlist tile 196 to 254 and the remove tile 254 to 312. Changing one width means shifting
  // its neighbours and their marks. The hand comes last so that it covers the arrow's shaft, which
  // passes behind the finger at y = 126.
  return (
    <PictureFrame frame={frame} viewBox="0 0 320 160" testID="cartSwipeTutorialPicture">
      <Rect x="196" y="30" width="58" height="76" fill="#FA3377" />
      <Path
        d="M225 82 214.4 71.8a6.6 6.6 0 0 1 9.3-9.4l1.3 1.3 1.3-1.3a6.6 6.6 0 0 1 9.3 9.4Z"
        fill="#FFFFFF"
      />
      <Rect x="254" y="30" width="58" height="76" fill="#71717A" />
      <Path
        d="M276 56h20M279 58l1.4 17a2 2 0 0 0 2 1.8h7.2a2 2 0 0 0 2-1.8L293 58"
        stroke="#FFFFFF"
        strokeWidth="3"
        fill="none"
        strokeLinecap="round"
      />
      <Rect x="8" y="30" width="188" height="76" rx="6" fill="#FFFFFF" />
      <Rect x="18" y="40" width="56" height="56" rx="6" fill="#EEEEEE" />
      <Path d="M24 88 38 70l9 11 6-6 15 13Z" fill="#C4C9D0" />
      <Rect x="84" y="44" width="96" height="9" rx="4.5" fill="#374151" />
      <Rect x="84" y="60" width="64" height="8" rx="4" fill="#CDD4DA" />
      <Rect x="84" y="78" width="48" height="10" rx="5" fill="#FA3377" />
      <Path d="M178 126h-92" stroke="#FFFFFF" strokeWidth="4" strokeLinecap="round" />
      <Path
        d="M98 114 84 126l14 12"
        stroke="#FFFFFF"
        strokeWidth="4"
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx="168" cy="96" r="14" fill="#FFFFFF" fillOpacity="0.35" />
      <Path
        d="M163 150v-40a5 5 0 0 1 10 0v18l13 3.4a6 6 0 0 1 4.4 6.8L188 150Z"
        fill="#FBD7B5"
        stroke="#1D1D1D"
        strokeWidth="2.4"
        strokeLinejoin="round"
      />
    </PictureFrame>
  );
}
