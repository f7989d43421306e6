import { CartScreen } from "./cart/CartScreen";
import { CheckoutScreen } from "./checkout/CheckoutScreen";
import { registerScreens, type ScreenComponents } from "@/navigation";

/** The cart, checkout, voucher and payment screens, under their registry names. */
export const cartScreens = {
  CartScreen,
  CheckoutScreen,
} satisfies ScreenComponents;

registerScreens(cartScreens);
