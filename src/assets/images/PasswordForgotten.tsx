/*
 * Draws a padlock overlapped by an envelope, by default three quarters of the parent's width and
 * 208 high.
 */
import { Circle, Path, Rect, Text } from "react-native-svg";

import { PictureFrame } from "../PictureFrame";
import type { PictureProps } from "../picture";

/** A padlock with a question mark beside a letter: a forgotten password asked for by e-mail. */
export function PasswordForgotten(frame: PictureProps) {
  // In a parent 240 wide the box is 180 wide, so the drawing scales by 0.75 to 156 high and is
  // centred in the 208. The body follows the shackle to cover its ends at y = 92, and the envelope
  // follows the body to overlap its right edge.
  return (
    <PictureFrame frame={frame} viewBox="0 0 240 208" size={["75%", 208]} testID="passwordForgotten">
      <Circle cx="120" cy="104" r="92" fill="#FDE7EF" />
      <Path
        d="M84 92V70a36 36 0 0 1 72 0v22"
        fill="none"
        stroke="#A530BE"
        strokeWidth="12"
        strokeLinecap="round"
      />
      <Rect x="68" y="88" width="104" height="82" rx="12" fill="#FA3377" />
      <Text
        x="120"
        y="148"
        fontSize="44"
        fontWeight="bold"
        fontFamily="sans-serif"
        fill="#ffffff"
        textAnchor="middle"
      >
        ?
      </Text>
      <Rect x="160" y="132" width="56" height="40" rx="5" fill="#ffffff" stroke="#A530BE" strokeWidth="3" />
      <Path d="M160 134l28 20 28-20" fill="none" stroke="#A530BE" strokeWidth="3" strokeLinejoin="round" />
    </PictureFrame>
  );
}
