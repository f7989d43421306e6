import { createContext, useContext } from "react";

import type { RootStore } from "./models/RootStoreModel";

// Outside any provider the value is an empty object; the root component
// always draws the tree inside RootStoreProvider.
const RootStoreContext = createContext<RootStore>({} as RootStore);

export const RootStoreProvider = RootStoreContext.Provider;

/** The root store of the nearest RootStoreProvider. */
export function useStores(): RootStore {
  return useContext(RootStoreContext);
}
