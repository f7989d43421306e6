import type { Database } from "better-sqlite3";

// A shopper's own seller shop, and the reports shoppers make about a product
// or a shop: the statements the catalogue's resolvers run.

export function firstShopOf(db: Database, userId: string): Record<string, unknown> | undefined {
  return db.prepare("SELECT * FROM seller_shops WHERE userId = ? ORDER BY rowid LIMIT 1").get(userId) as
    Record<string, unknown> | undefined;
}

export type Report = { id: string; userId: string; about: unknown; title: string; notes: string; at: string };

export function writeProductReport(db: Database, report: Report): void {
  db.prepare(
    "INSERT INTO product_feedback (id, createdAt, updatedAt, userId, productId, title, notes) VALUES (?, ?, ?, ?, ?, ?, ?)",
  ).run(report.id, report.at, report.at, report.userId, report.about, report.title, report.notes);
}

export function writeShopReport(db: Database, report: Report): void {
  db.prepare(
    "INSERT INTO seller_shop_feedback (id, createdAt, updatedAt, userId, sellerShopId, title, notes) VALUES (?, ?, ?, ?, ?, ?, ?)",
  ).run(report.id, report.at, report.at, report.userId, report.about, report.title, report.notes);
}
