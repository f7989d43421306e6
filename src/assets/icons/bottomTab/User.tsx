import { Circle, Path } from "react-native-svg";

import { PictureFrame } from "../../PictureFrame";
import type { PictureProps } from "../../picture";

/** The profile tab's icon: a person, drawn in the tint it is given. */
export function User({ color = "#000000", ...frame }: PictureProps) {
  return (
    <PictureFrame frame={frame} viewBox="0 0 24 24" testID="userPicture">
      <Circle cx="12" cy="8" r="4" fill="none" stroke={color} strokeWidth="1.6" />
      <Path
        d="M4.5 20.5a7.5 7.5 0 0 1 15 0"
        fill="none"
        stroke={color}
        strokeWidth="1.6"
        strokeLinecap="round"
      />
    </PictureFrame>
  );
}
