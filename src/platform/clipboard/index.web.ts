/*
 * Copies through the browser's Clipboard API; a refused write rejects the promise.
 */
import type { Clipboard } from "./types";

export type { Clipboard } from "./types";

export const clipboard: Clipboard = {
  copyText: (text) => navigator.clipboard.writeText(text),
};
