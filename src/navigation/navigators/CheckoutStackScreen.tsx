/*
 * Describes the checkout flow as a route table and builds a stack from it. Most rows name their
 * screen by a string, which has to be registered for the route to exist, while the address book is
 * a whole stack mounted directly. The flow opens on "checkout" because the stack options say so,
 * not because of its place in the table.
 */
import { backButton, backEntry, flat, nestedEntry, titleText } from "../headers";
import type { CheckoutStackParamList } from "../paramLists";
import { stackNavigator, type StackRoute } from "../stack";
import { AddressStack } from "./AddressStack";
import { cartHeader } from "./cartHeader";

/**
 * "topup" deliberately shares the title key of "checkout", so topping up here still reads
 * "Checkout". `satisfies` checks names against the param list without widening them.
 */
export const checkoutRoutes = [
  { name: "voucher", component: "VoucherScreen", options: backEntry("screen.voucher.headerTitle") },
  { name: "checkout", component: "CheckoutScreen", options: backEntry("screen.checkout.headerTitle") },
  { name: "address", component: AddressStack, options: nestedEntry },
  { name: "paymentMethod", component: "Payment", options: backEntry("screen.paymentMethod.headerTitle") },
  { name: "creditCard", component: "CreditCardScreen", options: backEntry("screen.creditCard.headerTitle") },
  {
    name: "orderDetails",
    component: "OrderDetailsScreen",
    // After an order the way back is a fresh tab area, not the checkout that made it.
    options: ({ navigation }) => ({
      title: titleText("screen.orderDetails.headerTitle"),
      ...flat,
      ...backButton(() => navigation.reset({ index: 0, routes: [{ name: "appStack" }] })),
    }),
  },
  { name: "topup", component: "TopUpScreen", options: backEntry("screen.checkout.headerTitle") },
] satisfies StackRoute<CheckoutStackParamList>[];

/** The checkout flow inside the cart stack. */
export const CheckoutStackScreen = stackNavigator("CheckoutStackScreen", checkoutRoutes, {
  initialRouteName: "checkout",
  screenOptions: cartHeader,
});
