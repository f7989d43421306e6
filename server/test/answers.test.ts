/*
 * Runs GraphQL queries against one test server and compares the answers with rows read straight
 * from its database. The server is started once and shared, so a write made by one test stays for
 * those after it, as the renamed product does. Expected values are mostly worked out from the
 * tables; the voucher's two options and the ceiling on statements are written down. Statements are
 * counted by patching the prototype they share, which can see only those run in this process.
 */
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";

import { appDocument, startTestServer, type TestServer } from "./helpers";

// How the listing is read: one statement per field for a whole page, and
// answers given again only while nothing has changed.

let server: TestServer;

before(async () => {
  server = await startTestServer();
});

after(async () => {
  // If starting failed, `server` is still undefined; the optional call keeps this hook from adding
  // an error of its own.
  await server?.stop();
});

const LISTING = appDocument("getManyProducts");
const page = (first: number) => ({ paging: { first }, sorting: [{ field: "createdAt", direction: "DESC" }] });

/** Counts the statements that read or write rows while `work` runs (not the checks of whether anything changed). */
async function statementsDuring(work: () => Promise<unknown>): Promise<number> {
  // Statements share one prototype, so a throwaway one is enough to reach the methods that the
  // server's statements look up too, even those prepared earlier.
  const prototype = Object.getPrototypeOf(server.db.prepare("SELECT 1")) as Record<
    "all" | "get" | "run",
    (...args: unknown[]) => unknown
  >;
  const originals = { all: prototype.all, get: prototype.get, run: prototype.run };
  let count = 0;
  for (const name of ["all", "get", "run"] as const) {
    // A plain function, not an arrow: `this` has to be the statement called, both to read its SQL
    // from `source` and to pass it on to the original. Calls are counted, not distinct texts, so
    // one statement run 20 times adds 20.
    prototype[name] = function (this: { source: string }, ...args: unknown[]) {
      if (!this.source.includes("pragma_data_version")) count += 1;
      return originals[name].apply(this, args);
    };
  }
  try {
    await work();
  } finally {
    // Runs even when an assertion inside `work` throws; otherwise later tests would go on through
    // the counting wrappers.
    Object.assign(prototype, originals);
  }
  return count;
}

describe("the product listing", () => {
  // One ceiling serves all three sizes: a single extra read per product would add 60 statements to
  // the largest page and go past 16.
  for (const first of [5, 20, 60]) {
    test(`reads a page of ${first} with the same few statements`, async () => {
      const count = await statementsDuring(async () => {
        // The filter gives this request variables of its own, `n-5` for the page of 5, so an
        // answer kept for another request cannot stand in for the reads being counted.
        const answer = await server.gql(LISTING, { ...page(first), filter: { code: { neq: `n-${first}` } } });
        assert.equal(answer.errors, undefined, JSON.stringify(answer.errors));
        assert.equal((answer.data?.products as { edges: unknown[] }).edges.length, first);
      });
      assert.ok(count <= 16, `${count} statements`);
    });
  }

  test("answers each product's nested lists as they are stored", async () => {
    const answer = await server.gql(LISTING, page(20));
    const products = (
      answer.data?.products as {
        edges: {
          node: {
            id: string;
            totalInventory: number;
            productVariants: { edges: { node: { id: string; productPricings: { edges: unknown[] } } }[] };
            sellerShop: { id: string; shopAddresses: { edges: unknown[] } };
          };
        }[];
      }
    ).edges.map((edge) => edge.node);
    for (const product of products) {
      const variants = server.db
        .prepare(
          "SELECT id, stockOnHand, sold FROM product_variants WHERE productId = ? AND deletedAt IS NULL ORDER BY rowid",
        )
        .all(product.id) as { id: string; stockOnHand: number; sold: number }[];
      // A nested list stops at its first 10 rows in rowid order: 12 variants give the first 10
      // ids, 3 give all 3.
      assert.deepEqual(
        product.productVariants.edges.map((edge) => edge.node.id),
        variants.slice(0, 10).map((variant) => variant.id),
      );
      // The total also takes in variants past the tenth and adds units sold to those on hand: 5 on
      // hand with 2 sold, and 4 with none sold, make 11.
      assert.equal(
        product.totalInventory,
        variants.reduce((sum, variant) => sum + variant.stockOnHand + variant.sold, 0),
      );
      for (const variant of product.productVariants.edges) {
        const { n } = server.db
          .prepare("SELECT COUNT(*) AS n FROM product_pricings WHERE productVariantId = ?")
          .get(variant.node.id) as { n: number };
        assert.equal(variant.node.productPricings.edges.length, Math.min(n, 10));
      }
      const { n } = server.db
        .prepare("SELECT COUNT(*) AS n FROM shop_addresses WHERE sellerShopId = ?")
        .get(product.sellerShop.id) as { n: number };
      assert.equal(product.sellerShop.shopAddresses.edges.length, Math.min(n, 10));
    }
  });
});

describe("answers given again", () => {
  const NAME = "query Name($id: String!) { getOneProduct(id: $id) { id name } }";

  test("never outlive a change to the data", async () => {
    const { id } = server.db.prepare("SELECT id FROM products WHERE status = 'LIVE' LIMIT 1").get() as {
      id: string;
    };
    const name = async () => ((await server.gql(NAME, { id })).data?.getOneProduct as { name: string }).name;
    const before = await name();
    // Asking twice before the write gives the server a chance to answer from what it kept, which
    // the update then makes stale.
    assert.equal(await name(), before);
    // Written straight to the database, past the server's mutations, so dropping kept answers on a
    // mutation alone would not pass.
    server.db.prepare("UPDATE products SET name = 'Kopi Tenom' WHERE id = ?").run(id);
    assert.equal(await name(), "Kopi Tenom");
  });

  test("go only to the token they were made for", async () => {
    const PROFILE = "query Profile { getUserAuthProfile { id email } }";
    // Text and variables are the same for both shoppers, so the token alone tells the requests
    // apart.
    const demo = await server.gql(PROFILE, {}, server.demoToken);
    const other = await server.gql(PROFILE, {}, server.otherToken);
    assert.equal((demo.data?.getUserAuthProfile as { id: string }).id, server.demoId);
    assert.equal((other.data?.getUserAuthProfile as { id: string }).id, server.otherId);
    // Asked last, when both profiles have been answered, so a request without a token must be
    // refused rather than given one of them.
    assert.equal((await server.gql(PROFILE, {})).errors?.[0].extensions?.code, "UNAUTHENTICATED");
  });
});

test("a voucher's options list its minimum purchase and maximum discount in ringgit", async () => {
  const answer = await server.gql(appDocument("getVouchers"), { filter: { code: { eq: "ZARVO10" } } });
  assert.equal(answer.errors, undefined, JSON.stringify(answer.errors));
  const [voucher] = (answer.data?.getVouchers as { edges: { node: { options: unknown } }[] }).edges;
  assert.deepEqual(voucher.node.options, [
    { type: "minPurchase", value: 30 },
    { type: "maxDiscount", value: 20 },
  ]);
});

test("the seeded wallet notifications tell each wallet event's outcome, a failed top-up as failed", () => {
  const logs = server.db
    .prepare("SELECT status, valueSen FROM e_wallet_logs WHERE userId = ?")
    .all(server.demoId) as { status: string; valueSen: number }[];
  const messages = (
    server.db
      .prepare("SELECT message FROM notifications WHERE userId = ? AND type = 'WALLET'")
      .all(server.demoId) as { message: string }[]
  ).map(({ message }) => message);
  // Values are in sen and negative when money leaves the wallet; the wording carries the
  // direction, so -1250 reads "RM 12.50".
  const amount = (sen: number) => `RM ${(Math.abs(sen) / 100).toFixed(2)}`;
  // Status is tested before the sign, or a failed top-up with a positive value would read as
  // received.
  const expected = logs.map(({ status, valueSen }) =>
    status !== "SUCCESS"
      ? `Your top-up of ${amount(valueSen)} did not go through.`
      : valueSen < 0
        ? `Paid ${amount(valueSen)} from your wallet.`
        : `Received ${amount(valueSen)} in your wallet.`,
  );
  assert.ok(
    logs.some(({ status }) => status === "FAILED"),
    "the seed holds a failed top-up",
  );
  // Neither query states an order, so sorted copies are compared; two equal payments still need
  // two messages.
  assert.deepEqual(messages.toSorted(), expected.toSorted());
});
