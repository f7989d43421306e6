/*
 * Draws the three bodies of a seller's store: a home page of two sideways strips, a product list
 * or grid, and products grouped by day. The components keep no state: the caller passes edges,
 * loading flags and callbacks, and a tapped card hands its product id back through
 * `onPressProduct`. Both strips and day groups go through `CardRow`, while the product list lays
 * out its own cards.
 */
import { ActivityIndicator, Pressable, ScrollView, View } from "react-native";

import { dayHeading, groupByDay } from "./storeRules";
import { styles } from "./styles";
import { ProductCard, type ProductCardItem } from "@/components";
import { translate } from "@/i18n";
import { Divider, Text, decoration } from "@/packages/components";
import { colors } from "@/packages/components/theme";
import { AntDesign } from "@/packages/components/icons";

/**
 * `createdAt` decides the day group in `StoreNew` and `totalSold` the order in `StoreHome`. Either
 * may be missing: an edge without a valid time is left out of the day groups, and one without a
 * count sorts as 0.
 */
export interface StoreEdge {
  readonly node: ProductCardItem & {
    readonly id: string;
    readonly createdAt?: string | null;
    readonly totalSold?: number | null;
  };
}

type OpenProduct = (productId: string) => void;

function CardRow({
  edges,
  onPressProduct,
  testID,
}: {
  edges: readonly StoreEdge[];
  onPressProduct: OpenProduct;
  testID: string;
}) {
  // A ScrollView mounts all its cards at once, so a long list costs memory here. The ids serve as
  // keys and must be unique within a row.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID={testID}>
      {edges.map((edge) => (
        <ProductCard
          key={edge.node.id}
          item={edge.node}
          showRating
          containerStyle={styles.horizontalCard}
          onPress={() => onPressProduct(edge.node.id)}
          testID={`sellerStore.product.${edge.node.id}`}
        />
      ))}
    </ScrollView>
  );
}

function SeeMore({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="link" onPress={onPress} style={styles.contentTypes} testID={testID}>
      <Text size="small" className="font-bold text-primary">
        {translate("screen.sellerStore.seeMore")}
      </Text>
      <AntDesign name="right" size={20} color={colors.primary} {...decoration} />
    </Pressable>
  );
}

export interface StoreHomeProps {
  hotProducts: readonly StoreEdge[];
  newArrivals: readonly StoreEdge[];
  onPressHotMore: () => void;
  onPressNewMore: () => void;
  onPressProduct: OpenProduct;
}

/** The shop's best sellers, most sold first, and its newest products. */
export function StoreHome({
  hotProducts,
  newArrivals,
  onPressHotMore,
  onPressNewMore,
  onPressProduct,
}: StoreHomeProps) {
  // Sorting works in place, so the copy keeps the caller's array unchanged. Missing counts rank as
  // 0: sales of 5, null and 12 come out as 12, 5, null.
  const bestSellers = [...hotProducts].sort((a, b) => (b.node.totalSold ?? 0) - (a.node.totalSold ?? 0));
  // Without best sellers the first section goes, heading and link included; the new arrivals
  // section stays even when its strip is empty.
  return (
    <View testID="sellerStore.homepage">
      {bestSellers.length > 0 ? (
        <View style={styles.section}>
          <View style={styles.sectionHead}>
            <Text className="font-bold">{translate("screen.sellerStore.hotProducts")}</Text>
            <SeeMore onPress={onPressHotMore} testID="sellerStore.hotMore" />
          </View>
          <CardRow edges={bestSellers} onPressProduct={onPressProduct} testID="sellerStore.hotProducts" />
        </View>
      ) : null}
      <View style={styles.section}>
        <View style={styles.sectionHead}>
          <Text className="font-bold">{translate("screen.sellerStore.newArrivals")}</Text>
          <SeeMore onPress={onPressNewMore} testID="sellerStore.newMore" />
        </View>
        <CardRow edges={newArrivals} onPressProduct={onPressProduct} testID="sellerStore.newArrivals" />
      </View>
    </View>
  );
}

export interface StoreProductProps {
  /**
   * Takes precedence over `edges`: while true, the spinner replaces products already loaded, so a
   * next page is better announced through `footer`.
   */
  loading: boolean;
  edges: readonly StoreEdge[];
  /**
   * True gives one horizontal card per row with dividers between; false gives the grid.
   */
  tiledView: boolean;
  /**
   * Drawn whatever stands above it, be it spinner, empty text or products; null draws nothing.
   */
  footer: "loading" | "end" | null;
  onPressProduct: OpenProduct;
}

/** The shop's products, one per row or two per row. */
export function StoreProduct({ loading, edges, tiledView, footer, onPressProduct }: StoreProductProps) {
  // Loading is tested before emptiness, otherwise the empty text would flash before the first
  // products arrive. In the one-per-row layout the divider comes before each row but the first, so
  // three rows get two dividers.
  return (
    <View testID="sellerStore.products">
      {loading ? (
        <ActivityIndicator
          color={colors.primary}
          style={styles.spinner}
          testID="sellerStore.productsLoading"
        />
      ) : edges.length === 0 ? (
        <Text className="py-8 text-center text-gray-500">{translate("common.searchBar.emptyResult")}</Text>
      ) : tiledView ? (
        edges.map((edge, index) => (
          <View key={edge.node.id}>
            {index > 0 ? <Divider /> : null}
            <ProductCard
              item={edge.node}
              showRating
              horizontal
              containerStyle={styles.row}
              descriptionStyle={styles.rowDescription}
              onPress={() => onPressProduct(edge.node.id)}
              testID={`sellerStore.product.${edge.node.id}`}
            />
          </View>
        ))
      ) : (
        <View style={styles.grid}>
          {edges.map((edge) => (
            // The card fills what it is given: the cell sets the column's width.
            <View key={edge.node.id} style={styles.gridCard}>
              <ProductCard
                item={edge.node}
                showRating
                onPress={() => onPressProduct(edge.node.id)}
                testID={`sellerStore.product.${edge.node.id}`}
              />
            </View>
          ))}
        </View>
      )}
      {footer ? (
        <Text className="py-4 text-center text-primary">
          {translate(footer === "loading" ? "screen.products.loading" : "screen.products.endOfList")}
        </Text>
      ) : null}
    </View>
  );
}

export interface StoreNewProps {
  loading: boolean;
  edges: readonly StoreEdge[];
  onPressProduct: OpenProduct;
}

/** The shop's products under the day they were added, newest first. */
export function StoreNew({ loading, edges, onPressProduct }: StoreNewProps) {
  if (loading)
    return (
      <ActivityIndicator color={colors.primary} style={styles.spinner} testID="sellerStore.newLoading" />
    );
  // `groupByDay` keeps the order received, so newest first holds only if the caller passes edges
  // that way. Days are Malaysian: 2026-03-01T17:00Z falls under 2026-03-02. Each day occurs once,
  // which makes it a valid key.
  return (
    <View testID="sellerStore.new">
      {groupByDay(edges).map(({ day, edges: grouped }) => (
        <View key={day} style={styles.section}>
          <Text className="mb-2 font-bold text-primary" accessibilityRole="header" testID="sellerStore.day">
            {dayHeading(day)}
          </Text>
          <CardRow edges={grouped} onPressProduct={onPressProduct} testID={`sellerStore.day.${day}`} />
        </View>
      ))}
    </View>
  );
}
