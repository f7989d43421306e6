import { CartScreen } from "./cart/CartScreen";
import { CheckoutScreen } from "./checkout/CheckoutScreen";
import { CreditCardScreen } from "./creditCard/CreditCardScreen";
import { Payment } from "./payment/PaymentScreen";
import { VoucherScreen } from "./voucher/VoucherScreen";
import { registerScreens, type ScreenComponents } from "@/navigation";

/** The cart, checkout, voucher and payment screens, under their registry names. */
export const cartScreens = {
  CartScreen,
  CheckoutScreen,
  VoucherScreen,
  Payment,
  CreditCardScreen,
} satisfies ScreenComponents;

registerScreens(cartScreens);
