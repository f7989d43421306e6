import dayjs, { type Dayjs } from "dayjs";

import { formatDeduction, formatMoney, RINGGIT, toSen } from "@/components/rules";
import { EWaletLogSortFields, SortDirection, WalletTransactionType, type EWaletLogFilter } from "@/api";
import { translate, type TranslationKey } from "@/i18n";

// The wallet's log as the wallet and the transaction history show it: one
// row form, and the history's choices of direction and date range, each
// shown by its name in the shopper's language.

export type WalletLogEntry = {
  id: string;
  type?: string | null;
  status?: string | null;
  currency?: string | null;
  value?: number | null;
  createdAt?: string | null;
};

export type WalletLogEdge = { node: WalletLogEntry; cursor?: string | null };

/** The log's order on both screens: the newest entry first. */
export const NEWEST_FIRST = { direction: SortDirection.Desc, field: EWaletLogSortFields.CreatedAt };

/** Money out of the wallet: a payment with a negative value. */
export function isMoneyOut(entry: WalletLogEntry): boolean {
  return entry.type === "PAYMENT" && (toSen(entry.value) ?? 0) < 0;
}

/** "- RM 12.50" for money out, "+ RM 50.00" for anything else. */
export function walletLogAmount(entry: WalletLogEntry): string {
  const sen = Math.abs(toSen(entry.value) ?? 0);
  return isMoneyOut(entry) ? formatDeduction(sen, RINGGIT) : `+ ${formatMoney(sen, RINGGIT)}`;
}

export const moneyOptions = ["Money In", "Money Out", "All"] as const;
export type MoneyOption = (typeof moneyOptions)[number];

export const dateRange = [
  "All",
  "Current Day",
  "Current Week",
  "Current Month",
  "Last 1 Month and Current Month",
  "Last 2 Month and Current Month",
] as const;
/** "Date Range" stands on the button until a range is chosen; it filters nothing, like "All". */
export type DateRangeChoice = (typeof dateRange)[number] | "Date Range";

export const NO_DATE_RANGE: DateRangeChoice = "Date Range";

export const MONEY_OPTION_LABELS: Record<MoneyOption, TranslationKey> = {
  "Money In": "screen.wallet.moneyOption.moneyIn",
  "Money Out": "screen.wallet.moneyOption.moneyOut",
  All: "screen.wallet.moneyOption.all",
};

export const DATE_RANGE_LABELS: Record<DateRangeChoice, TranslationKey> = {
  "Date Range": "screen.wallet.dateRange.dateRange",
  All: "screen.wallet.dateRange.all",
  "Current Day": "screen.wallet.dateRange.currentDay",
  "Current Week": "screen.wallet.dateRange.currentWeek",
  "Current Month": "screen.wallet.dateRange.currentMonth",
  "Last 1 Month and Current Month": "screen.wallet.dateRange.lastOneMonth",
  "Last 2 Month and Current Month": "screen.wallet.dateRange.lastTwoMonths",
};

const LOG_TYPE_LABELS: Record<string, TranslationKey> = {
  PAYMENT: "screen.wallet.logType.payment",
  TOPUP: "screen.wallet.logType.topup",
  REFUND: "screen.wallet.logType.refund",
};

const LOG_STATUS_LABELS: Record<string, TranslationKey> = {
  PENDING: "screen.wallet.logStatus.pending",
  SUCCESS: "screen.wallet.logStatus.success",
  FAILED: "screen.wallet.logStatus.failed",
};

/** An entry's kind and status by their names; a value the app does not know stands as it came. */
export function walletLogLabels(entry: WalletLogEntry): { type: string; status: string } {
  const named = (labels: Record<string, TranslationKey>, value: string | null | undefined) => {
    const key = value ? labels[value] : undefined;
    return key ? translate(key) : (value ?? "");
  };
  return { type: named(LOG_TYPE_LABELS, entry.type), status: named(LOG_STATUS_LABELS, entry.status) };
}

/** Where a date range starts in the device's local time (weeks start on Monday); null for no bound. */
export function rangeStart(range: DateRangeChoice, now: Dayjs): Dayjs | null {
  const today = now.startOf("day");
  switch (range) {
    case "Current Day":
      return today;
    case "Current Week":
      return today.subtract((today.day() + 6) % 7, "day");
    case "Current Month":
      return today.startOf("month");
    case "Last 1 Month and Current Month":
      return today.startOf("month").subtract(1, "month");
    case "Last 2 Month and Current Month":
      return today.startOf("month").subtract(2, "month");
    default:
      return null;
  }
}

/** What the back end is asked for, so that a chosen direction and date range get their own pages. */
export function walletLogFilter(
  money: MoneyOption,
  range: DateRangeChoice,
  now: Dayjs = dayjs(),
): EWaletLogFilter {
  const start = rangeStart(range, now);
  return {
    ...(money === "Money Out" ? { type: { eq: WalletTransactionType.Payment } } : {}),
    ...(money === "Money In" ? { type: { neq: WalletTransactionType.Payment } } : {}),
    ...(start ? { createdAt: { gte: start.toISOString() } } : {}),
  };
}

/** The entries of the chosen direction and date range, in their order. */
export function filterWalletLog<T extends WalletLogEdge>(
  edges: readonly T[],
  money: MoneyOption,
  range: DateRangeChoice,
  now: Dayjs = dayjs(),
): T[] {
  const start = rangeStart(range, now);
  return edges.filter(({ node }) => {
    if (money === "Money In" && isMoneyOut(node)) return false;
    if (money === "Money Out" && !isMoneyOut(node)) return false;
    if (!start) return true;
    const at = node.createdAt ? dayjs(node.createdAt) : null;
    return !!at && at.isValid() && !at.isBefore(start);
  });
}
