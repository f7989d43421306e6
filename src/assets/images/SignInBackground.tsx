/*
 * Paints a full-bleed gradient scene that fills its parent in both directions by default, cropping
 * the drawing rather than leaving bare strips.
 */
import { Circle, Defs, LinearGradient, Path, Rect, Stop } from "react-native-svg";

import { PictureFrame } from "../PictureFrame";
import type { PictureProps } from "../picture";

/** The backdrop of the intro screen: an evening gradient with soft shopping bags. */
export function SignInBackground(frame: PictureProps) {
  // The slice setting scales by the larger ratio. A 400 by 800 box gives 400 / 360 = 1.11 against
  // 800 / 780 = 1.03, so the drawing becomes about 867 high and loses some 33 at top and bottom.
  // Keep anything important away from the edges. The gradient rectangle comes first because
  // everything after it is a translucent layer over it.
  return (
    <PictureFrame
      frame={frame}
      viewBox="0 0 360 780"
      size={["100%", "100%"]}
      preserveAspectRatio="xMidYMid slice"
      testID="signInBackground"
    >
      <Defs>
        <LinearGradient id="sky" x1="0" y1="0" x2="0.4" y2="1">
          <Stop offset="0" stopColor="#FA3377" />
          <Stop offset="0.55" stopColor="#A530BE" />
          <Stop offset="1" stopColor="#280068" />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="360" height="780" fill="url(#sky)" />
      <Circle cx="300" cy="110" r="90" fill="#ffffff" fillOpacity="0.08" />
      <Circle cx="40" cy="330" r="120" fill="#ffffff" fillOpacity="0.06" />
      <Path d="M210 430h90l-9 92h-72z" fill="#ffffff" fillOpacity="0.1" />
      <Path
        d="M232 430v-14a23 23 0 0 1 46 0v14"
        fill="none"
        stroke="#ffffff"
        strokeOpacity="0.14"
        strokeWidth="6"
      />
      <Path d="M46 560h70l-7 72H53z" fill="#ffffff" fillOpacity="0.08" />
      <Path
        d="M63 560v-11a18 18 0 0 1 36 0v11"
        fill="none"
        stroke="#ffffff"
        strokeOpacity="0.12"
        strokeWidth="5"
      />
      <Path d="M0 690 C90 640 200 720 360 660 V780 H0 Z" fill="#280068" fillOpacity="0.45" />
    </PictureFrame>
  );
}
