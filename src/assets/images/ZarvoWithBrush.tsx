/*
 * Draws the name over a gradient brush stroke in a square space, 200 by 200 by default.
 */
import { Defs, LinearGradient, Path, Stop, Text } from "react-native-svg";

import { PictureFrame } from "../PictureFrame";
import type { PictureProps } from "../picture";

/** The Zarvo word mark on a pink brush stroke, shown to shoppers who are not signed in. */
export function ZarvoWithBrush(frame: PictureProps) {
  // Width and height fall back separately: given only a width of 100, the box stays 200 high and
  // the drawing is centred in it at half scale. The name comes last so that neither the stroke nor
  // its pale streak covers it.
  return (
    <PictureFrame frame={frame} viewBox="0 0 200 200" testID="zarvoWithBrushPicture">
      <Defs>
        <LinearGradient id="brush" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#A530BE" />
          <Stop offset="1" stopColor="#FA3377" />
        </LinearGradient>
      </Defs>
      <Path
        d="M18 112c14-20 46-30 86-32 30-1 58 2 78 10 6 3 4 9-2 9-10 0-12 5-4 9 6 3 3 10-4 10-34-4-70-1-104 6-18 4-38 6-50 1-8-3-6-8 0-11-8-1-6-9 2-11-4-2-6-6-2-9Z"
        fill="url(#brush)"
      />
      <Path
        d="M30 134c40-8 90-10 136-4"
        stroke="#ffffff"
        strokeOpacity="0.35"
        strokeWidth="3"
        strokeLinecap="round"
      />
      <Text x="100" y="116" fontSize="40" fontWeight="bold" fill="#ffffff" textAnchor="middle">
        Zarvo
      </Text>
    </PictureFrame>
  );
}
