import type { Database, Statement } from "better-sqlite3";

// Prepared statements kept per database: compiling SQL costs more than
// running it, and the same few statements serve every request. The cache is
// bounded by its count and by the length of the SQL it holds (a compiled
// statement grows with its text); the least recently used go first, and a
// statement too long to be worth keeping is compiled for its one use.

export const MAX_STATEMENTS = 500;
export const MAX_CACHED_SQL = 1024 * 1024;
export const MAX_STATEMENT_SQL = 16 * 1024;

type Cache = { statements: Map<string, Statement<unknown[]>>; sqlLength: number };

const caches = new WeakMap<Database, Cache>();

export function statement(db: Database, sql: string): Statement<unknown[]> {
  let cache = caches.get(db);
  if (!cache) {
    cache = { statements: new Map(), sqlLength: 0 };
    caches.set(db, cache);
  }
  const prepared = cache.statements.get(sql);
  if (prepared) {
    cache.statements.delete(sql);
    cache.statements.set(sql, prepared);
    return prepared;
  }
  const fresh = db.prepare(sql);
  if (sql.length > MAX_STATEMENT_SQL) return fresh;
  while (
    cache.statements.size > 0 &&
    (cache.statements.size >= MAX_STATEMENTS || cache.sqlLength + sql.length > MAX_CACHED_SQL)
  ) {
    const oldest = cache.statements.keys().next().value as string;
    cache.statements.delete(oldest);
    cache.sqlLength -= oldest.length;
  }
  cache.statements.set(sql, fresh);
  cache.sqlLength += sql.length;
  return fresh;
}

/** How many statements and how much SQL the cache of a database holds. */
export function statementCacheSize(db: Database): { count: number; sqlLength: number } {
  const cache = caches.get(db);
  return { count: cache?.statements.size ?? 0, sqlLength: cache?.sqlLength ?? 0 };
}
