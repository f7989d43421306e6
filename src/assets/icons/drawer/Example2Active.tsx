import Svg, { Rect } from "react-native-svg";

import type { PictureProps } from "../../picture";

/** The drawer's second example item while it is shown: four filled tiles in the tint it is given. */
export function Example2Active({
  width = 24,
  height = 24,
  color = "#FA3377",
  preserveAspectRatio = "xMidYMid meet",
  testID = "drawerExample2ActivePicture",
}: PictureProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 24 24"
      preserveAspectRatio={preserveAspectRatio}
      testID={testID}
    >
      <Rect x="3.5" y="3.5" width="7.5" height="7.5" rx="2" fill={color} />
      <Rect x="13" y="3.5" width="7.5" height="7.5" rx="3.75" fill={color} />
      <Rect x="3.5" y="13" width="7.5" height="7.5" rx="3.75" fill={color} />
      <Rect x="13" y="13" width="7.5" height="7.5" rx="2" fill={color} />
    </Svg>
  );
}
