import {
  NavigationIndependentTree,
  createNavigationContainerRef,
  type NavigationState,
} from "@react-navigation/native";
import { screen } from "@testing-library/react-native";

import { catalogueScreens } from "..";
import { nestedState, type StackEntry } from "../../auth/shared/renderSignInStack";
import { RootNavigator, registerScreens, type RootStackParamList } from "@/navigation";
import { registerTestScreens } from "@/navigation/testScreens";
import { AuthProfileContextProvider } from "@/shell/session";
import { renderWithApp, type AppRender, type AppRenderOptions } from "@test/harness/renderWithApp";

// Test-only: the catalogue screens in the app's real navigation tree (every
// other screen is a stand-in that shows its route name), with the real
// GraphQL client against the in-process fake back end.

export type CatalogueRender = AppRender & {
  navigation: ReturnType<typeof createNavigationContainerRef<RootStackParamList>>;
  /** The focused route names from the root, and the focused route's parameters. */
  focused: () => { names: string[]; params: Record<string, unknown> | undefined };
  /** The operations that reached the back end, by name with their variables. */
  sent: () => [string | null, object][];
};

/** Opens the product-details stack of the home tab holding `entries` (the last on top). */
export async function renderProductStack(
  entries: readonly StackEntry[],
  options: AppRenderOptions & { withProfile?: boolean } = {},
): Promise<CatalogueRender> {
  registerTestScreens();
  registerScreens(catalogueScreens);
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const app = await renderWithApp(
    <NavigationIndependentTree>
      <RootNavigator
        navigationRef={navigation}
        initialState={nestedState(["appStack", "home", "productDetails"], entries)}
      />
    </NavigationIndependentTree>,
    { ...options, wrapper: options.withProfile ? AuthProfileContextProvider : options.wrapper },
  );
  await screen.findAllByTestId(entries[entries.length - 1].name);
  return {
    ...app,
    navigation,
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
    sent: () => app.backend.received.map(({ operationName, variables }) => [operationName, variables]),
  };
}
