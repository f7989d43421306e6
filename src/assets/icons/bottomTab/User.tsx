import Svg, { Circle, Path } from "react-native-svg";

import type { PictureProps } from "../../picture";

/** The profile tab's icon: a person, drawn in the tint it is given. */
export function User({
  width = 24,
  height = 24,
  color = "#000000",
  preserveAspectRatio = "xMidYMid meet",
  testID = "userPicture",
}: PictureProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 24 24"
      preserveAspectRatio={preserveAspectRatio}
      testID={testID}
    >
      <Circle cx="12" cy="8" r="4" fill="none" stroke={color} strokeWidth="1.6" />
      <Path
        d="M4.5 20.5a7.5 7.5 0 0 1 15 0"
        fill="none"
        stroke={color}
        strokeWidth="1.6"
        strokeLinecap="round"
      />
    </Svg>
  );
}
