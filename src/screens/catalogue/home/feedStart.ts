import type { ApolloClient, ApolloQueryResult } from "@apollo/client";

import { DAILY_PRODUCTS_TIMEOUT_MS, PAGE_SIZE, dailyVariables } from "./dailyProducts";
import {
  BannerSortFields,
  GetDailyProductsDocument,
  GetLiveStripProductsDocument,
  GetProductCategoriesDocument,
  GetPromotionStripProductsDocument,
  GetPublishedBannersDocument,
  SortDirection,
  type GetDailyProductsQuery,
  type GetLiveStripProductsQuery,
  type GetProductCategoriesQuery,
  type GetPromotionStripProductsQuery,
  type GetPublishedBannersQuery,
} from "@/api";
import { flashSaleFilter, flashSaleInstant } from "@/components/rules/flashSale";

export const BANNER_SORTING = [{ direction: SortDirection.Desc, field: BannerSortFields.CreatedAt }];

export const FIRST_CATEGORIES = { paging: { first: PAGE_SIZE } };

/** The feed's first calls, sent before the feed is drawn. */
export type StartedFeed = {
  /** The instant the flash-sale window was tested against. */
  readonly instant: string;
  /** The first page of the "For you" daily products. */
  readonly daily: Promise<ApolloQueryResult<GetDailyProductsQuery>>;
  /** That page's answer once it has come; undefined before, and when the call failed. */
  readonly dailyAnswer: () => ApolloQueryResult<GetDailyProductsQuery> | undefined;
  /** The first page of the category strip. */
  readonly categories: Promise<ApolloQueryResult<GetProductCategoriesQuery>>;
  readonly banners: Promise<ApolloQueryResult<GetPublishedBannersQuery>>;
  readonly hotProducts: Promise<ApolloQueryResult<GetLiveStripProductsQuery>>;
  /** The flash sale's products at `instant`. */
  readonly promotions: Promise<ApolloQueryResult<GetPromotionStripProductsQuery>>;
};

let started: StartedFeed | null = null;

/**
 * Sends the home feed's first calls as soon as the root store is ready, while
 * the navigators and the feed are still being drawn (the app always opens on
 * the home feed, under any screen a saved place restores). None of the
 * answers goes into the client's cache: nothing else reads them, and on a
 * phone writing and reading them there costs more than drawing them. The
 * first feed drawn takes them (`takeStartedFeed`); they are also given back.
 */
export function startHomeFeed(client: Pick<ApolloClient<object>, "query">): StartedFeed {
  const instant = flashSaleInstant();
  const uncached = { fetchPolicy: "no-cache" } as const;
  const daily = client.query({
    query: GetDailyProductsDocument,
    variables: dailyVariables("FORYOU", null),
    context: { timeout: DAILY_PRODUCTS_TIMEOUT_MS },
    ...uncached,
  });
  const categories = client.query({
    query: GetProductCategoriesDocument,
    variables: FIRST_CATEGORIES,
    ...uncached,
  });
  const banners = client.query({
    query: GetPublishedBannersDocument,
    variables: { sorting: BANNER_SORTING },
    ...uncached,
  });
  const hotProducts = client.query({ query: GetLiveStripProductsDocument, ...uncached });
  const promotions = client.query({
    query: GetPromotionStripProductsDocument,
    variables: { filter: flashSaleFilter(instant) },
    ...uncached,
  });
  // The feed reports their failures when it takes them.
  for (const call of [daily, categories, banners, hotProducts, promotions]) void call.catch(() => undefined);
  let dailyAnswer: ApolloQueryResult<GetDailyProductsQuery> | undefined;
  daily.then(
    (answer) => {
      dailyAnswer = answer;
    },
    () => undefined,
  );
  started = { instant, daily, dailyAnswer: () => dailyAnswer, categories, banners, hotProducts, promotions };
  return started;
}

/**
 * How long the app's first draw waits for the feed's first products once the
 * rest of start-up is done. Drawing the navigators and the feed takes about as
 * long on a phone, and an answer that comes in meanwhile is read only after
 * that draw and then needs one of its own; drawn together, the products show
 * sooner. A slower answer leaves the feed to draw its placeholders first.
 */
export const FIRST_PRODUCTS_WAIT_MS = 250;

/**
 * Settles when the feed's first "For you" page has been answered (or its call
 * has failed), or once `withinMs` have passed, whichever comes first.
 */
export function firstProductsOrDeadline(
  feed: Pick<StartedFeed, "daily">,
  withinMs = FIRST_PRODUCTS_WAIT_MS,
): Promise<void> {
  return new Promise((settled) => {
    const deadline = setTimeout(settled, withinMs);
    const answered = () => {
      clearTimeout(deadline);
      settled();
    };
    feed.daily.then(answered, answered);
  });
}

/** The calls `startHomeFeed` sent, for the first feed drawn after it; null after that. */
export function takeStartedFeed(): StartedFeed | null {
  const taken = started;
  started = null;
  return taken;
}
