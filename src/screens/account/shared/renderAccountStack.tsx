import {
  NavigationIndependentTree,
  createNavigationContainerRef,
  type NavigationState,
} from "@react-navigation/native";
import { screen, waitFor } from "@testing-library/react-native";

import { accountScreens } from "..";
import { authScreens } from "../../auth";
import { nestedState, type StackEntry } from "../../auth/shared/renderSignInStack";
import { RootNavigator, registerScreens, type RootStackParamList } from "@/navigation";
import { registerTestScreens } from "@/navigation/testScreens";
import { AuthProfileContextProvider } from "@/shell/session";
import { renderWithApp, type AppRender, type AppRenderOptions } from "@test/harness/renderWithApp";

// Test-only: the account screens in the app's real navigation tree, with the
// sign-in screens real too and every other screen a stand-in showing its
// route name, inside the shopper's profile context.

export type AccountStackRender = AppRender & {
  /** The focused route names from the root, and the focused route's parameters. */
  focused: () => { names: string[]; params: Record<string, unknown> | undefined };
  /** The root's routes with their nested focused names, to see what back would return to. */
  rootRoutes: () => string[];
  /** Goes back, as the header's back button does. */
  goBack: () => void;
  /** The operations that reached the back end, by name and variables. */
  sent: () => [string | null, object][];
  /** The variables of each received operation of that name. */
  variablesOf: (operation: string) => object[];
  /** Waits until an operation of that name has reached the back end. */
  waitForOperation: (operation: string) => Promise<void>;
};

/** Opens the navigator at `path` (the profile stack by default) holding `entries`. */
export async function renderAccountStack(
  entries: readonly StackEntry[],
  options: AppRenderOptions & { path?: readonly string[] } = {},
): Promise<AccountStackRender> {
  registerTestScreens();
  registerScreens(authScreens);
  registerScreens(accountScreens);
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const app = await renderWithApp(
    <NavigationIndependentTree>
      <RootNavigator
        navigationRef={navigation}
        initialState={nestedState(options.path ?? ["appStack", "profile"], entries)}
      />
    </NavigationIndependentTree>,
    { ...options, wrapper: AuthProfileContextProvider },
  );
  await screen.findAllByTestId(entries[entries.length - 1].name);
  const root = () => {
    const state = navigation.getRootState();
    if (!state) throw new Error("the navigation container is not ready");
    return state;
  };
  const sent = () =>
    app.backend.received.map(({ operationName, variables }): [string | null, object] => [
      operationName,
      variables,
    ]);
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
    goBack: () => navigation.goBack(),
    rootRoutes: () => root().routes.map((route) => route.name),
    sent,
    variablesOf: (operation) =>
      sent().flatMap(([name, variables]) => (name === operation ? [variables] : [])),
    waitForOperation: (operation) =>
      waitFor(() => {
        if (!sent().some(([name]) => name === operation)) throw new Error(`${operation} has not arrived`);
      }),
  };
}
