import type { Database } from "better-sqlite3";

import { statement } from "../db/statements";

// The phones a shopper gets push messages on, by their messaging token.

type Row = Record<string, unknown>;

export function deviceByToken(db: Database, fcmToken: string): Row | undefined {
  return statement(db, "SELECT * FROM user_devices WHERE fcmToken = ?").get(fcmToken) as Row | undefined;
}

export function moveDevice(db: Database, id: unknown, userId: string, at: string): void {
  statement(db, "UPDATE user_devices SET userId = ?, updatedAt = ? WHERE id = ?").run(userId, at, id);
}

export function insertDevice(
  db: Database,
  device: { id: string; userId: string; fcmToken: string; at: string },
): void {
  statement(
    db,
    "INSERT INTO user_devices (id, createdAt, updatedAt, userId, fcmToken) VALUES (?, ?, ?, ?, ?)",
  ).run(device.id, device.at, device.at, device.userId, device.fcmToken);
}

/** Forgets the shopper's device of a token; its row, when there was one. */
export function deleteDevice(db: Database, fcmToken: string, userId: string): Row | undefined {
  return statement(db, "DELETE FROM user_devices WHERE fcmToken = ? AND userId = ? RETURNING *").get(
    fcmToken,
    userId,
  ) as Row | undefined;
}
