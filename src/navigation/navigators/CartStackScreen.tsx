import { CommonActions } from "@react-navigation/native";

import { backButton, backEntry, flat, flatGrey, nestedEntry } from "../headers";
import type { CartStackParamList } from "../paramLists";
import { stackNavigator, type StackRoute, type StackScreenContext } from "../stack";
import { AddressStack } from "./AddressStack";
import { cartHeader } from "./cartHeader";
import { CheckoutStackScreen } from "./CheckoutStackScreen";

/**
 * The cart's back button: earlier checkouts below the cart (each press of
 * the checkout button pushes one, and the order reset leaves one) are
 * dropped first, so going back never shows a finished checkout.
 */
export function leaveCart(navigation: StackScreenContext["navigation"]): void {
  navigation.dispatch((state) => {
    const routes = state.routes.filter((route) => route.name !== "cartCheckout");
    return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
  });
  navigation.goBack();
}

export const cartRoutes = [
  {
    name: "cart",
    component: "CartScreen",
    // The screen sets its title (with the item count) while it shows.
    options: ({ navigation }) => ({ ...flat, ...backButton(() => leaveCart(navigation)) }),
  },
  { name: "cartCheckout", component: CheckoutStackScreen, options: nestedEntry },
  { name: "cartAddress", component: AddressStack, options: nestedEntry },
  { name: "voucher", component: "VoucherScreen", options: backEntry("screen.voucher.headerTitle") },
  {
    name: "cartSellerStore",
    component: "SellerStoreScreen",
    options: backEntry("common.navigation.sellerStore", flatGrey),
  },
] satisfies StackRoute<CartStackParamList>[];

/** The cart, the checkout flow, the address book and the voucher picker. */
export const CartStackScreen = stackNavigator("CartStackScreen", cartRoutes, {
  initialRouteName: "cart",
  screenOptions: cartHeader,
});
