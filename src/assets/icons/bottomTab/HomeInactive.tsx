import { Path } from "react-native-svg";

import { PictureFrame } from "../../PictureFrame";
import type { PictureProps } from "../../picture";

/** The home tab's icon while another tab is shown: the outline of a house. */
export function HomeInactive(frame: PictureProps) {
  return (
    <PictureFrame frame={frame} viewBox="0 0 24 24" testID="homeInactivePicture">
      <Path
        d="M3.8 11.5 12 4.5l8.2 7V20.2H14.8v-5.8H9.2v5.8H3.8z"
        fill="none"
        stroke="#000000"
        strokeWidth="1.6"
        strokeLinejoin="round"
      />
    </PictureFrame>
  );
}
