import Svg, { Circle, Path } from "react-native-svg";

import type { PictureProps } from "../picture";

/** A funnel: filters and category headings. Draws in `color` (dark grey by default). */
export function Filter({
  width = 24,
  height = 24,
  color = "#374151",
  preserveAspectRatio = "xMidYMid meet",
  testID = "filterPicture",
}: PictureProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 24 24"
      preserveAspectRatio={preserveAspectRatio}
      testID={testID}
    >
      <Path
        d="M3 4.5h18l-7 8.2v6.1l-4 2.2v-8.3L3 4.5Z"
        fill="none"
        stroke={color}
        strokeWidth="2"
        strokeLinejoin="round"
      />
      <Circle cx="18.5" cy="17.5" r="2.5" fill={color} />
    </Svg>
  );
}
