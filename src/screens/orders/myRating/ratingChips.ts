import type { ProductReviewFilter, ProductReviewInfoFragment } from "@/api";
import type { TranslationKey } from "@/i18n";

export type RatingChip = { id: number; labelKey: TranslationKey };

/** The filter chips: all reviews, then those of one to five stars, in two rows. */
export const sortListTop: readonly RatingChip[] = [
  { id: 0, labelKey: "screen.myRating.ratings.all" },
  { id: 1, labelKey: "screen.myRating.ratings.1" },
  { id: 2, labelKey: "screen.myRating.ratings.2" },
];

export const sortListBottom: readonly RatingChip[] = [
  { id: 3, labelKey: "screen.myRating.ratings.3" },
  { id: 4, labelKey: "screen.myRating.ratings.4" },
  { id: 5, labelKey: "screen.myRating.ratings.5" },
];

/** The shopper's own reviews, of `stars` stars only when a star chip is chosen. */
export function ratingFilter(userId: string | undefined, chipId: number): ProductReviewFilter {
  const own = { userId: { eq: userId } };
  return chipId === 0 ? own : { ...own, rating: { between: { lower: chipId, upper: chipId + 0.9 } } };
}

/** The average rating of the reviews; 0 for none. */
export function averageRating(reviews: readonly Pick<ProductReviewInfoFragment, "rating">[]): number {
  if (reviews.length === 0) return 0;
  return reviews.reduce((sum, review) => sum + (review.rating ?? 0), 0) / reviews.length;
}
