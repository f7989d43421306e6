import { CartScreen } from "./cart/CartScreen";
import { registerScreens, type ScreenComponent, type ScreenName } from "@/navigation";

/** The cart, checkout, voucher and payment screens, under their registry names. */
export const cartScreens = {
  CartScreen,
} satisfies Partial<Record<ScreenName, ScreenComponent>>;

registerScreens(cartScreens);
