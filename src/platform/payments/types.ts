import type { ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";

/** Look of the card-issuer's 3-D Secure check screen. */
export interface ThreeDSecureLook {
  backgroundColor: string;
  /** How long the issuer's check may take, in minutes. */
  timeout: number;
  label: { textColor: string; textFontSize: number };
  headerText: string;
  footerBackgroundColor: string;
  submitButton: { backgroundColor: string; cornerRadius: number; textColor: string; textFontSize: number };
}

export interface PaymentsProviderProps {
  publishableKey: string;
  /** The app's URL scheme that payment pages return to. */
  returnUrlScheme: string;
  threeDSecure: ThreeDSecureLook;
  /** Shown while a payment is confirmed in test mode (the web build). */
  testPaymentNotice: string;
  children: ReactNode;
}

/** Who pays, as the card issuer or bank is told. */
export interface BillingDetails {
  name?: string;
  email?: string;
  phone?: string;
  addressCity?: string;
  addressCountry?: string;
  addressLine1?: string;
  addressLine2?: string;
  addressPostalCode?: string;
  addressState?: string;
}

/**
 * What confirms a payment: a saved card by its payment method id, a card
 * just entered by its one-off token, or online banking (the bank is chosen
 * on the provider's own pages).
 */
export type PaymentConfirmation =
  | {
      type: "Card";
      billingDetails: BillingDetails;
      paymentMethodId?: string;
      token?: string;
      /** Asks the provider to keep the card for later payments by the shopper. */
      setupFutureUsage?: "OnSession";
    }
  | { type: "Fpx"; billingDetails: BillingDetails };

export type PaymentFailure = { ok: false; message: string };

export type PaymentOutcome = { ok: true } | PaymentFailure;

/** A one-off card token, with the card's last four digits. */
export type CardToken = { ok: true; id: string; last4: string } | PaymentFailure;

/** A card saved with the provider, by its payment method id. */
export type SavedCard = { ok: true; id: string } | PaymentFailure;

export interface Payments {
  /** Confirms the payment behind a client secret, with 3-D Secure where the issuer asks for it. */
  confirmPayment(clientSecret: string, confirmation: PaymentConfirmation): Promise<PaymentOutcome>;
  /** Turns the card in the card field into a one-off token. */
  createCardToken(details: { name: string }): Promise<CardToken>;
  /** Saves the card in the card field with the provider, for payments on the shopper's later visits. */
  createCardPaymentMethod(details: { name: string }): Promise<SavedCard>;
}

export interface CardEntryProps {
  /** Placeholder of the card number. */
  numberPlaceholder: string;
  /** The field's label for assistive technology. */
  accessibilityLabel: string;
  /** Said under the field where payments run in test mode (the web build). */
  testModeNotice?: string;
  colors: { background: string; text: string; placeholder: string };
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
