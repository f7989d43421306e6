import { create, isAxiosError, isCancel, type AxiosInstance } from "axios";

import {
  getGeneralApiProblem,
  type ApiProblemCode,
  type ApiResponse,
  type GeneralApiProblem,
} from "./apiProblem";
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

const CONNECTION_CODES = new Set(["ECONNREFUSED", "ECONNRESET", "ENOTFOUND", "EHOSTUNREACH", "EAI_AGAIN"]);
const NETWORK_CODES = new Set(["ERR_NETWORK", "ENETUNREACH", "ENETDOWN"]);
const TIMEOUT_CODES = new Set(["ECONNABORTED", "ETIMEDOUT"]);

function problemOf(error: unknown): ApiProblemCode {
  if (isCancel(error)) return "CANCEL_ERROR";
  if (!isAxiosError(error)) return "UNKNOWN_ERROR";
  const status = error.response?.status;
  if (status !== undefined) {
    if (status >= 400 && status <= 499) return "CLIENT_ERROR";
    if (status >= 500 && status <= 599) return "SERVER_ERROR";
    return "UNKNOWN_ERROR";
  }
  const code = error.code ?? "";
  if (TIMEOUT_CODES.has(code)) return "TIMEOUT_ERROR";
  if (NETWORK_CODES.has(code)) return "NETWORK_ERROR";
  if (CONNECTION_CODES.has(code)) return "CONNECTION_ERROR";
  return "UNKNOWN_ERROR";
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
  private http: AxiosInstance | undefined;

  constructor(config: ApiConfig = DEFAULT_API_CONFIG) {
    this.config = config;
  }

  setup(): void {
    this.http = create({
      baseURL: this.config.url,
      timeout: this.config.timeout,
      headers: { Accept: "application/json" },
    });
  }

  /** The HTTP client made by `setup()`. */
  get client(): AxiosInstance {
    if (!this.http) throw new Error("The REST service is used before its setup().");
    return this.http;
  }

  private async get(path: string): Promise<ApiResponse> {
    try {
      const response = await this.client.get<unknown>(path);
      return { ok: true, problem: null, status: response.status, data: response.data };
    } catch (error) {
      const answer = isAxiosError(error) ? error.response : undefined;
      return { ok: false, problem: problemOf(error), status: answer?.status ?? null, data: answer?.data };
    }
  }

  async getUsers(): Promise<GetUsersResult> {
    const response = await this.get("/users");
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
    const response = await this.get(`/users/${encodeURIComponent(id)}`);
    const problem = response.ok ? undefined : getGeneralApiProblem(response);
    if (problem) return problem;
    try {
      return { kind: "ok", user: readUser(response.data) };
    } catch {
      return { kind: "bad-data" };
    }
  }
}
