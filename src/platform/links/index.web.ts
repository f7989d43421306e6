import { isOpenableUrl } from "./safeUrl";
import type { Links } from "./types";

export type { Links, Unsubscribe } from "./types";

// Outside pages open in a new tab; the page's own address is the opening link.
export const links: Links = {
  open: async (url) => {
    if (!isOpenableUrl(url)) throw new Error("This address cannot be opened.");
    window.open(url, "_blank", "noopener,noreferrer");
  },
  canOpen: async (url) => isOpenableUrl(url),
  initialLink: async () => window.location.href,
  subscribe: (listener) => {
    const onPopState = () => listener(window.location.href);
    window.addEventListener("popstate", onPopState);
    return () => window.removeEventListener("popstate", onPopState);
  },
};
