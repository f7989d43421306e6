/*
 * Runs the GraphQL client from `createGraphqlClient` against a fake back end, then compares what
 * the back end received with what the caller and the cache got. Tests obtain their client through
 * `start`, which also puts the back end in a shared variable; assertions read its `received` list
 * and `afterEach` closes it. The access token comes from the fake secret store unless a test
 * passes its own reader. Time-out tests replace the clock but let requests travel for real, so
 * they wait for a sign of progress before they move time forward.
 */
import { ApolloError } from "@apollo/client";
import { Kind, parse, visit, type ASTNode } from "graphql";

import { BACKEND_MESSAGES, failureSays, TIMEOUT_MESSAGE } from "./failures";
import { GetDailyProductsDocument, GetUserAuthProfileDocument } from "./graphqlModule";
import {
  createGraphqlClient,
  resetGraphqlCache,
  type AccessTokenReader,
  type GraphqlClient,
} from "./transport";
import { fakeSecrets } from "@/platform/secureStore/fake";
import { readAccessToken } from "@/state";
import { startFakeBackend, untilTrue, type FakeBackend, type FakeResolvers } from "@test/harness/fakeBackend";
import { waitForAnswers } from "@test/harness/answers";

const profile = { id: "u1", firstName: "Aisyah", email: "aisyah@example.my" };

let backend: FakeBackend;

async function start(
  resolvers: FakeResolvers,
  readToken: AccessTokenReader = readAccessToken,
): Promise<GraphqlClient> {
  backend = await startFakeBackend({ resolvers });
  return createGraphqlClient({ endpoint: backend.url, readToken });
}

const profileResolvers: FakeResolvers = { Query: { getUserAuthProfile: () => profile } };

/** A resolver that answers only when the test lets it. */
function heldAnswer<T>(value: T) {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  // The comma expression waits for `released` and then yields `value`. One promise serves all
  // calls of `resolve`, so a single `release()` answers them together, and calls made afterwards
  // no longer wait.
  return { resolve: async () => (await released, value), release };
}

afterEach(async () => {
  jest.useRealTimers();
  fakeSecrets.clear();
  await backend?.close();
});

describe("authorization header", () => {
  it.each([
    ["nothing is saved", undefined, {}, undefined],
    ["the saved token is empty", "", {}, undefined],
    ["a token is saved", "tok.en-1", {}, "Bearer tok.en-1"],
    [
      "a token is saved and the call brings its own",
      "tok.en-1",
      { Authorization: "Bearer fresh" },
      "Bearer fresh",
    ],
    ["no token is saved and the call brings its own", undefined, { authorization: "Basic old" }, "Basic old"],
  ])("when %s", async (_case, saved, callHeaders, expected) => {
    if (saved !== undefined) fakeSecrets.set("accessToken", saved);
    const client = await start(profileResolvers);
    const result = await client.query({
      query: GetUserAuthProfileDocument,
      context: { headers: callHeaders },
    });
    expect(result.data.getUserAuthProfile?.firstName).toBe("Aisyah");
    expect(backend.received[0].headers.authorization).toBe(expected);
  });

  it("reads the token anew for each request, so one sent right after a change carries the new token", async () => {
    const client = await start(profileResolvers);
    // With the default fetch policy the second and third calls would be answered from the cache,
    // and `received` would hold one operation instead of three.
    const ask = () => client.query({ query: GetUserAuthProfileDocument, fetchPolicy: "network-only" });
    fakeSecrets.set("accessToken", "first");
    await ask();
    fakeSecrets.set("accessToken", "second");
    await ask();
    fakeSecrets.delete("accessToken");
    await ask();
    expect(backend.received.map((operation) => operation.headers.authorization)).toEqual([
      "Bearer first",
      "Bearer second",
      undefined,
    ]);
  });

  it("sends the request without a token when the token cannot be read", async () => {
    const client = await start(profileResolvers, () => Promise.reject(new Error("keychain locked")));
    await client.query({ query: GetUserAuthProfileDocument });
    expect(backend.received[0].headers.authorization).toBeUndefined();
  });
});

describe("time-out", () => {
  const dailyVariables = { input: {} };

  // Pins the time-out to the millisecond: for 12000 it moves the clock 11999 and expects no
  // outcome, then 1 more and expects the rejection. The fake clock must be on and the link's timer
  // already running, since time moved earlier would not count towards it.
  async function expectPendingUntil(pending: Promise<unknown>, ms: number) {
    let settled = false;
    pending.then(
      () => (settled = true),
      () => (settled = true),
    );
    jest.advanceTimersByTime(ms - 1);
    await Promise.resolve();
    expect(settled).toBe(false);
    jest.advanceTimersByTime(1);
    await expect(pending).rejects.toThrow(TIMEOUT_MESSAGE);
  }

  // In the second row a link that ignored the call's own value would already fail at 12000, inside
  // the first 49999 ms. The first row passes `timeout: undefined`, which falls back to the
  // default.
  it.each([
    ["a call without its own time-out", 12000, GetUserAuthProfileDocument, {}, undefined],
    ["getDailyProducts with its own 50000 ms", 50000, GetDailyProductsDocument, dailyVariables, 50000],
  ])("%s fails after %i ms", async (_case, failsAt, query, variables, timeout) => {
    const held = heldAnswer({ edges: [] });
    const client = await start({
      Query: { getUserAuthProfile: held.resolve, getDailyProducts: held.resolve },
    });
    // The three exceptions stay real because Node's network code and streams depend on them; with
    // them frozen the request could not reach the back end.
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
    const pending = client.query({ query, variables, context: { timeout } });
    // The link sets its timer in the same synchronous run that hands the request on, so an
    // operation that has arrived proves the timer is running.
    await backend.waitForOperations(1);
    await expectPendingUntil(pending, failsAt);
    // The HTTP request itself is given up, not only the wait for it.
    await untilTrue(() => backend.received[0].abandoned, "the request was abandoned");
    held.release();
  });

  // Counted from the query, the failure is due at 5000 + 12000 = 17000 ms. Were the timer started
  // before the token read, it would fire at 12000, only 7000 ms after the token came, and the
  // pending check would fail.
  it("starts the timer only after the token has been read", async () => {
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
    const slowRead: AccessTokenReader = () =>
      new Promise((resolve) => setTimeout(() => resolve("tok"), 5000));
    const held = heldAnswer(profile);
    const client = await start({ Query: { getUserAuthProfile: held.resolve } }, slowRead);
    const pending = client.query({ query: GetUserAuthProfileDocument });
    // The reader is called in a promise callback, so its timer does not exist yet when `query`
    // returns. Moving the clock before that would leave the full 5000 ms still to wait.
    await untilTrue(() => jest.getTimerCount() > 0, "the token read began");
    jest.advanceTimersByTime(5000);
    await backend.waitForOperations(1);
    await expectPendingUntil(pending, 12000);
    held.release();
  });

  it("drops an answer that comes after the time-out", async () => {
    const held = heldAnswer(profile);
    const client = await start({ Query: { getUserAuthProfile: held.resolve } });
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
    const seen: string[] = [];
    // A subscription can report more than once, so a late answer would show as a second entry in
    // `seen`; the promise from `query` settles once and would hide it.
    client.watchQuery({ query: GetUserAuthProfileDocument }).subscribe({
      next: (result) => seen.push(`data ${result.data?.getUserAuthProfile?.firstName}`),
      error: (error) => seen.push(`error ${error.message}`),
    });
    await backend.waitForOperations(1);
    jest.advanceTimersByTime(12000);
    await untilTrue(() => seen.length > 0, "the call failed");
    await untilTrue(() => backend.received[0].abandoned, "the request was abandoned");
    held.release();
    jest.useRealTimers();
    await waitForAnswers();
    expect(seen).toEqual([`error ${TIMEOUT_MESSAGE}`]);
    expect(client.readQuery({ query: GetUserAuthProfileDocument })).toBeNull();
  });
});

describe("answers and failures", () => {
  it("hands a GraphQL error to the caller as its message", async () => {
    const client = await start({
      Query: {
        getUserAuthProfile: () => {
          throw new Error(BACKEND_MESSAGES.userNotVerified);
        },
      },
    });
    const failure = await client
      .query({ query: GetUserAuthProfileDocument })
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApolloError);
    expect((failure as ApolloError).message).toBe("User is not verified");
    expect(failureSays(failure, BACKEND_MESSAGES.userNotVerified)).toBe(true);
    expect(failureSays(failure, BACKEND_MESSAGES.failedAuthentication)).toBe(false);
  });

  it("hands the transport's message to the caller when no answer comes", async () => {
    const client = await start(profileResolvers);
    await backend.close();
    await expect(client.query({ query: GetUserAuthProfileDocument })).rejects.toThrow(/\S/);
    expect(backend.received).toEqual([]);
  });

  it("sends two requests for two identical queries started together", async () => {
    const client = await start(profileResolvers);
    // Both start before either answer is in the cache, so neither can be served from it; with
    // de-duplication on they would share one request and the list would have one name.
    await Promise.all([
      client.query({ query: GetUserAuthProfileDocument }),
      client.query({ query: GetUserAuthProfileDocument }),
    ]);
    expect(backend.received.map((operation) => operation.operationName)).toEqual([
      "getUserAuthProfile",
      "getUserAuthProfile",
    ]);
  });

  it("asks for __typename in every selection set below the operation", async () => {
    const client = await start({ Query: { getDailyProducts: () => ({ edges: [] }) } });
    await client.query({ query: GetDailyProductsDocument, variables: { input: {} } });
    const sent = parse(backend.received[0].query);
    const selectionSets: boolean[] = [];
    visit(sent, {
      SelectionSet(node, _key, parent) {
        const owner = parent as ASTNode | undefined;
        // Apollo leaves the operation's own top-level selection set without `__typename`, so it is
        // not counted. Those of fragment definitions and nested fields are.
        if (owner && "kind" in owner && owner.kind === Kind.OPERATION_DEFINITION) return;
        selectionSets.push(
          node.selections.some(
            (selection) => selection.kind === Kind.FIELD && selection.name.value === "__typename",
          ),
        );
      },
    });
    // `every` is true for an empty list, so the next check would prove nothing without this one.
    expect(selectionSets).not.toHaveLength(0);
    expect(selectionSets.every(Boolean)).toBe(true);
  });
});

describe("cache reset", () => {
  it("drops the cached results and runs the shown queries again, settling even when they fail", async () => {
    let answers = 0;
    const client = await start({
      Query: {
        getUserAuthProfile: () => {
          answers += 1;
          if (answers > 1) throw new Error("Signed out");
          return profile;
        },
      },
    });
    const failures: string[] = [];
    // The open subscription makes this an active query, the kind that `resetStore` runs again.
    client.watchQuery({ query: GetUserAuthProfileDocument }).subscribe({
      error: (error) => failures.push(error.message),
    });
    await untilTrue(
      () => client.readQuery({ query: GetUserAuthProfileDocument }) !== null,
      "the profile was cached",
    );
    // `resetStore` rejects when a query it runs again fails; the wrapper swallows that, and the
    // failure reaches only the subscriber's `error`.
    await expect(resetGraphqlCache(client)).resolves.toBeUndefined();
    expect(backend.received.map((operation) => operation.operationName)).toEqual([
      "getUserAuthProfile",
      "getUserAuthProfile",
    ]);
    expect(client.readQuery({ query: GetUserAuthProfileDocument })).toBeNull();
    expect(failures).toEqual(["Signed out"]);
  });
});
