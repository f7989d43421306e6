import { Circle, Path } from "react-native-svg";

import { PictureFrame } from "../PictureFrame";
import type { PictureProps } from "../picture";

/** The maker's round logo at the head of the drawer: a stylised "D" over rolling hills. */
export function Dunmere(frame: PictureProps) {
  return (
    <PictureFrame frame={frame} viewBox="0 0 80 80" testID="dunmereLogo">
      <Circle cx="40" cy="40" r="40" fill="#465881" />
      <Path d="M6 52c10-7 20-7 30-2s22 5 38-4v10a34 34 0 0 1-68 0z" fill="#3CA9C7" />
      <Path d="M10 60c12-6 24-4 34 0s20 3 28-2a34 34 0 0 1-62 2z" fill="#2a3a5c" />
      <Path
        d="M28 20h10.5C48 20 54 26.4 54 35s-6 15-15.5 15H28zm6.5 6v18h4c5.6 0 8.9-3.5 8.9-9s-3.3-9-8.9-9z"
        fill="#ffffff"
      />
    </PictureFrame>
  );
}
