import {
  NavigationIndependentTree,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from "@react-navigation/native";
import { screen } from "@testing-library/react-native";

import { authScreens } from "..";
import { RootNavigator, registerScreens, type RootStackParamList } from "@/navigation";
import { registerTestScreens } from "@/navigation/testScreens";
import { renderWithApp, type AppRender, type AppRenderOptions } from "@test/harness/renderWithApp";

// Test-only: the sign-in screens in the app's real navigation tree (the other
// screens are stand-ins that show their route name), with the real GraphQL
// client against the in-process fake back end.

// A cold start transforms the whole navigation tree on the first render.
jest.setTimeout(20000);

// The app's tab stacks nest a "home" route in the "home" tab on purpose.
const NESTED_NAME_WARNING = "Found screens with the same name nested inside one another";
const warn = console.warn;
beforeEach(() => {
  jest.spyOn(console, "warn").mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (typeof message === "string" && message.startsWith(NESTED_NAME_WARNING)) return;
    warn(message, ...rest);
  });
});

export type StackEntry = { name: string; params?: object };

export type SignInStackRender = AppRender & {
  /** The focused route names from the root, and the focused route's parameters. */
  focused: () => { names: string[]; params: Record<string, unknown> | undefined };
  /** The route names of the sign-in stack, bottom first. */
  authRoutes: () => string[];
};

function stateOf(entries: readonly StackEntry[]): PartialState<NavigationState> {
  return {
    index: 0,
    routes: [
      {
        name: "authStack",
        state: { index: entries.length - 1, routes: entries.map((entry) => ({ ...entry })) },
      },
    ],
  };
}

/**
 * Opens the sign-in stack holding `entries` (the last one on top) and waits
 * until its top screen has drawn.
 */
export async function renderSignInStack(
  entries: readonly StackEntry[],
  options: AppRenderOptions = {},
): Promise<SignInStackRender> {
  registerTestScreens();
  registerScreens(authScreens);
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const app = await renderWithApp(
    <NavigationIndependentTree>
      <RootNavigator navigationRef={navigation} initialState={stateOf(entries)} />
    </NavigationIndependentTree>,
    options,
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
    authRoutes: () => {
      const auth = root().routes.find((route) => route.name === "authStack")?.state;
      return auth ? auth.routes.map((route) => route.name) : [];
    },
  };
}
