/*
 * Loads a product page and connects it to the cart, wishlist, shipping fee and navigation. Each
 * focus reloads the product and its reviews, plus the wishlist for a signed-in shopper; the
 * product's shop id then triggers the query for the shop's other products, and the user id the one
 * for addresses. Address, first variant, shop and token together form the key of the fee request.
 * The results go down to a view that reports presses back to the handlers here. Those add to the
 * cart, go to checkout or lead to sign-in.
 */
import { CommonActions, useFocusEffect } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import { useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import { ActivityIndicator } from "react-native";

import { ProductDetailsHeader } from "./ProductDetailsHeader";
import { ProductDetailsView, type ShippingRate } from "./ProductDetailsView";
import { ProductUnavailableView } from "./ProductUnavailableView";
import { buyNowPickFor, cartEntryFor, productShareContent, variantsOf, type Product } from "./productRules";
import type { ShippingAddress } from "./ShippingModal";
import {
  firstNodeOf,
  ProductReviewSortFields,
  SortDirection,
  toFailure,
  useComputeShippingFeeMutation,
  useCreateWishlistMutation,
  useGetLiveProductsLazyQuery,
  useGetManyProductReviewsLazyQuery,
  useGetOneProductLazyQuery,
  useGetUserAddressesLazyQuery,
  useGetWishlistsLazyQuery,
  usePickedAddress,
  useSoftDeleteWishlistMutation,
} from "@/api";
import { flash } from "@/components/flash";
import { edgesWithNodes } from "@/components/rules";
import { translate } from "@/i18n";
import { useNavigationByName, type ScreenProps } from "@/navigation";
import { Screen } from "@/packages/components";
import { colors, tw } from "@/packages/components/theme";
import { crashReporting } from "@/platform/crashReporting";
import { dialogs } from "@/platform/dialogs";
import { share } from "@/platform/share";
import { AuthProfileContext } from "@/shell/session";
import { useStores } from "@/state";

/**
 * Wrapped once at module level: wrapping during render would make a new component type each time
 * and remount the whole view.
 */
const ProductDetails = crashReporting.profileScreen(ProductDetailsView, "ProductDetails");

/** How long the heart stays disabled after a wishlist change. */
export const WISHLIST_REENABLE_MS = 500;

type Props = ScreenProps<"ProductDetailsScreen">;

/**
 * `key` names the question that `rate` answers, so an answer to an older question can be
 * recognised and hidden.
 */
type FeeState = { key: string; loading: boolean; rate: ShippingRate | null };

/** A product with its variants, reviews, wishlist state and shipping fee; it goes into the cart or straight to checkout. */
export const ProductDetailsScreen = observer(function ProductDetailsScreen({ navigation, route }: Props) {
  const { productId, addressId } = route.params;
  const { auth, cart } = useStores();
  const { navigateByName } = useNavigationByName();
  const { user } = useContext(AuthProfileContext);
  const accessToken = auth.accessToken;
  const signedIn = !!accessToken;
  // Comes from the profile, which can arrive later than the token; the page may be signed in while
  // this is still null.
  const userId = user?.id ?? null;

  const [showVariant, setShowVariant] = useState(false);
  const [showShipping, setShowShipping] = useState(false);
  const [variantModalMode, setVariantModalMode] = useState<"addToCart" | "buyNow">("addToCart");
  const [wishlistDisabled, setWishlistDisabled] = useState(false);
  // A ref, because the disabled state takes effect only with the next render. A second press
  // before that would still get through and send a second mutation.
  const wishlistBusy = useRef(false);

  const [loadProduct, productQuery] = useGetOneProductLazyQuery({ fetchPolicy: "network-only" });
  const [loadWishlist, wishlistQuery] = useGetWishlistsLazyQuery({
    fetchPolicy: "network-only",
    nextFetchPolicy: "network-only",
    notifyOnNetworkStatusChange: true,
  });
  const [loadReviews, reviewsQuery] = useGetManyProductReviewsLazyQuery({ fetchPolicy: "network-only" });
  const [loadSameShop, sameShopQuery] = useGetLiveProductsLazyQuery({ nextFetchPolicy: "network-only" });
  const [loadAddresses, addressesQuery] = useGetUserAddressesLazyQuery({ fetchPolicy: "network-only" });
  // The answer lives in the `fee` state below, so it is kept out of the client's cache.
  const [computeShippingFee] = useComputeShippingFeeMutation({ fetchPolicy: "no-cache" });
  const [createWishlist] = useCreateWishlistMutation();
  const [softDeleteWishlist] = useSoftDeleteWishlistMutation();

  const product: Product | null = productQuery.data?.getOneProduct ?? null;
  const variants = variantsOf(product);
  const sellerShopId = product?.sellerShopId ?? null;
  const wishlistFilter = { productId: { eq: productId } };

  // Runs on each focus and again when the product or the signed-in state changes. The callback has
  // to be memoised, as a new function on every render would repeat the requests. Failed reviews
  // are swallowed, since the page can be used without them.
  useFocusEffect(
    useCallback(() => {
      void loadProduct({ variables: { id: productId } }).then(
        (result) => {
          // An answer without the product is told by the page itself.
          if (result.error?.networkError) flash("error", translate("screen.productDetails.loadFailed"));
        },
        () => flash("error", translate("screen.productDetails.loadFailed")),
      );
      // A guest has no wishlist: asking would only bring a refusal to flash.
      if (signedIn) {
        void loadWishlist({ variables: { filter: { productId: { eq: productId } } } }).then(
          (result) => {
            if (result.error) flash("error", toFailure(result.error).message);
          },
          (error: unknown) => flash("error", toFailure(error).message),
        );
      }
      void loadReviews({
        variables: {
          filter: { productId: { eq: productId } },
          paging: { first: 2 },
          sorting: [{ direction: SortDirection.Desc, field: ProductReviewSortFields.CreatedAt }],
        },
      }).catch(() => undefined);
    }, [productId, signedIn, loadProduct, loadWishlist, loadReviews]),
  );

  // Kept apart from the effect above because the shop id is known only once the product has
  // loaded; as a dependency there, its arrival would load the product again.
  useFocusEffect(
    useCallback(() => {
      if (!sellerShopId) return;
      void loadSameShop({
        variables: { filter: { sellerShopId: { eq: sellerShopId }, id: { neq: productId } } },
      }).catch(() => undefined);
    }, [sellerShopId, productId, loadSameShop]),
  );

  useFocusEffect(
    useCallback(() => {
      // A guest has no addresses to ask for.
      if (!userId) return;
      void loadAddresses({ variables: { filter: { userId: { eq: userId } } } }).catch(() => undefined);
    }, [userId, loadAddresses]),
  );

  // Checks the user id and not just the data, since the query can still hold an earlier shopper's
  // addresses after signing out.
  const savedAddress = userId ? firstNodeOf(addressesQuery.data?.userAddresses) : null;
  const shippingAddress: ShippingAddress | null = usePickedAddress(addressId, savedAddress);
  const shippingState = typeof shippingAddress?.state === "string" ? shippingAddress.state : null;
  const firstVariantId = variants[0]?.id ?? null;

  // The fee is for one unit of the first variant to the address's state. Only
  // the answer to the latest question is shown.
  const feeKey =
    shippingState && firstVariantId && sellerShopId && accessToken
      ? JSON.stringify([shippingState, firstVariantId, sellerShopId, accessToken])
      : null;
  const [fee, setFee] = useState<FeeState | null>(null);
  useEffect(() => {
    if (!feeKey || !shippingState || !firstVariantId || !sellerShopId) return;
    // The cleanup turns this off when the inputs change or the screen unmounts, so a late answer
    // neither replaces a newer fee nor flashes an error.
    let current = true;
    setFee({ key: feeKey, loading: true, rate: null });
    computeShippingFee({
      variables: {
        input: {
          state: shippingState,
          shopItems: [{ items: [{ quantity: 1, productVariantId: firstVariantId }], sellerShopId }],
        },
      },
    }).then(
      ({ data }) => {
        if (current) setFee({ key: feeKey, loading: false, rate: data?.computeShippingFee ?? null });
      },
      () => {
        if (!current) return;
        setFee({ key: feeKey, loading: false, rate: null });
        flash("error", translate("screen.productDetails.shippingFeeFailed"));
      },
    );
    return () => {
      current = false;
    };
  }, [feeKey, shippingState, firstVariantId, sellerShopId, computeShippingFee]);
  // Compares keys during render, because the effect resets `fee` only afterwards. If the state
  // changes from Selangor to Melaka, the Selangor fee disappears in that same render.
  const shownFee = feeKey !== null && fee?.key === feeKey ? fee : null;
  const shippingRate = shownFee?.rate ?? null;
  // Tests the type rather than truthiness, so a fee of 0 stays 0 while a missing one becomes null.
  const shippingFee = typeof shippingRate?.shippingRate === "number" ? shippingRate.shippingRate : null;

  // Memoised so that the header below is set again when the product changes and not on every
  // render. Undefined without a product, which disables the share button.
  const onPressShare = useMemo(() => {
    if (!product) return undefined;
    return () => {
      void share.shareLink(productShareContent(product)).catch((error: unknown) =>
        dialogs.confirm({
          title: translate("screen.productDetails.shareFailed"),
          message: toFailure(error).message,
          buttons: [{ id: "ok", text: translate("common.product.ok"), style: "cancel" }],
        }),
      );
    };
  }, [product]);
  // A layout effect, so the header is in place before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => (
        <ProductDetailsHeader
          productId={productId}
          productName={product?.name}
          productData={product}
          onPressShare={onPressShare}
        />
      ),
    });
  }, [navigation, productId, product, onPressShare]);

  // Requires a session too, as the query may still hold the wishlist of a shopper who has signed
  // out.
  const isWishlisted = signedIn && (wishlistQuery.data?.getWishlists?.edges?.length ?? 0) > 0;

  const onPressFavourite = async () => {
    // A guest has no wishlist: the heart leads to sign-in, as the Sign In button does.
    if (!signedIn) {
      onPressSignin();
      return;
    }
    // Stays set through the mutation, the repeated read and the delay, and is released only in the
    // timeout at the end.
    if (wishlistBusy.current) return;
    wishlistBusy.current = true;
    setWishlistDisabled(true);
    try {
      if (isWishlisted) await softDeleteWishlist({ variables: { productIds: [productId] } });
      else await createWishlist({ variables: { productId } });
    } catch (error) {
      flash("error", toFailure(error).message);
    }
    // Read again even after a failed change, so the heart shows what the back end holds rather
    // than what was attempted.
    await wishlistQuery.refetch({ filter: wishlistFilter }).catch((error: unknown) => {
      flash("error", toFailure(error).message);
    });
    setTimeout(() => {
      wishlistBusy.current = false;
      setWishlistDisabled(false);
    }, WISHLIST_REENABLE_MS);
  };

  // `position` is the index in the product's variants. A missing entry is thrown on purpose, so
  // that it shares one flash with a cart that refuses the item. The sheet closes either way.
  const addToCart = (position: number, quantity: number) => {
    const entry = cartEntryFor(product, position, quantity, false);
    try {
      if (!entry) throw new Error("This variant cannot form a cart line.");
      cart.addItem(entry);
    } catch {
      flash("error", translate("screen.productDetails.addToCartFailed"));
    }
    setShowVariant(false);
  };

  // Never touches the cart: the pick travels in the route params, through the tab and its nested
  // stack to checkout.
  const buyNow = (position: number, quantity: number) => {
    const pick = buyNowPickFor(product, position, quantity);
    setShowVariant(false);
    if (!pick) {
      flash("error", translate("screen.productDetails.addToCartFailed"));
      return;
    }
    navigation.dispatch(
      CommonActions.navigate("appStack", {
        screen: "tabCart",
        params: { screen: "cartCheckout", params: { screen: "checkout", params: { buyNow: pick } } },
      }),
    );
  };

  // Only a single variant skips the sheet and adds one unit directly. The mode is set before
  // opening, as the same sheet also serves buying now.
  const onPressVariation = () => {
    if (variants.length === 1) {
      addToCart(0, 1);
      return;
    }
    setVariantModalMode("addToCart");
    setShowVariant(true);
  };

  const onPressBottomBuyNow = () => {
    if (variants.length === 1) {
      buyNow(0, 1);
      return;
    }
    setVariantModalMode("buyNow");
    setShowVariant(true);
  };

  // Closes the shipping sheet first, so that it isn't still open when the shopper returns from
  // signing in.
  const onPressSignin = () => {
    setShowShipping(false);
    navigation.dispatch(CommonActions.navigate("authStack", { screen: "intro" }));
  };

  const onPressAddress = () => {
    setShowShipping(false);
    navigation.navigate("productShippingAddress", {
      screen: "address",
      params: { touchable: true, redirectTo: "productDetails" },
    });
  };

  // The early returns start here, after the last hook; a hook placed below them would be skipped
  // on some renders and break React's hook order.
  if (productQuery.loading) {
    return (
      <Screen style={tw`flex-1 items-center justify-center bg-white`} testID="productDetails">
        <ActivityIndicator color={colors.primary} testID="productDetails.loading" />
      </Screen>
    );
  }

  // The back end answered, but with no product: a removed product's link or a mistyped id.
  if (productQuery.called && !product && !productQuery.error?.networkError) {
    return <ProductUnavailableView onPressHome={() => navigateByName("home")} />;
  }

  // A variant without a sold count adds 0: counts of 3, null and 4 give 7.
  const totalSold = variants.reduce((sum, variant) => sum + (variant.sold ?? 0), 0);

  return (
    <Screen style={tw`flex-1`} testID="productDetails">
      <ProductDetails
        productData={product}
        totalSold={totalSold}
        isWishlisted={isWishlisted}
        wishlistDisabled={wishlistDisabled}
        onPressFavourite={() => void onPressFavourite()}
        showVariant={showVariant}
        setShowVariant={setShowVariant}
        closeVariant={() => setShowVariant(false)}
        variantModalMode={variantModalMode}
        onPressVariation={onPressVariation}
        onPressBottomBuyNow={onPressBottomBuyNow}
        onPressAddToCart={(index, _unused, quantity) => addToCart(index, quantity)}
        onPressVariantBuyNow={(index, _unused, quantity) => buyNow(index, quantity)}
        onPressViewShop={(shopId) => navigation.dispatch(CommonActions.navigate("sellerStore", { shopId }))}
        onPressAllReviews={() => navigation.navigate("productRatings", { productId })}
        onPressOtherProduct={(otherId) => navigation.push("productDetails", { productId: otherId })}
        sameSellerProduct={edgesWithNodes(sameShopQuery.data?.getLiveProducts?.edges)}
        productReviewData={edgesWithNodes(reviewsQuery.data?.productReviews?.edges).slice(0, 2)}
        showShippingModal={showShipping}
        onPressShowShipping={() => setShowShipping(true)}
        onPressCloseShipping={() => setShowShipping(false)}
        shippingAddress={shippingAddress}
        onPressAddress={onPressAddress}
        shippingFee={shippingFee}
        shippingRate={shippingRate}
        computeShippingLoading={shownFee?.loading ?? false}
        accessToken={accessToken}
        onPressSignin={onPressSignin}
      />
    </Screen>
  );
});
