/*
 * Renders the whole product page from values and callbacks handed in by its parent, with small
 * helpers that turn the product and shipping data into slides and texts. Data flows one way: props
 * are reduced to a few derived values, these choose which sections and buttons appear, and presses
 * go back out through the callbacks. Only the gallery position and the quantity to buy are kept as
 * state here. The variant and shipping sheets sit beside the scrolling content and are shown or
 * hidden by flags the parent owns. A missing product still renders, with fallbacks in place of its
 * fields.
 */
import { useState, type ComponentProps, type ReactNode } from "react";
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

import { inStock, pagePrice, shopCity, variantsOf, type Product } from "./productRules";
import { ShippingModal, type ShippingAddress } from "./ShippingModal";
import { styles } from "./styles";
import type { ProductInfoFragment, ProductReviewInfoFragment } from "@/api";
import { Image, ProductCard, Review, VariantModal, type VariantMode } from "@/components";
import { formatAverageRating, formatMoney, reviewerName, RINGGIT, toSen, toUnit } from "@/components/rules";
import { StarRating } from "@/components/StarRating/StarRating";
import { NO_VARIANT_IMAGE } from "@/components/VariantModal/VariantModal";
import { translate } from "@/i18n";
import { Button, Divider, Text } from "@/packages/components";
import { colors, tw } from "@/packages/components/theme";
import { VideoPlayer } from "@/platform/video";
import { Feather, Ionicons } from "@/packages/components/icons";

/**
 * Describes the free-shipping terms that freeShippingSubtitle turns into the line under the
 * shipping heading. Null is allowed in each field, so readers must handle an absent value as well
 * as an absent object.
 */
export interface ShippingRate {
  readonly shippingRate?: number | null;
  /**
   * Gates the subtitle: unless this is true, the threshold is not looked at and no free-shipping
   * line appears.
   */
  readonly eligibleForFreeShipping?: boolean | null;
  /**
   * An amount in ringgit, converted with toSen before it is compared or formatted. Null and zero
   * both mean there is no minimum to mention.
   */
  readonly freeShippingMinimumThreshold?: number | null;
}

/**
 * Wraps a review the way the list arrives, one object per node. The page uses node.id as the React
 * key, so ids must be unique within a list.
 */
export type ReviewEdge = { readonly node: ProductReviewInfoFragment };
export type SameShopEdge = { readonly node: ProductInfoFragment };

/**
 * Everything the parent must supply. The view calls the handlers but changes none of these values
 * itself, so a press has a visible effect only once the parent passes new props.
 */
export interface ProductDetailsViewProps {
  /**
   * May be null or undefined, for instance before there is anything to show; each read below goes
   * through optional chaining or a fallback.
   */
  productData?: Product | null;
  totalSold: number;
  isWishlisted: boolean;
  /**
   * Blocks the heart button, dims it to half opacity and reports the disabled state to screen
   * readers. The filled or outlined heart still follows isWishlisted meanwhile.
   */
  wishlistDisabled: boolean;
  onPressFavourite: () => void;
  /**
   * Visibility of the variant sheet, owned by the parent. Both setShowVariant and closeVariant are
   * passed through to the sheet, and the view calls neither directly.
   */
  showVariant: boolean;
  setShowVariant: (shown: boolean) => void;
  closeVariant: () => void;
  /**
   * Extract narrows the sheet's modes to the two purchase ones, so passing another mode from this
   * page fails to compile.
   */
  variantModalMode: Extract<VariantMode, "addToCart" | "buyNow">;
  /**
   * Shared by two controls: the variant row in the page and the add-to-cart button in the bottom
   * bar. Neither adds anything to the cart directly; adding goes through onPressAddToCart, which
   * is given to the variant sheet.
   */
  onPressVariation: () => void;
  /**
   * Fires from the bottom bar, before the sheet has reported a choice, hence no arguments. The
   * sheet's own confirmation arrives through onPressVariantBuyNow.
   */
  onPressBottomBuyNow: () => void;
  /**
   * The quantity is the third argument; the second is typed as the literal 0 and carries no
   * information. Handlers must keep this order because the function is handed to VariantModal
   * unchanged.
   */
  onPressAddToCart: (index: number, unused: 0, quantity: number) => void;
  onPressVariantBuyNow: (index: number, unused: 0, quantity: number) => void;
  onPressViewShop: (shopId: string) => void;
  /**
   * Reachable only when the product has a rating and more than one review was passed in; with a
   * single review the link is left out.
   */
  onPressAllReviews: () => void;
  onPressOtherProduct: (productId: string) => void;
  /**
   * Drawn in the given order without filtering, so leaving out the current product, if wanted, is
   * up to the parent.
   */
  sameSellerProduct: readonly SameShopEdge[];
  /**
   * Shown only for a rated product. With an average of 0 the whole ratings section, including
   * these reviews, gives way to the "no rating" text.
   */
  productReviewData: readonly ReviewEdge[];
  showShippingModal: boolean;
  onPressShowShipping: () => void;
  onPressCloseShipping: () => void;
  shippingAddress?: ShippingAddress | null;
  onPressAddress: () => void;
  /** The fee in ringgit, or null when none is known. */
  shippingFee: number | null;
  /**
   * Feeds only the subtitle of the shipping section. The amount in the row beneath comes from
   * shippingFee, so the two can change independently.
   */
  shippingRate: ShippingRate | null;
  /**
   * While true, a spinner replaces the fee text in the shipping row, but the row stays pressable.
   * The shipping sheet does not receive this flag and shows whatever shippingFee holds.
   */
  computeShippingLoading: boolean;
  /**
   * Only its presence matters in this view: with a token the bottom bar has the two purchase
   * buttons, without one it has a single sign-in button. The shipping sheet makes the same choice
   * from the same value.
   */
  accessToken?: string | null;
  /**
   * Used by both the bottom bar and the shipping sheet, so it may be called while that sheet is
   * open.
   */
  onPressSignin: () => void;
}

/**
 * The kind field tells the renderer which player or image to use, and is also part of the list
 * key.
 */
type Slide = { kind: "picture"; uri: string } | { kind: "video"; uri: string };

/**
 * Builds the gallery's slides in display order: pictures as they come, with the cover video in
 * second place. Pictures A and B with video V give A, V, B.
 */
function slidesOf(product: Product | null | undefined): Slide[] {
  // Images without a link are dropped here by returning an empty array to flatMap. Filtering
  // before the video goes in matters: otherwise an unusable first image could leave the video in
  // front of the first real picture.
  const slides: Slide[] = (product?.images ?? []).flatMap((image) =>
    image?.link ? [{ kind: "picture" as const, uri: image.link }] : [],
  );
  // Inserts at index 1 and removes nothing. With no pictures, splice clamps the start to the
  // array's length, so the video simply becomes the only slide at index 0.
  if (product?.coverVideo) slides.splice(1, 0, { kind: "video", uri: product.coverVideo });
  return slides;
}

/**
 * Heading with an icon, used at the top of several sections. The subtitle's testID is fixed to the
 * free-shipping one, which works because only the shipping section passes a subtitle; a second
 * user would need its own id.
 */
function SectionTitle({
  icon,
  title,
  subtitle,
}: {
  /**
   * Taken from Feather's own props, so a name the icon set does not have is a compile error.
   */
  icon: ComponentProps<typeof Feather>["name"];
  title: string;
  /**
   * Null, undefined and an empty string all leave the line out, which lets freeShippingSubtitle
   * return null to mean "nothing to say".
   */
  subtitle?: string | null;
}) {
  return (
    <View style={styles.titleRow}>
      <View style={styles.titleIcon}>
        <Feather name={icon} size={20} color={colors.dark} />
      </View>
      <View>
        <Text className="font-bold" text={title} />
        {subtitle ? (
          <Text size="small" className="text-gray-500" text={subtitle} testID="productDetails.freeShipping" />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Shows the slides as a paged horizontal list, with dots and a sold-out cover laid over it. Each
 * slide is exactly one window wide; paging and the index calculation both depend on that.
 */
function Gallery({ product }: { product: Product | null | undefined }) {
  const { width, height } = useWindowDimensions();
  // Index of the slide at rest. It picks the highlighted dot and decides whether the video is
  // paused, so a video that is the only slide starts unpaused.
  const [active, setActive] = useState(0);
  // One array serves the list, the dots and the comparison with active. Building the dots from
  // another list, such as the raw images, would shift their indexes as soon as a video or an
  // unlinked image is present.
  const slides = slidesOf(product);
  // Height of the gallery and of every slide. In a window 390 wide and 844 high it is 422, so the
  // media square becomes 390; turned to landscape, 844 by 390, both are 195.
  const side = height / 2;
  // Half the screen's height, but never wider than the slide: the next one must not peek in.
  const square = Math.min(side, width);
  // Turns the resting offset into a slide index: at width 390, an offset of 780 gives 2. Rounding
  // absorbs a fractional offset, so 779.6 also gives 2 where truncating would give 1. It runs when
  // the momentum ends, so the dot and the video do not change in the middle of a swipe.
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setActive(Math.round(event.nativeEvent.contentOffset.x / width));
  // The dots and the sold-out cover ignore touches, so swipes reach the list underneath them. The
  // cover needs a product to be present: a missing one is not announced as sold out. Dots are
  // drawn only when there are at least two slides.
  return (
    <View style={{ width, height: side }}>
      <FlatList
        horizontal
        // A scrolling area of its own: named, and reachable from the keyboard on the web.
        role="group"
        accessibilityLabel={translate("screen.productDetails.gallery")}
        focusable
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={slides}
        keyExtractor={(slide, index) => `${slide.kind}-${index}`}
        onMomentumScrollEnd={onScrollEnd}
        renderItem={({ item, index }) => (
          <View style={[tw`items-center justify-center`, { width, height: side }]}>
            {item.kind === "picture" ? (
              <Image
                uri={item.uri}
                resizeMode="contain"
                size={square}
                testID={`productDetails.slide.${index}`}
              />
            ) : (
              <VideoPlayer
                uri={item.uri}
                // The video plays only while its slide is in view.
                paused={active !== index}
                style={{ width: square, height: square }}
                testID="productDetails.video"
              />
            )}
          </View>
        )}
      />
      {slides.length > 1 ? (
        <View style={styles.dots} pointerEvents="none">
          {slides.map((slide, index) => (
            <View key={`${slide.kind}-${index}`} style={index === active ? styles.activeDot : styles.dot} />
          ))}
        </View>
      ) : null}
      {product && !inStock(product) ? (
        <View style={styles.soldOutCover} pointerEvents="none" testID="productDetails.soldOut">
          <View style={styles.soldOutBadge}>
            <Text className="text-white" text={translate("screen.flashSale.soldOut.button")} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Chooses among three texts for the shipping row: unknown, free, or an amount in the given
 * currency. The order of the checks keeps null and zero apart, as they mean opposite things to a
 * buyer.
 */
function shippingRowText(fee: number | null, currency: string): string {
  const sen = toSen(fee);
  // An unknown fee is shown as unknown, never as free or as a guessed range.
  if (sen === null) return translate("common.product.shippingCostUnknown");
  // A strict comparison with zero; null has already been handled above, so reaching this line
  // means the fee is known.
  if (sen === 0) return translate("common.product.freeShipping", { locale: "en" });
  return translate("common.product.shippingCostOf", { amount: formatMoney(sen, currency) });
}

/**
 * Returns the line under the shipping heading, or null for none. An eligible rate with a threshold
 * of 50 names that amount as the minimum; with a threshold of 0 or null it just says shipping is
 * free.
 */
function freeShippingSubtitle(rate: ShippingRate | null): string | null {
  // One test covers a missing rate, a null flag and an explicit false.
  if (!rate?.eligibleForFreeShipping) return null;
  const threshold = toSen(rate.freeShippingMinimumThreshold);
  if (threshold === null || threshold === 0)
    return translate("common.product.freeShipping", { locale: "en" });
  // The threshold is formatted in ringgit regardless of the product's currency, unlike the
  // shipping row, which takes its currency from the price.
  return translate("common.product.freeShippingInfo", { threshold: formatMoney(threshold, RINGGIT) });
}

/**
 * Formats the number of ratings for both the ratings heading and the "see all" link, so the two
 * cannot disagree. A missing count is treated as 0.
 */
function ratingsCount(count: number | null | undefined): string {
  return toUnit(count ?? 0, "k");
}

/**
 * A label and value pair in the details section. The value is cut to one line with an ellipsis, so
 * long text such as the description is drawn separately rather than through this row.
 */
function DetailRow({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.detailRow}>
      <Text style={styles.detailLabel} text={label} />
      <Text style={styles.detailValue} numberOfLines={1} ellipsizeMode="tail" text={value} testID={testID} />
    </View>
  );
}

function Section({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.section} testID={testID}>
      {children}
    </View>
  );
}

/** The product page: gallery, price, shipping, variants, shop, details, ratings and the same shop's products. */
export function ProductDetailsView(props: ProductDetailsViewProps) {
  // Fields used repeatedly are pulled out here, and productData is renamed to product. The rest
  // are read from props where they are needed.
  const {
    productData: product,
    totalSold,
    isWishlisted,
    wishlistDisabled,
    onPressFavourite,
    accessToken,
  } = props;
  // Sizes the bottom bar's buttons at 29% of the window and the shop button at a third: at 400
  // wide, 116 and about 133. The footerButton helper is called as a function rather than rendered
  // as a component; a component type created on each render would make React remount its buttons.
  const { width } = useWindowDimensions();
  /** A button of the bar at the foot of the page; the outlined one is the second choice. */
  const footerButton = (
    text: string,
    onPress: () => void,
    testID: string,
    { disabled = false, outlined = false } = {},
  ) => (
    <View style={{ width: width * 0.29 }}>
      <Button
        type={outlined ? "white" : "primary"}
        size="small"
        block
        className={outlined ? "border border-primary" : undefined}
        textColor={outlined ? colors.primary : "white"}
        disabled={disabled}
        text={text}
        onPress={onPress}
        testID={testID}
      />
    </View>
  );
  // Held here and passed to the variant sheet as a controlled value. Nothing in this view resets
  // it, so it outlives a close and reopen of the sheet.
  const [quantity, setQuantity] = useState(1);
  // The count steers several parts: the variant section needs more than one, the sheet's
  // translated label includes the number, and purchase depends on it below.
  const variants = variantsOf(product);
  // Without a price both price lines are left out, rather than showing a zero. The struck-through
  // amount appears only when the price carries one.
  const price = pagePrice(product?.productPricings);
  // The shipping row needs a currency even when the product has no price, hence the fallback.
  const currency = price?.currency ?? "MYR";
  const average = product?.averageRatings ?? 0;
  // An average of 0 stands for "not rated yet". Otherwise the average is rounded to one decimal
  // before display, so 4.26 becomes 42.6, then 43, then 4.3, and the stars match the number beside
  // them.
  const rated = average !== 0;
  // The product's own field wins over the nested shop's id. The shop header, the "view shop"
  // button and the bottom bar all pass this same value.
  const shopId = product?.sellerShopId ?? product?.sellerShop?.id ?? "";
  // Null both for no variants and for several. So no variants means not buyable, one variant needs
  // stock above 0 (null counts as 0), and two or more are buyable here whatever their stock. When
  // not buyable, the two purchase buttons stay visible but disabled.
  const onlyVariant = variants.length === 1 ? variants[0] : null;
  // A product that cannot be bought at all (nothing to pick, or its only
  // variant sold out) offers no buying buttons that could fail.
  const buyable = variants.length > 1 || (onlyVariant !== null && (onlyVariant.stockOnHand ?? 0) > 0);
  // Used twice, beside the shop's name and in the "ships from" row, so both show the same place.
  const city = shopCity(product);

  // The bottom bar and the sheets are siblings of the ScrollView, so the bar stays in place while
  // the content scrolls. Both sheets remain mounted and are switched by their flags, which
  // preserves their internal state between openings. Brand and category use || rather than ??, so
  // an empty name also gets the fallback text.
  return (
    <View style={styles.page} testID="productDetails.page">
      <ScrollView style={tw`flex-1`}>
        <Gallery product={product} />

        <Section testID="productDetails.summary">
          <Text size="large" text={product?.name ?? ""} testID="productDetails.name" />
          {price ? (
            <Text type="primary" className="mt-1" testID="productDetails.price">
              {`${price.currency} `}
              <Text type="primary" className="text-2xl font-bold" text={price.shown} />
            </Text>
          ) : null}
          {price?.struckThrough ? (
            <Text
              className="text-gray-500 line-through"
              text={`${price.currency} ${price.struckThrough}`}
              testID="productDetails.struckThrough"
            />
          ) : null}
          <View style={tw`flex-row items-center mt-2`}>
            {rated ? (
              <>
                <StarRating rating={Math.round(average * 10) / 10} size={18} />
                <Text className="ml-1 font-bold" text={formatAverageRating(Math.round(average * 10) / 10)} />
              </>
            ) : (
              <Text text={translate("common.product.noRating")} />
            )}
            <Divider vertical className="mx-2 h-4" />
            <Text className="font-bold" text={`${totalSold} ${translate("common.product.sold")}`} />
            <View style={tw`flex-1`} />
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={translate(
                isWishlisted ? "screen.productDetails.unfavourite" : "screen.productDetails.favourite",
              )}
              accessibilityState={{ disabled: wishlistDisabled, selected: isWishlisted }}
              disabled={wishlistDisabled}
              onPress={onPressFavourite}
              style={wishlistDisabled ? tw`opacity-50` : null}
              testID="productDetails.favourite"
            >
              <Ionicons
                name={isWishlisted ? "heart" : "heart-outline"}
                size={28}
                color={isWishlisted ? "red" : "black"}
              />
            </TouchableOpacity>
          </View>
        </Section>
        <Divider />

        <Section testID="productDetails.shipping">
          <SectionTitle
            icon="truck"
            title={translate("common.product.checkShipping")}
            subtitle={freeShippingSubtitle(props.shippingRate)}
          />
          <TouchableOpacity
            accessibilityRole="button"
            onPress={props.onPressShowShipping}
            style={styles.greyRow}
            testID="productDetails.shippingRow"
          >
            {props.computeShippingLoading ? (
              <ActivityIndicator color={colors.primary} testID="productDetails.shippingLoading" />
            ) : (
              <Text text={shippingRowText(props.shippingFee, currency)} testID="productDetails.shippingFee" />
            )}
            <Feather name="chevron-right" size={18} color={colors.dark} />
          </TouchableOpacity>
        </Section>

        {variants.length > 1 ? (
          <Section testID="productDetails.variants">
            <TouchableOpacity
              accessibilityRole="button"
              onPress={props.onPressVariation}
              style={tw`flex-row items-center justify-between`}
              testID="productDetails.selectVariation"
            >
              <Text
                className="font-bold"
                text={translate("common.product.selectVariation", { count: variants.length })}
              />
              <Feather name="chevron-right" size={18} color={colors.dark} />
            </TouchableOpacity>
            <ScrollView
              horizontal
              role="group"
              accessibilityLabel={translate("common.product.selectVariation", { count: variants.length })}
              focusable
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={tw`gap-2 mt-2`}
            >
              {variants.map((variant) => (
                <Image
                  key={variant.id}
                  uri={variant.image && variant.image !== NO_VARIANT_IMAGE ? variant.image : null}
                  size={60}
                  className="rounded-lg"
                  accessibilityLabel={variant.name ?? ""}
                />
              ))}
            </ScrollView>
          </Section>
        ) : null}
        <Divider />

        <Section testID="productDetails.shop">
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => props.onPressViewShop(shopId)}
            style={tw.style("flex-row items-center", variants.length !== 1 && "mt-2")}
          >
            <Image uri={product?.sellerShop?.logo} size={70} className="rounded-lg" />
            <View style={tw`ml-3 flex-1`}>
              <Text className="font-bold" text={product?.sellerShop?.name ?? ""} />
              <View style={tw`flex-row items-center mt-1`}>
                <Ionicons name="location-outline" size={14} color={colors.gray} />
                <Text
                  size="small"
                  className="text-gray-500 ml-1"
                  text={city}
                  testID="productDetails.shopCity"
                />
              </View>
            </View>
          </TouchableOpacity>
          <View style={tw`flex-row items-center mt-3`}>
            <View style={styles.figure}>
              <Text
                type="primary"
                className="text-xl font-bold"
                text={String(product?.sellerShop?.totalLiveProduct ?? 0)}
              />
              <Text size="small" className="text-gray-500" text={translate("common.product.products")} />
            </View>
            <Divider vertical className="h-8" />
            <View style={styles.figure}>
              <Text
                type="primary"
                className="text-xl font-bold"
                text={(product?.sellerShop?.averageRating ?? 0).toFixed(1)}
              />
              <Text size="small" className="text-gray-500" text={translate("common.product.rating")} />
            </View>
          </View>
          <View style={tw`items-center mt-3`}>
            <View style={{ width: width / 3 }}>
              <Button
                type="primary"
                size="small"
                block
                textColor="white"
                text={translate("common.product.viewShop")}
                onPress={() => props.onPressViewShop(shopId)}
                testID="productDetails.viewShop"
              />
            </View>
          </View>
        </Section>
        <Divider />

        <Section testID="productDetails.details">
          <SectionTitle icon="file-text" title={translate("common.product.productDetails")} />
          <DetailRow label={translate("common.product.stock")} value={String(product?.totalInventory ?? 0)} />
          <DetailRow
            label={translate("common.product.brand")}
            value={product?.productBrand?.name || translate("common.product.noBrand")}
          />
          <DetailRow
            label={translate("common.product.category")}
            value={product?.productCategory?.name || "N/A"}
          />
          <DetailRow label={translate("common.product.shipsFrom")} value={city} />
          <Divider className="my-2" />
          <Text text={product?.description ?? ""} testID="productDetails.description" />
        </Section>

        {rated ? (
          <Section testID="productDetails.ratings">
            <SectionTitle icon="star" title={translate("common.product.rating")} />
            <View style={tw`flex-row items-center`}>
              <StarRating rating={Math.round(average * 10) / 10} size={18} />
              <Text
                type="primary"
                className="ml-2"
                text={`${formatAverageRating(Math.round(average * 10) / 10)}/5`}
              />
              <Text
                className="ml-2"
                text={`(${ratingsCount(product?.numberOfRatings)} ${translate("common.product.review")})`}
                testID="productDetails.ratingsCount"
              />
            </View>
            <Divider className="my-2" />
            {props.productReviewData.map((edge) => (
              <View key={edge.node.id}>
                <Review
                  type="item"
                  ratingItem={edge.node}
                  userName={reviewerName(edge.node)}
                  userImage={edge.node.user?.avatar ?? null}
                />
                <Divider />
              </View>
            ))}
            {props.productReviewData.length > 1 ? (
              <TouchableOpacity
                accessibilityRole="button"
                onPress={props.onPressAllReviews}
                style={tw`flex-row items-center justify-center py-3`}
                testID="productDetails.allReviews"
              >
                <Text
                  type="primary"
                  text={translate("common.product.seeAllReviewsCount", {
                    total: ratingsCount(product?.numberOfRatings),
                  })}
                />
                <Feather name="chevron-right" size={18} color={colors.primary} />
              </TouchableOpacity>
            ) : null}
          </Section>
        ) : (
          <View>
            <Divider />
            <Text className="font-bold px-4 py-3" text={translate("common.product.noRating")} />
            <Divider />
          </View>
        )}

        <Section testID="productDetails.sameShop">
          <SectionTitle icon="shopping-bag" title={translate("common.product.otherProducts")} />
          <View style={tw`flex-row flex-wrap justify-between`}>
            {props.sameSellerProduct.map((edge) => (
              <View key={edge.node.id} style={tw`w-[49%] mb-2`}>
                <ProductCard
                  item={edge.node}
                  showRating
                  onPress={() => props.onPressOtherProduct(edge.node.id)}
                  testID={`productDetails.other.${edge.node.id}`}
                />
              </View>
            ))}
          </View>
        </Section>
      </ScrollView>

      <SafeAreaView edges={["bottom"]} style={styles.bottomBar}>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => props.onPressViewShop(shopId)}
          style={tw`items-center`}
          testID="productDetails.store"
        >
          <Ionicons name="storefront-outline" size={21} color={colors.dark} />
          <Text size="small" text={translate("common.product.store")} />
        </TouchableOpacity>
        <Divider vertical className="h-8" />
        {accessToken ? (
          <>
            {footerButton(
              translate("common.product.buyNow"),
              props.onPressBottomBuyNow,
              "productDetails.buyNow",
              {
                disabled: !buyable,
              },
            )}
            {footerButton(
              translate("common.product.addToCart"),
              props.onPressVariation,
              "productDetails.addToCart",
              {
                disabled: !buyable,
                outlined: true,
              },
            )}
          </>
        ) : (
          footerButton(translate("common.pages.signin"), props.onPressSignin, "productDetails.signIn")
        )}
      </SafeAreaView>

      <VariantModal
        showVariant={props.showVariant}
        itemDetail={product}
        mode={props.variantModalMode}
        closeVariant={props.closeVariant}
        setShowVariant={props.setShowVariant}
        onPressAddToCart={props.onPressAddToCart}
        onPressBuyNow={props.onPressVariantBuyNow}
        quantity={quantity}
        onChangeQuantity={setQuantity}
      />
      <ShippingModal
        showModal={props.showShippingModal}
        onPressCloseModal={props.onPressCloseShipping}
        shippingAddress={props.shippingAddress}
        onPressAddress={props.onPressAddress}
        shippingFee={props.shippingFee}
        accessToken={accessToken}
        onPressSignIn={props.onPressSignin}
      />
    </View>
  );
}
