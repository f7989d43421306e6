import { Share as NativeShare } from "react-native";

import { assertShareableUrl, messageWithUrl } from "./text";
import type { Share } from "./types";

export type { Share, ShareOutcome, ShareRequest } from "./types";

// Android's sheet takes one text, so the address travels inside the message
// on both phones (iOS would otherwise share it twice).
export const share: Share = {
  shareLink: async (request) => {
    assertShareableUrl(request.url);
    const result = await NativeShare.share(
      { title: request.title, message: messageWithUrl(request) },
      { dialogTitle: request.title, subject: request.title },
    );
    return result.action === NativeShare.dismissedAction ? "dismissed" : "shared";
  },
  onCopied: () => () => undefined,
};
