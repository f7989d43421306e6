import type { Database } from "better-sqlite3";

// Counted failures per key (an account's sign-ins, an account's one-time
// codes of one purpose) within a window: the counting starts with the first
// failure and the window runs from there; a success clears the count.

export type AttemptRule = { max: number; windowMinutes: number };

type CountRow = { count: number; firstAt: string };

function current(db: Database, key: string, rule: AttemptRule, now: Date): CountRow | undefined {
  const row = db.prepare("SELECT count, firstAt FROM failed_attempts WHERE key = ?").get(key) as
    CountRow | undefined;
  if (!row) return undefined;
  return new Date(row.firstAt).getTime() + rule.windowMinutes * 60_000 > now.getTime() ? row : undefined;
}

/** The minutes left before the key may be tried again, or 0 when it may be tried now. */
export function lockedMinutes(db: Database, key: string, rule: AttemptRule, now: Date): number {
  const row = current(db, key, rule, now);
  if (!row || row.count < rule.max) return 0;
  const ends = new Date(row.firstAt).getTime() + rule.windowMinutes * 60_000;
  return Math.max(1, Math.ceil((ends - now.getTime()) / 60_000));
}

export function countFailure(db: Database, key: string, rule: AttemptRule, now: Date): void {
  if (current(db, key, rule, now)) {
    db.prepare("UPDATE failed_attempts SET count = count + 1 WHERE key = ?").run(key);
  } else {
    db.prepare(
      "INSERT INTO failed_attempts (key, count, firstAt) VALUES (?, 1, ?) ON CONFLICT (key) DO UPDATE SET count = 1, firstAt = excluded.firstAt",
    ).run(key, now.toISOString());
  }
}

export function clearFailures(db: Database, key: string): void {
  db.prepare("DELETE FROM failed_attempts WHERE key = ?").run(key);
}
