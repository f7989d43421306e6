import { ApolloError } from "@apollo/client";

import { translate } from "@/i18n";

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

// What browsers and React Native say when a request could not be sent at all.
const UNSENT_REQUEST =
  /^(Failed to fetch|Load failed|NetworkError when attempting to fetch resource\.|Network request failed)$/;

/** A request that never reached the back end (no connection, the back end down). */
function isUnsentRequest(error: Error): boolean {
  if (error instanceof ApolloError) {
    return error.graphQLErrors.length === 0 && !!error.networkError && isUnsentRequest(error.networkError);
  }
  return UNSENT_REQUEST.test(error.message);
}

/** The failure record of anything a call rejected with; a request that could not be sent says so in the shopper's language. */
export function toFailure(error: unknown): GraphqlFailure {
  if (error instanceof Error && isUnsentRequest(error))
    return { message: translate("common.errors.noConnection") };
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

/**
 * The back end's code of a refusal (its GraphQL error's `extensions.code`,
 * such as "TOO_MANY_REQUESTS" for a sign-in locked after wrong passwords).
 */
export function failureCodeOf(failure: unknown): string | undefined {
  if (!(failure instanceof ApolloError)) return undefined;
  const code = failure.graphQLErrors[0]?.extensions?.code;
  return typeof code === "string" ? code : undefined;
}

/** Whether a failure is a lost connection (no answer from the back end) rather than a refusal. */
export function isConnectionFailure(failure: unknown): boolean {
  return failure instanceof ApolloError && !!failure.networkError;
}
