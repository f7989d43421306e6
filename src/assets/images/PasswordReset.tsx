/*
 * Draws a green shield with a white tick on a pale disc, 200 by 180 by default.
 */
import { Circle, Path } from "react-native-svg";

import { PictureFrame } from "../PictureFrame";
import type { PictureProps } from "../picture";

/** A closed shield with a tick: the password has been reset. */
export function PasswordReset(frame: PictureProps) {
  // The tick's steps are relative: from 74,90 it goes to 92,108 and then 128,70, so changing the
  // start point moves the whole mark.
  return (
    <PictureFrame frame={frame} viewBox="0 0 200 180" testID="passwordReset">
      <Circle cx="100" cy="90" r="84" fill="#ECFDF5" />
      <Path d="M100 26l54 20v40c0 34-24 58-54 68-30-10-54-34-54-68V46z" fill="#34D399" />
      <Path
        d="M74 90l18 18 36-38"
        fill="none"
        stroke="#ffffff"
        strokeWidth="12"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </PictureFrame>
  );
}
