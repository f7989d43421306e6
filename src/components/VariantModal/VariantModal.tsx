/*
 * Draws a bottom sheet for choosing a variant and a quantity, and a full-screen gallery that takes
 * turns with it. A position in the product's edges identifies the variant; stock, prices, picture
 * and enabled buttons are derived from it on each render. The spinner's value goes through
 * changeQuantity into state, and the buttons report it with the position. The two overlays are
 * never swapped directly: each opens after the other has reported that it is hidden, with
 * setShowVariant asking the caller to hide or show the sheet.
 */
import { useState } from "react";
import {
  ActivityIndicator,
  FlatList,
  ScrollView,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { Image } from "../Image/Image";
import { NumberSpinner } from "../NumberSpinner/NumberSpinner";
import { SlideOverlay } from "../overlay/SlideOverlay";
import { capitalised, formatMoney, pricingsOfEdges, variantPrices, type PricingLike } from "../rules";
import { widgetColors } from "../theme/widgetColors";
import { translate } from "@/i18n";
import { Button, Divider, Text, decoration } from "@/packages/components";
import { colors, tw } from "@/packages/components/theme";
import { Ionicons } from "@/packages/components/icons";

/** A variant's `image` when it has no picture of its own. */
export const NO_VARIANT_IMAGE = "VARIANT_IMAGE";

/**
 * Decides which buttons the sheet offers: confirm alone, add to cart beside buy now, or buy now
 * alone.
 */
export type VariantMode = "changeVariant" | "addToCart" | "buyNow";

/**
 * Apart from the id, any field may be missing or null; the helpers below turn such gaps into no
 * stock, no picture or an empty name.
 */
export interface VariantNode {
  readonly id: string;
  readonly name?: string | null;
  /**
   * Either a picture's address or the marker NO_VARIANT_IMAGE, so read it through pictureOf.
   */
  readonly image?: string | null;
  /**
   * Counted in whole pieces: fractions are rounded down, so 0.5 is sold out, and null counts as 0.
   */
  readonly stockOnHand?: number | null;
  readonly productPricings?: {
    readonly edges?: readonly ({ readonly node?: PricingLike | null } | null)[] | null;
  } | null;
}

/**
 * The position in edges is the variant index given to the callbacks. A null edge keeps its place,
 * so filtering the list would shift the reported indexes.
 */
export interface VariantProduct {
  readonly id?: string | null;
  readonly productVariants?: {
    readonly edges?: readonly ({ readonly node?: VariantNode | null } | null)[] | null;
  } | null;
}

export interface VariantModalProps {
  showVariant: boolean;
  itemDetail?: VariantProduct | null;
  mode: VariantMode;
  /** Mode "changeVariant": (quantity, variant index, 0). */
  onPressConfirm?: (quantity: number, index: number, unused: 0) => void;
  /** Mode "addToCart": (variant index, 0, quantity). */
  onPressAddToCart?: (index: number, unused: 0, quantity: number) => void;
  /** Modes "addToCart" and "buyNow": (variant index, 0, quantity). */
  onPressBuyNow?: (index: number, unused: 0, quantity: number) => void;
  /**
   * Receives each value the spinner reports, before any button is pressed.
   */
  onChangeQuantity?: (quantity: number) => void;
  /** A tap outside the sheet or the hardware back button. */
  closeVariant?: () => void;
  /** The caller's setter of `showVariant`; the sheet steps aside for the gallery with it. */
  setShowVariant?: (shown: boolean) => void;
  /**
   * Shows an activity indicator in place of the sheet's content; the choice is held outside that
   * content and is not cleared by it.
   */
  loading?: boolean;
  /** The quantity to start from (0 or none: the last one chosen). */
  quantity?: number;
  /** The name of the variant to select when the sheet opens. */
  name?: string | null;
}

/**
 * One shared list for products without edges. A new [] on each render would never equal the one
 * last seen, and the comparison during render would then set state without end.
 */
const NO_EDGES: readonly ({ readonly node?: VariantNode | null } | null)[] = [];

/**
 * Compares the name exactly as stored, case included, and takes the first of several equal names.
 * An empty or missing name gives -1, so it never matches a variant that has no name.
 */
function indexOfName(
  edges: readonly ({ readonly node?: VariantNode | null } | null)[],
  name: string | null | undefined,
) {
  return name ? edges.findIndex((edge) => edge?.node?.name === name) : -1;
}

/**
 * Uses the same rounding as the stock in VariantModal, so a chip's sold-out mark and the buttons
 * agree.
 */
function hasStock(variant: VariantNode | null | undefined): boolean {
  return Math.floor(variant?.stockOnHand ?? 0) > 0;
}

/** Where the sheet starts: the first variant in stock, or the first of all when none is. */
function firstInStock(edges: readonly ({ readonly node?: VariantNode | null } | null)[]) {
  // findIndex gives -1 when nothing is in stock or the list is empty; the maximum turns that into
  // 0.
  return Math.max(
    0,
    edges.findIndex((edge) => hasStock(edge?.node)),
  );
}

/**
 * Returns null for a missing, empty or marker image, so callers have a single case for "no
 * picture".
 */
function pictureOf(variant: VariantNode | null | undefined): string | null {
  const image = variant?.image;
  return image && image !== NO_VARIANT_IMAGE ? image : null;
}

/**
 * With a promotion the regular price is struck through above it: 10 and a flash price of 8 read
 * "MYR 10.00", then "MYR 8.00". Without one the regular price takes the prominent style, and if
 * that is missing too the box stays empty.
 */
function VariantPrices({ variant }: { variant: VariantNode }) {
  const { promotional, regular } = variantPrices(pricingsOfEdges(variant.productPricings));
  // Amounts here are written without digit groups.
  const shown = (price: typeof regular) => (price ? formatMoney(price.sen, price.currency, "") : "");
  if (promotional) {
    return (
      <View testID="variantModal.prices">
        {regular ? <Text size="small" className="text-gray-500 line-through" text={shown(regular)} /> : null}
        <Text size="large" type="primary" className="font-bold" text={shown(promotional)} />
      </View>
    );
  }
  return (
    <View testID="variantModal.prices">
      {regular ? <Text size="large" type="primary" className="font-bold" text={shown(regular)} /> : null}
    </View>
  );
}

/**
 * Shows one picture per page with a counter above. The page is owned by the parent: scrolling only
 * reports it through onPage, and the counter follows when it comes back as a prop.
 */
function Gallery({
  visible,
  pictures,
  page,
  onPage,
  onClose,
  onHidden,
}: {
  visible: boolean;
  pictures: (string | null)[];
  page: number;
  onPage: (page: number) => void;
  onClose: () => void;
  onHidden: () => void;
}) {
  const { width, height } = useWindowDimensions();
  // A window 1000 high gives a box of 600, shared by the counter and the pictures, which are drawn
  // 32 lower than the box.
  const boxHeight = (height * 3) / 5;
  // Rounds to the page that fills most of the screen: at a width of 750 an offset of 2550 is 3.4,
  // so page 3. The limits matter when the list bounces past either end, where the raw result could
  // be -1 or one too many.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const shown = Math.round(event.nativeEvent.contentOffset.x / width);
    onPage(Math.min(Math.max(shown, 0), pictures.length - 1));
  };
  return (
    <SlideOverlay
      visible={visible}
      edge="fade"
      onRequestClose={onClose}
      onHidden={onHidden}
      backdropOpacity={1}
      accessibilityLabel={translate("common.accessibility.panels.variantPictures")}
      panelStyle={[tw("bg-black justify-center"), { width, height }]}
      testID="variantModal.gallery"
    >
      <View style={[tw("bg-black"), { height: boxHeight }]}>
        <Text
          className="text-white font-bold text-center mb-2"
          text={`${page + 1}/${pictures.length}`}
          testID="variantModal.gallery.counter"
        />
        <FlatList
          horizontal
          pagingEnabled
          // The pictures hold no control, so the list itself takes the focus for the arrow keys.
          focusable
          showsHorizontalScrollIndicator={false}
          data={pictures}
          // Two variants may share a picture; each still has its own page.
          keyExtractor={(_, index) => String(index)}
          initialScrollIndex={Math.min(page, Math.max(pictures.length - 1, 0))}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          onScroll={onScroll}
          scrollEventThrottle={16}
          testID="variantModal.gallery.pages"
          renderItem={({ item }) => (
            <Image uri={item} resizeMode="cover" style={{ width, height: boxHeight - 32 }} />
          )}
        />
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={translate("common.accessibility.close")}
        onPress={onClose}
        style={tw("absolute top-12 right-4")}
        testID="variantModal.gallery.close"
      >
        <Ionicons name="close-circle-outline" size={40} color={colors.primary} {...decoration} />
      </TouchableOpacity>
    </SlideOverlay>
  );
}

/**
 * The sheet in which a shopper picks a variant and a quantity. It keeps the
 * choice in progress while it stays mounted; what a choice does is up to the
 * caller's callbacks, and the caller shows and hides it.
 */
export function VariantModal({
  showVariant,
  itemDetail,
  mode,
  onPressConfirm,
  onPressAddToCart,
  onPressBuyNow,
  onChangeQuantity,
  closeVariant,
  setShowVariant,
  loading = false,
  quantity,
  name,
}: VariantModalProps) {
  const { width, height } = useWindowDimensions();
  const edges = itemDetail?.productVariants?.edges ?? NO_EDGES;
  // Null until a product is there, so the arrival of the first one counts as a change of product
  // and picks a starting variant afresh.
  const productKey = itemDetail?.id ?? null;
  // Sets the choice for the first render only; later changes of product, list or name are handled
  // by the comparison below.
  const [selectedIndex, setSelectedIndex] = useState(() => {
    const named = indexOfName(edges, name);
    return named >= 0 ? named : firstInStock(edges);
  });
  // Holds the spinner's last report as it came. The limit to the stock is applied where it is
  // read, since the stock depends on the variant chosen at that time.
  const [chosenQuantity, setChosenQuantity] = useState(1);
  const [galleryShown, setGalleryShown] = useState(false);
  // Marks that the sheet is being hidden to make way for the gallery, as opposed to being closed.
  const [galleryPending, setGalleryPending] = useState(false);
  const [galleryPage, setGalleryPage] = useState(0);
  // The props that the current choice was last checked against.
  const [seen, setSeen] = useState({ productKey, name, edges, showVariant });

  // Another product starts from its first variant in stock; a given name
  // picks its variant each time the sheet opens; an index past the list goes
  // back to the start.
  if (
    seen.productKey !== productKey ||
    seen.name !== name ||
    seen.edges !== edges ||
    seen.showVariant !== showVariant
  ) {
    // Setting state during render makes React run the component again at once, before anything is
    // drawn from the old choice. Recording the new props is what makes the condition false on that
    // second run; without it the renders would not stop.
    setSeen({ productKey, name, edges, showVariant });
    // The order sets the priority: a new product resets the choice, a matching name overrides
    // that, and the check against the length comes last. With position 4 chosen and the list cut
    // to two, 4 >= 2 sends it back to the first variant in stock.
    let next = seen.productKey !== productKey ? firstInStock(edges) : selectedIndex;
    const named = indexOfName(edges, name);
    if (named >= 0) next = named;
    if (next >= edges.length) next = firstInStock(edges);
    if (next !== selectedIndex) setSelectedIndex(next);
  }
  // The setter above does not change selectedIndex within this run, so it may still point past the
  // end. For an empty list the index is 0 and the variant null.
  const index = selectedIndex < edges.length ? selectedIndex : 0;
  const variant = edges[index]?.node ?? null;
  // A null or negative stock becomes 0, and 3.7 becomes 3.
  const stock = Math.max(0, Math.floor(variant?.stockOnHand ?? 0));
  const inStock = variant !== null && stock > 0;
  // The lower limit is applied last, so it wins over a stock of 0. A quantity of 10 with 3 in
  // stock starts at 3, and with none in stock at 1. A quantity of 0 falls through to the last one
  // chosen.
  const startQuantity = Math.max(1, Math.min(quantity ? quantity : chosenQuantity, stock));
  // Limits the spinner's last report again, because it may stem from a variant with more stock: 5
  // chosen out of 12 becomes 5, but only 3 for a variant with 3 left.
  const reportedQuantity = Math.max(1, Math.min(chosenQuantity, stock));

  const changeQuantity = (value: number) => {
    setChosenQuantity(value);
    onChangeQuantity?.(value);
  };
  // Only notes the wish and asks the caller to hide the sheet. The gallery opens from the sheet's
  // onHidden, so the two are not shown over each other.
  const openGallery = () => {
    setGalleryPending(true);
    setShowVariant?.(false);
  };
  // Clearing the pending mark keeps the next ordinary close of the sheet from opening the gallery
  // again. The sheet comes back later, from the gallery's onHidden.
  const closeGallery = () => {
    setGalleryShown(false);
    setGalleryPending(false);
  };

  // The stock check sits here, so any button built with it is disabled for a sold-out or missing
  // variant.
  const primaryButton = (text: string, onPress: () => void) => (
    <Button type="primary" block disabled={!inStock} textColor="white" text={text} onPress={onPress} />
  );
  // The callbacks differ in argument order: confirm takes the quantity first, the other two take
  // the index first and the quantity last.
  const buttons = () => {
    if (mode === "changeVariant") {
      return primaryButton(translate("common.confirm"), () => onPressConfirm?.(reportedQuantity, index, 0));
    }
    if (mode === "addToCart") {
      return (
        <View style={tw.style("flex-row gap-2", !inStock && "opacity-50")}>
          <View style={tw("flex-1")}>
            <Button
              block
              disabled={!inStock}
              style={{ backgroundColor: widgetColors.addToCart }}
              textColor="white"
              text={translate("screen.variant.addToCart")}
              onPress={() => onPressAddToCart?.(index, 0, reportedQuantity)}
            />
          </View>
          <View style={tw("flex-1")}>
            {primaryButton(translate("screen.variant.buyNow"), () =>
              onPressBuyNow?.(index, 0, reportedQuantity),
            )}
          </View>
        </View>
      );
    }
    if (mode === "buyNow") {
      // This button reads the same in every language.
      return primaryButton(translate("screen.variant.buyNow", { locale: "en" }), () =>
        onPressBuyNow?.(index, 0, reportedQuantity),
      );
    }
    // Reached only by a mode outside the three above, which leaves the sheet without buttons.
    return null;
  };

  return (
    <>
      <SlideOverlay
        visible={showVariant}
        edge="bottom"
        onRequestClose={() => closeVariant?.()}
        onHidden={() => {
          // Runs after every hiding of the sheet, a plain close included; the pending mark tells
          // the two cases apart.
          if (galleryPending) setGalleryShown(true);
        }}
        accessibilityLabel={translate("common.accessibility.panels.chooseVariant")}
        panelStyle={[tw("bg-white rounded-t-xl"), { width, maxHeight: height * 0.85 }]}
        testID="variantModal"
      >
        {loading ? (
          <View style={[tw("items-center justify-center"), { width, height: height / 3 }]}>
            <ActivityIndicator
              accessibilityLabel={translate("common.accessibility.loading")}
              color={colors.primary}
              testID="variantModal.loading"
            />
          </View>
        ) : (
          <SafeAreaView edges={["bottom"]} style={tw("p-4")}>
            <View style={tw("flex-row")}>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={translate("common.accessibility.viewPicture")}
                onPress={openGallery}
                testID="variantModal.thumbnail"
              >
                <Image uri={pictureOf(variant)} size={96} resizeMode="contain" />
              </TouchableOpacity>
              <View style={tw("flex-1 ml-3")}>
                <Text
                  className="font-bold"
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  text={variant?.name ?? ""}
                />
                {variant && inStock ? (
                  <>
                    <VariantPrices variant={variant} />
                    <Text size="small" text={translate("screen.variant.stockOf", { stock })} />
                  </>
                ) : (
                  <View
                    style={tw("w-1/2 mt-2 py-1 rounded-full bg-primary items-center")}
                    testID="variantModal.soldOut"
                  >
                    <Text
                      size="small"
                      className="text-white"
                      text={translate("screen.flashSale.soldOut.button")}
                    />
                  </View>
                )}
              </View>
            </View>

            <Divider className="my-3" />
            <Text className="mb-2" text={translate("screen.variant.variation")} />
            <ScrollView
              style={{ maxHeight: 208 }}
              contentContainerStyle={tw("flex-row flex-wrap justify-between gap-y-2")}
            >
              {edges.map((edge, position) => {
                // Compares with the corrected index, so the highlighted chip is the one whose
                // price and stock are shown above.
                const chosen = position === index;
                // Capitalised for the chip only; the lookup by name works on the stored spelling.
                const variantName = capitalised(edge?.node?.name ?? "");
                // A sold-out chip is greyed and marked but can still be pressed, to see its
                // picture and name; the buttons are then disabled.
                const soldOut = !hasStock(edge?.node);
                return (
                  <TouchableOpacity
                    key={edge?.node?.id ?? position}
                    accessibilityRole="button"
                    accessibilityState={{ selected: chosen }}
                    onPress={() => {
                      setSelectedIndex(position);
                      // Moves the gallery along, so that opening it after this press starts at
                      // this variant's picture.
                      setGalleryPage(position);
                    }}
                    style={tw.style(
                      "w-[49%] px-2 py-2 rounded-md",
                      chosen ? "bg-white border border-primary" : "bg-gray-100",
                    )}
                    testID={`variantModal.variant.${position}`}
                  >
                    <Text
                      size="small"
                      numberOfLines={1}
                      ellipsizeMode="tail"
                      className={chosen ? "text-primary" : soldOut ? "text-gray-600" : undefined}
                      text={variantName}
                    />
                    {soldOut ? (
                      <Text
                        className="text-xs text-gray-600"
                        text={translate("screen.flashSale.soldOut.button")}
                        testID={`variantModal.soldOutMark.${position}`}
                      />
                    ) : null}
                  </TouchableOpacity>
                );
              })}
            </ScrollView>

            <Divider className="my-3" />
            <View style={tw("flex-row items-center justify-between")}>
              <Text text={translate("screen.variant.quantity")} />
              <NumberSpinner
                min={1}
                max={Math.max(stock, 1)}
                defaultValue={startQuantity}
                onChange={changeQuantity}
                disabled={!inStock}
              />
            </View>

            <Divider className="my-3" />
            <View>{buttons()}</View>
          </SafeAreaView>
        )}
      </SlideOverlay>
      <Gallery
        visible={galleryShown}
        pictures={edges.map((edge) => pictureOf(edge?.node))}
        page={galleryPage}
        onPage={setGalleryPage}
        onClose={closeGallery}
        onHidden={() => setShowVariant?.(true)}
      />
    </>
  );
}
