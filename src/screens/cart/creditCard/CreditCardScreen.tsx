import { useState } from "react";

import { isPaymentReturnRoute } from "../shared/paymentReturn";
import { CreditCardView } from "./CreditCardView";
import { toFailure, useAttachPaymentMethodMutation } from "@/api";
import { flash } from "@/components/flash";
import { translate } from "@/i18n";
import { holdSecret, useNavigationByName, type ScreenProps } from "@/navigation";
import { crashReporting } from "@/platform/crashReporting";
import { payments } from "@/platform/payments";

const CreditCard = crashReporting.profileScreen(CreditCardView, "CreditCard");

type CreditCardScreenProps = ScreenProps<"CreditCardScreen">;

/**
 * A card typed into the provider's card field: saved to the shopper's
 * account (from the cards list), or turned into a one-off token for the
 * payment in progress, optionally saved too. The token travels held in
 * memory; the route carries only a reference to it.
 */
export function CreditCardScreen({ route }: CreditCardScreenProps) {
  const { returnTo } = useNavigationByName();
  const { returnRouteName } = route.params;
  const fromCardsList = returnRouteName === "bank";
  const [name, setName] = useState("");
  const [saveCard, setSaveCard] = useState(false);
  const [busy, setBusy] = useState(false);
  const [attachPaymentMethod] = useAttachPaymentMethodMutation();

  // Saves the card with the provider and on the shopper's account; false after a flashed failure.
  const saveToAccount = async (): Promise<boolean> => {
    const method = await payments.createCardPaymentMethod({ name });
    if (!method.ok) {
      flash("error", method.message);
      return false;
    }
    try {
      await attachPaymentMethod({ variables: { stripePmi: method.id } });
    } catch (error) {
      flash("error", toFailure(error).message);
      return false;
    }
    flash("success", translate("screen.creditCard.created"));
    return true;
  };

  const confirm = async () => {
    if (fromCardsList) {
      if (await saveToAccount()) returnTo("bank");
      return;
    }
    const token = await payments.createCardToken({ name });
    if (!token.ok) {
      flash("error", token.message);
      return;
    }
    if (saveCard && !(await saveToAccount())) return;
    if (!isPaymentReturnRoute(returnRouteName)) return;
    returnTo(returnRouteName, {
      cardDetails: { last4Digit: token.last4 },
      paymentMethod: { type: "Card", tokenRef: holdSecret(token.id) },
      isCardSave: saveCard,
    });
  };

  const onPressConfirm = () => {
    if (busy) return;
    setBusy(true);
    void confirm()
      .catch((error: unknown) => flash("error", toFailure(error).message))
      .finally(() => setBusy(false));
  };

  return (
    <CreditCard
      name={name}
      onChangeName={setName}
      showSaveCard={!fromCardsList}
      saveCard={saveCard}
      onToggleSaveCard={setSaveCard}
      testModeNotice={translate("common.stripe.testCard")}
      busy={busy}
      onPressConfirm={onPressConfirm}
    />
  );
}
