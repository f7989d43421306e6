import { act, screen, waitFor } from "@testing-library/react-native";

import { shareAddresses, stateToRestore } from "./linking";
import {
  drawnScreens,
  focusedChain,
  registerTestScreens,
  renderRootNavigator,
  rootState,
  routeNames,
  stateAt,
} from "./testScreens";
import { fakeLinkIntake } from "@/platform/linkIntake/fake";
import { fakeLinks } from "@/platform/links/fake";
import { setFakeSettings } from "@/platform/settings/fake";

/**
 * A zero timer fires only after the promise callbacks already queued, and `act` applies the state
 * updates they cause, so assertions see the finished navigation.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The target goes in unescaped, so it must hold no "&": the rest of it would be read as a separate
 * parameter of the outer address.
 */
const shareLink = (target: string) =>
  `https://zarvo.link.test/?link=${target}&apn=com.zarvo.app&ibi=com.zarvo.app`;

/**
 * Also the expected result for refused addresses: the app starts here, so staying here shows that
 * nothing was opened.
 */
const HOME = { names: ["appStack", "home", "home"], params: undefined };
/**
 * The name appears twice because the route in the home stack holds a navigator whose own route is
 * called the same. The id stays text, as it comes from a path.
 */
const PRODUCT_42 = {
  names: ["appStack", "home", "productDetails", "productDetails"],
  params: { productId: "42" },
};

describe("links", () => {
  beforeAll(() =>
    setFakeSettings({
      UNIVERSAL_LINK_BASE: "https://www.zarvo.test/app",
      DYNAMIC_LINK_DOMAIN: "https://zarvo.link.test",
      ZARVO_BASE_UNIVERSAL_LINK: "https://www.zarvo.test/app",
    }),
  );
  afterAll(() => setFakeSettings({}));

  // An opening link is followed once per process, so without `newProcess` a case would find it
  // already used up by the one before.
  beforeEach(() => {
    registerTestScreens();
    fakeLinkIntake.newProcess();
    fakeLinks.initial = null;
  });

  // Expected parameters are compared whole: with `?returnRouteName=cart&productId=1` the result
  // must still be just `productId: "42"`, so an extra key or an overridden id fails the row.
  it.each([
    ["com.zarvo://app/home", HOME],
    ["com.zarvo://app/home/productDetail/42", PRODUCT_42],
    [
      "com.zarvo://app/home/sellerStore/7",
      { names: ["appStack", "home", "sellerStore"], params: { shopId: "7" } },
    ],
    ["com.zarvo://app/cart", { names: ["appStack", "tabCart", "cart"], params: undefined }],
    ["com.zarvo://app/profile", { names: ["appStack", "profile", "profile"], params: undefined }],
    ["https://www.zarvo.test/app/home/productDetail/42", PRODUCT_42],
    ["https://www.zarvo.test/app/cart", { names: ["appStack", "tabCart", "cart"], params: undefined }],
    ["https://zarvo.link.test/home/productDetail/42", PRODUCT_42],
    [shareLink("https://www.zarvo.test/app/home/productDetail/42"), PRODUCT_42],
    [shareLink("https://www.zarvo.test/app"), HOME],
    // A short link can no longer be looked up.
    ["https://zarvo.link.test/Xy12", HOME],
    // Only the path parameters of the list reach a screen.
    ["com.zarvo://app/home/productDetail/42?returnRouteName=cart&productId=1", PRODUCT_42],
    // Not a screen of the app, or not our address: nothing happens.
    ["com.zarvo://app/home/categories", HOME],
    ["com.zarvo://app/orders/7", HOME],
    ["https://evil.test/app/home/productDetail/42", HOME],
    [shareLink("https://evil.test/app/home/productDetail/42"), HOME],
    ["com.zarvo://app/home/productDetail/%E0%A4%A", HOME],
  ])("the opening link %s opens %j", async (link, expected) => {
    fakeLinks.initial = link;
    const app = renderRootNavigator();
    await settle();
    expect(focusedChain(app)).toEqual(expected);
    // Matters most for the row ending in `%A`, a cut-off escape on which `decodeURIComponent`
    // throws: home must show without an error text.
    expect(screen.queryByText(/error/i)).toBeNull();
  });

  it("follows a later link with exactly one navigation", async () => {
    const app = renderRootNavigator();
    await settle();
    const actions = jest.fn();
    // Attached after startup has settled, so only actions caused by the delivered link are
    // counted.
    app.navigation.addListener("__unsafe_action__", actions);
    act(() => fakeLinks.deliver("com.zarvo://app/home/productDetail/42"));
    await settle();
    expect(actions).toHaveBeenCalledTimes(1);
    expect(focusedChain(app)).toEqual(PRODUCT_42);
    // Home stays beneath the product, which gives a back press somewhere to go.
    expect(routeNames(stateAt(app, "appStack", "home"))).toEqual(["home", "productDetails"]);
  });

  it("follows the opening link once per process, not again when an area is created anew", async () => {
    fakeLinks.initial = "com.zarvo://app/home/sellerStore/7";
    const first = renderRootNavigator();
    await waitFor(() => expect(focusedChain(first).names).toEqual(["appStack", "home", "sellerStore"]));
    // Replacing the area and bringing it back mounts it anew while `fakeLinks.initial` still holds
    // the link.
    act(() => first.navigation.reset({ index: 0, routes: [{ name: "authStack" }] }));
    act(() => first.navigation.reset({ index: 0, routes: [{ name: "appStack" }] }));
    await settle();
    expect(focusedChain(first)).toEqual(HOME);
    first.unmount();

    // No `newProcess` call comes between the two renders, so this one counts as the same process.
    const second = renderRootNavigator();
    await settle();
    expect(focusedChain(second)).toEqual(HOME);
  });

  it.each([
    ["/home/productDetail/42", PRODUCT_42],
    ["/home/sellerStore/7", { names: ["appStack", "home", "sellerStore"], params: { shopId: "7" } }],
    ["/cart", { names: ["appStack", "tabCart", "cart"], params: undefined }],
    ["/profile", { names: ["appStack", "profile", "profile"], params: undefined }],
  ])("lets a screen open the path %s", async (path, expected) => {
    const app = renderRootNavigator();
    await settle();
    act(() => drawnScreens.get("home")!.linkTo(path));
    expect(focusedChain(app)).toEqual(expected);
  });

  // The id "a/b 42" must be escaped in the address: a bare slash would split it into two path
  // segments.
  it.each([
    [
      "product",
      "a/b 42",
      { names: ["appStack", "home", "productDetails", "productDetails"], params: { productId: "a/b 42" } },
    ],
    ["sellerStore", "7", { names: ["appStack", "home", "sellerStore"], params: { shopId: "7" } }],
  ] as const)("shares a %s address that opens the same screen", async (kind, id, expected) => {
    const address = shareAddresses[kind](id);
    expect(address.startsWith("https://www.zarvo.test/app/home/")).toBe(true);
    const app = renderRootNavigator();
    await settle();
    act(() => fakeLinks.deliver(address));
    await settle();
    expect(focusedChain(app)).toEqual(expected);
  });

  it("leaves the sign-in area for the screen of a link", async () => {
    const app = renderRootNavigator();
    await settle();
    // A stack focuses its last route, so `authStack` covers `appStack` here although the index
    // given is 0.
    act(() => app.navigation.reset({ index: 0, routes: [{ name: "appStack" }, { name: "authStack" }] }));
    act(() => fakeLinks.deliver("https://www.zarvo.test/app/home/productDetail/42"));
    await settle();
    expect(focusedChain(app)).toEqual(PRODUCT_42);
    // With `authStack` gone from the root, going back from the product cannot lead to sign-in.
    expect(routeNames(rootState(app))).toEqual(["appStack"]);
  });
});

describe("the saved screens and the opening link", () => {
  // Focus runs through `appStack` and `home` to index 1, which matches the path
  // `/home/sellerStore/7`.
  const saved = {
    routes: [
      {
        name: "appStack",
        state: {
          routes: [
            {
              name: "home",
              state: {
                index: 1,
                routes: [{ name: "home" }, { name: "sellerStore", params: { shopId: "7" } }],
              },
            },
          ],
        },
      },
    ],
  };

  // An expected `undefined` means the saved screens give way to the address: shop 8 differs from
  // the saved shop 7, so that row drops them.
  it.each<[string, { path: string } | null, typeof saved | undefined]>([
    ["the bare address brings back the saved screens", null, saved],
    ["a reload of the saved screen brings them back", { path: "/home/sellerStore/7" }, saved],
    ["an address of another screen wins", { path: "/home/productDetail/42" }, undefined],
    ["an address of the saved screen's other parameters wins", { path: "/home/sellerStore/8" }, undefined],
    ["an address that names no screen brings them back", { path: "/nowhere" }, saved],
  ])("%s", (_case, opening, expected) => {
    expect(stateToRestore(saved, opening)).toBe(expected);
  });
});
