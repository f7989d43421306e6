import { statement } from "../db/statements";
import { isPricingValid } from "../domain/checkout";
import type { EntityName } from "../query/entities";
import { listPage, toConnection, type ListArgs, type Scope } from "../query/list";
import { nowIso, type Context, type UserRow } from "./context";

// Rows turned into GraphQL objects. Related records are functions of the
// field's arguments, which GraphQL calls only when a query selects them, so
// one object serves every selection and no type names are needed.

type Row = Record<string, unknown>;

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

export class Nodes {
  constructor(private readonly context: Context) {}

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

  /** One object per record and request, however many paths of a query reach it. */
  private memo<Node>(key: string, make: () => Node): Node {
    if (!this.context.rowCache.has(key)) this.context.rowCache.set(key, make());
    return this.context.rowCache.get(key) as Node;
  }

  connection<Node>(entity: EntityName, args: ListArgs, scope: Scope | undefined, toNode: (row: Row) => Node) {
    return toConnection(listPage<Row>(this.db, entity, args, scope), toNode);
  }

  private nested<Node>(
    entity: EntityName,
    column: string,
    id: unknown,
    toNode: (row: Row) => Node,
    extra = "",
  ) {
    return (args: ListArgs = {}) =>
      this.connection(entity, args, { sql: `t0."${column}" = ?${extra}`, params: [id] }, toNode);
  }

  user = (row: Row | UserRow) => ({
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
    userAddresses: this.nested("userAddress", "userId", row.id, this.address),
  });

  private userById = (id: unknown) =>
    this.memo(`user node:${String(id)}`, () => {
      const row = this.one("users", id);
      return row ? this.user(row) : null;
    });

  address = (row: Row) => ({
    ...row,
    isPrimary: flag(row.isPrimary),
    customFields: parseJson(row.customFields, null),
  });

  shop = (row: Row) => ({
    ...row,
    vacation: flag(row.vacation),
    logo: this.url(row.logo),
    headerImage: this.url(row.headerImage),
    totalLiveProduct: () =>
      (
        statement(
          this.db,
          "SELECT COUNT(*) AS n FROM products WHERE sellerShopId = ? AND status = 'LIVE' AND deletedAt IS NULL",
        ).get(row.id) as { n: number }
      ).n,
    shopAddresses: this.nested("shopAddress", "sellerShopId", row.id, this.address),
    user: () => this.userById(row.userId),
    products: this.nested(
      "product",
      "sellerShopId",
      row.id,
      this.product,
      ' AND t0."status" = \'LIVE\' AND t0."deletedAt" IS NULL',
    ),
  });

  shopById = (id: unknown) =>
    this.memo(`shop node:${String(id)}`, () => {
      const row = this.one("seller_shops", id);
      return row ? this.shop(row) : null;
    });

  category = (row: Row): Row => ({
    ...row,
    image: this.url(row.image),
    parent: () => (row.parentId ? this.categoryById(row.parentId) : null),
    totalSubcategory: () =>
      (
        statement(this.db, "SELECT COUNT(*) AS n FROM product_categories WHERE parentId = ?").get(row.id) as {
          n: number;
        }
      ).n,
    childrens: this.nested("productCategory", "parentId", row.id, this.category),
    products: this.nested(
      "product",
      "productCategoryId",
      row.id,
      this.product,
      ' AND t0."deletedAt" IS NULL',
    ),
    productCategoryAttributes: () => ({ edges: [], pageInfo: emptyPageInfo() }),
  });

  categoryById = (id: unknown) =>
    this.memo(`category node:${String(id)}`, () => {
      const row = this.one("product_categories", id);
      return row ? this.category(row) : null;
    });

  brand = (row: Row) => ({
    ...row,
    image: this.url(row.image),
    products: this.nested("product", "productBrandId", row.id, this.product, ' AND t0."deletedAt" IS NULL'),
  });

  product = (row: Row) => {
    const totals = () =>
      statement(
        this.db,
        "SELECT COALESCE(SUM(stockOnHand), 0) AS stock, COALESCE(SUM(sold), 0) AS sold, MIN(priceSen) AS low, MAX(priceSen) AS high FROM product_variants WHERE productId = ? AND deletedAt IS NULL",
      ).get(row.id) as { stock: number; sold: number; low: number | null; high: number | null };
    return {
      ...row,
      coverImage: this.url(row.coverImage),
      coverVideo: this.url(row.coverVideo),
      images: parseJson<{ alt: string; link: string }[]>(row.images, []).map((image) => ({
        ...image,
        link: this.url(image.link),
      })),
      categoryAttributes: parseJson(row.categoryAttributes, []),
      variantOptions: parseJson(row.variantOptions, []),
      totalInventory: () => totals().stock,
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
      sellerShop: () => this.shopById(row.sellerShopId),
      productBrand: () => (row.productBrandId ? this.brandById(row.productBrandId) : null),
      productCategory: () => (row.productCategoryId ? this.categoryById(row.productCategoryId) : null),
      productReviews: this.nested(
        "productReview",
        "productId",
        row.id,
        this.review,
        ' AND t0."deletedAt" IS NULL',
      ),
      productVariants: this.nested(
        "productVariant",
        "productId",
        row.id,
        this.variant,
        ' AND t0."deletedAt" IS NULL',
      ),
      productPricings: () =>
        (
          statement(this.db, "SELECT * FROM product_pricings WHERE productId = ? ORDER BY rowid").all(
            row.id,
          ) as Row[]
        ).map(this.pricing),
    };
  };

  productById = (id: unknown) =>
    this.memo(`product node:${String(id)}`, () => {
      const row = this.one("products", id);
      return row && !row.deletedAt ? this.product(row) : null;
    });

  private brandById = (id: unknown) =>
    this.memo(`brand node:${String(id)}`, () => {
      const row = this.one("product_brands", id);
      return row ? this.brand(row) : null;
    });

  variant = (row: Row) => ({
    ...row,
    price: money(row.priceSen),
    image: this.url(row.image),
    options: parseJson(row.options, []),
    productPricings: this.nested("productPricing", "productVariantId", row.id, this.pricing),
    product: () => this.productById(row.productId),
  });

  pricing = (row: Row) => ({
    ...row,
    price: money(row.priceSen),
    validPricing: isPricingValid(
      row as { priceSen: number; status: string; startDate: string | null; endDate: string | null },
      nowIso(this.context),
    ),
    productVariant: () => this.variantById(row.productVariantId),
    product: () => this.productById(row.productId),
  });

  private variantById = (id: unknown) =>
    this.memo(`variant node:${String(id)}`, () => {
      const variant = this.one("product_variants", id);
      return variant ? this.variant(variant) : null;
    });

  review = (row: Row) => ({
    ...row,
    images: parseJson<string[]>(row.images, []).map(this.url),
    videos: parseJson<string[]>(row.videos, []).map(this.url),
    user: () => {
      const user = this.one("users", row.userId);
      return user
        ? { firstName: user.firstName, lastName: user.lastName, avatar: this.url(user.avatar) }
        : null;
    },
    product: () => this.productById(row.productId),
  });

  banner = (row: Row) => ({ ...row, image: this.url(row.image) });

  voucher = (row: Row) => {
    const at = nowIso(this.context);
    return {
      ...row,
      active: flag(row.active),
      status:
        (row.startDate as string) > at ? "UPCOMING" : (row.endDate as string) < at ? "EXPIRED" : "ONGOING",
      options: { minimumSpend: money(row.minimumSpendSen), maximumDiscount: money(row.maximumDiscountSen) },
      voucherProducts: this.nested("voucherProduct", "voucherId", row.id, this.voucherProduct),
    };
  };

  voucherProduct = (row: Row) => ({
    ...row,
    productVariant: () => this.variantById(row.productVariantId),
  });

  order = (row: Row) => ({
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
    sellerShop: () => this.shopById(row.sellerShopId),
    user: () => this.userById(row.userId),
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
      (
        statement(this.db, "SELECT * FROM order_lines WHERE orderId = ? ORDER BY rowid").all(row.id) as Row[]
      ).map((line) => {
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
        this.order,
      ),
  });

  afterSale = (row: Row) => ({
    ...row,
    total: money(row.totalSen),
    images: parseJson<string[]>(row.images, []).map(this.url),
    order: () => this.orderById(row.orderId),
    user: () => this.userById(row.userId),
    sellerShop: () => this.shopById(row.sellerShopId),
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

  bankAccount = (row: Row) => ({
    ...row,
    isPrimary: flag(row.isPrimary),
    isVerified: flag(row.isVerified),
    sellerShop: () => this.shopById(row.sellerShopId),
  });

  paymentMethod = (row: Row) => ({ ...row, isPrimary: flag(row.isPrimary) });

  wallet = (row: Row) => ({
    ...row,
    balance: money(row.balanceSen),
    user: () => this.userById(row.userId),
  });

  walletLog = (row: Row) => ({ ...row, value: money(row.valueSen) });

  preference = (row: Row) => ({ ...row });
}

export function emptyPageInfo() {
  return { hasNextPage: false, hasPreviousPage: false, startCursor: null, endCursor: null };
}
