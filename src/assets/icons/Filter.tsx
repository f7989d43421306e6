import { Circle, Path } from "react-native-svg";

import { PictureFrame } from "../PictureFrame";
import type { PictureProps } from "../picture";

/** A funnel: filters and category headings. Draws in `color` (dark grey by default). */
export function Filter({ color = "#374151", ...frame }: PictureProps) {
  return (
    <PictureFrame frame={frame} viewBox="0 0 24 24" testID="filterPicture">
      <Path
        d="M3 4.5h18l-7 8.2v6.1l-4 2.2v-8.3L3 4.5Z"
        fill="none"
        stroke={color}
        strokeWidth="2"
        strokeLinejoin="round"
      />
      <Circle cx="18.5" cy="17.5" r="2.5" fill={color} />
    </PictureFrame>
  );
}
