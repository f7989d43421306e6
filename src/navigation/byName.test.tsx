/*
 * Drives the real root navigator with test screens and checks where navigation by route name and
 * the header's back buttons lead. Each test registers the screens, renders the app, brings it to a
 * starting chain of routes and then acts from a named screen. Results are read in two ways: the
 * chain of focused routes, and the route list of a single navigator, which also shows what lies
 * below the focused screen. Actions run inside `act`, so the state has settled before it is read.
 */
import { act } from "@testing-library/react-native";

import {
  drawnScreens,
  focusedChain,
  from,
  open,
  pressHeaderBack,
  registerTestScreens,
  renderRootNavigator,
  rootState,
  routeNames,
  stateAt,
} from "./testScreens";

describe("navigation by route name", () => {
  // The screens must be registered before the render, because the root draws its navigator from
  // the routes that are available at that time.
  beforeEach(() => {
    registerTestScreens();
  });

  // "productDetails" stands twice in the chain: once as a route of the home stack and once as the
  // screen inside that route's own stack. Returning has to hit the inner one, where the product's
  // id is kept.
  it("returns a picked address to the same product, keeping its id, at the same depth", () => {
    const app = renderRootNavigator();
    open(app, ["appStack", "home", "productDetails", "productDetails"], { productId: "42" });
    act(() => {
      from("productDetails").navigateByName("productShippingAddress", {
        screen: "address",
        params: { touchable: true, redirectTo: "productDetails" },
      });
    });
    expect(focusedChain(app).names).toEqual([
      "appStack",
      "home",
      "productDetails",
      "productShippingAddress",
      "address",
    ]);

    const addressData = { node: { id: "address-1", city: "Ipoh" }, cursor: "c1" };
    act(() => {
      from("address").returnTo("productDetails", { addressData });
    });

    // The picked address is merged into the params, so `productId` stays. The two lists below show
    // that the picker is gone and that no second product was stacked; the focused chain alone
    // would not rule out a leftover route underneath.
    expect(focusedChain(app)).toEqual({
      names: ["appStack", "home", "productDetails", "productDetails"],
      params: { productId: "42", addressData },
    });
    expect(routeNames(stateAt(app, "appStack", "home"))).toEqual(["home", "productDetails"]);
    expect(routeNames(stateAt(app, "appStack", "home", "productDetails"))).toEqual(["productDetails"]);
  });

  // Going back with new values must not cost the checkout what it was opened with: `buyNow` and
  // `addressId` stay, and the voucher's two values join them. A second checkout route would leave
  // an outdated one below, hence the check on the list.
  it("merges a voucher picked for checkout into the one checkout route", () => {
    const app = renderRootNavigator();
    const buyNow = { productId: "p1", variantId: "v1", quantity: 1 };
    open(app, ["appStack", "tabCart", "cartCheckout", "checkout"], { buyNow, addressId: "a1" });
    act(() => {
      from("checkout").navigateByName("voucher", { returnRouteName: "checkout", voucherCode: null });
    });
    expect(routeNames(stateAt(app, "appStack", "tabCart", "cartCheckout"))).toEqual(["checkout", "voucher"]);

    act(() => {
      from("voucher").returnTo("checkout", { voucherCode: "RAYA10", voucherMinPrice: 5000 });
    });

    const checkoutStack = stateAt(app, "appStack", "tabCart", "cartCheckout");
    expect(routeNames(checkoutStack)).toEqual(["checkout"]);
    expect(checkoutStack.routes[0].params).toEqual({
      buyNow,
      addressId: "a1",
      voucherCode: "RAYA10",
      voucherMinPrice: 5000,
    });
  });

  // The calling screen sits in the profile tab, yet these names lead into the home tab, so the
  // search has to go beyond the caller's own navigator. For "home" the result is the tab's inner
  // home screen, and `true` reports that a navigator took the name.
  it.each([
    ["sellerReport", { shopId: "7" }, ["appStack", "home", "sellerReport"]],
    ["homeHelpCentre", undefined, ["appStack", "home", "homeHelpCentre"]],
    ["home", undefined, ["appStack", "home", "home"]],
  ] as const)("serves %s from the profile tab's seller store in the home tab", (name, params, chain) => {
    const app = renderRootNavigator();
    open(app, ["appStack", "profile", "sellerStore"], { shopId: "7" });
    act(() => {
      expect(from("sellerStore").navigateByName(name, params)).toBe(true);
    });
    expect(focusedChain(app)).toEqual({ names: chain, params });
  });

  // Order details lie above the purchase tabs in the profile stack, so reaching "refund" means
  // dropping them and switching the tab below.
  it("chooses a purchase tab by name from order details above the purchase area, creating it then", () => {
    const app = renderRootNavigator();
    open(app, ["appStack", "profile", "topTab", "toShip"]);
    act(() => {
      from("toShip").navigateByName("orderDetails", { orderIds: [], mainOrderStatus: "To Ship" });
    });
    // A tab's screen is not drawn until it is first chosen. This confirms that "refund" has not
    // been drawn yet, so the name must be found without help from a mounted screen.
    expect(drawnScreens.has("refund")).toBe(false);
    act(() => {
      from("orderDetails").navigateByName("refund");
    });
    expect(focusedChain(app).names).toEqual(["appStack", "profile", "topTab", "refund"]);
    expect(routeNames(stateAt(app, "appStack", "profile"))).toEqual(["topTab"]);
    expect(drawnScreens.has("refund")).toBe(true);
  });

  // "address" names both a route of the profile stack and the screen inside it. From "editAddress"
  // the nearer one counts, and the stack returns to its existing entry instead of gaining a second
  // "address".
  it("keeps a name the calling navigator has inside it", () => {
    const app = renderRootNavigator();
    open(app, ["appStack", "profile", "address", "address"]);
    act(() => {
      from("address").navigateByName("editAddress", { id: "a1" });
    });
    act(() => {
      from("editAddress").navigateByName("address");
    });
    expect(focusedChain(app).names).toEqual(["appStack", "profile", "address", "address"]);
    expect(routeNames(stateAt(app, "appStack", "profile", "address"))).toEqual(["address"]);
  });

  // The whole state is compared as text, so a change anywhere in the tree would show, not just a
  // change of the focused screen. The `false` lets a caller learn that nothing happened.
  it("changes nothing for a name that no mounted navigator serves", () => {
    const app = renderRootNavigator();
    open(app, ["appStack", "profile", "profile"]);
    const before = JSON.stringify(rootState(app));
    act(() => {
      expect(from("profile").navigateByName("editProfile")).toBe(false);
    });
    expect(JSON.stringify(rootState(app))).toBe(before);
  });

  // A push adds an entry even though the name is already on top, where navigating would not be
  // expected to stack a second. The first product keeps its own params below, so going back shows
  // 42 again after 43.
  it("pushes a same-shop product inside the product's own stack, and back returns to the first", () => {
    const app = renderRootNavigator();
    open(app, ["appStack", "home", "productDetails", "productDetails"], { productId: "42" });
    act(() => {
      from("productDetails").pushByName("productDetails", { productId: "43" });
    });
    expect(routeNames(stateAt(app, "appStack", "home", "productDetails"))).toEqual([
      "productDetails",
      "productDetails",
    ]);
    expect(focusedChain(app).params).toEqual({ productId: "43" });
    act(() => drawnScreens.get("productDetails")!.navigation.goBack());
    expect(focusedChain(app).params).toEqual({ productId: "42" });
  });

  // The caller is outside the product's stack, so the params name the inner screen and carry its
  // values one level down. In the test above the caller is already inside and passes `productId`
  // directly.
  it("pushes a product opened from the cart's seller store onto the home tab", () => {
    const app = renderRootNavigator();
    open(app, ["appStack", "tabCart", "cartSellerStore"], { shopId: "7" });
    act(() => {
      from("cartSellerStore").pushByName("productDetails", {
        screen: "productDetails",
        params: { productId: "9" },
      });
    });
    expect(focusedChain(app)).toEqual({
      names: ["appStack", "home", "productDetails", "productDetails"],
      params: { productId: "9" },
    });
  });
});

describe("back buttons that do more than go back", () => {
  beforeEach(() => {
    registerTestScreens();
  });

  // Here the profile screen does lie below the tabs, so leaving them uncovers it; the list must
  // hold that one route and not a second profile on top.
  it("leaves the purchase tabs for the profile screen below them", () => {
    const app = renderRootNavigator();
    open(app, ["appStack", "profile", "profile"]);
    act(() => {
      from("profile").navigateByName("topTab", { screen: "toShip" });
    });
    pressHeaderBack("toShip");
    expect(routeNames(stateAt(app, "appStack", "profile"))).toEqual(["profile"]);
  });

  // The reset leaves "topTab" as the sole route of the profile stack, with nothing to go back to.
  // The profile must take its place: if it were put on top instead, the tabs would remain below
  // and back would lead to them again.
  it("puts the profile screen in place of the purchase tabs after the order reset, without a loop", () => {
    const app = renderRootNavigator();
    act(() =>
      app.navigation.reset({
        index: 0,
        routes: [
          {
            name: "appStack",
            state: {
              routes: [
                {
                  name: "profile",
                  state: { routes: [{ name: "topTab", state: { routes: [{ name: "toShip" }] } }] },
                },
              ],
            },
          },
        ],
      }),
    );
    pressHeaderBack("toShip");
    expect(routeNames(stateAt(app, "appStack", "profile"))).toEqual(["profile"]);
    expect(focusedChain(app).names).toEqual(["appStack", "profile", "profile"]);
  });

  // Two checkouts lie under the cart, so an ordinary back would open one of them. Leaving must
  // clear both and move to the home tab, while the cart itself stays as the tab's single route.
  it("drops every earlier checkout when leaving the cart", () => {
    const app = renderRootNavigator();
    // One object can serve for both entries: it carries no key, and the navigator gives each route
    // a key of its own when it takes in the state.
    const checkout = { name: "cartCheckout", state: { routes: [{ name: "checkout" }] } };
    act(() =>
      app.navigation.reset({
        index: 0,
        routes: [
          {
            name: "appStack",
            state: {
              index: 1,
              routes: [
                { name: "home" },
                { name: "tabCart", state: { routes: [checkout, checkout, { name: "cart" }] } },
              ],
            },
          },
        ],
      }),
    );
    // Makes sure the reset really produced the two checkouts; otherwise the check after the press
    // could pass without anything having been dropped. The stack has no index, so its last route,
    // the cart, is the focused one.
    expect(routeNames(stateAt(app, "appStack", "tabCart"))).toEqual(["cartCheckout", "cartCheckout", "cart"]);

    pressHeaderBack("cart");

    expect(routeNames(stateAt(app, "appStack", "tabCart"))).toEqual(["cart"]);
    expect(focusedChain(app).names).toEqual(["appStack", "home", "home"]);
  });

  // Back does not return to the paid-for or pending checkout but rebuilds the tabs at home. The
  // throw from `stateAt` shows that the cart tab no longer holds any stack, so the old checkout
  // cannot come up again when the tab is opened.
  it("starts the tab area afresh from the order details of a checkout", () => {
    const app = renderRootNavigator();
    open(app, ["appStack", "tabCart", "cartCheckout", "orderDetails"], { mainOrderStatus: "To Pay" });
    pressHeaderBack("orderDetails");
    expect(focusedChain(app).names).toEqual(["appStack", "home", "home"]);
    expect(() => stateAt(app, "appStack", "tabCart")).toThrow();
  });
});
