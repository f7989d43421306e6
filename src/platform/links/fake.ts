/*
 * Keeps links in memory: the calls read and write the shared fakeLinks record, which lives as long
 * as the module, so its contents carry over between tests that do not reset them.
 */
import { isOpenableUrl } from "./safeUrl";
import { createListeners } from "../listeners";
import type { Links } from "./types";

export type { Links, Unsubscribe } from "./types";

export const fakeLinks = {
  opened: [] as string[],
  initial: null as string | null,
  listeners: createListeners<string>(),
  /** Test helper: delivers a link to the running app. */
  deliver(url: string) {
    fakeLinks.listeners.notify(url);
  },
};

export const links: Links = {
  open: async (url) => {
    if (!isOpenableUrl(url)) throw new Error("This address cannot be opened.");
    // Reached by accepted addresses only; a refused one has thrown above.
    fakeLinks.opened.push(url);
  },
  canOpen: async (url) => isOpenableUrl(url),
  initialLink: async () => fakeLinks.initial,
  subscribe: (listener) => fakeLinks.listeners.add(listener),
};
