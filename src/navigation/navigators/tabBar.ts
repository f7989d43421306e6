import { getFocusedRouteNameFromRoute, type RouteProp, type ParamListBase } from "@react-navigation/native";
import { createContext, useContext } from "react";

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

/** The height of the bottom tab bar while it shows, 0 while it is hidden. */
export const TabBarOverlapContext = createContext(0);

/**
 * How much of a screen's foot the bottom tab bar covers: the bar is drawn
 * over the content, so a screen with controls at its foot keeps them above it.
 */
export const useTabBarOverlap = () => useContext(TabBarOverlapContext);
