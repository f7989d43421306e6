import { applySnapshot } from "mobx-state-tree";

import { ROOT_KEY, restoreDocument, toSavedDocument } from "./savedDocument";
import type { RootStore } from "../models/RootStoreModel";
import type { WatchSavedElsewhere } from "@/platform/storage";

/**
 * Takes in what another tab of the same browser saves: the cart and the
 * recent searches, which every tab of the shopper shares, so that this tab's
 * next save carries the other tab's changes instead of writing over them.
 * The sign-in and the choices in progress stay the tab's own.
 */
export function followOtherTabs(store: RootStore, watchSavedElsewhere: WatchSavedElsewhere): () => void {
  return watchSavedElsewhere(ROOT_KEY, (text) => {
    if (text === null) return;
    const { snapshot } = restoreDocument(text);
    // What is already held is not applied again: each tab answers a save
    // with its own, and an unchanged store ends the exchange.
    const restored = restoreDocument(JSON.stringify(toSavedDocument(store))).snapshot;
    if (JSON.stringify(restored.cart) !== JSON.stringify(snapshot.cart)) {
      applySnapshot(store.cart, snapshot.cart ?? {});
    }
    if (JSON.stringify(restored.search) !== JSON.stringify(snapshot.search)) {
      applySnapshot(store.search, snapshot.search ?? {});
    }
  });
}
