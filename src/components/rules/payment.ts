import { maskedCardNumber } from "./cards";
import { formatMoney, RINGGIT, toSen } from "./money";
import { capitalised } from "./text";
import { toFailure, type CreatePaymentMutationFn } from "@/api";
import { translate, type TranslationKey } from "@/i18n";
import { readSecret, type PaymentChoiceParams } from "@/navigation";
import {
  payments,
  type BillingDetails,
  type PaymentConfirmation,
  type PaymentOutcome,
} from "@/platform/payments";

// One way to pay for the checkout, an unpaid order and a wallet top-up: which
// way was chosen, how it is named, what the payment provider is told and how
// its failures read to the shopper.

export type PaymentType = "Card" | "Wallet" | "Fpx";

const PAYMENT_TYPES: readonly PaymentType[] = ["Card", "Wallet", "Fpx"];

const TYPE_NAMES: Record<PaymentType, TranslationKey> = {
  Card: "screen.paymentMethod.creditCard",
  Wallet: "screen.paymentMethod.myWallet",
  Fpx: "screen.paymentMethod.onlineBanking",
};

function asPaymentType(value: unknown): PaymentType | null {
  if (typeof value !== "string") return null;
  return PAYMENT_TYPES.find((type) => type.toLowerCase() === value.toLowerCase()) ?? null;
}

/** The way to pay chosen in the payment choice, or null when none was (an empty choice counts as none). */
export function paymentTypeOf(params: PaymentChoiceParams | undefined): PaymentType | null {
  return params?.cardDetails ? asPaymentType(params.paymentMethod?.type) : null;
}

/** A way to pay by its name in the shopper's language ("card", "Wallet", "FPX" alike); "" when unknown. */
export function paymentTypeName(type: string | null | undefined): string {
  const known = asPaymentType(type);
  return known ? translate(TYPE_NAMES[known]) : "";
}

/** "**** **** **** 4242" for a card with its digits, the way's name otherwise, "" for no choice. */
export function paymentChoiceLabel(params: PaymentChoiceParams | undefined): string {
  const masked = maskedCardNumber(params?.cardDetails?.last4Digit);
  if (masked !== "") return masked;
  return paymentTypeName(paymentTypeOf(params));
}

/** The payment an order was placed with, as the back end records it. */
export type PlacedPayment = {
  processor?: string | null;
  cardBrand?: string | null;
  last4Digit?: string | null;
};

/**
 * A placed order's payment by name: a card by its brand and masked digits
 * ("Visa **** **** **** 4242"), the wallet and online banking by theirs; ""
 * when the order has no payment yet.
 */
export function placedPaymentLabel(payment: PlacedPayment | null | undefined): string {
  const masked = maskedCardNumber(payment?.last4Digit);
  if (masked !== "" && asPaymentType(payment?.processor) === "Card")
    return [capitalised(payment?.cardBrand ?? ""), masked].filter(Boolean).join(" ");
  return paymentTypeName(payment?.processor);
}

/** The address fields the provider is told of. */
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
export function billingDetailsOf(address: BillingAddress | null | undefined): BillingDetails {
  if (!address) return {};
  const name = [address.firstName, address.lastName].filter(present).join(" ");
  const phone = `${address.phoneCode ?? ""}${address.phoneNumber ?? ""}`;
  const fields: [keyof BillingDetails, string | null | undefined][] = [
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
  return Object.fromEntries(
    fields.filter((field): field is [keyof BillingDetails, string] => present(field[1])),
  );
}

/**
 * How a card or online-banking payment is confirmed: a saved card by its id,
 * a card just entered by its token (kept for later when the shopper asked);
 * null when a card has neither.
 */
export function confirmationOf(
  type: "Card" | "Fpx",
  choice: PaymentChoiceParams,
  billingDetails: BillingDetails,
): PaymentConfirmation | null {
  if (type === "Fpx") return { type, billingDetails };
  const futureUsage = choice.isCardSave ? { setupFutureUsage: "OnSession" as const } : {};
  const id = choice.paymentMethod?.id;
  if (id) return { type, billingDetails, paymentMethodId: id, ...futureUsage };
  const token = readSecret(choice.paymentMethod?.tokenRef);
  return token ? { type, billingDetails, token, ...futureUsage } : null;
}

/** Confirms a payment with the provider; a thrown failure comes back as a failed outcome with its message. */
export function confirmWithProvider(
  clientSecret: string,
  confirmation: PaymentConfirmation,
): Promise<PaymentOutcome> {
  return payments.confirmPayment(clientSecret, confirmation).catch((error: unknown) => ({
    ok: false as const,
    message: error instanceof Error ? error.message : String(error),
  }));
}

/** How paying a placed order went: paid, or the text of why not. */
export type OrderPaymentOutcome = { ok: true } | { ok: false; failureText: string };

/**
 * Pays a placed main order the chosen way: the back end opens the payment,
 * and the provider confirms it with its client secret unless the back end
 * settled it itself, as only the wallet is.
 */
export async function payMainOrder(input: {
  mainOrderId: string;
  type: PaymentType;
  choice: PaymentChoiceParams;
  billing: BillingAddress | null | undefined;
  createPayment: CreatePaymentMutationFn;
}): Promise<OrderPaymentOutcome> {
  const { type } = input;
  const unavailable = { ok: false as const, failureText: translate("screen.creditCard.payment.undefined") };
  let clientSecret: string | null | undefined;
  try {
    const { data } = await input.createPayment({
      variables: { input: { mainOrderId: input.mainOrderId }, paymentMethod: type.toLowerCase() },
    });
    clientSecret = data?.createPayment?.clientSecret;
  } catch (error) {
    return { ok: false, failureText: toFailure(error).message };
  }
  if (!clientSecret) return type === "Wallet" ? { ok: true } : unavailable;
  const confirmation =
    type === "Wallet" ? null : confirmationOf(type, input.choice, billingDetailsOf(input.billing));
  if (!confirmation) return unavailable;
  const outcome = await confirmWithProvider(clientSecret, confirmation);
  return outcome.ok ? { ok: true } : { ok: false, failureText: outcome.message };
}

const MATCHES: { text: string; message: (voucherMinPrice: unknown) => string | null }[] = [
  { text: "failed authentication", message: () => translate("common.stripe.errors.auth") },
  { text: "token can only be used once", message: () => translate("common.stripe.errors.token") },
  { text: "The payment has been canceled", message: () => translate("common.stripe.errors.cancelled") },
  {
    text: "Minimum purchase price requirement not met.",
    message: (voucherMinPrice) => {
      const sen = toSen(voucherMinPrice);
      return sen === null
        ? null
        : translate("screen.checkout.minPriceVoucher", { voucherMinPrice: formatMoney(sen, RINGGIT) });
    },
  },
];

/**
 * What the shopper is told of a failed payment: the first known text it
 * contains gives the app's own words, anything else is shown as it came. The
 * minimum-spend message needs the voucher's minimum; without one the
 * failure's own text is shown.
 */
export function paymentErrorMessage(failureText: string, voucherMinPrice?: unknown): string {
  for (const match of MATCHES) {
    if (failureText.includes(match.text)) return match.message(voucherMinPrice) ?? failureText;
  }
  return failureText;
}
