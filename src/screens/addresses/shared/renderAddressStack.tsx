import {
  NavigationIndependentTree,
  createNavigationContainerRef,
  type NavigationState,
} from "@react-navigation/native";
import { screen } from "@testing-library/react-native";

import { addressScreens } from "..";
import { RootNavigator, registerScreens, type RootStackParamList } from "@/navigation";
import { registerTestScreens } from "@/navigation/testScreens";
import { nestedState, type StackEntry } from "@/screens/auth/shared/renderSignInStack";
import { AuthProfileContextProvider } from "@/shell/session";
import type { FakeResolvers } from "@test/harness/fakeBackend";
import { renderWithApp, type AppRenderOptions } from "@test/harness/renderWithApp";

// Test-only: the address stack in the app's real navigation tree, opened
// from the profile tab unless another path is given, for a signed-in shopper.

export const SHOPPER = { id: "u1", email: "aina@zarvo.my", firstName: "Aina", lastName: "Rahman" };

export const PROFILE_PATH = ["appStack", "profile", "address"] as const;

export async function renderAddressStack(
  entries: readonly StackEntry[],
  options: AppRenderOptions & { path?: readonly string[] } = {},
) {
  registerTestScreens();
  registerScreens(addressScreens);
  const resolvers = (options.resolvers ?? {}) as Record<string, Record<string, unknown>>;
  const query = resolvers.Query ?? {};
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const app = await renderWithApp(
    <NavigationIndependentTree>
      <RootNavigator
        navigationRef={navigation}
        initialState={nestedState(options.path ?? PROFILE_PATH, entries)}
      />
    </NavigationIndependentTree>,
    {
      ...options,
      accessToken: "shopper-token",
      wrapper: AuthProfileContextProvider,
      resolvers: { ...resolvers, Query: { getUserAuthProfile: () => SHOPPER, ...query } } as FakeResolvers,
    },
  );
  const top = entries[entries.length - 1];
  const nested = (top.params as { screen?: string } | undefined)?.screen;
  await screen.findAllByTestId(nested ?? top.name);
  return {
    ...app,
    /** The focused route names from the root, and the focused route's parameters. */
    focused: () => {
      const names: string[] = [];
      let params: Record<string, unknown> | undefined;
      let state: NavigationState | undefined = navigation.getRootState();
      while (state) {
        const route: NavigationState["routes"][number] = state.routes[state.index ?? 0];
        names.push(route.name);
        params = route.params as Record<string, unknown> | undefined;
        state = route.state as NavigationState | undefined;
      }
      return { names, params };
    },
  };
}

/** A saved address as the back end gives it. */
export function savedAddress(id: string, fields: Record<string, unknown> = {}) {
  return {
    id,
    userId: SHOPPER.id,
    isPrimary: false,
    firstName: "Aina",
    lastName: "Rahman",
    email: "aina@zarvo.my",
    phoneCode: "60",
    phoneNumber: "123456789",
    addressOne: `${id} Jalan Ampang`,
    addressTwo: "",
    city: "Kuala Lumpur",
    zipCode: "50450",
    state: "Wp Kuala Lumpur",
    country: "Malaysia",
    countryCode: "MY",
    latitude: 3.15,
    longitude: 101.71,
    ...fields,
  };
}

/** Operations sent, by name, with their variables. */
export function sentOf(
  received: { operationName: string | null; variables: Record<string, unknown> }[],
  name: string,
) {
  return received
    .filter((operation) => operation.operationName === name)
    .map((operation) => operation.variables);
}
