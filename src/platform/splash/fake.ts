/*
 * Keeps the launch screen's state in a plain object, so tests can see whether and how often it was
 * hidden.
 */
import type { SplashScreen } from "./types";

export type { SplashScreen } from "./types";

export const fakeSplash = { visible: true, hideCalls: 0 };

export const splashScreen: SplashScreen = {
  keepVisible: async () => {
    fakeSplash.visible = true;
  },
  hide: async () => {
    fakeSplash.visible = false;
    fakeSplash.hideCalls += 1;
  },
};
