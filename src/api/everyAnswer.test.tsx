// The generated query wrappers against the real client and the in-process
// fake back end: `onCompleted` and `onError` run once for every answer.
import { ApolloProvider } from "@apollo/client";
import { act, renderHook, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";

import {
  useGetLiveCardProductsLazyQuery,
  useGetLiveCardProductsQuery,
  type GetLiveCardProductsQuery,
  type GetLiveCardProductsQueryVariables,
} from "./graphqlModule";
import { createGraphqlClient, type GraphqlClient } from "./transport";
import { startFakeBackend, type FakeBackend, type FakeResolvers } from "@test/harness/fakeBackend";
import { expectConsole } from "@test/console";
import { waitForAnswers } from "@test/harness/answers";

type Paging = { first?: number; after?: string };

/** A page of one product named after the paging it was asked with and the count of requests so far. */
function pageFor(paging: Paging | undefined, request: number) {
  // The name tells which request produced an answer: paging after "c1" on the second request gives
  // "c1 #2", and a first request without a cursor gives "start #1".
  const name = `${paging?.after ?? "start"} #${request}`;
  // The id is built from the name, so products from different requests stay separate entries in
  // the cache instead of overwriting one another.
  return {
    edges: [{ node: { id: `p-${name}`, name }, cursor: `after ${name}` }],
    pageInfo: { hasNextPage: true, hasPreviousPage: false, startCursor: null, endCursor: `after ${name}` },
  };
}

let backend: FakeBackend;
let client: GraphqlClient;

/**
 * Takes a resolver that sees only the arguments. It may return a page, return a promise to hold
 * the answer back, or throw to make the request fail.
 */
async function start(getLiveProducts: (args: { paging?: Paging }) => unknown) {
  const resolvers: FakeResolvers = {
    Query: { getLiveProducts: (_root: unknown, args: { paging?: Paging }) => getLiveProducts(args) },
  };
  backend = await startFakeBackend({ resolvers });
  client = createGraphqlClient({ endpoint: backend.url, readToken: async () => null });
}

/** A back end that answers every request with a new page. */
function startCounting() {
  // The count belongs to this one call, so numbering begins at #1 in each test that uses it. It is
  // raised before use, and a repeated request therefore never gets the same page twice.
  let requests = 0;
  return start(({ paging }) => pageFor(paging, ++requests));
}

const wrapper = ({ children }: { children: ReactNode }) => (
  <ApolloProvider client={client}>{children}</ApolloProvider>
);

/**
 * Gives one list of product names per callback call, read from the call's first argument, so the
 * result shows the number of calls, their order and their data at once.
 */
const names = (calls: unknown[][]) =>
  calls.map(([data]) =>
    (data as GetLiveCardProductsQuery).getLiveProducts?.edges?.map((edge) => edge.node?.name),
  );

afterEach(async () => {
  await backend?.close();
});

describe("query wrappers", () => {
  it("run on completed for the first run, a refetch and a further page, each with that answer's data", async () => {
    await startCounting();
    const onCompleted = jest.fn();
    const { result } = renderHook(
      () => useGetLiveCardProductsQuery({ variables: { paging: { first: 10 } }, onCompleted }),
      { wrapper },
    );
    // The first answer has to be in before the refetch goes out; the numbers in the expected names
    // depend on that order.
    await waitFor(() => expect(onCompleted).toHaveBeenCalledTimes(1));

    await act(() => result.current.refetch({ paging: { first: 10, after: "c1" } }));
    await act(() =>
      result.current.fetchMore({
        variables: { paging: { first: 10, after: "c2" } },
        // Replaces the shown list with the further page instead of appending to it, which is why
        // the hook's data ends up with "c2 #3" as its first product.
        updateQuery: (current, { fetchMoreResult }) => fetchMoreResult ?? current,
      }),
    );

    await waitFor(() => expect(onCompleted).toHaveBeenCalledTimes(3));
    expect(names(onCompleted.mock.calls)).toEqual([["start #1"], ["c1 #2"], ["c2 #3"]]);
    await waitFor(() => expect(result.current.data?.getLiveProducts?.edges?.[0].node?.name).toBe("c2 #3"));
  });

  it("run on completed for a refetch whose answer is the same as before, without showing it as loading", async () => {
    let release = () => {};
    let requests = 0;
    // The first request is answered at once and later ones wait for release(). Both pages are
    // built with the same arguments, so the second answer equals the first and only the callback
    // can show that it came.
    await start(() => {
      requests += 1;
      if (requests === 1) return pageFor(undefined, 0);
      return new Promise((resolve) => {
        release = () => resolve(pageFor(undefined, 0));
      });
    });
    const onCompleted = jest.fn();
    const { result } = renderHook(() => useGetLiveCardProductsQuery({ onCompleted }), { wrapper });
    await waitFor(() => expect(onCompleted).toHaveBeenCalledTimes(1));

    let refetched: Promise<unknown> = Promise.resolve();
    // The refetch is started but not awaited: its promise cannot settle until release() is called
    // further down.
    act(() => {
      refetched = result.current.refetch();
    });
    // release does nothing until the second request has reached the resolver, so the test waits
    // for that request before it goes on.
    await waitFor(() => expect(backend.received).toHaveLength(2));
    // Read while the answer is still held back; after release() these two checks would say nothing
    // about the time in between.
    expect(result.current.loading).toBe(false);
    expect(result.current.networkStatus).toBe(7);
    release();
    await act(() => refetched);

    expect(names(onCompleted.mock.calls)).toEqual([["start #0"], ["start #0"]]);
  });

  it("run on completed when the variables change", async () => {
    await startCounting();
    const onCompleted = jest.fn();
    // The empty initial props leave after undefined, so the first page is named "start"; the
    // rerender with "c5" then changes the variables and causes the second request.
    const { rerender } = renderHook(
      ({ after }: { after?: string }) =>
        useGetLiveCardProductsQuery({ variables: { paging: { first: 10, after } }, onCompleted }),
      { wrapper, initialProps: {} },
    );
    await waitFor(() => expect(onCompleted).toHaveBeenCalledTimes(1));

    rerender({ after: "c5" });

    await waitFor(() => expect(onCompleted).toHaveBeenCalledTimes(2));
    expect(names(onCompleted.mock.calls)).toEqual([["start #1"], ["c5 #2"]]);
  });

  it("run on failure for every failure: the first run, a refetch and a further page", async () => {
    await start(() => {
      throw new Error("Shop is closed");
    });
    const onCompleted = jest.fn();
    const onError = jest.fn();
    const { result } = renderHook(() => useGetLiveCardProductsQuery({ onCompleted, onError }), { wrapper });
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));

    // The promise of a refetch rejects as well as reporting to onError. The catch keeps that
    // rejection from ending the test, which is about the callback; the same goes for fetchMore
    // below.
    await act(() => result.current.refetch().catch(() => undefined));
    await act(() =>
      result.current
        .fetchMore({ variables: { paging: { after: "c1" } }, updateQuery: (current) => current })
        .catch(() => undefined),
    );

    await waitFor(() => expect(onError).toHaveBeenCalledTimes(3));
    expect(onError.mock.calls.map(([failure]) => failure.message)).toEqual([
      "Shop is closed",
      "Shop is closed",
      "Shop is closed",
    ]);
    // A failed answer must reach one callback only, so three failures leave this one untouched.
    expect(onCompleted).not.toHaveBeenCalled();
  });

  it("run on completed for the refetches that the client starts itself", async () => {
    await startCounting();
    const onCompleted = jest.fn();
    renderHook(() => useGetLiveCardProductsQuery({ onCompleted, fetchPolicy: "network-only" }), { wrapper });
    await waitFor(() => expect(onCompleted).toHaveBeenCalledTimes(1));

    // Picks the query by its operation name, and reaches it only because the rendered hook keeps
    // it active.
    await act(() => client.refetchQueries({ include: ["getLiveCardProducts"] }));
    // Empties the cache and fetches the active queries again, which makes the third request.
    await act(() => client.resetStore());

    await waitFor(() => expect(onCompleted).toHaveBeenCalledTimes(3));
    // No paging was given, so the names differ only in the number, which proves three separate
    // answers.
    expect(names(onCompleted.mock.calls)).toEqual([["start #1"], ["start #2"], ["start #3"]]);
  });

  it("call nobody once the hook is gone", async () => {
    let release = () => {};
    await start(
      () =>
        new Promise((resolve) => {
          release = () => resolve(pageFor(undefined, 1));
        }),
    );
    const onCompleted = jest.fn();
    const { unmount } = renderHook(() => useGetLiveCardProductsQuery({ onCompleted }), { wrapper });
    // Unmounting earlier could come before the request was sent, and release would still be the
    // empty function.
    await waitFor(() => expect(backend.received).toHaveLength(1));

    unmount();
    release();

    // Without this wait the check below would pass even if a late answer were about to call
    // onCompleted.
    await waitForAnswers();
    expect(onCompleted).not.toHaveBeenCalled();
  });
});

describe("lazy query wrappers", () => {
  const setUpVariables: GetLiveCardProductsQueryVariables = { paging: { first: 10, after: "c3" } };

  it("run on completed for each trigger, also with the same variables, and for a refetch", async () => {
    await startCounting();
    const onCompleted = jest.fn();
    const { result } = renderHook(() => useGetLiveCardProductsLazyQuery({ onCompleted }), { wrapper });
    const variables: GetLiveCardProductsQueryVariables = { paging: { first: 10, after: "c1" } };

    await act(() => result.current[0]({ variables }));
    // The same variables would by default be answered from the cache. Going to the network makes a
    // second request, so the name changes from "c1 #1" to "c1 #2" and the two triggers can be told
    // apart.
    await act(() => result.current[0]({ variables, fetchPolicy: "network-only" }));
    await act(() => result.current[1].refetch({ paging: { first: 10, after: "c9" } }));

    await waitFor(() => expect(onCompleted).toHaveBeenCalledTimes(3));
    expect(names(onCompleted.mock.calls)).toEqual([["c1 #1"], ["c1 #2"], ["c9 #3"]]);
  });

  it("run on completed once for a trigger that sends the variables given at set-up", async () => {
    // Variables given at set-up are deprecated, and the client says so.
    expectConsole("warn", /go\.apollo\.dev.*useLazyQuery/);
    await startCounting();
    const onCompleted = jest.fn();
    const { result } = renderHook(
      () => useGetLiveCardProductsLazyQuery({ variables: setUpVariables, onCompleted }),
      { wrapper },
    );

    // Called without arguments, so the cursor "c3" in the answer can only come from the set-up
    // variables.
    await act(() => result.current[0]());
    // A second, unwanted call could come after the trigger has settled, so the test waits before
    // it counts.
    await waitForAnswers();

    expect(names(onCompleted.mock.calls)).toEqual([["c3 #1"]]);
  });

  it("run on failure when a trigger fails, and never before the first trigger", async () => {
    await start(() => {
      throw new Error("Shop is closed");
    });
    const onError = jest.fn();
    const { result } = renderHook(() => useGetLiveCardProductsLazyQuery({ onError }), { wrapper });
    // Rendering a lazy hook sends nothing, so there is no failure to report before the trigger.
    expect(backend.received).toHaveLength(0);

    // No catch here, unlike the refetch above: the trigger's promise resolves with the failure in
    // its result instead of rejecting.
    await act(() => result.current[0]());

    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(onError.mock.calls[0][0].message).toBe("Shop is closed");
  });
});
