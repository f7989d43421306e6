/*
 * Keeps the amount as typed text and works out its sen on each render, so the field, the summary
 * and the Pay Now check share one source. The payment choice is not state here: it arrives in the
 * route params from the picker. Paying asks the back end for a client secret, then has the
 * provider confirm with it. A failure before the provider's answer leaves the screen open; an
 * answer of either kind leads back.
 */
import { useContext, useState } from "react";

import { amountData, shownAmountText, TOP_UP_MIN_SEN, topUpSenOf } from "./topUpAmount";
import { TopUp } from "./TopUpView";
import { toFailure, useTopUpWalletMutation } from "@/api";
import { flash } from "@/components/flash";
import { useExclusiveTask } from "@/components/form";
import {
  confirmationOf,
  confirmWithProvider,
  paymentChoiceLabel,
  paymentErrorMessage,
  paymentTypeOf,
} from "@/components/rules/payment";
import { translate } from "@/i18n";
import { useNavigationByName, type PaymentChoiceParams, type ScreenProps } from "@/navigation";
import { crashReporting } from "@/platform/crashReporting";
import type { BillingDetails } from "@/platform/payments";
import { AuthProfileContext, type AuthProfile } from "@/shell/session";

const TopUpLayout = crashReporting.profileScreen(TopUp, "TopUp");

/** The way to pay chosen in the payment choice: a top-up is paid by card or online banking only. */
function topUpTypeOf(params: PaymentChoiceParams | undefined): "Card" | "Fpx" | null {
  const type = paymentTypeOf(params);
  return type === "Card" || type === "Fpx" ? type : null;
}

function billingOf(user: AuthProfile | null): BillingDetails {
  // Missing and empty parts are dropped before joining, so a user with only a last name gets no
  // leading space.
  const name = [user?.firstName, user?.lastName].filter(Boolean).join(" ");
  // An unknown name or email leaves its key out instead of sending it empty; no user at all gives
  // {}.
  return { ...(name !== "" ? { name } : {}), ...(user?.email ? { email: user.email } : {}) };
}

const failedBecause = (reason: string) =>
  flash("error", translate("screen.wallet.topupFailedBecause", { reason: paymentErrorMessage(reason) }));

/** Puts money into the wallet: an amount, a way to pay, then the provider's confirmation. */
export function TopUpScreen({ route, navigation }: ScreenProps<"TopUpScreen">) {
  const params = route.params;
  const { user } = useContext(AuthProfileContext);
  const { pushByName } = useNavigationByName();
  const [amountText, setAmountText] = useState("0");
  // The choice that Pay Now found missing; a new choice from the picker clears the mark.
  const [missingAt, setMissingAt] = useState<{ params: PaymentChoiceParams | undefined } | null>(null);
  const { busy, run } = useExclusiveTask();
  const [topUpWallet] = useTopUpWalletMutation();

  // Whole sen, so comparisons are exact: "12.5" gives 1250.
  const amountSen = topUpSenOf(amountText) ?? 0;

  const onPressAmount = (value: number | string) => {
    const text = String(value);
    // Refused text leaves the state alone, so the field keeps its last accepted value: "12.345"
    // typed after "12.34" still shows "12.34".
    if (topUpSenOf(text) !== null) setAmountText(shownAmountText(text));
  };

  const pay = async (type: "Card" | "Fpx", choice: PaymentChoiceParams) => {
    // Built before the back end is asked, so a choice that cannot be confirmed starts no top-up.
    const confirmation = confirmationOf(type, choice, billingOf(user));
    if (!confirmation) {
      flash("error", translate("screen.wallet.topupFailed"));
      return;
    }
    let clientSecret: string | null | undefined;
    try {
      // The mutation takes ringgit and a lower-case method: 1250 sen by "Fpx" goes out as 12.5 and
      // "fpx".
      const answer = await topUpWallet({
        variables: { amount: amountSen / 100, paymentMethod: type.toLowerCase() },
      });
      clientSecret = answer.data?.topUpWallet?.clientSecret;
    } catch (error) {
      failedBecause(toFailure(error).message);
      return;
    }
    if (!clientSecret) {
      flash("error", translate("screen.wallet.topupFailed"));
      return;
    }
    const outcome = await confirmWithProvider(clientSecret, confirmation);
    if (outcome.ok) flash("success", translate("screen.wallet.topupSuccess"));
    else failedBecause(outcome.message);
    navigation.goBack();
  };

  const onPressPayNow = () => {
    if (amountSen < TOP_UP_MIN_SEN) return;
    const type = topUpTypeOf(params);
    if (!params || !type) {
      setMissingAt({ params });
      return;
    }
    // Catches what pay does not handle itself, such as a throw while the provider confirms; goBack
    // is then not reached.
    void run(() => pay(type, params).catch(() => flash("error", translate("screen.wallet.topupFailed"))));
  };

  return (
    <TopUpLayout
      amountData={amountData}
      onPressAmount={onPressAmount}
      onPressPayNow={onPressPayNow}
      onPressPaymentMethod={() => pushByName("paymentMethod", { returnRouteName: "topup" })}
      amountText={amountText}
      amountSen={amountSen}
      canPay={amountSen >= TOP_UP_MIN_SEN}
      selectedPayment={paymentChoiceLabel(params)}
      errors={missingAt !== null && missingAt.params === params}
      topupMutationLoading={busy}
    />
  );
}
