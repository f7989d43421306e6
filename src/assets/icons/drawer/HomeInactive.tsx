import { Path } from "react-native-svg";

import { PictureFrame } from "../../PictureFrame";
import type { PictureProps } from "../../picture";

/** The drawer's home item while another is shown: a house outline in the tint it is given. */
export function HomeInactive({ color = "#1d1d1d", ...frame }: PictureProps) {
  return (
    <PictureFrame frame={frame} viewBox="0 0 24 24" testID="drawerHomeInactivePicture">
      <Path
        d="M3.5 11.4 12 4.3l8.5 7.1M5.8 9.6V20h4.4v-5.4h3.6V20h4.4V9.6"
        fill="none"
        stroke={color}
        strokeWidth="1.7"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </PictureFrame>
  );
}
