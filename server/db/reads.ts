import type { Database, Statement } from "better-sqlite3";

import { statement } from "./statements";

// Rows that lists read for the records of a page (their variants, prices,
// shops, brands), kept between requests while the database is unchanged: any
// write, by this process or another serving the same data, ends them all.
// Whether anything was written is asked as each request starts and after
// each mutation; within one request the rows are as of its start.
// Statements that follow the clock carry the time as a parameter, so they
// are never answered for another moment. The rows are shared: nobody
// changes them.

const MAX_STATEMENTS = 2000;
const MAX_ROWS = 200_000;

export class ReadCache {
  private readonly changes: Statement<unknown[]>;
  private readonly kept = new Map<string, unknown[]>();
  private readonly rowsById = new Map<string, Map<unknown, unknown>>();
  private keptVersion = "";
  private rows = 0;

  constructor(private readonly db: Database) {
    this.changes = db.prepare(
      "SELECT total_changes() AS own, (SELECT data_version FROM pragma_data_version) AS others",
    );
  }

  /** Lets the kept rows go if anything has been written since they were read. */
  refresh(): void {
    const { own, others } = this.changes.get() as { own: number; others: number };
    const version = `${own}:${others}`;
    if (version === this.keptVersion) return;
    this.forget();
    this.keptVersion = version;
  }

  /** The rows of a read-only statement with these parameters. */
  all<Row>(sql: string, params: unknown[]): Row[] {
    const key = `${sql}\u0000${JSON.stringify(params)}`;
    const known = this.kept.get(key);
    if (known) return known as Row[];
    const rows = statement(this.db, sql).all(...params);
    if (this.kept.size >= MAX_STATEMENTS || this.rows + rows.length > MAX_ROWS) this.forget();
    this.kept.set(key, rows);
    this.rows += rows.length;
    return rows as Row[];
  }

  /**
   * The rows of a table with these ids, in their order: rows read since the
   * last write are given again, so what was worked out from a row (its
   * parsed columns) is worked out once; the others are read in one statement.
   */
  rowsOf<Row extends { id: unknown }>(table: string, ids: unknown[]): Row[] {
    let byId = this.rowsById.get(table) as Map<unknown, Row> | undefined;
    if (!byId) {
      byId = new Map();
      this.rowsById.set(table, byId);
    }
    const known = byId;
    const missing = ids.filter((id) => !known.has(id));
    if (missing.length > 0) {
      if (this.rows + missing.length > MAX_ROWS) {
        this.forget();
        return this.rowsOf(table, ids);
      }
      const read = statement(
        this.db,
        `SELECT * FROM ${table} WHERE id IN (SELECT value FROM json_each(?))`,
      ).all(JSON.stringify(missing)) as Row[];
      for (const row of read) known.set(row.id, row);
      this.rows += read.length;
    }
    return ids.map((id) => known.get(id)).filter((row): row is Row => row !== undefined);
  }

  private forget(): void {
    this.kept.clear();
    this.rowsById.clear();
    this.rows = 0;
  }
}
