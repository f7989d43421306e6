import type { ApolloClient, ApolloQueryResult } from "@apollo/client";

import { DAILY_PRODUCTS_TIMEOUT_MS, PAGE_SIZE, dailyVariables } from "./dailyProducts";
import {
  BannerSortFields,
  GetDailyProductsDocument,
  GetLiveProductsDocument,
  GetProductCategoriesDocument,
  GetPromotionProductsDocument,
  GetPublishedBannersDocument,
  SortDirection,
  type GetDailyProductsQuery,
  type GetProductCategoriesQuery,
} from "@/api";
import { flashSaleFilter, flashSaleInstant } from "@/components/rules/flashSale";

export const BANNER_SORTING = [{ direction: SortDirection.Desc, field: BannerSortFields.CreatedAt }];

export const FIRST_CATEGORIES = { paging: { first: PAGE_SIZE } };

/**
 * The context of the banner and strip calls, here and in the feed: a feed
 * drawn while a call sent here is still out shares its answer instead of
 * sending the same call again (the client shares no other calls).
 */
export const SHARED_WHILE_OUT = { queryDeduplication: true };

/** The feed's first calls, sent before the feed is drawn. */
export type StartedFeed = {
  /** The instant the flash-sale window was tested against. */
  readonly instant: string;
  /** The first page of the "For you" daily products. */
  readonly daily: Promise<ApolloQueryResult<GetDailyProductsQuery>>;
  /** The first page of the category strip. */
  readonly categories: Promise<ApolloQueryResult<GetProductCategoriesQuery>>;
};

let started: StartedFeed | null = null;

/**
 * Sends the home feed's first calls as soon as the root store is ready, while
 * the navigators and the feed are still being drawn (the app always opens on
 * the home feed, under any screen a saved place restores). The banners and
 * the two strips land in the cache the feed reads first; the daily products
 * and the categories, which the feed's paged lists keep outside the cache,
 * are taken once by the feed (`takeStartedFeed`).
 */
export function startHomeFeed(client: Pick<ApolloClient<object>, "query">): void {
  const instant = flashSaleInstant();
  // A failure here leaves the cache empty, and the feed asks again.
  const fillCache = (call: Promise<unknown>) => void call.catch(() => undefined);
  const context = SHARED_WHILE_OUT;
  fillCache(
    client.query({ query: GetPublishedBannersDocument, variables: { sorting: BANNER_SORTING }, context }),
  );
  fillCache(client.query({ query: GetLiveProductsDocument, context }));
  fillCache(
    client.query({
      query: GetPromotionProductsDocument,
      variables: { filter: flashSaleFilter(instant) },
      context,
    }),
  );
  const daily = client.query({
    query: GetDailyProductsDocument,
    variables: dailyVariables("FORYOU", null),
    fetchPolicy: "no-cache",
    context: { timeout: DAILY_PRODUCTS_TIMEOUT_MS },
  });
  const categories = client.query({
    query: GetProductCategoriesDocument,
    variables: FIRST_CATEGORIES,
    fetchPolicy: "no-cache",
  });
  // The feed reports their failures when it takes them.
  fillCache(daily);
  fillCache(categories);
  started = { instant, daily, categories };
}

/** The calls `startHomeFeed` sent, for the first feed drawn after it; null after that. */
export function takeStartedFeed(): StartedFeed | null {
  const taken = started;
  started = null;
  return taken;
}
