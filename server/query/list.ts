/*
 * Compiles a client's filter, sorting and paging into SQLite statements and cuts the rows they
 * return into pages with cursors. For one list, listPage has compileWhere build the condition,
 * turns the paging into an offset and a limit, and reads one row more than asked, from which
 * toPage learns whether more follow. nestedPages does this for many parents, and toConnection
 * reshapes a page for GraphQL. One Compiler object passes through the recursive filter code and
 * gathers the parameters in the order of their placeholders, so text and parameters must be added
 * in step.
 */
import type { Database } from "better-sqlite3";

import { statement } from "../db/statements";
import { badInput } from "../errors";
import { ENTITIES, type EntityName, type FieldSpec } from "./entities";

// Filters, sortings and cursor paging of list queries, turned into one SQL
// statement with bound parameters. Field and relation names come only from
// the entity lists; every client value travels as a parameter.

export const DEFAULT_PAGE_SIZE = 10;
export const MAX_PAGE_SIZE = 500;
/** Bounds of one filter: its nesting (and, or, relations), its comparisons, an `in` list and a pattern. */
export const MAX_FILTER_DEPTH = 10;
/**
 * Counted over the whole filter, nested parts included. It also bounds the branches of a single
 * "and" or "or" list, because empty branches add nothing to the count.
 */
export const MAX_COMPARISONS = 100;
export const MAX_LIST_ITEMS = 500;
export const MAX_PATTERN_LENGTH = 200;

/**
 * Left unknown because the values come from the client; each is checked where it is compiled.
 */
export type ListArgs = {
  filter?: unknown;
  sorting?: unknown;
  paging?: unknown;
};

/**
 * A condition that the caller adds on the listed table (alias `t0`), such as
 * the owner, and the order of a request that asks for none.
 */
export type Scope = { sql: string; params: unknown[]; order?: string };

export type Edge<Row> = { row: Row; cursor: string };

export type Page<Row> = {
  edges: Edge<Row>[];
  hasNextPage: boolean;
  hasPreviousPage: boolean;
};

export type Connection<Node> = {
  edges: { node: Node; cursor: string }[];
  pageInfo: {
    hasNextPage: boolean;
    hasPreviousPage: boolean;
    startCursor: string | null;
    endCursor: string | null;
  };
};

/**
 * One object serves a whole filter, nested relations included. `aliases` only grows, so each
 * subquery gets its own t1, t2 and so on beside the listed table's t0.
 */
type Compiler = { params: unknown[]; aliases: number; comparisons: number };

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

/**
 * Converts a client value to the form its column is compared in. Null passes through as SQL NULL
 * for every kind.
 */
function operand(value: unknown, field: FieldSpec, name: string): unknown {
  if (value === null || value === undefined) return null;
  switch (field.kind) {
    case "money":
    case "number": {
      // A blank string is left as it is and so refused below; Number would have turned it into 0.
      const number = typeof value === "string" && value.trim() !== "" ? Number(value) : value;
      if (typeof number !== "number" || !Number.isFinite(number))
        throw badInput(`Filter on "${name}" needs a number.`);
      // Rounding removes floating-point error: 19.99 * 100 is slightly under 1999 and becomes
      // exactly 1999.
      return field.kind === "money" ? Math.round(number * 100) : number;
    }
    case "bool":
      if (typeof value !== "boolean") throw badInput(`Filter on "${name}" needs true or false.`);
      return value ? 1 : 0;
    case "date": {
      const time = new Date(value as string);
      if (typeof value !== "string" || Number.isNaN(time.getTime())) {
        throw badInput(`Filter on "${name}" needs a date and time in ISO 8601.`);
      }
      // Dates are compared as text, which follows time order only when both sides have the same
      // form. A time of 08:00 at offset +08:00 becomes 00:00 in UTC.
      return time.toISOString();
    }
    case "text":
      if (typeof value !== "string" && typeof value !== "number")
        throw badInput(`Filter on "${name}" needs a text.`);
      return String(value);
  }
}

/**
 * SQLite's LIKE ignores the case of ASCII letters while GLOB respects it, so "like" is run as
 * GLOB. GLOB's own special characters are bracketed first; done later, that would also bracket the
 * stars made from percent signs. The pattern 5*_% becomes 5[*]?*.
 */
function likeToGlob(pattern: string): string {
  return pattern
    .replace(/[*?[\]]/g, "[$&]")
    .replace(/%/g, "*")
    .replace(/_/g, "?");
}

function comparison(
  column: string,
  field: FieldSpec,
  name: string,
  ops: unknown,
  compiler: Compiler,
): string {
  if (!isRecord(ops)) throw badInput(`Filter on "${name}" must be an object of comparisons.`);
  const parts: string[] = [];
  // Adds the parameter at the moment its placeholder is made, so calls must happen in the order
  // the placeholders appear in the text.
  const bind = (value: unknown): string => {
    compiler.params.push(operand(value, field, name));
    return "?";
  };
  // One bound JSON list, so that the statement is the same whatever the list's length.
  const list = (value: unknown, op: string): string => {
    if (!Array.isArray(value)) throw badInput(`"${op}" on "${name}" needs a list.`);
    if (value.length > MAX_LIST_ITEMS)
      throw badInput(`"${op}" on "${name}" may list at most ${MAX_LIST_ITEMS} values.`);
    compiler.params.push(JSON.stringify(value.map((item) => operand(item, field, name))));
    return "SELECT value FROM json_each(?)";
  };
  const pattern = (value: unknown, op: string): string => {
    if (typeof value !== "string") throw badInput(`"${op}" on "${name}" needs a text pattern.`);
    if (value.length > MAX_PATTERN_LENGTH)
      throw badInput(`"${op}" on "${name}" may have at most ${MAX_PATTERN_LENGTH} characters.`);
    compiler.params.push(op === "like" || op === "notLike" ? likeToGlob(value) : value);
    return "?";
  };
  for (const [op, value] of Object.entries(ops)) {
    if (value === undefined) continue;
    compiler.comparisons += 1;
    if (compiler.comparisons > MAX_COMPARISONS)
      throw badInput(`A filter may hold at most ${MAX_COMPARISONS} comparisons.`);
    switch (op) {
      case "eq":
        parts.push(value === null ? `${column} IS NULL` : `${column} = ${bind(value)}`);
        break;
      case "neq":
        // IS NOT instead of an inequality sign, so that rows where the column is NULL count as
        // different from the value.
        parts.push(value === null ? `${column} IS NOT NULL` : `${column} IS NOT ${bind(value)}`);
        break;
      case "gt":
      case "gte":
      case "lt":
      case "lte": {
        const sign = { gt: ">", gte: ">=", lt: "<", lte: "<=" }[op];
        if (value === null) throw badInput(`"${op}" on "${name}" needs a value.`);
        parts.push(`${column} ${sign} ${bind(value)}`);
        break;
      }
      case "in":
        // An empty list matches no row, so the constant 0 stands in and nothing is bound. For
        // "notIn" the constant is 1, which matches every row.
        parts.push(Array.isArray(value) && value.length === 0 ? "0" : `${column} IN (${list(value, op)})`);
        break;
      case "notIn":
        // NULL NOT IN a list yields NULL, which would drop the row; the IS NULL test keeps rows
        // without a value.
        parts.push(
          Array.isArray(value) && value.length === 0
            ? "1"
            : `(${column} IS NULL OR ${column} NOT IN (${list(value, op)}))`,
        );
        break;
      case "is":
      case "isNot": {
        if (value !== null && typeof value !== "boolean")
          throw badInput(`"${op}" on "${name}" takes null, true or false.`);
        const target = value === null ? "NULL" : value ? "1" : "0";
        parts.push(`${column} ${op === "is" ? "IS" : "IS NOT"} ${target}`);
        break;
      }
      case "between":
      case "notBetween": {
        if (!isRecord(value) || value.lower === undefined || value.upper === undefined) {
          throw badInput(`"${op}" on "${name}" needs lower and upper.`);
        }
        // Both bounds are inclusive. The template evaluates from left to right, so lower is bound
        // before upper.
        parts.push(
          `${column} ${op === "between" ? "BETWEEN" : "NOT BETWEEN"} ${bind(value.lower)} AND ${bind(value.upper)}`,
        );
        break;
      }
      case "like":
        parts.push(`${column} GLOB ${pattern(value, op)}`);
        break;
      case "notLike":
        parts.push(`${column} NOT GLOB ${pattern(value, op)}`);
        break;
      case "iLike":
        parts.push(`${column} LIKE ${pattern(value, op)}`);
        break;
      case "notILike":
        parts.push(`${column} NOT LIKE ${pattern(value, op)}`);
        break;
      default:
        throw badInput(`Unknown comparison "${op}" on "${name}".`);
    }
  }
  // Several comparisons on one field must all hold; an empty object of comparisons sets no
  // condition.
  return parts.length === 0 ? "1" : parts.join(" AND ");
}

function compileFilter(
  entity: EntityName,
  filter: unknown,
  alias: string,
  compiler: Compiler,
  depth = 0,
): string {
  if (filter === null || filter === undefined) return "1";
  if (!isRecord(filter)) throw badInput("A filter must be an object.");
  // Both the branches of "and" and "or" and the steps into a relation add a level, so this also
  // bounds the recursion.
  if (depth > MAX_FILTER_DEPTH) throw badInput(`A filter may be nested at most ${MAX_FILTER_DEPTH} levels.`);
  const spec = ENTITIES[entity];
  const parts: string[] = [];
  for (const [key, value] of Object.entries(filter)) {
    // A null in place of the comparisons is ignored. To find rows without a value, a client sends
    // eq: null inside the field's object.
    if (value === undefined || value === null) continue;
    if (key === "and" || key === "or") {
      if (!Array.isArray(value)) throw badInput(`"${key}" in a filter needs a list of filters.`);
      if (value.length > MAX_COMPARISONS)
        throw badInput(`"${key}" in a filter may list at most ${MAX_COMPARISONS} filters.`);
      const branches = value.map(
        (branch) => `(${compileFilter(entity, branch, alias, compiler, depth + 1)})`,
      );
      // An empty "and" holds for every row and an empty "or" for none, as in logic.
      if (branches.length === 0) parts.push(key === "and" ? "1" : "0");
      else parts.push(branches.join(key === "and" ? " AND " : " OR "));
      continue;
    }
    const field = spec.fields[key];
    if (field) {
      parts.push(comparison(`${alias}."${field.column}"`, field, key, value, compiler));
      continue;
    }
    const relation = spec.relations[key];
    if (relation) {
      // The alias is taken before the nested filter is compiled, so deeper relations get higher
      // numbers. A category filtered by its parent's parent joins t1 to t0 and then t2 to t1.
      compiler.aliases += 1;
      const inner = `t${compiler.aliases}`;
      const related = ENTITIES[relation.entity];
      const condition = compileFilter(relation.entity, value, inner, compiler, depth + 1);
      parts.push(
        `EXISTS (SELECT 1 FROM ${related.table} ${inner} WHERE ${relation.join(alias, inner)} AND (${condition}))`,
      );
      continue;
    }
    throw badInput(`The local back end cannot filter on "${key}".`);
  }
  // The parentheses keep an "or" list from mixing with the conditions joined to it, since AND
  // binds tighter than OR.
  return parts.length === 0 ? "1" : parts.map((part) => `(${part})`).join(" AND ");
}

function compileSorting(entity: EntityName, sorting: unknown, defaultOrder?: string): string {
  const entries =
    sorting === null || sorting === undefined ? [] : Array.isArray(sorting) ? sorting : [sorting];
  const spec = ENTITIES[entity];
  const terms = entries.map((entry) => {
    if (!isRecord(entry)) throw badInput("A sorting entry must be an object.");
    const field = typeof entry.field === "string" ? spec.fields[entry.field] : undefined;
    if (!field) throw badInput(`The local back end cannot sort on "${String(entry.field)}".`);
    if (entry.direction !== "ASC" && entry.direction !== "DESC")
      throw badInput('Sort direction must be "ASC" or "DESC".');
    // Any other value leaves SQLite's own rule in force: NULL sorts as the smallest value, first
    // in ASC and last in DESC.
    const nulls =
      entry.nulls === "NULLS_FIRST" ? " NULLS FIRST" : entry.nulls === "NULLS_LAST" ? " NULLS LAST" : "";
    return `t0."${field.column}" ${entry.direction}${nulls}`;
  });
  if (terms.length === 0 && defaultOrder) terms.push(defaultOrder);
  // The row id settles ties. Without it, rows with equal sort values could change places between
  // two requests and show up on two pages or on none.
  terms.push("t0.rowid ASC");
  return terms.join(", ");
}

/** The cursors of the first rows of every list, made once. */
const cursors: string[] = [];

/**
 * A cursor holds a row's position in the list, counted from 0, not the row's identity, so rows
 * added or removed earlier in the list shift what it points at. Positions under 1000 are kept
 * after their first use.
 */
export function encodeCursor(offset: number): string {
  if (offset < MAX_PAGE_SIZE * 2) {
    cursors[offset] ??= Buffer.from(`offset:${offset}`).toString("base64");
    return cursors[offset];
  }
  return Buffer.from(`offset:${offset}`).toString("base64");
}

function decodeCursor(cursor: unknown): number {
  const match =
    typeof cursor === "string" ? /^offset:(\d{1,9})$/.exec(Buffer.from(cursor, "base64").toString()) : null;
  if (!match) throw badInput("The paging cursor is not one this back end gave out.");
  return Number(match[1]);
}

/**
 * Undefined means that the client gave no size, which differs from 0: a size of 0 gives a page
 * without rows that can still report a next one.
 */
function pageSize(value: unknown, name: string): number | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value !== "number" || !Number.isInteger(value) || value < 0) {
    throw badInput(`paging.${name} must be a whole number of at least 0.`);
  }
  if (value > MAX_PAGE_SIZE) throw badInput(`paging.${name} must be at most ${MAX_PAGE_SIZE}.`);
  return value;
}

type Window = { start: number; end: number | undefined; first: number | undefined; last: number | undefined };

function pagingWindow(args: ListArgs): Window {
  if (args.paging !== null && args.paging !== undefined && !isRecord(args.paging))
    throw badInput("paging must be an object.");
  const paging = isRecord(args.paging) ? args.paging : {};
  const first = pageSize(paging.first, "first");
  const last = pageSize(paging.last, "last");
  if (first !== undefined && last !== undefined) throw badInput("paging takes first or last, not both.");
  // Start is inclusive and end exclusive, so neither cursor's own row is returned: after position
  // 9 reading starts at 10, and before position 20 it ends at 19.
  const start = paging.after !== null && paging.after !== undefined ? decodeCursor(paging.after) + 1 : 0;
  const end = paging.before !== null && paging.before !== undefined ? decodeCursor(paging.before) : undefined;
  return { start, end, first, last };
}

/** The rows to read of a list of `total` rows (counted only when `last` needs it). */
function pageBounds(window: Window, total: () => number): { start: number; limit: number; end?: number } {
  // With 23 rows, last: 5 gives end 23, start 18 and limit 5. If `after` already moved the start
  // to 20, the start stays there and the limit falls to 3.
  let { start, end } = window;
  if (window.last !== undefined) {
    if (end === undefined) end = total();
    start = Math.max(start, end - window.last);
  }
  let limit =
    window.first ?? (window.last !== undefined ? Math.max(0, (end ?? start) - start) : DEFAULT_PAGE_SIZE);
  // `before` caps the limit too: with start 5, end 8 and first: 10, three rows are read. A start
  // past the end gives 0, never a negative limit.
  if (end !== undefined) limit = Math.max(0, Math.min(limit, end - start));
  return { start, limit, end };
}

/**
 * Expects up to limit + 1 rows, of which the extra one only proves that more follow. With a known
 * end, a page that stops short of it also counts as having a next one.
 */
function toPage<Row>(rows: Row[], bounds: { start: number; limit: number; end?: number }): Page<Row> {
  return {
    edges: rows
      .slice(0, bounds.limit)
      .map((row, index) => ({ row, cursor: encodeCursor(bounds.start + index) })),
    hasNextPage:
      rows.length > bounds.limit || (bounds.end !== undefined && bounds.start + bounds.limit < bounds.end),
    hasPreviousPage: bounds.start > 0,
  };
}

function compileWhere(entity: EntityName, args: ListArgs, scope?: Scope) {
  const compiler: Compiler = { params: [], aliases: 0, comparisons: 0 };
  const conditions = [compileFilter(entity, args.filter, "t0", compiler)];
  // The scope's parameters follow the filter's because its SQL comes second. Each condition gets
  // its own parentheses, so an OR inside the scope cannot loosen the filter.
  const params = [...compiler.params];
  if (scope) {
    conditions.push(scope.sql);
    params.push(...scope.params);
  }
  return { where: conditions.map((condition) => `(${condition})`).join(" AND "), params };
}

/** Reads the rows of a statement: straight from the database, or through the kept reads. */
export type RowReader<Row> = (sql: string, params: unknown[]) => Row[];

/** The page a list request asks for; `columns` the listed table's columns it reads (all of them unless said). */
export function listPage<Row>(
  from: Database | RowReader<Row>,
  entity: EntityName,
  args: ListArgs,
  scope?: Scope,
  columns = "t0.*",
): Page<Row> {
  const read: RowReader<Row> =
    typeof from === "function" ? from : (sql, params) => statement(from, sql).all(...params) as Row[];
  const { where, params } = compileWhere(entity, args, scope);
  const window = pagingWindow(args);
  const table = ENTITIES[entity].table;
  // The count uses the same condition and parameters as the page itself, and runs only for `last`
  // without `before`.
  const bounds = pageBounds(
    window,
    () =>
      (read(`SELECT COUNT(*) AS total FROM ${table} t0 WHERE ${where}`, params)[0] as { total: number })
        .total,
  );
  const rows = read(
    `SELECT ${columns} FROM ${table} t0 WHERE ${where} ORDER BY ${compileSorting(entity, args.sorting, scope?.order)} LIMIT ? OFFSET ?`,
    [...params, bounds.limit + 1, bounds.start],
  );
  return toPage(rows, bounds);
}

/**
 * The pages of one nested list for many parents at once, in one statement:
 * the rows whose `column` is one of `keys`, numbered per parent in the
 * list's order, each parent's page cut from its own numbering. Lists paged
 * from the end (`last`) are counted per parent, one statement each.
 */
export function nestedPages<Row extends Record<string, unknown>>(
  read: RowReader<Row>,
  entity: EntityName,
  column: string,
  keys: unknown[],
  args: ListArgs,
  scope: Scope,
  maxRows: number,
): { pages: Map<unknown, Page<Row>>; rows: number } {
  const window = pagingWindow(args);
  const pages = new Map<unknown, Page<Row>>();
  if (keys.length === 0) return { pages, rows: 0 };
  // A page cut from the end depends on each parent's own count, so these parents are read one by
  // one, with the key's parameter ahead of the scope's to match the SQL.
  if (window.last !== undefined || window.end !== undefined) {
    let rows = 0;
    for (const key of keys) {
      const page = listPage<Row>(read, entity, args, {
        sql: `t0."${column}" = ? AND (${scope.sql})`,
        params: [key, ...scope.params],
      });
      rows += page.edges.length;
      pages.set(key, page);
    }
    return { pages, rows };
  }
  const { where, params } = compileWhere(entity, args, scope);
  // The count is never asked for here, because `last` was handled above. The query's index range
  // includes both ends, so a start of 0 and a limit of 10 read up to 11 rows per parent, the extra
  // one again for toPage.
  const bounds = pageBounds(window, () => 0);
  const table = ENTITIES[entity].table;
  // Each row keeps its "__index", which no field reads: the rows may be shared by later requests.
  const rows = read(
    `SELECT * FROM (SELECT t0.*, ROW_NUMBER() OVER (PARTITION BY t0."${column}" ORDER BY ${compileSorting(entity, args.sorting)}) - 1 AS "__index"
      FROM ${table} t0 WHERE ${where} AND t0."${column}" IN (SELECT value FROM json_each(?)))
      WHERE "__index" >= ? AND "__index" <= ? ORDER BY "${column}", "__index" LIMIT ?`,
    [...params, JSON.stringify(keys), bounds.start, bounds.start + bounds.limit, maxRows + 1],
  );
  const grouped = new Map<unknown, Row[]>();
  for (const row of rows) {
    const list = grouped.get(row[column]);
    if (list) list.push(row);
    else grouped.set(row[column], [row]);
  }
  // Parents without rows still get an empty page. A Map does not convert keys, so they must have
  // the type the column returns: "5" would not find 5.
  for (const key of keys) pages.set(key, toPage(grouped.get(key) ?? [], bounds));
  // A count above maxRows tells the caller that the row limit was passed and that some pages may
  // be incomplete.
  return { pages, rows: rows.length };
}

/**
 * An empty page has null for both its start and end cursors.
 */
export function toConnection<Row, Node>(page: Page<Row>, toNode: (row: Row) => Node): Connection<Node> {
  const edges = page.edges.map((edge) => ({ node: toNode(edge.row), cursor: edge.cursor }));
  return {
    edges,
    pageInfo: {
      hasNextPage: page.hasNextPage,
      hasPreviousPage: page.hasPreviousPage,
      startCursor: edges[0]?.cursor ?? null,
      endCursor: edges[edges.length - 1]?.cursor ?? null,
    },
  };
}

/** Walks a filter for `userId` comparisons and refuses any that names another user. */
export function assertOwnUserFilter(filter: unknown, userId: string): void {
  if (Array.isArray(filter)) {
    filter.forEach((branch) => assertOwnUserFilter(branch, userId));
    return;
  }
  if (!isRecord(filter)) return;
  for (const [key, value] of Object.entries(filter)) {
    if (key === "userId" && isRecord(value)) {
      // Null and undefined name no user and drop out first. One foreign id among several is enough
      // to refuse the whole filter.
      const named = [value.eq, ...(Array.isArray(value.in) ? value.in : [])].filter(
        (id) => id !== undefined && id !== null,
      );
      if (named.some((id) => id !== userId)) throw badInput("A shopper can only list their own records.");
    } else if (key === "user" && isRecord(value)) {
      assertOwnUserFilter({ userId: value.id }, userId);
    } else {
      assertOwnUserFilter(value, userId);
    }
  }
}
