import type { GetManyProductReviewsQuery, ProductReviewInfoFragment } from "@/api";

/** The reviews of a list answer, without the edges that carry none. */
export function reviewsOf(data: GetManyProductReviewsQuery | undefined): ProductReviewInfoFragment[] {
  return (data?.productReviews?.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : []));
}

/** The name a review is signed with: first and last name with a blank between. */
export function reviewerName(review: Pick<ProductReviewInfoFragment, "user">): string {
  return `${review.user?.firstName ?? ""} ${review.user?.lastName ?? ""}`;
}
