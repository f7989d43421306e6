/*
 * Stacks the bag over the name in a square 176 box; only the letter on the bag is pink.
 */
import { Path, Text } from "react-native-svg";

import { PictureFrame } from "../PictureFrame";
import type { PictureProps } from "../picture";

/** The Zarvo mark above the name, in white, for dark backgrounds. */
export function ZarvoLogoVertical(frame: PictureProps) {
  // Bag and name share the centre x = 88, the name through its middle anchor. The handle's ends
  // reach y = 62, below the bag's top at 58, so the two white shapes join without a gap.
  return (
    <PictureFrame frame={frame} viewBox="0 0 176 176" testID="zarvoLogoVertical">
      <Path d="M52 58h72l-7 70H59z" fill="#ffffff" />
      <Path
        d="M70 62V48a18 18 0 0 1 36 0v14"
        fill="none"
        stroke="#ffffff"
        strokeWidth="7"
        strokeLinecap="round"
      />
      <Path d="M70 78h36l-36 32h36" fill="none" stroke="#FA3377" strokeWidth="8" strokeLinejoin="round" />
      <Text
        x="88"
        y="162"
        fontSize="32"
        fontWeight="bold"
        fontFamily="sans-serif"
        fill="#ffffff"
        textAnchor="middle"
      >
        Zarvo
      </Text>
    </PictureFrame>
  );
}
