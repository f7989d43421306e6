import { assertShareableUrl, messageWithUrl } from "./text";
import { createListeners } from "../listeners";
import type { Share } from "./types";

export type { Share, ShareOutcome, ShareRequest } from "./types";

const copied = createListeners();

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === "AbortError";
}

// The browser's share where it has one; otherwise, or when it refuses (no
// secure context, no user gesture), the address goes to the clipboard.
export const share: Share = {
  shareLink: async (request) => {
    assertShareableUrl(request.url);
    if (typeof navigator.share === "function") {
      try {
        await navigator.share({ title: request.title, text: messageWithUrl(request) });
        return "shared";
      } catch (error) {
        if (isAbort(error)) return "dismissed";
      }
    }
    await navigator.clipboard.writeText(request.url);
    copied.notify();
    return "copied";
  },
  onCopied: copied.add,
};
