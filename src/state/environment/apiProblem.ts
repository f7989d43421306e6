/** How the REST client classifies a request that did not succeed. */
export type ApiProblemCode =
  | "CLIENT_ERROR"
  | "SERVER_ERROR"
  | "TIMEOUT_ERROR"
  | "CONNECTION_ERROR"
  | "NETWORK_ERROR"
  | "CANCEL_ERROR"
  | "UNKNOWN_ERROR";

/** A response as the REST client hands it on, whether it succeeded or not. */
export type ApiResponse = {
  ok: boolean;
  /** Null when the request succeeded. */
  problem: ApiProblemCode | null;
  /** Null when no answer came. */
  status: number | null;
  data: unknown;
};

export type GeneralApiProblem =
  | { kind: "timeout"; temporary: true }
  | { kind: "cannot-connect"; temporary: true }
  | { kind: "server" }
  | { kind: "unauthorized" }
  | { kind: "forbidden" }
  | { kind: "not-found" }
  | { kind: "rejected" }
  | { kind: "unknown"; temporary: true };

/** The problem a failed response stands for; nothing for a success or a cancelled request. */
export function getGeneralApiProblem(response: ApiResponse): GeneralApiProblem | undefined {
  switch (response.problem) {
    case "CONNECTION_ERROR":
    case "NETWORK_ERROR":
      return { kind: "cannot-connect", temporary: true };
    case "TIMEOUT_ERROR":
      return { kind: "timeout", temporary: true };
    case "SERVER_ERROR":
      return { kind: "server" };
    case "UNKNOWN_ERROR":
      return { kind: "unknown", temporary: true };
    case "CLIENT_ERROR":
      switch (response.status) {
        case 401:
          return { kind: "unauthorized" };
        case 403:
          return { kind: "forbidden" };
        case 404:
          return { kind: "not-found" };
        default:
          return { kind: "rejected" };
      }
    default:
      return undefined;
  }
}
