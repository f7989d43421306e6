import {
  getGeneralApiProblem,
  type ApiProblemCode,
  type ApiResponse,
  type GeneralApiProblem,
} from "./apiProblem";
import { http } from "@/platform/http";
import { getSettings } from "@/platform/settings";

export type ApiConfig = {
  /** The base address of the REST service. */
  readonly url: string;
  /** Milliseconds to wait for an answer. */
  readonly timeout: number;
};

/** The REST service named by the REST_API_URL setting; read when an Api is created, not at load. */
export const DEFAULT_API_CONFIG: ApiConfig = {
  get url() {
    return getSettings().REST_API_URL;
  },
  timeout: 10000,
};

export type ApiUser = { id: string | number; name: string };

export type GetUsersResult = { kind: "ok"; users: ApiUser[] } | { kind: "bad-data" } | GeneralApiProblem;
export type GetUserResult = { kind: "ok"; user: ApiUser } | { kind: "bad-data" } | GeneralApiProblem;

/** The HTTP client that `setup()` makes: JSON requests under one base address, each with a time-out. */
export interface RestClient {
  readonly baseURL: string;
  /** Milliseconds a request may take, its body included. */
  readonly timeout: number;
  readonly headers: Readonly<Record<string, string>>;
  /** Reads a path under the base address; never rejects, a failure comes back classified. */
  get(path: string): Promise<ApiResponse>;
}

// Node names why a connection failed; browsers and phones only say that it did.
const NETWORK_CODES = new Set(["ENETUNREACH", "ENETDOWN"]);

function statusProblem(status: number): ApiProblemCode {
  if (status >= 400 && status <= 499) return "CLIENT_ERROR";
  if (status >= 500 && status <= 599) return "SERVER_ERROR";
  return "UNKNOWN_ERROR";
}

function failureProblem(error: unknown): ApiProblemCode {
  if (error instanceof Error && error.name === "AbortError") return "CANCEL_ERROR";
  if (!(error instanceof TypeError)) return "UNKNOWN_ERROR";
  const code = (error.cause as { code?: unknown } | undefined)?.code;
  return typeof code === "string" && NETWORK_CODES.has(code) ? "NETWORK_ERROR" : "CONNECTION_ERROR";
}

// A JSON body is read as its value; any other body stays text, which no call can read as its records.
async function readBody(answer: Response): Promise<unknown> {
  const text = await answer.text();
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

function createRestClient(config: ApiConfig, fetcher: typeof fetch): RestClient {
  const baseURL = config.url;
  const headers = { Accept: "application/json" };
  return {
    baseURL,
    timeout: config.timeout,
    headers,
    get: async (path) => {
      const controller = new AbortController();
      let timedOut = false;
      const timer = setTimeout(() => {
        timedOut = true;
        controller.abort();
      }, config.timeout);
      try {
        const url = `${baseURL.replace(/\/+$/, "")}/${path.replace(/^\/+/, "")}`;
        const answer = await fetcher(url, { method: "GET", headers, signal: controller.signal });
        const data = await readBody(answer);
        if (answer.ok) return { ok: true, problem: null, status: answer.status, data };
        return { ok: false, problem: statusProblem(answer.status), status: answer.status, data };
      } catch (error) {
        return {
          ok: false,
          problem: timedOut ? "TIMEOUT_ERROR" : failureProblem(error),
          status: null,
          data: undefined,
        };
      } finally {
        clearTimeout(timer);
      }
    },
  };
}

function readUser(body: unknown): ApiUser {
  if (typeof body !== "object" || body === null) throw new TypeError("A user is an object.");
  const { id, name } = body as Record<string, unknown>;
  if ((typeof id !== "string" && typeof id !== "number") || typeof name !== "string") {
    throw new TypeError("A user has an id and a name.");
  }
  return { id, name };
}

/** The REST service attached to the store's environment. */
export class Api {
  readonly config: ApiConfig;
  private readonly fetcher: typeof fetch;
  private restClient: RestClient | undefined;

  constructor(config: ApiConfig = DEFAULT_API_CONFIG, fetcher: typeof fetch = http.fetch) {
    this.config = config;
    this.fetcher = fetcher;
  }

  setup(): void {
    this.restClient = createRestClient(this.config, this.fetcher);
  }

  /** The HTTP client made by `setup()`. */
  get client(): RestClient {
    if (!this.restClient) throw new Error("The REST service is used before its setup().");
    return this.restClient;
  }

  async getUsers(): Promise<GetUsersResult> {
    const response = await this.client.get("/users");
    const problem = response.ok ? undefined : getGeneralApiProblem(response);
    if (problem) return problem;
    try {
      if (!Array.isArray(response.data)) throw new TypeError("The users are a list.");
      return { kind: "ok", users: response.data.map(readUser) };
    } catch {
      return { kind: "bad-data" };
    }
  }

  async getUser(id: string): Promise<GetUserResult> {
    const response = await this.client.get(`/users/${encodeURIComponent(id)}`);
    const problem = response.ok ? undefined : getGeneralApiProblem(response);
    if (problem) return problem;
    try {
      return { kind: "ok", user: readUser(response.data) };
    } catch {
      return { kind: "bad-data" };
    }
  }
}
