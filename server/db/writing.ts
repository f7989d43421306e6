import type { Database } from "better-sqlite3";

import { failure } from "../errors";

// Every write of the local back end runs in an immediate transaction: the
// write lock is taken before the first read, so what a request checks is
// still true when it writes, whichever serving process wrote last. A
// deferred transaction that reads first cannot take the lock once another
// process has written meanwhile, and no busy wait helps it.

/** How long a connection waits for another process's write lock. */
export const BUSY_TIMEOUT_MS = 5000;
const ATTEMPTS = 4;

export const BUSY = "The marketplace is busy right now. Try again in a moment.";

function isBusy(error: unknown): boolean {
  const code = error instanceof Error ? (error as Error & { code?: unknown }).code : undefined;
  return typeof code === "string" && (code.startsWith("SQLITE_BUSY") || code.startsWith("SQLITE_LOCKED"));
}

/**
 * Runs `work` as one immediate transaction (a savepoint inside one already
 * open), tried again while the database stays locked; a write that still
 * cannot run is refused as busy, never failed as an internal error.
 */
export function writeTransaction<Result>(db: Database, work: () => Result): Result {
  const transaction = db.transaction(work);
  if (db.inTransaction) return transaction();
  for (let attempt = 1; ; attempt += 1) {
    try {
      return transaction.immediate();
    } catch (error) {
      if (!isBusy(error)) throw error;
      if (attempt >= ATTEMPTS) throw failure("SERVICE_BUSY", BUSY);
    }
  }
}

/** Whether an error is a unique index refusing a second row. */
export function isUniqueConflict(error: unknown): boolean {
  return error instanceof Error && (error as Error & { code?: unknown }).code === "SQLITE_CONSTRAINT_UNIQUE";
}
