import {
  CommonActions,
  createNavigationContainerRef,
  useLinkTo,
  type NavigationContainerRefWithCurrent,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type RouteProp,
} from "@react-navigation/native";
import { act, fireEvent, render, screen, within, type RenderResult } from "@testing-library/react-native";
import { Text, View } from "react-native";

import { useNavigationByName, type NavigationByName } from "./byName";
import type { RootStackParamList } from "./paramLists";
import { RootNavigator, type RootNavigatorProps } from "./RootNavigator";
import { clearScreenRegistry, registerScreens, SCREEN_NAMES, type ScreenName } from "./screenRegistry";
import { RootStoreModel, RootStoreProvider } from "@/state";

// Stand-in screens for the tests of the route tree: each draws its route's
// name as its test id and remembers its navigation, so that a test can act
// as that screen would.

type ScreenProps = { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };

/** What the last screen drawn for each route name has of navigation. */
export const drawnScreens = new Map<
  string,
  ScreenProps & { byName: NavigationByName; linkTo: (path: string) => void }
>();

function TestScreen({ navigation, route }: ScreenProps) {
  const byName = useNavigationByName();
  const linkTo = useLinkTo();
  drawnScreens.set(route.name, { navigation, route, byName, linkTo });
  return (
    <View testID={route.name}>
      <Text>{route.name}</Text>
    </View>
  );
}

/** Registers the stand-in for every screen of the app, or for the given ones only. */
export function registerTestScreens(names: readonly ScreenName[] = SCREEN_NAMES): void {
  clearScreenRegistry();
  drawnScreens.clear();
  registerScreens(Object.fromEntries(names.map((name) => [name, TestScreen])));
}

export type RenderedApp = RenderResult & {
  navigation: NavigationContainerRefWithCurrent<RootStackParamList>;
};

export function renderRootNavigator(props: Partial<RootNavigatorProps> = {}): RenderedApp {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  // The tab bar's cart tab reads the cart.
  const result = render(
    <RootStoreProvider value={RootStoreModel.create({})}>
      <RootNavigator navigationRef={navigation} {...props} />
    </RootStoreProvider>,
  );
  return { ...result, navigation };
}

/** Navigation by name as the screen drawn last for `routeName` has it. */
export function from(routeName: string): NavigationByName {
  const drawn = drawnScreens.get(routeName);
  if (!drawn) throw new Error(`${routeName} was not drawn`);
  return drawn.byName;
}

/** Opens the route at the end of `chain` ("appStack", a tab, ..., the route) through nested parameters. */
export function open(app: RenderedApp, chain: string[], params: object = {}): void {
  const nested = chain
    .slice(1)
    .reduceRight<object>((inner, name) => ({ screen: name, params: inner }), params);
  act(() => app.navigation.dispatch(CommonActions.navigate(chain[0], nested)));
}

export function rootState(app: RenderedApp): NavigationState {
  const state = app.navigation.getRootState();
  if (!state) throw new Error("the container is not ready");
  return state;
}

/** The state of the navigator reached by following route names from the root. */
export function stateAt(app: RenderedApp, ...path: string[]): NavigationState {
  let state = rootState(app);
  for (const name of path) {
    const nested = state.routes.find((route) => route.name === name)?.state;
    if (!nested) throw new Error(`no navigator at ${path.join(" > ")}`);
    state = nested as NavigationState;
  }
  return state;
}

export const routeNames = (state: NavigationState) => state.routes.map((route) => route.name);

/** The chain of focused route names from the root, with the focused route's parameters. */
export function focusedChain(app: RenderedApp): { names: string[]; params: unknown } {
  const names: string[] = [];
  let params: unknown;
  let state: NavigationState | undefined = rootState(app);
  while (state) {
    const route: NavigationState["routes"][number] = state.routes[state.index ?? 0];
    names.push(route.name);
    params = route.params;
    state = route.state as NavigationState | undefined;
  }
  return { names, params };
}

type TestNode = ReturnType<typeof screen.getByTestId>;

function enclosingScreen(routeName: string): TestNode {
  const drawn = screen.getAllByTestId(routeName);
  let node: TestNode | null = drawn[drawn.length - 1];
  while (node && node.type !== ("RNSScreen" as unknown)) node = node.parent;
  if (!node) throw new Error(`${routeName} is not inside a stack screen`);
  return node;
}

/** The title that the header over the screen drawn for `routeName` shows. */
export function headerTitle(routeName: string): string | undefined {
  const screenNode = enclosingScreen(routeName);
  const [config] = screenNode.findAll((node) => node.type === ("RNSScreenStackHeaderConfig" as unknown), {
    deep: false,
  });
  if (config?.props.title) return config.props.title;
  // A header drawn by the navigation kit itself carries its title as text.
  const title = within(screenNode).queryByRole("header");
  return title ? String(title.props.children) : config?.props.title;
}

/** Presses the round back button in the header over the screen drawn for `routeName`. */
export function pressHeaderBack(routeName: string): void {
  fireEvent.press(within(enclosingScreen(routeName)).getByTestId("headerBackButton"));
}
