import type { BrowserHistory } from "./types";

export type { BrowserHistory, EarlierEntries } from "./types";

// The navigator marks each history entry it writes with an id of its own.
function currentEntryId(): string | undefined {
  const state: unknown = window.history.state;
  if (state === null || typeof state !== "object" || !("id" in state)) return undefined;
  return typeof state.id === "string" ? state.id : undefined;
}

export const browserHistory: BrowserHistory = {
  watchEarlierEntries(goBack) {
    const ownEntries = new Set<string>();
    const note = () => {
      const id = currentEntryId();
      if (id) ownEntries.add(id);
    };
    // Heard before the navigator's own listener: a listener of the capture
    // phase runs first, and stopping the event keeps it from the navigator.
    const onPopState = (event: PopStateEvent) => {
      const id = currentEntryId();
      if (id === undefined || ownEntries.has(id)) return;
      if (!goBack()) return;
      event.stopImmediatePropagation();
      // The navigator writes the screen it went back to into this entry.
      setTimeout(note, 0);
    };
    note();
    window.addEventListener("popstate", onPopState, { capture: true });
    return {
      // After the navigator's own write of the entry, which follows a change of state.
      noteCurrentEntry: () => setTimeout(note, 0),
      stop: () => window.removeEventListener("popstate", onPopState, { capture: true }),
    };
  },
};
