/*
 * Drives the REST service with hand-made fetch functions, so no request leaves the process. Each
 * call passes through the client's classification of the answer and then through
 * `getGeneralApiProblem` or the reading of the records, and the tests compare the final result.
 * Settings must be faked before `apiWith`, because `setup()` reads the base address.
 */
import { Api, DEFAULT_API_CONFIG } from "./api";
import { setFakeSettings } from "@/platform/settings/fake";

type Request = { url: string; init: RequestInit | undefined };

/** A fetch that answers every request with one status and JSON body. */
function answering(status: number, body: unknown, seen: Request[] = []): typeof fetch {
  // Records the request before answering, so a test can inspect the address and options. An
  // undefined body becomes null, which a 304 needs: `Response` refuses a body with that status.
  return async (input, init) => {
    seen.push({ url: String(input), init });
    return new Response(body === undefined ? null : JSON.stringify(body), { status });
  };
}

/**
 * Takes a function so that the error is made at the time of the request.
 */
function failing(error: () => unknown): typeof fetch {
  return async () => {
    throw error();
  };
}

/**
 * The client recognises an abort by the error's name alone, so a plain `Error` with that name will
 * do.
 */
function abortError() {
  return Object.assign(new Error("The operation was aborted."), { name: "AbortError" });
}

// Never answers; settles only when the request is aborted.
const silent: typeof fetch = (_input, init) =>
  new Promise((_resolve, reject) => init?.signal?.addEventListener("abort", () => reject(abortError())));

function apiWith(fetcher: typeof fetch) {
  const api = new Api(DEFAULT_API_CONFIG, fetcher);
  api.setup();
  return api;
}

describe("REST service", () => {
  afterEach(() => {
    setFakeSettings({});
    jest.useRealTimers();
  });

  // The 404 carries a readable user to show that the status decides before the body is looked at.
  // A 304 is neither 4xx nor 5xx and so ends as unknown. A cancelled request counts as no general
  // problem, so its missing data is read as a user and gives bad-data.
  it.each([
    [
      "a user",
      answering(200, { id: 7, name: "Siti", email: "x" }),
      { kind: "ok", user: { id: 7, name: "Siti" } },
    ],
    ["a 401", answering(401, {}), { kind: "unauthorized" }],
    ["a 403", answering(403, {}), { kind: "forbidden" }],
    ["a 404", answering(404, { id: 7, name: "Siti" }), { kind: "not-found" }],
    ["a 422", answering(422, {}), { kind: "rejected" }],
    ["a 500", answering(500, {}), { kind: "server" }],
    ["a 304 that is no success", answering(304, undefined), { kind: "unknown", temporary: true }],
    ["a body without a name", answering(200, { id: 7 }), { kind: "bad-data" }],
    [
      "a body that is no JSON",
      async () => new Response("<html>Siti</html>", { status: 200 }),
      { kind: "bad-data" },
    ],
    [
      "no network",
      failing(() => new TypeError("fetch failed", { cause: { code: "ENETUNREACH" } })),
      { kind: "cannot-connect", temporary: true },
    ],
    [
      "a server out of reach",
      failing(() => new TypeError("Network request failed")),
      { kind: "cannot-connect", temporary: true },
    ],
    ["a cancelled request with no body", failing(abortError), { kind: "bad-data" }],
    ["an unexpected failure", failing(() => new Error("boom")), { kind: "unknown", temporary: true }],
  ])("getUser after %s", async (_case, fetcher, expected) => {
    await expect(apiWith(fetcher).getUser("7")).resolves.toStrictEqual(expected);
  });

  it("gives up after the time-out and aborts the request", async () => {
    jest.useFakeTimers();
    // The time-out is armed synchronously within this call, so the clock may be advanced right
    // after it. The abort then rejects the silent fetch, and the client reports a time-out, not a
    // cancellation, because its own timer fired.
    const result = apiWith(silent).getUser("7");
    await jest.advanceTimersByTimeAsync(DEFAULT_API_CONFIG.timeout);
    await expect(result).resolves.toStrictEqual({ kind: "timeout", temporary: true });
  });

  // A list is read whole or not at all: one null entry spoils the valid user beside it. Members
  // other than id and name, such as the phone, are dropped, and an id stays a number or a string
  // as it came.
  it.each([
    [
      [
        { id: 1, name: "A", phone: "1" },
        { id: "2", name: "B" },
      ],
      {
        kind: "ok",
        users: [
          { id: 1, name: "A" },
          { id: "2", name: "B" },
        ],
      },
    ],
    [[{ id: 1, name: "A" }, null], { kind: "bad-data" }],
    [{ id: 1, name: "A" }, { kind: "bad-data" }],
  ])("getUsers reads the body %j as %p", async (body, expected) => {
    await expect(apiWith(answering(200, body)).getUsers()).resolves.toStrictEqual(expected);
  });

  it("asks for JSON at the configured address, with the id kept inside its path segment", async () => {
    setFakeSettings({ REST_API_URL: "https://rest.example.test/v1/" });
    const seen: Request[] = [];
    await apiWith(answering(200, { id: 1, name: "A" }, seen)).getUser("a/../b?c");
    // The base address ends in a slash and the path starts with one, yet a single slash joins
    // them. The slashes and question mark of the id are escaped, so "a/../b?c" can neither climb
    // out of /users nor start a query.
    expect(seen).toHaveLength(1);
    expect(seen[0].url).toBe("https://rest.example.test/v1/users/a%2F..%2Fb%3Fc");
    expect(seen[0].init).toMatchObject({ method: "GET", headers: { Accept: "application/json" } });
  });

  it("refuses a call before its setup", () => {
    // The getter throws synchronously, so the access is wrapped in a function for `toThrow` to
    // catch.
    expect(() => new Api().client).toThrow(/before its setup/);
  });
});
