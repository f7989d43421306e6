import { formatSen, maskedCardNumber, toSen } from "@/components/rules";
import type { PlaceOrderInput } from "@/api";
import { translate } from "@/i18n";
import { readSecret, type PaymentChoiceParams } from "@/navigation";
import type { PaymentConfirmation } from "@/platform/payments";
import { orderAddressOf, type AddressRecord, type OrderAddress } from "../shared/addresses";

// What placing an order sends, and how its failures read to the shopper.

/** One shop's lines as the checkout orders them. */
export type OrderedShop = {
  id: string;
  shopName: string;
  items: {
    id: string;
    name: string;
    parentProductName: string;
    price: number;
    quantity: number;
    image?: string | null;
  }[];
};

export type PaymentType = "Card" | "Wallet" | "Fpx";

const PAYMENT_TYPES: readonly string[] = ["Card", "Wallet", "Fpx"];

/** The chosen way to pay, or null when none was chosen (an empty choice counts as none). */
export function paymentTypeOf(params: PaymentChoiceParams | undefined): PaymentType | null {
  const type = params?.cardDetails ? params.paymentMethod?.type : undefined;
  return type && PAYMENT_TYPES.includes(type) ? (type as PaymentType) : null;
}

/** "**** **** **** 4242" for a card, the type in capitals for anything else, "" for no choice. */
export function paymentLabel(params: PaymentChoiceParams | undefined): string {
  const masked = maskedCardNumber(params?.cardDetails?.last4Digit);
  if (masked !== "") return masked;
  const type = params?.cardDetails ? params.paymentMethod?.type : undefined;
  return type ? type.toUpperCase() : "";
}

export function placeOrderInput(input: {
  shops: readonly OrderedShop[];
  notes: Readonly<Record<string, string>>;
  voucherCode: string;
  shipping: AddressRecord;
  billing: AddressRecord;
}): PlaceOrderInput {
  return {
    ...(input.voucherCode !== "" ? { voucherCode: input.voucherCode } : {}),
    orders: input.shops.map((shop) => ({
      sellerShopId: shop.id,
      notes: input.notes[shop.id] ?? "",
      items: shop.items.map((line) => ({ productVariantId: line.id, quantity: line.quantity })),
    })),
    shippingAddress: orderAddressOf(input.shipping),
    billingAddress: orderAddressOf(input.billing),
  };
}

/** Who pays, from the billing address sent with the order. */
export function billingDetailsOf(billing: OrderAddress) {
  return {
    name: `${billing.firstName} ${billing.lastName}`,
    ...(billing.email !== "" ? { email: billing.email } : {}),
    phone: `${billing.phoneCode}${billing.phoneNumber}`,
    addressCity: billing.city,
    addressCountry: billing.countryCode,
    addressLine1: billing.addressOne,
    ...(billing.addressTwo !== "" ? { addressLine2: billing.addressTwo } : {}),
    addressPostalCode: billing.zipCode,
    addressState: billing.state,
  };
}

/** The provider's confirmation of a card or online-banking payment; null when the card cannot be found. */
export function confirmationOf(
  type: "Card" | "Fpx",
  choice: PaymentChoiceParams,
  billing: OrderAddress,
): PaymentConfirmation | null {
  const billingDetails = billingDetailsOf(billing);
  if (type === "Fpx") return { type, billingDetails };
  const futureUsage = choice.isCardSave ? { setupFutureUsage: "OnSession" as const } : {};
  const id = choice.paymentMethod?.id;
  if (id) return { type, billingDetails, paymentMethodId: id, ...futureUsage };
  const token = readSecret(choice.paymentMethod?.tokenRef);
  return token ? { type, billingDetails, token, ...futureUsage } : null;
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
        : translate("screen.checkout.minPriceVoucher", { voucherMinPrice: formatSen(sen) });
    },
  },
];

/**
 * What the shopper is told of a failure: the first known text it contains
 * gives the app's own message, anything else is shown as it came. The
 * minimum-spend message needs the voucher's minimum; without one the
 * failure's own text is shown.
 */
export function paymentErrorMessage(failureText: string, voucherMinPrice?: unknown): string {
  for (const match of MATCHES) {
    if (failureText.includes(match.text)) return match.message(voucherMinPrice) ?? failureText;
  }
  return failureText;
}
