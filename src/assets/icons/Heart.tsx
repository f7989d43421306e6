import { Path } from "react-native-svg";

import { PictureFrame } from "../PictureFrame";
import type { PictureProps } from "../picture";

/** A heart outline with a filled centre, the wishlist mark of cart lines; `color` tints it. */
export function Heart({ color = "#FA3377", ...frame }: PictureProps) {
  return (
    <PictureFrame frame={frame} viewBox="0 0 32 32" testID="heartPicture">
      <Path
        d="M16 28.5 4.6 17.6A7.4 7.4 0 0 1 15 7.1l1 1 1-1a7.4 7.4 0 0 1 10.4 10.5Z"
        fill="none"
        stroke={color}
        strokeWidth="2.6"
        strokeLinejoin="round"
      />
      <Path d="M16 23.6 9.2 17a3.6 3.6 0 0 1 5.1-5.1l1.7 1.7 1.7-1.7a3.6 3.6 0 0 1 5.1 5.1Z" fill={color} />
    </PictureFrame>
  );
}
