/*
 * Sends the query documents listed in QUERIES to a test server, twice each, and requires data
 * without errors and equal answers both times. An entry pairs a document's name with a function
 * that builds its variables, and the loop at the end turns each entry into a test. Ids in the
 * variables are looked up in the seeded database rather than written down, so they fit whatever
 * the seed made. Requests carry the demo shopper's token, which is why several lookups are limited
 * to that shopper's rows.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import { appDocument, startTestServer, type TestServer } from "./helpers";

// The app's own query documents, sent as the app sends them, answered by the
// local back end for the demo shopper without an error: every field the
// screens select resolves to a value of the schema's type, and the same
// whether the GraphQL server or the document's compiled plan answers.

let server: TestServer;

before(async () => {
  server = await startTestServer();
});

after(async () => {
  await server?.stop();
});

/**
 * Gives the `id` of the first row found. Another column has to be renamed in the SQL, as in
 * `SELECT productId AS id`. When no row matches, reading `id` throws, and the test fails before a
 * request is sent.
 */
const first = (sql: string, ...params: unknown[]) =>
  (server.db.prepare(sql).get(...params) as { id: string }).id;

/**
 * Variables are built by functions because this table is made while the file loads, before the
 * `before` hook has set `server`; looking ids up at once would fail. A new entry that returns a
 * connection needs variables that match at least one row, since empty `edges` fail the test.
 */
const QUERIES: [string, () => Record<string, unknown>][] = [
  ["getUserAuthProfile", () => ({})],
  ["getOneProduct", () => ({ id: first("SELECT id FROM products WHERE status = 'LIVE'") })],
  [
    "getManyProducts",
    () => ({ filter: { or: [{ id: { eq: first("SELECT productId AS id FROM wishlists") } }] } }),
  ],
  ["getDailyProducts", () => ({ input: {}, sorting: [{ field: "updatedAt", direction: "DESC" }] })],
  ["getLiveCardProducts", () => ({ paging: { first: 10 }, filter: { name: { iLike: "%a%" } } })],
  ["getLiveProducts", () => ({})],
  ["getPromotionProducts", () => ({ paging: { first: 10 } })],
  ["getLiveStripProducts", () => ({})],
  ["getPromotionStripProducts", () => ({ paging: { first: 10 } })],
  ["getSearchSuggestion", () => ({ filter: { name: { iLike: "%phone%" } }, paging: { first: 10 } })],
  ["getProductCategories", () => ({ filter: { parentId: { is: null } } })],
  ["getProductBrands", () => ({ paging: { first: 4 }, filter: { name: { iLike: "A%" } } })],
  [
    "getManyProductReviews",
    () => ({ paging: { first: 2 }, sorting: [{ field: "createdAt", direction: "DESC" }] }),
  ],
  ["getPublishedBanners", () => ({ sorting: [{ field: "createdAt", direction: "DESC" }] })],
  ["getSellerShop", () => ({ id: first("SELECT id FROM seller_shops") })],
  ["getSellerShopProfile", () => ({})],
  ["getFollowStatus", () => ({ sellerShopId: first("SELECT sellerShopId AS id FROM shop_follows") })],
  ["getFollowerCount", () => ({ sellerShopId: first("SELECT sellerShopId AS id FROM shop_follows") })],
  ["getUserAddresses", () => ({ filter: { userId: { eq: server.demoId }, isPrimary: { is: true } } })],
  ["getUserAddress", () => ({ id: first("SELECT id FROM user_addresses WHERE userId = ?", server.demoId) })],
  ["getUserPreferences", () => ({ filter: { key: { eq: "LANGUAGE" } } })],
  ["getUserPreferencesByKey", () => ({ input: { key: "PUSH_NOTIFICATION" } })],
  [
    "getNotifications",
    () => ({
      filter: { type: { eq: "ORDER" }, userId: { eq: server.demoId } },
      sorting: { field: "createdAt", direction: "DESC" },
    }),
  ],
  ["getAnnouncements", () => ({ paging: { first: 1 } })],
  ["getFaqs", () => ({ filter: { question: { iLike: "%order%" } } })],
  ["getMiscs", () => ({ filter: { type: { eq: "PRIVACY_POLICY" } } })],
  ["getWishlists", () => ({})],
  ["getBankAccount", () => ({ id: first("SELECT id FROM bank_accounts") })],
  ["getManyBankAccounts", () => ({})],
  ["getEWallet", () => ({})],
  ["getEWalletLogs", () => ({ paging: { first: 3 }, sorting: [{ field: "createdAt", direction: "DESC" }] })],
  ["getUserPaymentMethods", () => ({})],
  [
    "getManyUserOrders",
    () => ({
      paging: { first: 30 },
      filter: { status: { notIn: ["CANCELLED", "REFUNDED"] } },
      sorting: { field: "orderPlacedAt", direction: "DESC" },
    }),
  ],
  [
    "orderCancels",
    () => ({
      filter: {
        orderId: { eq: first("SELECT orderId AS id FROM order_cancels WHERE userId = ?", server.demoId) },
      },
    }),
  ],
  [
    "orderRefunds",
    () => ({
      filter: {
        orderId: { eq: first("SELECT orderId AS id FROM order_refunds WHERE userId = ?", server.demoId) },
      },
    }),
  ],
  [
    "getVouchers",
    () => ({
      filter: {
        code: { iLike: "%%" },
        startDate: { lte: new Date().toISOString() },
        endDate: { gte: new Date().toISOString() },
      },
    }),
  ],
  [
    "voucherProducts",
    () => ({
      filter: { productVariantId: { in: [first("SELECT productVariantId AS id FROM voucher_products")] } },
    }),
  ],
  [
    "computeVoucherAppliedFee",
    () => {
      // One unit priced above 5000 sen costs more than RM 50, which clears the RM 30 minimum
      // purchase of ZARVO10, so a quantity of 1 is enough for the voucher to apply.
      const variant = server.db
        .prepare("SELECT id, sellerShopId FROM product_variants WHERE priceSen > 5000 AND stockOnHand > 0")
        .get() as { id: string; sellerShopId: string };
      // Shop and variant come from the same row, so the basket names the shop that sells the item.
      return {
        input: {
          voucherCode: "ZARVO10",
          shopItems: [
            { sellerShopId: variant.sellerShopId, items: [{ productVariantId: variant.id, quantity: 1 }] },
          ],
        },
      };
    },
  ],
];

for (const [name, variables] of QUERIES) {
  test(`answers ${name} without an error`, async () => {
    // Built once and used for both requests. `getVouchers` puts the current time in its variables,
    // so building them again could ask a slightly different question. The extra `unused` entry
    // then makes the second body differ while the query's own variables stay the same.
    const given = variables();
    const answer = await server.gql(appDocument(name), given, server.demoToken);
    assert.equal(answer.errors, undefined, JSON.stringify(answer.errors));
    // The answer is keyed by the field the query selects, which need not match the document's
    // name, so the first value is taken whatever its key.
    const data = Object.values(answer.data ?? {})[0] as { edges?: unknown[] } | null;
    // A nullable field can come back as null without an error, so the check on `errors` alone
    // would let a record that was not found pass.
    assert.ok(data !== null && data !== undefined, "expected data");
    // Single records have no `edges` and skip this. An empty connection would pass the other
    // checks without having resolved one field of a row.
    if (data.edges) assert.ok(data.edges.length > 0, "expected rows");
    // Asked again in another body, the query runs through its compiled plan and gets the same answer.
    assert.deepEqual(await server.gql(appDocument(name), { ...given, unused: 1 }, server.demoToken), answer);
  });
}
