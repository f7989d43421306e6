import {
  CardField,
  StripeProvider,
  confirmPayment as confirmWithStripe,
  createPaymentMethod,
  createToken,
  type BillingDetails as StripeBillingDetails,
  type PaymentIntent,
} from "@stripe/stripe-react-native";

import type {
  BillingDetails,
  CardEntryProps,
  PaymentConfirmation,
  Payments,
  PaymentsProviderProps,
} from "./types";

export type * from "./types";

export function PaymentsProvider({
  publishableKey,
  returnUrlScheme,
  threeDSecure,
  children,
}: PaymentsProviderProps) {
  return (
    <StripeProvider
      publishableKey={publishableKey}
      urlScheme={returnUrlScheme}
      threeDSecureParams={{
        backgroundColor: threeDSecure.backgroundColor,
        timeout: threeDSecure.timeout,
        label: threeDSecure.label,
        navigationBar: { headerText: threeDSecure.headerText },
        footer: { backgroundColor: threeDSecure.footerBackgroundColor },
        submitButton: threeDSecure.submitButton,
      }}
    >
      <>{children}</>
    </StripeProvider>
  );
}

function stripeBilling(details: BillingDetails): StripeBillingDetails {
  return {
    name: details.name,
    email: details.email,
    phone: details.phone,
    address: {
      city: details.addressCity,
      country: details.addressCountry,
      line1: details.addressLine1,
      line2: details.addressLine2,
      postalCode: details.addressPostalCode,
      state: details.addressState,
    },
  };
}

function confirmParams(confirmation: PaymentConfirmation): PaymentIntent.ConfirmParams {
  if (confirmation.type === "Fpx") return { paymentMethodType: "Fpx" };
  const billingDetails = stripeBilling(confirmation.billingDetails);
  if (confirmation.paymentMethodId) {
    return {
      paymentMethodType: "Card",
      paymentMethodData: { paymentMethodId: confirmation.paymentMethodId, billingDetails },
    };
  }
  return { paymentMethodType: "Card", paymentMethodData: { token: confirmation.token, billingDetails } };
}

/** Card payments through the provider's SDK; 3-D Secure pages are its own. */
export const payments: Payments = {
  async confirmPayment(clientSecret, confirmation) {
    const options =
      confirmation.type === "Card" && confirmation.setupFutureUsage
        ? { setupFutureUsage: confirmation.setupFutureUsage }
        : undefined;
    const { error } = await confirmWithStripe(clientSecret, confirmParams(confirmation), options);
    return error ? { ok: false, message: error.message } : { ok: true };
  },
  async createCardToken({ name }) {
    const { token, error } = await createToken({ type: "Card", name });
    if (error || !token) return { ok: false, message: error?.message ?? "" };
    return { ok: true, id: token.id, last4: token.card?.last4 ?? "" };
  },
  async createCardPaymentMethod({ name }) {
    const { paymentMethod, error } = await createPaymentMethod(
      { paymentMethodType: "Card", paymentMethodData: { billingDetails: { name } } },
      { setupFutureUsage: "OnSession" },
    );
    if (error || !paymentMethod) return { ok: false, message: error?.message ?? "" };
    return { ok: true, id: paymentMethod.id };
  },
};

/** The provider's card field: number, expiry and check digits never reach the app. */
export function CardEntry({ numberPlaceholder, accessibilityLabel, colors, style, testID }: CardEntryProps) {
  return (
    <CardField
      postalCodeEnabled={false}
      placeholders={{ number: numberPlaceholder }}
      cardStyle={{
        backgroundColor: colors.background,
        textColor: colors.text,
        placeholderColor: colors.placeholder,
      }}
      style={[{ width: "100%", height: 35 }, style]}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
