import { assertShareableUrl } from "./text";
import { createListeners } from "../listeners";
import type { Share, ShareOutcome, ShareRequest } from "./types";

export type { Share, ShareOutcome, ShareRequest } from "./types";

const copied = createListeners();

export const fakeShare = {
  shared: [] as ShareRequest[],
  /** What the next shares answer; "copied" also tells the copy listeners. */
  outcome: "shared" as ShareOutcome,
  /** When set, the next shares fail with this error. */
  failure: null as Error | null,
  reset() {
    fakeShare.shared = [];
    fakeShare.outcome = "shared";
    fakeShare.failure = null;
  },
};

export const share: Share = {
  shareLink: async (request) => {
    assertShareableUrl(request.url);
    if (fakeShare.failure) throw fakeShare.failure;
    fakeShare.shared.push(request);
    if (fakeShare.outcome === "copied") copied.notify();
    return fakeShare.outcome;
  },
  onCopied: copied.add,
};
