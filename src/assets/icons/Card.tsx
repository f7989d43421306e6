import { Rect } from "react-native-svg";

import { PictureFrame } from "../PictureFrame";
import type { PictureProps } from "../picture";

/** A payment card seen from the front with its chip and a stripe of digits. */
export function Card(frame: PictureProps) {
  return (
    <PictureFrame frame={frame} viewBox="0 0 48 48" size={[50, 50]} testID="cardPicture">
      <Rect x="4" y="11" width="40" height="26" rx="4" fill="#465881" />
      <Rect x="4" y="16" width="40" height="5" fill="#1F2937" />
      <Rect x="9" y="25" width="7" height="5" rx="1" fill="#FBA928" />
      <Rect x="20" y="27" width="18" height="2" rx="1" fill="#CDD4DA" />
    </PictureFrame>
  );
}
