import Svg, { Circle, Path, Rect } from "react-native-svg";

import type { PictureProps } from "../picture";

/** A coin leaving a purse, the mark of a payment out of the wallet. */
export function WalletPayment({
  width = 64,
  height = 64,
  preserveAspectRatio = "xMidYMid meet",
  testID = "walletPaymentPicture",
}: PictureProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 64 64"
      preserveAspectRatio={preserveAspectRatio}
      testID={testID}
    >
      <Circle cx="32" cy="32" r="30" fill="#FDE7EF" />
      <Rect x="14" y="24" width="36" height="24" rx="5" fill="#FA3377" />
      <Rect x="36" y="31" width="14" height="10" rx="3" fill="#C2185B" />
      <Path d="M32 8v12M26 14l6-6 6 6" stroke="#FA3377" strokeWidth="3" strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/** A coin dropping into a purse, the mark of money into the wallet (top-ups and refunds). */
export function WalletTopUp({
  width = 64,
  height = 64,
  preserveAspectRatio = "xMidYMid meet",
  testID = "walletTopUpPicture",
}: PictureProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 64 64"
      preserveAspectRatio={preserveAspectRatio}
      testID={testID}
    >
      <Circle cx="32" cy="32" r="30" fill="#E6F4EE" />
      <Rect x="14" y="24" width="36" height="24" rx="5" fill="#047857" />
      <Rect x="36" y="31" width="14" height="10" rx="3" fill="#065F46" />
      <Path d="M32 20V8M26 14l6 6 6-6" stroke="#047857" strokeWidth="3" strokeLinecap="round" fill="none" />
    </Svg>
  );
}
