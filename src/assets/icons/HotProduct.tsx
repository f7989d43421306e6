/*
 * Draws a gradient-filled outer flame with a pale inner one on top, in fixed colours and 20 by 20
 * unless the caller gives a size.
 */
import { Defs, LinearGradient, Path, Stop } from "react-native-svg";

import { PictureFrame } from "../PictureFrame";
import type { PictureProps } from "../picture";

/** A flame, the mark of the best sellers' strip. */
export function HotProduct(frame: PictureProps) {
  // The gradient runs from y = 1 up to y = 0, so pink sits at the base and orange at the tip. Its
  // id and the `url(#flame)` fill must change together, or the outer flame loses its paint.
  return (
    <PictureFrame frame={frame} viewBox="0 0 24 24" size={[20, 20]} testID="hotProductPicture">
      <Defs>
        <LinearGradient id="flame" x1="0" y1="1" x2="0" y2="0">
          <Stop offset="0" stopColor="#FA3377" />
          <Stop offset="1" stopColor="#FBA928" />
        </LinearGradient>
      </Defs>
      <Path
        d="M12 1.5c.6 3.2 3.8 5 4.9 8.1.5-1 .6-2 .4-3.1 2.3 2 3.7 4.8 3.7 7.7A9 9 0 0 1 12 23a9 9 0 0 1-9-8.8c0-3.4 1.9-5.6 3.6-7.5.2 1.3.7 2.4 1.6 3.2C8.3 6.3 9.6 3.6 12 1.5Z"
        fill="url(#flame)"
      />
      <Path
        d="M12 12.5c.3 1.6 2.4 2.6 2.4 5a2.4 2.4 0 0 1-4.8 0c0-1.5.9-2.4 1.6-3.1.1.5.3.9.6 1.2 0-1.2-.1-2.2.2-3.1Z"
        fill="#FFF4D6"
      />
    </PictureFrame>
  );
}
