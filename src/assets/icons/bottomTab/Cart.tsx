import Svg, { Circle, Path } from "react-native-svg";

import type { PictureProps } from "../../picture";

/** The cart tab's icon: a shopping trolley, drawn in the tint it is given. */
export function Cart({
  width = 24,
  height = 24,
  color = "#000000",
  preserveAspectRatio = "xMidYMid meet",
  testID = "cartPicture",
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
        d="M2.5 3.5h2.6l2.3 11.2h10.9l2.2-8H6.2"
        fill="none"
        stroke={color}
        strokeWidth="1.6"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx="9" cy="19" r="1.6" fill={color} />
      <Circle cx="17" cy="19" r="1.6" fill={color} />
    </Svg>
  );
}
