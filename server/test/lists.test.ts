/*
 * Starts one seeded server for all the tests here and reads the product list once as the reference
 * the filter, sorting and paging tests compare with. The tests only query, so they can share that
 * server and list without depending on each other's order. Filter cases pair a GraphQL filter with
 * a predicate over the reference list, and both must select the same ids. Later tests check order,
 * cursors and default page size, and the last group sends bad input straight through the client to
 * look at the error.
 */
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";

import { errorOf, startTestServer, type TestServer } from "./helpers";

// Filters, sortings and paging of list queries, checked against the same
// rules applied by hand to the whole product list.

type Product = {
  id: string;
  name: string;
  condition: string;
  sellerShopId: string;
  createdAt: string;
  productCategory: { id: string; parentId: string | null };
  productPricings: { status: string; price: number; startDate: string | null; endDate: string | null }[];
  productVariants: { edges: { node: { sold: number } }[] };
};

/**
 * Predicates can use only what is selected here, so a case on another field needs that field added
 * here and to Product. Variants are limited to the first 50 of a product.
 */
const PRODUCT_FIELDS = `id name condition sellerShopId createdAt productCategory { id parentId }
  productPricings { status price startDate endDate } productVariants(paging: { first: 50 }) { edges { node { sold } } }`;

const LIST = `query List($filter: ProductFilter, $sorting: [ProductSort!], $paging: CursorPaging) {
  products(filter: $filter, sorting: $sorting, paging: $paging) {
    edges { cursor node { ${PRODUCT_FIELDS} } }
    pageInfo { hasNextPage hasPreviousPage startCursor endCursor }
  }
}`;

type Page = {
  edges: { cursor: string; node: Product }[];
  pageInfo: {
    hasNextPage: boolean;
    hasPreviousPage: boolean;
    startCursor: string | null;
    endCursor: string | null;
  };
};

/**
 * Both are set in the before hook, which runs after the describe bodies have registered their
 * tests. Read them inside a test or a function called from one, not directly in a describe body.
 */
let server: TestServer;
let all: Product[];

/**
 * Fails the test on any GraphQL error, so a request that is meant to be refused must go through
 * server.gql instead.
 */
async function list(variables: Record<string, unknown>): Promise<Page> {
  const answer = await server.gql(LIST, variables);
  assert.equal(answer.errors, undefined, JSON.stringify(answer.errors));
  return (answer.data as { products: Page }).products;
}

before(async () => {
  server = await startTestServer();
  // This is the whole list only while there are at most 500 products. Its order is the server's
  // default one, which the cursor walk below relies on.
  all = (await list({ paging: { first: 500 } })).edges.map((edge) => edge.node);
});

after(async () => {
  // If starting the server failed, there is nothing to stop, and the optional call keeps this hook
  // from adding a second error.
  await server?.stop();
});

describe("product filters", () => {
  // Taken once, so the filter and its predicate judge the same instant. ISO strings in UTC compare
  // as text in time order.
  const now = new Date().toISOString();
  // A title, a builder for the filter, and the predicate for the expected products. The filter is
  // built by a function because some cases read ids from the reference list, which is still unset
  // when this array is created.
  type Case = [string, () => Record<string, unknown>, (product: Product) => boolean];
  // Bounds matter here: between 20 and 60 includes both ends, while more than 350 starts at 351.
  // In the flash case one and the same pricing must meet all three conditions, so an expired FLASH
  // pricing beside a running one of another status does not count.
  const cases: Case[] = [
    [
      "a name that contains a term, whatever its case",
      () => ({ name: { iLike: "%PHONE%" } }),
      (p) => /phone/i.test(p.name),
    ],
    ["a name that begins with a term", () => ({ name: { iLike: "aruna%" } }), (p) => /^aruna/i.test(p.name)],
    ["an exact condition", () => ({ condition: { eq: "USED" } }), (p) => p.condition === "USED"],
    [
      "another shop than one",
      () => ({ sellerShopId: { neq: all[0].sellerShopId } }),
      (p) => p.sellerShopId !== all[0].sellerShopId,
    ],
    [
      "one of two ids",
      () => ({ or: [{ id: { eq: all[3].id } }, { id: { eq: all[7].id } }] }),
      (p) => [all[3].id, all[7].id].includes(p.id),
    ],
    ["an empty list of ids", () => ({ id: { in: [] } }), () => false],
    ["any product", () => ({ id: { isNot: null } }), () => true],
    [
      "all of two conditions",
      () => ({ and: [{ condition: { eq: "NEW" } }, { name: { iLike: "%set%" } }] }),
      (p) => p.condition === "NEW" && /set/i.test(p.name),
    ],
    [
      "a pricing between two prices",
      () => ({ productPricings: { price: { between: { lower: 20, upper: 60 } } } }),
      (p) => p.productPricings.some((pricing) => pricing.price >= 20 && pricing.price <= 60),
    ],
    [
      "a flash pricing running now",
      () => ({
        productPricings: { status: { in: ["FLASH"] }, startDate: { lte: now }, endDate: { gte: now } },
      }),
      (p) =>
        p.productPricings.some(
          (pricing) =>
            pricing.status === "FLASH" && (pricing.startDate ?? "") <= now && (pricing.endDate ?? "") >= now,
        ),
    ],
    [
      "a variant sold more than 350 times",
      () => ({ productVariants: { sold: { gt: 350 } } }),
      (p) => p.productVariants.edges.some((edge) => edge.node.sold > 350),
    ],
    [
      "a category or any of its children",
      () => {
        // Takes the parent of the first product category that has one, so the seed must hold at
        // least one such product.
        const parentId = all.find((p) => p.productCategory.parentId)?.productCategory.parentId;
        return { productCategory: { or: [{ parentId: { eq: parentId } }, { id: { eq: parentId } }] } };
      },
      (p) =>
        p.productCategory.parentId === all.find((q) => q.productCategory.parentId)?.productCategory.parentId,
    ],
    [
      "all of two conditions",
      () => ({ and: [{ condition: { eq: "NEW" } }, { name: { iLike: "%set%" } }] }),
      (p) => p.condition === "NEW" && /set/i.test(p.name),
    ],
  ];

  for (const [name, filter, expected] of cases) {
    test(`keeps the products with ${name}`, async () => {
      // Asks for 500 again, since the default page of ten rows would cut off longer results.
      const found = (await list({ filter: filter(), paging: { first: 500 } })).edges.map(
        (edge) => edge.node.id,
      );
      const wanted = all.filter(expected).map((p) => p.id);
      // Both sides are sorted, so this checks which products were found and how often, not their
      // order.
      assert.deepEqual([...found].sort(), [...wanted].sort());
    });
  }
});

describe("sorting and paging", () => {
  test("sorts by a field in the asked direction", async () => {
    const byNewest = (
      await list({ sorting: [{ field: "createdAt", direction: "DESC" }], paging: { first: 500 } })
    ).edges;
    const times = byNewest.map((edge) => edge.node.createdAt);
    // Only the times are compared, so products created at the same moment may come in either
    // order.
    assert.deepEqual(times, [...times].sort().reverse());
    // The sorting is given as a single object here: GraphQL accepts one value where a list is
    // expected and wraps it.
    const single = await list({ sorting: { field: "name", direction: "ASC" }, paging: { first: 5 } });
    const names = single.edges.map((edge) => edge.node.name);
    // Compares by character code, not by locale, so a name starting with "Z" comes before one
    // starting with "a".
    assert.deepEqual(
      names,
      [...all.map((p) => p.name)].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)).slice(0, 5),
    );
  });

  test("walks every page with cursors and finds each product once", async () => {
    const seen: string[] = [];
    let after: string | null = null;
    let pages = 0;
    for (;;) {
      // The first request has no cursor, and each later one continues after the last row of the
      // page before. With 100 products the pages would hold 37, 37 and 26 rows, and only the first
      // may report no previous page.
      const page: Page = await list({ paging: { first: 37, ...(after ? { after } : {}) } });
      assert.equal(page.pageInfo.hasPreviousPage, pages > 0);
      seen.push(...page.edges.map((edge) => edge.node.id));
      pages += 1;
      if (!page.pageInfo.hasNextPage) break;
      after = page.pageInfo.endCursor;
    }
    // Compared in order and unsorted, so a skipped, repeated or misplaced product fails.
    assert.deepEqual(
      seen,
      all.map((p) => p.id),
    );
  });

  test("a growing window keeps the rows it had and adds the next ones", async () => {
    const first = (await list({ paging: { first: 10 } })).edges.map((edge) => edge.node.id);
    const grown = (await list({ paging: { first: 20 } })).edges.map((edge) => edge.node.id);
    assert.deepEqual(grown.slice(0, 10), first);
    assert.equal(grown.length, 20);
  });

  test("live products asked for in no order come most sold first, and the paging follows that order", async () => {
    type Live = { edges: { node: Product }[]; pageInfo: { endCursor: string | null } };
    const live = async (paging: Record<string, unknown>) => {
      const answer = await server.gql(
        `query Live($paging: CursorPaging) { getLiveProducts(paging: $paging) {
          edges { node { id productVariants(paging: { first: 50 }) { edges { node { sold } } } } }
          pageInfo { endCursor } } }`,
        { paging },
      );
      assert.equal(answer.errors, undefined, JSON.stringify(answer.errors));
      return (answer.data as { getLiveProducts: Live }).getLiveProducts;
    };
    const { edges } = await live({ first: 30 });
    // A product's sales are the sum over its variants: two variants with 120 and 40 sold count as
    // 160.
    const sold = edges.map((edge) =>
      edge.node.productVariants.edges.reduce((sum, variant) => sum + variant.node.sold, 0),
    );
    assert.deepEqual(
      sold,
      [...sold].sort((a, b) => b - a),
    );
    const firstPage = await live({ first: 10 });
    // The cursor points at the tenth row, so this page must equal rows 11 to 20 of the longer
    // list, which is slice(10, 20). Ids are compared, so products with equal sales must keep the
    // same order between requests.
    const nextPage = await live({ first: 10, after: firstPage.pageInfo.endCursor });
    assert.deepEqual(
      nextPage.edges.map((edge) => edge.node.id),
      edges.slice(10, 20).map((edge) => edge.node.id),
    );
  });

  test("without paging the back end answers ten rows", async () => {
    // With no variables at all, the server's own defaults apply. The check on hasNextPage needs
    // more than ten products.
    const page = await list({});
    assert.equal(page.edges.length, 10);
    assert.equal(page.pageInfo.hasNextPage, true);
  });

  // Each pattern is matched against the first error's message. The one for the unknown sort field,
  // /./, accepts any message that is not empty.
  for (const [name, variables, message] of [
    ["a negative page size", { paging: { first: -1 } }, /at least 0/],
    ["a cursor it never gave", { paging: { first: 5, after: "bm90IGEgY3Vyc29y" } }, /cursor/],
    ["a sort field it does not know", { sorting: [{ field: "price", direction: "ASC" }] }, /./],
    ["a comparison on the wrong kind of value", { filter: { createdAt: { gte: "yesterday" } } }, /ISO 8601/],
  ] as const) {
    test(`refuses ${name}`, async () => {
      const error = errorOf(await server.gql(LIST, variables));
      assert.ok(error, "expected an error");
      assert.match(error.message, message);
    });
  }
});
