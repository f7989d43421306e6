/*
 * Draws the product listing from props alone: a search header, the two tabs with the view and
 * filter tools, then either a skeleton or the product list, with the filter side bar last. It
 * holds no state, so each press or typed text goes back through a callback and returns as new
 * props. The tiledView flag picks the layout of skeleton, cards and list together, and the three
 * must agree on it.
 */
import { FlatList, Pressable, View, type ListRenderItem } from "react-native";

import { styles } from "./styles";
import {
  HeaderBackButton,
  HeaderCartButton,
  ProductCard,
  ProductFilterSideBar,
  SearchBar,
  type ProductCardItem,
  type ProductFilterSideBarProps,
} from "@/components";
import { Filter } from "@/assets/icons";
import { Skeleton } from "@/components/Skeleton/Skeleton";
import { translate } from "@/i18n";
import { Divider, Screen, Text, decoration } from "@/packages/components";

export type ContentTab = "bestMatch" | "onSales";

export interface ListedProduct {
  /**
   * The id is required on top of the card's own fields because it serves as list key, test id and
   * the argument of onPressProduct.
   */
  readonly node: ProductCardItem & { readonly id: string };
}

export interface ProductsViewProps {
  searchText: string;
  onChangeSearchText: (text: string) => void;
  onPressBack: () => void;
  tab: ContentTab;
  onPressTab: (tab: ContentTab) => void;
  /**
   * True means one full-width horizontal card per line with dividers; false means the two-column
   * grid.
   */
  tiledView: boolean;
  onToggleView: () => void;
  onPressFilter: () => void;
  /**
   * Replaces the whole list with the skeleton, so the list unmounts and its scroll position is
   * lost. loadingMore only adds a footer line under the products already shown.
   */
  loading: boolean;
  loadingMore: boolean;
  products: readonly ListedProduct[];
  onPressProduct: (productId: string) => void;
  onEndReached: () => void;
  sideBar: ProductFilterSideBarProps;
}

/**
 * The order here is the order on screen, and a bar is drawn before each tab but the first. The ids
 * must match ContentTab, as they are compared with the tab prop and passed to onPressTab.
 */
const TABS: { id: ContentTab; key: "screen.productSearch.bestMatch" | "screen.productSearch.onSales" }[] = [
  { id: "bestMatch", key: "screen.productSearch.bestMatch" },
  { id: "onSales", key: "screen.productSearch.onSales" },
];

function SkeletonList({ tiledView }: { tiledView: boolean }) {
  // Follows the same flag as the list, so the placeholder has the shape of what replaces it: two
  // stacked rows here, two cells side by side below.
  if (tiledView) {
    return (
      <View testID="products.skeleton">
        <Skeleton className={styles.skeletonRow} />
        <Divider />
        <Skeleton className={styles.skeletonRow} />
      </View>
    );
  }
  return (
    <View style={styles.skeletonGrid} testID="products.skeleton">
      <Skeleton className={styles.skeletonCell} />
      <Skeleton className={styles.skeletonCell} />
    </View>
  );
}

export function ProductsView({
  searchText,
  onChangeSearchText,
  onPressBack,
  tab,
  onPressTab,
  tiledView,
  onToggleView,
  onPressFilter,
  loading,
  loadingMore,
  products,
  onPressProduct,
  onEndReached,
  sideBar,
}: ProductsViewProps) {
  // The row layout sizes the card itself through containerStyle; the grid leaves that undefined
  // and lets the wrapping cell set the width.
  const renderItem: ListRenderItem<ListedProduct> = ({ item }) => {
    const card = (
      <ProductCard
        item={item.node}
        showRating
        horizontal={tiledView}
        containerStyle={tiledView ? styles.row : undefined}
        descriptionStyle={tiledView ? styles.rowDescription : undefined}
        onPress={() => onPressProduct(item.node.id)}
        testID={`products.product.${item.node.id}`}
      />
    );
    // The card fills its cell; in the grid the cell is the column's width.
    return tiledView ? card : <View style={styles.gridCard}>{card}</View>;
  };

  // FlatList cannot change numColumns once mounted, so its key switches between "list" and "grid"
  // to mount a fresh one when the view is toggled. columnWrapperStyle must be undefined with a
  // single column, because FlatList rejects it there. The toggle's icon and label name the layout
  // a press leads to or shows by the same flag, so they change together. An end-reached threshold
  // of 0.2 calls onEndReached when the end is within a fifth of the visible length.
  return (
    <Screen testID="products">
      <View style={styles.header}>
        <View style={styles.headerSide}>
          <HeaderBackButton onPress={onPressBack} />
        </View>
        <View style={styles.headerSearch}>
          <SearchBar
            defaultValue={searchText}
            onChangeText={onChangeSearchText}
            primaryOnFocus
            testID="products.search"
          />
        </View>
        <View style={styles.headerSide}>
          <HeaderCartButton />
        </View>
      </View>
      <View style={styles.tabBar}>
        <View style={styles.tabs} accessibilityRole="tablist">
          {TABS.map(({ id, key }, index) => (
            <View key={id} style={styles.tabs}>
              {index > 0 ? (
                <Text className="px-1 text-gray-500" {...decoration}>
                  |
                </Text>
              ) : null}
              <Pressable
                accessibilityRole="tab"
                accessibilityLabel={translate(key)}
                accessibilityState={{ selected: tab === id }}
                onPress={() => onPressTab(id)}
                style={styles.tab}
                testID={`products.tab.${id}`}
              >
                <Text className={tab === id ? "text-primary" : "text-gray-600"}>{translate(key)}</Text>
                {tab === id ? <View style={styles.tabUnderline} /> : null}
              </Pressable>
            </View>
          ))}
        </View>
        <View style={styles.tools}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate(
              tiledView ? "screen.products.gridView" : "screen.products.listView",
            )}
            onPress={onToggleView}
            testID="products.viewToggle"
          >
            <Text className="text-gray-600">{tiledView ? "☰" : "▦"}</Text>
          </Pressable>
          <View style={styles.toolDivider} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate("screen.products.filter")}
            onPress={onPressFilter}
            style={styles.tools}
            testID="products.filter"
          >
            <Filter width={24} height={24} />
            <Text className="pl-1 text-gray-600">{translate("screen.products.filter")}</Text>
          </Pressable>
        </View>
      </View>
      {loading ? (
        <SkeletonList tiledView={tiledView} />
      ) : (
        <FlatList
          key={tiledView ? "list" : "grid"}
          style={styles.list}
          data={products}
          keyExtractor={(item) => item.node.id}
          renderItem={renderItem}
          numColumns={tiledView ? 1 : 2}
          columnWrapperStyle={tiledView ? undefined : styles.gridRow}
          ItemSeparatorComponent={tiledView ? Divider : undefined}
          initialNumToRender={10}
          removeClippedSubviews
          onEndReachedThreshold={0.2}
          onEndReached={onEndReached}
          ListEmptyComponent={
            <Text className={styles.empty}>{translate("common.searchBar.emptyResult")}</Text>
          }
          ListFooterComponent={
            loadingMore ? <Text className={styles.footer}>{translate("screen.products.loading")}</Text> : null
          }
          testID="products.list"
        />
      )}
      <ProductFilterSideBar {...sideBar} />
    </Screen>
  );
}
