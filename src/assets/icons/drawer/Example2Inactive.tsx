import { Rect } from "react-native-svg";

import { PictureFrame } from "../../PictureFrame";
import type { PictureProps } from "../../picture";

/** The drawer's second example item while another is shown: four tile outlines in the tint it is given. */
export function Example2Inactive({ color = "#1d1d1d", ...frame }: PictureProps) {
  const tile = { fill: "none", stroke: color, strokeWidth: 1.6 };
  return (
    <PictureFrame frame={frame} viewBox="0 0 24 24" testID="drawerExample2InactivePicture">
      <Rect x="4" y="4" width="6.5" height="6.5" rx="1.8" {...tile} />
      <Rect x="13.5" y="4" width="6.5" height="6.5" rx="3.25" {...tile} />
      <Rect x="4" y="13.5" width="6.5" height="6.5" rx="3.25" {...tile} />
      <Rect x="13.5" y="13.5" width="6.5" height="6.5" rx="1.8" {...tile} />
    </PictureFrame>
  );
}
