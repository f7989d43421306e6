/*
 * Draws one cart line and turns touches on it into changes of the cart store, the back end's
 * wishlist and the chosen variant. Quantity, price and selection live in the store and are read
 * from the line on each render; only the heart, the fetched product and the sheet's visibility are
 * local state. The heart follows the wishlist query, is overridden by a press, and falls back if
 * the mutation fails. A variant change runs from loading the product, through the modal, to
 * replacing the line in the cart.
 */
import { useFocusEffect } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import { useCallback, useEffect, useEffectEvent, useRef, useState } from "react";
import { TouchableOpacity, View } from "react-native";

import { flash } from "../flash";
import { Image } from "../Image/Image";
import { NumberSpinner } from "../NumberSpinner/NumberSpinner";
import { DEFAULT_CURRENCY, formatMoney } from "../rules";
import { NO_VARIANT_IMAGE, VariantModal } from "../VariantModal/VariantModal";
import { CheckBox } from "./CheckBox";
import { SwipeLine } from "./SwipeLine";
import { changedLine } from "./variantChange";
import {
  toFailure,
  useCreateWishlistMutation,
  useGetOneProductLazyQuery,
  useGetWishlistsQuery,
  useSoftDeleteWishlistMutation,
  type GetOneProductQuery,
  type SoftDeleteWishlistMutation,
} from "@/api";
import { translate } from "@/i18n";
import { decoration, Text } from "@/packages/components";
import { palette, tw } from "@/packages/components/theme";
import { useStores, type Cart, type CartLine } from "@/state";
import { MaterialCommunityIcons } from "@/packages/components/icons";

export interface CartItemDetailsProps {
  itemDetail: CartLine;
  /**
   * Names the group that holds the line; the store calls here take it along with the line id.
   */
  shopId: string;
  /** The group's Edit switch: the line shows its swipe actions while it is on. */
  autoSwipe: boolean;
}

/**
 * The product as the query returns it, with the "not found" null taken out.
 */
type FetchedProduct = NonNullable<GetOneProductQuery["getOneProduct"]>;

/** The back end answers a removal with what it removed and what it could not. */
function wishlistRemoved(answer: SoftDeleteWishlistMutation | null | undefined): boolean {
  // A missing answer counts as a failure. The success count is not consulted: a failed count of 1
  // gives false, and an answer with no failures gives true.
  const result = answer?.softDeleteWishlist;
  return !!result && !result.failed?.count && !result.failed?.wishlists?.length;
}

/**
 * Looks the line up afresh, because after a replacement or an awaited call the line held by the
 * component may have left the cart. Gives undefined when the shop or the line is gone.
 */
function lineIn(cart: Cart, shopId: string, lineId: string): CartLine | undefined {
  return cart.items.find((group) => group.id === shopId)?.items.find((line) => line.id === lineId);
}

/** One cart line: tick box, picture, name, variant selector, price, quantity and stock, with swipe actions. */
export const CartItemDetails = observer(function CartItemDetails({
  itemDetail: line,
  shopId,
  autoSwipe,
}: CartItemDetailsProps) {
  const { cart } = useStores();
  const lineId = line.id;
  const productId = line.parentProductId;
  const [wishlistBusy, setWishlistBusy] = useState(false);
  // The state above redraws the heart as disabled, which takes a render; this ref blocks a second
  // press that comes before that render.
  const wishlistPending = useRef(false);
  const [showVariant, setShowVariant] = useState(false);
  // Kept after the sheet closes, so a later opening has the earlier product to show while a new
  // one loads.
  const [product, setProduct] = useState<FetchedProduct | null>(null);

  const wishlist = useGetWishlistsQuery({
    variables: { filter: { productId: { eq: productId } } },
    fetchPolicy: "network-only",
  });
  const wishlistError = wishlist.error;
  // Depends on the error object, so other redraws of the line do not flash the same failure again.
  useEffect(() => {
    if (wishlistError) flash("error", wishlistError.message);
  }, [wishlistError]);
  const wishlistEdges = wishlist.data?.getWishlists?.edges;
  // Until the first answer nobody knows which way the heart would change the wishlist.
  const wishlistKnown = wishlistEdges !== undefined || wishlist.error !== undefined;
  // The heart shows whether the wishlist holds the product, as the last answer
  // says; a press shows its own value until the next answer.
  const [pressed, setPressed] = useState<{ answer: typeof wishlistEdges; favorite: boolean } | null>(null);
  // Answers are compared by identity. If the last answer was an empty list and the heart is
  // pressed, it shows true as long as that same list is current; once another list arrives, its
  // length decides. After a failed look-up both sides are undefined, so a press still shows.
  const favorite =
    pressed !== null && pressed.answer === wishlistEdges
      ? pressed.favorite
      : (wishlistEdges?.length ?? 0) > 0;
  const setFavorite = (value: boolean) => setPressed({ answer: wishlistEdges, favorite: value });

  // The query runs as the line is shown; each later visit of the screen asks again.
  const refetchWishlist = useEffectEvent(() => void wishlist.refetch().catch(() => undefined));
  const focusedBefore = useRef(false);
  // The empty dependency list keeps one callback for the life of the line. A new callback on each
  // render would run the focus effect again and refetch every time.
  useFocusEffect(
    useCallback(() => {
      // The first focus comes with mounting, when the query is already running, so it is skipped.
      if (focusedBefore.current) refetchWishlist();
      focusedBefore.current = true;
    }, []),
  );

  const [createWishlist] = useCreateWishlistMutation();
  const [softDeleteWishlist] = useSoftDeleteWishlistMutation();
  const toggleFavorite = async () => {
    // One wishlist change at a time, so that a failure rolls back to a known state.
    if (wishlistPending.current) return;
    wishlistPending.current = true;
    // Taken before anything flips: it picks the mutation to send and is the value the heart
    // returns to on failure.
    const wasFavorite = favorite;
    // Kept apart from wasFavorite because the stored flag can differ from what the wishlist query
    // says.
    const storedBefore = line.favorite;
    cart.favoriteItem(shopId, lineId);
    setFavorite(!wasFavorite);
    setWishlistBusy(true);
    try {
      const changed = wasFavorite
        ? wishlistRemoved((await softDeleteWishlist({ variables: { productIds: [productId] } })).data)
        : !!(await createWishlist({ variables: { productId } })).data?.createWishlist;
      // An answer can arrive without an error and still report no change; throwing sends it down
      // the same rollback path as a failed request.
      if (!changed) throw new Error(translate("screen.cart.wishlistFailed"));
    } catch (error) {
      flash("error", toFailure(error).message);
      // The heart and the stored flag go back to what they showed before the press.
      setFavorite(wasFavorite);
      const stored = lineIn(cart, shopId, lineId);
      // favoriteItem toggles, so it may run only while the flag still differs from its old value;
      // an extra call would turn it the wrong way. A line deleted during the request needs no
      // rollback.
      if (stored && stored.favorite !== storedBefore) cart.favoriteItem(shopId, lineId);
    } finally {
      wishlistPending.current = false;
      setWishlistBusy(false);
    }
  };

  const [loadProduct, productQuery] = useGetOneProductLazyQuery({ fetchPolicy: "network-only" });
  // Fetches at each opening, so prices and stock are current. The sheet is switched on without
  // waiting for the answer, and an answer without a product leaves the one already held.
  const openVariants = () => {
    void loadProduct({ variables: { id: productId } }).then(({ data }) => {
      if (data?.getOneProduct) setProduct(data.getOneProduct);
    });
    setShowVariant((shown) => !shown);
  };
  const closeVariant = () => setShowVariant(false);
  const confirmVariant = (quantity: number, index: number) => {
    const replacement = product ? changedLine(product, index, quantity) : null;
    // Without a usable replacement the sheet stays open, so the buyer can choose another variant.
    if (!replacement) {
      flash("error", translate("screen.cart.variantUnavailable"));
      return;
    }
    try {
      // In the old line's place, so the shop keeps its position in the cart.
      cart.replaceLine(shopId, lineId, replacement.group);
      // A merge keeps the held line's stock; the stock just fetched bounds it too.
      const merged = lineIn(cart, replacement.group.id, replacement.line.id);
      // For example, 3 pieces moved onto a line holding 3 make 6; with 4 just fetched as stock,
      // the quantity is set to 4.
      if (merged && merged.quantity > replacement.line.stock) {
        cart.updateQuantity(replacement.group.id, replacement.line.id, replacement.line.stock);
      }
    } catch {
      // The cart refused the new line: the old one stays.
      flash("error", translate("screen.cart.variantUnavailable"));
    }
    setShowVariant(false);
  };

  const toggleSelected = () => {
    cart.setSelectForCheckout(lineId, shopId, !line.selectedForCheckout);
  };
  const removeLine = () => cart.removeItem(shopId, lineId);
  // The marker for a variant without a picture is treated like an empty image, so it is never
  // passed on as an address.
  const picture = line.image && line.image !== NO_VARIANT_IMAGE ? line.image : null;

  return (
    <>
      <SwipeLine
        open={autoSwipe}
        actions={{
          favorite,
          favoriteDisabled: wishlistBusy || !wishlistKnown,
          // The promise is dropped on purpose: toggleFavorite handles a failed request itself.
          onPressFavorite: () => void toggleFavorite(),
          onPressDelete: removeLine,
          testID: `cartLine.${lineId}`,
        }}
        testID={`cartLine.${lineId}`}
      >
        <View style={tw("flex-row items-center bg-white py-3 pr-3")} testID={`cartLine.${lineId}.row`}>
          <CheckBox
            checked={line.selectedForCheckout}
            accessibilityLabel={translate("common.accessibility.selectItem", {
              name: line.parentProductName,
            })}
            onPress={toggleSelected}
            testID={`cartLine.${lineId}.check`}
          />
          <Image
            uri={picture}
            alt={line.parentProductName}
            size={96}
            className="rounded-lg ml-1"
            resizeMode="contain"
          />
          <View style={[tw("ml-3"), { width: `${(7 / 12) * 100}%` }]}>
            <Text
              className="font-bold"
              numberOfLines={1}
              ellipsizeMode="tail"
              text={line.parentProductName}
            />
            <TouchableOpacity
              accessibilityRole="button"
              onPress={openVariants}
              style={tw("flex-row items-center self-start rounded-lg bg-gray-100 pl-2 my-1")}
              testID={`cartLine.${lineId}.variant`}
            >
              <Text size="small" className="capitalize" numberOfLines={1} text={line.name} />
              <MaterialCommunityIcons name="chevron-down" size={25} color={palette.black} {...decoration} />
            </TouchableOpacity>
            <Text
              type="primary"
              className="font-bold"
              numberOfLines={1}
              text={formatMoney(line.priceSen, line.currency || DEFAULT_CURRENCY)}
            />
            <View style={tw("my-1")}>
              <NumberSpinner
                defaultValue={line.quantity}
                min={1}
                max={line.stock}
                onChange={(quantity) => cart.updateQuantity(shopId, lineId, quantity)}
                testID={`cartLine.${lineId}.quantity`}
              />
            </View>
            <Text size="small" type="primary" text={`${line.stock} ${translate("screen.cart.itemsLeft")}`} />
          </View>
        </View>
      </SwipeLine>
      {product !== null || productQuery.loading ? (
        <VariantModal
          mode="changeVariant"
          showVariant={showVariant}
          closeVariant={closeVariant}
          setShowVariant={setShowVariant}
          itemDetail={product}
          loading={productQuery.loading}
          quantity={line.quantity}
          name={line.name}
          onPressConfirm={confirmVariant}
        />
      ) : null}
    </>
  );
});
