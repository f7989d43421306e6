import { Path } from "react-native-svg";

import { PictureFrame } from "../../PictureFrame";
import type { PictureProps } from "../../picture";

/** The drawer's log-out item: a door with an arrow leaving it, in the tint it is given. */
export function Logout({ color = "#ffffff", ...frame }: PictureProps) {
  return (
    <PictureFrame frame={frame} viewBox="0 0 24 24" testID="drawerLogoutPicture">
      <Path
        d="M13.5 4.5H6.2a1.2 1.2 0 0 0-1.2 1.2v12.6a1.2 1.2 0 0 0 1.2 1.2h7.3"
        fill="none"
        stroke={color}
        strokeWidth="1.8"
        strokeLinecap="round"
      />
      <Path
        d="M10 12h10m-3.4-3.6L20.2 12l-3.6 3.6"
        fill="none"
        stroke={color}
        strokeWidth="1.8"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </PictureFrame>
  );
}
