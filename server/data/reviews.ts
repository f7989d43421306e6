/*
 * Stores product reviews and keeps the rating figures on the product in step with them. A new
 * review carries the id of an order line, which boughtLineOf can supply from completed orders, and
 * hasReviewed tells whether the shopper already has a review that is not deleted. writeReview asks
 * neither question itself, so a caller that wants those rules kept must ask first.
 */
import type { Database } from "better-sqlite3";

import { statement } from "../db/statements";

// Shoppers' ratings of the products they bought, and the products' averages.

export type NewReview = {
  id: string;
  productId: unknown;
  userId: string;
  orderLineId: string;
  rating: number;
  review: string;
  images: string[];
  videos: string[];
  at: string;
};

/** The first line of the shopper's completed orders that holds the product. */
export function boughtLineOf(db: Database, userId: string, productId: unknown): string | undefined {
  // Undefined when no completed order of the shopper holds the product.
  const line = statement(
    db,
    "SELECT l.id FROM order_lines l JOIN orders o ON o.id = l.orderId WHERE o.userId = ? AND o.status = 'COMPLETED' AND l.productId = ? ORDER BY l.rowid LIMIT 1",
  ).get(userId, productId) as { id: string } | undefined;
  return line?.id;
}

export function hasReviewed(db: Database, userId: string, productId: unknown): boolean {
  return (
    statement(
      db,
      "SELECT 1 FROM product_reviews WHERE userId = ? AND productId = ? AND deletedAt IS NULL",
    ).get(userId, productId) !== undefined
  );
}

/** Writes a review and brings the product's average and count up to date. */
export function writeReview(db: Database, review: NewReview): void {
  statement(
    db,
    "INSERT INTO product_reviews (id, createdAt, updatedAt, productId, userId, orderLineId, rating, review, images, videos) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)",
  ).run(
    review.id,
    review.at,
    review.at,
    review.productId,
    review.userId,
    review.orderLineId,
    review.rating,
    review.review,
    JSON.stringify(review.images),
    JSON.stringify(review.videos),
  );
  // Must follow the insert, so that the new row is counted. Both figures are worked out afresh
  // from the reviews not deleted: ratings 4, 5 and 5 average 4.67, stored as 4.7 with a count of
  // 3.
  statement(
    db,
    `UPDATE products SET averageRatings = (SELECT ROUND(AVG(rating), 1) FROM product_reviews WHERE productId = products.id AND deletedAt IS NULL),
            numberOfRatings = (SELECT COUNT(*) FROM product_reviews WHERE productId = products.id AND deletedAt IS NULL) WHERE id = ?`,
  ).run(review.productId);
}

/**
 * Finds deleted reviews too; images and videos come back as the JSON text writeReview stored.
 */
export function reviewById(db: Database, id: string): Record<string, unknown> | undefined {
  return statement(db, "SELECT * FROM product_reviews WHERE id = ?").get(id) as
    Record<string, unknown> | undefined;
}
