/** What a shopper may say of a product at a tap; fixed English texts, known by their position. */
export const RATING_TAGS = [
  "Good Quality",
  "Affordable price",
  "Good packaging",
  "Responsive Seller",
  "Fast delivery",
] as const;
