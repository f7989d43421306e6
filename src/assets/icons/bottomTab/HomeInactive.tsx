import Svg, { Path } from "react-native-svg";

import type { PictureProps } from "../../picture";

/** The home tab's icon while another tab is shown: the outline of a house. */
export function HomeInactive({
  width = 24,
  height = 24,
  preserveAspectRatio = "xMidYMid meet",
  testID = "homeInactivePicture",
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
        d="M3.8 11.5 12 4.5l8.2 7V20.2H14.8v-5.8H9.2v5.8H3.8z"
        fill="none"
        stroke="#000000"
        strokeWidth="1.6"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
