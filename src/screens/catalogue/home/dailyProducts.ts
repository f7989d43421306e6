import { ProductSortFields, SortDirection, type GetDailyProductsQueryVariables } from "@/api";

/** The daily-products tabs of the home feed, in the order they are shown. */
export const DAILY_TABS = ["FORYOU", "FREESHIPPING", "DISCOUNT"] as const;
export type DailyTab = (typeof DAILY_TABS)[number];

/** The daily list may take this long to answer; every other request has the usual time-out. */
export const DAILY_PRODUCTS_TIMEOUT_MS = 50_000;

export const PAGE_SIZE = 10;

/**
 * The variables of one daily page: the first page goes without paging (the
 * back end's own page size), later ones ask for ten after the given cursor.
 */
export function dailyVariables(tab: DailyTab, after: string | null): GetDailyProductsQueryVariables {
  return {
    input: tab === "FORYOU" ? {} : { type: tab },
    sorting: [{ direction: SortDirection.Desc, field: ProductSortFields.UpdatedAt }],
    ...(after !== null && { paging: { first: PAGE_SIZE, after } }),
  };
}
