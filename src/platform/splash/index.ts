/*
 * Passes the launch screen calls on to expo-splash-screen.
 */
import * as ExpoSplashScreen from "expo-splash-screen";

import type { SplashScreen } from "./types";

export type { SplashScreen } from "./types";

export const splashScreen: SplashScreen = {
  keepVisible: async () => {
    // Awaited and not returned, because it resolves to a boolean.
    await ExpoSplashScreen.preventAutoHideAsync();
  },
  hide: () => ExpoSplashScreen.hideAsync(),
};
