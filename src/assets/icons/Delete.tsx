import { Path, Rect } from "react-native-svg";

import { PictureFrame } from "../PictureFrame";
import type { PictureProps } from "../picture";

/** A waste bin with its lid lifted, the remove mark of cart lines; `color` tints it. */
export function Delete({ color = "#FFFFFF", ...frame }: PictureProps) {
  return (
    <PictureFrame frame={frame} viewBox="0 0 32 32" testID="deletePicture">
      <Path d="M12.5 5.5h7M6 9.5h20" stroke={color} strokeWidth="2.6" strokeLinecap="round" />
      <Path
        d="M8.5 9.5 10 26.2a2 2 0 0 0 2 1.8h8a2 2 0 0 0 2-1.8l1.5-16.7"
        fill="none"
        stroke={color}
        strokeWidth="2.6"
        strokeLinejoin="round"
      />
      <Rect x="13.2" y="13.5" width="1.8" height="10" rx="0.9" fill={color} />
      <Rect x="17" y="13.5" width="1.8" height="10" rx="0.9" fill={color} />
    </PictureFrame>
  );
}
