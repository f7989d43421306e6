import { accountFormScreens } from "./account/forms";
import { addressFormScreens } from "./addresses/forms";
import { authScreens } from "./auth";
import { catalogueFormScreens } from "./catalogue/forms";
import { orderFormScreens } from "./orders/forms";
import { paymentFormScreens } from "./payments/forms";
import { registerScreens } from "@/navigation";

// The screens built on the form, validation and phone-number libraries: the
// sign-in screens and every other screen with a form. They are one area, so
// those libraries come in its download alone, never in the home feed's.
registerScreens({
  ...authScreens,
  ...accountFormScreens,
  ...addressFormScreens,
  ...catalogueFormScreens,
  ...orderFormScreens,
  ...paymentFormScreens,
});
