/*
 * Draws the bag and the name side by side, aligned to the left of whatever box it gets.
 */
import { Path, Text } from "react-native-svg";

import { PictureFrame } from "../PictureFrame";
import type { PictureProps } from "../picture";

/** The Zarvo word mark of the home header: a shopping-bag mark and the name. */
export function ZarvoLogo(frame: PictureProps) {
  // In a box 200 by 40 the drawing keeps its 144 width and leaves the spare 56 on the right; the
  // frame's default would centre it, 28 in.
  return (
    <PictureFrame frame={frame} viewBox="0 0 144 40" preserveAspectRatio="xMinYMid meet" testID="zarvoLogo">
      <Path d="M6 13h24l-2.4 22H8.4z" fill="#FA3377" />
      <Path d="M12.5 15V11a5.5 5.5 0 0 1 11 0v4" fill="none" stroke="#FA3377" strokeWidth="2.4" />
      <Path d="M12 20h12l-12 10h12" fill="none" stroke="#ffffff" strokeWidth="2.6" strokeLinejoin="round" />
      <Text x="38" y="29" fontSize="24" fontWeight="bold" fill="#1d1d1d">
        Zarvo
      </Text>
    </PictureFrame>
  );
}
