/*
 * Sends screen views to Firebase Analytics, giving the screen's name as its class too.
 */
import { getAnalytics, logScreenView } from "@react-native-firebase/analytics";

import type { Analytics } from "./types";

export type { Analytics } from "./types";

export const analytics: Analytics = {
  logScreenView: (screenName) =>
    logScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenName }),
};
