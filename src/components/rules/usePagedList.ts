import { useCallback, useEffect, useRef, useState } from "react";

/** One entry of a connection: a node with an id (the back end may leave it out), and the cursor after it. */
export interface PagedEdge {
  readonly node?: { readonly id: string } | null;
  readonly cursor?: string | null;
}

/** An entry as the list holds it: one that came with its node. */
export type ListedEdge<TEdge extends PagedEdge> = TEdge & { readonly node: NonNullable<TEdge["node"]> };

/** What a page request gives back: the connection's edges and page information. */
export interface Page<TEdge extends PagedEdge> {
  readonly edges?: readonly (TEdge | null | undefined)[] | null;
  readonly pageInfo?: { readonly hasNextPage?: boolean | null; readonly endCursor?: string | null } | null;
}

/** Asks for the page after `after` (null: the first page). */
export type FetchPage<TEdge extends PagedEdge> = (
  after: string | null,
) => Promise<Page<TEdge> | null | undefined>;

/** What a query call settles with: its data, or the failure that stopped it. */
export interface QueryAnswer<TData> {
  readonly data?: TData | null;
  readonly error?: unknown;
}

/**
 * The connection of a query's answer for a `FetchPage`; a failed answer is
 * thrown, so the list keeps what it holds and reports the failure.
 */
export function pageOfAnswer<TData, TEdge extends PagedEdge>(
  answer: QueryAnswer<TData>,
  connection: (data: TData) => Page<TEdge> | null | undefined,
): Page<TEdge> | null | undefined {
  if (answer.error) throw answer.error;
  return answer.data ? connection(answer.data) : null;
}

export type PagedListStatus = "idle" | "loading" | "refreshing" | "loadingMore";

export interface PagedList<TEdge extends PagedEdge> {
  readonly edges: readonly ListedEdge<TEdge>[];
  readonly status: PagedListStatus;
  readonly hasNextPage: boolean;
  /** The failure of the latest request; cleared by the next one. */
  readonly error: unknown;
  /** Empties the list and asks for the first page; a new one with each new `fetchPage`. */
  readonly loadFirst: () => void;
  /** Asks for the first page again and swaps the list when it arrives. */
  readonly refresh: () => void;
  /** Appends the next page, unless there is none or a request is running. */
  readonly loadNext: () => void;
}

interface ListState<TEdge extends PagedEdge> {
  edges: readonly ListedEdge<TEdge>[];
  status: PagedListStatus;
  hasNextPage: boolean;
  error: unknown;
}

/** Where a page leaves the list: whether another follows, and the cursor it starts after. */
function cursorAfter<TEdge extends PagedEdge>(page: Page<TEdge> | null | undefined) {
  return { hasNextPage: page?.pageInfo?.hasNextPage === true, endCursor: page?.pageInfo?.endCursor ?? null };
}

function isListed<TEdge extends PagedEdge>(edge: TEdge | null | undefined): edge is ListedEdge<TEdge> {
  return !!edge?.node;
}

/** The edges that came with their node, in order. */
export function edgesWithNodes<TEdge extends PagedEdge>(
  edges: readonly (TEdge | null | undefined)[] | null | undefined,
): ListedEdge<TEdge>[] {
  return (edges ?? []).filter(isListed);
}

/**
 * `listed` followed by the edges of `incoming` that carry a node not listed
 * yet (nor earlier in `incoming`).
 */
export function appendNew<TEdge extends PagedEdge>(
  listed: readonly ListedEdge<TEdge>[],
  incoming: readonly (TEdge | null | undefined)[],
): ListedEdge<TEdge>[] {
  const seen = new Set(listed.map((edge) => edge.node.id));
  const merged = [...listed];
  for (const edge of incoming) {
    if (!isListed(edge) || seen.has(edge.node.id)) continue;
    seen.add(edge.node.id);
    merged.push(edge);
  }
  return merged;
}

/**
 * A list that grows page by page from a cursor-paged connection. Only the
 * latest request counts: a first page or a refresh asked for while another
 * request runs makes that request's answer be dropped when it comes, so a
 * slow old page never mixes into a new list. A failed request leaves the
 * list as it was.
 *
 * `firstPage`, read at the first draw only, is the first page of `fetchPage`
 * when it is in hand already: the list starts with it, and the `loadFirst` of
 * that same `fetchPage` keeps it instead of asking again.
 */
export function usePagedList<TEdge extends PagedEdge>(
  fetchPage: FetchPage<TEdge>,
  firstPage?: Page<TEdge> | null,
): PagedList<TEdge> {
  const [state, setState] = useState<ListState<TEdge>>(() => ({
    edges: appendNew([], firstPage?.edges ?? []),
    status: "idle",
    hasNextPage: cursorAfter(firstPage).hasNextPage,
    error: null,
  }));
  const fetchRef = useRef(fetchPage);
  // What the callbacks need between draws: the latest request, whether it
  // still runs, and where the next page starts.
  const control = useRef({ request: 0, busy: false, ...cursorAfter(firstPage) });
  // The page source whose first page the list started with, until its loadFirst has kept it.
  const startedWith = useRef(firstPage ? fetchPage : null);
  const mounted = useRef(true);

  useEffect(() => {
    fetchRef.current = fetchPage;
  }, [fetchPage]);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback((status: PagedListStatus, after: string | null) => {
    const current = control.current;
    const request = ++current.request;
    current.busy = true;
    const isLatest = () => mounted.current && request === current.request;
    setState((previous) => ({
      ...previous,
      edges: status === "loading" ? [] : previous.edges,
      status,
      error: null,
    }));
    fetchRef
      .current(after)
      .then((page) => {
        if (!isLatest()) return;
        current.busy = false;
        Object.assign(current, cursorAfter(page));
        setState((previous) => ({
          edges: appendNew(status === "loadingMore" ? previous.edges : [], page?.edges ?? []),
          status: "idle",
          hasNextPage: current.hasNextPage,
          error: null,
        }));
      })
      .catch((error: unknown) => {
        if (!isLatest()) return;
        current.busy = false;
        setState((previous) => ({ ...previous, status: "idle", error }));
      });
  }, []);

  // A new page source gives a new loadFirst, so an effect on it starts the
  // list over whenever what the list shows changes.
  const loadFirst = useCallback(() => {
    fetchRef.current = fetchPage;
    const given = startedWith.current === fetchPage;
    startedWith.current = null;
    if (!given) run("loading", null);
  }, [run, fetchPage]);
  const refresh = useCallback(() => run("refreshing", null), [run]);
  const loadNext = useCallback(() => {
    const current = control.current;
    if (current.busy || !current.hasNextPage) return;
    run("loadingMore", current.endCursor);
  }, [run]);

  return {
    edges: state.edges,
    status: state.status,
    hasNextPage: state.hasNextPage,
    error: state.error,
    loadFirst,
    refresh,
    loadNext,
  };
}
