import type { SplashScreen } from "./types";

export type { SplashScreen } from "./types";

// Browsers show no launch screen.
export const splashScreen: SplashScreen = {
  keepVisible: async () => undefined,
  hide: async () => undefined,
};
