import { View } from "react-native";

import type {
  CardEntryProps,
  CardToken,
  PaymentConfirmation,
  PaymentOutcome,
  Payments,
  PaymentsProviderProps,
  SavedCard,
} from "./types";

export type * from "./types";

type Answer<T> = T | Error;

function settle<T>(answer: Answer<T>): Promise<T> {
  return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
}

/** Test controls: what the provider answers next, and what the app asked of it. */
export const fakePayments = {
  providerProps: [] as Omit<PaymentsProviderProps, "children">[],
  confirmations: [] as { clientSecret: string; confirmation: PaymentConfirmation }[],
  tokenRequests: [] as { name: string }[],
  paymentMethodRequests: [] as { name: string }[],
  /** A promise holds the confirmation open until the test settles it. */
  confirmAnswer: { ok: true } as Answer<PaymentOutcome> | Promise<PaymentOutcome>,
  tokenAnswer: { ok: true, id: "tok_test_1", last4: "4242" } as Answer<CardToken>,
  paymentMethodAnswer: { ok: true, id: "pm_test_visa_4242_1" } as Answer<SavedCard>,
  reset() {
    fakePayments.providerProps = [];
    fakePayments.confirmations = [];
    fakePayments.tokenRequests = [];
    fakePayments.paymentMethodRequests = [];
    fakePayments.confirmAnswer = { ok: true };
    fakePayments.tokenAnswer = { ok: true, id: "tok_test_1", last4: "4242" };
    fakePayments.paymentMethodAnswer = { ok: true, id: "pm_test_visa_4242_1" };
  },
};

export const payments: Payments = {
  confirmPayment(clientSecret, confirmation) {
    fakePayments.confirmations.push({ clientSecret, confirmation });
    const answer = fakePayments.confirmAnswer;
    return answer instanceof Promise ? answer : settle(answer);
  },
  createCardToken(details) {
    fakePayments.tokenRequests.push(details);
    return settle(fakePayments.tokenAnswer);
  },
  createCardPaymentMethod(details) {
    fakePayments.paymentMethodRequests.push(details);
    return settle(fakePayments.paymentMethodAnswer);
  },
};

export function PaymentsProvider({ children, ...props }: PaymentsProviderProps) {
  fakePayments.providerProps.push(props);
  return <>{children}</>;
}

export function CardEntry({ accessibilityLabel, testID, style }: CardEntryProps) {
  return <View accessibilityLabel={accessibilityLabel} style={style} testID={testID} />;
}
