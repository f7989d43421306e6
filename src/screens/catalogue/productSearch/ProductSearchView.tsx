/*
 * Lays out the search page from props alone, with no state of its own. The search bar stays on
 * top, and searchText decides what lies below: with any text the suggestions area shows, and with
 * none the recent searches and the category grid do. The suggestions area moves between spinner,
 * no-result line and rows, and the grid between placeholder cells and categories. Every press is
 * reported through a callback, so storing terms and navigating are left to the caller.
 */
import { ActivityIndicator, Pressable, View } from "react-native";

import { styles } from "./styles";
import { Image, SearchBar } from "@/components";
import { Skeleton } from "@/components/Skeleton/Skeleton";
import { translate } from "@/i18n";
import { Divider, Screen, Text } from "@/packages/components";
import { colors } from "@/packages/components/theme";

/**
 * The few category fields a grid cell needs. The id is what a press reports back, and a null image
 * is passed on to Image as its uri.
 */
export interface SearchCategory {
  id: string;
  name: string;
  image: string | null;
}

export interface ProductSearchViewProps {
  /**
   * Only chooses between the two halves of the page; it is not handed to the search bar as a
   * value. The test is against the empty string, so a field of blanks already counts as text.
   */
  searchText: string;
  onChangeText: (text: string) => void;
  /**
   * Gets the text from the search bar itself when the search is submitted, not the searchText
   * prop.
   */
  onSubmit: (text: string) => void;
  /**
   * Takes precedence over the list, so earlier suggestions are hidden while new ones are awaited
   * and the no-result line cannot flash up early.
   */
  suggestionsLoading: boolean;
  /**
   * Expected without repeated ids, as the id is the row's key. Each name keeps its original case
   * here and is lowered only for display.
   */
  suggestions: readonly { id: string; name: string }[];
  /**
   * Receives the name in its original case, not the lower-case text on the row: pressing "red
   * shoes" reports "Red Shoes".
   */
  onPressSuggestion: (name: string) => void;
  /**
   * Already cut to the number to show, newest first as the caller's store keeps them. The term
   * itself is the row's key, so the same term must not appear twice.
   */
  recentSearches: readonly string[];
  onPressRecent: (term: string) => void;
  /**
   * Picks the bottom row's label: Show More while terms are held back, clear otherwise. The caller
   * must branch on the same value in onPressBottomRow, or the label and the action would disagree.
   */
  moreTerms: boolean;
  onPressBottomRow: () => void;
  /**
   * While true, four placeholder cells stand in the grid even if categories already holds some.
   */
  categoriesLoading: boolean;
  categories: readonly SearchCategory[];
  onPressCategory: (id: string) => void;
}

/**
 * One pressable line of text, shared by suggestions and recent searches. The text doubles as the
 * accessibility label, which the tests read to list the rows.
 */
function Row({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={styles.row}
      testID={testID}
    >
      <Text className="font-bold">{text}</Text>
    </Pressable>
  );
}

/**
 * With no recent terms the bottom row is left out entirely, so there is never a clear button over
 * an empty list. Dividers are drawn before each row but the first.
 */
export function ProductSearchView(props: ProductSearchViewProps) {
  const { searchText, recentSearches, suggestions, categories } = props;
  return (
    <Screen scrollable testID="search">
      <View style={styles.searchBand}>
        <SearchBar
          onChangeText={props.onChangeText}
          onPressSearch={props.onSubmit}
          placeholder={translate("screen.productSearch.searchBar")}
          placeholderTextColor={colors.placeholder}
          testID="productSearch.search"
        />
      </View>
      {searchText !== "" ? (
        <View style={styles.area}>
          {props.suggestionsLoading ? (
            <ActivityIndicator
              color={colors.primary}
              style={styles.spinner}
              testID="productSearch.suggestionsLoading"
            />
          ) : suggestions.length === 0 ? (
            <Text className="px-4 py-3">{translate("screen.productSearch.noResult")}</Text>
          ) : (
            suggestions.map((suggestion, index) => (
              <View key={suggestion.id}>
                {index > 0 ? <Divider /> : null}
                <Row
                  text={suggestion.name.toLowerCase()}
                  onPress={() => props.onPressSuggestion(suggestion.name)}
                  testID="productSearch.suggestion"
                />
              </View>
            ))
          )}
        </View>
      ) : (
        <View>
          <View style={styles.area}>
            {recentSearches.length === 0 ? (
              <Text size="small" className="px-4 py-3">
                {translate("screen.productSearch.noRecentSearch")}
              </Text>
            ) : (
              recentSearches.map((term, index) => (
                <View key={term}>
                  {index > 0 ? <Divider /> : null}
                  <Row text={term} onPress={() => props.onPressRecent(term)} testID="productSearch.recent" />
                </View>
              ))
            )}
            {recentSearches.length > 0 ? (
              <View>
                <Divider />
                <Pressable
                  accessibilityRole="button"
                  onPress={props.onPressBottomRow}
                  style={styles.bottomRow}
                  testID="productSearch.bottomRow"
                >
                  <Text>
                    {translate(
                      props.moreTerms ? "screen.productSearch.showMore" : "screen.productSearch.clear",
                    )}
                  </Text>
                </Pressable>
              </View>
            ) : null}
          </View>
          <Text className={styles.heading}>{translate("screen.productSearch.categories")}</Text>
          <View style={styles.grid}>
            {props.categoriesLoading
              ? [0, 1, 2, 3].map((cell) => <Skeleton key={cell} className={styles.cellSkeleton} />)
              : categories.map((category) => (
                  <Pressable
                    key={category.id}
                    accessibilityRole="button"
                    accessibilityLabel={category.name}
                    onPress={() => props.onPressCategory(category.id)}
                    style={styles.cell}
                    testID={`productSearch.category.${category.id}`}
                  >
                    <Text size="small" style={styles.cellName}>
                      {category.name}
                    </Text>
                    <Image uri={category.image} size={60} alt={category.name} />
                  </Pressable>
                ))}
          </View>
        </View>
      )}
    </Screen>
  );
}
