import { CartScreen } from "./cart/CartScreen";
import { registerScreens, type ScreenComponents } from "@/navigation";

/** The cart, checkout, voucher and payment screens, under their registry names. */
export const cartScreens = {
  CartScreen,
} satisfies ScreenComponents;

registerScreens(cartScreens);
