import { GraphQLError } from "graphql";

import { statement } from "../db/statements";
import { isPricingValid } from "../domain/checkout";
import { ENTITIES, type EntityName } from "../query/entities";
import { listPage, nestedPages, toConnection, type ListArgs, type Page, type Scope } from "../query/list";
import { nowIso, optionalUser, type Context, type UserRow } from "./context";
import { MAX_ROWS } from "./limits";

// Rows turned into GraphQL objects. Related records are functions of the
// field's arguments, which GraphQL calls only when a query selects them, so
// one object serves every selection and no type names are needed.
//
// Rows read together (one page of a list, the shops of that page's products)
// are siblings: the first of them to need a related record or a nested list
// reads it for all of them in one statement, so a page of twenty products
// costs one statement per field, not one per product.

type Row = Record<string, unknown>;
type Siblings = readonly Row[];

const money = (sen: unknown): number | null => (typeof sen === "number" ? sen / 100 : null);
const flag = (value: unknown): boolean => value === 1 || value === true;

function parseJson<T>(text: unknown, fallback: T): T {
  if (typeof text !== "string") return fallback;
  try {
    return JSON.parse(text) as T;
  } catch {
    return fallback;
  }
}

/**
 * One string for each combination of parts, made once: the keys of what a
 * request has read are looked up for every node, and building a new string
 * each time costs more than the lookup.
 */
type KeyTrie = { key?: string; next: Map<string, KeyTrie> };
const keys: KeyTrie = { next: new Map() };
function keyOf(...parts: string[]): string {
  let node = keys;
  for (const part of parts) {
    let next = node.next.get(part);
    if (!next) {
      next = { next: new Map() };
      node.next.set(part, next);
    }
    node = next;
  }
  node.key ??= parts.join(" ");
  return node.key;
}

/** Parsed JSON columns of the rows, which are shared and never changed, so each is parsed once. */
const parsedColumns = new WeakMap<Row, Map<string, unknown>>();
function parsedColumn<T>(row: Row, column: string, fallback: T): T {
  let parsed = parsedColumns.get(row);
  if (!parsed) {
    parsed = new Map();
    parsedColumns.set(row, parsed);
  }
  if (!parsed.has(column)) parsed.set(column, parseJson(row[column], fallback));
  return parsed.get(column) as T;
}

/** The addresses made of shared rows, which are never changed. */
const addresses = new WeakMap<Row, Row>();

/** Values of one column of sibling rows, each once, nulls left out. */
function keysOf(rows: Siblings, column: string): unknown[] {
  const keys = new Set<unknown>();
  for (const row of rows) if (row[column] !== null && row[column] !== undefined) keys.add(row[column]);
  return [...keys];
}

const emptyPage: Page<Row> = { edges: [], hasNextPage: false, hasPreviousPage: false };

export class Nodes {
  constructor(readonly context: Context) {}

  /** What has been read for a set of siblings, by what was read. */
  private readonly batches = new WeakMap<Siblings, Map<string, unknown>>();

  batch<Value>(siblings: Siblings, key: string, read: () => Value): Value {
    let done = this.batches.get(siblings);
    if (!done) {
      done = new Map();
      this.batches.set(siblings, done);
    }
    let value = done.get(key) as Value | undefined;
    if (value === undefined) {
      value = read();
      done.set(key, value);
    }
    return value;
  }

  private count(rows: number): void {
    this.context.rowsRead += rows;
    if (this.context.rowsRead > MAX_ROWS)
      throw new GraphQLError(
        `This request reads too many records (more than ${MAX_ROWS}): ask for smaller pages.`,
        { extensions: { code: "QUERY_TOO_COSTLY" } },
      );
  }

  private moment: string | undefined;

  /** The request's moment, read once: every price of one answer is valid or not at the same time. */
  get at(): string {
    this.moment ??= nowIso(this.context);
    return this.moment;
  }

  /** A stored picture path becomes an address on this server; outside addresses pass unchanged. */
  url = (path: unknown): string | null => {
    if (typeof path !== "string" || path === "") return null;
    return path.startsWith("/") ? `${this.context.origin}${path}` : path;
  };

  private get db() {
    return this.context.db;
  }

  private one(table: string, id: unknown): Row | undefined {
    const key = `${table}:${String(id)}`;
    if (!this.context.rowCache.has(key)) {
      this.context.rowCache.set(key, statement(this.db, `SELECT * FROM ${table} WHERE id = ?`).get(id));
    }
    return this.context.rowCache.get(key) as Row | undefined;
  }

  /**
   * The row of `table` that `row[column]` names, read together with the rows
   * that its siblings name; also gives those rows, the siblings of the next level.
   */
  related(table: string, row: Row, siblings: Siblings, column: string): { row?: Row; group: Row[] } {
    const { byId, group } = this.batch(siblings, keyOf("related", table, column), () => {
      const rows = this.context.reads.rowsOf<Row & { id: unknown }>(table, keysOf(siblings, column));
      this.count(rows.length);
      return { byId: new Map(rows.map((found) => [found.id, found])), group: rows };
    });
    const key = row[column];
    return { row: key === null || key === undefined ? undefined : byId.get(key), group };
  }

  /** Rows of `table` whose `column` is one of the siblings' ids, grouped by it, in one statement. */
  children(table: string, column: string, row: Row, siblings: Siblings, order = "rowid") {
    const { byParent, all } = this.batch(siblings, keyOf("children", table, column), () => {
      const rows = this.context.reads.all<Row>(
        `SELECT * FROM ${table} WHERE ${column} IN (SELECT value FROM json_each(?)) ORDER BY ${order}`,
        [JSON.stringify(keysOf(siblings, "id"))],
      );
      this.count(rows.length);
      const grouped = new Map<unknown, Row[]>();
      for (const child of rows) {
        const list = grouped.get(child[column]);
        if (list) list.push(child);
        else grouped.set(child[column], [child]);
      }
      return { byParent: grouped, all: rows };
    });
    return { rows: byParent.get(row.id) ?? [], all };
  }

  /** One object per record and request, however many paths of a query reach it. */
  memo<Node>(kind: string, id: unknown, make: () => Node): Node {
    let made = this.made.get(kind);
    if (!made) {
      made = new Map();
      this.made.set(kind, made);
    }
    if (!made.has(id)) made.set(id, make());
    return made.get(id) as Node;
  }

  private readonly made = new Map<string, Map<unknown, unknown>>();

  connection<Node>(
    entity: EntityName,
    args: ListArgs,
    scope: Scope | undefined,
    toNode: (row: Row, siblings: Siblings) => Node,
  ) {
    // The page's ids, then its rows: those read since the last write are the same objects as then.
    const page = listPage<{ id: unknown }>(this.db, entity, args, scope, "t0.id");
    this.count(page.edges.length);
    const rows = this.context.reads.rowsOf<Row & { id: unknown }>(
      ENTITIES[entity].table,
      page.edges.map((edge) => edge.row.id),
    );
    const byId = new Map(rows.map((row) => [row.id, row]));
    const found = { ...page, edges: page.edges.filter((edge) => byId.has(edge.row.id)) };
    return toConnection(found, (edge) => toNode(byId.get(edge.id) as Row, rows));
  }

  /** A list below a row, read for the row and its siblings at once; `extra` narrows it further. */
  nested<Node>(
    entity: EntityName,
    column: string,
    row: Row,
    siblings: Siblings,
    toNode: (row: Row, siblings: Siblings) => Node,
    extra = "1",
  ) {
    return (args: ListArgs = {}) => {
      const { pages, all } = this.batch(
        siblings,
        keyOf("nested", entity, column, Object.keys(args).length === 0 ? "" : JSON.stringify(args)),
        () => {
          const read = nestedPages<Row>(
            (sql, params) => this.context.reads.all<Row>(sql, params),
            entity,
            column,
            keysOf(siblings, "id"),
            args,
            { sql: extra, params: [] },
            MAX_ROWS - this.context.rowsRead,
          );
          this.count(read.rows);
          return {
            pages: read.pages,
            all: [...read.pages.values()].flatMap((page) => page.edges.map((edge) => edge.row)),
          };
        },
      );
      return toConnection(pages.get(row.id) ?? emptyPage, (child) => toNode(child, all));
    };
  }

  user = (row: Row | UserRow, siblings: Siblings = [row]) => ({
    id: row.id,
    createdAt: row.createdAt,
    updatedAt: row.updatedAt,
    email: row.email,
    status: row.status,
    firstName: row.firstName,
    lastName: row.lastName,
    dateOfBirth: row.dateOfBirth,
    phoneNumber: row.phoneNumber,
    phoneCode: row.phoneCode,
    avatar: this.url(row.avatar),
    bio: row.bio,
    gender: row.gender,
    hasBusiness: flag(row.hasBusiness),
    userAddresses: this.nested("userAddress", "userId", row, siblings, this.address),
  });

  /** What anyone may see of a user, such as a shop's owner on the shop page. */
  publicUser = (row: Row) => ({
    id: row.id,
    createdAt: row.createdAt,
    updatedAt: row.updatedAt,
    firstName: row.firstName,
    lastName: row.lastName,
    avatar: this.url(row.avatar),
    hasBusiness: flag(row.hasBusiness),
  });

  /** A user reached through another record: the whole profile only to the user themself. */
  userOf = (row: Row, siblings: Siblings) => {
    const found = this.related("users", row, siblings, "userId");
    const user = found.row;
    if (!user) return null;
    return this.memo("user", user.id, () =>
      optionalUser(this.context)?.id === user.id ? this.user(user, found.group) : this.publicUser(user),
    );
  };

  /** An address is worked out from its row alone, once per row. */
  address = (row: Row): Row => {
    let address = addresses.get(row);
    if (!address) {
      address = {
        ...row,
        isPrimary: flag(row.isPrimary),
        customFields: parsedColumn(row, "customFields", null),
      };
      addresses.set(row, address);
    }
    return address;
  };

  shop = (row: Row, siblings: Siblings = [row]) => new ShopNode(this, row, siblings);

  countsBy(sql: string, siblings: Siblings): Map<unknown, number> {
    const rows = this.context.reads.all<{ id: unknown; n: number }>(sql, [
      JSON.stringify(keysOf(siblings, "id")),
    ]);
    return new Map(rows.map((found) => [found.id, found.n]));
  }

  shopOf = (row: Row, siblings: Siblings) => {
    const found = this.related("seller_shops", row, siblings, "sellerShopId");
    const shop = found.row;
    return shop ? this.memo("shop", shop.id, () => this.shop(shop, found.group)) : null;
  };

  shopById = (id: unknown) =>
    this.memo("shop", id, () => {
      const row = this.one("seller_shops", id);
      return row ? this.shop(row) : null;
    });

  category = (row: Row, siblings: Siblings = [row]) => new CategoryNode(this, row, siblings);

  categoryOf = (row: Row, siblings: Siblings, column: string): CategoryNode | null => {
    const found = this.related("product_categories", row, siblings, column);
    const category = found.row;
    return category ? this.memo("category", category.id, () => this.category(category, found.group)) : null;
  };

  brand = (row: Row, siblings: Siblings = [row]) => new BrandNode(this, row, siblings);

  product = (row: Row, siblings: Siblings = [row]) => new ProductNode(this, row, siblings);

  productOf = (row: Row, siblings: Siblings) => {
    const found = this.related("products", row, siblings, "productId");
    const product = found.row;
    return product && !product.deletedAt
      ? this.memo("product", product.id, () => this.product(product, found.group))
      : null;
  };

  productById = (id: unknown) =>
    this.memo("product", id, () => {
      const row = this.one("products", id);
      return row && !row.deletedAt ? this.product(row) : null;
    });

  variant = (row: Row, siblings: Siblings = [row]) => new VariantNode(this, row, siblings);

  pricing = (row: Row, siblings: Siblings = [row]) => new PricingNode(this, row, siblings);

  variantOf = (row: Row, siblings: Siblings, column: string) => {
    const found = this.related("product_variants", row, siblings, column);
    const variant = found.row;
    return variant ? this.memo("variant", variant.id, () => this.variant(variant, found.group)) : null;
  };

  review = (row: Row, siblings: Siblings = [row]) => new ReviewNode(this, row, siblings);

  banner = (row: Row) => ({ ...row, image: this.url(row.image) });

  voucher = (row: Row, siblings: Siblings = [row]) => {
    const at = nowIso(this.context);
    return {
      ...row,
      active: flag(row.active),
      status:
        (row.startDate as string) > at ? "UPCOMING" : (row.endDate as string) < at ? "EXPIRED" : "ONGOING",
      // The app reads the minimum purchase as the "minPurchase" entry of this list, in ringgit.
      options: [
        { type: "minPurchase", value: money(row.minimumSpendSen) },
        { type: "maxDiscount", value: money(row.maximumDiscountSen) },
      ],
      voucherProducts: this.nested("voucherProduct", "voucherId", row, siblings, this.voucherProduct),
    };
  };

  voucherProduct = (row: Row, siblings: Siblings = [row]) => ({
    ...row,
    productVariant: () => this.variantOf(row, siblings, "productVariantId"),
  });

  order = (row: Row, siblings: Siblings = [row]) => ({
    ...row,
    voucher: parseJson(row.voucher, null),
    voucherDiscount: money(row.voucherDiscountSen),
    subTotal: money(row.subTotalSen),
    taxedAmount: money(row.taxedAmountSen),
    shippingCharges: money(row.shippingChargesSen),
    totalWithTax: money(row.totalWithTaxSen),
    payoutAmount: money((row.subTotalSen as number) - (row.voucherDiscountSen as number)),
    shippingAddress: {
      ...parseJson<Row>(row.shippingAddress, {}),
      longitude: null,
      latitude: null,
      customFields: null,
    },
    billingAddress: parseJson(row.billingAddress, null),
    shippingMethodId: null,
    shippingMethod: parseJson(row.shippingMethod, null),
    sellerShop: () => this.shopOf(row, siblings),
    user: () => this.userOf(row, siblings),
    orderPayment: () => {
      const settled = row.paymentId ? this.one("payments", row.paymentId) : undefined;
      // An unpaid order names the way its latest payment was asked for, with no payment time.
      const asked = settled
        ? undefined
        : (this.context.db
            .prepare(
              "SELECT * FROM payments WHERE mainOrderId = ? ORDER BY createdAt DESC, rowid DESC LIMIT 1",
            )
            .get(row.mainOrderId) as Row | undefined);
      const payment = settled ?? asked;
      return payment
        ? {
            id: payment.id,
            paymentId: payment.id,
            payment: {
              id: payment.id,
              createdAt: settled ? payment.createdAt : null,
              processor: payment.method,
              processorId: payment.refNo,
              cardBrand: payment.cardBrand ?? null,
              last4Digit: payment.last4Digit ?? null,
            },
          }
        : null;
    },
    orderLines: () =>
      this.children("order_lines", "orderId", row, siblings).rows.map((line) => {
        const snapshot = parseJson<Row>(line.productSnapshot, {});
        return {
          ...line,
          linePrice: money(line.linePriceSen),
          unitPrice: money(line.unitPriceSen),
          productSnapshot: { ...snapshot, image: this.url(snapshot.image) },
          items: [
            {
              id: line.id,
              unitPrice: money(line.unitPriceSen),
              isFulfilled: ["SHIPPING", "COMPLETED"].includes(row.status as string),
            },
          ],
        };
      }),
    fulfilments: () => ({
      edges: row.trackingNumber ? [{ node: { trackingNumber: row.trackingNumber }, cursor: "" }] : [],
      pageInfo: emptyPageInfo(),
    }),
  });

  orderById = (id: unknown) => {
    const row = this.one("orders", id);
    return row ? this.order(row) : null;
  };

  mainOrder = (id: string) => ({
    id,
    orders: () =>
      (statement(this.db, "SELECT * FROM orders WHERE mainOrderId = ? ORDER BY rowid").all(id) as Row[]).map(
        (row, _index, all) => this.order(row, all),
      ),
  });

  afterSale = (row: Row, siblings: Siblings = [row]) => ({
    ...row,
    total: money(row.totalSen),
    images: parseJson<string[]>(row.images, []).map(this.url),
    order: () => {
      const order = this.related("orders", row, siblings, "orderId");
      return order.row ? this.order(order.row, order.group) : null;
    },
    user: () => this.userOf(row, siblings),
    sellerShop: () => this.shopOf(row, siblings),
  });

  payment = (row: Row) => ({
    id: row.id,
    refNo: row.refNo,
    status: row.status,
    mainOrderId: row.mainOrderId,
    amount: money(row.amountSen),
    currency: row.currency,
    clientSecret: row.clientSecret,
  });

  notification = (row: Row) => ({
    ...row,
    read: flag(row.read),
    pushNotification: flag(row.pushNotification),
    order: () => (row.orderId ? this.orderById(row.orderId) : null),
  });

  announcement = (row: Row) => ({ ...row, coverImage: this.url(row.coverImage) });

  plain = (row: Row) => ({ ...row });

  bankAccount = (row: Row, siblings: Siblings = [row]) => ({
    ...row,
    isPrimary: flag(row.isPrimary),
    isVerified: flag(row.isVerified),
    sellerShop: () => this.shopOf(row, siblings),
  });

  paymentMethod = (row: Row) => ({ ...row, isPrimary: flag(row.isPrimary) });

  wallet = (row: Row) => ({
    ...row,
    balance: money(row.balanceSen),
    user: () => this.userOf(row, [row]),
  });

  walletLog = (row: Row) => ({ ...row, value: money(row.valueSen) });

  preference = (row: Row) => ({ ...row });
}

export function emptyPageInfo() {
  return { hasNextPage: false, hasPreviousPage: false, startCursor: null, endCursor: null };
}

// The records a product listing holds by the thousand are objects of their
// own classes: a column is read through the row, not copied, and what is
// worked out (addresses, amounts, related records) is worked out when a
// query reads it. Their GraphQL types resolve a field by reading it, and a
// field with arguments by calling it with them.

const NOT_DELETED = `t0."deletedAt" IS NULL`;
const LIVE_ONLY = `t0."status" = 'LIVE' AND t0."deletedAt" IS NULL`;

const NODES = Symbol("nodes");
const ROW = Symbol("row");
const WORKED_OUT = Symbol("worked out");
const SIBLINGS = Symbol("siblings");

abstract class RecordNode {
  readonly [NODES]: Nodes;
  readonly [ROW]: Row;
  readonly [SIBLINGS]: Siblings;

  /** What the getters worked out, by field: a compiled plan reads a field once for each field below it. */
  private [WORKED_OUT]: Map<string, unknown> | undefined;

  protected once<Value>(field: string, work: () => Value): Value {
    const done = (this[WORKED_OUT] ??= new Map());
    if (done.has(field)) return done.get(field) as Value;
    const value = work();
    done.set(field, value);
    return value;
  }

  /** A list below this record, read for it and its siblings at once; `extra` narrows it. */
  protected below<Node>(
    entity: EntityName,
    column: string,
    toNode: (row: Row, siblings: Siblings) => Node,
    args?: ListArgs,
    extra?: string,
  ) {
    return this[NODES].nested(entity, column, this[ROW], this[SIBLINGS], toNode, extra)(args);
  }

  /** This record's count of what `sql` counts for the ids of it and its siblings, in one statement for all. */
  protected countAmongSiblings(name: string, sql: string): number {
    const nodes = this[NODES];
    const siblings = this[SIBLINGS];
    return nodes.batch(siblings, name, () => nodes.countsBy(sql, siblings)).get(this[ROW].id) ?? 0;
  }

  constructor(nodes: Nodes, row: Row, siblings: Siblings) {
    this[NODES] = nodes;
    this[ROW] = row;
    this[SIBLINGS] = siblings;
    const type = new.target.prototype as object;
    if (!withColumns.has(type)) {
      withColumns.add(type);
      for (const column of Object.keys(row)) {
        if (column in type) continue;
        Object.defineProperty(type, column, { get: columnReader(column) });
      }
    }
  }
}

/** Node classes whose prototypes read every column of their rows. */
const withColumns = new WeakSet<object>();

/**
 * The getter of a column: made for its name, so that each column is read
 * at a place of its own, where the engine sees the one shape of its table.
 * The name is a column of the database's own tables, written as a literal.
 */
function columnReader(column: string): (this: RecordNode) => unknown {
  return new Function("ROW", `return function () { return this[ROW][${JSON.stringify(column)}]; };`)(ROW) as (
    this: RecordNode,
  ) => unknown;
}

type Totals = { stock: number; sold: number; low: number | null; high: number | null };

class ProductNode extends RecordNode {
  get coverImage() {
    return this.once("coverImage", () => this[NODES].url(this[ROW].coverImage));
  }
  get coverVideo() {
    return this.once("coverVideo", () => this[NODES].url(this[ROW].coverVideo));
  }
  get images() {
    return this.once("images", () => {
      return parsedColumn<{ alt: string; link: string }[]>(this[ROW], "images", []).map((image) => ({
        ...image,
        link: this[NODES].url(image.link),
      }));
    });
  }
  get categoryAttributes() {
    return this.once("categoryAttributes", () => parsedColumn(this[ROW], "categoryAttributes", []));
  }
  get variantOptions() {
    return this.once("variantOptions", () => parsedColumn(this[ROW], "variantOptions", []));
  }
  private get totals(): Totals {
    return this.once("totals", () => this.readTotals());
  }
  private readTotals(): Totals {
    const nodes = this[NODES];
    const siblings = this[SIBLINGS];
    return (
      nodes
        .batch(siblings, "variant totals", () => {
          const rows = nodes.context.reads.all<Totals & { productId: unknown }>(
            "SELECT productId, COALESCE(SUM(stockOnHand), 0) AS stock, COALESCE(SUM(sold), 0) AS sold, MIN(priceSen) AS low, MAX(priceSen) AS high FROM product_variants WHERE productId IN (SELECT value FROM json_each(?)) AND deletedAt IS NULL GROUP BY productId",
            [JSON.stringify(keysOf(siblings, "id"))],
          );
          return new Map(rows.map((found) => [found.productId, found]));
        })
        .get(this[ROW].id) ?? { stock: 0, sold: 0, low: null, high: null }
    );
  }
  /** Everything stocked: what is left on hand and what has been sold. */
  get totalInventory() {
    const totals = this.totals;
    return totals.stock + totals.sold;
  }
  get totalSold() {
    return this.totals.sold;
  }
  get priceRange() {
    return this.once("priceRange", () => {
      const { low, high } = this.totals;
      const range =
        low === null
          ? ""
          : low === high
            ? (low / 100).toFixed(2)
            : `${(low / 100).toFixed(2)} - ${((high ?? low) / 100).toFixed(2)}`;
      return { range, currency: "MYR", label: range === "" ? "" : `RM ${range}` };
    });
  }
  get sellerShop() {
    return this.once("sellerShop", () => this[NODES].shopOf(this[ROW], this[SIBLINGS]));
  }
  get productBrand() {
    return this.once("productBrand", () => {
      const nodes = this[NODES];
      const found = nodes.related("product_brands", this[ROW], this[SIBLINGS], "productBrandId");
      const brand = found.row;
      return brand ? nodes.memo("brand", brand.id, () => nodes.brand(brand, found.group)) : null;
    });
  }
  get productCategory() {
    return this.once("productCategory", () =>
      this[NODES].categoryOf(this[ROW], this[SIBLINGS], "productCategoryId"),
    );
  }
  get productPricings() {
    return this.once("productPricings", () => {
      const nodes = this[NODES];
      const { rows, all } = nodes.children("product_pricings", "productId", this[ROW], this[SIBLINGS]);
      return rows.map((pricing) => nodes.pricing(pricing, all));
    });
  }
  productReviews(args?: ListArgs) {
    return this.below("productReview", "productId", this[NODES].review, args, NOT_DELETED);
  }
  productVariants(args?: ListArgs) {
    return this.below("productVariant", "productId", this[NODES].variant, args, NOT_DELETED);
  }
}

class VariantNode extends RecordNode {
  get price() {
    return money(this[ROW].priceSen);
  }
  get image() {
    return this.once("image", () => this[NODES].url(this[ROW].image));
  }
  get options() {
    return this.once("options", () => parsedColumn(this[ROW], "options", []));
  }
  get product() {
    return this.once("product", () => this[NODES].productOf(this[ROW], this[SIBLINGS]));
  }
  productPricings(args?: ListArgs) {
    return this.below("productPricing", "productVariantId", this[NODES].pricing, args);
  }
}

class PricingNode extends RecordNode {
  get price() {
    return money(this[ROW].priceSen);
  }
  get validPricing() {
    return isPricingValid(
      this[ROW] as { priceSen: number; status: string; startDate: string | null; endDate: string | null },
      this[NODES].at,
    );
  }
  get productVariant() {
    return this.once("productVariant", () =>
      this[NODES].variantOf(this[ROW], this[SIBLINGS], "productVariantId"),
    );
  }
  get product() {
    return this.once("product", () => this[NODES].productOf(this[ROW], this[SIBLINGS]));
  }
}

class ShopNode extends RecordNode {
  get vacation() {
    return flag(this[ROW].vacation);
  }
  get logo() {
    return this.once("logo", () => this[NODES].url(this[ROW].logo));
  }
  get headerImage() {
    return this.once("headerImage", () => this[NODES].url(this[ROW].headerImage));
  }
  get totalLiveProduct() {
    return this.once("totalLiveProduct", () =>
      this.countAmongSiblings(
        "live products",
        "SELECT sellerShopId AS id, COUNT(*) AS n FROM products WHERE sellerShopId IN (SELECT value FROM json_each(?)) AND status = 'LIVE' AND deletedAt IS NULL GROUP BY sellerShopId",
      ),
    );
  }
  get shopAddresses() {
    return this.once("shopAddresses", () => this.below("shopAddress", "sellerShopId", this[NODES].address));
  }
  get user() {
    return this.once("user", () => this[NODES].userOf(this[ROW], this[SIBLINGS]));
  }
  get products() {
    return this.once("products", () =>
      this.below("product", "sellerShopId", this[NODES].product, undefined, LIVE_ONLY),
    );
  }
}

class CategoryNode extends RecordNode {
  get image() {
    return this.once("image", () => this[NODES].url(this[ROW].image));
  }
  get parent(): CategoryNode | null {
    return this.once("parent", () => this[NODES].categoryOf(this[ROW], this[SIBLINGS], "parentId"));
  }
  get totalSubcategory() {
    return this.countAmongSiblings(
      "subcategories",
      "SELECT parentId AS id, COUNT(*) AS n FROM product_categories WHERE parentId IN (SELECT value FROM json_each(?)) GROUP BY parentId",
    );
  }
  childrens(args?: ListArgs) {
    return this.below("productCategory", "parentId", this[NODES].category, args);
  }
  get products() {
    return this.once("products", () =>
      this.below("product", "productCategoryId", this[NODES].product, undefined, NOT_DELETED),
    );
  }
  get productCategoryAttributes() {
    return { edges: [], pageInfo: emptyPageInfo() };
  }
}

class BrandNode extends RecordNode {
  get image() {
    return this.once("image", () => this[NODES].url(this[ROW].image));
  }
  get products() {
    return this.once("products", () =>
      this.below("product", "productBrandId", this[NODES].product, undefined, NOT_DELETED),
    );
  }
}

class ReviewNode extends RecordNode {
  get images() {
    return this.once("images", () => parsedColumn<string[]>(this[ROW], "images", []).map(this[NODES].url));
  }
  get videos() {
    return this.once("videos", () => parsedColumn<string[]>(this[ROW], "videos", []).map(this[NODES].url));
  }
  get user() {
    return this.once("user", () => {
      const nodes = this[NODES];
      const user = nodes.related("users", this[ROW], this[SIBLINGS], "userId").row;
      return user
        ? { firstName: user.firstName, lastName: user.lastName, avatar: nodes.url(user.avatar) }
        : null;
    });
  }
  get product() {
    return this.once("product", () => this[NODES].productOf(this[ROW], this[SIBLINGS]));
  }
}

/** The GraphQL types whose nodes are of these classes, with the prototype that gives their fields. */
export const CLASS_NODE_TYPES: ReadonlyMap<string, object> = new Map<string, object>([
  ["SellerShop", ShopNode.prototype],
  ["ProductReview", ReviewNode.prototype],
  ["Product", ProductNode.prototype],
  ["ProductVariant", VariantNode.prototype],
  ["ProductPricing", PricingNode.prototype],
  ["ProductCategory", CategoryNode.prototype],
  ["ProductBrand", BrandNode.prototype],
]);
