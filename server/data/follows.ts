import type { Database } from "better-sqlite3";

import { statement } from "../db/statements";

// The seller shops a shopper follows, and how many follow a shop.

type Row = Record<string, unknown>;

export function shopExists(db: Database, id: unknown): boolean {
  return statement(db, "SELECT 1 FROM seller_shops WHERE id = ?").get(id) !== undefined;
}

export function followOf(db: Database, userId: string, sellerShopId: unknown): Row | undefined {
  return statement(db, "SELECT * FROM shop_follows WHERE userId = ? AND sellerShopId = ?").get(
    userId,
    sellerShopId,
  ) as Row | undefined;
}

export function followerCount(db: Database, sellerShopId: unknown): number {
  return (
    statement(db, "SELECT COUNT(*) AS n FROM shop_follows WHERE sellerShopId = ?").get(sellerShopId) as {
      n: number;
    }
  ).n;
}

/** Follows a shop; following it again changes nothing. */
export function follow(
  db: Database,
  follow: { id: string; userId: string; sellerShopId: unknown; at: string },
): void {
  statement(
    db,
    "INSERT OR IGNORE INTO shop_follows (id, createdAt, updatedAt, userId, sellerShopId) VALUES (?, ?, ?, ?, ?)",
  ).run(follow.id, follow.at, follow.at, follow.userId, follow.sellerShopId);
}

/** Stops following a shop; how many follows that ended. */
export function unfollow(db: Database, userId: string, sellerShopId: unknown): number {
  return statement(db, "DELETE FROM shop_follows WHERE userId = ? AND sellerShopId = ?").run(
    userId,
    sellerShopId,
  ).changes;
}
