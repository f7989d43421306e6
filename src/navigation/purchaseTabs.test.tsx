import { act } from "@testing-library/react-native";

import { resetToPurchaseTab } from "./purchaseTabs";
import {
  focusedChain,
  open,
  registerTestScreens,
  renderRootNavigator,
  stateAt,
  routeNames,
} from "./testScreens";

describe("the reset to a purchase tab", () => {
  beforeEach(() => {
    registerTestScreens();
  });

  it("leaves the checkout for the purchase tab, with nothing of the checkout to go back to", () => {
    const app = renderRootNavigator();
    open(app, ["appStack", "tabCart", "cartCheckout", "checkout"], { addressId: "a1" });
    act(() => app.navigation.dispatch(resetToPurchaseTab("toShip")));
    expect(focusedChain(app).names).toEqual(["appStack", "profile", "topTab", "toShip"]);
    const cart = stateAt(app, "appStack").routes.find((route) => route.name === "tabCart");
    expect(cart?.state).toBeUndefined();
    expect(routeNames(stateAt(app, "appStack", "profile"))).toEqual(["topTab"]);
  });
});
