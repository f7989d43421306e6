import {
  NavigationIndependentTree,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from "@react-navigation/native";
import { screen, waitFor } from "@testing-library/react-native";

import { authScreens } from "..";
import { RootNavigator, registerScreens, type RootStackParamList, type ScreenComponents } from "@/navigation";
import { registerTestScreens } from "@/navigation/testScreens";
import { AuthProfileContextProvider } from "@/shell/session";
import { renderWithApp, type AppRender, type AppRenderOptions } from "@test/harness/renderWithApp";

// Test-only: the sign-in screens in the app's real navigation tree (the other
// screens are stand-ins that show their route name), with the real GraphQL
// client against the in-process fake back end.

export type StackEntry = { name: string; params?: object };

export type SignInStackRender = AppRender & {
  /** The focused route names from the root, and the focused route's parameters. */
  focused: () => { names: string[]; params: Record<string, unknown> | undefined };
  /** The route names of the sign-in stack, bottom first. */
  authRoutes: () => string[];
  /** Waits, the way the screen's own updates expect, until `count` operations have reached the back end. */
  waitForSent: (count: number) => Promise<void>;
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

/**
 * Opens the sign-in stack holding `entries` (the last one on top), or the
 * navigator at `path` holding them, and waits until the top screen has drawn.
 */
export async function renderSignInStack(
  entries: readonly StackEntry[],
  options: AppRenderOptions & {
    path?: readonly string[];
    /**
     * With the shopper's profile context and its one sign-out around the
     * screens. It asks for the profile whenever a token is stored, so tests
     * that count operations go without it.
     */
    withProfile?: boolean;
    /** Real screens of other areas, in place of their stand-ins. */
    screens?: ScreenComponents;
  } = {},
): Promise<SignInStackRender> {
  registerTestScreens();
  registerScreens(authScreens);
  if (options.screens) registerScreens(options.screens);
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const app = await renderWithApp(
    <NavigationIndependentTree>
      <RootNavigator
        navigationRef={navigation}
        initialState={nestedState(options.path ?? ["authStack"], entries)}
      />
    </NavigationIndependentTree>,
    { ...options, wrapper: options.withProfile ? AuthProfileContextProvider : options.wrapper },
  );
  await screen.findAllByTestId(entries[entries.length - 1].name);
  const root = () => {
    const state = navigation.getRootState();
    if (!state) throw new Error("the navigation container is not ready");
    return state;
  };
  return {
    ...app,
    focused: () => {
      const names: string[] = [];
      let params: Record<string, unknown> | undefined;
      let state: NavigationState | undefined = root();
      while (state) {
        const route: NavigationState["routes"][number] = state.routes[state.index ?? 0];
        names.push(route.name);
        params = route.params as Record<string, unknown> | undefined;
        state = route.state as NavigationState | undefined;
      }
      return { names, params };
    },
    waitForSent: (count) =>
      waitFor(() => {
        if (app.backend.received.length < count) throw new Error(`${count} operations have not arrived`);
      }),
    authRoutes: () => {
      const auth = root().routes.find((route) => route.name === "authStack")?.state;
      return auth ? auth.routes.map((route) => route.name) : [];
    },
  };
}
