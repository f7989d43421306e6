import { Path, Rect } from "react-native-svg";

import { PictureFrame } from "../../PictureFrame";
import type { PictureProps } from "../../picture";

/** The drawer's home item while it is shown: a filled house in the tint it is given. */
export function HomeActive({ color = "#FA3377", ...frame }: PictureProps) {
  return (
    <PictureFrame frame={frame} viewBox="0 0 24 24" testID="drawerHomeActivePicture">
      <Path
        d="M2.8 11.6 12 3.8l9.2 7.8-1.1 1.3-1.1-.9V20a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1v-8l-1.1.9z"
        fill={color}
      />
      <Rect x="10" y="14.5" width="4" height="6.5" rx="0.8" fill="#ffffff" />
    </PictureFrame>
  );
}
