/*
 * Draws an unlocked padlock with a key at its upper right, by default across the parent's width
 * and 176 high.
 */
import { Circle, Path, Rect } from "react-native-svg";

import { PictureFrame } from "../PictureFrame";
import type { PictureProps } from "../picture";

/** A key turning in an open padlock: a new password being set. */
export function PasswordNew(frame: PictureProps) {
  // The shackle's right leg stops at y = 58 while the body starts at 72, and that gap makes it
  // look open. The key's shaft runs from 176,70 at the ring to 148,98, with two short teeth
  // branching off.
  return (
    <PictureFrame frame={frame} viewBox="0 0 240 176" size={["100%", 176]} testID="passwordNew">
      <Circle cx="120" cy="88" r="80" fill="#FDE7EF" />
      <Path
        d="M92 74V52a28 28 0 0 1 56 0v6"
        fill="none"
        stroke="#A530BE"
        strokeWidth="10"
        strokeLinecap="round"
      />
      <Rect x="76" y="72" width="88" height="72" rx="10" fill="#FA3377" />
      <Circle cx="120" cy="102" r="9" fill="#ffffff" />
      <Path d="M116 106h8l3 20h-14z" fill="#ffffff" />
      <Circle cx="186" cy="60" r="14" fill="none" stroke="#A530BE" strokeWidth="6" />
      <Path d="M176 70l-28 28m8-8l7 7m-15 1l7 7" stroke="#A530BE" strokeWidth="6" strokeLinecap="round" />
    </PictureFrame>
  );
}
