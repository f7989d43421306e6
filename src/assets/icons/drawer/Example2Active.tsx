import { Rect } from "react-native-svg";

import { PictureFrame } from "../../PictureFrame";
import type { PictureProps } from "../../picture";

/** The drawer's second example item while it is shown: four filled tiles in the tint it is given. */
export function Example2Active({ color = "#FA3377", ...frame }: PictureProps) {
  return (
    <PictureFrame frame={frame} viewBox="0 0 24 24" testID="drawerExample2ActivePicture">
      <Rect x="3.5" y="3.5" width="7.5" height="7.5" rx="2" fill={color} />
      <Rect x="13" y="3.5" width="7.5" height="7.5" rx="3.75" fill={color} />
      <Rect x="3.5" y="13" width="7.5" height="7.5" rx="3.75" fill={color} />
      <Rect x="13" y="13" width="7.5" height="7.5" rx="2" fill={color} />
    </PictureFrame>
  );
}
