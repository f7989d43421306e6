import { nodesOf, type GetManyProductReviewsQuery, type ProductReviewInfoFragment } from "@/api";

/** The reviews of a list answer, without the edges that carry none. */
export function reviewsOf(data: GetManyProductReviewsQuery | undefined): ProductReviewInfoFragment[] {
  return nodesOf(data?.productReviews);
}
