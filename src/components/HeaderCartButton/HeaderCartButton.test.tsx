/*
 * Renders the header buttons against a real store and real navigators, then checks the badge, the
 * route a press opens, the icon colour and the update after the cart changes. storeWithLines
 * builds the cart and renderInHeader wraps the button in the store provider and the routes it
 * needs. The nested stacks repeat the path appStack, tabCart, cart that the cart button
 * dispatches, so a renamed route has to change here too.
 */
import { NavigationContainer, useRoute } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, renderAsync, screen } from "@testing-library/react-native";
import { getSnapshot } from "mobx-state-tree";
import { Text } from "react-native";

import { widgetColors } from "../theme/widgetColors";
import { HeaderCartButton, HeaderChatButton } from "./HeaderCartButton";
import { RootStoreModel, RootStoreProvider, type RootStore } from "@/state";
import { styleOf } from "../../../test/styleOf";

const Stack = createNativeStackNavigator();

function ShownRoute() {
  const route = useRoute();
  return <Text>{`shown: ${route.name}`}</Text>;
}

function Cart() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="cart" component={ShownRoute} />
    </Stack.Navigator>
  );
}

function AppStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="tabCart" component={Cart} />
    </Stack.Navigator>
  );
}

/**
 * Puts all the lines in a single shop with quantity 1, each with its own variant id. The badge
 * cases therefore count lines within a shop, not shops.
 */
function storeWithLines(lines: number): RootStore {
  return RootStoreModel.create({
    cart: {
      items: [
        {
          id: "shop-1",
          shopName: "Kedai Ali",
          items: Array.from({ length: lines }, (_, index) => ({
            id: `variant-${index}`,
            name: `Variant ${index}`,
            price: 10,
            quantity: 1,
            stock: 5,
            image: null,
            parentProductId: "product-1",
            parentProductName: "Kopi",
            selectedForCheckout: false,
            currency: "MYR",
          })),
        },
      ],
    },
  });
}

/**
 * The button is mounted as the body of the "home" screen, which is enough to give it a navigation
 * object.
 */
function renderInHeader(store: RootStore, button: React.ReactElement) {
  const Header = () => button;
  return renderAsync(
    <RootStoreProvider value={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="home" component={Header} />
          <Stack.Screen name="appStack" component={AppStack} />
        </Stack.Navigator>
      </NavigationContainer>
    </RootStoreProvider>,
  );
}

describe("HeaderCartButton", () => {
  // The limit itself still shows in full: 50 gives "50" at width 16, and 51 is the first count to
  // give "50+", which needs the wider 24. A count of zero draws no badge.
  it.each([
    [0, null, null],
    [1, "1", 16],
    [50, "50", 16],
    [51, "50+", 24],
  ])("with %p cart lines shows the badge %p, %p wide", async (lines, text, width) => {
    await renderInHeader(storeWithLines(lines), <HeaderCartButton />);
    const badge = screen.queryByTestId("headerCartButton.badge");
    if (text === null) {
      expect(badge).toBeNull();
      return;
    }
    expect(badge).toHaveTextContent(text);
    expect(styleOf(badge!).width).toBe(width);
  });

  it("opens the cart tab even when the caller gives its own press handler", async () => {
    const onPress = jest.fn();
    await renderInHeader(storeWithLines(1), <HeaderCartButton onPress={onPress} />);
    fireEvent.press(screen.getByTestId("headerCartButton"));
    // Reaching the cart while the mock stays uncalled shows that the caller's handler is replaced,
    // not run alongside.
    expect(screen.getByText("shown: cart")).toBeTruthy();
    expect(onPress).not.toHaveBeenCalled();
  });

  it("draws both header icons light on dark headers and follows the cart as it fills", async () => {
    const store = storeWithLines(0);
    await renderInHeader(
      store,
      <>
        <HeaderCartButton light />
        <HeaderChatButton light />
      </>,
    );
    for (const id of ["headerCartButton", "headerChatButton"]) {
      // Takes the first node under the button that carries a `color` prop, which is how the icon
      // is found without a test id of its own.
      const icon = screen.getByTestId(id).findAll((node) => node.props.color !== undefined)[0];
      expect(icon.props.color).toBe(widgetColors.headerIconLight);
    }
    expect(screen.queryByTestId("headerCartButton.badge")).toBeNull();
    // A live node belongs to one state tree, so the item is taken from the second store as a plain
    // snapshot before it is added. The change runs inside `act` so that the observer has
    // re-rendered by the time the badge is read.
    act(() => store.cart.addItem(getSnapshot(storeWithLines(1).cart.items[0])));
    expect(screen.getByTestId("headerCartButton.badge")).toHaveTextContent("1");
  });
});
