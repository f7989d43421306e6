import { getFocusedRouteNameFromRoute, type RouteProp, type ParamListBase } from "@react-navigation/native";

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
