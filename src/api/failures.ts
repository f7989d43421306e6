import { ApolloError } from "@apollo/client";

/** What a failed call hands its caller. */
export type GraphqlFailure = { message: string };

/** The message of a call that got no answer in time; our own time-out link gives it. */
export const TIMEOUT_MESSAGE = "Timeout exceeded";

/**
 * The back end's fixed message texts that screens compare failures with.
 * They are wire data: compared exactly, spelling and full stops included.
 */
export const BACKEND_MESSAGES = {
  /** Sign-in of an account whose code was never confirmed. */
  userNotVerified: "User is not verified",
  /** The wallet queries of a user who has no wallet yet. */
  walletNotCreated: "E-wallet is not created for this user.",
  /** A profile update with a phone number that another account holds. */
  phoneNumberTaken: "Phone number already exist",
  /** A voucher applied to a cart below its minimum spend. */
  minimumPurchaseNotMet: "Minimum purchase price requirement not met.",
  /** Wrong e-mail or password. */
  failedAuthentication: "failed authentication",
  /** A one-time code sent a second time. */
  tokenUsedOnce: "token can only be used once",
} as const;

export type BackendMessage = (typeof BACKEND_MESSAGES)[keyof typeof BACKEND_MESSAGES];

/** The failure record of anything a call rejected with. */
export function toFailure(error: unknown): GraphqlFailure {
  if (error instanceof Error) return { message: error.message };
  if (typeof error === "object" && error !== null && typeof (error as GraphqlFailure).message === "string") {
    return { message: (error as GraphqlFailure).message };
  }
  return { message: String(error) };
}

/**
 * Whether a failure carries `text`: as its message, or as the message of one
 * of its GraphQL errors when the back end answered with several.
 */
export function failureSays(failure: unknown, text: BackendMessage | typeof TIMEOUT_MESSAGE): boolean {
  if (failure === null || failure === undefined) return false;
  if (failure instanceof ApolloError && failure.graphQLErrors.some((error) => error.message === text)) {
    return true;
  }
  return toFailure(failure).message === text;
}

/** Whether a failure is a lost connection (no answer from the back end) rather than a refusal. */
export function isConnectionFailure(failure: unknown): boolean {
  return failure instanceof ApolloError && !!failure.networkError;
}
