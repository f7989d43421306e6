import { waitFor } from "@testing-library/react-native";

import { paymentScreens } from "..";
import { cartScreens } from "../../cart";
import { renderSignInStack, type StackEntry } from "../../auth/shared/renderSignInStack";
import { fakeDialogs } from "@/platform/dialogs/fake";
import { fakePayments } from "@/platform/payments/fake";
import { fakeStorageData } from "@/platform/storage/fake";
import type { FakeResolvers } from "@test/harness/fakeBackend";
import type { AppRenderOptions } from "@test/harness/renderWithApp";

// Test-only: the payment screens (and the payment picker and card entry they
// lead to) in the app's real navigation tree, in the profile stack by
// default, signed in with the shopper's profile, against the fake back end.

type Resolvers = { Query?: Record<string, unknown>; Mutation?: Record<string, unknown> };

export const SHOPPER = { id: "u1", email: "aina@zarvo.my", firstName: "Aina", lastName: "Rahman" };

beforeEach(() => {
  fakePayments.reset();
  fakeDialogs.reset();
});

export async function renderPayments(
  entries: readonly StackEntry[],
  options: Omit<AppRenderOptions, "resolvers"> & {
    resolvers?: Resolvers;
    path?: readonly string[];
    profile?: object;
    /** The seller shop the signed-in shopper runs, if any. */
    sellerShopId?: string;
  } = {},
) {
  const { resolvers = {}, profile = SHOPPER, sellerShopId, path = ["appStack", "profile"] } = options;
  // A seller's shop is known from the saved store, as after an earlier visit to the profile tab.
  if (sellerShopId) fakeStorageData.set("root", JSON.stringify({ auth: { sellerShopId } }));
  const app = await renderSignInStack(entries, {
    ...options,
    path,
    screens: { ...cartScreens, ...paymentScreens },
    withProfile: true,
    accessToken: "shopper-token",
    wrapper: undefined,
    resolvers: {
      ...resolvers,
      Query: { getUserAuthProfile: () => profile, ...resolvers.Query },
    } as FakeResolvers,
  });
  // The screens name the shopper from the profile: let it arrive first.
  await waitFor(() =>
    expect(Object.keys(app.client.cache.extract())).toContain(`User:${profileId(profile)}`),
  );
  return app;
}

function profileId(profile: object): string {
  return String((profile as { id?: unknown }).id);
}

export type PaymentsRender = Awaited<ReturnType<typeof renderPayments>>;

/** The operations sent, by name and variables, leaving out the profile's. */
export const sentOf = (app: PaymentsRender) =>
  app.backend.received
    .filter(({ operationName }) => operationName !== "getUserAuthProfile")
    .map(({ operationName, variables }): [string | null, Record<string, unknown>] => [
      operationName,
      variables,
    ]);

export const variablesOf = (app: PaymentsRender, operation: string) =>
  sentOf(app)
    .filter(([name]) => name === operation)
    .map(([, variables]) => variables);
