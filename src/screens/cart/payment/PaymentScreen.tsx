import { isPaymentReturnRoute } from "../shared/paymentReturn";
import { PaymentView } from "./PaymentView";
import type { PaymentSelection } from "@/components";
import { useNavigationByName, type PaymentChoiceParams, type ScreenProps } from "@/navigation";
import { crashReporting } from "@/platform/crashReporting";

const PaymentLayout = crashReporting.profileScreen(PaymentView, "Payment");

type PaymentProps = ScreenProps<"Payment">;

/** The hand-back of a choice; an empty choice carries no payment method, so it counts as none. */
export function choiceParams(selection: PaymentSelection): PaymentChoiceParams {
  if (!("type" in selection) || !selection.type) return { cardDetails: {}, paymentMethod: undefined };
  return {
    cardDetails: { ...selection },
    paymentMethod: { type: selection.type, id: selection.type === "Card" ? selection.stripePmi : undefined },
  };
}

/** How the shopper pays: hands the choice back to the screen that asked. */
export function Payment({ route }: PaymentProps) {
  const { returnTo } = useNavigationByName();
  const { returnRouteName, totalPayment } = route.params;
  const onPressConfirm = (selection: PaymentSelection) => {
    if (isPaymentReturnRoute(returnRouteName)) returnTo(returnRouteName, choiceParams(selection));
  };
  return (
    <PaymentLayout
      returnRouteName={returnRouteName}
      totalPayment={totalPayment}
      onPressConfirm={onPressConfirm}
    />
  );
}
