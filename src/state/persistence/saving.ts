import { onSnapshot } from "mobx-state-tree";

import { ROOT_KEY, savedDocumentText } from "./savedDocument";
import type { RootStore } from "../models/RootStoreModel";
import type { Foreground } from "@/platform/foreground";
import type { KeyValueStorage } from "@/platform/storage";

/**
 * How long the first change after a write waits for others: every change
 * within the window shares one write of the document at its end.
 */
export const SAVE_WINDOW_MS = 500;

/** Starts a save of the whole document; a failed save is ignored, the next change saves it all again. */
export function saveDocument(store: RootStore, storage: KeyValueStorage): Promise<void> {
  return storage.save(ROOT_KEY, savedDocumentText(store)).catch(() => undefined);
}

const flushes = new WeakMap<RootStore, () => Promise<void>>();

/**
 * Keeps the document saved with at most one write per window: a change opens
 * the window and the write at its end holds every change made in it. The
 * window closes at once when the app leaves the foreground (on the web, when
 * the page is hidden), so a change made just before the app is closed is kept.
 * Returns a stop that writes what is pending and saves no later change.
 */
export function saveAfterChanges(
  store: RootStore,
  storage: KeyValueStorage,
  foreground: Foreground,
  windowMs: number = SAVE_WINDOW_MS,
): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let written: Promise<void> = Promise.resolve();
  const flush = () => {
    if (timer === undefined) return written;
    clearTimeout(timer);
    timer = undefined;
    written = saveDocument(store, storage);
    return written;
  };
  const stopWatching = onSnapshot(store, () => {
    timer ??= setTimeout(flush, windowMs);
  });
  const stopListening = foreground.onLeave(() => void flush());
  flushes.set(store, flush);
  return () => {
    void flush();
    stopWatching();
    stopListening();
    flushes.delete(store);
  };
}

/** Writes the store's pending changes now; resolves once the document holding them is saved. */
export function flushSave(store: RootStore): Promise<void> {
  return flushes.get(store)?.() ?? Promise.resolve();
}
