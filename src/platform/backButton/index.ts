/*
 * Hands back presses to React Native's BackHandler, which asks the newest handler first and stops
 * at the first true.
 */
import { BackHandler } from "react-native";

import type { BackButton } from "./types";

export type { BackButton, BackPressHandler, Unsubscribe } from "./types";

export const backButton: BackButton = {
  subscribe: (handler) => {
    const subscription = BackHandler.addEventListener("hardwareBackPress", handler);
    return () => subscription.remove();
  },
};
