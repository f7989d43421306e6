/*
 * Draws the home feed as one two-column list, with everything above the daily products placed in
 * the list's header. HomeView keeps the props the grid needs and hands the rest to FeedHeader,
 * which gives the tabs their own props and passes the remainder to FeedStrips. It holds no state:
 * data comes down as props, and presses go back up through the callbacks. The memoised parts
 * compare their props one by one, so the callers' arrays and handlers must keep their identity for
 * a redraw to be skipped.
 */
import { memo, useCallback, type ReactNode, type RefObject } from "react";
import {
  FlatList,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native";

import { DAILY_TABS, type DailyTab } from "./dailyProducts";
import { styles } from "./styles";
import type {
  BannerEdgeInfoFragment,
  ProductCardEdgeFragment,
  ProductCategoryInfoFragment,
  ProductStripEdgeFragment,
} from "@/api";
import {
  CarouselBanner,
  CarouselCategory,
  type CategoryEntry,
  FlashSale,
  HotProducts,
  ProductCard,
  pullToRefresh,
  SearchBar,
} from "@/components";
import type { ListedEdge } from "@/components/rules";
import { Skeleton } from "@/components/Skeleton/Skeleton";
import { translate, type TranslationKey } from "@/i18n";
import { Screen, Text } from "@/packages/components";
import { colors, tw } from "@/packages/components/theme";
import { AntDesign, MaterialCommunityIcons } from "@/packages/components/icons";

/**
 * ListedEdge is what lets the code below read edge.node without a null check, so lists have to be
 * cleared of empty edges before they get here.
 */
export type DailyProductEdge = ListedEdge<ProductCardEdgeFragment>;
export type BannerEdge = ListedEdge<BannerEdgeInfoFragment>;
export type ProductEdge = ListedEdge<ProductStripEdgeFragment>;
export type HomeCategoryNode = ProductCategoryInfoFragment;

/**
 * Taken from the icon set's own glyph map, so a misspelt icon name fails the type check instead of
 * drawing a wrong glyph.
 */
type TabIcon = keyof typeof MaterialCommunityIcons.glyphMap;

// The grid starts below the strips, off the first screen: its first row is
// drawn with the feed and the rest in the list's next batches, so the first
// screen does not wait for cards nobody sees yet.
const FIRST_GRID_ROWS = 1;

/**
 * The Record type demands an entry for each DailyTab, so adding a tab without a look does not
 * compile. Labels are stored as keys and translated when drawn, not when the module loads.
 */
const TAB_LOOK: Record<DailyTab, { label: TranslationKey; icon: TabIcon }> = {
  FORYOU: { label: "screen.home.forYou", icon: "star-shooting-outline" },
  FREESHIPPING: { label: "screen.home.freeShip", icon: "truck-fast-outline" },
  DISCOUNT: { label: "screen.home.discount", icon: "sale" },
};

/** What the strips above the daily products show, drawn in a pass after the daily products. */
export interface FeedStripsData {
  carouselBannerData: readonly BannerEdge[];
  carouselBannerLoading: boolean;
  categoriesListData: readonly CategoryEntry<HomeCategoryNode>[];
  categoriesLoading: boolean;
  /**
   * An empty list removes the whole flash sale area, its skeleton included.
   */
  flashSaleProduct: readonly ProductEdge[];
  flashSaleLoading: boolean;
  hotProductsData: readonly ProductEdge[];
  hotProductsLoading: boolean;
}

export interface HomeViewProps extends FeedStripsData {
  activeTab: DailyTab;
  onPressTab: (tab: DailyTab) => void;
  /**
   * This and onPressSeeMore each name only the routes their own buttons use; a handler that
   * accepts more routes fits both.
   */
  onPressNavigate: (route: "search" | "categories") => void;
  onPressSeeMore: (route: "flashSale" | "hotProducts") => void;
  onPressCarouselBanner: (link: string | null) => void;
  onPressCarouselCategory: (node: HomeCategoryNode) => void;
  onCategoryEndReach: () => void;
  isFocused: boolean;
  onPressFlashProduct: (productId: string) => void;
  onPressHotProduct: (productId: string) => void;
  onPressDailyProduct: (productId: string) => void;
  /**
   * Ignored while dailyProductsLoading is true, so the cards of the tab just left are not shown
   * under the new one.
   */
  dailyProductsData: readonly DailyProductEdge[];
  /** A first page of the daily list is on its way. */
  dailyProductsLoading: boolean;
  /** A next page of the daily list is on its way. */
  dailyProductsFetchMoreLoading: boolean;
  /** A pull to refresh is on its way. */
  refreshing: boolean;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onPullToRefresh: () => void;
  scrollRef: RefObject<FlatList<DailyProductEdge> | null>;
  /** A product name to hint at in the search bar; its own hint without one. */
  sampleForPlaceholder?: string;
}

/**
 * Two rows of two blocks, in step with the grid's two columns. It stands in for the whole grid
 * during a first page and sits under the cards during a next page.
 */
function DailySkeleton() {
  return (
    <View testID="home.dailySkeleton">
      {[0, 1].map((row) => (
        <View key={row} style={styles.skeletonRow}>
          <Skeleton className="w-[48%] h-64" />
          <Skeleton className="w-[48%] h-64" />
        </View>
      ))}
    </View>
  );
}

/**
 * Drawn twice by FeedStrips, for the top and the bottom banners, with one shared loading flag, so
 * both areas switch from skeleton to carousel together.
 */
function BannerArea({
  banners,
  loading,
  onPress,
  testID,
}: {
  banners: readonly BannerEdge[];
  loading: boolean;
  onPress: (link: string | null) => void;
  testID: string;
}) {
  return (
    <View style={styles.bannerArea} testID={testID}>
      {loading ? (
        <Skeleton className="w-full h-40" />
      ) : (
        <CarouselBanner data={banners} onSelectItem={onPress} />
      )}
    </View>
  );
}

/**
 * Memoised apart from the header, so a new search hint does not redraw the tabs as long as
 * onPressTab keeps its identity.
 */
const DailyTabs = memo(function DailyTabs({
  activeTab,
  onPressTab,
}: {
  activeTab: DailyTab;
  onPressTab: (tab: DailyTab) => void;
}) {
  // The order on screen comes from DAILY_TABS, not from TAB_LOOK. Each tab reports its press even
  // when it is the active one; ignoring that is left to the handler. The bar under the label is
  // mounted in both states and only its style changes.
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {DAILY_TABS.map((tab) => {
        const active = tab === activeTab;
        const label = translate(TAB_LOOK[tab].label);
        const tint = active ? colors.primary : colors.placeholder;
        return (
          <TouchableOpacity
            key={tab}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: active }}
            onPress={() => onPressTab(tab)}
            style={styles.tab}
            testID={`home.tab.${tab}`}
          >
            <MaterialCommunityIcons name={TAB_LOOK[tab].icon} size={24} color={tint} />
            <Text size="small" textColor={tint} text={label} />
            <View style={active ? styles.tabBar : styles.tabBarHidden} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
});

/**
 * A next page adds edges to the list, and cells whose edge object and handler are unchanged are
 * then not drawn again. The closure over the product id is made inside the cell, because one made
 * by the list would be new on each draw and defeat the memo.
 */
const DailyCell = memo(function DailyCell({
  edge,
  onPress,
}: {
  edge: DailyProductEdge;
  onPress: (productId: string) => void;
}) {
  return (
    <View style={styles.cell}>
      <ProductCard
        item={edge.node}
        showRating
        onPress={() => onPress(edge.node.id)}
        testID={`home.product.${edge.node.id}`}
      />
    </View>
  );
});

/**
 * The home feed, top to bottom, over the two-column grid of daily products.
 * Drawn again only when what it shows changes: the feed screen redraws for
 * the shopper's profile and for each strip's answer before its deferred pass.
 */
export const HomeView = memo(function HomeView({
  dailyProductsData,
  dailyProductsLoading,
  dailyProductsFetchMoreLoading,
  onPressDailyProduct,
  refreshing,
  onScroll,
  onPullToRefresh,
  scrollRef,
  ...header
}: HomeViewProps) {
  // Kept stable because a new renderItem makes the list draw its rows again.
  const renderItem = useCallback(
    ({ item }: { item: DailyProductEdge }) => <DailyCell edge={item} onPress={onPressDailyProduct} />,
    [onPressDailyProduct],
  );
  // Seen only when the list has no rows. A first page shows the skeleton, a next page or a refresh
  // shows nothing, and only a settled list says there are no products. With zero products and a
  // refresh running, for example, the area stays blank instead of showing the message early.
  let empty: ReactNode = null;
  if (dailyProductsLoading) empty = <DailySkeleton />;
  else if (!dailyProductsFetchMoreLoading && !refreshing) {
    empty = (
      <View style={styles.empty}>
        <Text size="small" text={translate("screen.categories.noProduct")} />
      </View>
    );
  }
  // An empty array during a first page is what brings ListEmptyComponent, and so the skeleton,
  // into view. With two columns the list counts rows, so FIRST_GRID_ROWS of 1 draws two products
  // at first. The header is passed as an element, not as an inline function: a new function on
  // each draw would be a new component type and would remount the strips, losing their scroll
  // positions. The throttle of 16 ms lets onScroll fire about once per frame at 60 frames a
  // second.
  return (
    <Screen className={styles.screen} testID="home">
      <FlatList
        ref={scrollRef}
        data={dailyProductsLoading ? [] : dailyProductsData}
        keyExtractor={(edge) => edge.node.id}
        numColumns={2}
        columnWrapperStyle={styles.gridRow}
        renderItem={renderItem}
        initialNumToRender={FIRST_GRID_ROWS}
        removeClippedSubviews
        ListHeaderComponent={<FeedHeader {...header} />}
        ListEmptyComponent={empty}
        ListFooterComponent={
          dailyProductsFetchMoreLoading ? <DailySkeleton /> : <View style={styles.footerSpace} />
        }
        contentContainerStyle={styles.listEnd}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        refreshControl={pullToRefresh(refreshing, onPullToRefresh)}
        testID="home.feed"
      />
    </Screen>
  );
});

/**
 * Picked from HomeViewProps so that a changed callback signature reaches the strips without a
 * second edit.
 */
type FeedStripsProps = FeedStripsData &
  Pick<
    HomeViewProps,
    | "onPressNavigate"
    | "onPressSeeMore"
    | "onPressCarouselBanner"
    | "onPressCarouselCategory"
    | "onCategoryEndReach"
    | "isFocused"
    | "onPressFlashProduct"
    | "onPressHotProduct"
  >;

/** Banners, categories, flash sale and hot products: drawn again only when what they show changes. */
const FeedStrips = memo(function FeedStrips({
  onPressNavigate,
  onPressSeeMore,
  carouselBannerData,
  carouselBannerLoading,
  onPressCarouselBanner,
  categoriesListData,
  categoriesLoading,
  onPressCarouselCategory,
  onCategoryEndReach,
  isFocused,
  flashSaleProduct,
  flashSaleLoading,
  onPressFlashProduct,
  onPressHotProduct,
  hotProductsData,
  hotProductsLoading,
}: FeedStripsProps) {
  // Both filters keep the order of the answer: TOP, BOTTOM, TOP gives the first and third banner
  // above and the second one below. A banner with any other placement is drawn in neither area.
  const topBanners = carouselBannerData.filter((edge) => edge.node.placement === "TOP_SECTION");
  const bottomBanners = carouselBannerData.filter((edge) => edge.node.placement === "BOTTOM_SECTION");
  // The flash sale tests its length before its loading flag, so its skeleton appears only while
  // products are already held. With none, the bottom banners follow the categories directly.
  return (
    <>
      <BannerArea
        banners={topBanners}
        loading={carouselBannerLoading}
        onPress={onPressCarouselBanner}
        testID="home.topBanners"
      />
      <CarouselCategory<HomeCategoryNode>
        categoriesData={categoriesListData}
        loading={categoriesLoading}
        onSelectItem={onPressCarouselCategory}
        onPressSeeMore={() => onPressNavigate("categories")}
        onCategoryEndReach={onCategoryEndReach}
        isFocused={isFocused}
      />
      {flashSaleProduct.length > 0 ? (
        <View style={tw("px-3")}>
          {flashSaleLoading ? (
            <Skeleton className="w-full h-64" />
          ) : (
            <FlashSale
              data={flashSaleProduct}
              onPressProduct={onPressFlashProduct}
              onPressSeeMore={() => onPressSeeMore("flashSale")}
              flashSaleLoading={flashSaleLoading}
            />
          )}
        </View>
      ) : null}
      <View style={styles.section}>
        <BannerArea
          banners={bottomBanners}
          loading={carouselBannerLoading}
          onPress={onPressCarouselBanner}
          testID="home.bottomBanners"
        />
      </View>
      <HotProducts
        data={hotProductsData}
        onSelectProduct={onPressHotProduct}
        onPressSeeMore={() => onPressSeeMore("hotProducts")}
        hotProductsLoading={hotProductsLoading}
      />
    </>
  );
});

type FeedHeaderProps = FeedStripsProps &
  Pick<HomeViewProps, "activeTab" | "onPressTab" | "sampleForPlaceholder">;

/**
 * The rest props reach FeedStrips one by one, not as a single object. A change of tab or hint
 * therefore redraws this header but leaves the memoised strips alone.
 */
function FeedHeader({ activeTab, onPressTab, sampleForPlaceholder, ...strips }: FeedHeaderProps) {
  // Serves as the accessibility label whatever the sample is, and as the placeholder when there is
  // no sample or its name is empty.
  const searchHint = translate("common.searchBar.placeholder");
  // The search bar here only looks like an input: it is not editable and takes no touches, so a
  // tap lands on the row around it and opens the search screen.
  return (
    <View>
      <TouchableOpacity
        accessibilityRole="search"
        accessibilityLabel={searchHint}
        activeOpacity={0.9}
        onPress={() => strips.onPressNavigate("search")}
        style={styles.searchRow}
        testID="home.search"
      >
        <View style={styles.searchBar} pointerEvents="none">
          <SearchBar editable={false} placeholder={sampleForPlaceholder || searchHint} />
        </View>
      </TouchableOpacity>
      <FeedStrips {...strips} />
      <View style={styles.headingRow}>
        <View style={styles.headingIcon}>
          <AntDesign name="appstore" size={20} color={colors.primary} />
        </View>
        <Text className="font-bold" text={translate("screen.home.dailyProducts")} />
      </View>
      <DailyTabs activeTab={activeTab} onPressTab={onPressTab} />
    </View>
  );
}
