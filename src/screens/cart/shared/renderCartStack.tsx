import {
  NavigationIndependentTree,
  createNavigationContainerRef,
  type NavigationState,
} from "@react-navigation/native";
import { screen, waitFor } from "@testing-library/react-native";

import { cartScreens } from "..";
import { fakePayments } from "@/platform/payments/fake";
import { RootNavigator, registerScreens, type RootStackParamList } from "@/navigation";
import { registerTestScreens } from "@/navigation/testScreens";
import { AuthProfileContextProvider } from "@/shell/session";
import type { CartShopGroupSnapshotIn } from "@/state";
import { renderWithApp, type AppRender, type AppRenderOptions } from "@test/harness/renderWithApp";
import { nestedState, type StackEntry } from "../../auth/shared/renderSignInStack";

// Test-only: the cart area's screens in the app's real navigation tree (the
// other screens are stand-ins that show their route name), signed in, with
// the shopper's profile, against the in-process fake back end.

beforeEach(() => fakePayments.reset());

export const SHOPPER_ID = "u1";

export type CartStackRender = AppRender & {
  /** The focused route names from the root, and the focused route's parameters. */
  focused: () => { names: string[]; params: Record<string, unknown> | undefined };
  /** The root navigation state. */
  navState: () => NavigationState;
  /** What the header's back button and the hardware back button do. */
  goBack: () => void;
  sent: () => [string | null, Record<string, unknown>][];
  sentOf: (operationName: string) => Record<string, unknown>[];
  waitForSent: (operationName: string, count?: number) => Promise<void>;
};

export type CartStackOptions = AppRenderOptions & {
  /** The navigators from the root down to the stack that holds `entries`. */
  path?: readonly string[];
  cart?: CartShopGroupSnapshotIn[];
  tutorialDone?: boolean;
  signedIn?: boolean;
  /** The test id to wait for; the top entry's name by default. */
  shows?: string;
};

/** Opens the cart stack (or the navigator at `path`) holding `entries`, the last one on top. */
export async function renderCartStack(
  entries: readonly (StackEntry & { state?: object })[],
  options: CartStackOptions = {},
): Promise<CartStackRender> {
  registerTestScreens();
  registerScreens(cartScreens);
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const { signedIn = true } = options;
  const resolvers = (options.resolvers ?? {}) as Record<string, Record<string, unknown>>;
  const withProfile = {
    ...resolvers,
    Query: { getUserAuthProfile: () => ({ id: SHOPPER_ID, email: "aina@zarvo.my" }), ...resolvers.Query },
  } as AppRenderOptions["resolvers"];
  const app = await renderWithApp(
    <NavigationIndependentTree>
      <RootNavigator
        navigationRef={navigation}
        initialState={nestedState(options.path ?? ["appStack", "tabCart"], entries)}
      />
    </NavigationIndependentTree>,
    {
      ...options,
      resolvers: withProfile,
      accessToken: signedIn ? "shopper-token" : undefined,
      wrapper: AuthProfileContextProvider,
    },
  );
  app.store.auth.update({ isCartTutorialCompleted: options.tutorialDone ?? true });
  for (const group of options.cart ?? []) {
    for (const line of group.items ?? []) app.store.cart.addItem({ ...group, items: [line] });
  }
  await screen.findAllByTestId(options.shows ?? entries[entries.length - 1].name);
  const root = () => {
    const state = navigation.getRootState();
    if (!state) throw new Error("the navigation container is not ready");
    return state;
  };
  const sent = () =>
    app.backend.received.map(
      ({ operationName, variables }) =>
        [operationName, variables] as [string | null, Record<string, unknown>],
    );
  const sentOf = (name: string) =>
    sent()
      .filter(([operation]) => operation === name)
      .map(([, variables]) => variables);
  return {
    ...app,
    navState: root,
    goBack: () => navigation.goBack(),
    sent,
    sentOf,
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
    waitForSent: (name, count = 1) =>
      waitFor(() => {
        if (sentOf(name).length < count) throw new Error(`${count} ${name} have not arrived`);
      }),
  };
}

type LineFields = { id: string; price: number; quantity?: number; selected?: boolean; stock?: number };

/** A cart shop group with small lines. */
export function shop(id: string, lines: LineFields[], shopName = `Shop ${id}`): CartShopGroupSnapshotIn {
  return {
    id,
    shopName,
    items: lines.map((line) => ({
      id: line.id,
      name: `Variant ${line.id}`,
      price: line.price,
      quantity: line.quantity ?? 1,
      stock: line.stock ?? 99,
      image: null,
      parentProductId: `p-${line.id}`,
      parentProductName: `Product ${line.id}`,
      selectedForCheckout: line.selected ?? false,
      currency: "MYR",
    })),
  };
}
