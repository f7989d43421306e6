/*
 * Draws a code slip tucked into an envelope, by default as wide as its parent and 160 high.
 */
import { Circle, Path, Rect } from "react-native-svg";

import { PictureFrame } from "../PictureFrame";
import type { PictureProps } from "../picture";

/** An envelope with a six-digit code slip rising out of it. */
export function CodeSent(frame: PictureProps) {
  // The envelope is painted after the slip and hides it below y = 76. Cells step by 12.5, so the
  // sixth starts at 86 + 5 * 12.5 = 148.5 and ends at 157.5, inside the slip's edge at 162.
  return (
    <PictureFrame frame={frame} viewBox="0 0 240 160" size={["100%", 160]} testID="codeSent">
      <Circle cx="120" cy="84" r="70" fill="#FDE7EF" />
      <Rect x="78" y="28" width="84" height="62" rx="6" fill="#ffffff" stroke="#E5E7EB" strokeWidth="2" />
      {[0, 1, 2, 3, 4, 5].map((cell) => (
        <Rect key={cell} x={86 + cell * 12.5} y="48" width="9" height="14" rx="2" fill="#FA3377" />
      ))}
      <Path d="M62 76h116v62H62z" fill="#A530BE" />
      <Path d="M62 76l58 40 58-40" fill="none" stroke="#ffffff" strokeWidth="4" strokeLinejoin="round" />
      <Path d="M62 138l42-32M178 138l-42-32" stroke="#C990DA" strokeWidth="3" />
    </PictureFrame>
  );
}
