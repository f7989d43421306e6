/*
 * Serves links through React Native's Linking, with addresses to open checked against the scheme
 * list first.
 */
import { Linking } from "react-native";

import { isOpenableUrl } from "./safeUrl";
import type { Links } from "./types";

export type { Links, Unsubscribe } from "./types";

export const links: Links = {
  open: async (url) => {
    if (!isOpenableUrl(url)) throw new Error("This address cannot be opened.");
    await Linking.openURL(url);
  },
  // A scheme off the list answers false without asking the system.
  canOpen: async (url) => isOpenableUrl(url) && Linking.canOpenURL(url),
  initialLink: () => Linking.getInitialURL(),
  subscribe: (listener) => {
    const subscription = Linking.addEventListener("url", ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
