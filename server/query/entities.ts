// What a list query may filter and sort on, per entity: the GraphQL field
// names, the column behind each and how operands convert, and the relations
// a filter may reach into. Names outside these lists are refused, so no
// client text ever becomes part of an SQL statement.
export type FieldKind = "text" | "number" | "money" | "bool" | "date";

/**
 * The column name goes into the SQL in quotes after the table's alias, and the kind picks the
 * conversion in list.ts: money is multiplied by 100 and rounded, a bool becomes 1 or 0, and a date
 * becomes an ISO text in UTC. A filter of 12.5 on a product variant's price therefore compares
 * "priceSen" with 1250.
 */
export type FieldSpec = { column: string; kind: FieldKind };

/**
 * A filter on a relation compiles to an EXISTS subquery over the related table, so it holds when
 * at least one related row matches, and a row with several matches is still listed once. For
 * example, a product filter with productVariants and stockOnHand above 0 keeps the products that
 * have some variant in stock.
 */
export type RelationSpec = {
  /**
   * A name instead of the spec itself, looked up in ENTITIES when a filter is compiled. This lets
   * entries point at each other, as product and productVariant do, or at themselves, as
   * productCategory does through its parent.
   */
  entity: EntityName;
  /** SQL that joins the related row (alias `inner`) to the filtered row (alias `outer`). */
  join: (outer: string, inner: string) => string;
};

/**
 * Both records are keyed by the name a client writes. The filter code takes "and" and "or" for
 * itself first, then looks in the fields and then in the relations, so one name used in both would
 * hide the relation. Sorting looks at the fields alone.
 */
export type EntitySpec = {
  /**
   * Goes into the SQL without quotes, so it must be a plain identifier that is not an SQL keyword;
   * the order entity reads from "orders".
   */
  table: string;
  fields: Record<string, FieldSpec>;
  relations: Record<string, RelationSpec>;
};

/**
 * Expands the short notation used in ENTITIES. A bare kind means that the column has the field's
 * own name: rating: "number" becomes column "rating" of kind "number". A pair names the column
 * first: price: ["priceSen", "money"] becomes column "priceSen" of kind "money".
 */
function fields(spec: Record<string, FieldKind | [string, FieldKind]>): Record<string, FieldSpec> {
  const result: Record<string, FieldSpec> = {};
  for (const [name, value] of Object.entries(spec)) {
    result[name] = Array.isArray(value)
      ? { column: value[0], kind: value[1] }
      : { column: name, kind: value };
  }
  return result;
}

/**
 * Spread into every entity below, so each listed table needs these three columns. The joins also
 * rely on "id". Without `as const` the kinds would widen to plain strings, and fields() would not
 * accept them.
 */
const STAMPS = { id: "text", createdAt: "date", updatedAt: "date" } as const;

/**
 * Shared by the user and the shop addresses, which differ in their owner's column. A field added
 * here opens on both, so both tables must have the column.
 */
const ADDRESS_FIELDS = {
  isPrimary: "bool",
  countryCode: "text",
  firstName: "text",
  lastName: "text",
  email: "text",
  phoneNumber: "text",
  zipCode: "text",
  city: "text",
  state: "text",
  country: "text",
} as const;

/**
 * For a relation whose key lies on the filtered row: byId("sellerShopId") with t0 and t1 gives
 * t1."id" = t0."sellerShopId". A null key equals no id, so such a row fails any filter on the
 * relation, even an empty one.
 */
const byId =
  (column: string) =>
  (outer: string, inner: string): string =>
    `${inner}."id" = ${outer}."${column}"`;
/**
 * The opposite direction, where the related rows carry the key: byOwner("productId") with t0 and
 * t1 gives t1."productId" = t0."id". Many rows may match one owner. The column given here belongs
 * to the related table, while the one given to byId belongs to the filtered table.
 */
const byOwner =
  (column: string) =>
  (outer: string, inner: string): string =>
    `${inner}."${column}" = ${outer}."id"`;

/**
 * ENTITIES is a Record over these names, so a name added here without an entry there fails the
 * type check, as does a relation to a name that is not listed.
 */
export type EntityName =
  | "user"
  | "sellerShop"
  | "product"
  | "productVariant"
  | "productPricing"
  | "productCategory"
  | "productBrand"
  | "productReview"
  | "banner"
  | "voucher"
  | "voucherProduct"
  | "order"
  | "orderCancel"
  | "orderRefund"
  | "userAddress"
  | "shopAddress"
  | "userPreference"
  | "notification"
  | "announcement"
  | "faq"
  | "misc"
  | "wishlist"
  | "bankAccount"
  | "userPaymentMethod"
  | "eWalletLog";

/**
 * Listing a field here opens it to both filtering and sorting, and its kind must fit what the
 * column stores. The same name can differ between entities: value on a voucher is a plain number
 * compared as given, while value on an eWalletLog is money and is multiplied by 100 against
 * "valueSen". Relations hold in the direction written: a product can be filtered by its
 * sellerShop, but a sellerShop has no relation back to its products.
 */
export const ENTITIES: Record<EntityName, EntitySpec> = {
  user: {
    table: "users",
    fields: fields({
      ...STAMPS,
      email: "text",
      status: "text",
      firstName: "text",
      lastName: "text",
      phoneNumber: "text",
    }),
    relations: {},
  },
  sellerShop: {
    table: "seller_shops",
    fields: fields({
      ...STAMPS,
      name: "text",
      status: "text",
      language: "text",
      countryCode: "text",
      averageRating: "number",
      vacation: "bool",
    }),
    relations: {},
  },
  product: {
    table: "products",
    fields: fields({
      ...STAMPS,
      name: "text",
      code: "text",
      condition: "text",
      description: "text",
      status: "text",
      deletedAt: "date",
      averageRatings: "number",
      numberOfRatings: "number",
      sellerShopId: "text",
      productBrandId: "text",
      productCategoryId: "text",
    }),
    relations: {
      productPricings: { entity: "productPricing", join: byOwner("productId") },
      productVariants: { entity: "productVariant", join: byOwner("productId") },
      productCategory: { entity: "productCategory", join: byId("productCategoryId") },
      productBrand: { entity: "productBrand", join: byId("productBrandId") },
      sellerShop: { entity: "sellerShop", join: byId("sellerShopId") },
    },
  },
  productVariant: {
    table: "product_variants",
    fields: fields({
      ...STAMPS,
      sku: "text",
      name: "text",
      price: ["priceSen", "money"],
      currency: "text",
      stockOnHand: "number",
      sold: "number",
      status: "text",
      productId: "text",
      sellerShopId: "text",
    }),
    relations: {
      productPricings: { entity: "productPricing", join: byOwner("productVariantId") },
      product: { entity: "product", join: byId("productId") },
    },
  },
  productPricing: {
    table: "product_pricings",
    fields: fields({
      ...STAMPS,
      currency: "text",
      price: ["priceSen", "money"],
      percentage: "number",
      startDate: "date",
      endDate: "date",
      status: "text",
      productId: "text",
      productVariantId: "text",
      promotionId: "text",
    }),
    relations: {
      product: { entity: "product", join: byId("productId") },
      productVariant: { entity: "productVariant", join: byId("productVariantId") },
    },
  },
  productCategory: {
    table: "product_categories",
    fields: fields({
      ...STAMPS,
      name: "text",
      categoryCode: "text",
      parentId: "text",
      generalStatus: "text",
    }),
    relations: {
      parent: { entity: "productCategory", join: byId("parentId") },
    },
  },
  productBrand: {
    table: "product_brands",
    fields: fields({ ...STAMPS, name: "text", status: "text" }),
    relations: {},
  },
  productReview: {
    table: "product_reviews",
    fields: fields({
      ...STAMPS,
      rating: "number",
      review: "text",
      flag: "text",
      deletedAt: "date",
      userId: "text",
      productId: "text",
    }),
    relations: {
      product: { entity: "product", join: byId("productId") },
    },
  },
  banner: {
    table: "banners",
    fields: fields({
      ...STAMPS,
      name: "text",
      placement: "text",
      startDate: "date",
      endDate: "date",
      status: "text",
      bannerType: "text",
    }),
    relations: {},
  },
  voucher: {
    table: "vouchers",
    fields: fields({
      ...STAMPS,
      name: "text",
      code: "text",
      startDate: "date",
      endDate: "date",
      value: "number",
      valueType: "text",
      voucherType: "text",
      active: "bool",
    }),
    relations: {},
  },
  voucherProduct: {
    table: "voucher_products",
    fields: fields({ ...STAMPS, voucherId: "text", productVariantId: "text" }),
    relations: {
      voucher: { entity: "voucher", join: byId("voucherId") },
    },
  },
  order: {
    table: "orders",
    fields: fields({
      ...STAMPS,
      referenceNumber: "text",
      status: "text",
      orderPlacedAt: "date",
      userId: "text",
      mainOrderId: "text",
      sellerShopId: "text",
      subTotal: ["subTotalSen", "money"],
      trackingNumber: "text",
    }),
    relations: {
      sellerShop: { entity: "sellerShop", join: byId("sellerShopId") },
    },
  },
  orderCancel: {
    table: "order_cancels",
    fields: fields({
      ...STAMPS,
      referenceNumber: "text",
      status: "text",
      orderId: "text",
      userId: "text",
      sellerShopId: "text",
    }),
    relations: {},
  },
  orderRefund: {
    table: "order_refunds",
    fields: fields({
      ...STAMPS,
      referenceNumber: "text",
      status: "text",
      orderId: "text",
      userId: "text",
      sellerShopId: "text",
    }),
    relations: {},
  },
  userAddress: {
    table: "user_addresses",
    fields: fields({ ...STAMPS, userId: "text", ...ADDRESS_FIELDS }),
    relations: {},
  },
  shopAddress: {
    table: "shop_addresses",
    fields: fields({ ...STAMPS, sellerShopId: "text", ...ADDRESS_FIELDS }),
    relations: {},
  },
  userPreference: {
    table: "user_preferences",
    fields: fields({ ...STAMPS, key: "text", value: "text", label: "text", userId: "text" }),
    relations: {
      user: { entity: "user", join: byId("userId") },
    },
  },
  notification: {
    table: "notifications",
    fields: fields({
      ...STAMPS,
      title: "text",
      read: "bool",
      type: "text",
      userId: "text",
      orderId: "text",
      eWalletId: "text",
    }),
    relations: {},
  },
  announcement: {
    table: "announcements",
    fields: fields({ ...STAMPS, title: "text", receiver: "text", publishDateTime: "date" }),
    relations: {},
  },
  faq: {
    table: "faqs",
    fields: fields({ ...STAMPS, question: "text", answer: "text" }),
    relations: {},
  },
  misc: {
    table: "miscs",
    fields: fields({ ...STAMPS, type: "text" }),
    relations: {},
  },
  wishlist: {
    table: "wishlists",
    fields: fields({ ...STAMPS, userId: "text", productId: "text" }),
    relations: {
      product: { entity: "product", join: byId("productId") },
    },
  },
  bankAccount: {
    table: "bank_accounts",
    fields: fields({
      ...STAMPS,
      sellerShopId: "text",
      bankName: "text",
      beneficiaryName: "text",
      bankAccountNumber: "text",
      isPrimary: "bool",
      isVerified: "bool",
    }),
    relations: {},
  },
  userPaymentMethod: {
    table: "user_payment_methods",
    fields: fields({ ...STAMPS, userId: "text", isPrimary: "bool", cardBrand: "text", last4Digit: "text" }),
    relations: {},
  },
  eWalletLog: {
    table: "e_wallet_logs",
    fields: fields({
      ...STAMPS,
      type: "text",
      status: "text",
      currency: "text",
      value: ["valueSen", "money"],
      eWalletId: "text",
    }),
    relations: {},
  },
};
