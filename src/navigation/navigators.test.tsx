/*
 * Renders the root navigator over registered test screens, opens chains of route names and reads
 * back the focused chain, the header title and the tab bar. Registration decides which routes
 * exist, so a test that wants a smaller tree registers its shorter list before rendering. The
 * language is state shared between tests and is put back after each one. The expectations here
 * mirror the route tables of the navigators, so renaming, moving or retitling a route there means
 * changing a row here.
 */
import { act, screen, within } from "@testing-library/react-native";

import {
  focusedChain,
  headerTitle,
  open,
  registerTestScreens,
  renderRootNavigator,
  rootState,
  stateAt,
} from "./testScreens";
import { setLanguage } from "@/i18n";
import { expectConsole } from "@test/console";

/** What a development build says of each route whose screen is not registered. */
const LEFT_OUT = /is left out: no screen is registered/;

describe("the route tree", () => {
  beforeEach(() => {
    registerTestScreens();
  });
  // Without this reset, the switch to "bm" below would carry over into tests that expect English
  // titles.
  afterEach(() => setLanguage("en"));

  // A title belongs to a route within its stack, not to the route name: "topup" reads "Checkout"
  // inside the cart's checkout and "Top-Up" under the profile tab. An empty title stands for a
  // header that shows no text.
  it.each([
    [["appStack", "profile", "topTab"], "My Purchase"],
    [["appStack", "profile", "orderDetails"], "Order Details"],
    [["appStack", "tabCart", "cartCheckout", "orderDetails"], "Order Details"],
    [["appStack", "tabCart", "cartCheckout", "topup"], "Checkout"],
    [["appStack", "profile", "topup"], "Top-Up"],
    [["appStack", "profile", "creditCard"], "Credit/Debit Card"],
    [["appStack", "home", "sellerStore"], "Seller Store"],
    [["appStack", "home", "flashSale"], "flash sale"],
    [["appStack", "home", "categories"], "Categories"],
    [["appStack", "home", "search", "search"], "Search"],
    [["appStack", "home", "productDetails", "productRatings"], "Rating"],
    [["appStack", "home", "productDetails", "productShippingAddress", "address"], "My Address"],
    [["appStack", "profile", "accountSettings", "accountSettings"], "Account Settings"],
    [["appStack", "profile", "accountSettings", "myAddress"], "Edit Profile"],
    [["appStack", "profile", "accountSettings", "notificationSettings"], "Notification Settings"],
    [["appStack", "profile", "myRating", "myRating"], "My Rating"],
    [["appStack", "notification", "notification"], "Notifications"],
    [["appStack", "profile", "profile"], ""],
    [["appStack", "home", "home"], ""],
  ])("%j has the title %p", (chain, title) => {
    const app = renderRootNavigator();
    open(app, chain);
    const { names } = focusedChain(app);
    // Only the opened part is compared, because focus may lie deeper when the last route holds a
    // navigator of its own. The title below is therefore read from the innermost focused route.
    expect(names.slice(0, chain.length)).toEqual(chain);
    expect(headerTitle(names[names.length - 1])).toBe(title);
  });

  it("takes titles in the language of the moment", () => {
    const app = renderRootNavigator();
    // The switch comes after rendering but before the wallet opens, so the test passes only if
    // titles are worked out when a screen's options are read, not when the route tables load.
    setLanguage("bm");
    open(app, ["appStack", "profile", "wallet"]);
    expect(headerTitle("wallet")).toBe("Dompet");
  });

  // Two of these twelve, "productDetails" and "search", are expected to hide the tab bar; the
  // table below singles them out by name.
  const HOME_STACK = [
    "home",
    "homeCart",
    "sellerStore",
    "sellerReport",
    "productDetails",
    "categories",
    "search",
    "flashSale",
    "hotProducts",
    "hotLists",
    "homeHelpCentre",
    "faqAnswer",
  ];
  const PROFILE_STACK_SHOWN = [
    "profile",
    "myWishlist",
    "refundReasons",
    "sellerStore",
    "helpCentre",
    "faqAnswer",
  ];
  // "productDetails" hides the tab bar here as it does on the home tab, while "sellerStore" keeps
  // it on both.
  const PROFILE_STACK_HIDDEN = [
    "topTab",
    "address",
    "accountSettings",
    "myRating",
    "myVouchers",
    "productDetails",
    "orderDetails",
    "cancelOrder",
    "viewRating",
    "cancelDetails",
    "rateProduct",
    "refundDetails",
    "returnRefund",
    "paymentMethod",
    "bank",
    "creditCard",
    "bankAccount",
    "addBank",
    "selectBank",
    "card",
    "cardDeleted",
    "verifyPassword",
    "wallet",
    "topup",
    "transactions",
  ];

  // The lists expand to one case per route: 12 for home, 6 and 25 for profile, and 4 written out,
  // 47 in all. `as const` keeps each row a typed triple of tab, route and expected visibility.
  it.each([
    ...HOME_STACK.map((route) => ["home", route, route !== "productDetails" && route !== "search"] as const),
    ...PROFILE_STACK_SHOWN.map((route) => ["profile", route, true] as const),
    ...PROFILE_STACK_HIDDEN.map((route) => ["profile", route, false] as const),
    ["tabCart", "cart", false] as const,
    ["tabCart", "voucher", false] as const,
    ["notification", "notification", true] as const,
    ["notification", "notificationDetails", true] as const,
  ])("on the %s tab at %s the tab bar shows: %p", (tab, route, shown) => {
    const app = renderRootNavigator();
    open(app, ["appStack", tab, route]);
    // Proves that the route really opened; otherwise a navigation that did nothing could still
    // satisfy the tab bar check from the screen it started on.
    expect(focusedChain(app).names.slice(0, 3)).toEqual(["appStack", tab, route]);
    // The query form gives null for a missing element where `getByTestId` would throw, so one line
    // covers both outcomes.
    expect(screen.queryByTestId("tabBar") !== null).toBe(shown);
  });

  it("shows the tab bar again when going back from a screen that hides it", () => {
    const app = renderRootNavigator();
    open(app, ["appStack", "profile", "wallet"]);
    expect(screen.queryByTestId("tabBar")).toBeNull();
    act(() => app.navigation.goBack());
    expect(screen.getByTestId("tabBar")).toBeTruthy();
  });

  it("labels the tabs in order", () => {
    renderRootNavigator();
    const tabBar = within(screen.getByTestId("tabBar"));
    // The patterns fix only the start of each label, so text after the tab's name does not matter,
    // but the order and the number of buttons do.
    expect(tabBar.getAllByRole("button").map((tab) => tab.props.accessibilityLabel)).toEqual([
      expect.stringMatching(/^Home/),
      expect.stringMatching(/^Cart/),
      expect.stringMatching(/^Notification/),
      expect.stringMatching(/^Profile/),
    ]);
  });

  it("leaves out routes whose screens are not registered, and navigators without any", () => {
    expectConsole("warn", LEFT_OUT);
    registerTestScreens(["HomeScreen", "CategoriesScreen", "ProfileScreen"]);
    const app = renderRootNavigator();
    // One registered first screen is enough to keep a navigator: "HomeScreen" keeps the home tab,
    // and so "appStack". The cart and notification tabs have none of their screens here and drop
    // out.
    expect(rootState(app).routeNames).toEqual(["appStack"]);
    expect(stateAt(app, "appStack").routeNames).toEqual(["home", "profile"]);
    expect(stateAt(app, "appStack", "home").routeNames).toEqual(["home", "categories"]);
  });

  it("says once in a development build which route is left out for want of which screen", () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    registerTestScreens(["HomeScreen", "ProfileScreen"]);
    const app = renderRootNavigator();
    // Opening another tab makes the navigators render again, which would expose a warning that is
    // repeated on each render.
    open(app, ["appStack", "profile"]);
    const leftOut = 'The route "categories" is left out: no screen is registered as "CategoriesScreen".';
    const warnings = warn.mock.calls.map(([message]) => message);
    // "sellerStore" stands in both the home and the profile stack, so below only its presence is
    // checked; the exact count is pinned on "categories".
    expect(warnings.filter((message) => message === leftOut)).toHaveLength(1);
    expect(warnings).toContain(
      'The route "sellerStore" is left out: no screen is registered as "SellerStoreScreen".',
    );
  });

  it("leaves out navigators whose first screen is not registered, opening on the sign-in area", () => {
    expectConsole("warn", LEFT_OUT);
    // The code screen stands in the account settings too, whose own first screen is missing.
    registerTestScreens(["IntroScreen", "LoginScreen", "VerificationScreen"]);
    const app = renderRootNavigator();
    expect(rootState(app).routeNames).toEqual(["authStack"]);
    expect(focusedChain(app).names).toEqual(["authStack", "intro"]);
  });
});
