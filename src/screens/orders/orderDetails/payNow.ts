import { maskedCardNumber } from "@/components/rules";
import { translate } from "@/i18n";
import { readSecret, type PaymentChoiceParams } from "@/navigation";

// Paying an unpaid main order from its details: which way to pay, what the
// payment provider is told, and how its failures read to the shopper.

export type PaymentType = "Card" | "Wallet" | "Fpx";

const PAYMENT_TYPES: readonly string[] = ["Card", "Wallet", "Fpx"];

/** The way to pay chosen on this visit, or null when none was (an empty choice counts as none). */
export function paymentTypeOf(params: PaymentChoiceParams | undefined): PaymentType | null {
  const type = params?.cardDetails ? params.paymentMethod?.type : undefined;
  return type && PAYMENT_TYPES.includes(type) ? (type as PaymentType) : null;
}

/**
 * The payment method line: a chosen card's masked number, the chosen way in
 * capitals, the way the order was paid, or a request to choose one.
 */
export function paymentMethodLabel(
  params: PaymentChoiceParams | undefined,
  paidWith: string | null | undefined,
): string {
  const masked = maskedCardNumber(params?.cardDetails?.last4Digit);
  if (masked !== "") return masked;
  const type = params?.paymentMethod?.type;
  if (type) return type.toUpperCase();
  if (paidWith) return paidWith.toUpperCase();
  return translate("screen.wallet.selectPaymentMethod");
}

/** The billing address fields the provider is told of. */
export type BillingAddress = {
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  phoneCode?: string | null;
  phoneNumber?: string | null;
  city?: string | null;
  countryCode?: string | null;
  addressOne?: string | null;
  addressTwo?: string | null;
  zipCode?: string | null;
  state?: string | null;
};

const present = (value: string | null | undefined): value is string =>
  typeof value === "string" && value.trim() !== "";

/** Who pays, from the billing address; what the address lacks is left out. */
export function billingDetailsOf(address: BillingAddress | null | undefined) {
  if (!address) return {};
  const name = [address.firstName, address.lastName].filter(present).join(" ");
  const phone = `${address.phoneCode ?? ""}${address.phoneNumber ?? ""}`;
  const fields: [string, string | null | undefined][] = [
    ["name", name],
    ["email", address.email],
    ["phone", phone],
    ["addressCity", address.city],
    ["addressCountry", address.countryCode],
    ["addressLine1", address.addressOne],
    ["addressLine2", address.addressTwo],
    ["addressPostalCode", address.zipCode],
    ["addressState", address.state],
  ];
  return Object.fromEntries(fields.filter((field): field is [string, string] => present(field[1])));
}

/** How a card or online-banking payment is confirmed; null when a card has neither id nor token. */
export function confirmationFor(
  type: "Card" | "Fpx",
  choice: PaymentChoiceParams,
  billing: BillingAddress | null | undefined,
) {
  const billingDetails = billingDetailsOf(billing);
  if (type === "Fpx") return { type, billingDetails } as const;
  const futureUsage = choice.isCardSave ? { setupFutureUsage: "OnSession" as const } : {};
  const id = choice.paymentMethod?.id;
  if (id) return { type, billingDetails, paymentMethodId: id, ...futureUsage } as const;
  const token = readSecret(choice.paymentMethod?.tokenRef);
  return token ? ({ type, billingDetails, token, ...futureUsage } as const) : null;
}

/** What the shopper is told of a failed payment: the app's own words for two known failures, else the failure's. */
export function paymentErrorMessage(text: string): string {
  if (text.includes("failed authentication")) return translate("common.stripe.errors.auth");
  if (text.includes("token can only be used once")) return translate("common.stripe.errors.token");
  return text;
}
