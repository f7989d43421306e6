import dayjs from "dayjs";

import { containsPattern, formatMoney, RINGGIT, toSen, type Sen } from "@/components/rules";
import { VoucherStatus, VoucherValueType, type VoucherFilter, type VoucherInfoFragment } from "@/api";
import { translate } from "@/i18n";

/** The vouchers whose code holds the query and that have started and not ended (an open end counts as not ended). */
export function voucherFilter(query: string, now: string): VoucherFilter {
  return {
    code: { iLike: containsPattern(query) },
    and: [{ startDate: { lte: now } }, { or: [{ endDate: { gte: now } }, { endDate: { is: null } }] }],
  };
}

export function isListed(voucher: VoucherInfoFragment): boolean {
  return voucher.status !== VoucherStatus.Expired && voucher.active === true;
}

/** A voucher tied to products applies only when one of them is in hand. */
export function isChoosable(voucher: VoucherInfoFragment, usableIds: ReadonlySet<string>): boolean {
  const products = voucher.voucherProducts?.edges ?? [];
  return products.length === 0 || usableIds.has(voucher.id);
}

/** An amount in ringgit of the voucher's options (a JSON list of { type, value }); null when it has none. */
function optionOf(options: unknown, type: "minPurchase" | "maxDiscount"): number | null {
  let entries: unknown = options;
  if (typeof options === "string") {
    try {
      entries = JSON.parse(options);
    } catch {
      return null;
    }
  }
  if (!Array.isArray(entries)) return null;
  const entry = entries.find(
    (item): item is { value: unknown } =>
      typeof item === "object" && item !== null && (item as { type?: unknown }).type === type,
  );
  const value = typeof entry?.value === "string" ? Number(entry.value) : entry?.value;
  return typeof value === "number" && Number.isFinite(value) ? value : null;
}

/** The minimum purchase in ringgit; null when the voucher has none. */
export function minimumPurchaseOf(options: unknown): number | null {
  return optionOf(options, "minPurchase");
}

/** The voucher's minimum spend and its cap in sen, each null when it has none (or 0). */
export function voucherLimitsOf(options: unknown): { minimumSen: Sen | null; capSen: Sen | null } {
  const positive = (amount: number | null) => {
    const sen = toSen(amount);
    return sen !== null && sen > 0 ? sen : null;
  };
  return {
    minimumSen: positive(optionOf(options, "minPurchase")),
    capSen: positive(optionOf(options, "maxDiscount")),
  };
}

/** "10% Discount", "RM 5.00 Discount". */
export function discountText(voucher: Pick<VoucherInfoFragment, "value" | "valueType">): string {
  const amount =
    voucher.valueType === VoucherValueType.Percentage
      ? `${String(voucher.value ?? 0)}%`
      : formatMoney(toSen(voucher.value) ?? 0, RINGGIT);
  return translate("screen.voucher.discount", { amount });
}

export function validTill(endDate: string | null): string {
  return endDate ? dayjs(endDate).format("DD.MM.YYYY") : translate("screen.voucher.unlimited");
}
