/*
 * Sends many GraphQL mutations at once to a cluster of four serving processes, then checks the
 * answers against the rows and balances left behind. Tests pick their rows from the seeded data by
 * condition, so that the first request to get through can succeed. The database is read through
 * the cluster's own read-only connection once the answers are in, so it shows what was committed.
 * The tests share that database and leave their changes in it.
 */
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";

import { startCluster, type ClusterServer } from "./cluster";
import { SHIPPING_ADDRESS, type GraphQLAnswer } from "./helpers";

// Requests sent at once to four serving processes over one database: a
// check that one of them passes still holds when it writes, and honest
// writes that meet in the database wait for each other instead of failing.

let server: ClusterServer;

before(async () => {
  server = await startCluster(4);
});

after(async () => {
  await server?.stop();
});

/**
 * More than the processes can take one apiece: with 30 requests over four processes, at least one
 * process gets eight or more.
 */
const AT_ONCE = 30;

const PLACE = `mutation Place($input: PlaceOrderInput!) { placeOrder(input: $input) { id orders { id } } }`;

type Variant = { id: string; sellerShopId: string };

/**
 * A query without a match gives undefined, which the cast hides; the caller then fails at the
 * first property it reads.
 */
const row = <Row>(sql: string, ...params: unknown[]) => server.db.prepare(sql).get(...params) as Row;

function orderOf(variant: Variant) {
  return {
    input: {
      orders: [
        { sellerShopId: variant.sellerShopId, items: [{ productVariantId: variant.id, quantity: 1 }] },
      ],
      shippingAddress: SHIPPING_ADDRESS,
    },
  };
}

/** What each answer was: its error code, or "ok". */
function outcomes(answers: GraphQLAnswer[]): Map<string, number> {
  const counted = new Map<string, number>();
  for (const answer of answers) {
    // The first error speaks for the whole answer. One without a code is counted as "no code", so
    // it cannot pass for a success or a known refusal.
    const outcome = answer.errors ? (answer.errors[0].extensions?.code ?? "no code") : "ok";
    counted.set(outcome, (counted.get(outcome) ?? 0) + 1);
  }
  return counted;
}

/**
 * `send` is called 30 times without waiting in between, so the requests overlap. A GraphQL refusal
 * is an ordinary answer here; a failed connection rejects the whole batch.
 */
const atOnce = (send: () => Promise<GraphQLAnswer>) => Promise.all(Array.from({ length: AT_ONCE }, send));

/**
 * Expects 1 "ok" and 29 BAD_USER_INPUT out of 30, and a third kind of outcome fails. Maps are
 * compared without regard to order, so it does not matter which answer came first.
 */
function onlyOneWent(answers: GraphQLAnswer[], refusal: RegExp): void {
  assert.deepEqual(
    outcomes(answers),
    new Map([
      ["ok", 1],
      ["BAD_USER_INPUT", AT_ONCE - 1],
    ]),
  );
  // The code alone could stand for some other bad input; the message shows that the rest were
  // refused because one had already gone through.
  for (const answer of answers.filter((one) => one.errors))
    assert.match(answer.errors?.[0].message ?? "", refusal);
}

describe("the same request sent at once", () => {
  test("a wallet-paid order cancelled 30 times is refunded and restocked once", async () => {
    // Stock is noted before the order is placed and must be back at this number after the cancels:
    // from 25, a second restock would show as 26.
    const variant = row<Variant & { stockOnHand: number }>(
      `SELECT v.id, v.sellerShopId, v.stockOnHand FROM product_variants v
       WHERE v.stockOnHand > 10 AND v.deletedAt IS NULL AND v.priceSen < 5000 ORDER BY v.rowid LIMIT 1`,
    );
    const placed = await server.gql(PLACE, orderOf(variant), server.demoToken);
    const main = placed.data?.placeOrder as { id: string; orders: { id: string }[] };
    const paid = await server.gql(
      `mutation Pay($input: PaymentCreateInput!) { createPayment(input: $input, paymentMethod: "wallet") { status } }`,
      { input: { mainOrderId: main.id } },
      server.demoToken,
    );
    assert.equal(paid.errors, undefined, JSON.stringify(paid.errors));
    const balance = () =>
      row<{ balanceSen: number }>("SELECT balanceSen FROM e_wallets WHERE userId = ?", server.demoId)
        .balanceSen;
    // Read after the payment and before the cancels, so the refund is the one movement left to
    // see. With 10000 sen here and an order of 2500, the end must be 12500; two refunds would make
    // 15000.
    const paidBalance = balance();
    // `orderOf` names a single shop, so the first order holds the whole purchase and its total
    // with tax is the full refund.
    const order = row<{ id: string; totalWithTaxSen: number }>(
      "SELECT id, totalWithTaxSen FROM orders WHERE id = ?",
      main.orders[0].id,
    );

    const answers = await atOnce(() =>
      server.gql(
        `mutation Cancel($input: OrderCancelCreateInput!) { createCustomerOrderCancel(input: $input) { id } }`,
        { input: { orderId: order.id, reason: "Changed my mind" } },
        server.demoToken,
      ),
    );

    onlyOneWent(answers, /can no longer be cancelled/);
    assert.equal(balance(), paidBalance + order.totalWithTaxSen);
    // The wallet may hold older refunds, so the count starts at the time this order was created.
    const refunds = row<{ n: number }>(
      "SELECT COUNT(*) AS n FROM e_wallet_logs WHERE userId = ? AND type = 'REFUND' AND createdAt >= (SELECT createdAt FROM orders WHERE id = ?)",
      server.demoId,
      order.id,
    );
    assert.equal(refunds.n, 1);
    assert.equal(
      row<{ n: number }>("SELECT COUNT(*) AS n FROM order_cancels WHERE orderId = ?", order.id).n,
      1,
    );
    assert.equal(
      row<{ stockOnHand: number }>("SELECT stockOnHand FROM product_variants WHERE id = ?", variant.id)
        .stockOnHand,
      variant.stockOnHand,
    );
  });

  test("a product rated 30 times at once has one review", async () => {
    // The product must come from a completed order and have no standing review by this shopper, or
    // the first request would be refused as well and no "ok" would be counted.
    const bought = row<{ productId: string }>(
      `SELECT l.productId FROM order_lines l JOIN orders o ON o.id = l.orderId
       WHERE o.userId = ? AND o.status = 'COMPLETED' AND NOT EXISTS
         (SELECT 1 FROM product_reviews r WHERE r.userId = o.userId AND r.productId = l.productId AND r.deletedAt IS NULL)
       LIMIT 1`,
      server.demoId,
    );
    const answers = await atOnce(() =>
      server.gql(
        `mutation Rate($input: ProductReviewCreateInput!) { createOneProductReview(input: $input) { id } }`,
        { input: { productId: bought.productId, rating: 4, review: "Sedap!" } },
        server.demoToken,
      ),
    );
    onlyOneWent(answers, /already rated/);
    const reviews = row<{ n: number }>(
      "SELECT COUNT(*) AS n FROM product_reviews WHERE userId = ? AND productId = ? AND deletedAt IS NULL",
      server.demoId,
      bought.productId,
    );
    assert.equal(reviews.n, 1);
  });

  test("a refund asked 30 times at once is one open request", async () => {
    // Orders with a refund request of whatever status are passed over, so the one row counted
    // afterwards comes from this test.
    const order = row<{ id: string }>(
      `SELECT o.id FROM orders o WHERE o.userId = ? AND o.status IN ('SHIPPING', 'COMPLETED')
       AND NOT EXISTS (SELECT 1 FROM order_refunds r WHERE r.orderId = o.id) LIMIT 1`,
      server.demoId,
    );
    const answers = await atOnce(() =>
      server.gql(
        `mutation Refund($input: OrderRefundCreateInput!) { createCustomerOrderRefund(input: $input) { id } }`,
        { input: { orderId: order.id, reason: "Item arrived damaged" } },
        server.demoToken,
      ),
    );
    onlyOneWent(answers, /already has a refund request/);
    assert.equal(
      row<{ n: number }>("SELECT COUNT(*) AS n FROM order_refunds WHERE orderId = ?", order.id).n,
      1,
    );
  });

  test("a product wished for 30 times at once is one wishlist row, given to every request", async () => {
    // The wishlist check has no deletion filter, so a product wished for and later removed is not
    // picked either: the requests race to make the first row for this pair.
    const product = row<{ id: string }>(
      `SELECT p.id FROM products p WHERE p.status = 'LIVE' AND p.deletedAt IS NULL
       AND NOT EXISTS (SELECT 1 FROM wishlists w WHERE w.productId = p.id AND w.userId = ?) LIMIT 1`,
      server.demoId,
    );
    const answers = await atOnce(() =>
      server.gql(
        `mutation Wish($productId: String!) { createWishlist(productId: $productId) { id } }`,
        { productId: product.id },
        server.demoToken,
      ),
    );
    assert.deepEqual(outcomes(answers), new Map([["ok", AT_ONCE]]));
    // Equal ids fold into one in a Set, so size 1 means the requests that came second were given
    // the same row.
    const ids = new Set(answers.map((answer) => (answer.data?.createWishlist as { id: string }).id));
    assert.equal(ids.size, 1);
    const rows = row<{ n: number }>(
      "SELECT COUNT(*) AS n FROM wishlists WHERE userId = ? AND productId = ? AND deletedAt IS NULL",
      server.demoId,
      product.id,
    );
    assert.equal(rows.n, 1);
  });
});

describe("different writes at once", () => {
  test("40 orders by the two demo shoppers are each placed or refused for a reason they can read", async () => {
    // Forty different variants, so the orders meet in the database's writes rather than over one
    // item's stock. The product's status is not asked for, which leaves room for a refusal.
    const variants = server.db
      .prepare(
        `SELECT v.id, v.sellerShopId FROM product_variants v JOIN products p ON p.id = v.productId
         WHERE v.stockOnHand > 0 AND v.deletedAt IS NULL AND p.deletedAt IS NULL ORDER BY v.rowid DESC LIMIT 40`,
      )
      .all() as Variant[];
    assert.equal(variants.length, 40);
    // Even positions go to one shopper and odd ones to the other, 20 orders each.
    const answers = await Promise.all(
      variants.map((variant, index) =>
        server.gql(PLACE, orderOf(variant), index % 2 === 0 ? server.demoToken : server.otherToken),
      ),
    );
    const counted = outcomes(answers);
    for (const outcome of counted.keys())
      assert.ok(["ok", "BAD_USER_INPUT", "NOT_FOUND"].includes(outcome), outcome);
    const placed = answers.flatMap((answer) =>
      answer.errors ? [] : [(answer.data?.placeOrder as { id: string }).id],
    );
    // Forty refusals would satisfy the check on outcomes, so at least one order has to go through.
    assert.ok(placed.length > 0);
    // A missing row gives undefined and fails, so an order reported as placed must really be
    // stored.
    for (const id of placed) assert.ok(row("SELECT 1 FROM main_orders WHERE id = ?", id));
    // A lock error might be logged without showing in an answer, so the error output is searched
    // too.
    assert.doesNotMatch(server.errors(), /database is locked/);
  });
});
