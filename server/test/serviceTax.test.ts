/*
 * Prices a two-shop basket with a voucher through the queries a checkout would send, places the
 * same basket as an order, and compares both results in whole sen. One server, started before the
 * tests and stopped after them, serves the order test. The last two tests need no server: they
 * call the rounding and rate functions directly. The expected tax is worked out here with separate
 * integer arithmetic, so an error in serviceTaxSen cannot hide in both sides of the comparison.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import { serviceTaxRate, serviceTaxSen } from "../domain/orders";
import { SHIPPING_ADDRESS, startTestServer, type TestServer } from "./helpers";

// The orders charge the checkout's service tax: one amount on the goods and
// shipping after the voucher, shared out over the shop orders, so that what
// the checkout showed is what the orders' totals add up to.

let server: TestServer;

before(async () => {
  server = await startTestServer();
});

after(async () => {
  // If startTestServer failed, server is still undefined, and the optional call keeps that first
  // error from being followed by a second one.
  await server?.stop();
});

/**
 * Rounding is needed because a ringgit price may have no exact binary form: 19.99 * 100 gives
 * 1998.9999999999998, which has to become 1999.
 */
const sen = (ringgit: number) => Math.round(ringgit * 100);

test("two shops with a voucher: the orders' totals add up to the checkout's taxed total", async () => {
  // The subquery picks one variant per shop, so two rows mean two different shops. Stock above 10
  // covers the quantity of 3 ordered below.
  const variants = server.db
    .prepare(
      `SELECT v.id, v.sellerShopId FROM product_variants v WHERE v.stockOnHand > 10 AND v.deletedAt IS NULL
       AND v.id IN (SELECT MIN(id) FROM product_variants GROUP BY sellerShopId) LIMIT 2`,
    )
    .all() as { id: string; sellerShopId: string }[];
  assert.equal(variants.length, 2);
  const shopItems = variants.map((variant) => ({
    sellerShopId: variant.sellerShopId,
    items: [{ productVariantId: variant.id, quantity: 3 }],
  }));
  // What the checkout asks before placing: each shop's fee and the voucher's deduction.
  let shippingSen = 0;
  for (const shop of shopItems) {
    const fee = await server.gql(
      `mutation Fee($input: ShippingRateCreateInput!) { computeShippingFee(input: $input) { shippingRate } }`,
      {
        input: {
          state: SHIPPING_ADDRESS.state,
          postalCode: SHIPPING_ADDRESS.zipCode,
          city: SHIPPING_ADDRESS.city,
          country: "MY",
          shopItems: [shop],
        },
      },
      server.demoToken,
    );
    shippingSen += sen((fee.data?.computeShippingFee as { shippingRate: number }).shippingRate);
  }
  const voucher = await server.gql(
    `query Fee($input: ComputeVoucherAppliedFeeInput!) { computeVoucherAppliedFee(input: $input) { originalPrice deductedPrice } }`,
    { input: { voucherCode: "JIMAT5", shopItems } },
    server.demoToken,
  );
  assert.equal(voucher.errors, undefined, JSON.stringify(voucher.errors));
  const fee = voucher.data?.computeVoucherAppliedFee as { originalPrice: number; deductedPrice: number };
  const baseSen = sen(fee.originalPrice) + shippingSen - sen(fee.deductedPrice);
  // Adding half the divisor before the floor rounds half up without fractions: a base of 1250
  // gives (1590000 + 10000) / 20000 = 80, where the exact tax is 79.5.
  const checkoutTotalSen = baseSen + Math.floor((baseSen * 636 * 2 + 10000) / 20000);

  const placed = await server.gql(
    `mutation Place($input: PlaceOrderInput!) { placeOrder(input: $input) { orders { taxRate taxedAmount totalWithTax } } }`,
    {
      input: {
        voucherCode: "JIMAT5",
        orders: shopItems.map((shop) => ({ ...shop, notes: "" })),
        shippingAddress: SHIPPING_ADDRESS,
        billingAddress: SHIPPING_ADDRESS,
      },
    },
    server.demoToken,
  );
  assert.equal(placed.errors, undefined, JSON.stringify(placed.errors));
  const orders = (
    placed.data?.placeOrder as { orders: { taxRate: number; taxedAmount: number; totalWithTax: number }[] }
  ).orders;
  assert.equal(orders.length, 2);
  for (const order of orders) {
    assert.equal(order.taxRate, 0.0636);
    assert.ok(order.taxedAmount > 0);
  }
  // Taxing the orders one by one could miss this by a sen: two bases of 1250 give 80 + 80 = 160,
  // but 2500 taxed at once gives 159.
  assert.equal(
    orders.reduce((sum, order) => sum + sen(order.totalWithTax), 0),
    checkoutTotalSen,
  );
  assert.equal(
    orders.reduce((sum, order) => sum + sen(order.taxedAmount), 0),
    checkoutTotalSen - baseSen,
  );
});

test("the tax is rounded half up once, in whole sen", () => {
  // The exact products are 79.5, 10.5 and 667.8, so the first two sit right on the half.
  assert.equal(serviceTaxSen(1250, "0.0636"), 80);
  assert.equal(serviceTaxSen(175, "0.06"), 11);
  assert.equal(serviceTaxSen(10500, "0.0636"), 668);
  assert.equal(serviceTaxSen(0, "0.0636"), 0);
});

test("the rate comes from SERVICE_TAX_RATE, 0.0636 unless set, and a malformed one is refused", () => {
  assert.equal(serviceTaxRate(undefined), "0.0636");
  assert.equal(serviceTaxRate("0.06"), "0.06");
  assert.throws(() => serviceTaxRate("6%"), /SERVICE_TAX_RATE/);
  // 1.5 is a well-formed number, so this case shows that the size of the rate is checked as well
  // as its form.
  assert.throws(() => serviceTaxRate("1.5"), /SERVICE_TAX_RATE/);
});
