/*
 * Reports leaving the foreground from React Native's app state changes.
 */
import { AppState } from "react-native";

import type { Foreground } from "./types";

export type { Foreground, Unsubscribe } from "./types";

export const foreground: Foreground = {
  onLeave: (listener) => {
    const subscription = AppState.addEventListener("change", (state) => {
      // iOS may pass "inactive" and then "background", so one departure can call the listener
      // twice.
      if (state !== "active") listener();
    });
    return () => subscription.remove();
  },
};
