/*
 * Draws a gradient band with the average as a gauge, a figure and five stars, then two rows of
 * filter chips and the review list. The data comes in through props; a chip press goes out through
 * onPressRatingSort, and the parent answers with a new selection and list. Gauge and stars treat a
 * missing average as 0, while the figure is left out. A spinner takes the list's place during a
 * load, so the empty text appears only once loading is over.
 */
import { ActivityIndicator, FlatList, View } from "react-native";

import type { RatingChip } from "./ratingChips";
import { GAUGE_SIZE, styles } from "./styles";
import type { ProductReviewInfoFragment } from "@/api";
import { GradientView, ProgressCircle, Review, SortButton } from "@/components";
import { reviewerName } from "@/components/rules";
import { color } from "@/components/theme";
import { translate, withLabels } from "@/i18n";
import { decoration, Divider, Screen, Text } from "@/packages/components";
import { colors, palette } from "@/packages/components/theme";
import { FontAwesome } from "@/packages/components/icons";

export interface MyRatingViewProps {
  /** The average of the last loaded list; none before the first answer. */
  avgRating: number | null;
  /**
   * Matched against the chip ids of both rows, so ids must be unique across the two or more than
   * one chip shows as selected.
   */
  selectedRatingId: number;
  sortListTop: readonly RatingChip[];
  sortListBottom: readonly RatingChip[];
  onPressRatingSort: (id: number) => void;
  /**
   * Empty both during a load and when nothing was found; productReviewLoading tells the two apart.
   */
  productReviewData: readonly ProductReviewInfoFragment[];
  productReviewLoading: boolean;
}

/**
 * One entry for each star, lit when it is not above the whole part of the average.
 */
const STARS = [1, 2, 3, 4, 5];

/** The shopper's average rating over the reviews he or she wrote, with chips that pick them by stars. */
export function MyRatingView(props: MyRatingViewProps) {
  const { avgRating, selectedRatingId } = props;
  // Rounds down, so 4.33 and 4.9 both light four stars; the gauge takes the exact share instead,
  // 4.33 / 5 = 0.87.
  const whole = Math.floor(avgRating ?? 0);
  // The labels are added here, at render, and not where the chips are defined, so they follow the
  // display language in use.
  const chipRow = (chips: readonly RatingChip[]) => (
    <View style={styles.chipRow}>
      {withLabels(chips).map((chip) => (
        <SortButton
          key={chip.id}
          sortItem={{ id: chip.id, text: chip.label }}
          selected={chip.id === selectedRatingId}
          showCount={false}
          className="w-24"
          onPressButton={props.onPressRatingSort}
        />
      ))}
    </View>
  );
  return (
    <Screen testID="myRating">
      <GradientView
        colors={[color.ratingBandTop, color.ratingBandBottom]}
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={styles.band}
      >
        <ProgressCircle
          progress={(avgRating ?? 0) / 5}
          accessibilityLabel={translate("screen.myRating.title")}
          size={GAUGE_SIZE}
          thickness={8}
          color={palette.white}
          trackColor={colors.placeholder}
          arc={{ start: -91, sweep: 180 }}
          testID="myRating.gauge"
        >
          {avgRating === null ? null : (
            <Text style={styles.figure} text={avgRating.toFixed(1)} testID="myRating.average" />
          )}
        </ProgressCircle>
        <View style={styles.stars} testID="myRating.stars">
          {STARS.map((star) => (
            <FontAwesome
              key={star}
              name="star"
              size={20}
              color={star <= whole ? palette.white : colors.placeholder}
              testID={star <= whole ? "myRating.star.on" : "myRating.star.off"}
              {...decoration}
            />
          ))}
        </View>
      </GradientView>
      <View style={styles.chips}>
        {chipRow(props.sortListTop)}
        {chipRow(props.sortListBottom)}
      </View>
      <Divider />
      {props.productReviewLoading ? (
        <ActivityIndicator color={colors.primary} style={styles.loading} testID="myRating.loading" />
      ) : (
        <FlatList
          data={props.productReviewData}
          keyExtractor={(review) => review.id}
          ItemSeparatorComponent={Divider}
          contentContainerStyle={props.productReviewData.length === 0 ? styles.empty : undefined}
          ListEmptyComponent={<Text text={translate("screen.myRating.noRates")} testID="myRating.empty" />}
          renderItem={({ item }) => (
            <Review
              type="item"
              ratingItem={item}
              userName={reviewerName(item)}
              userImage={item.user?.avatar ?? ""}
            />
          )}
        />
      )}
    </Screen>
  );
}
