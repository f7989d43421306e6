import { Circle, Path, Rect } from "react-native-svg";

import { PictureFrame } from "../PictureFrame";
import type { PictureProps } from "../picture";

interface PurseLook {
  ground: string;
  purse: string;
  clasp: string;
  /** The arrow above the purse: out of it or into it. */
  arrow: string;
}

function PurseMark({ look, frame, testID }: { look: PurseLook; frame: PictureProps; testID: string }) {
  return (
    <PictureFrame frame={frame} viewBox="0 0 64 64" testID={testID}>
      <Circle cx="32" cy="32" r="30" fill={look.ground} />
      <Rect x="14" y="24" width="36" height="24" rx="5" fill={look.purse} />
      <Rect x="36" y="31" width="14" height="10" rx="3" fill={look.clasp} />
      <Path d={look.arrow} stroke={look.purse} strokeWidth="3" strokeLinecap="round" fill="none" />
    </PictureFrame>
  );
}

const PAYMENT: PurseLook = {
  ground: "#FDE7EF",
  purse: "#FA3377",
  clasp: "#C2185B",
  arrow: "M32 8v12M26 14l6-6 6 6",
};
const TOP_UP: PurseLook = {
  ground: "#E6F4EE",
  purse: "#047857",
  clasp: "#065F46",
  arrow: "M32 20V8M26 14l6 6 6-6",
};

/** A coin leaving a purse, the mark of a payment out of the wallet. */
export function WalletPayment(frame: PictureProps) {
  return <PurseMark look={PAYMENT} frame={frame} testID="walletPaymentPicture" />;
}

/** A coin dropping into a purse, the mark of money into the wallet (top-ups and refunds). */
export function WalletTopUp(frame: PictureProps) {
  return <PurseMark look={TOP_UP} frame={frame} testID="walletTopUpPicture" />;
}
