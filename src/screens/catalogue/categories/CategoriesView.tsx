/*
 * Draws the categories page and holds no state: the search text, the chosen index, the loading
 * flags and the list all come in as props. CategoriesView keeps the search bar at the top and
 * picks one body below it: placeholder tiles, search results or the two panes. The same
 * categoriesQueryData feeds the results and the panes, so what the list means depends on
 * searchText. Typing, presses and reaching the end of the names go out through callbacks, and
 * their effect comes back as new props.
 */
import { FlatList, TouchableOpacity, View } from "react-native";

import { styles } from "./styles";
import { nodesOf } from "@/api";
import { Image, SearchBar } from "@/components";
import { Skeleton } from "@/components/Skeleton/Skeleton";
import { translate } from "@/i18n";
import { Screen, Text } from "@/packages/components";
import { colors } from "@/packages/components/theme";
import type { CategoryEdge, CategoryNode, ChildCategoryNode } from "../shared/categories";

export interface CategoriesViewProps {
  categoriesQueryData: readonly CategoryEdge[];
  /**
   * A position in categoriesQueryData, not an id, so it points at another category once the list
   * is replaced or reordered.
   */
  currentCategory: number;
  onPressCategory: (index: number) => void;
  /** A first page is on its way. */
  categoriesLoading: boolean;
  /** A next page is on its way. */
  refetchLoading: boolean;
  onChangeText: (text: string) => void;
  searchText: string;
  /**
   * While this is true the placeholder tiles cover the body, even when categories are already at
   * hand.
   */
  isUserTyping: boolean;
  onPressCategories: (node: CategoryNode | ChildCategoryNode) => void;
  fetchMoreOnScrollEnd: () => void;
}

function Empty({ text }: { text: string }) {
  return (
    <View style={styles.empty}>
      <Text size="small" textColor={colors.placeholder} text={text} />
    </View>
  );
}

function Bars() {
  return (
    <View testID="categories.bars">
      {[0, 1, 2, 3].map((bar) => (
        <Skeleton key={bar} className="h-8 mx-2 my-2" />
      ))}
    </View>
  );
}

/**
 * The class name carries the tile width, so count and className belong together: 48% gives two
 * tiles to a row and 31% gives three, the same columns as the list that takes their place.
 */
function Tiles({ count, className }: { count: number; className: string }) {
  return (
    <View style={styles.skeletonGrid} testID="categories.tiles">
      {Array.from({ length: count }, (_, index) => (
        <Skeleton key={index} className={className} />
      ))}
    </View>
  );
}

function SearchResults({
  categories,
  onPressCategories,
}: Pick<CategoriesViewProps, "onPressCategories"> & { categories: readonly CategoryEdge[] }) {
  return (
    <FlatList
      style={styles.grid}
      data={categories}
      numColumns={2}
      keyExtractor={(edge) => edge.node.id}
      ListEmptyComponent={<Empty text={translate("common.searchBar.emptyResult")} />}
      renderItem={({ item: { node } }) => (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={node.name ?? ""}
          onPress={() => onPressCategories(node)}
          style={styles.searchTile}
          testID={`categories.result.${node.id}`}
        >
          <Text size="small" className="flex-1" numberOfLines={2} text={node.name ?? ""} />
          <Image uri={node.image} size={60} />
        </TouchableOpacity>
      )}
      testID="categories.results"
    />
  );
}

/**
 * The two loading flags act differently: categoriesLoading replaces both panes with placeholders,
 * while refetchLoading only adds bars below the names, so the panes stay usable while a next page
 * is fetched.
 */
function Panes({
  categoriesQueryData,
  currentCategory,
  onPressCategory,
  categoriesLoading,
  refetchLoading,
  onPressCategories,
  fetchMoreOnScrollEnd,
}: CategoriesViewProps) {
  // An empty list, or an index past its end, gives undefined here instead of throwing, because of
  // the optional chaining after the index.
  const children = nodesOf(categoriesQueryData[currentCategory]?.node.childrens);
  return (
    <View style={styles.panes}>
      <View style={styles.leftPane}>
        {categoriesLoading ? (
          <Bars />
        ) : (
          <FlatList
            data={categoriesQueryData}
            keyExtractor={(edge) => edge.node.id}
            onEndReachedThreshold={0.1}
            onEndReached={fetchMoreOnScrollEnd}
            ListEmptyComponent={<Empty text={translate("screen.categories.noProduct")} />}
            ListFooterComponent={refetchLoading ? <Bars /> : null}
            renderItem={({ item, index }) => {
              // This function is new on each render of Panes, and that makes the list redraw its
              // rows when currentCategory changes while the data stays the same. A renderItem kept
              // stable across that change would need extraData.
              const current = index === currentCategory;
              return (
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={item.node.name ?? ""}
                  accessibilityState={{ selected: current }}
                  onPress={() => onPressCategory(index)}
                  style={styles.nameRow}
                  testID={`categories.name.${item.node.id}`}
                >
                  <Text
                    size="small"
                    className={current ? "font-bold" : undefined}
                    textColor={current ? colors.primary : undefined}
                    text={item.node.name ?? ""}
                  />
                </TouchableOpacity>
              );
            }}
            testID="categories.names"
          />
        )}
      </View>
      <View style={styles.rule} />
      <View style={styles.rightPane}>
        {categoriesLoading ? (
          <Tiles count={6} className="w-[31%] h-20 mb-2" />
        ) : children.length === 0 ? (
          <Empty text={translate("screen.categories.noProduct")} />
        ) : (
          <FlatList
            data={children}
            numColumns={3}
            keyExtractor={(node) => node.id}
            renderItem={({ item }) => (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={item.name ?? ""}
                onPress={() => onPressCategories(item)}
                style={styles.childTile}
                testID={`categories.child.${item.id}`}
              >
                <Image uri={item.image} size={70} />
                <Text
                  size="small"
                  className="text-center"
                  textColor={colors.placeholder}
                  numberOfLines={2}
                  text={item.name ?? ""}
                />
              </TouchableOpacity>
            )}
          />
        )}
      </View>
    </View>
  );
}

/** Categories by name at the left with the chosen one's sub-categories at the right, or the search results. */
export function CategoriesView(props: CategoriesViewProps) {
  const {
    onChangeText,
    searchText,
    isUserTyping,
    categoriesQueryData,
    onPressCategories,
    categoriesLoading,
  } = props;
  // The order of the cases matters: typing comes first, then a search still loading, then its
  // results. With searchText "tea" and categoriesLoading true there are four tiles, and the
  // results follow once the flag turns false. With an empty searchText the same flag goes to
  // Panes, which draws its own placeholders.
  let body;
  if (isUserTyping || (searchText !== "" && categoriesLoading))
    body = <Tiles count={4} className="w-[48%] h-20 mb-2" />;
  else if (searchText !== "")
    body = <SearchResults categories={categoriesQueryData} onPressCategories={onPressCategories} />;
  else body = <Panes {...props} />;
  // The search bar sits outside the swapped body, so it stays mounted while typing changes what is
  // drawn below it.
  return (
    <Screen className={styles.screen} testID="categories">
      <View style={styles.searchBand}>
        <SearchBar
          placeholder={translate("common.searchBar.categoriesPlaceholder")}
          accessibilityLabel={translate("common.searchBar.categoriesPlaceholder")}
          onChangeText={onChangeText}
          className="border border-gray-200"
        />
      </View>
      {body}
    </Screen>
  );
}
