import type { InitialState, NavigationState } from "@react-navigation/native";
import { useCallback, useEffect, useRef, useState } from "react";

import { getActiveRouteName } from "./activeRoute";
import { parseSavedNavigationState, serialiseNavigationState } from "./savedState";
import type { KeyValueStorage } from "@/platform/storage";

/** The storage key of the saved navigation state. */
export const NAVIGATION_PERSISTENCE_KEY = "NAVIGATION_STATE";

type ChooseStart = (
  saved: InitialState | undefined,
) => InitialState | undefined | Promise<InitialState | undefined>;

/**
 * Saves the navigation state under `persistenceKey` on every change and reads
 * it back once at start; `chooseStart` may set the saved state aside (for a
 * link that opened the app). A saved state that cannot be read is ignored:
 * the app then starts at its first screen.
 */
export function useNavigationPersistence(
  storage: KeyValueStorage,
  persistenceKey: string,
  chooseStart: ChooseStart = (saved) => saved,
) {
  const [initialNavigationState, setInitialNavigationState] = useState<InitialState>();
  const [isRestored, setIsRestored] = useState(false);
  const restoreStarted = useRef(false);
  const activeRouteName = useRef<string | undefined>(undefined);

  const restoreState = useCallback(async () => {
    try {
      const saved = await storage.load(persistenceKey);
      const state = await chooseStart(saved === null ? undefined : parseSavedNavigationState(saved));
      if (state) setInitialNavigationState(state);
    } catch {
      // Storage that cannot be read leaves the app at its first screen.
    } finally {
      setIsRestored(true);
    }
  }, [storage, persistenceKey, chooseStart]);

  useEffect(() => {
    if (restoreStarted.current) return;
    restoreStarted.current = true;
    void restoreState();
  }, [restoreState]);

  const onNavigationStateChange = useCallback(
    (state: NavigationState | undefined) => {
      if (!state) return;
      activeRouteName.current = getActiveRouteName(state);
      storage.save(persistenceKey, serialiseNavigationState(state)).catch(() => {
        // A state that could not be saved is saved with the next change.
      });
    },
    [storage, persistenceKey],
  );

  return { initialNavigationState, isRestored, restoreState, onNavigationStateChange };
}
