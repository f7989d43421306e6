import { useEffect, useRef } from "react";

import { getActiveRouteName } from "./activeRoute";
import type { RootNavigationHandle } from "./service";
import { backButton } from "@/platform/backButton";

/**
 * The hardware back button: on a route that `canExit` accepts the press is
 * left to the system; elsewhere it goes back while the navigator can.
 * `canExit` is read afresh on every press.
 */
export function useBackButtonHandler(
  navigationHandle: RootNavigationHandle,
  canExit: (routeName: string) => boolean,
) {
  const canExitRef = useRef(canExit);
  useEffect(() => {
    canExitRef.current = canExit;
  });

  useEffect(
    () =>
      backButton.subscribe(() => {
        const container = navigationHandle.current;
        if (!container?.isReady()) return false;
        const state = container.getRootState();
        const routeName = state ? getActiveRouteName(state) : undefined;
        if (routeName !== undefined && canExitRef.current(routeName)) return false;
        if (!container.canGoBack()) return false;
        container.goBack();
        return true;
      }),
    [navigationHandle],
  );
}
