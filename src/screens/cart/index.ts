import { CartScreen } from "./cart/CartScreen";
import { CheckoutScreen } from "./checkout/CheckoutScreen";
import { VoucherScreen } from "./voucher/VoucherScreen";
import { registerScreens, type ScreenComponents } from "@/navigation";

/** The cart, checkout, voucher and payment screens, under their registry names. */
export const cartScreens = {
  CartScreen,
  CheckoutScreen,
  VoucherScreen,
} satisfies ScreenComponents;

registerScreens(cartScreens);
