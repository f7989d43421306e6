/*
 * Draws one product as a pressable tile with picture, name and price line, and on request a
 * rating, a heart and the shop's address. The view first reduces the item: productPriceRange turns
 * the pricings into a range or null for PriceLine to format, and primaryAddress searches the
 * shop's addresses. Item fields may be null or missing, so the parts have their own fallbacks and
 * the tile can be drawn without an item. It keeps no state, and presses go straight to the caller
 * through the touchable props.
 */
import { memo, type ReactNode } from "react";
import {
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from "react-native";

import { Image } from "../Image/Image";
import {
  formatAverageRating,
  formatSen,
  productPriceRange,
  type PricingLike,
  type ProductPriceRange,
} from "../rules";
import { StarRating } from "../StarRating/StarRating";
import { nodesOf } from "@/api";
import { translate } from "@/i18n";
import { decoration, Text } from "@/packages/components";
import { colors, tw } from "@/packages/components/theme";
import { Ionicons } from "@/packages/components/icons";

/**
 * Addresses come in connection form, edges holding nodes, because nodesOf reads them that way.
 */
export interface ProductCardItem {
  readonly id?: string | null;
  readonly name?: string | null;
  readonly averageRatings?: number | null;
  /**
   * Only the first entry is drawn; its alt text falls back to the product's name.
   */
  readonly images?:
    readonly ({ readonly link?: string | null; readonly alt?: string | null } | null)[] | null;
  /**
   * May mix several kinds of pricing; productPriceRange decides which of them count.
   */
  readonly productPricings?: readonly (PricingLike | null)[] | null;
  readonly sellerShop?: {
    readonly shopAddresses?: {
      readonly edges?:
        | readonly ({
            readonly node?: {
              readonly isPrimary?: boolean | null;
              readonly addressOne?: string | null;
            } | null;
          } | null)[]
        | null;
    } | null;
  } | null;
}

/**
 * The inherited props are spread after the outer element's own, so a given style or
 * accessibilityRole replaces the default there. To style the white box inside, use className or
 * containerStyle.
 */
export interface ProductCardProps extends TouchableOpacityProps {
  item?: ProductCardItem | null;
  /** The picture's height, and its width in the horizontal layout. */
  imageSize?: number;
  className?: string;
  containerStyle?: StyleProp<ViewStyle>;
  descriptionStyle?: StyleProp<ViewStyle>;
  showRating?: boolean;
  showFavourite?: boolean;
  showLocation?: boolean;
  /**
   * Puts the picture beside the texts instead of above them; together with an imageSize the
   * picture becomes a square of that size.
   */
  horizontal?: boolean;
}

/** The padded block that holds a card's texts, its content centred vertically. */
export function Description({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <View style={[tw("p-2 justify-center"), style]}>{children}</View>;
}

// Past this many characters the lower price pushes the range onto a second line.
const ONE_LINE_PRICE_LENGTH = 4;

/**
 * Formats amounts held in sen. With 9.00 and 12.00 the result is "MYR 9.00 - MYR 12.00"; with
 * 25.00 and 40.00 the lower text has five characters, over the limit of four, so a line break
 * follows the dash.
 */
function PriceLine({ range }: { range: ProductPriceRange | null }) {
  // The single space keeps a text line in the layout, so a tile without a price does not lose that
  // row.
  if (!range) return <Text size="small" testID="productCard.price" text=" " />;
  const low = formatSen(range.lowest.sen);
  // The count alone is not enough: two pricings of 30.00 count as two but show one amount. The
  // count still picks the small size below, so that lone amount is drawn small.
  const isRange = range.count > 1 && range.lowest.sen !== range.highest.sen;
  return (
    <Text size="small" type="primary" testID="productCard.price">
      {`${range.lowest.currency} `}
      <Text
        size={range.count > 1 ? "small" : "medium"}
        type="primary"
        className="font-bold"
        text={low}
        testID="productCard.amount"
      />
      {isRange
        ? ` - ${low.length > ONE_LINE_PRICE_LENGTH ? "\n" : ""}${range.highest.currency} ${formatSen(range.highest.sen)}`
        : null}
    </Text>
  );
}

/**
 * The first address marked primary wins, and other addresses are never used instead. The || also
 * turns an empty address into null, so the ?? at the place of use reaches the no-location text.
 */
function primaryAddress(item: ProductCardItem): string | null {
  return (
    nodesOf(item.sellerShop?.shopAddresses).find((address) => address.isPrimary === true)?.addressOne || null
  );
}

function ProductCardView({
  item,
  imageSize,
  className,
  containerStyle,
  descriptionStyle,
  showRating = false,
  showFavourite = false,
  showLocation = false,
  horizontal = false,
  ...touchable
}: ProductCardProps) {
  // The empty object lets the reads below skip a check for a missing item.
  const product = item ?? {};
  const range = productPriceRange(product.productPricings);
  // Without an imageSize the picture flexes inside a box of fixed height (h-64 below). With one,
  // the picture sets the height and the box grows with it: 120 gives a picture 120 high and as
  // wide as the box, or 120 by 120 when horizontal.
  const pictureStyle: ImageStyle =
    imageSize === undefined
      ? { flex: 1, width: "100%" }
      : { height: imageSize, width: horizontal ? imageSize : "100%" };
  return (
    <TouchableOpacity accessibilityRole="button" style={tw("flex-1")} {...touchable}>
      <View
        style={[
          tw.style(
            "bg-white rounded-lg overflow-hidden",
            imageSize === undefined && "h-64",
            horizontal && "flex-row",
            className,
          ),
          containerStyle,
        ]}
      >
        <Image
          uri={product.images?.[0]?.link}
          alt={product.images?.[0]?.alt || product.name}
          resizeMode="contain"
          style={[pictureStyle, horizontal ? tw("m-2") : null]}
          testID="productCard.picture"
        />
        <Description style={[tw("flex-1 justify-between"), descriptionStyle]}>
          <Text size="small" numberOfLines={2} text={product.name ?? ""} />
          <PriceLine range={range} />
          {showRating || showFavourite ? (
            <View style={tw("flex-row items-center")}>
              {showRating ? (
                <>
                  <StarRating rating={product.averageRatings} size={12} />
                  <Text
                    size="small"
                    className="ml-1 text-gray-500"
                    text={`(${formatAverageRating(product.averageRatings)})`}
                  />
                </>
              ) : null}
              {showFavourite ? (
                <Ionicons
                  name="heart-outline"
                  size={14}
                  color={colors.palette.black}
                  style={tw("ml-1")}
                  {...decoration}
                />
              ) : null}
            </View>
          ) : null}
          {showLocation ? (
            <Text
              size="small"
              numberOfLines={1}
              text={primaryAddress(product) ?? translate("common.product.noLocation")}
            />
          ) : null}
        </Description>
      </View>
    </TouchableOpacity>
  );
}

/** The product tile of every product list; drawn again only when one of its props changes. */
export const ProductCard = memo(ProductCardView);

/**
 * Both exports are the same memoised component. memo compares props by identity, so an inline
 * handler or a rebuilt item object makes the tile draw again.
 */
export default ProductCard;
