import { GraphQLError } from "graphql";

// Every refusal of the local back end is a GraphQL error with a message the
// app can show and a code that tests can check.
export type ErrorCode =
  | "BAD_USER_INPUT"
  | "NOT_FOUND"
  | "UNAUTHENTICATED"
  | "FORBIDDEN"
  | "NOT_SERVED"
  | "TOO_MANY_REQUESTS"
  | "SERVICE_BUSY"
  | "QUERY_TOO_COSTLY";

export function failure(code: ErrorCode, message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code } });
}

export const badInput = (message: string): GraphQLError => failure("BAD_USER_INPUT", message);
export const notFound = (message: string): GraphQLError => failure("NOT_FOUND", message);
export const unauthenticated = (message: string): GraphQLError => failure("UNAUTHENTICATED", message);
export const forbidden = (message: string): GraphQLError => failure("FORBIDDEN", message);
