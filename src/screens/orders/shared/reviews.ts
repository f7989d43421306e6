import type { GetManyProductReviewsQuery, ProductReviewInfoFragment } from "@/api";

/** The reviews of a list answer, without the edges that carry none. */
export function reviewsOf(data: GetManyProductReviewsQuery | undefined): ProductReviewInfoFragment[] {
  return (data?.productReviews?.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : []));
}
