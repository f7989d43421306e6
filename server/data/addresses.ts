import type { Database } from "better-sqlite3";

import { statement } from "../db/statements";

// A shopper's delivery addresses, one of them the default (isPrimary) while
// there are any. The column names come from the address checks in the
// resolvers, never from a request.

type Row = Record<string, unknown>;

export function addressById(db: Database, id: string): Row | undefined {
  return statement(db, "SELECT * FROM user_addresses WHERE id = ?").get(id) as Row | undefined;
}

export function addressCount(db: Database, userId: string): number {
  return (
    statement(db, "SELECT COUNT(*) AS n FROM user_addresses WHERE userId = ?").get(userId) as { n: number }
  ).n;
}

/** Leaves the shopper with no default address, before another becomes it. */
export function clearDefaultAddress(db: Database, userId: string): void {
  statement(db, "UPDATE user_addresses SET isPrimary = 0 WHERE userId = ?").run(userId);
}

export function insertAddress(db: Database, row: Row): void {
  const columns = Object.keys(row);
  statement(
    db,
    `INSERT INTO user_addresses (${columns.map((column) => `"${column}"`).join(", ")}) VALUES (${columns.map(() => "?").join(", ")})`,
  ).run(...columns.map((column) => row[column]));
}

export function updateAddress(db: Database, id: unknown, fields: Row, at: string): void {
  const columns = Object.keys(fields);
  statement(
    db,
    `UPDATE user_addresses SET ${[...columns.map((column) => `"${column}" = ?`), "updatedAt = ?"].join(", ")} WHERE id = ?`,
  ).run(...columns.map((column) => fields[column]), at, id);
}

/** Deletes addresses; when the default went with them, the oldest one left becomes the default. */
export function deleteAddresses(db: Database, userId: string, ids: unknown[]): void {
  for (const id of ids) statement(db, "DELETE FROM user_addresses WHERE id = ?").run(id);
  if (statement(db, "SELECT 1 FROM user_addresses WHERE userId = ? AND isPrimary = 1").get(userId)) return;
  statement(
    db,
    "UPDATE user_addresses SET isPrimary = 1 WHERE id = (SELECT id FROM user_addresses WHERE userId = ? ORDER BY rowid LIMIT 1)",
  ).run(userId);
}
