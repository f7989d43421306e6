/*
 * Draws the flash sale page: the category filter, a countdown and the list of products on sale.
 * FlashSaleView passes the list and scroll props to ProductRowsList and whatever is left to
 * CategoryFilter. FlashSaleRow works out prices, discount and stock from one edge with the shared
 * rules, and those results decide which parts of the row appear. The page itself fetches nothing;
 * a press on the buy button reports the product id through onPressBuyNow.
 */
import dayjs from "dayjs";
import relativeTime from "dayjs/plugin/relativeTime";
import { memo, useCallback } from "react";
import { View, type NativeScrollEvent, type NativeSyntheticEvent } from "react-native";

import { styles } from "./styles";
import type { ProductEdgeFragment } from "@/api";
import { Image } from "@/components";
import {
  DEFAULT_CURRENCY,
  discountPercent,
  flashSalePrices,
  formatSen,
  isSoldOut,
  soldPercent,
  useMalaysianDayCountdown,
  type ListedEdge,
} from "@/components/rules";
import { widgetColors } from "@/components/theme/widgetColors";
import { translate } from "@/i18n";
import { Button, Screen, Text } from "@/packages/components";
import { palette, tw } from "@/packages/components/theme";
import { CategoryFilter, type CategoryFilterProps } from "../shared/CategoryFilter";
import { ProductRowsList } from "../shared/ProductRowsList";

// The row's fromNow call comes from this plugin, so it has to be added before a sold-out row is
// drawn.
dayjs.extend(relativeTime);

export type FlashSaleEdge = ListedEdge<ProductEdgeFragment>;

export interface FlashSaleViewProps extends CategoryFilterProps {
  /** A first page is on its way. */
  flashSaleLoading: boolean;
  flashSaleProduct: readonly FlashSaleEdge[];
  onPressBuyNow: (productId: string) => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** A next page is on its way. */
  endScrollLoading: boolean;
}

/**
 * A component of its own, so that updates from the countdown hook redraw these boxes and not the
 * product list. The values are written as they come, with no zero put in front.
 */
function Countdown() {
  const { hours, minutes, seconds } = useMalaysianDayCountdown();
  return (
    <View style={styles.countdownRow} testID="flashSaleScreen.countdown">
      <Text size="small" className="mr-1" text={translate("screen.flashSale.endsIn")} />
      {[hours, minutes, seconds].map((value, index) => (
        <View key={index} style={[styles.countdownBox, { backgroundColor: widgetColors.countdownBox }]}>
          <Text size="small" className="text-white font-bold" text={String(value)} />
        </View>
      ))}
    </View>
  );
}

/**
 * memo compares edge and onPressBuyNow by reference, so a row is skipped only when both are the
 * same objects as before.
 */
const FlashSaleRow = memo(function FlashSaleRow({
  edge,
  onPressBuyNow,
}: {
  edge: FlashSaleEdge;
  onPressBuyNow: (productId: string) => void;
}) {
  const { node } = edge;
  // Both prices are labelled with the currency of the first pricing; an empty string falls back to
  // the default as well as a missing one.
  const currency = node.productPricings?.[0]?.currency || DEFAULT_CURRENCY;
  const prices = flashSalePrices(node.productPricings);
  const regular = prices?.regular ?? null;
  const flashPrice = prices?.flash ?? null;
  // Null when there is no saving to show, as with a missing original price or a flash price of 12
  // against 10. Prices of 100.00 and 79.50 give 21.
  const discount = discountPercent(regular?.sen, flashPrice?.sen);
  const soldOut = isSoldOut(node.totalSold, node.totalInventory);
  // A missing count reads as 0 in the texts, while isSoldOut and soldPercent get the raw value.
  const totalSold = node.totalSold ?? 0;
  // The regular price is drawn only beside a discount, so a flash price without a saving stands
  // alone. A sold-out row swaps the bar for a text and disables its button; otherwise 11 of 12
  // sold fills the bar to about 91.67%. For the elapsed time a null updatedAt is turned into
  // undefined, which dayjs reads as now, whereas null would give an invalid date.
  return (
    <View style={styles.row} testID={`flashSaleScreen.row.${node.id}`}>
      <View style={styles.picture}>
        <Image uri={node.coverImage} size={80} resizeMode="contain" />
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={2} ellipsizeMode="tail" text={node.name ?? ""} />
        <View style={styles.prices}>
          <View>
            {regular && discount !== null ? (
              <Text
                size="small"
                className="text-gray-500 line-through"
                text={`${currency} ${formatSen(regular.sen)}`}
                testID="flashSaleScreen.regularPrice"
              />
            ) : null}
            {flashPrice ? (
              <Text type="primary" testID="flashSaleScreen.flashPrice">
                {`${currency} `}
                <Text type="primary" size="large" className="font-bold" text={formatSen(flashPrice.sen)} />
              </Text>
            ) : null}
          </View>
          {discount !== null ? (
            <View style={styles.discountBox}>
              <Text
                size="small"
                type="primary"
                text={translate("screen.flashSale.discount", { discount })}
                testID="flashSaleScreen.discount"
              />
            </View>
          ) : null}
        </View>
        <View style={styles.bottom}>
          {soldOut ? (
            <Text
              size="small"
              className="flex-1 text-gray-500"
              text={translate("screen.flashSale.soldOut.info", {
                totalSold,
                timeElapsed: dayjs(node.updatedAt ?? undefined)
                  .locale("en")
                  .fromNow(),
              })}
            />
          ) : (
            <View style={styles.track}>
              <View
                style={[styles.bar, { width: `${soldPercent(node.totalSold, node.totalInventory)}%` }]}
                testID="flashSaleScreen.bar"
              />
              <Text
                size="small"
                className="text-white font-bold uppercase text-center"
                text={translate("screen.home.totalSold", { totalSold })}
              />
            </View>
          )}
          <View style={tw("w-24")}>
            <Button
              size="small"
              disabled={soldOut}
              type={soldOut ? "gray-300" : "primary"}
              textColor={soldOut ? palette.black : palette.white}
              text={translate(soldOut ? "screen.flashSale.soldOut.button" : "screen.flashSale.buyNow")}
              onPress={() => onPressBuyNow(node.id)}
              testID={`flashSaleScreen.buy.${node.id}`}
            />
          </View>
        </View>
      </View>
    </View>
  );
});

/** The products on flash sale now, with the countdown to the day's end. */
export function FlashSaleView({
  flashSaleLoading,
  flashSaleProduct,
  onPressBuyNow,
  onScroll,
  endScrollLoading,
  ...categoryFilter
}: FlashSaleViewProps) {
  // Kept stable while onPressBuyNow is, so that a render of this view alone does not hand the list
  // a new function.
  const renderItem = useCallback(
    ({ item }: { item: FlashSaleEdge }) => <FlashSaleRow edge={item} onPressBuyNow={onPressBuyNow} />,
    [onPressBuyNow],
  );
  // The category props are spread after the title, so a title among them would win over the one
  // given here.
  return (
    <Screen className={styles.screen} testID="flashSale">
      <CategoryFilter title={translate("screen.flashSale.allCategories")} {...categoryFilter} />
      <Countdown />
      <ProductRowsList
        edges={flashSaleProduct}
        renderItem={renderItem}
        loading={flashSaleLoading}
        loadingMore={endScrollLoading}
        emptyText={translate("screen.home.noFlashSaleProduct")}
        onScroll={onScroll}
        testID="flashSaleScreen.list"
      />
    </Screen>
  );
}
