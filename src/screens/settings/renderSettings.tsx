import { settingsScreens } from ".";
import { renderSignInStack, type StackEntry } from "../auth/shared/renderSignInStack";
import type { FakeResolvers } from "@test/harness/fakeBackend";
import type { AppRenderOptions } from "@test/harness/renderWithApp";

type Resolvers = { Query?: Record<string, unknown>; Mutation?: Record<string, unknown> };

export const SHOPPER = { id: "u1", email: "siti@zarvo.my" };

/** Test-only: these screens in the app's real navigation tree, signed in with the shopper's profile. */
export async function renderSettings(
  path: readonly string[],
  entries: readonly StackEntry[],
  options: Omit<AppRenderOptions, "resolvers"> & { resolvers?: Resolvers; guest?: boolean } = {},
) {
  const { resolvers = {}, guest = false } = options;
  return renderSignInStack(entries, {
    ...options,
    path,
    screens: settingsScreens,
    withProfile: !guest,
    accessToken: guest ? undefined : "shopper-token",
    resolvers: {
      ...resolvers,
      Query: { getUserAuthProfile: () => SHOPPER, ...resolvers.Query },
    } as FakeResolvers,
  });
}

export const sentOf = (app: {
  backend: { received: { operationName: string | null; variables: object }[] };
}) =>
  app.backend.received
    .filter(({ operationName }) => operationName !== "getUserAuthProfile")
    .map(({ operationName, variables }) => [operationName, variables]);
