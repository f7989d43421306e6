/*
 * Prepares the folder and its signing key, then opens the SQLite database and returns the handles
 * a server needs. A missing database file is the sign to create tables and seed; upgrades come
 * afterwards, on new and existing databases alike.
 */
import BetterSqlite3, { type Database } from "better-sqlite3";
import { randomBytes } from "node:crypto";
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";

import { hashPassword } from "../auth";
import { seed } from "./seed";
import { TABLES_SQL, UPGRADES } from "./tables";
import { BUSY_TIMEOUT_MS, writeTransaction } from "./writing";

// The data folder holds the database, the token signing key and the uploaded
// files. A folder without a database is created and seeded on first start.

export type DataFolder = {
  db: Database;
  signingKey: Buffer;
  uploadsDir: string;
  picturesDir: string;
  seeded: boolean;
};

export function resetDataFolder(dir: string): void {
  rmSync(dir, { recursive: true, force: true });
}

export function openDataFolder(dir: string, now = new Date()): DataFolder {
  mkdirSync(dir, { recursive: true });
  const uploadsDir = join(dir, "uploads");
  const picturesDir = join(dir, "pictures");
  mkdirSync(uploadsDir, { recursive: true });
  mkdirSync(picturesDir, { recursive: true });

  const keyFile = join(dir, "signing.key");
  if (!existsSync(keyFile)) writeFileSync(keyFile, randomBytes(32).toString("base64"), { mode: 0o600 });
  const signingKey = Buffer.from(readFileSync(keyFile, "utf8"), "base64");

  const dbFile = join(dir, "marketplace.sqlite");
  // Must be asked before opening, because opening creates the file.
  const fresh = !existsSync(dbFile);
  const db = new BetterSqlite3(dbFile, { timeout: BUSY_TIMEOUT_MS });
  db.pragma(`busy_timeout = ${BUSY_TIMEOUT_MS}`);
  db.pragma("journal_mode = WAL");
  db.pragma("foreign_keys = ON");
  if (fresh) {
    // Tables and seed rows commit together or not at all. On failure the file is deleted too, or
    // the next start would take it for an existing database and skip seeding.
    try {
      writeTransaction(db, () => {
        db.exec(TABLES_SQL);
        seed(db, { now, hashPassword });
      });
    } catch (error) {
      db.close();
      rmSync(dbFile, { force: true });
      throw error;
    }
  }
  // An upgrade is applied when its check finds no row, so applied ones are passed over.
  writeTransaction(db, () => {
    for (const upgrade of UPGRADES) if (!db.prepare(upgrade.check).get()) db.exec(upgrade.apply);
  });
  db.pragma("optimize");
  return { db, signingKey, uploadsDir, picturesDir, seeded: fresh };
}
