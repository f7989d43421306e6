import { useContext, useState } from "react";

import { amountData, TOP_UP_MIN_SEN, topUpSenOf } from "./topUpAmount";
import { TopUp } from "./TopUpView";
import { useTopUpWalletMutation } from "@/api";
import { flash } from "@/components/flash";
import { useExclusiveTask } from "@/components/form";
import { maskedCardNumber } from "@/components/rules";
import { translate } from "@/i18n";
import { readSecret, useNavigationByName, type PaymentChoiceParams, type ScreenProps } from "@/navigation";
import { crashReporting } from "@/platform/crashReporting";
import { payments, type BillingDetails, type PaymentConfirmation } from "@/platform/payments";
import { AuthProfileContext, type AuthProfile } from "@/shell/session";

const TopUpLayout = crashReporting.profileScreen(TopUp, "TopUp");

type TopUpType = "Card" | "Fpx";

/** The way to pay chosen in the payment picker, or null when none was (an empty choice counts as none). */
function chosenType(params: PaymentChoiceParams | undefined): TopUpType | null {
  const type = params?.cardDetails ? params.paymentMethod?.type : undefined;
  return type === "Card" || type === "Fpx" ? type : null;
}

/** "**** **** **** 4242" for a card, the type in capitals otherwise, "" for no choice. */
export function shownPayment(params: PaymentChoiceParams | undefined): string {
  const masked = maskedCardNumber(params?.cardDetails?.last4Digit);
  if (masked !== "") return masked;
  const type = params?.cardDetails ? params.paymentMethod?.type : undefined;
  return type ? type.toUpperCase() : "";
}

function billingDetailsOf(user: AuthProfile | null): BillingDetails {
  const name = [user?.firstName, user?.lastName].filter(Boolean).join(" ");
  return { ...(name !== "" ? { name } : {}), ...(user?.email ? { email: user.email } : {}) };
}

/** What confirms the top-up with the provider; null when the card just entered is no longer held. */
export function topUpConfirmation(
  type: TopUpType,
  params: PaymentChoiceParams,
  billingDetails: BillingDetails,
): PaymentConfirmation | null {
  if (type === "Fpx") return { type, billingDetails };
  const futureUsage = params.isCardSave ? { setupFutureUsage: "OnSession" as const } : {};
  const id = params.paymentMethod?.id;
  if (id) return { type, billingDetails, paymentMethodId: id, ...futureUsage };
  const token = readSecret(params.paymentMethod?.tokenRef);
  return token ? { type, billingDetails, token, ...futureUsage } : null;
}

/** Puts money into the wallet: an amount, a way to pay, then the provider's confirmation. */
export function TopUpScreen({ route, navigation }: ScreenProps<"TopUpScreen">) {
  const params = route.params;
  const { user } = useContext(AuthProfileContext);
  const { pushByName } = useNavigationByName();
  const [amountText, setAmountText] = useState("");
  // The choice that Pay Now found missing; a new choice from the picker clears the mark.
  const [missingAt, setMissingAt] = useState<{ params: PaymentChoiceParams | undefined } | null>(null);
  const { busy, run } = useExclusiveTask();
  const [topUpWallet] = useTopUpWalletMutation();

  const amountSen = topUpSenOf(amountText) ?? 0;

  const onPressAmount = (value: number | string) => {
    const text = String(value);
    if (topUpSenOf(text) !== null) setAmountText(text);
  };

  const pay = async (type: TopUpType, choice: PaymentChoiceParams) => {
    const confirmation = topUpConfirmation(type, choice, billingDetailsOf(user));
    if (!confirmation) {
      flash("error", translate("screen.wallet.topupFailed"));
      return;
    }
    const answer = await topUpWallet({
      variables: { amount: amountSen / 100, paymentMethod: type.toLowerCase() },
    }).catch(() => null);
    const clientSecret = answer?.data?.topUpWallet?.clientSecret;
    if (!clientSecret) {
      flash("error", translate("screen.wallet.topupFailed"));
      return;
    }
    const outcome = await payments.confirmPayment(clientSecret, confirmation);
    flash(
      outcome.ok ? "success" : "error",
      translate(outcome.ok ? "screen.wallet.topupSuccess" : "screen.wallet.topupFailed"),
    );
    navigation.goBack();
  };

  const onPressPayNow = () => {
    if (amountSen < TOP_UP_MIN_SEN) return;
    const type = chosenType(params);
    if (!params || !type) {
      setMissingAt({ params });
      return;
    }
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
      selectedPayment={shownPayment(params)}
      errors={missingAt !== null && missingAt.params === params}
      topupMutationLoading={busy}
    />
  );
}
