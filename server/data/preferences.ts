/*
 * Seeds, reads and updates the rows of user_preferences. Values are kept as text: a switch that is
 * on holds "1", and the language holds a code such as "en". Both update functions change existing
 * rows and insert none, so setting a key has an effect only once its rows have been created, as
 * addDefaultPreferences does for a new account.
 */
import type { Database } from "better-sqlite3";

import { NOTIFICATION_LABELS } from "../db/catalogue";
import { statement } from "../db/statements";

// A shopper's preferences: language and notification switches, one row per
// key and label.

type Row = Record<string, unknown>;

/** The preferences every new account starts with. */
export function addDefaultPreferences(db: Database, userId: string, newId: () => string, at: string): void {
  const insert = statement(
    db,
    "INSERT INTO user_preferences (id, createdAt, updatedAt, userId, key, value, label) VALUES (?, ?, ?, ?, ?, ?, ?)",
  );
  insert.run(newId(), at, at, userId, "LANGUAGE", "en", "Language");
  insert.run(newId(), at, at, userId, "NOTIFICATION", "1", "Notifications");
  // A key with three labels gets three rows here, each with its own id from newId and each
  // switched on.
  for (const [key, labels] of Object.entries(NOTIFICATION_LABELS)) {
    for (const label of labels) insert.run(newId(), at, at, userId, key, "1", label);
  }
}

export function preferencesByKey(db: Database, userId: string, key: string): Row[] {
  return statement(db, "SELECT * FROM user_preferences WHERE userId = ? AND key = ? ORDER BY label").all(
    userId,
    key,
  ) as Row[];
}

/** The oldest preference of a key. */
export function firstPreferenceByKey(db: Database, userId: string, key: string): Row | undefined {
  // Age is judged by rowid, not createdAt, which is the same for all rows of one
  // addDefaultPreferences call.
  return statement(
    db,
    "SELECT * FROM user_preferences WHERE userId = ? AND key = ? ORDER BY rowid LIMIT 1",
  ).get(userId, key) as Row | undefined;
}

/** Sets every preference of a key at once. */
export function setPreferencesByKey(
  db: Database,
  userId: string,
  key: string,
  value: string,
  at: string,
): void {
  // Labels play no part: a key with three labels ends with the same value in all three rows.
  statement(db, "UPDATE user_preferences SET value = ?, updatedAt = ? WHERE userId = ? AND key = ?").run(
    value,
    at,
    userId,
    key,
  );
}

export function setPreference(db: Database, id: unknown, value: string, at: string): void {
  statement(db, "UPDATE user_preferences SET value = ?, updatedAt = ? WHERE id = ?").run(value, at, id);
}

export function preferenceById(db: Database, id: string): Row | undefined {
  return statement(db, "SELECT * FROM user_preferences WHERE id = ?").get(id) as Row | undefined;
}
