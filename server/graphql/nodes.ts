import { GraphQLError } from "graphql";

import { statement } from "../db/statements";
import { isPricingValid } from "../domain/checkout";
import type { EntityName } from "../query/entities";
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

/** Values of one column of sibling rows, each once, nulls left out. */
function keysOf(rows: Siblings, column: string): unknown[] {
  const keys = new Set<unknown>();
  for (const row of rows) if (row[column] !== null && row[column] !== undefined) keys.add(row[column]);
  return [...keys];
}

const emptyPage: Page<Row> = { edges: [], hasNextPage: false, hasPreviousPage: false };

export class Nodes {
  constructor(private readonly context: Context) {}

  /** What has been read for a set of siblings, by what was read. */
  private readonly batches = new WeakMap<Siblings, Map<string, unknown>>();

  private batch<Value>(siblings: Siblings, key: string, read: () => Value): Value {
    let done = this.batches.get(siblings);
    if (!done) {
      done = new Map();
      this.batches.set(siblings, done);
    }
    if (!done.has(key)) done.set(key, read());
    return done.get(key) as Value;
  }

  private count(rows: number): void {
    this.context.rowsRead += rows;
    if (this.context.rowsRead > MAX_ROWS)
      throw new GraphQLError(
        `This request reads too many records (more than ${MAX_ROWS}): ask for smaller pages.`,
        { extensions: { code: "QUERY_TOO_COSTLY" } },
      );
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
  private related(table: string, row: Row, siblings: Siblings, column: string): { row?: Row; group: Row[] } {
    const group = this.batch(siblings, `related ${table}.${column}`, () => {
      const keys = keysOf(siblings, column);
      const missing = keys.filter((key) => !this.context.rowCache.has(`${table}:${String(key)}`));
      if (missing.length > 0) {
        const rows = statement(
          this.db,
          `SELECT * FROM ${table} WHERE id IN (SELECT value FROM json_each(?))`,
        ).all(JSON.stringify(missing)) as Row[];
        this.count(rows.length);
        for (const key of missing) this.context.rowCache.set(`${table}:${String(key)}`, undefined);
        for (const found of rows) this.context.rowCache.set(`${table}:${String(found.id)}`, found);
      }
      return keys
        .map((key) => this.context.rowCache.get(`${table}:${String(key)}`) as Row | undefined)
        .filter((found): found is Row => found !== undefined);
    });
    const key = row[column];
    const found =
      key === null || key === undefined
        ? undefined
        : (this.context.rowCache.get(`${table}:${String(key)}`) as Row | undefined);
    return { row: found, group };
  }

  /** Rows of `table` whose `column` is one of the siblings' ids, grouped by it, in one statement. */
  private children(table: string, column: string, row: Row, siblings: Siblings, order = "rowid") {
    const { byParent, all } = this.batch(siblings, `children ${table}.${column}`, () => {
      const rows = statement(
        this.db,
        `SELECT * FROM ${table} WHERE ${column} IN (SELECT value FROM json_each(?)) ORDER BY ${order}`,
      ).all(JSON.stringify(keysOf(siblings, "id"))) as Row[];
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
  private memo<Node>(key: string, make: () => Node): Node {
    if (!this.context.rowCache.has(key)) this.context.rowCache.set(key, make());
    return this.context.rowCache.get(key) as Node;
  }

  connection<Node>(
    entity: EntityName,
    args: ListArgs,
    scope: Scope | undefined,
    toNode: (row: Row, siblings: Siblings) => Node,
  ) {
    const page = listPage<Row>(this.db, entity, args, scope);
    this.count(page.edges.length);
    const rows = page.edges.map((edge) => edge.row);
    return toConnection(page, (row) => toNode(row, rows));
  }

  /** A list below a row, read for the row and its siblings at once; `extra` narrows it further. */
  private nested<Node>(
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
        `nested ${entity}.${column} ${JSON.stringify(args)}`,
        () => {
          const read = nestedPages<Row>(
            this.db,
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
  private userOf = (row: Row, siblings: Siblings) => {
    const found = this.related("users", row, siblings, "userId");
    const user = found.row;
    if (!user) return null;
    return this.memo(`user node:${String(user.id)}`, () =>
      optionalUser(this.context)?.id === user.id ? this.user(user, found.group) : this.publicUser(user),
    );
  };

  address = (row: Row) => ({
    ...row,
    isPrimary: flag(row.isPrimary),
    customFields: parseJson(row.customFields, null),
  });

  shop = (row: Row, siblings: Siblings = [row]) => ({
    ...row,
    vacation: flag(row.vacation),
    logo: this.url(row.logo),
    headerImage: this.url(row.headerImage),
    totalLiveProduct: () =>
      this.batch(siblings, "live products", () =>
        this.countsBy(
          "SELECT sellerShopId AS id, COUNT(*) AS n FROM products WHERE sellerShopId IN (SELECT value FROM json_each(?)) AND status = 'LIVE' AND deletedAt IS NULL GROUP BY sellerShopId",
          siblings,
        ),
      ).get(row.id) ?? 0,
    shopAddresses: this.nested("shopAddress", "sellerShopId", row, siblings, this.address),
    user: () => this.userOf(row, siblings),
    products: this.nested(
      "product",
      "sellerShopId",
      row,
      siblings,
      this.product,
      `t0."status" = 'LIVE' AND t0."deletedAt" IS NULL`,
    ),
  });

  private countsBy(sql: string, siblings: Siblings): Map<unknown, number> {
    const rows = statement(this.db, sql).all(JSON.stringify(keysOf(siblings, "id"))) as {
      id: unknown;
      n: number;
    }[];
    return new Map(rows.map((found) => [found.id, found.n]));
  }

  private shopOf = (row: Row, siblings: Siblings) => {
    const found = this.related("seller_shops", row, siblings, "sellerShopId");
    const shop = found.row;
    return shop ? this.memo(`shop node:${String(shop.id)}`, () => this.shop(shop, found.group)) : null;
  };

  shopById = (id: unknown) =>
    this.memo(`shop node:${String(id)}`, () => {
      const row = this.one("seller_shops", id);
      return row ? this.shop(row) : null;
    });

  category = (row: Row, siblings: Siblings = [row]): Row => ({
    ...row,
    image: this.url(row.image),
    parent: () => this.categoryOf(row, siblings, "parentId"),
    totalSubcategory: () =>
      this.batch(siblings, "subcategories", () =>
        this.countsBy(
          "SELECT parentId AS id, COUNT(*) AS n FROM product_categories WHERE parentId IN (SELECT value FROM json_each(?)) GROUP BY parentId",
          siblings,
        ),
      ).get(row.id) ?? 0,
    childrens: this.nested("productCategory", "parentId", row, siblings, this.category),
    products: this.nested(
      "product",
      "productCategoryId",
      row,
      siblings,
      this.product,
      `t0."deletedAt" IS NULL`,
    ),
    productCategoryAttributes: () => ({ edges: [], pageInfo: emptyPageInfo() }),
  });

  private categoryOf = (row: Row, siblings: Siblings, column: string) => {
    const found = this.related("product_categories", row, siblings, column);
    const category = found.row;
    return category
      ? this.memo(`category node:${String(category.id)}`, () => this.category(category, found.group))
      : null;
  };

  brand = (row: Row, siblings: Siblings = [row]) => ({
    ...row,
    image: this.url(row.image),
    products: this.nested("product", "productBrandId", row, siblings, this.product, `t0."deletedAt" IS NULL`),
  });

  product = (row: Row, siblings: Siblings = [row]) => {
    const totals = () =>
      this.batch(siblings, "variant totals", () => {
        const rows = statement(
          this.db,
          "SELECT productId, COALESCE(SUM(stockOnHand), 0) AS stock, COALESCE(SUM(sold), 0) AS sold, MIN(priceSen) AS low, MAX(priceSen) AS high FROM product_variants WHERE productId IN (SELECT value FROM json_each(?)) AND deletedAt IS NULL GROUP BY productId",
        ).all(JSON.stringify(keysOf(siblings, "id"))) as {
          productId: unknown;
          stock: number;
          sold: number;
          low: number | null;
          high: number | null;
        }[];
        return new Map(rows.map((found) => [found.productId, found]));
      }).get(row.id) ?? { stock: 0, sold: 0, low: null, high: null };
    return {
      ...row,
      coverImage: this.url(row.coverImage),
      coverVideo: this.url(row.coverVideo),
      images: () =>
        parseJson<{ alt: string; link: string }[]>(row.images, []).map((image) => ({
          ...image,
          link: this.url(image.link),
        })),
      categoryAttributes: () => parseJson(row.categoryAttributes, []),
      variantOptions: () => parseJson(row.variantOptions, []),
      // Everything stocked: what is left on hand and what has been sold.
      totalInventory: () => totals().stock + totals().sold,
      totalSold: () => totals().sold,
      priceRange: () => {
        const { low, high } = totals();
        const range =
          low === null
            ? ""
            : low === high
              ? (low / 100).toFixed(2)
              : `${(low / 100).toFixed(2)} - ${((high ?? low) / 100).toFixed(2)}`;
        return { range, currency: "MYR", label: range === "" ? "" : `RM ${range}` };
      },
      sellerShop: () => this.shopOf(row, siblings),
      productBrand: () => {
        const found = this.related("product_brands", row, siblings, "productBrandId");
        const brand = found.row;
        return brand
          ? this.memo(`brand node:${String(brand.id)}`, () => this.brand(brand, found.group))
          : null;
      },
      productCategory: () => this.categoryOf(row, siblings, "productCategoryId"),
      productReviews: this.nested(
        "productReview",
        "productId",
        row,
        siblings,
        this.review,
        `t0."deletedAt" IS NULL`,
      ),
      productVariants: this.nested(
        "productVariant",
        "productId",
        row,
        siblings,
        this.variant,
        `t0."deletedAt" IS NULL`,
      ),
      productPricings: () => {
        const { rows, all } = this.children("product_pricings", "productId", row, siblings);
        return rows.map((pricing) => this.pricing(pricing, all));
      },
    };
  };

  private productOf = (row: Row, siblings: Siblings) => {
    const found = this.related("products", row, siblings, "productId");
    const product = found.row;
    return product && !product.deletedAt
      ? this.memo(`product node:${String(product.id)}`, () => this.product(product, found.group))
      : null;
  };

  productById = (id: unknown) =>
    this.memo(`product node:${String(id)}`, () => {
      const row = this.one("products", id);
      return row && !row.deletedAt ? this.product(row) : null;
    });

  variant = (row: Row, siblings: Siblings = [row]) => ({
    ...row,
    price: money(row.priceSen),
    image: this.url(row.image),
    options: () => parseJson(row.options, []),
    productPricings: this.nested("productPricing", "productVariantId", row, siblings, this.pricing),
    product: () => this.productOf(row, siblings),
  });

  pricing = (row: Row, siblings: Siblings = [row]) => ({
    ...row,
    price: money(row.priceSen),
    validPricing: () =>
      isPricingValid(
        row as { priceSen: number; status: string; startDate: string | null; endDate: string | null },
        nowIso(this.context),
      ),
    productVariant: () => this.variantOf(row, siblings, "productVariantId"),
    product: () => this.productOf(row, siblings),
  });

  private variantOf = (row: Row, siblings: Siblings, column: string) => {
    const found = this.related("product_variants", row, siblings, column);
    const variant = found.row;
    return variant
      ? this.memo(`variant node:${String(variant.id)}`, () => this.variant(variant, found.group))
      : null;
  };

  review = (row: Row, siblings: Siblings = [row]) => ({
    ...row,
    images: () => parseJson<string[]>(row.images, []).map(this.url),
    videos: () => parseJson<string[]>(row.videos, []).map(this.url),
    user: () => {
      const user = this.related("users", row, siblings, "userId").row;
      return user
        ? { firstName: user.firstName, lastName: user.lastName, avatar: this.url(user.avatar) }
        : null;
    },
    product: () => this.productOf(row, siblings),
  });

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
      const payment = row.paymentId ? this.one("payments", row.paymentId) : undefined;
      return payment
        ? {
            id: payment.id,
            paymentId: payment.id,
            payment: {
              id: payment.id,
              createdAt: payment.createdAt,
              processor: payment.method,
              processorId: payment.refNo,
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
