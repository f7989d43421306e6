/*
 * Lists the reviews of a query result in a FlatList, with the reviewer's name and picture worked
 * out for each row.
 */
import { FlatList } from "react-native";

import { reviewsOf } from "../shared/reviews";
import type { GetManyProductReviewsQuery } from "@/api";
import { Review } from "@/components";
import { reviewerName } from "@/components/rules";
import { Divider, Screen } from "@/packages/components";

export interface OrderRatingsViewProps {
  /**
   * Undefined until the query has answered, or when it was skipped; reviewsOf takes it as it is.
   */
  productReviews?: GetManyProductReviewsQuery;
}

/** The reviews of an order's products, each with its product. */
export function OrderRatingsView({ productReviews }: OrderRatingsViewProps) {
  // Rows are keyed by review id, so the ids must be unique within the list.
  return (
    <Screen testID="viewRating">
      <FlatList
        data={reviewsOf(productReviews)}
        keyExtractor={(review) => review.id}
        showsVerticalScrollIndicator={false}
        ItemSeparatorComponent={Divider}
        renderItem={({ item }) => (
          <Review
            type="item"
            showProduct
            ratingItem={item}
            userName={reviewerName(item)}
            userImage={item.user?.avatar ?? ""}
          />
        )}
      />
    </Screen>
  );
}
