import {
  NavigationIndependentTree,
  createNavigationContainerRef,
  type NavigationState,
} from "@react-navigation/native";
import { screen, waitFor } from "@testing-library/react-native";

import { ProductsScreen } from "../products/ProductsScreen";
import { ProductSearchScreen } from "../productSearch/ProductSearchScreen";
import { SellerReportScreen } from "../sellerReport/SellerReportScreen";
import { SellerStoreScreen } from "../sellerStore/SellerStoreScreen";
import { nestedState, type StackEntry } from "@/screens/auth/shared/renderSignInStack";
import { RootNavigator, registerScreens, type RootStackParamList } from "@/navigation";
import { registerTestScreens } from "@/navigation/testScreens";
import { renderWithApp, type AppRender, type AppRenderOptions } from "@test/harness/renderWithApp";

// Test-only: the catalogue screens in the app's real navigation tree (the
// other screens are stand-ins that show their route name) against the
// in-process fake back end.

export type CatalogueRender = AppRender & {
  /** The focused route names from the root, and the focused route's parameters. */
  focused: () => { names: string[]; params: Record<string, unknown> | undefined };
  /** The operations that reached the back end, with their variables. */
  sent: (operationName?: string) => { operationName: string | null; variables: Record<string, unknown> }[];
  /** Waits until `count` operations named `operationName` have reached the back end. */
  waitForSent: (operationName: string, count: number) => Promise<void>;
};

/** Opens the navigator at `path` holding `entries` (the last one on top) and waits for the top screen. */
export async function renderCatalogue(
  path: readonly string[],
  entries: readonly StackEntry[],
  testID: string,
  options: AppRenderOptions = {},
): Promise<CatalogueRender> {
  registerTestScreens();
  registerScreens({ ProductsScreen, ProductSearchScreen, SellerReportScreen, SellerStoreScreen });
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const app = await renderWithApp(
    <NavigationIndependentTree>
      <RootNavigator navigationRef={navigation} initialState={nestedState(path, entries)} />
    </NavigationIndependentTree>,
    options,
  );
  await screen.findAllByTestId(testID);
  const sent = (operationName?: string) =>
    app.backend.received
      .filter((operation) => operationName === undefined || operation.operationName === operationName)
      .map(({ operationName: name, variables }) => ({
        operationName: name,
        variables: variables as Record<string, unknown>,
      }));
  return {
    ...app,
    sent,
    waitForSent: (operationName, count) =>
      waitFor(() => {
        if (sent(operationName).length < count) throw new Error(`${count} ${operationName} have not arrived`);
      }),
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
