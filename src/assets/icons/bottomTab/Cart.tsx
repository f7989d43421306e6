import { Circle, Path } from "react-native-svg";

import { PictureFrame } from "../../PictureFrame";
import type { PictureProps } from "../../picture";

/** The cart tab's icon: a shopping trolley, drawn in the tint it is given. */
export function Cart({ color = "#000000", ...frame }: PictureProps) {
  return (
    <PictureFrame frame={frame} viewBox="0 0 24 24" testID="cartPicture">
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
    </PictureFrame>
  );
}
