import type { Database, Statement } from "better-sqlite3";

// Prepared statements kept per database: compiling SQL costs more than
// running it, and the same few statements serve every request.

const MAX_STATEMENTS = 1000;
const caches = new WeakMap<Database, Map<string, Statement<unknown[]>>>();

export function statement(db: Database, sql: string): Statement<unknown[]> {
  let cache = caches.get(db);
  if (!cache) {
    cache = new Map();
    caches.set(db, cache);
  }
  let prepared = cache.get(sql);
  if (!prepared) {
    if (cache.size >= MAX_STATEMENTS) cache.delete(cache.keys().next().value as string);
    prepared = db.prepare(sql);
    cache.set(sql, prepared);
  }
  return prepared;
}
