import { AxiosError, CanceledError, type AxiosAdapter, type InternalAxiosRequestConfig } from "axios";

import { Api } from "./api";
import { setFakeSettings } from "@/platform/settings/fake";

/** Answers like the HTTP layer: statuses outside 2xx reject with their response. */
function answering(status: number, data: unknown): AxiosAdapter {
  return async (config) => {
    const response = { status, statusText: "", data, headers: {}, config };
    if (status >= 200 && status < 300) return response;
    throw new AxiosError(
      `Request failed with status code ${status}`,
      "ERR_BAD_RESPONSE",
      config,
      null,
      response,
    );
  };
}

function failing(error: (config: InternalAxiosRequestConfig) => Error): AxiosAdapter {
  return async (config) => {
    throw error(config);
  };
}

function apiWith(adapter: AxiosAdapter) {
  const api = new Api();
  api.setup();
  api.client.defaults.adapter = adapter;
  return api;
}

describe("REST service", () => {
  afterEach(() => setFakeSettings({}));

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
    ["a body without a name", answering(200, { id: 7 }), { kind: "bad-data" }],
    [
      "no answer in time",
      failing((config) => new AxiosError("timeout of 10000ms exceeded", "ECONNABORTED", config)),
      { kind: "timeout", temporary: true },
    ],
    [
      "no network",
      failing((config) => new AxiosError("Network Error", "ERR_NETWORK", config)),
      { kind: "cannot-connect", temporary: true },
    ],
    [
      "a server out of reach",
      failing((config) => new AxiosError("connect ECONNREFUSED", "ECONNREFUSED", config)),
      { kind: "cannot-connect", temporary: true },
    ],
    ["a cancelled request with no body", failing(() => new CanceledError()), { kind: "bad-data" }],
    ["an unexpected failure", failing(() => new Error("boom")), { kind: "unknown", temporary: true }],
  ])("getUser after %s", async (_case, adapter, expected) => {
    await expect(apiWith(adapter).getUser("7")).resolves.toStrictEqual(expected);
  });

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
    setFakeSettings({ REST_API_URL: "https://rest.example.test/v1" });
    const seen: InternalAxiosRequestConfig[] = [];
    const api = apiWith(async (config) => {
      seen.push(config);
      return { status: 200, statusText: "", data: { id: 1, name: "A" }, headers: {}, config };
    });
    await api.getUser("a/../b?c");
    expect(seen[0]).toMatchObject({
      baseURL: "https://rest.example.test/v1",
      url: "/users/a%2F..%2Fb%3Fc",
      timeout: 10000,
    });
    expect(seen[0].headers.Accept).toBe("application/json");
  });
});
