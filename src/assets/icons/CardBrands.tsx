import { Rect, Text } from "react-native-svg";

import { PictureFrame } from "../PictureFrame";
import type { Picture, PictureProps } from "../picture";

// Each card network is shown as a plain badge of the app's own design: the
// network's name in capitals on a coloured card.
function brandBadge(label: string, background: string, testID: string): Picture {
  function BrandBadge(frame: PictureProps) {
    return (
      <PictureFrame frame={frame} viewBox="0 0 48 32" size={[30, 30]} testID={testID}>
        <Rect x="1" y="1" width="46" height="30" rx="5" fill={background} />
        <Text
          x="24"
          y="20.5"
          fontSize={label.length > 4 ? 8.5 : 12}
          fontWeight="bold"
          fill="#FFFFFF"
          textAnchor="middle"
        >
          {label}
        </Text>
      </PictureFrame>
    );
  }
  BrandBadge.displayName = `BrandBadge(${label})`;
  return BrandBadge;
}

export const VisaBrand = brandBadge("VISA", "#465881", "visaPicture");
export const AmexBrand = brandBadge("AMEX", "#3CA9C7", "amexPicture");
export const MastercardBrand = brandBadge("MASTER", "#EB9918", "mastercardPicture");
