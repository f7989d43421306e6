import {
  NavigationIndependentTree,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type PartialState,
} from "@react-navigation/native";
import { screen, waitFor } from "@testing-library/react-native";

import type { FakeResolvers, ReceivedOperation } from "./fakeBackend";
import { renderWithApp, type AppRender, type AppRenderOptions } from "./renderWithApp";
import { RootNavigator, registerScreens, type RootStackParamList, type ScreenComponents } from "@/navigation";
import { registerTestScreens } from "@/navigation/testScreens";
import { AuthProfileContextProvider } from "@/shell/session";

// Test-only: a stack of screens in the app's real navigation tree (every
// screen not given is a stand-in that shows its route name), with the real
// GraphQL client and store against the in-process fake back end.

/** A route to open: its name and parameters (an entry may also carry the state a navigator opens in). */
export type StackEntry = { name: string; params?: object };

/** The signed-in shopper most screen tests use, as the back end gives the profile. */
export const SHOPPER = { id: "u1", email: "aina@zarvo.my", firstName: "Aina", lastName: "Rahman" };

const SHOPPER_TOKEN = "shopper-token";

export type StackOptions = AppRenderOptions & {
  /** The navigators from the root down to the stack that holds the entries. */
  path: readonly string[];
  /** The real screens; every other screen is a stand-in. */
  screens?: ScreenComponents;
  /**
   * Signs this shopper in (with a stored access token, unless `accessToken`
   * names another) inside the profile context; the back end answers the
   * profile with it unless the test's own resolvers answer it.
   */
  shopper?: object;
  /**
   * The shopper's profile context around the screens, in place of `wrapper`,
   * also without a `shopper`. It asks for the profile whenever a token is
   * stored, so tests that count operations go without it.
   */
  withProfile?: boolean;
  /** The test id to wait for; by default the top entry's, or that of the screen its parameters open. */
  shows?: string;
};

export type StackRender = AppRender & {
  navigation: NavigationContainerRefWithCurrent<RootStackParamList>;
  /** The root navigation state. */
  navState: () => NavigationState;
  /** The focused route names from the root, and the focused route's parameters. */
  focused: () => { names: string[]; params: Record<string, unknown> | undefined };
  /** The route names of the root stack, bottom first: where back would return to. */
  rootRoutes: () => string[];
  /** Goes back, as the header's back button and the hardware back button do. */
  goBack: () => void;
  /** The operations that reached the back end, by name with their variables. */
  sent: () => [string | null, Record<string, unknown>][];
  /** The variables of each received operation of that name. */
  sentOf: (operationName: string) => Record<string, unknown>[];
  /** Waits until `count` operations of that name have reached the back end. */
  waitForSent: (operationName: string, count?: number) => Promise<void>;
  /** Waits, the way the screen's own updates expect, until `count` operations of any name have arrived. */
  waitForReceived: (count: number) => Promise<void>;
};

/** A navigation state that opens nested routes: ["appStack", "profile", "accountSettings"]. */
export function nestedState(
  path: readonly string[],
  top: readonly StackEntry[],
): PartialState<NavigationState> {
  return path.reduceRight<PartialState<NavigationState>>(
    (inner, name) => ({ index: 0, routes: [{ name, state: inner }] }),
    { index: top.length - 1, routes: top.map((entry) => ({ ...entry })) },
  );
}

/** The variables of each operation of that name, in order of arrival. */
export function sentVariables(
  received: readonly Pick<ReceivedOperation, "operationName" | "variables">[],
  operationName: string,
): Record<string, unknown>[] {
  return received
    .filter((operation) => operation.operationName === operationName)
    .map((operation) => operation.variables);
}

/** The screen an entry shows: a navigator's entry names it in its parameters. */
function shownScreen(entry: StackEntry): string {
  let name = entry.name;
  let params = entry.params as { screen?: string; params?: object } | undefined;
  while (params?.screen) {
    name = params.screen;
    params = params.params as typeof params;
  }
  return name;
}

/** The test's resolvers after the shopper's profile, so that the test's own answers win. */
function withShopper(shopper: object, resolvers: FakeResolvers | undefined): FakeResolvers {
  const own = resolvers === undefined ? [] : Array.isArray(resolvers) ? resolvers : [resolvers];
  return [{ Query: { getUserAuthProfile: () => shopper } }, ...own];
}

/**
 * Opens the navigator at `path` holding `entries` (the last one on top) and
 * waits until the top screen has drawn.
 */
export async function renderStack(
  entries: readonly StackEntry[],
  options: StackOptions,
): Promise<StackRender> {
  const { path, screens, shopper, withProfile, shows, ...appOptions } = options;
  registerTestScreens();
  if (screens) registerScreens(screens);
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const app = await renderWithApp(
    <NavigationIndependentTree>
      <RootNavigator navigationRef={navigation} initialState={nestedState(path, entries)} />
    </NavigationIndependentTree>,
    shopper === undefined
      ? { ...appOptions, wrapper: withProfile ? AuthProfileContextProvider : appOptions.wrapper }
      : {
          ...appOptions,
          accessToken: appOptions.accessToken ?? SHOPPER_TOKEN,
          resolvers: withShopper(shopper, appOptions.resolvers),
          wrapper: AuthProfileContextProvider,
        },
  );
  await screen.findAllByTestId(shows ?? shownScreen(entries[entries.length - 1]));
  const navState = () => {
    const state = navigation.getRootState();
    if (!state) throw new Error("the navigation container is not ready");
    return state;
  };
  const sent = () =>
    app.backend.received.map(({ operationName, variables }): [string | null, Record<string, unknown>] => [
      operationName,
      variables,
    ]);
  const sentOf = (operationName: string) => sentVariables(app.backend.received, operationName);
  return {
    ...app,
    navigation,
    navState,
    focused: () => {
      const names: string[] = [];
      let params: Record<string, unknown> | undefined;
      let state: NavigationState | undefined = navState();
      while (state) {
        const route: NavigationState["routes"][number] = state.routes[state.index ?? 0];
        names.push(route.name);
        params = route.params as Record<string, unknown> | undefined;
        state = route.state as NavigationState | undefined;
      }
      return { names, params };
    },
    rootRoutes: () => navState().routes.map((route) => route.name),
    goBack: () => navigation.goBack(),
    sent,
    sentOf,
    waitForSent: (operationName, count = 1) =>
      waitFor(() => {
        if (sentOf(operationName).length < count)
          throw new Error(`${count} ${operationName} have not arrived`);
      }),
    waitForReceived: (count) =>
      waitFor(() => {
        if (app.backend.received.length < count) throw new Error(`${count} operations have not arrived`);
      }),
  };
}
