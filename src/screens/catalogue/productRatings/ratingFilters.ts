import type { ProductReviewFilter, ProductReviewInfoFragment } from "@/api";
import type { TranslationKey } from "@/i18n";

/** A chip that narrows the loaded reviews by what they hold. */
export interface ContentFilter {
  readonly id: "1" | "2" | "3";
  readonly labelKey: TranslationKey;
}

/** A chip that asks the back end for one star rating. */
export interface StarFilter {
  readonly id: "r1" | "r2" | "r3" | "r4" | "r5";
  readonly stars: 1 | 2 | 3 | 4 | 5;
}

export const contentFilters: readonly ContentFilter[] = [
  { id: "1", labelKey: "screen.ratings.all" },
  { id: "2", labelKey: "screen.ratings.withComment" },
  { id: "3", labelKey: "screen.ratings.withMedia" },
];

export const starFilters: readonly StarFilter[] = [
  { id: "r1", stars: 5 },
  { id: "r2", stars: 4 },
  { id: "r3", stars: 3 },
  { id: "r4", stars: 2 },
  { id: "r5", stars: 1 },
];

type ReviewContent = Pick<ProductReviewInfoFragment, "review" | "images" | "videos">;

/** Whether a review passes the chosen content chip (none and "All" pass everything). */
export function passesContentFilter(review: ReviewContent, filter: ContentFilter["id"] | null): boolean {
  if (filter === "2") return !!review.review && review.review.trim() !== "";
  if (filter === "3") return (review.images?.length ?? 0) > 0 || (review.videos?.length ?? 0) > 0;
  return true;
}

/** The review filter sent for a product and the chosen star chip. */
export function reviewFilter(productId: string, starFilter: StarFilter | null): ProductReviewFilter {
  const byProduct = { productId: { eq: productId } };
  if (!starFilter) return byProduct;
  return { ...byProduct, rating: { between: { lower: starFilter.stars, upper: starFilter.stars + 0.9 } } };
}
