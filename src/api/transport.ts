import { ApolloClient, ApolloLink, HttpLink, InMemoryCache, Observable } from "@apollo/client";
import type { NormalizedCacheObject } from "@apollo/client";
import { setContext } from "@apollo/client/link/context";

import { TIMEOUT_MESSAGE } from "./failures";
import { http } from "@/platform/http";
import { getSettings } from "@/platform/settings";

export type GraphqlClient = ApolloClient<NormalizedCacheObject>;

/** Reads the signed-in user's access token; null or "" when nobody is signed in. */
export type AccessTokenReader = () => Promise<string | null>;

/** How long a call may wait for its answer unless it gives its own `timeout`. */
export const DEFAULT_TIMEOUT_MS = 12000;

/**
 * The request context entry of a call's own time-out, in milliseconds:
 * `useGetDailyProductsQuery({ context: { timeout: 50000 } })`.
 */
export type CallContext = { timeout?: number };

/**
 * Adds "authorization: Bearer <token>" when a token is saved, asking the
 * reader anew for every request so that a request sent right after sign-in
 * or sign-out goes with the state of that moment. Without a token the headers
 * stay as they were. A token that cannot be read counts as none: the request
 * still goes, and the back end decides whether it needs the user.
 *
 * A call that brings its own authorization header keeps it: a sign-in step
 * that acts with a token it has just been given, before that token is saved,
 * must not go out with an older saved one.
 */
export function createAuthLink(readToken: AccessTokenReader): ApolloLink {
  return setContext(async (_request, context) => {
    const headers: Record<string, string> = { ...context.headers };
    if (Object.keys(headers).some((name) => name.toLowerCase() === "authorization")) return { headers };
    const token = await Promise.resolve()
      .then(readToken)
      .catch(() => null);
    if (typeof token !== "string" || token === "") return { headers };
    headers.authorization = `Bearer ${token}`;
    return { headers };
  });
}

function callTimeout(context: CallContext, fallback: number): number {
  const { timeout } = context;
  return typeof timeout === "number" && Number.isFinite(timeout) && timeout > 0 ? timeout : fallback;
}

/**
 * Fails a call with "Timeout exceeded" when its answer has not come within
 * its own time-out or `defaultTimeout`. The timer starts when the operation
 * reaches this link, after the token read. On time-out the HTTP request
 * itself is aborted, and anything that arrives later is dropped.
 */
export function createTimeoutLink(defaultTimeout = DEFAULT_TIMEOUT_MS): ApolloLink {
  return new ApolloLink((operation, forward) => {
    const context = operation.getContext();
    const timeout = callTimeout(context, defaultTimeout);
    const controller = new AbortController();
    operation.setContext({ fetchOptions: { ...context.fetchOptions, signal: controller.signal } });
    return new Observable((observer) => {
      let finished = false;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const finish = () => {
        finished = true;
        if (timer !== undefined) clearTimeout(timer);
      };
      const subscription = forward(operation).subscribe({
        next: (result) => {
          if (!finished) observer.next(result);
        },
        error: (error) => {
          if (finished) return;
          finish();
          observer.error(error);
        },
        complete: () => {
          if (finished) return;
          finish();
          observer.complete();
        },
      });
      if (!finished) {
        timer = setTimeout(() => {
          finish();
          controller.abort();
          subscription.unsubscribe();
          observer.error(new Error(TIMEOUT_MESSAGE));
        }, timeout);
      }
      return () => {
        if (!finished) {
          finish();
          controller.abort();
        }
        subscription.unsubscribe();
      };
    });
  });
}

export type GraphqlClientOptions = {
  /**
   * Where the access token comes from, asked once per request: the app
   * state's `readAccessToken`, which reads the secure store after the writes
   * issued before it.
   */
  readToken: AccessTokenReader;
  /** The GraphQL endpoint; the `PROD_BACKEND` setting by default. */
  endpoint?: string;
};

/**
 * The app's one GraphQL client: auth link, then time-out link, then the HTTP
 * link to the endpoint; a normalised in-memory cache that starts empty; and
 * no query de-duplication, so two identical queries send two requests.
 */
export function createGraphqlClient(options: GraphqlClientOptions): GraphqlClient {
  const { readToken, endpoint = getSettings().PROD_BACKEND } = options;
  return new ApolloClient({
    link: ApolloLink.from([
      createAuthLink(readToken),
      createTimeoutLink(),
      new HttpLink({ uri: endpoint, fetch: (input, init) => http.fetch(input, init) }),
    ]),
    cache: new InMemoryCache(),
    queryDeduplication: false,
  });
}

/**
 * Drops every cached result; the queries that screens are showing then run
 * again, and each reports its own outcome, so this never rejects.
 */
export async function resetGraphqlCache(client: GraphqlClient): Promise<void> {
  await client.resetStore().catch(() => undefined);
}
