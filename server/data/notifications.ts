import type { Database } from "better-sqlite3";

import { statement } from "../db/statements";

// The notices a shopper gets about their orders.

export function writeOrderNotice(
  db: Database,
  notice: { id: string; userId: string; title: string; message: string; orderId: string; at: string },
): void {
  statement(
    db,
    "INSERT INTO notifications (id, createdAt, updatedAt, userId, title, message, type, orderId) VALUES (?, ?, ?, ?, ?, ?, 'ORDER', ?)",
  ).run(notice.id, notice.at, notice.at, notice.userId, notice.title, notice.message, notice.orderId);
}

/** Marks every unread notice of the shopper read; how many there were. */
export function markAllRead(db: Database, userId: string, at: string): number {
  return statement(db, "UPDATE notifications SET read = 1, updatedAt = ? WHERE userId = ? AND read = 0").run(
    at,
    userId,
  ).changes;
}
