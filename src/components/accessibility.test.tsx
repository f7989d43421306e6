/*
 * Renders a set of shared controls on one screen, with a cart line and a button that switches to
 * Malay, and inspects the drawn host elements as a screen reader would meet them. The helpers
 * first collect what can be pressed or typed into, then work out a name for each, from its label
 * or else from its visible text. A separate test covers error texts, which have to be announced
 * when they appear.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { AccessibilityInfo, Pressable, ScrollView } from "react-native";
import type { ReactTestInstance } from "react-test-renderer";

import {
  CarouselBanner,
  CartItem,
  GuestSignIn,
  HeaderBackButton,
  HeaderButton,
  HeaderCartButton,
  HeaderChatButton,
  NumberSpinner,
  ProductCard,
  SearchBar,
  VoucherCheckout,
} from ".";
import { setLanguage, type LanguageCode } from "@/i18n";
import { Button, IconCircle, Text, TextInput } from "@/packages/components";
import { CountryPicker } from "@/packages/components/CountryPicker";
import { LoginView } from "@/packages/components/LoginView/LoginView";
import { renderWithApp } from "@test/harness/renderWithApp";
import { screenHost } from "@test/harness/screenHost";
import { useStores } from "@/state";

const doNothing = () => undefined;

/**
 * The cart is filled after the first render, so this has to be an observer: the new line is drawn
 * only because reading cart.items here subscribes to it.
 */
const CartLines = observer(function CartLines() {
  const { cart } = useStores();
  return cart.items.map((group) => (
    <CartItem key={group.id} id={group.id} shopName={group.shopName} items={group.items} />
  ));
});

/** Draws the controls afresh in Malay once its button is pressed, as the app does after a change of language. */
function InLanguage() {
  // This state serves as the key of Controls. Going from "en" to "bm" unmounts the whole set and
  // mounts a new one, so labels translated during render are worked out again, even in components
  // that do not follow the language themselves.
  const [language, setShown] = useState<LanguageCode>("en");
  const toMalay = () => {
    setLanguage("bm");
    setShown("bm");
  };
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Bahasa Melayu"
        onPress={toMalay}
        testID="toMalay"
      />
      <Controls key={language} />
    </>
  );
}

/** One of each control that the kit and the shared widgets draw. */
function Controls() {
  return (
    <ScrollView>
      <Button text="Pay" onPress={doNothing} />
      <IconCircle icon="camera" accessibilityLabel="Camera" onPress={doNothing} />
      <TextInput placeholder="Your name" />
      <Text text="Terms" touchable onPress={doNothing} />
      <CountryPicker countryCode="MY" onSelect={doNothing} />
      <LoginView
        text={{
          placeholderEmail: "E-mail",
          placeholderPassword: "Password",
          forgotPassword: "Forgot",
          submit: "Go",
        }}
        navigate={doNothing}
      />
      <HeaderBackButton onPress={doNothing} />
      <HeaderButton iconName="bars" title="Menu" onPress={doNothing} />
      <HeaderCartButton />
      <HeaderChatButton onPress={doNothing} />
      <NumberSpinner defaultValue={2} min={1} max={5} />
      <SearchBar placeholder="Search" />
      <ProductCard item={{ id: "p1", name: "Kopi O", images: [{ link: "https://shop.example/kopi.png" }] }} />
      <CarouselBanner data={[{ node: { id: "b1", image: "https://shop.example/b1.png", link: null } }]} />
      <CartLines />
      <VoucherCheckout
        globalCheck={false}
        onPressCheckAll={doNothing}
        onPressVoucher={doNothing}
        onPressCheckout={doNothing}
      />
      <GuestSignIn />
    </ScrollView>
  );
}

/**
 * One line with quantity 1, which is what the cart button's "Cart, 1 item" rests on. Its
 * parentProductName equals the product card's name, so two pictures answer to "Kopi O".
 */
const LINE = {
  id: "v1",
  name: "Large",
  price: 12.5,
  quantity: 1,
  stock: 5,
  image: null,
  parentProductId: "p1",
  parentProductName: "Kopi O",
  selectedForCheckout: false,
  currency: "MYR",
};

async function renderControls() {
  const view = await renderWithApp(<InLanguage />, {
    accessToken: "buyer",
    wrapper: screenHost(["cartSellerStore", "authStack", "appStack"]),
    resolvers: { Query: { getWishlists: () => ({ edges: [] }) } },
  });
  // The store exists only once the app is rendered, so the line is added afterwards; act lets the
  // observers redraw before the tests look.
  act(() => view.store.cart.addItem({ id: "s1", shopName: "Kedai Ali", items: [LINE] }));
  return view;
}

/**
 * Covers the web, iOS and Android ways of hiding an element together with what is inside it.
 */
const isHidden = (node: ReactTestInstance) =>
  node.props["aria-hidden"] === true ||
  node.props.accessibilityElementsHidden === true ||
  node.props.importantForAccessibility === "no-hide-descendants";

// Icon fonts draw their glyphs with private-use characters, which say nothing.
const ICON_GLYPHS = /[\uE000-\uF8FF]/g;

/** The text a screen reader reads out of a control that has no label of its own. */
function spokenText(node: ReactTestInstance): string {
  // Stopping here drops the whole subtree, so a decorative icon adds nothing to the name of the
  // control around it.
  if (isHidden(node)) return "";
  return node.children
    .map((child) => (typeof child === "string" ? child.replace(ICON_GLYPHS, "") : spokenText(child)))
    .join("")
    .trim();
}

/**
 * The ?? operator passes over null and undefined only. An empty label therefore counts as the name
 * and is reported as missing, even where visible text stands inside the control.
 */
const nameOf = (node: ReactTestInstance): string =>
  node.props.accessibilityLabel ?? node.props["aria-label"] ?? spokenText(node);

/** Every drawn host element that reacts to a press, and every text field. */
function controls(): ReactTestInstance[] {
  // Only host elements have a string as type. Leaving out the components around them keeps one
  // control from being counted again for each wrapper that passes the same handler down. The
  // scroll view is excluded because it carries responder handlers for scrolling, not for a press.
  return screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === "string" &&
      String(node.type) !== "RCTScrollView" &&
      (String(node.type) === "TextInput" ||
        typeof node.props.onClick === "function" ||
        typeof node.props.onResponderRelease === "function"),
  );
}

const describeNode = (node: ReactTestInstance) =>
  `${String(node.type)}${node.props.testID ? ` ${node.props.testID}` : ""}`;

describe("controls of the kit and the shared widgets", () => {
  it("each say what they are and are named", async () => {
    await renderControls();
    const found = controls();
    // An empty list would satisfy the filters below, so this floor makes sure that the search
    // really found the controls.
    expect(found.length).toBeGreaterThan(20);
    const fields = found.filter((node) => String(node.type) === "TextInput");
    const pressables = found.filter((node) => String(node.type) !== "TextInput");
    // Offenders are mapped to their type and test id, so a failure prints which controls lack a
    // role instead of a bare count.
    expect(
      pressables.filter((node) => !node.props.accessibilityRole && !node.props.role).map(describeNode),
    ).toEqual([]);
    expect(found.filter((node) => nameOf(node) === "").map(describeNode)).toEqual([]);
    // The names come in drawing order. The first "Quantity" is the number spinner's, and the
    // second, after "Search", belongs to the cart line.
    expect(fields.map((field) => field.props.accessibilityLabel)).toEqual([
      "Your name",
      "E-mail",
      "Password",
      "Quantity",
      "Search",
      "Quantity",
    ]);
  });

  it("name icon-only controls in the language of the moment", async () => {
    await renderControls();
    // A function, so that each call queries the tree anew; elements found before the change of
    // language are unmounted by it.
    const labels = () =>
      [
        "headerBackButton",
        "headerCartButton",
        "headerChatButton",
        "numberSpinner.minus",
        "numberSpinner.plus",
      ].map((testID) => screen.getByTestId(testID).props.accessibilityLabel);
    expect(labels()).toEqual(["Go back", "Cart, 1 item", "Chat", "Decrease quantity", "Increase quantity"]);
    fireEvent.press(screen.getByTestId("toMalay"));
    expect(labels()).toEqual([
      "Kembali",
      "Troli, 1 barang",
      "Sembang",
      "Kurangkan kuantiti",
      "Tambah kuantiti",
    ]);
  });

  it("give pictures with meaning a text alternative from their data", async () => {
    await renderControls();
    // The product card's picture and the cart line's.
    const pictures = screen.getAllByLabelText("Kopi O", { exact: true });
    expect(pictures.map((picture) => picture.props.accessibilityRole)).toEqual(["image", "image"]);
    expect(screen.getByTestId("cartLine.v1.check").props.accessibilityLabel).toBe("Select Kopi O");
    expect(screen.getByTestId("carouselBanner.slide.0").props.accessibilityLabel).toBe("Banner 1 of 1");
  });
});

describe("error texts", () => {
  it("are announced as they appear", () => {
    const announce = jest.spyOn(AccessibilityInfo, "announceForAccessibility");
    const { rerender } = render(<Text text="Email Address" />);
    expect(announce).not.toHaveBeenCalled();
    // Rerendering updates the Text already mounted, so this covers a line that turns into an
    // error, not one that is drawn as an error from the start.
    rerender(<Text error text="This field is required" />);
    const line = screen.getByText("This field is required");
    expect(line.props).toMatchObject({ role: "alert", accessibilityLiveRegion: "polite" });
    expect(announce).toHaveBeenCalledWith("This field is required");
    announce.mockRestore();
  });
});
