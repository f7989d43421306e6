// Operations that screens lean on, called through their wrappers and the real
// client against the in-process fake back end: what goes over the wire, what
// the back end makes of it, and what the caller gets back.
import { ApolloProvider } from "@apollo/client";
import { act, renderHook, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";

import {
  BannerSortFields,
  ProductConditionType,
  ProductSortFields,
  SortDirection,
  useGetLiveCardProductsQuery,
  useGetLiveProductsQuery,
  useGetPublishedBannersQuery,
  useGetWishlistsQuery,
  usePlaceOrderMutation,
  useUserSignInMutation,
  type PlaceOrderInput,
} from "./graphqlModule";
import { createGraphqlClient, type GraphqlClient } from "./transport";
import { startFakeBackend, type FakeBackend, type FakeResolvers } from "@test/harness/fakeBackend";

const pageInfo = { hasNextPage: false, hasPreviousPage: false, startCursor: null, endCursor: null };
/**
 * A function rather than a constant, so that it can stand as a resolver itself; it ignores the
 * arguments it is called with.
 */
const emptyConnection = () => ({ edges: [], pageInfo });

/**
 * Both are replaced by start(), which a test has to await before it renders a hook, since the
 * wrapper reads client when it renders.
 */
let backend: FakeBackend;
let client: GraphqlClient;

/**
 * The back end has to be up first because the client needs its url. A new client for each call
 * also means an empty cache, so a query cannot be answered from what an earlier test fetched.
 */
async function start(resolvers: FakeResolvers) {
  backend = await startFakeBackend({ resolvers });
  client = createGraphqlClient({ endpoint: backend.url, readToken: async () => null });
}

const wrapper = ({ children }: { children: ReactNode }) => (
  <ApolloProvider client={client}>{children}</ApolloProvider>
);

afterEach(async () => {
  await backend?.close();
});

describe("list queries", () => {
  it("send the product listing's paging, combined filter with a price range and single sort entry, and show the answer", async () => {
    // Holds the arguments as the resolver gets them, while backend.received holds the variables as
    // they were sent. The two differ for sorting, so both are checked.
    const argsReceived: unknown[] = [];
    await start({
      Query: {
        getLiveProducts: (_root: unknown, args: unknown) => {
          argsReceived.push(args);
          return { edges: [{ node: { id: "p1", name: "Kopi Tenom 250 g" }, cursor: "c1" }], pageInfo };
        },
      },
    });
    // The enum members are written by name here and expected by wire value below:
    // ProductConditionType.New goes out as "NEW" and ProductSortFields.CreatedAt as "createdAt".
    const variables = {
      paging: { first: 10 },
      filter: {
        and: [
          { name: { iLike: "%kopi%" } },
          { condition: { eq: ProductConditionType.New } },
          { productPricings: { price: { between: { lower: 10, upper: 50 } } } },
        ],
      },
      sorting: { field: ProductSortFields.CreatedAt, direction: SortDirection.Desc },
    };

    const { result } = renderHook(() => useGetLiveCardProductsQuery({ variables }), { wrapper });

    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(result.current.data?.getLiveProducts?.edges?.map((edge) => edge.node?.name)).toEqual([
      "Kopi Tenom 250 g",
    ]);
    // Comparing the whole list also proves that rendering the hook sent exactly one request.
    expect(backend.received.map(({ operationName, variables }) => [operationName, variables])).toEqual([
      [
        "getLiveCardProducts",
        {
          paging: { first: 10 },
          filter: {
            and: [
              { name: { iLike: "%kopi%" } },
              { condition: { eq: "NEW" } },
              { productPricings: { price: { between: { lower: 10, upper: 50 } } } },
            ],
          },
          sorting: { field: "createdAt", direction: "DESC" },
        },
      ],
    ]);
    // The back end takes the one sort entry as a list of one.
    expect(argsReceived).toEqual([
      expect.objectContaining({ sorting: [{ field: "createdAt", direction: "DESC" }] }),
    ]);
  });

  // Each row holds a title, a function that calls the hook, and the variables expected on the
  // wire. The hook sits inside a function because it may run only while a component renders, not
  // while the table is built.
  it.each<[string, () => { data?: unknown }, Record<string, unknown>]>([
    [
      "getWishlists without variables",
      () => useGetWishlistsQuery(),
      { paging: { first: 10 }, filter: {}, sorting: [] },
    ],
    [
      "getPublishedBanners with a sorting only",
      () =>
        useGetPublishedBannersQuery({
          variables: { sorting: { field: BannerSortFields.CreatedAt, direction: SortDirection.Desc } },
        }),
      { paging: { first: 50 }, filter: {}, sorting: { field: "createdAt", direction: "DESC" } },
    ],
    ["getLiveProducts, which has no defaults, without variables", () => useGetLiveProductsQuery(), {}],
  ])("send the document's own defaults: %s", async (_case, useList, expectedVariables) => {
    // All three lists are answered whichever row runs, so the rows can share one set-up. An empty
    // connection is enough, since data is then defined and the wait below ends.
    await start({
      Query: {
        getWishlists: emptyConnection,
        getPublishedBanners: emptyConnection,
        getLiveProducts: emptyConnection,
      },
    });

    const { result } = renderHook(useList, { wrapper });

    await waitFor(() => expect(result.current.data).toBeDefined());
    // Defaults fill in only what the caller left out. In the banner row the given sorting goes out
    // as it is, while paging { first: 50 } and the empty filter come from the document; with no
    // defaults and no variables, {} is sent.
    expect(backend.received.map((operation) => operation.variables)).toEqual([expectedVariables]);
  });
});

describe("mutations", () => {
  const address = {
    email: "aisyah@example.my",
    firstName: "Aisyah",
    lastName: "Rahman",
    phoneCode: "60",
    phoneNumber: "123456789",
    addressOne: "12 Jalan Ampang",
    addressTwo: "",
    city: "Kuala Lumpur",
    state: "Wilayah Persekutuan",
    zipCode: "50450",
    countryCode: "MY",
    country: "Malaysia",
  };
  // Two shops, one with empty notes and one with text, and an address with an empty addressTwo:
  // the comparisons below show that empty strings travel as they are and are not dropped. The
  // voucher code is left out on purpose for the check on its absence.
  const orderInput: PlaceOrderInput = {
    orders: [
      { sellerShopId: "s1", notes: "", items: [{ productVariantId: "v1", quantity: 2 }] },
      { sellerShopId: "s2", notes: "Please wrap it", items: [{ productVariantId: "v9", quantity: 1 }] },
    ],
    shippingAddress: address,
    billingAddress: address,
  };

  it("place an order with the whole input as given, and hand back the main order", async () => {
    const inputsReceived: unknown[] = [];
    await start({
      Mutation: {
        // The resolver keeps its input and answers with one main order that holds an order per
        // shop, the shape the caller reads back below.
        placeOrder: (_root: unknown, args: { input: unknown }) => {
          inputsReceived.push(args.input);
          return {
            id: "m1",
            orders: [
              { id: "o1", mainOrderId: "m1" },
              { id: "o2", mainOrderId: "m1" },
            ],
          };
        },
      },
    });
    const { result } = renderHook(() => usePlaceOrderMutation(), { wrapper });

    // Declared outside act because the callback's own result is not what the test needs; the
    // assignment inside carries the mutation's answer out.
    let answer: Awaited<ReturnType<(typeof result.current)[0]>> | undefined;
    await act(async () => {
      // The first entry of the hook's tuple is the function that sends the mutation. Awaiting it
      // within act lets the hook's state updates settle before anything is asserted.
      answer = await result.current[0]({ variables: { input: orderInput } });
    });

    expect(answer?.data?.placeOrder?.id).toBe("m1");
    expect(answer?.data?.placeOrder?.orders?.map((order) => order.id)).toEqual(["o1", "o2"]);
    expect(backend.received.map(({ operationName, variables }) => [operationName, variables])).toEqual([
      ["placeOrder", { input: orderInput }],
    ]);
    // toEqual treats a key holding undefined like a missing one, so the absence of voucherCode
    // needs a check of its own.
    expect(backend.received[0].variables.input).not.toHaveProperty("voucherCode");
    expect(inputsReceived).toEqual([orderInput]);
  });

  it("sign in under no-cache: the credentials go out, the tokens come back and nothing is cached", async () => {
    const tokens = { accessToken: "a.b.c", expiresIn: 3600, refreshToken: "r.s.t", refreshExpiresIn: 86400 };
    await start({ Mutation: { userSignIn: () => tokens } });
    // The policy is given to the hook, not to the call, so it holds for what the returned function
    // sends.
    const { result } = renderHook(() => useUserSignInMutation({ fetchPolicy: "no-cache" }), { wrapper });

    let answer: Awaited<ReturnType<(typeof result.current)[0]>> | undefined;
    await act(async () => {
      answer = await result.current[0]({
        variables: { input: { username: "+60123456789", password: "rahsia-123" } },
      });
    });

    // The resolver returns the four token fields alone; __typename is added on the way, so it has
    // to be part of the expected answer.
    expect(answer?.data?.userSignIn).toEqual({ __typename: "AccessToken", ...tokens });
    expect(backend.received.map(({ operationName, variables }) => [operationName, variables])).toEqual([
      ["userSignIn", { input: { username: "+60123456789", password: "rahsia-123" } }],
    ]);
    // extract() returns the cache's whole content, so an empty object shows that neither the
    // tokens nor anything else from the answer was stored.
    expect(client.cache.extract()).toEqual({});
  });
});
