import { Path } from "react-native-svg";

import { PictureFrame } from "../PictureFrame";
import type { PictureProps } from "../picture";

/** The Zarvo shopping-bag mark drawn in outline, beside a seller's name in contact lists. */
export function LogoOutline(frame: PictureProps) {
  return (
    <PictureFrame frame={frame} viewBox="0 0 32 32" testID="logoOutline">
      <Path d="M5 10h22l-2.2 18H7.2z" fill="none" stroke="#FA3377" strokeWidth="2.5" strokeLinejoin="round" />
      <Path
        d="M11 10V8a5 5 0 0 1 10 0v2"
        fill="none"
        stroke="#FA3377"
        strokeWidth="2.5"
        strokeLinecap="round"
      />
    </PictureFrame>
  );
}
