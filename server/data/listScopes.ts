import type { Scope } from "../query/list";

// What each root list holds beyond the request's own filter: the listed
// table is `t0`, and every value is a bound parameter.

export const NOT_DELETED: Scope = { sql: `t0."deletedAt" IS NULL`, params: [] };

export const LIVE: Scope = { sql: `t0."status" = 'LIVE' AND t0."deletedAt" IS NULL`, params: [] };

/** Live products; the marketplace ranks them by sales when a request names no order. */
export const LIVE_BY_SALES: Scope = {
  ...LIVE,
  order: `(SELECT COALESCE(SUM(v."sold"), 0) FROM product_variants v WHERE v."productId" = t0."id" AND v."deletedAt" IS NULL) DESC`,
};

/** Live products with a flash or seasonal pricing running at `at`. */
export function liveOnSale(at: string): Scope {
  return {
    sql: `${LIVE.sql} AND EXISTS (SELECT 1 FROM product_pricings p WHERE p.productId = t0.id AND p.status IN ('FLASH', 'SEASONAL') AND p.startDate <= ? AND p.endDate >= ?)`,
    params: [at, at],
  };
}

/** Live products of shops that ship free above some amount. */
export const LIVE_FREE_SHIPPING: Scope = {
  sql: `${LIVE.sql} AND EXISTS (SELECT 1 FROM seller_shops s WHERE s.id = t0.sellerShopId AND s.freeShippingThresholdSen IS NOT NULL)`,
  params: [],
};

/** Banners showing at `at`. */
export function bannersShowing(at: string): Scope {
  return { sql: `t0."status" = 'ACTIVE' AND t0."startDate" <= ? AND t0."endDate" >= ?`, params: [at, at] };
}

/** Announcements published by `at`. */
export function publishedBy(at: string): Scope {
  return { sql: `t0."publishDateTime" <= ?`, params: [at] };
}

/** A shopper's own rows. */
export function ownedBy(userId: string): Scope {
  return { sql: `t0."userId" = ?`, params: [userId] };
}

/** What is on a shopper's wishlist now. */
export function wishedBy(userId: string): Scope {
  return { sql: `t0."userId" = ? AND t0."deletedAt" IS NULL`, params: [userId] };
}

/** The rows of some seller shops (none for no shop). */
export function ofShops(shopIds: string[]): Scope {
  return {
    sql: shopIds.length === 0 ? "0" : `t0."sellerShopId" IN (${shopIds.map(() => "?").join(", ")})`,
    params: shopIds,
  };
}
