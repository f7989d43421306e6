import type { NavigationContainerRef, NavigationState } from "@react-navigation/native";
import type { RefObject } from "react";

import type { RootStackParamList } from "./paramLists";

export type RootNavigationHandle = RefObject<NavigationContainerRef<RootStackParamList> | null>;

type Container = NavigationContainerRef<RootStackParamList>;

export interface RootNavigationService {
  navigate: Container["navigate"];
  goBack: () => void;
  resetRoot: Container["resetRoot"];
  /** The container's state; an empty object before the container exists. */
  getRootState: () => NavigationState | Record<string, never>;
}

let handle: RootNavigationHandle | null = null;

function readyContainer(): Container | null {
  const container = handle?.current ?? null;
  return container?.isReady() ? container : null;
}

/**
 * Navigation for code outside the screens (push messages, the sign-out
 * flow). Before `setRootNavigation`, and while the container does not exist
 * yet, every operation does nothing.
 */
export const RootNavigation: RootNavigationService = {
  navigate: ((...args: Parameters<Container["navigate"]>) => {
    readyContainer()?.navigate(...args);
  }) as Container["navigate"],
  goBack: () => {
    const container = readyContainer();
    if (container?.canGoBack()) container.goBack();
  },
  resetRoot: (state) => {
    readyContainer()?.resetRoot(state);
  },
  getRootState: () => readyContainer()?.getRootState() ?? {},
};

/** Lets the navigation service forward to the container behind `navigationHandle`. */
export function setRootNavigation(navigationHandle: RootNavigationHandle): void {
  handle = navigationHandle;
}
