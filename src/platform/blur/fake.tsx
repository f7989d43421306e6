import { View } from "react-native";

import type { BlurPanelProps } from "./types";

export type { BlurPanelProps } from "./types";

/** The blur in tests: `reduced` is the system's ask for less transparency. */
export const fakeBlur = {
  reduced: false,
  reset() {
    fakeBlur.reduced = false;
  },
};

export function BlurPanel({ intensity, fallbackColor, style, children, testID }: BlurPanelProps) {
  return (
    <View
      style={[style, fakeBlur.reduced ? { backgroundColor: fallbackColor } : null]}
      testID={testID}
      {...{ blurIntensity: fakeBlur.reduced ? null : intensity }}
    >
      {children}
    </View>
  );
}
