import {
  ApolloError,
  useLazyQuery,
  useQuery,
  type ApolloQueryResult,
  type DocumentNode,
  type LazyQueryHookOptions,
  type LazyQueryResultTuple,
  type ObservableQuery,
  type OperationVariables,
  type QueryHookOptions,
  type QueryResult,
  type TypedDocumentNode,
} from "@apollo/client";
import type { GraphQLFormattedError } from "graphql";
import { useCallback, useEffect, useMemo, useRef } from "react";

// The query wrappers' `onCompleted` and `onError` run once for every answer
// that reaches the hook: the first run, a change of variables, each refetch
// (also those the client starts itself, after a mutation or a cache reset),
// each further page and each trigger of a lazy query. Apollo on its own runs
// them only when the network status changes, so without network-status
// updates a refetch or a further page would pass unseen. Here the hook keeps
// the callbacks to itself and reports each run when it settles; `loading`
// and the network status stay as Apollo gives them.

type Completed<TData> = (data: TData) => void;
type Failed = (error: ApolloError) => void;

interface Callbacks<TData> {
  onCompleted?: Completed<TData>;
  onError?: Failed;
}

/** What one run came to: its data, or its failure. */
interface Outcome<TData> {
  data?: TData | null;
  error?: ApolloError;
}

function asApolloError(error: unknown): ApolloError {
  if (error instanceof ApolloError) return error;
  return new ApolloError({ networkError: error instanceof Error ? error : new Error(String(error)) });
}

function outcomeOf<TData>(result: Settled<TData>): Outcome<TData> {
  if (result.error) return { error: result.error };
  if (result.errors?.length) return { error: new ApolloError({ graphQLErrors: result.errors }) };
  return { data: result.data };
}

/** What a run settles with, as far as the callbacks care. */
interface Settled<TData> {
  data?: TData | null;
  error?: ApolloError;
  errors?: readonly GraphQLFormattedError[];
}

/**
 * Starts a run with `start` and reports it when it settles. A run that
 * `claims` its variables (a trigger) reports itself even when they are the
 * ones the hook was set up with.
 */
type Follow<TData> = <TResult extends Settled<TData>>(
  start: () => Promise<TResult>,
  claims?: boolean,
) => Promise<TResult>;

// Refetches the client starts on its own (the queries named by a mutation to
// run again, the queries shown when the cache is reset) call the query's own
// `refetch`; each watched query hands them to the hook that holds it.
const followers = new WeakMap<object, Follow<unknown>>();

function reportEveryRefetch<TData, TVariables extends OperationVariables>(
  observable: ObservableQuery<TData, TVariables>,
  follow: Follow<TData>,
) {
  const known = followers.has(observable);
  followers.set(observable, follow as Follow<unknown>);
  if (known) return;
  const refetch = observable.refetch.bind(observable);
  observable.refetch = (variables) => {
    const run = () => refetch(variables);
    return followers.get(observable)?.(run) ?? run();
  };
}

// True while a followed run is being started, so that the query's own
// `refetch`, when it is what starts that run, does not report it twice.
let starting = false;

function isObject(value: unknown): value is object {
  return typeof value === "object" && value !== null;
}

interface WatchedRecord<TData, TVariables extends OperationVariables> {
  observable: ObservableQuery<TData, TVariables>;
  loading: boolean;
  data?: TData;
  error?: ApolloError;
  variables?: TVariables;
}

/**
 * The reporting shared by both wrappers: `follow` reports the run that
 * `start` begins (a refetch, a further page, a trigger) when it settles, as
 * long as the hook still asks with the variables that run was asked with;
 * runs the hook starts itself (the first, a change of variables) are seen in
 * the record as it settles.
 */
function useAnswers<TData, TVariables extends OperationVariables>(
  record: WatchedRecord<TData, TVariables>,
  callbacks: Callbacks<TData>,
): Follow<TData> {
  const latest = useRef(callbacks);
  const mounted = useRef(false);
  // The variables of the last run the hook started itself that was reported,
  // and those brought in by followed runs, which report themselves.
  const reportedOwn = useRef<unknown>(undefined);
  const followedVariables = useRef(new WeakSet<object>());
  const { observable } = record;

  useEffect(() => {
    latest.current = callbacks;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const report = useCallback((outcome: Outcome<TData>) => {
    if (!mounted.current) return;
    if (outcome.error) latest.current.onError?.(outcome.error);
    else if (outcome.data !== undefined && outcome.data !== null) latest.current.onCompleted?.(outcome.data);
  }, []);

  const follow = useCallback<Follow<TData>>(
    (start, claims = false) => {
      if (starting) return start();
      const before = observable.variables;
      starting = true;
      let pending: ReturnType<typeof start>;
      try {
        pending = start();
      } finally {
        starting = false;
      }
      const askedWith = observable.variables;
      if ((claims || askedWith !== before) && isObject(askedWith)) followedVariables.current.add(askedWith);
      const stillAsked = () => observable.variables === askedWith;
      pending.then(
        (result) => stillAsked() && report(outcomeOf(result)),
        (error: unknown) => stillAsked() && report({ error: asApolloError(error) }),
      );
      return pending;
    },
    [observable, report],
  );

  useEffect(() => {
    reportEveryRefetch(observable, follow);
  }, [observable, follow]);

  const { loading, data, error, variables } = record;
  useEffect(() => {
    if (loading || variables === reportedOwn.current) return;
    if (isObject(variables) && followedVariables.current.has(variables)) return;
    if (!error && (data === undefined || data === null)) return;
    reportedOwn.current = variables;
    report(error ? { error } : { data });
  }, [loading, data, error, variables, report]);

  return follow;
}

function useFollowedMethods<TData, TVariables extends OperationVariables>(
  record: QueryResult<TData, TVariables>,
  follow: Follow<TData>,
) {
  const { refetch: ownRefetch, fetchMore: ownFetchMore } = record;
  const refetch = useCallback<typeof ownRefetch>(
    (variables) => follow(() => ownRefetch(variables)),
    [follow, ownRefetch],
  );
  // Further pages come from the same document, so their answers have the
  // query's own shape.
  const fetchMore = useCallback(
    (options: Parameters<typeof ownFetchMore>[0]) =>
      follow(() => ownFetchMore(options) as Promise<ApolloQueryResult<TData>>),
    [follow, ownFetchMore],
  ) as typeof ownFetchMore;
  return { refetch, fetchMore };
}

/** `useQuery`, with `onCompleted` and `onError` for every answer. */
export function useAnsweredQuery<TData, TVariables extends OperationVariables = OperationVariables>(
  document: DocumentNode | TypedDocumentNode<TData, TVariables>,
  options: QueryHookOptions<TData, TVariables> = {},
): QueryResult<TData, TVariables> {
  const { onCompleted, onError, ...queryOptions } = options;
  const record = useQuery<TData, TVariables>(document, queryOptions);
  const follow = useAnswers<TData, TVariables>(record, { onCompleted, onError });
  const { refetch, fetchMore } = useFollowedMethods(record, follow);
  return useMemo(() => ({ ...record, refetch, fetchMore }), [record, refetch, fetchMore]);
}

/** `useLazyQuery`, with `onCompleted` and `onError` for every answer, each trigger's included. */
export function useAnsweredLazyQuery<TData, TVariables extends OperationVariables = OperationVariables>(
  document: DocumentNode | TypedDocumentNode<TData, TVariables>,
  options: LazyQueryHookOptions<TData, TVariables> = {},
): LazyQueryResultTuple<TData, TVariables> {
  const { onCompleted, onError, ...queryOptions } = options;
  const [ownTrigger, record] = useLazyQuery<TData, TVariables>(document, queryOptions);
  const follow = useAnswers<TData, TVariables>(record, { onCompleted, onError });
  const { refetch, fetchMore } = useFollowedMethods(record, follow);
  const trigger = useCallback<typeof ownTrigger>(
    (triggerOptions) => follow(() => ownTrigger(triggerOptions), true),
    [follow, ownTrigger],
  );
  const answered = useMemo(() => ({ ...record, refetch, fetchMore }), [record, refetch, fetchMore]);
  return [trigger, answered];
}
