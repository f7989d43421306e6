/*
 * Keeps only the last copied text; a second copy replaces the first.
 */
import type { Clipboard } from "./types";

export type { Clipboard } from "./types";

export const fakeClipboard = { text: "" };

export const clipboard: Clipboard = {
  copyText: async (text) => {
    fakeClipboard.text = text;
  },
};
