import { Circle, Path, Rect } from "react-native-svg";

import { PictureFrame } from "../PictureFrame";
import type { PictureProps } from "../picture";

/** A purse with a clasp and a coin, the wallet's mark in the payment choices. */
export function Wallet(frame: PictureProps) {
  return (
    <PictureFrame frame={frame} viewBox="0 0 32 32" size={[30, 30]} testID="walletPicture">
      <Path d="M6 9 21.5 3.6a2 2 0 0 1 2.6 1.3L25.5 9Z" fill="#FBA928" />
      <Rect x="3" y="8.5" width="26" height="19" rx="3.5" fill="#FA3377" />
      <Rect x="19" y="14" width="10" height="8" rx="2.5" fill="#C2185B" />
      <Circle cx="23" cy="18" r="1.8" fill="#FFFFFF" />
    </PictureFrame>
  );
}
