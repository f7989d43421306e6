import { getFocusedRouteNameFromRoute, type RouteProp, type ParamListBase } from "@react-navigation/native";
import { createContext, useContext, useSyncExternalStore } from "react";

/** The screens of the home and profile tabs on which the bottom tab bar is hidden. */
export const TAB_BAR_HIDDEN_ON: ReadonlySet<string> = new Set([
  "cart",
  "productDetails",
  "myVouchers",
  "myRating",
  "accountSettings",
  "search",
  "bank",
  "creditCard",
  "bankAccount",
  "addBank",
  "selectBank",
  "card",
  "cardDeleted",
  "verifyPassword",
  "topTab",
  "orderDetails",
  "cancelOrder",
  "viewRating",
  "cancelDetails",
  "rateProduct",
  "returnRefund",
  "refundDetails",
  "paymentMethod",
  "otpVerification",
  "editProfile",
  "address",
  "wallet",
  "topup",
  "transactions",
]);

/**
 * Whether the tab bar shows over a tab by the focused screen of its stack,
 * one level deep; it shows while the stack has not reported one yet.
 */
export function tabBarVisibleFor(tabRoute: RouteProp<ParamListBase>): boolean {
  const focused = getFocusedRouteNameFromRoute(tabRoute);
  return focused === undefined || !TAB_BAR_HIDDEN_ON.has(focused);
}

/**
 * The height of the bottom tab bar while it shows, 0 while it is hidden. It
 * is held outside the navigator's state: the bar measures itself after the
 * first draw, and a new height then redraws only the screens that read it,
 * not the whole navigator with the screen in view.
 */
export interface TabBarOverlap {
  readonly height: () => number;
  readonly setHeight: (height: number) => void;
  readonly subscribe: (onChange: () => void) => () => void;
}

export function createTabBarOverlap(): TabBarOverlap {
  let current = 0;
  const listeners = new Set<() => void>();
  return {
    height: () => current,
    setHeight: (height) => {
      if (height === current) return;
      current = height;
      for (const listener of listeners) listener();
    },
    subscribe: (onChange) => {
      listeners.add(onChange);
      return () => listeners.delete(onChange);
    },
  };
}

export const TabBarOverlapContext = createContext<TabBarOverlap>(createTabBarOverlap());

/**
 * How much of a screen's foot the bottom tab bar covers: the bar is drawn
 * over the content, so a screen with controls at its foot keeps them above it.
 */
export function useTabBarOverlap(): number {
  const overlap = useContext(TabBarOverlapContext);
  return useSyncExternalStore(overlap.subscribe, overlap.height);
}
