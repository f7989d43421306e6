import { onSnapshot } from "mobx-state-tree";

import { ROOT_KEY, toSavedDocument } from "./savedDocument";
import type { RootStore } from "../models/RootStoreModel";
import type { KeyValueStorage } from "@/platform/storage";

/** Starts a save of the whole document; a failed save is ignored, the next change saves it all again. */
export function saveDocument(store: RootStore, storage: KeyValueStorage): Promise<void> {
  return storage.save(ROOT_KEY, JSON.stringify(toSavedDocument(store))).catch(() => undefined);
}

/** Saves the whole document once at the end of every action that changed the store. */
export function saveAfterEveryChange(store: RootStore, storage: KeyValueStorage): () => void {
  return onSnapshot(store, () => void saveDocument(store, storage));
}
