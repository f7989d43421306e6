/*
 * Draws a card whose header counts down and whose body is one of three things: a spinner while
 * loading, a text when there are no products, or a sideways-scrolling row of tiles. The countdown
 * hook supplies the three header boxes and re-renders the card as time passes. Each tile asks
 * lowestFlashPrice for its price and hands its product id back through the caller's callback; the
 * card itself does not navigate or fetch.
 */
import { ActivityIndicator, ScrollView, TouchableOpacity, View } from "react-native";

import { Image } from "../Image/Image";
import { formatMoney, lowestFlashPrice, useMalaysianDayCountdown, type PricingLike } from "../rules";
import { SeeMore } from "../SeeMore/SeeMore";
import { widgetColors } from "../theme/widgetColors";
import { translate } from "@/i18n";
import { Text } from "@/packages/components";
import { colors, tw } from "@/packages/components/theme";

export interface FlashSaleProduct {
  readonly id: string;
  readonly coverImage?: string | null;
  readonly totalSold?: number | null;
  readonly productPricings?: readonly (PricingLike | null)[] | null;
}

/**
 * Absent or null `data` is treated as an empty list. Without a callback the tiles still look
 * pressable, but a tap on one does nothing.
 */
export interface FlashSaleProps {
  data?: readonly { readonly node: FlashSaleProduct }[] | null;
  flashSaleLoading?: boolean;
  onPressProduct?: (productId: string) => void;
  onPressSeeMore?: () => void;
  className?: string;
}

/**
 * The number is shown without padding, so five seconds reads "5" and not "05".
 */
function CountdownBox({ value, testID }: { value: number; testID: string }) {
  return (
    <View
      style={[
        tw("w-8 h-8 rounded-md items-center justify-center ml-1"),
        { backgroundColor: widgetColors.countdownBox },
      ]}
      testID={testID}
    >
      <Text className="text-white font-bold text-xs" text={String(value)} />
    </View>
  );
}

function FlashSaleTile({ product, onPress }: { product: FlashSaleProduct; onPress?: (id: string) => void }) {
  // The result is empty when no pricing qualifies, and the tile then leaves the price line out.
  // With valid flash prices of 45 and 39.9, the tile shows "MYR 39.90". Amount and currency come
  // from the same result, so they cannot be mixed from two pricings.
  const price = lowestFlashPrice(product.productPricings);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => onPress?.(product.id)}
      style={tw("h-40 items-center")}
      testID={`flashSale.tile.${product.id}`}
    >
      <Image uri={product.coverImage} size={96} className="rounded-lg" resizeMode="contain" />
      <View style={tw("mt-2 h-6 px-3 rounded-full bg-primary items-center justify-center")}>
        <Text
          className="text-white text-xs"
          text={translate("screen.home.totalSold", { totalSold: product.totalSold ?? 0 })}
        />
      </View>
      {price ? (
        <Text size="small" className="font-bold text-center" text={formatMoney(price.sen, price.currency)} />
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The home feed's flash-sale card: a countdown to the end of the day in
 * Malaysia and the products on flash sale, each at its lowest flash price.
 */
export function FlashSale({
  data,
  flashSaleLoading = false,
  onPressProduct,
  onPressSeeMore,
  className,
}: FlashSaleProps) {
  // Each tick re-renders this component and, with it, the tiles, so work added to the body below
  // is repeated as the countdown runs.
  const { hours, minutes, seconds } = useMalaysianDayCountdown();
  // Loading is tested before the length, so a reload hides products that are already there, and
  // the empty text appears only once loading is over. Tiles are keyed by product id, which
  // therefore has to be unique within the list.
  const products = data ?? [];
  return (
    <View style={tw.style("bg-white rounded-lg p-3", className)} testID="flashSale">
      <View style={tw("flex-row items-center justify-between mb-3")}>
        <View style={tw("flex-row items-center")}>
          <Text className="font-bold uppercase mr-1" text={translate("screen.home.flashSale")} />
          <CountdownBox value={hours} testID="flashSale.hours" />
          <CountdownBox value={minutes} testID="flashSale.minutes" />
          <CountdownBox value={seconds} testID="flashSale.seconds" />
        </View>
        <SeeMore onPress={onPressSeeMore} />
      </View>
      {flashSaleLoading ? (
        <ActivityIndicator
          accessibilityLabel={translate("common.accessibility.loading")}
          color={colors.primary}
          style={tw("self-center")}
          testID="flashSale.loading"
        />
      ) : products.length === 0 ? (
        <Text className="text-center" text={translate("screen.home.noFlashSaleProduct")} />
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={tw("gap-4")}>
          {products.map(({ node }) => (
            <FlashSaleTile key={node.id} product={node} onPress={onPressProduct} />
          ))}
        </ScrollView>
      )}
    </View>
  );
}
