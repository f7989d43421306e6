/*
 * Loads the signed-in shopper's reviews and hands them to the view with their average. The
 * selected chip feeds the query's filter, so a new selection itself starts a new request. The
 * average is state of its own, set when an answer arrives, and so outlives the list while another
 * filter loads or fails.
 */
import { useContext, useState } from "react";

import { reviewsOf } from "../shared/reviews";
import { averageRating, ratingFilter, sortListBottom, sortListTop } from "./ratingChips";
import { MyRatingView } from "./MyRatingView";
import { toFailure, useGetManyProductReviewsQuery } from "@/api";
import { flash } from "@/components/flash";
import type { ScreenProps } from "@/navigation";
import { crashReporting } from "@/platform/crashReporting";
import { AuthProfileContext } from "@/shell/session";

/**
 * Wrapped once at module level; wrapping during a render would make a new component type and
 * remount the view.
 */
const MyRating = crashReporting.profileScreen(MyRatingView, "MyRating");

/** The reviews the signed-in shopper has written, with their average and filters by stars. */
export function MyRatingScreen(_props: ScreenProps<"MyRatingScreen">) {
  const { user } = useContext(AuthProfileContext);
  const userId = user?.id;
  const [selectedRatingId, setSelectedRatingId] = useState(0);
  const [avgRating, setAvgRating] = useState<number | null>(null);
  const { data, loading } = useGetManyProductReviewsQuery({
    variables: { filter: ratingFilter(userId, selectedRatingId) },
    fetchPolicy: "network-only",
    notifyOnNetworkStatusChange: true,
    skip: !userId,
    onCompleted: (answer) => setAvgRating(averageRating(reviewsOf(answer))),
    onError: (error) => flash("error", toFailure(error).message),
  });
  return (
    <MyRating
      avgRating={avgRating}
      selectedRatingId={selectedRatingId}
      sortListTop={sortListTop}
      sortListBottom={sortListBottom}
      onPressRatingSort={(id) => {
        if (id !== selectedRatingId) setSelectedRatingId(id);
      }}
      productReviewData={loading ? [] : reviewsOf(data)}
      productReviewLoading={loading || !userId}
    />
  );
}
