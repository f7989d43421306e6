import { waitFor } from "@testing-library/react-native";

import { paymentScreens } from "..";
import { paymentFormScreens } from "../forms";
import { cartScreens } from "../../cart";
import { fakeDialogs } from "@/platform/dialogs/fake";
import { fakePayments } from "@/platform/payments/fake";
import { fakeStorageData } from "@/platform/storage/fake";
import type { FakeResolvers } from "@test/harness/fakeBackend";
import { renderStack, SHOPPER, type StackEntry, type StackOptions } from "@test/harness/renderStack";

export { SHOPPER };

// Test-only: the payment screens (and the payment picker and card entry they
// lead to) in the app's real navigation tree, in the profile stack by
// default, signed in with the shopper's profile, against the fake back end.

type Resolvers = { Query?: Record<string, unknown>; Mutation?: Record<string, unknown> };

beforeEach(() => {
  fakePayments.reset();
  fakeDialogs.reset();
});

export async function renderPayments(
  entries: readonly StackEntry[],
  options: Omit<StackOptions, "resolvers" | "path"> & {
    resolvers?: Resolvers;
    path?: readonly string[];
    profile?: object;
    /** The seller shop the signed-in shopper runs, if any. */
    sellerShopId?: string;
  } = {},
) {
  const {
    resolvers = {},
    profile = SHOPPER,
    sellerShopId,
    path = ["appStack", "profile"],
    ...rest
  } = options;
  // A seller's shop is known from the saved store, as after an earlier visit to the profile tab.
  if (sellerShopId) fakeStorageData.set("root", JSON.stringify({ auth: { sellerShopId } }));
  const app = await renderStack(entries, {
    ...rest,
    path,
    screens: { ...cartScreens, ...paymentScreens, ...paymentFormScreens },
    shopper: profile,
    resolvers: resolvers as FakeResolvers,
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

/** The variables of each operation of that name that reached the back end. */
export const variablesOf = (app: PaymentsRender, operation: string) => app.sentOf(operation);
