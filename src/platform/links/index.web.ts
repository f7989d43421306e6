import { isOpenableUrl } from "./safeUrl";
import type { Links } from "./types";

export type { Links, Unsubscribe } from "./types";

// Outside pages open in a new tab; the page's own address is the opening
// link, as it was when the page opened: the navigator writes its own
// address over it as soon as it shows its first screen.
const openedAt = window.location.href;

export const links: Links = {
  open: async (url) => {
    if (!isOpenableUrl(url)) throw new Error("This address cannot be opened.");
    window.open(url, "_blank", "noopener,noreferrer");
  },
  canOpen: async (url) => isOpenableUrl(url),
  initialLink: async () => openedAt,
  subscribe: (listener) => {
    const onPopState = () => listener(window.location.href);
    window.addEventListener("popstate", onPopState);
    return () => window.removeEventListener("popstate", onPopState);
  },
};
