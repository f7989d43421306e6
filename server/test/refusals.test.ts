/*
 * Sends requests that must fail and compares a snapshot of the database from before and after. The
 * first group breaks one rule at a time and matches the error message, so a request refused for
 * the wrong reason fails the test. The token group checks who may call at all, and the last group
 * uses one shopper's valid token on another shopper's records. The cases are tables of functions,
 * run inside the tests once the server is up. The final test covers the opposite side: a list
 * asked for without a filter holds exactly the caller's own orders.
 */
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";

import { TokenSigner } from "../auth";
import { deliveryAddress, errorOf, startTestServer, type TestServer } from "./helpers";

// Bad input and foreign records: each request below is refused with a clear
// error and leaves every table as it was.

let server: TestServer;

type Row = Record<string, string | number | null>;
/**
 * Returns the first match. With no match the value is undefined despite the cast, and reading a
 * field from it throws before a request is sent.
 */
const one = (sql: string, ...params: unknown[]) => server.db.prepare(sql).get(...params) as Row;

before(async () => {
  server = await startTestServer();
});

after(async () => {
  await server?.stop();
});

const PLACE_ORDER = `mutation PlaceOrder($input: PlaceOrderInput!) { placeOrder(input: $input) { id } }`;

/**
 * Turns each item into a shop order of its own with a single line. The ids and the quantity are
 * typed unknown so that cases can pass values a correct client would not send.
 */
function orderInput(
  items: { sellerShopId: unknown; productVariantId: unknown; quantity: unknown }[],
  voucherCode?: string,
) {
  // The voucherCode key is left out altogether when no code is given, so the cases without a
  // voucher do not touch the voucher rules.
  return {
    input: {
      ...(voucherCode ? { voucherCode } : {}),
      orders: items.map((item) => ({
        sellerShopId: item.sellerShopId,
        notes: "",
        items: [{ productVariantId: item.productVariantId, quantity: item.quantity }],
      })),
      shippingAddress: deliveryAddress({ state: "Wilayah Persekutuan Kuala Lumpur" }),
    },
  };
}

describe("bad input changes nothing", () => {
  // The price is in sen, so under 1500 means less than RM 15. One unit of such a variant has to
  // stay below the minimum spend of the voucher JIMAT5.
  const cheapVariant = () =>
    one(
      "SELECT id, sellerShopId, stockOnHand FROM product_variants WHERE stockOnHand > 2 AND priceSen < 1500 ORDER BY rowid LIMIT 1",
    );
  // More than 2 in stock means that an order for 1 cannot fail for lack of stock, which would hide
  // the refusal a case is about.
  const anyVariant = () =>
    one(
      "SELECT id, sellerShopId, stockOnHand FROM product_variants WHERE stockOnHand > 2 ORDER BY rowid LIMIT 1",
    );
  // Gives a shop that really exists, so the case tests the pairing of shop and variant and not an
  // unknown shop id.
  const otherShop = (shopId: unknown) => one("SELECT id FROM seller_shops WHERE id <> ? LIMIT 1", shopId).id;
  const order = (status: string, userId: () => string) =>
    one("SELECT id FROM orders WHERE status = ? AND userId = ? LIMIT 1", status, userId()).id;

  // Name, a function giving query, variables and token, and the pattern the error message must
  // match. The rest of a request should stay valid, so that the named mistake is the only thing
  // left to refuse.
  const cases: [string, () => [string, Record<string, unknown>, string | undefined], RegExp][] = [
    [
      "a negative quantity",
      () => {
        // Shop and variant belong together here; only the quantity of -2 is wrong.
        const v = anyVariant();
        return [
          PLACE_ORDER,
          orderInput([{ sellerShopId: v.sellerShopId, productVariantId: v.id, quantity: -2 }]),
          server.demoToken,
        ];
      },
      /at least 1/,
    ],
    [
      "an unknown product variant",
      () => [
        PLACE_ORDER,
        orderInput([
          { sellerShopId: anyVariant().sellerShopId, productVariantId: "no-such-variant", quantity: 1 },
        ]),
        server.demoToken,
      ],
      /does not exist/,
    ],
    [
      "a variant of another shop",
      () => {
        // Both ids exist, but the variant is sold by a different shop from the one named.
        const v = anyVariant();
        return [
          PLACE_ORDER,
          orderInput([{ sellerShopId: otherShop(v.sellerShopId), productVariantId: v.id, quantity: 1 }]),
          server.demoToken,
        ];
      },
      /not sold by/,
    ],
    [
      "more than the stock",
      () => {
        // Asks for one more than there is: with 3 in stock the quantity is 4, the smallest amount
        // that must be refused. Number is needed because the row type also allows strings, and
        // with a string + 1 would append a digit.
        const v = anyVariant();
        return [
          PLACE_ORDER,
          orderInput([
            { sellerShopId: v.sellerShopId, productVariantId: v.id, quantity: Number(v.stockOnHand) + 1 },
          ]),
          server.demoToken,
        ];
      },
      /left in stock/,
    ],
    [
      "a voucher whose minimum spend is not met",
      () => {
        // Everything but the spend is in order, so the message must be the one about the minimum
        // purchase.
        const v = cheapVariant();
        return [
          PLACE_ORDER,
          orderInput([{ sellerShopId: v.sellerShopId, productVariantId: v.id, quantity: 1 }], "JIMAT5"),
          server.demoToken,
        ];
      },
      /Minimum purchase price requirement not met\./,
    ],
    [
      "an expired voucher",
      () => {
        // The price does not matter in this case: the expected message is about the voucher's
        // dates, not about its minimum spend.
        const v = anyVariant();
        return [
          PLACE_ORDER,
          orderInput([{ sellerShopId: v.sellerShopId, productVariantId: v.id, quantity: 1 }], "MERDEKA31"),
          server.demoToken,
        ];
      },
      /not valid now/,
    ],
    [
      "a negative top-up",
      () => [
        'mutation TopUp($amount: Float!) { topUpWallet(amount: $amount, paymentMethod: "card") { clientSecret } }',
        { amount: -10 },
        server.demoToken,
      ],
      /more than RM 0/,
    ],
    [
      "a wishlist entry for an unknown product",
      () => [
        "mutation Add($productId: String!) { createWishlist(productId: $productId) { id } }",
        { productId: "no-such-product" },
        server.demoToken,
      ],
      /Product not found/,
    ],
    [
      "receiving an order that is not on its way",
      () => [
        "mutation Receive($ids: [String!]!) { receiveOrder(ids: $ids) { id } }",
        { ids: [order("PENDING", () => server.demoId)] },
        server.demoToken,
      ],
      /not on its way/,
    ],
    [
      "cancelling a completed order",
      () => {
        // The order's own shop is looked up and sent along, so the completed status is what
        // remains to be refused.
        const id = order("COMPLETED", () => server.demoId);
        const shop = one("SELECT sellerShopId FROM orders WHERE id = ?", id).sellerShopId;
        return [
          "mutation Cancel($input: OrderCancelCreateInput!) { createCustomerOrderCancel(input: $input) { id } }",
          { input: { orderId: id, sellerShopId: shop, reason: "" } },
          server.demoToken,
        ];
      },
      /no longer be cancelled/,
    ],
    [
      "a device registered for another user",
      () => [
        "mutation Register($input: UserDeviceCreateInput!) { registerDeviceToken(input: $input) { id } }",
        { input: { fcmToken: "device-token-1", userId: server.otherId } },
        server.demoToken,
      ],
      /signed-in shopper/,
    ],
    [
      "a preference change for another user",
      () => [
        "mutation Prefer($input: UserPreferenceUpdateInput!) { userUpdateOwnPreference(input: $input) { id } }",
        { input: { key: "NOTIFICATION", value: "0", userId: server.otherId } },
        server.demoToken,
      ],
      /their own records/,
    ],
    [
      "an address added to another user",
      () => [
        "mutation AddAddress($input: UserAddressCreateInput!) { createOneUserAddress(input: $input) { id } }",
        {
          input: {
            ...deliveryAddress({
              lastName: "",
              email: "",
              addressOne: "1, Jalan Gasing",
              city: "Petaling Jaya",
              state: "Selangor",
              zipCode: "46000",
            }),
            userId: server.otherId,
            isPrimary: false,
          },
        },
        server.demoToken,
      ],
      /their own account/,
    ],
  ];

  for (const [name, request, message] of cases) {
    test(`refuses ${name}`, async () => {
      // The request is built before the snapshot is taken, so whatever its lookups do falls
      // outside the comparison.
      const [query, variables, token] = request();
      const before = server.snapshot();
      const error = errorOf(await server.gql(query, variables, token));
      // Checked first, so that a request accepted by mistake fails with a clear message and not on
      // reading message from undefined.
      assert.ok(error, "expected an error");
      assert.match(error.message, message);
      // Covers partial work as well: an order refused halfway through may not leave a row or a
      // lowered stock behind.
      assert.equal(server.snapshot(), before);
    });
  }
});

describe("tokens", () => {
  const PROFILE = "query Profile { getUserAuthProfile { id email } }";

  // Name, a function giving the token, and the expected message. The forged token names a real
  // user but is signed with a different key, and the refresh token is signed by the server itself
  // but for another use, so both the signature and the kind of token have to be checked.
  const cases: [string, () => string | undefined, RegExp][] = [
    ["a missing token", () => undefined, /needs an access token/],
    [
      "a forged token",
      () => new TokenSigner(Buffer.from("not the server's key"), 3600, 3600).sign(server.demoId, "access"),
      /not valid/,
    ],
    [
      "a token with a changed signature",
      () => {
        // A token has three parts separated by dots. Header and payload are kept and only the end
        // of the signature is replaced, so the claims still read correctly but the signature no
        // longer fits them.
        const [header, payload, signature] = server.demoToken.split(".");
        return `${header}.${payload}.${signature.slice(0, -2)}xx`;
      },
      /not valid/,
    ],
    [
      "a refresh token in place of an access token",
      () => server.signer.sign(server.demoId, "refresh"),
      /not valid/,
    ],
    ["garbage", () => "abc.def", /not valid/],
  ];

  for (const [name, token, message] of cases) {
    test(`refuses ${name}`, async () => {
      const error = errorOf(await server.gql(PROFILE, {}, token()));
      // The code is the same for a missing token and for a bad one; only the message tells them
      // apart.
      assert.equal(error?.code, "UNAUTHENTICATED");
      assert.match(error?.message ?? "", message);
    });
  }

  test("refuses a token whose time is up, and the app can read that time", async () => {
    // A lifetime of -1 puts the end of the token in the past. It is signed with the server's own
    // key and for access, so its age is the only reason to refuse it.
    const expired = server.signer.sign(server.demoId, "access", -1);
    const error = errorOf(await server.gql(PROFILE, {}, expired));
    assert.match(error?.message ?? "", /expired/);
    // The middle part of the token is JSON in base64url and can be read without the key, which is
    // how an app can learn when its token runs out.
    const claims = JSON.parse(Buffer.from(server.demoToken.split(".")[1], "base64url").toString()) as {
      exp: number;
      sub: string;
    };
    assert.equal(claims.sub, server.demoId);
    // exp counts seconds and Date.now() milliseconds, hence the factor: 1,700,000,000 becomes
    // 1,700,000,000,000. Without it a valid token would look long expired.
    assert.ok(claims.exp * 1000 > Date.now());
  });
});

describe("one shopper's token on another's records", () => {
  // A table name cannot be bound as a parameter, so it is put into the SQL text; the names come
  // from the literals in the cases below. The table needs a userId column, and the demo shopper
  // must have at least one row in it.
  const demoRecord = (table: string) =>
    one(`SELECT id FROM ${table} WHERE userId = ? LIMIT 1`, server.demoId).id;

  // These requests name records of the demo shopper and are sent with the other shopper's token.
  // There is no message pattern here; the loop below accepts a small set of error codes instead.
  const cases: [string, () => [string, Record<string, unknown>]][] = [
    [
      "reading an address",
      () => ["query A($id: ID!) { userAddress(id: $id) { id } }", { id: demoRecord("user_addresses") }],
    ],
    [
      "changing an address",
      () => [
        "mutation U($input: UserAddressUpdateInput!) { updateOneUserAddress(input: $input) { id } }",
        { input: { id: demoRecord("user_addresses"), city: "Ipoh" } },
      ],
    ],
    [
      "deleting an address",
      () => [
        "mutation D($ids: [String!]!, $userId: String!) { deleteUserAddress(ids: $ids, userId: $userId) { id } }",
        { ids: [demoRecord("user_addresses")], userId: server.otherId },
      ],
    ],
    [
      "listing the orders",
      () => [
        "query O($filter: OrderFilter) { getManyUserOrders(filter: $filter) { edges { node { id } } } }",
        { filter: { userId: { eq: server.demoId } } },
      ],
    ],
    [
      "cancelling an order",
      () => {
        // Takes a pending order together with its real shop, so neither the status nor the shop
        // can be the reason for the refusal, only the owner.
        const order = one(
          "SELECT id, sellerShopId FROM orders WHERE userId = ? AND status = 'PENDING' LIMIT 1",
          server.demoId,
        );
        return [
          "mutation C($input: OrderCancelCreateInput!) { createCustomerOrderCancel(input: $input) { id } }",
          { input: { orderId: order.id, sellerShopId: order.sellerShopId, reason: "" } },
        ];
      },
    ],
    [
      "paying an order",
      () => [
        'mutation P($input: PaymentCreateInput!) { createPayment(input: $input, paymentMethod: "card") { id } }',
        { input: { mainOrderId: demoRecord("main_orders") } },
      ],
    ],
    [
      "listing the notifications",
      () => [
        "query N($filter: NotificationFilter) { notifications(filter: $filter) { edges { node { id } } } }",
        { filter: { userId: { eq: server.demoId } } },
      ],
    ],
    [
      "listing the wishlist",
      () => [
        "query W($filter: WishlistFilter) { getWishlists(filter: $filter) { edges { node { id } } } }",
        { filter: { userId: { eq: server.demoId } } },
      ],
    ],
    [
      "removing a saved card",
      () => [
        "mutation R($id: String!) { removeSavedPaymentMethod(id: $id) { id } }",
        { id: demoRecord("user_payment_methods") },
      ],
    ],
    [
      "reading a bank account",
      () => [
        "query B($id: ID!) { bankAccount(id: $id) { id } }",
        {
          id: one(
            "SELECT b.id FROM bank_accounts b JOIN seller_shops s ON s.id = b.sellerShopId WHERE s.userId = ?",
            server.demoId,
          ).id,
        },
      ],
    ],
    [
      "withdrawing a refund request",
      () => [
        "mutation W($input: CustomerCancelRefundOrderInput!) { customerCancelOrderRefund(input: $input) { id } }",
        { input: { id: demoRecord("order_refunds"), status: "CANCELLED" } },
      ],
    ],
  ];

  for (const [name, request] of cases) {
    test(`refuses ${name}`, async () => {
      const [query, variables] = request();
      const before = server.snapshot();
      // The token itself is valid, so a refusal has to come from comparing the record's owner with
      // the caller.
      const error = errorOf(await server.gql(query, variables, server.otherToken));
      assert.ok(error, "expected an error");
      // The server may say that the record is not found, that access is forbidden or that the
      // input is bad. Any other code fails, such as UNAUTHENTICATED or an internal error, and the
      // text shows which one came back.
      assert.ok(
        ["NOT_FOUND", "FORBIDDEN", "BAD_USER_INPUT"].includes(error.code ?? ""),
        `${error.code}: ${error.message}`,
      );
      // The reading cases are compared too: a refused query must leave the tables as they were,
      // just like a refused change.
      assert.equal(server.snapshot(), before);
    });
  }

  // The page size of 100 must be large enough for all of the other shopper's orders, or the list
  // would come out shorter than the table.
  test("lists without a user filter hold only the token's own records", async () => {
    const answer = await server.gql(
      "query O { getManyUserOrders(paging: { first: 100 }) { edges { node { id } } } }",
      {},
      server.otherToken,
    );
    const ids = (answer.data?.getManyUserOrders as { edges: { node: { id: string } }[] }).edges.map(
      (edge) => edge.node.id,
    );
    // The expected ids come straight from the table, so a missing order fails the test just as a
    // foreign one does.
    const own = (
      server.db.prepare("SELECT id FROM orders WHERE userId = ?").all(server.otherId) as { id: string }[]
    ).map((row) => row.id);
    // Both lists are copied and sorted because the order of the answer is not under test. An id
    // listed twice would still fail.
    assert.deepEqual([...ids].sort(), [...own].sort());
  });
});
