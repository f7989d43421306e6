/*
 * Loads a product's reviews page by page and keeps the two chip choices that narrow them. The star
 * choice is part of the query: changing it makes a new `fetchPage`, which makes the effect load
 * the first page again. The content choice is handed to the view, which filters the loaded rows
 * without a request. Failures travel from the query through the paged list to a flash message.
 */
import { useCallback, useEffect, useState } from "react";
import { View } from "react-native";

import { ProductRatingsView, type LabelledContentFilter } from "./ProductRatingsView";
import {
  contentFilters,
  reviewFilter,
  starFilters,
  type ContentFilter,
  type StarFilter,
} from "./ratingFilters";
import {
  ProductReviewSortFields,
  SortDirection,
  toFailure,
  useGetManyProductReviewsLazyQuery,
  type ProductReviewEdgeFragment,
} from "@/api";
import { flash } from "@/components/flash";
import { usePagedList } from "@/components/rules";
import { withLabels } from "@/i18n";
import type { ScreenProps } from "@/navigation";
import { tw } from "@/packages/components/theme";
import { crashReporting } from "@/platform/crashReporting";

/**
 * The id of the content chip that stands for no narrowing; pressing it also affects the star
 * choice.
 */
const ALL: ContentFilter["id"] = "1";

/**
 * Wrapped once at module level. Wrapping during render would give a new component type each time,
 * and React would remount the whole list.
 */
const ProductRatings = crashReporting.profileScreen(ProductRatingsView, "ProductRatings");

/** Reviews come ten at a time, the next page when the list nears its end. */
export const RATINGS_PAGE_SIZE = 10;

type Props = ScreenProps<"ProductRatingsScreen">;

/**
 * An edge whose node is known to be present, so the view can read it without null checks.
 */
type ReviewEdge = ProductReviewEdgeFragment & { node: NonNullable<ProductReviewEdgeFragment["node"]> };

/** A product's reviews, newest first, narrowed by content and by stars. */
export function ProductRatingsScreen({ route }: Props) {
  const { productId } = route.params;
  const [filter, setFilter] = useState<ContentFilter["id"] | null>(null);
  const [ratingFilter, setRatingFilter] = useState<StarFilter["id"] | null>(null);
  // Each page is asked from the server and not answered from Apollo's cache.
  const [loadReviews] = useGetManyProductReviewsLazyQuery({ fetchPolicy: "network-only" });

  // `ratingFilter` is a dependency because it shapes the query. The content choice is left out on
  // purpose of that rule: adding it would reload the list at each content press.
  const fetchPage = useCallback(
    async (after: string | null) => {
      // With no star chip chosen nothing is found, and null asks for all ratings.
      const stars = starFilters.find((entry) => entry.id === ratingFilter) ?? null;
      const { data, error } = await loadReviews({
        variables: {
          filter: reviewFilter(productId, stars),
          sorting: [{ direction: SortDirection.Desc, field: ProductReviewSortFields.CreatedAt }],
          paging: after ? { first: RATINGS_PAGE_SIZE, after } : { first: RATINGS_PAGE_SIZE },
        },
      });
      // The lazy query reports a failure in its result, so it is thrown here for the paged list to
      // pick up as `error`.
      if (error) throw error;
      const connection = data?.productReviews;
      return {
        edges: (connection?.edges ?? []).filter((edge): edge is ReviewEdge => !!edge?.node),
        pageInfo: connection?.pageInfo,
      };
    },
    [loadReviews, productId, ratingFilter],
  );
  const reviews = usePagedList(fetchPage);
  // Taken out so that the effect depends on this function and not on the whole `reviews` object.
  const { loadFirst } = reviews;

  // Runs on mount and again when the product or the star choice changes.
  useEffect(() => {
    loadFirst();
  }, [fetchPage, loadFirst]);

  // Depends on the error alone, so other renders do not flash the same failure again.
  useEffect(() => {
    if (reviews.error) flash("error", toFailure(reviews.error).message);
  }, [reviews.error]);

  // "All" means every rating too: it clears the star chip, and a star chip takes its place.
  const onPressFilter = (entry: LabelledContentFilter | StarFilter) => {
    // Only star entries carry `stars`, which tells the two kinds of chip apart.
    if ("stars" in entry) {
      setRatingFilter((current) => (current === entry.id ? null : entry.id));
      // Comment and media choices stay, so "three stars with media" is possible.
      setFilter((current) => (current === ALL ? null : current));
      return;
    }
    // A second press on the chosen chip releases it, leaving null.
    setFilter((current) => (current === entry.id ? null : entry.id));
    if (entry.id === ALL) setRatingFilter(null);
  };

  return (
    <View style={tw`flex-1`} testID="productRatings">
      <ProductRatings
        contentFilters={withLabels(contentFilters)}
        starFilters={starFilters}
        filter={filter}
        ratingFilter={ratingFilter}
        onPressFilter={onPressFilter}
        productReviewData={reviews.edges}
        productReviewLoading={reviews.status === "loading"}
        loadingMore={reviews.status === "loadingMore"}
        hasNextPage={reviews.hasNextPage}
        onEndReached={reviews.loadNext}
      />
    </View>
  );
}
