// The local back end's SQLite tables. Column names are the GraphQL field
// names, so filters and sortings map onto columns one to one. Amounts are
// integer sen (columns ending in "Sen"), times ISO 8601 texts in UTC, flags 0/1
// and lists or records JSON texts.
// One review per shopper, order line and product (the seeded reviews name no
// order line); one open refund request per order; one cancellation per
// order; one wishlist row per shopper and product.
const ONE_ROW_INDEXES = `CREATE UNIQUE INDEX product_reviews_one ON product_reviews (userId, orderLineId, productId)
  WHERE orderLineId IS NOT NULL AND deletedAt IS NULL;
CREATE UNIQUE INDEX order_refunds_open ON order_refunds (orderId) WHERE status IN ('PENDING', 'PROCESSING', 'APPROVE');
CREATE UNIQUE INDEX order_cancels_order ON order_cancels (orderId);
CREATE UNIQUE INDEX wishlists_one ON wishlists (userId, productId) WHERE deletedAt IS NULL;`;

/**
 * The whole schema as one script for an empty database. The CREATE statements have no IF NOT
 * EXISTS, so a second run fails at the first table. The shared unique indexes come last because
 * SQLite needs a table to exist before it can be indexed. A fresh database still needs UPGRADES,
 * which alone creates failed_attempts and the shop_addresses_shop index; steps whose column or
 * index is already here find it and have nothing to add. A column added only here never reaches an
 * existing database, so it needs an upgrade step too. The CHECK on balanceSen makes SQLite reject
 * an overdraft: taking 700 from 500 fails the update.
 */
export const TABLES_SQL = `
CREATE TABLE users (
  id TEXT PRIMARY KEY,
  createdAt TEXT NOT NULL,
  updatedAt TEXT NOT NULL,
  email TEXT UNIQUE COLLATE NOCASE,
  status TEXT NOT NULL,
  firstName TEXT NOT NULL DEFAULT '',
  lastName TEXT NOT NULL DEFAULT '',
  dateOfBirth TEXT,
  phoneCode TEXT,
  phoneNumber TEXT,
  avatar TEXT,
  bio TEXT,
  gender TEXT,
  hasBusiness INTEGER NOT NULL DEFAULT 0,
  passwordHash TEXT,
  tokenVersion INTEGER NOT NULL DEFAULT 0,
  keptToken TEXT
);
CREATE UNIQUE INDEX users_phone ON users (phoneCode, phoneNumber) WHERE phoneNumber IS NOT NULL;

CREATE TABLE social_identities (
  id TEXT PRIMARY KEY,
  userId TEXT NOT NULL REFERENCES users (id),
  provider TEXT NOT NULL,
  providerId TEXT NOT NULL,
  UNIQUE (provider, providerId)
);

CREATE TABLE one_time_codes (
  id TEXT PRIMARY KEY,
  createdAt TEXT NOT NULL,
  subject TEXT NOT NULL COLLATE NOCASE,
  purpose TEXT NOT NULL,
  userId TEXT,
  code TEXT NOT NULL,
  expiresAt TEXT NOT NULL,
  failedAttempts INTEGER NOT NULL DEFAULT 0,
  usedAt TEXT,
  replacedAt TEXT
);
CREATE INDEX one_time_codes_subject ON one_time_codes (subject, purpose);

CREATE TABLE seller_shops (
  id TEXT PRIMARY KEY,
  createdAt TEXT NOT NULL,
  updatedAt TEXT NOT NULL,
  userId TEXT NOT NULL REFERENCES users (id),
  name TEXT NOT NULL,
  description TEXT NOT NULL DEFAULT '',
  status TEXT NOT NULL,
  identityDocument TEXT,
  businessDocument TEXT,
  additionalDocument TEXT,
  logo TEXT,
  headerImage TEXT,
  language TEXT NOT NULL DEFAULT 'EN',
  countryCode TEXT NOT NULL DEFAULT 'MY',
  averageRating REAL NOT NULL DEFAULT 0,
  vacation INTEGER NOT NULL DEFAULT 0,
  freeShippingThresholdSen INTEGER
);

CREATE TABLE shop_addresses (
  id TEXT PRIMARY KEY,
  createdAt TEXT NOT NULL,
  updatedAt TEXT NOT NULL,
  sellerShopId TEXT NOT NULL REFERENCES seller_shops (id),
  isPrimary INTEGER NOT NULL DEFAULT 0,
  longitude REAL,
  latitude REAL,
  countryCode TEXT,
  customFields TEXT,
  firstName TEXT, lastName TEXT, phoneCode TEXT, phoneNumber TEXT, email TEXT,
  addressOne TEXT, addressTwo TEXT, zipCode TEXT, city TEXT, state TEXT, country TEXT
);

CREATE TABLE product_categories (
  id TEXT PRIMARY KEY,
  createdAt TEXT NOT NULL,
  updatedAt TEXT NOT NULL,
  name TEXT NOT NULL,
  categoryCode TEXT NOT NULL,
  parentId TEXT REFERENCES product_categories (id),
  generalStatus TEXT NOT NULL DEFAULT 'ACTIVE',
  image TEXT
);
CREATE INDEX product_categories_parent ON product_categories (parentId);

CREATE TABLE product_brands (
  id TEXT PRIMARY KEY,
  createdAt TEXT NOT NULL,
  updatedAt TEXT NOT NULL,
  name TEXT NOT NULL,
  image TEXT,
  status TEXT NOT NULL DEFAULT 'ACTIVE'
);

CREATE TABLE products (
  id TEXT PRIMARY KEY,
  createdAt TEXT NOT NULL,
  updatedAt TEXT NOT NULL,
  name TEXT NOT NULL,
  code TEXT NOT NULL,
  condition TEXT NOT NULL,
  description TEXT NOT NULL,
  status TEXT NOT NULL,
  deletedAt TEXT,
  sellerShopId TEXT NOT NULL REFERENCES seller_shops (id),
  productBrandId TEXT REFERENCES product_brands (id),
  productCategoryId TEXT REFERENCES product_categories (id),
  coverImage TEXT,
  coverVideo TEXT,
  images TEXT NOT NULL DEFAULT '[]',
  categoryAttributes TEXT NOT NULL DEFAULT '[]',
  variantOptions TEXT NOT NULL DEFAULT '[]',
  averageRatings REAL NOT NULL DEFAULT 0,
  numberOfRatings INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX products_shop ON products (sellerShopId);
CREATE INDEX products_brand ON products (productBrandId);
CREATE INDEX products_created ON products (createdAt);
CREATE INDEX products_updated ON products (updatedAt);
CREATE INDEX products_category ON products (productCategoryId);

CREATE TABLE product_variants (
  id TEXT PRIMARY KEY,
  createdAt TEXT NOT NULL,
  updatedAt TEXT NOT NULL,
  productId TEXT NOT NULL REFERENCES products (id),
  sellerShopId TEXT NOT NULL,
  name TEXT NOT NULL,
  sku TEXT NOT NULL,
  priceSen INTEGER NOT NULL,
  currency TEXT NOT NULL DEFAULT 'MYR',
  image TEXT,
  sold INTEGER NOT NULL DEFAULT 0,
  stockOnHand INTEGER NOT NULL DEFAULT 0,
  weight REAL NOT NULL DEFAULT 0.5,
  weightUnit TEXT NOT NULL DEFAULT 'KILOGRAM',
  status TEXT NOT NULL DEFAULT 'ACTIVE',
  options TEXT NOT NULL DEFAULT '[]',
  deletedAt TEXT
);
CREATE INDEX product_variants_product ON product_variants (productId);

CREATE TABLE promotions (
  id TEXT PRIMARY KEY,
  createdAt TEXT NOT NULL,
  updatedAt TEXT NOT NULL,
  name TEXT NOT NULL,
  status TEXT NOT NULL,
  startDate TEXT NOT NULL,
  endDate TEXT NOT NULL,
  sellerShopId TEXT
);

CREATE TABLE product_pricings (
  id TEXT PRIMARY KEY,
  createdAt TEXT NOT NULL,
  updatedAt TEXT NOT NULL,
  productId TEXT NOT NULL REFERENCES products (id),
  productVariantId TEXT NOT NULL REFERENCES product_variants (id),
  promotionId TEXT REFERENCES promotions (id),
  currency TEXT NOT NULL DEFAULT 'MYR',
  priceSen INTEGER NOT NULL,
  percentage REAL,
  status TEXT NOT NULL,
  startDate TEXT,
  endDate TEXT
);
CREATE INDEX product_pricings_product ON product_pricings (productId);
CREATE INDEX product_pricings_variant ON product_pricings (productVariantId);

CREATE TABLE product_reviews (
  id TEXT PRIMARY KEY,
  createdAt TEXT NOT NULL,
  updatedAt TEXT NOT NULL,
  productId TEXT NOT NULL REFERENCES products (id),
  userId TEXT NOT NULL REFERENCES users (id),
  rating REAL NOT NULL,
  review TEXT NOT NULL DEFAULT '',
  flag TEXT,
  deletedAt TEXT,
  images TEXT NOT NULL DEFAULT '[]',
  videos TEXT NOT NULL DEFAULT '[]',
  orderLineId TEXT
);
CREATE INDEX product_reviews_product ON product_reviews (productId);

CREATE TABLE product_feedback (
  id TEXT PRIMARY KEY,
  createdAt TEXT NOT NULL,
  updatedAt TEXT NOT NULL,
  userId TEXT NOT NULL,
  productId TEXT NOT NULL REFERENCES products (id),
  title TEXT NOT NULL,
  notes TEXT NOT NULL
);

CREATE TABLE seller_shop_feedback (
  id TEXT PRIMARY KEY,
  createdAt TEXT NOT NULL,
  updatedAt TEXT NOT NULL,
  userId TEXT NOT NULL,
  sellerShopId TEXT NOT NULL REFERENCES seller_shops (id),
  title TEXT NOT NULL,
  notes TEXT NOT NULL
);

CREATE TABLE shop_follows (
  id TEXT PRIMARY KEY,
  createdAt TEXT NOT NULL,
  updatedAt TEXT NOT NULL,
  userId TEXT NOT NULL,
  sellerShopId TEXT NOT NULL,
  UNIQUE (userId, sellerShopId)
);

CREATE TABLE vouchers (
  id TEXT PRIMARY KEY,
  createdAt TEXT NOT NULL,
  updatedAt TEXT NOT NULL,
  name TEXT NOT NULL,
  code TEXT NOT NULL UNIQUE COLLATE NOCASE,
  totalQuantity INTEGER NOT NULL,
  usedQuantity INTEGER NOT NULL DEFAULT 0,
  value REAL NOT NULL,
  valueType TEXT NOT NULL,
  voucherType TEXT NOT NULL,
  minimumSpendSen INTEGER NOT NULL DEFAULT 0,
  maximumDiscountSen INTEGER,
  startDate TEXT NOT NULL,
  endDate TEXT NOT NULL,
  active INTEGER NOT NULL DEFAULT 1
);

CREATE TABLE voucher_products (
  id TEXT PRIMARY KEY,
  createdAt TEXT NOT NULL,
  updatedAt TEXT NOT NULL,
  voucherId TEXT NOT NULL REFERENCES vouchers (id),
  productVariantId TEXT NOT NULL REFERENCES product_variants (id)
);

CREATE TABLE banners (
  id TEXT PRIMARY KEY,
  createdAt TEXT NOT NULL,
  updatedAt TEXT NOT NULL,
  name TEXT NOT NULL,
  link TEXT,
  image TEXT NOT NULL,
  placement TEXT NOT NULL,
  bannerType TEXT NOT NULL,
  status TEXT NOT NULL,
  startDate TEXT NOT NULL,
  endDate TEXT NOT NULL
);

CREATE TABLE faqs (
  id TEXT PRIMARY KEY,
  createdAt TEXT NOT NULL,
  updatedAt TEXT NOT NULL,
  question TEXT NOT NULL,
  answer TEXT NOT NULL
);

CREATE TABLE miscs (
  id TEXT PRIMARY KEY,
  createdAt TEXT NOT NULL,
  updatedAt TEXT NOT NULL,
  type TEXT NOT NULL,
  content TEXT NOT NULL
);

CREATE TABLE announcements (
  id TEXT PRIMARY KEY,
  createdAt TEXT NOT NULL,
  updatedAt TEXT NOT NULL,
  title TEXT NOT NULL,
  receiver TEXT NOT NULL,
  content TEXT NOT NULL,
  coverImage TEXT,
  publishDateTime TEXT NOT NULL
);

CREATE TABLE user_addresses (
  id TEXT PRIMARY KEY,
  createdAt TEXT NOT NULL,
  updatedAt TEXT NOT NULL,
  userId TEXT NOT NULL REFERENCES users (id),
  isPrimary INTEGER NOT NULL DEFAULT 0,
  longitude REAL,
  latitude REAL,
  countryCode TEXT NOT NULL DEFAULT 'MY',
  customFields TEXT,
  firstName TEXT NOT NULL,
  lastName TEXT NOT NULL DEFAULT '',
  phoneCode TEXT NOT NULL,
  phoneNumber TEXT NOT NULL,
  email TEXT NOT NULL DEFAULT '',
  addressOne TEXT NOT NULL,
  addressTwo TEXT NOT NULL DEFAULT '',
  zipCode TEXT NOT NULL,
  city TEXT NOT NULL,
  state TEXT NOT NULL,
  country TEXT NOT NULL
);

CREATE TABLE user_preferences (
  id TEXT PRIMARY KEY,
  createdAt TEXT NOT NULL,
  updatedAt TEXT NOT NULL,
  userId TEXT NOT NULL REFERENCES users (id),
  key TEXT NOT NULL,
  value TEXT NOT NULL,
  label TEXT NOT NULL
);

CREATE TABLE user_devices (
  id TEXT PRIMARY KEY,
  createdAt TEXT NOT NULL,
  updatedAt TEXT NOT NULL,
  userId TEXT NOT NULL REFERENCES users (id),
  fcmToken TEXT NOT NULL UNIQUE
);

CREATE TABLE wishlists (
  id TEXT PRIMARY KEY,
  createdAt TEXT NOT NULL,
  updatedAt TEXT NOT NULL,
  userId TEXT NOT NULL REFERENCES users (id),
  productId TEXT NOT NULL REFERENCES products (id),
  deletedAt TEXT
);

CREATE TABLE bank_accounts (
  id TEXT PRIMARY KEY,
  createdAt TEXT NOT NULL,
  updatedAt TEXT NOT NULL,
  sellerShopId TEXT NOT NULL REFERENCES seller_shops (id),
  bankName TEXT NOT NULL,
  beneficiaryName TEXT NOT NULL,
  bankAccountNumber TEXT NOT NULL,
  image TEXT,
  isPrimary INTEGER NOT NULL DEFAULT 0,
  isVerified INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE user_payment_methods (
  id TEXT PRIMARY KEY,
  createdAt TEXT NOT NULL,
  updatedAt TEXT NOT NULL,
  userId TEXT NOT NULL REFERENCES users (id),
  gatewayProvider TEXT NOT NULL DEFAULT 'STRIPE',
  stripePmi TEXT NOT NULL,
  cardBrand TEXT NOT NULL,
  last4Digit TEXT NOT NULL,
  isPrimary INTEGER NOT NULL DEFAULT 0,
  UNIQUE (userId, stripePmi)
);

CREATE TABLE e_wallets (
  id TEXT PRIMARY KEY,
  createdAt TEXT NOT NULL,
  updatedAt TEXT NOT NULL,
  userId TEXT NOT NULL UNIQUE REFERENCES users (id),
  currency TEXT NOT NULL DEFAULT 'MYR',
  balanceSen INTEGER NOT NULL DEFAULT 0 CHECK (balanceSen >= 0)
);

CREATE TABLE e_wallet_logs (
  id TEXT PRIMARY KEY,
  createdAt TEXT NOT NULL,
  updatedAt TEXT NOT NULL,
  eWalletId TEXT NOT NULL REFERENCES e_wallets (id),
  userId TEXT NOT NULL,
  type TEXT NOT NULL,
  status TEXT NOT NULL,
  currency TEXT NOT NULL DEFAULT 'MYR',
  valueSen INTEGER NOT NULL,
  paymentId TEXT
);

CREATE TABLE main_orders (
  id TEXT PRIMARY KEY,
  createdAt TEXT NOT NULL,
  updatedAt TEXT NOT NULL,
  userId TEXT NOT NULL REFERENCES users (id),
  voucherId TEXT
);

CREATE TABLE orders (
  id TEXT PRIMARY KEY,
  createdAt TEXT NOT NULL,
  updatedAt TEXT NOT NULL,
  mainOrderId TEXT NOT NULL REFERENCES main_orders (id),
  userId TEXT NOT NULL REFERENCES users (id),
  sellerShopId TEXT NOT NULL REFERENCES seller_shops (id),
  referenceNumber TEXT NOT NULL UNIQUE,
  trackingNumber TEXT,
  notes TEXT NOT NULL DEFAULT '',
  status TEXT NOT NULL,
  orderPlacedAt TEXT NOT NULL,
  currency TEXT NOT NULL DEFAULT 'MYR',
  voucher TEXT,
  voucherDiscountSen INTEGER NOT NULL DEFAULT 0,
  subTotalSen INTEGER NOT NULL,
  taxRate REAL NOT NULL DEFAULT 0,
  taxedAmountSen INTEGER NOT NULL DEFAULT 0,
  shippingChargesSen INTEGER NOT NULL DEFAULT 0,
  totalWithTaxSen INTEGER NOT NULL,
  shippingAddress TEXT NOT NULL,
  billingAddress TEXT NOT NULL,
  shippingMethod TEXT,
  paymentId TEXT
);
CREATE INDEX orders_user ON orders (userId);

CREATE TABLE order_lines (
  id TEXT PRIMARY KEY,
  createdAt TEXT NOT NULL,
  updatedAt TEXT NOT NULL,
  orderId TEXT NOT NULL REFERENCES orders (id),
  productId TEXT NOT NULL,
  productVariantId TEXT NOT NULL,
  quantity INTEGER NOT NULL CHECK (quantity > 0),
  unitPriceSen INTEGER NOT NULL,
  linePriceSen INTEGER NOT NULL,
  productSnapshot TEXT NOT NULL
);
CREATE INDEX order_lines_order ON order_lines (orderId);

CREATE TABLE payments (
  id TEXT PRIMARY KEY,
  createdAt TEXT NOT NULL,
  updatedAt TEXT NOT NULL,
  userId TEXT NOT NULL,
  purpose TEXT NOT NULL,
  mainOrderId TEXT,
  eWalletId TEXT,
  refNo TEXT NOT NULL UNIQUE,
  method TEXT NOT NULL,
  status TEXT NOT NULL,
  amountSen INTEGER NOT NULL,
  currency TEXT NOT NULL DEFAULT 'MYR',
  clientSecret TEXT,
  failureMessage TEXT,
  cardBrand TEXT,
  last4Digit TEXT
);

CREATE TABLE order_cancels (
  id TEXT PRIMARY KEY,
  createdAt TEXT NOT NULL,
  updatedAt TEXT NOT NULL,
  orderId TEXT NOT NULL REFERENCES orders (id),
  userId TEXT NOT NULL,
  sellerShopId TEXT NOT NULL,
  status TEXT NOT NULL,
  reason TEXT NOT NULL DEFAULT '',
  images TEXT NOT NULL DEFAULT '[]',
  referenceNumber TEXT NOT NULL,
  totalSen INTEGER NOT NULL,
  currency TEXT NOT NULL DEFAULT 'MYR'
);

CREATE TABLE order_refunds (
  id TEXT PRIMARY KEY,
  createdAt TEXT NOT NULL,
  updatedAt TEXT NOT NULL,
  orderId TEXT NOT NULL REFERENCES orders (id),
  userId TEXT NOT NULL,
  sellerShopId TEXT NOT NULL,
  status TEXT NOT NULL,
  reason TEXT NOT NULL DEFAULT '',
  images TEXT NOT NULL DEFAULT '[]',
  referenceNumber TEXT NOT NULL,
  totalSen INTEGER NOT NULL,
  currency TEXT NOT NULL DEFAULT 'MYR'
);

CREATE TABLE notifications (
  id TEXT PRIMARY KEY,
  createdAt TEXT NOT NULL,
  updatedAt TEXT NOT NULL,
  userId TEXT NOT NULL REFERENCES users (id),
  title TEXT NOT NULL,
  message TEXT NOT NULL,
  read INTEGER NOT NULL DEFAULT 0,
  type TEXT NOT NULL,
  pushNotification INTEGER NOT NULL DEFAULT 1,
  orderId TEXT,
  eWalletId TEXT
);
CREATE INDEX notifications_user ON notifications (userId);

CREATE TABLE uploads (
  key TEXT PRIMARY KEY,
  createdAt TEXT NOT NULL,
  userId TEXT NOT NULL,
  purpose TEXT NOT NULL,
  mimeType TEXT NOT NULL,
  expiresAt TEXT NOT NULL,
  storedAt TEXT,
  size INTEGER
);
${ONE_ROW_INDEXES}
`;

/**
 * What data folders made by earlier versions lack, added on every start; each
 * step checks first, so running them again changes nothing.
 */
export const UPGRADES: { check: string; apply: string }[] = [
  {
    check: "SELECT 1 FROM pragma_table_info('users') WHERE name = 'tokenVersion'",
    apply:
      "ALTER TABLE users ADD COLUMN tokenVersion INTEGER NOT NULL DEFAULT 0; ALTER TABLE users ADD COLUMN keptToken TEXT",
  },
  {
    check: "SELECT 1 FROM pragma_table_info('one_time_codes') WHERE name = 'replacedAt'",
    apply: "ALTER TABLE one_time_codes ADD COLUMN replacedAt TEXT",
  },
  {
    check: "SELECT 1 FROM sqlite_master WHERE name = 'failed_attempts'",
    apply: `CREATE TABLE failed_attempts (
      key TEXT PRIMARY KEY,
      count INTEGER NOT NULL,
      firstAt TEXT NOT NULL
    )`,
  },
  {
    check: "SELECT 1 FROM sqlite_master WHERE name = 'shop_addresses_shop'",
    apply: `CREATE INDEX IF NOT EXISTS one_time_codes_subject ON one_time_codes (subject, purpose);
      CREATE INDEX IF NOT EXISTS products_brand ON products (productBrandId);
      CREATE INDEX IF NOT EXISTS shop_addresses_shop ON shop_addresses (sellerShopId);
      CREATE INDEX IF NOT EXISTS product_categories_parent ON product_categories (parentId)`,
  },
  {
    check: "SELECT 1 FROM sqlite_master WHERE name = 'products_created'",
    apply: `CREATE INDEX IF NOT EXISTS products_created ON products (createdAt);
      CREATE INDEX IF NOT EXISTS products_updated ON products (updatedAt)`,
  },
  {
    check: "SELECT 1 FROM pragma_table_info('main_orders') WHERE name = 'voucherId'",
    apply: "ALTER TABLE main_orders ADD COLUMN voucherId TEXT",
  },
  {
    check: "SELECT 1 FROM pragma_table_info('payments') WHERE name = 'last4Digit'",
    apply: "ALTER TABLE payments ADD COLUMN cardBrand TEXT; ALTER TABLE payments ADD COLUMN last4Digit TEXT",
  },
  {
    check: "SELECT 1 FROM pragma_table_info('product_reviews') WHERE name = 'orderLineId'",
    apply: "ALTER TABLE product_reviews ADD COLUMN orderLineId TEXT",
  },
  {
    // Rows that simultaneous requests once doubled are set aside (the first of each kept) before the indexes hold.
    check: "SELECT 1 FROM sqlite_master WHERE name = 'wishlists_one'",
    apply: `UPDATE order_refunds SET status = 'CANCELLED' WHERE status IN ('PENDING', 'PROCESSING', 'APPROVE')
        AND rowid NOT IN (SELECT MIN(rowid) FROM order_refunds WHERE status IN ('PENDING', 'PROCESSING', 'APPROVE') GROUP BY orderId);
      DELETE FROM order_cancels WHERE rowid NOT IN (SELECT MIN(rowid) FROM order_cancels GROUP BY orderId);
      UPDATE wishlists SET deletedAt = updatedAt WHERE deletedAt IS NULL
        AND rowid NOT IN (SELECT MIN(rowid) FROM wishlists WHERE deletedAt IS NULL GROUP BY userId, productId);
      ${ONE_ROW_INDEXES}`,
  },
];
