/*
 * Wraps PaymentMethod in a scrollable Screen and passes its three props through unchanged, holding
 * no state of its own.
 */
import { PaymentMethod, type PaymentSelection } from "@/components";
import { Screen } from "@/packages/components";

export interface PaymentViewProps {
  returnRouteName: string;
  /**
   * Text, not a number; when left out, PaymentMethod receives undefined.
   */
  totalPayment?: string;
  onPressConfirm: (selection: PaymentSelection) => void;
}

/** The payment choices on a light grey scrolling screen. */
export function PaymentView({ returnRouteName, totalPayment, onPressConfirm }: PaymentViewProps) {
  return (
    <Screen scrollable className="bg-gray-100" testID="paymentMethod">
      <PaymentMethod
        returnRouteName={returnRouteName}
        totalPayment={totalPayment}
        onPressConfirm={onPressConfirm}
      />
    </Screen>
  );
}
