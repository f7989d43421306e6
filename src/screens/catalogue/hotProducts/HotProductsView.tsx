/*
 * Draws the category filter above a list of ranked product rows. The rank is a row's place in the
 * list it is given, with no sorting here, so the caller's order decides which rows get the top
 * mark and the strong pill. Each row takes its picture and price from the product's first variant.
 * Scrolling, refreshing and presses are passed on to the owner, and the category props go through
 * to the filter unread.
 */
import { memo, useCallback } from "react";
import { TouchableOpacity, View, type NativeScrollEvent, type NativeSyntheticEvent } from "react-native";
import Svg, { Defs, LinearGradient, Polygon, Rect, Stop } from "react-native-svg";

import { styles } from "./styles";
import { firstNodeOf, type ProductEdgeFragment } from "@/api";
import { Image, pullToRefresh } from "@/components";
import {
  formatMoney,
  formatSoldCount,
  pricingsOfEdges,
  priceOf,
  toSen,
  type ListedEdge,
} from "@/components/rules";
import { translate } from "@/i18n";
import { Screen, Text } from "@/packages/components";
import { colors } from "@/packages/components/theme";
import { CategoryFilter, type CategoryFilterProps } from "../shared/CategoryFilter";
import { ProductRowsList } from "../shared/ProductRowsList";

/**
 * Each row reads `node` without a check, so an edge has to carry one.
 */
export type HotProductEdge = ListedEdge<ProductEdgeFragment>;

export interface HotProductsViewProps extends CategoryFilterProps {
  /** A first page is on its way. */
  hotLoading: boolean;
  /** A pull to refresh is on its way. */
  hotProductsRefetchLoading: boolean;
  /** A next page is on its way. */
  endScrollLoading: boolean;
  /**
   * All pages loaded so far in one list, in the back end's order; ranks run on across pages.
   */
  hotProductsFlatList: readonly HotProductEdge[];
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onPullToRefresh: () => void;
  onPressProduct: (productId: string) => void;
  /**
   * Goes to the category filter, not to the product list.
   */
  onPressMoreLists: () => void;
}

/**
 * Ranks count from 1, so 1, 2 and 3 are marked and 4 is the first plain row.
 */
const TOP_RANKS = 3;

/**
 * The flag over a top row: a box with a label, a triangle pointing down beneath it, and the rank
 * laid over the lower part. It ignores touches, so a press on it still reaches the row underneath.
 */
function TopMark({ rank }: { rank: number }) {
  return (
    <View style={styles.mark} pointerEvents="none" testID={`hotProducts.top.${rank}`}>
      <View style={styles.markBox}>
        <Text size="small" className="text-white font-bold" text={translate("screen.hotProducts.top")} />
      </View>
      <Svg width={40} height={22}>
        <Polygon points="0,0 40,0 20,22" fill={colors.primary} />
      </Svg>
      <Text size="small" className="absolute bottom-1 text-white font-bold" text={String(rank)} />
    </View>
  );
}

/**
 * The sales count on a gradient for a top row and on the light style for the others. The gradient
 * is an absolutely placed drawing that comes before the text, so it fills the pill without adding
 * to its size and the text lies on top.
 */
function SalesPill({ totalSold, top }: { totalSold: number; top: boolean }) {
  // The count is shortened before it goes into the translated phrase: 1500 reads as 1.5K, 999
  // stays 999.
  const text = translate("screen.hotProducts.monthly", { monthly: formatSoldCount(totalSold) });
  return (
    <View style={[styles.pill, top ? null : styles.pillLight]}>
      {top ? (
        <Svg style={{ position: "absolute" }} width="100%" height="100%">
          <Defs>
            <LinearGradient id="topPill" x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor={colors.primaryGradient} />
              <Stop offset="1" stopColor={colors.primary} />
            </LinearGradient>
          </Defs>
          <Rect width="100%" height="100%" fill="url(#topPill)" />
        </Svg>
      ) : null}
      <Text size="small" className={top ? "text-white capitalize" : "text-black capitalize"} text={text} />
    </View>
  );
}

/**
 * Memoised, so appending a page leaves the earlier rows undrawn as long as their edge, rank and
 * `onPress` are the same. An `onPress` built anew by the owner on each render makes the rows draw
 * again.
 */
const HotProductRow = memo(function HotProductRow({
  edge,
  rank,
  onPress,
}: {
  edge: HotProductEdge;
  rank: number;
  onPress: (productId: string) => void;
}) {
  const { node } = edge;
  // A product may come without a variant; the optional reads below then leave the picture without
  // an address and the price out.
  const variant = firstNodeOf(node.productVariants);
  // The currency is taken from the first pricing, while the amount is the variant's own price.
  const currency = pricingsOfEdges(variant?.productPricings)[0]?.currency;
  // The result may be empty, so the price text is drawn only when there is one and the variant's
  // amount converts to sen. A price of 12.5 with MYR shows as "MYR 12.50".
  const price = priceOf({ price: variant?.price, currency });
  // One flag decides both the pill's look and the mark, so the two cannot disagree within a row.
  const top = rank <= TOP_RANKS;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => onPress(node.id)}
      style={styles.row}
      testID={`hotProducts.row.${node.id}`}
    >
      <View style={styles.picture}>
        <Image uri={variant?.image} size={80} resizeMode="contain" />
      </View>
      <View style={styles.texts}>
        <Text className="font-bold" numberOfLines={2} text={node.name ?? ""} />
        {typeof node.totalSold === "number" ? <SalesPill totalSold={node.totalSold} top={top} /> : null}
        {price && toSen(variant?.price) !== null ? (
          <Text type="primary" text={formatMoney(price.sen, price.currency)} testID="hotProducts.price" />
        ) : null}
      </View>
      {top ? <TopMark rank={rank} /> : null}
    </TouchableOpacity>
  );
});

/** Live products ranked as the back end lists them, narrowed by category. */
export function HotProductsView({
  hotLoading,
  hotProductsRefetchLoading,
  endScrollLoading,
  hotProductsFlatList,
  onScroll,
  onPullToRefresh,
  onPressProduct,
  onPressMoreLists,
  ...categoryFilter
}: HotProductsViewProps) {
  // The index starts at 0 and the rank at 1: index 2 is rank 3, the last marked row, and the first
  // row after a full page of ten is rank 11. The callback stays the same while `onPressProduct`
  // does.
  const renderItem = useCallback(
    ({ item, index }: { item: HotProductEdge; index: number }) => (
      <HotProductRow edge={item} rank={index + 1} onPress={onPressProduct} />
    ),
    [onPressProduct],
  );
  return (
    <Screen className={styles.screen} testID="hotProducts">
      <CategoryFilter
        title={translate("screen.hotProducts.hotLists")}
        onPressMoreLists={onPressMoreLists}
        {...categoryFilter}
      />
      <ProductRowsList
        edges={hotProductsFlatList}
        renderItem={renderItem}
        loading={hotLoading}
        loadingMore={endScrollLoading}
        emptyText={translate("screen.hotProducts.listEmpty")}
        onScroll={onScroll}
        refreshControl={pullToRefresh(hotProductsRefetchLoading, onPullToRefresh)}
        testID="hotProducts.list"
      />
    </Screen>
  );
}
