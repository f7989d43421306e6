import { formatMoney, RINGGIT, toSen } from "../rules";
import { VoucherType, VoucherValueType, type VoucherInfoFragment } from "@/api";
import { translate } from "@/i18n";

export type VoucherDiscount = Pick<VoucherInfoFragment, "value" | "valueType" | "voucherType">;

/**
 * What a voucher takes off, as the cart's voucher row names it: "10%
 * Discount total" or "RM 5.00 Discount each item". These words read the same
 * in every language. Null when the voucher carries no usable value.
 */
export function voucherLabel({ value, valueType, voucherType }: VoucherDiscount): string | null {
  const sen = toSen(value);
  if (sen === null) return null;
  const amount = valueType === VoucherValueType.Percentage ? `${String(value)}%` : formatMoney(sen, RINGGIT);
  const scope =
    voucherType === VoucherType.Total
      ? translate("screen.cart.voucherScope.total")
      : translate("screen.cart.voucherScope.eachItem");
  return translate("screen.cart.voucherDiscount", { amount, scope });
}
