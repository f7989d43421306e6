/*
 * Drives the paged list hook through a back end that answers only when told to, so each test sets
 * the order in which requests start, settle or fail. `renderHook` holds the hook, `act` applies
 * the state changes, and the assertions read `result.current` afresh because every draw replaces
 * it. Requests are told apart by their position in `calls`, which is the order in which the hook
 * made them.
 */
import { act, renderHook } from "@testing-library/react-native";

import { usePagedList, type Page } from "./usePagedList";

type Edge = { node: { id: string }; cursor: string };

/**
 * Cursors derive from ids, so a test can tell which page a request follows: `page(["a", "b"],
 * true)` ends at "after-b". A page with no ids has a null end cursor.
 */
function page(ids: string[], hasNextPage: boolean): Page<Edge> {
  return {
    edges: ids.map((id) => ({ node: { id }, cursor: `after-${id}` })),
    pageInfo: { hasNextPage, endCursor: ids.length ? `after-${ids[ids.length - 1]}` : null },
  };
}

/** A back end whose answers the test hands out one by one, in any order. */
function controlledBackEnd() {
  // Each request leaves its promise pending here until the test calls `answer` or `fail` on its
  // entry.
  const calls: { after: string | null; answer: (page: Page<Edge>) => void; fail: (error: Error) => void }[] =
    [];
  const fetchPage = jest.fn(
    (after: string | null) =>
      new Promise<Page<Edge>>((resolve, reject) => calls.push({ after, answer: resolve, fail: reject })),
  );
  return { calls, fetchPage };
}

const ids = (edges: readonly Edge[]) => edges.map((edge) => edge.node.id);

describe("usePagedList", () => {
  it("starts with a first page in hand: kept by its loadFirst, followed by the next page, asked anew for a new source", async () => {
    const backEnd = controlledBackEnd();
    const other = controlledBackEnd();
    // The hook gets a new page object at each draw but reads only the first, while `fetchPage`
    // keeps its identity between draws, which is how `loadFirst` recognises the source it started
    // with.
    const { result, rerender } = renderHook(
      ({ fetchPage }: { fetchPage: typeof backEnd.fetchPage }) => usePagedList(fetchPage, page(["a"], true)),
      { initialProps: { fetchPage: backEnd.fetchPage } },
    );
    expect(ids(result.current.edges)).toEqual(["a"]);
    act(() => result.current.loadFirst());
    expect(result.current.status).toBe("idle");
    expect(backEnd.fetchPage).not.toHaveBeenCalled();

    act(() => result.current.loadNext());
    expect(backEnd.calls.map((call) => call.after)).toEqual(["after-a"]);
    // The async form of `act` also waits for the promise callbacks in which the hook stores the
    // page.
    await act(async () => backEnd.calls[0].answer(page(["b"], false)));
    expect(ids(result.current.edges)).toEqual(["a", "b"]);

    rerender({ fetchPage: other.fetchPage });
    act(() => result.current.loadFirst());
    expect(result.current.status).toBe("loading");
    expect(other.calls.map((call) => call.after)).toEqual([null]);
  });

  it("loads the first page, appends the next ones without repeats and stops at the last", async () => {
    const backEnd = controlledBackEnd();
    const { result } = renderHook(() => usePagedList(backEnd.fetchPage));

    act(() => result.current.loadFirst());
    expect(result.current.status).toBe("loading");
    await act(async () => backEnd.calls[0].answer(page(["a", "b"], true)));
    expect(ids(result.current.edges)).toEqual(["a", "b"]);

    act(() => result.current.loadNext());
    // The second call finds the first still running and returns, so one request for "after-b" goes
    // out, not two.
    act(() => result.current.loadNext());
    expect(backEnd.calls.map((call) => call.after)).toEqual([null, "after-b"]);
    // "b" is already listed and the second "c" repeats one from the same page, so just one "c" is
    // added.
    await act(async () => backEnd.calls[1].answer(page(["b", "c", "c"], false)));
    expect(ids(result.current.edges)).toEqual(["a", "b", "c"]);
    expect(result.current.hasNextPage).toBe(false);

    act(() => result.current.loadNext());
    expect(backEnd.fetchPage).toHaveBeenCalledTimes(2);
  });

  it.each([
    ["loadFirst", "loading"],
    ["refresh", "refreshing"],
  ] as const)("drops the answer of a page asked for before a later %s", async (restart, status) => {
    const backEnd = controlledBackEnd();
    const { result } = renderHook(() => usePagedList(backEnd.fetchPage));
    act(() => result.current.loadFirst());
    await act(async () => backEnd.calls[0].answer(page(["a"], true)));

    act(() => result.current.loadNext());
    act(() => result.current[restart]());
    expect(result.current.status).toBe(status);
    // A refresh shows the old entries until its answer comes, whereas `loadFirst` empties the list
    // at once.
    expect(ids(result.current.edges)).toEqual(restart === "refresh" ? ["a"] : []);

    // `calls[1]` is the overtaken next page and `calls[2]` the restart. The restart is answered
    // first, so the late "old" page would replace or extend the list if its request number, 2,
    // were not compared with the latest, 3.
    await act(async () => backEnd.calls[2].answer(page(["x"], false)));
    await act(async () => backEnd.calls[1].answer(page(["old"], false)));
    expect(ids(result.current.edges)).toEqual(["x"]);
    expect(result.current.status).toBe("idle");
  });

  it("keeps the list and reports the failure when a page fails, and may ask again", async () => {
    const backEnd = controlledBackEnd();
    const { result } = renderHook(() => usePagedList(backEnd.fetchPage));
    act(() => result.current.loadFirst());
    await act(async () => backEnd.calls[0].answer(page(["a"], true)));

    act(() => result.current.loadNext());
    const failure = new Error("Timeout exceeded");
    await act(async () => backEnd.calls[1].fail(failure));
    expect(ids(result.current.edges)).toEqual(["a"]);
    expect(result.current.error).toBe(failure);

    act(() => result.current.loadNext());
    // A failure leaves the stored cursor alone and ends the busy state, so the retry asks for the
    // same page.
    expect(backEnd.calls[2].after).toBe("after-a");
  });

  it("asks with the newest fetcher, so a changed filter is used by the next page", async () => {
    const first = controlledBackEnd();
    const second = controlledBackEnd();
    const { result, rerender } = renderHook(
      ({ fetchPage }: { fetchPage: typeof first.fetchPage }) => usePagedList(fetchPage),
      {
        initialProps: { fetchPage: first.fetchPage },
      },
    );
    act(() => result.current.loadFirst());
    await act(async () => first.calls[0].answer(page(["a"], true)));
    // `loadNext` reads the fetcher from a ref that an effect updates after this draw; the cursor
    // gained from the first fetcher stays.
    rerender({ fetchPage: second.fetchPage });
    act(() => result.current.loadNext());
    expect(second.fetchPage).toHaveBeenCalledWith("after-a");
  });
});
