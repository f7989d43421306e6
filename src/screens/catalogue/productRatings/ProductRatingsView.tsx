/*
 * Draws the rating chips and the review list from props alone, keeping no state. The loaded
 * reviews are narrowed here by the content choice, while the star choice is only shown as a
 * selected chip. The area below the chips is a spinner during a first load and the list otherwise.
 * The list's footer then has three states: a spinner while a further page loads, nothing while
 * more pages remain, and a closing text after the last one.
 */
import { ActivityIndicator, FlatList, TouchableOpacity, View } from "react-native";

import { passesContentFilter, type ContentFilter, type StarFilter } from "./ratingFilters";
import { styles } from "./styles";
import type { ProductReviewInfoFragment } from "@/api";
import { Review } from "@/components";
import { reviewerName } from "@/components/rules";
import { translate } from "@/i18n";
import { Divider, Screen, Text } from "@/packages/components";
import { colors, tw } from "@/packages/components/theme";
import { FontAwesome } from "@/packages/components/icons";

/**
 * The label is kept apart from the filter's rule, so the caller can supply it in the current
 * language at render time.
 */
export type LabelledContentFilter = ContentFilter & { label: string };

export interface ProductRatingsViewProps {
  contentFilters: readonly LabelledContentFilter[];
  starFilters: readonly StarFilter[];
  /**
   * Null means that no content chip is chosen, which is distinct from the "All" chip being chosen.
   */
  filter: ContentFilter["id"] | null;
  /**
   * Separate from `filter`, so one chip in each row can be selected at the same time.
   */
  ratingFilter: StarFilter["id"] | null;
  /**
   * Both rows report here with the whole entry; the receiver decides whether a press chooses or
   * releases it.
   */
  onPressFilter: (entry: LabelledContentFilter | StarFilter) => void;
  /**
   * The reviews loaded so far, before the content choice is applied.
   */
  productReviewData: readonly { readonly node: ProductReviewInfoFragment }[];
  /** The first page of the current choice is on its way. */
  productReviewLoading: boolean;
  /** A further page is on its way. */
  loadingMore: boolean;
  /**
   * While this is true the closing text stays hidden, even if the content choice leaves no rows.
   */
  hasNextPage: boolean;
  /**
   * Called when the end of the content is within half the list's visible length. The view does not
   * look at `hasNextPage` or `loadingMore` first, so the callback has to cope with both.
   */
  onEndReached: () => void;
}

/** A product's reviews with their content and star chips. */
export function ProductRatingsView({
  contentFilters,
  starFilters,
  filter,
  ratingFilter,
  onPressFilter,
  productReviewData,
  productReviewLoading,
  loadingMore,
  hasNextPage,
  onEndReached,
}: ProductRatingsViewProps) {
  // Worked out again at each render, so a content press takes effect at once. It sees loaded
  // reviews only: if two of the ten loaded have a comment, two rows show until another page
  // arrives.
  const shown = productReviewData.filter((edge) => passesContentFilter(edge.node, filter));
  return (
    <Screen style={styles.page} testID="productRatings">
      <View style={styles.filters}>
        <View style={styles.chipRow}>
          {contentFilters.map((entry) => {
            // A null `filter` equals no entry's id, so no chip is highlighted then.
            const chosen = entry.id === filter;
            return (
              <TouchableOpacity
                key={entry.id}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                onPress={() => onPressFilter(entry)}
                style={chosen ? styles.chosenChip : styles.chip}
                testID={`ratings.filter.${entry.id}`}
              >
                <Text size="small" type={chosen ? "primary" : undefined} text={entry.label} />
              </TouchableOpacity>
            );
          })}
        </View>
        <View style={styles.chipRow}>
          {starFilters.map((entry) => {
            // Compared with the star choice, not the content one. Star ids such as "r3" differ
            // from content ids such as "1", so the test ids of the two rows do not clash. The chip
            // repeats an icon `stars` times and has no text, which is why it needs an
            // accessibility label.
            const chosen = entry.id === ratingFilter;
            return (
              <TouchableOpacity
                key={entry.id}
                accessibilityRole="button"
                accessibilityLabel={translate("screen.ratings.starFilter", { count: entry.stars })}
                accessibilityState={{ selected: chosen }}
                onPress={() => onPressFilter(entry)}
                style={chosen ? styles.chosenChip : styles.chip}
                testID={`ratings.filter.${entry.id}`}
              >
                {Array.from({ length: entry.stars }, (_, index) => (
                  <FontAwesome key={index} name="star" size={12} color={colors.star} />
                ))}
              </TouchableOpacity>
            );
          })}
        </View>
      </View>
      <Divider />
      {productReviewLoading ? (
        <ActivityIndicator color={colors.primary} style={tw`my-6`} testID="ratings.loading" />
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(edge) => edge.node.id}
          ItemSeparatorComponent={Divider}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          renderItem={({ item }) => (
            <Review
              type="item"
              className="bg-gray-50"
              ratingItem={item.node}
              userName={reviewerName(item.node)}
              userImage={item.node.user?.avatar ?? null}
            />
          )}
          ListFooterComponent={
            loadingMore ? (
              <ActivityIndicator color={colors.primary} style={tw`my-4`} testID="ratings.loadingMore" />
            ) : hasNextPage ? null : (
              <View style={styles.footer}>
                <Text
                  type="primary"
                  className="text-center"
                  text={translate("screen.ratings.noMoreRatings")}
                />
              </View>
            )
          }
          testID="ratings.list"
        />
      )}
    </Screen>
  );
}
