/*
 * Reads, adds and soft-deletes wishlist entries, one prepared statement per function. A listing is
 * found by shopper and product and skips rows with deletedAt set.
 */
import type { Database } from "better-sqlite3";

import { statement } from "../db/statements";

// The products a shopper keeps on their wishlist; a removed one keeps its row, marked deleted.

type Row = Record<string, unknown>;

export function listedWishes(db: Database, userId: string, productId: unknown): Row[] {
  return statement(
    db,
    "SELECT * FROM wishlists WHERE userId = ? AND productId = ? AND deletedAt IS NULL",
  ).all(userId, productId) as Row[];
}

/**
 * Adds a row without looking for a listed one, so a caller that wants no duplicate asks
 * listedWishes first.
 */
export function insertWish(
  db: Database,
  wish: { id: string; userId: string; productId: unknown; at: string },
): void {
  statement(
    db,
    "INSERT INTO wishlists (id, createdAt, updatedAt, userId, productId) VALUES (?, ?, ?, ?, ?)",
  ).run(wish.id, wish.at, wish.at, wish.userId, wish.productId);
}

/**
 * Repeating it moves deletedAt forward.
 */
export function removeWish(db: Database, id: unknown, at: string): void {
  statement(db, "UPDATE wishlists SET deletedAt = ?, updatedAt = ? WHERE id = ?").run(at, at, id);
}
