/*
 * Checks that the app's overlays announce themselves to screen readers with the right role and a
 * translated name. Each `PANELS` row pairs an expected role and translation key with a component
 * that draws the overlay open; the suite renders every row in both languages and searches the
 * drawn tree for an element with that role and name. A new overlay is covered by adding a row.
 */
import { screen } from "@testing-library/react-native";
import type { ComponentType } from "react";
import { Text } from "react-native";
import type { ReactTestInstance } from "react-test-renderer";

import { BottomSheet } from "./BottomSheet/BottomSheet";
import { CartSwipeTutorial } from "./Cart/CartSwipeTutorial";
import { AllCategoriesModal } from "./CategoryPickers/CategoryPickers";
import { MediaModal } from "./MediaModal/MediaModal";
import { OrderReceivedModal } from "./OrderReceivedModal/OrderReceivedModal";
import { Picker } from "./Picker/Picker";
import { PopupInput } from "./PopupInput/PopupInput";
import { ProductFilterSideBar } from "./ProductFilterSideBar/ProductFilterSideBar";
import { TopPanel } from "./TopPanel/TopPanel";
import { VariantModal } from "./VariantModal/VariantModal";
import { translate, type LanguageCode, type TranslationKey } from "@/i18n";
import { renderWithApp } from "@test/harness/renderWithApp";

/**
 * Stands in for the required callbacks; the rows only draw their panels and never close or submit
 * them.
 */
const doNothing = () => undefined;

/**
 * The order matters: `it.each` spreads a row into the test's arguments, and the first two entries
 * also fill the two `%s` places in its title.
 */
type Panel = [name: string, role: "dialog" | "menu", nameKey: TranslationKey, Shown: ComponentType];

// Each drawn open, the way its screens show it; the name is looked up while
// drawing, in the language of the render.
const PANELS: Panel[] = [
  [
    "bottom sheet",
    "dialog",
    "common.accessibility.panels.shipping",
    () => (
      <BottomSheet
        visible
        onRequestClose={doNothing}
        accessibilityLabel={translate("common.accessibility.panels.shipping")}
      >
        <Text>RM 5.00</Text>
      </BottomSheet>
    ),
  ],
  [
    "bottom sheet of menu entries",
    "menu",
    "common.accessibility.panels.storeMenu",
    () => (
      <BottomSheet
        visible
        role="menu"
        onRequestClose={doNothing}
        accessibilityLabel={translate("common.accessibility.panels.storeMenu")}
      >
        <Text accessibilityRole="menuitem">Report</Text>
      </BottomSheet>
    ),
  ],
  [
    "top panel",
    "dialog",
    "common.accessibility.panels.filter",
    () => (
      <TopPanel
        visible
        onRequestClose={doNothing}
        accessibilityLabel={translate("common.accessibility.panels.filter")}
      >
        <Text>Top up</Text>
      </TopPanel>
    ),
  ],
  [
    "filter side bar",
    "dialog",
    "common.accessibility.panels.filter",
    () => <ProductFilterSideBar showModal onPressCloseModal={doNothing} />,
  ],
  [
    "variant sheet",
    "dialog",
    "common.accessibility.panels.chooseVariant",
    () => (
      <VariantModal
        showVariant
        mode="addToCart"
        itemDetail={{ id: "p1", productVariants: { edges: [] } }}
        closeVariant={doNothing}
      />
    ),
  ],
  [
    "category panel",
    "dialog",
    "common.accessibility.panels.allCategories",
    () => <AllCategoriesModal showModal onPressCloseModal={doNothing} title="Kategori" />,
  ],
  [
    "review media viewer",
    "dialog",
    "common.accessibility.panels.reviewMedia",
    () => (
      <MediaModal
        showModal
        onPressCloseModal={doNothing}
        mediaType="Image"
        mediaUri="https://img.example/a.png"
      />
    ),
  ],
  [
    "menu picker",
    "menu",
    "common.accessibility.panels.productMenu",
    () => (
      <Picker
        visible
        items={[{ label: "Home", value: "home" }]}
        onSelect={doNothing}
        onBack={doNothing}
        accessibilityLabel={translate("common.accessibility.panels.productMenu")}
      />
    ),
  ],
  [
    "text pop-up",
    "dialog",
    "common.editProfileScreen.save",
    () => <PopupInput visible onSave={doNothing} onPressBackground={doNothing} />,
  ],
  [
    "cart swipe tutorial",
    "dialog",
    "screen.cart.tutorial.slideLeft",
    () => <CartSwipeTutorial showTutorial onPressGotIt={doNothing} />,
  ],
  [
    "order received confirmation",
    "dialog",
    "screen.myPurchase.orderReceived",
    () => (
      <OrderReceivedModal
        order={{ id: "o1", subTotal: 1200, sellerShop: { name: "Kedai Ali" } }}
        onPressConfirm={doNothing}
        onPressCancel={doNothing}
      />
    ),
  ],
];

/**
 * A name may arrive through either prop, so both are read, with `accessibilityLabel` taking
 * precedence when it is set.
 */
const nameOf = (node: ReactTestInstance): unknown =>
  node.props.accessibilityLabel ?? node.props["aria-label"];

/** The names of the drawn elements that have the role, whatever prop gives it. */
function namesWithRole(role: string): unknown[] {
  // Host elements have a string `type`. Keeping only those leaves out the wrapping components,
  // which can carry the same role and label as props without handing them on to the element that
  // is really drawn. As with names, `role` wins over `accessibilityRole`.
  return screen.UNSAFE_root.findAll(
    (node) => typeof node.type === "string" && (node.props.role ?? node.props.accessibilityRole) === role,
  ).map(nameOf);
}

// Running in two languages catches a name that is hard-coded or looked up once at import, since
// such a name could match in one language and fail in the other.
describe.each<LanguageCode>(["en", "bm"])("in language %p", (language) => {
  it.each(PANELS)("the %s is a %s named by its purpose", async (_, role, nameKey, Shown) => {
    await renderWithApp(<Shown />, { language });
    // Looked up after the render, so that it uses the language the render was given.
    const expected = translate(nameKey);
    // Guards the next check: with an empty translation, an unnamed panel whose label is also ""
    // would pass.
    expect(expected).not.toBe("");
    // `toContain` rather than an exact list, because a panel's tree may hold further elements with
    // the same role.
    expect(namesWithRole(role)).toContain(expected);
  });
});
