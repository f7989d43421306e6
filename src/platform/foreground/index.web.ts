import type { Foreground } from "./types";

export type { Foreground, Unsubscribe } from "./types";

// A page is hidden before it is closed, reloaded or left on most browsers;
// "pagehide" covers those that skip that step.
export const foreground: Foreground = {
  onLeave: (listener) => {
    const onVisibility = () => {
      if (document.visibilityState === "hidden") listener();
    };
    document.addEventListener("visibilitychange", onVisibility);
    window.addEventListener("pagehide", listener);
    return () => {
      document.removeEventListener("visibilitychange", onVisibility);
      window.removeEventListener("pagehide", listener);
    };
  },
};
