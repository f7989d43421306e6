import { useCallback, useEffect, useRef, useState } from "react";

import type { QueryAnswer } from "@/components/rules";

export interface FeedSection<TData> {
  /** The data of the latest answer; none while a new ask is out, nor after it failed. */
  readonly data: TData | undefined;
  /** A new ask is out (the first one, or one with new variables). */
  readonly loading: boolean;
  /** Asks again, showing what it has meanwhile; a failure keeps it. */
  readonly reload: () => void;
}

interface SectionState<TData> {
  readonly data: TData | undefined;
  readonly loading: boolean;
}

const ASKING = { data: undefined, loading: true } as const;

/**
 * A section of the home feed that comes whole in one answer (the banners,
 * the flash sale, the hot products), held here rather than in the client's
 * cache. It asks when drawn and again whenever `ask` changes (new
 * variables), taking for its first ask the call start-up has sent already.
 * Only the latest ask's answer counts.
 */
export function useFeedSection<TData>(
  ask: () => Promise<QueryAnswer<TData>>,
  started?: Promise<QueryAnswer<TData>>,
): FeedSection<TData> {
  const [state, setState] = useState<SectionState<TData>>(ASKING);
  const startedCall = useRef(started);
  const askRef = useRef(ask);
  const latest = useRef(0);

  const run = useCallback((call: Promise<QueryAnswer<TData>>, anew: boolean) => {
    const request = ++latest.current;
    if (anew) setState((previous) => (previous.loading && previous.data === undefined ? previous : ASKING));
    const settle = (data: TData | null | undefined) => {
      if (request !== latest.current) return;
      if (data) setState({ data, loading: false });
      else setState((previous) => ({ data: anew ? undefined : previous.data, loading: false }));
    };
    call.then(
      (answer) => settle(answer.error ? undefined : answer.data),
      () => settle(undefined),
    );
  }, []);

  useEffect(() => {
    askRef.current = ask;
    const call = startedCall.current ?? ask();
    startedCall.current = undefined;
    run(call, true);
  }, [ask, run]);
  // A section that goes away takes no answer.
  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  const reload = useCallback(() => run(askRef.current(), false), [run]);
  return { data: state.data, loading: state.loading, reload };
}
