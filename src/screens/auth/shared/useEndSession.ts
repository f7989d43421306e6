import { useApolloClient } from "@apollo/client";
import { useCallback } from "react";

import { useStores } from "@/state";

/** How long the cached answers of the old session stay, so the screens on their way out can still draw. */
const CACHE_RESET_DELAY_MS = 1000;

/** Signs the shopper out at once and drops the cached answers of the session a moment later. */
export function useEndSession(): () => void {
  const { auth } = useStores();
  const client = useApolloClient();
  return useCallback(() => {
    auth.logout();
    // Queries on screen run again afterwards and report their own outcome.
    setTimeout(() => void client.resetStore().catch(() => undefined), CACHE_RESET_DELAY_MS);
  }, [auth, client]);
}
