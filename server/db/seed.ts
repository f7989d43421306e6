/*
 * Writes rows in order of dependence: users, categories, brands and shops, then products, then
 * promotions, reviews and vouchers, with the shoppers' orders near the end, because later steps
 * use ids gathered by earlier ones. One Random source and one inserter are handed through the
 * whole run. Times are offsets from the given now, so ids and choices repeat between folders while
 * dates follow the day of seeding. seedShopper runs once per shopper and passes its orders through
 * quoteShopItems and writeOrders, then reads their totals back for payments, wallet entries and
 * notifications. The caller supplies the transaction.
 */
import type { Database, Statement } from "better-sqlite3";

import { quoteShopItems } from "../domain/checkout";
import { writeOrders, type OrderAddress } from "../domain/orders";
import { picturePath } from "../media/pictures";
import {
  BRANDS,
  CATEGORIES,
  FAQS,
  FIRST_NAMES,
  LAST_NAMES,
  MISC_PAGES,
  NOTIFICATION_LABELS,
  PLACES,
  REVIEW_TEXTS,
  SHOP_WORDS,
  STREETS,
} from "./catalogue";
import { Random } from "./random";

// Fills a new database with a Malaysian marketplace: seller shops, products
// with variants and pricings (flash and seasonal ones among them), two-level
// categories, brands, vouchers, banners, reviews, help-centre content and two
// shoppers with addresses, orders in every status, wallets and notifications.

export const DEMO_SHOPPER = { email: "demo@zarvo.my", password: "Zarvo1234" };
export const OTHER_SHOPPER = { email: "weiming.tan@zarvo.my", password: "Zarvo1234" };

/**
 * Counts the demo shopper's own shop, so 35 names are drawn and one is fixed.
 */
const SHOP_COUNT = 36;
/**
 * With the 28 subcategories of the catalogue this makes 280 products.
 */
const PRODUCTS_PER_SUBCATEGORY = 10;
const DAY = 24 * 60 * 60 * 1000;

type Insert = (table: string, row: Record<string, unknown>) => void;

/**
 * Returns a function that writes one row and keeps its prepared statement for the next row of the
 * same shape. Table and column names go into the SQL text itself, so they must come from code; the
 * values are bound as parameters.
 */
function inserter(db: Database): Insert {
  const statements = new Map<string, Statement<unknown[]>>();
  return (table, row) => {
    const columns = Object.keys(row);
    // The column list is part of the key because rows of one table differ: a product's original
    // price has no promotion columns, a promotional one does. Columns left out of a row take the
    // table's default.
    const key = `${table}:${columns.join(",")}`;
    let statement = statements.get(key);
    if (!statement) {
      statement = db.prepare(
        `INSERT INTO ${table} (${columns.map((column) => `"${column}"`).join(", ")}) VALUES (${columns.map(() => "?").join(", ")})`,
      );
      statements.set(key, statement);
    }
    statement.run(...columns.map((column) => row[column]));
  };
}

/**
 * The hash function is handed in by the caller, and now is the moment from which the seeded times
 * are reckoned.
 */
export type SeedOptions = { now: Date; hashPassword: (password: string) => string };

export function seed(db: Database, { now, hashPassword }: SeedOptions): void {
  // The fixed seed makes ids and choices the same in each new folder. That holds only while the
  // draws come in the same order: one more draw anywhere shifts the result of those after it.
  const random = new Random(20240831);
  const insert = inserter(db);
  const at = (offsetMs: number): string => new Date(now.getTime() + offsetMs).toISOString();
  // A whole number of hours back, at least one, so the result is never in the future: past(30)
  // lies between 1 and 720 hours ago.
  const past = (maxDays: number): string => at(-random.int(1, maxDays * 24) * 60 * 60 * 1000);
  const stamps = (createdAt: string) => ({ createdAt, updatedAt: createdAt });
  const person = () => ({ firstName: random.pick(FIRST_NAMES), lastName: random.pick(LAST_NAMES) });
  // Nine digits without the leading zero, since the country code is stored apart: 1, then 2, then
  // 3456789 gives 123456789.
  const phone = () => `1${random.int(0, 9)}${random.int(1000000, 9999999)}`;

  const addUser = (fields: Record<string, unknown>): string => {
    const id = random.uuid();
    // The given fields are spread last, so they override the defaults; both shoppers replace the
    // gender this way.
    insert("users", { id, ...stamps(past(400)), status: "VERIFIED", gender: "OTHERS", ...fields });
    return id;
  };

  // Shoppers first, so that their ids stay put when the catalogue grows.
  const demoPassword = hashPassword(DEMO_SHOPPER.password);
  const demoId = addUser({
    email: DEMO_SHOPPER.email,
    firstName: "Aina",
    lastName: "Rahman",
    phoneCode: "60",
    phoneNumber: "123456789",
    dateOfBirth: "1994-03-12T00:00:00.000Z",
    gender: "FEMALE",
    bio: "Weekend baker and batik collector.",
    avatar: picturePath("avatar", "aina"),
    hasBusiness: 1,
    passwordHash: demoPassword,
  });
  const otherId = addUser({
    email: OTHER_SHOPPER.email,
    firstName: "Wei Ming",
    lastName: "Tan",
    phoneCode: "60",
    phoneNumber: "167788990",
    gender: "MALE",
    passwordHash: hashPassword(OTHER_SHOPPER.password),
  });
  // Reviewers get no email and no password hash. They serve as the userId of product reviews.
  const reviewers = Array.from({ length: 24 }, () => addUser({ ...person(), email: null }));

  // Categories two levels deep.
  const subcategories: { id: string; spec: (typeof CATEGORIES)[number]["children"][number]; code: string }[] =
    [];
  for (const parent of CATEGORIES) {
    // The id is made before the row is written because the children below store it as their
    // parentId.
    const parentId = random.uuid();
    insert("product_categories", {
      id: parentId,
      ...stamps(past(500)),
      name: parent.name,
      categoryCode: parent.code,
      parentId: null,
      image: picturePath("category", parent.code.toLowerCase()),
    });
    parent.children.forEach((child, index) => {
      const id = random.uuid();
      // Numbered from 1 within the parent and padded to two digits, as in FASH-03 for Shoes.
      // Product codes and variant SKUs are built on this code.
      const code = `${parent.code}-${String(index + 1).padStart(2, "0")}`;
      insert("product_categories", {
        id,
        ...stamps(past(500)),
        name: child.name,
        categoryCode: code,
        parentId,
        image: picturePath("category", code.toLowerCase()),
      });
      subcategories.push({ id, spec: child, code });
    });
  }

  const brandIds = BRANDS.map((name) => {
    const id = random.uuid();
    insert("product_brands", {
      id,
      ...stamps(past(500)),
      name,
      image: picturePath("brand", name.toLowerCase()),
    });
    return { id, name };
  });

  // Seller shops, the demo shopper's own small shop among them.
  const shops: { id: string; place: (typeof PLACES)[number] }[] = [];
  // Writes a shop and its one primary address, and adds the shop to the list from which products
  // later draw their seller. About half the shops get a free shipping threshold of 5000, 8000 or
  // 10000 sen, that is RM 50, 80 or 100; the others store null.
  const addShop = (userId: string, name: string, place: (typeof PLACES)[number]) => {
    const id = random.uuid();
    // The first eight hex digits of the id tie the shop's pictures and its email address to it.
    const slug = id.slice(0, 8);
    insert("seller_shops", {
      id,
      ...stamps(past(600)),
      userId,
      name,
      description: `${name} ships from ${place.city}, ${place.state}.`,
      status: "VERIFIED",
      logo: picturePath("logo", slug),
      headerImage: picturePath("header", slug),
      freeShippingThresholdSen: random.chance(0.5) ? random.pick([5000, 8000, 10000]) : null,
    });
    insert("shop_addresses", {
      id: random.uuid(),
      ...stamps(past(600)),
      sellerShopId: id,
      isPrimary: 1,
      longitude: place.longitude,
      latitude: place.latitude,
      countryCode: "MY",
      ...person(),
      phoneCode: "60",
      phoneNumber: phone(),
      email: `hello@${slug}.zarvo.my`,
      addressOne: `${random.int(1, 120)}, ${random.pick(STREETS)}`,
      addressTwo: "",
      zipCode: place.zipCode,
      city: place.city,
      state: place.state,
      country: "Malaysia",
    });
    shops.push({ id, place });
    return id;
  };
  // A set drops repeated names, so the loop counts distinct ones and may draw more than 35 times.
  const shopNames = new Set<string>();
  while (shopNames.size < SHOP_COUNT - 1) {
    shopNames.add(
      `${random.pick(SHOP_WORDS.first)} ${random.pick(SHOP_WORDS.second)} ${random.pick(SHOP_WORDS.third)}`,
    );
  }
  for (const name of shopNames) {
    // The arguments are evaluated before addShop adds to the list, so the first seller is number 1
    // and the last number 35.
    addShop(
      addUser({ ...person(), email: `seller.${shops.length + 1}@zarvo.my`, hasBusiness: 1 }),
      name,
      random.pick(PLACES),
    );
  }
  // Added before the products, so that random picks can give this shop more than the ones reserved
  // for it.
  const demoShopId = addShop(demoId, "Aina Handmade Crafts", PLACES[0]);

  // Products with variants and pricings.
  const products: { id: string; shopId: string; variantIds: string[]; categoryCode: string }[] = [];
  for (const sub of subcategories) {
    for (let n = 0; n < PRODUCTS_PER_SUBCATEGORY; n += 1) {
      const id = random.uuid();
      const brand = random.pick(brandIds);
      // Starts again from the first name when the list runs out: with three names, the fourth
      // product uses the first one again.
      const baseName = sub.spec.products[n % sub.spec.products.length];
      const name = `${brand.name} ${baseName}`;
      // The first product of the four HOME subcategories is reserved for the demo shop, which
      // therefore has something to sell. No random number is drawn in that case.
      const shopId = n === 0 && sub.code.startsWith("HOME") ? demoShopId : random.pick(shops).id;
      const createdAt = past(180);
      // Up to 60 days after creation but never later than now: a product created 10 days ago that
      // draws 30 is stamped with the present moment.
      const updatedAt = new Date(
        Math.min(now.getTime(), Date.parse(createdAt) + random.int(0, 60) * DAY),
      ).toISOString();
      // Keeps one to three values of each option, in drawn order, and never more than the option
      // has. The variants are built from these, so the stored options and the variants agree.
      const options = sub.spec.options.map(([option, values]) => ({
        name: option,
        options: random.sample(values, Math.min(values.length, random.int(1, 3))),
      }));
      insert("products", {
        id,
        createdAt,
        updatedAt,
        name,
        code: `ZV-${sub.code}-${String(n + 1).padStart(3, "0")}`,
        condition: random.chance(0.1) ? "USED" : "NEW",
        description: `${name}. ${sub.spec.name} from ${brand.name}, sold and shipped by a Zarvo seller. Warranty and returns as stated by the seller.`,
        status: random.chance(0.04) ? "DELISTED" : "LIVE",
        sellerShopId: shopId,
        productBrandId: brand.id,
        productCategoryId: sub.id,
        coverImage: picturePath("product", `${id.slice(0, 8)}-1`),
        images: JSON.stringify(
          [1, 2, 3].map((index) => ({
            alt: `${name} picture ${index}`,
            link: picturePath("product", `${id.slice(0, 8)}-${index}`),
          })),
        ),
        categoryAttributes: JSON.stringify([
          {
            id: random.uuid(),
            key: "origin",
            name: "Country of Origin",
            attributeValue: { name: "Malaysia", value: "MY" },
          },
          {
            id: random.uuid(),
            key: "warranty",
            name: "Warranty",
            attributeValue: { name: "12 months", value: "12" },
          },
        ]),
        variantOptions: JSON.stringify(options),
      });
      // Builds the combinations of option values, starting from a single empty one and extending
      // it option by option. Two colours and two storage sizes give four, with the last option
      // changing fastest: Black 128GB, Black 256GB, White 128GB, White 256GB.
      const combinations = options.reduce<{ name: string; value: string }[][]>(
        (acc, option) =>
          acc.flatMap((combo) => option.options.map((value) => [...combo, { name: option.name, value }])),
        [[]],
      );
      const [low, high] = sub.spec.price;
      const basePrice = random.int(low * 100, high * 100);
      // At most six variants are kept: three sizes by three colours make nine combinations, and
      // the last three are dropped, which here removes the third size.
      const variantIds = combinations.slice(0, 6).map((combo, index) => {
        const variantId = random.uuid();
        // Each step adds 5% of the base price, rounded to 10 sen. From a base of 12345 the second
        // variant comes to 12962.25 and is stored as 12960. The sixth costs a quarter more than
        // the base, so it can pass the upper end of the catalogue's range.
        const priceSen = Math.round((basePrice * (1 + index * 0.05)) / 10) * 10;
        insert("product_variants", {
          id: variantId,
          createdAt,
          updatedAt,
          productId: id,
          sellerShopId: shopId,
          name: combo.map((part) => part.value).join(" / "),
          sku: `${sub.code}-${String(n + 1).padStart(3, "0")}-${index + 1}`,
          priceSen,
          image: picturePath("variant", variantId.slice(0, 8)),
          sold: random.int(0, 400),
          stockOnHand: random.chance(0.08) ? 0 : random.int(5, 250),
          options: JSON.stringify(combo),
        });
        // The regular price is also a pricing row, without dates or promotion. Promotions add rows
        // beside it and leave it unchanged.
        insert("product_pricings", {
          id: random.uuid(),
          ...stamps(createdAt),
          productId: id,
          productVariantId: variantId,
          priceSen,
          status: "ORIGINAL",
        });
        return variantId;
      });
      products.push({ id, shopId, variantIds, categoryCode: sub.code });
    }
  }

  // Flash and seasonal promotions, current, past and coming.
  const promotions = [
    {
      name: "Flash Sale 12.12",
      status: "FLASH",
      start: -2 * 60 * 60 * 1000,
      end: 3 * DAY,
      share: 0.12,
      cut: [15, 35],
    },
    {
      name: "Raya Mega Sale",
      status: "SEASONAL",
      start: -5 * DAY,
      end: 25 * DAY,
      share: 0.12,
      cut: [10, 20],
    },
    {
      name: "Last Week's Flash Sale",
      status: "FLASH",
      start: -10 * DAY,
      end: -7 * DAY,
      share: 0.05,
      cut: [20, 30],
    },
    { name: "Payday Flash Sale", status: "FLASH", start: 5 * DAY, end: 6 * DAY, share: 0.04, cut: [20, 40] },
  ];
  // The products list holds just the ids of the variants, so their regular prices are read back
  // from the table.
  const variantPrice = db.prepare("SELECT priceSen FROM product_variants WHERE id = ?");
  for (const promotion of promotions) {
    const promotionId = random.uuid();
    insert("promotions", {
      id: promotionId,
      ...stamps(at(promotion.start - DAY)),
      name: promotion.name,
      status: promotion.status,
      startDate: at(promotion.start),
      endDate: at(promotion.end),
    });
    // The share is taken of all products and rounded: 12% of 280 is 33.6, so 34 products. Each
    // promotion samples anew, so one product can be in the flash sale and the seasonal sale at
    // once.
    for (const product of random.sample(products, Math.round(products.length * promotion.share))) {
      // Drawn once per product, so its variants are cut by the same percentage.
      const percentage = random.int(promotion.cut[0], promotion.cut[1]);
      for (const variantId of product.variantIds) {
        const { priceSen } = variantPrice.get(variantId) as { priceSen: number };
        // The promotional price starts from the regular one and is rounded to 10 sen in the same
        // step: 12960 less 15% is 11016 and is stored as 11020. Dates are copied from the
        // promotion, so the row can be judged by itself.
        insert("product_pricings", {
          id: random.uuid(),
          ...stamps(at(promotion.start - DAY)),
          productId: product.id,
          productVariantId: variantId,
          promotionId,
          priceSen: Math.round((priceSen * (100 - percentage)) / 1000) * 10,
          percentage,
          status: promotion.status,
          startDate: at(promotion.start),
          endDate: at(promotion.end),
        });
      }
    }
  }

  // Reviews, and the ratings they add up to.
  for (const product of products) {
    // About one product in five stays without reviews; the others get one to six.
    const count = random.chance(0.2) ? 0 : random.int(1, 6);
    for (let n = 0; n < count; n += 1) {
      // The repeated ratings weight the draw: 5 and 4 come up three times as often as 3, 2 or 1,
      // for a mean near 3.7. One reviewer may be drawn twice for the same product.
      insert("product_reviews", {
        id: random.uuid(),
        ...stamps(past(120)),
        productId: product.id,
        userId: random.pick(reviewers),
        rating: random.pick([5, 5, 5, 4, 4, 4, 3, 2, 1]),
        review: random.pick(REVIEW_TEXTS),
        images: JSON.stringify(
          random.chance(0.3) ? [picturePath("product", `${product.id.slice(0, 8)}-r${n}`)] : [],
        ),
      });
    }
  }
  // Must follow the reviews. Ratings of 5, 4 and 4 average to 4.3; a product without reviews gets
  // 0, because AVG over no rows is null.
  db.exec(`UPDATE products SET
    averageRatings = COALESCE((SELECT ROUND(AVG(rating), 1) FROM product_reviews r WHERE r.productId = products.id), 0),
    numberOfRatings = (SELECT COUNT(*) FROM product_reviews r WHERE r.productId = products.id)`);
  // Needs the product figures from the statement before. It is the mean of product averages, not
  // of reviews: one product at 5 from a single review and one at 3 from six give 4. Products
  // without ratings are left out so that their 0 does not pull the shop down.
  db.exec(`UPDATE seller_shops SET averageRating = COALESCE((SELECT ROUND(AVG(averageRatings), 1) FROM products p
    WHERE p.sellerShopId = seller_shops.id AND p.numberOfRatings > 0), 0)`);

  // Vouchers.
  const voucherRows = [
    {
      code: "ZARVO10",
      name: "10% off your order",
      value: 10,
      valueType: "PERCENTAGE",
      voucherType: "TOTAL",
      min: 3000,
      max: 2000,
      from: -10,
      to: 60,
    },
    {
      code: "JIMAT5",
      name: "RM5 off",
      value: 5,
      valueType: "FIXED",
      voucherType: "TOTAL",
      min: 2500,
      max: null,
      from: -20,
      to: 40,
    },
    {
      code: "RAYA15",
      name: "Raya 15% off",
      value: 15,
      valueType: "PERCENTAGE",
      voucherType: "TOTAL",
      min: 10000,
      max: 5000,
      from: -5,
      to: 25,
    },
    {
      code: "GADGET50",
      name: "RM50 off gadgets",
      value: 50,
      valueType: "FIXED",
      voucherType: "EACH",
      min: 50000,
      max: null,
      from: -3,
      to: 30,
    },
    {
      code: "MERDEKA31",
      name: "Merdeka RM31 off",
      value: 31,
      valueType: "FIXED",
      voucherType: "TOTAL",
      min: 15000,
      max: null,
      from: -120,
      to: -90,
    },
    {
      code: "PAYDAY20",
      name: "Payday 20% off",
      value: 20,
      valueType: "PERCENTAGE",
      voucherType: "TOTAL",
      min: 8000,
      max: 3000,
      from: 10,
      to: 12,
    },
  ];
  // Start and end are days from now, so one voucher has already ended and one has yet to begin.
  // The value is a percentage or whole ringgit depending on its type, while the minimum spend and
  // maximum discount are in sen: RM5 off has a value of 5 and a minimum of 2500.
  for (const voucher of voucherRows) {
    const id = random.uuid();
    insert("vouchers", {
      id,
      ...stamps(at((voucher.from - 1) * DAY)),
      name: voucher.name,
      code: voucher.code,
      totalQuantity: 1000,
      value: voucher.value,
      valueType: voucher.valueType,
      voucherType: voucher.voucherType,
      minimumSpendSen: voucher.min,
      maximumDiscountSen: voucher.max,
      startDate: at(voucher.from * DAY),
      endDate: at(voucher.to * DAY),
    });
    // A voucher of type EACH is linked to variants, here those of the electronics products. The
    // TOTAL ones get no such rows.
    if (voucher.voucherType === "EACH") {
      for (const product of products.filter((entry) => entry.categoryCode.startsWith("ELEC"))) {
        for (const variantId of product.variantIds) {
          insert("voucher_products", {
            id: random.uuid(),
            ...stamps(at(voucher.from * DAY)),
            voucherId: id,
            productVariantId: variantId,
          });
        }
      }
    }
  }

  // Home banners, help centre, policy pages and announcements.
  const banners = [
    ["12.12 Flash Sale", "TOP_SECTION", "ONGOING"],
    ["Free Shipping Week", "TOP_SECTION", "ONGOING"],
    ["New Arrivals in Fashion", "TOP_SECTION", "ONGOING"],
    ["Groceries Delivered", "TOP_SECTION", "ONGOING"],
    ["Raya Collection", "BOTTOM_SECTION", "SEASON"],
    ["Back to School", "BOTTOM_SECTION", "SEASON"],
  ];
  banners.forEach(([name, placement, bannerType], index) => {
    insert("banners", {
      id: random.uuid(),
      ...stamps(past(30)),
      name,
      link: "/home",
      image: picturePath("banner", `b${index + 1}`),
      placement,
      bannerType,
      status: "ACTIVE",
      startDate: at(-30 * DAY),
      endDate: at(60 * DAY),
    });
  });
  // Its status is still ACTIVE although its period ended 90 days ago, so only the dates tell it
  // from a current banner.
  insert("banners", {
    id: random.uuid(),
    ...stamps(past(200)),
    name: "Merdeka Sale",
    link: "/home",
    image: picturePath("banner", "expired"),
    placement: "TOP_SECTION",
    bannerType: "SEASON",
    status: "ACTIVE",
    startDate: at(-120 * DAY),
    endDate: at(-90 * DAY),
  });
  for (const [question, answer] of FAQS)
    insert("faqs", { id: random.uuid(), ...stamps(past(300)), question, answer });
  for (const [type, content] of MISC_PAGES)
    insert("miscs", { id: random.uuid(), ...stamps(past(300)), type, content });
  const announcements = [
    ["Scheduled maintenance", "Zarvo will be briefly unavailable on Sunday from 2am to 4am for maintenance."],
    ["12.12 is here", "Flash deals every two hours, and free shipping on selected shops."],
    ["New: pay with your wallet", "Top up your Bramel wallet and pay in one tap at checkout."],
  ];
  announcements.forEach(([title, content], index) => {
    // Published 4, 8 and 12 days ago, with the first in the list the newest.
    const publishDateTime = at(-(index + 1) * 4 * DAY);
    insert("announcements", {
      id: random.uuid(),
      ...stamps(publishDateTime),
      title,
      receiver: "ALL",
      content,
      coverImage: picturePath("announcement", `a${index + 1}`),
      publishDateTime,
    });
  });

  // Comes after products, stock and promotions are in place, since the orders are quoted from
  // them. Twelve statuses make twelve placed orders, oldest first.
  seedShopper(db, insert, random, at, {
    userId: demoId,
    firstName: "Aina",
    lastName: "Rahman",
    email: DEMO_SHOPPER.email,
    phoneNumber: "123456789",
    places: [PLACES[0], PLACES[1], PLACES[5]],
    products,
    walletTopUpsSen: [20000, 10000],
    statuses: [
      "INITIAL",
      "PENDING",
      "PENDING",
      "PAID",
      "PROCESSING",
      "SHIPPING",
      "SHIPPING",
      "COMPLETED",
      "COMPLETED",
      "COMPLETED",
      "CANCELLED",
      "REFUNDED",
    ],
  });
  seedShopper(db, insert, random, at, {
    userId: otherId,
    firstName: "Wei Ming",
    lastName: "Tan",
    email: OTHER_SHOPPER.email,
    phoneNumber: "167788990",
    places: [PLACES[3]],
    products,
    walletTopUpsSen: [5000],
    statuses: ["PENDING", "SHIPPING", "COMPLETED"],
  });

  insert("bank_accounts", {
    id: random.uuid(),
    ...stamps(past(90)),
    sellerShopId: demoShopId,
    bankName: "Maybank",
    beneficiaryName: "Aina Rahman",
    bankAccountNumber: "114012345678",
    image: "link",
    isPrimary: 1,
    isVerified: 1,
  });
}

/** The notification of a wallet event: a failed top-up says it failed. */
function walletNotice(type: string, status: string, sen: number): { title: string; message: string } {
  // Sen to ringgit with two decimals: 20000 reads RM 200.00. The caller passes the amount without
  // its sign.
  const amount = `RM ${(sen / 100).toFixed(2)}`;
  // Comes before the type is looked at, so anything unsuccessful is worded as a failed top-up. The
  // only failed event seeded is one.
  if (status !== "SUCCESS")
    return { title: "Wallet top-up failed", message: `Your top-up of ${amount} did not go through.` };
  if (type === "PAYMENT") return { title: "Wallet payment", message: `Paid ${amount} from your wallet.` };
  return {
    title: type === "TOPUP" ? "Wallet topped up" : "Refund received",
    message: `Received ${amount} in your wallet.`,
  };
}

type ShopperSeed = {
  userId: string;
  firstName: string;
  lastName: string;
  email: string;
  phoneNumber: string;
  /**
   * The first place becomes the primary address; orders take the addresses in turn.
   */
  places: (typeof PLACES)[number][];
  products: { id: string; shopId: string; variantIds: string[] }[];
  walletTopUpsSen: number[];
  /**
   * One placed order per entry, oldest first. The position also decides the address, the wallet
   * payment and whether the notification is read.
   */
  statuses: string[];
};

/**
 * Seeds what belongs to one shopper, whose user row must exist. It draws from the caller's random
 * source, so the second shopper's data depends on how many draws the first one used.
 */
function seedShopper(
  db: Database,
  insert: Insert,
  random: Random,
  at: (offsetMs: number) => string,
  shopper: ShopperSeed,
): void {
  const stamps = (createdAt: string) => ({ createdAt, updatedAt: createdAt });
  const { userId } = shopper;
  // The returned objects serve again as shipping and billing addresses of the orders. Coordinates
  // are added just for the stored row, as the order address does not include them.
  const addresses: OrderAddress[] = shopper.places.map((place, index) => {
    const address: OrderAddress = {
      email: shopper.email,
      firstName: shopper.firstName,
      lastName: shopper.lastName,
      phoneCode: "60",
      phoneNumber: shopper.phoneNumber,
      addressOne: `${random.int(1, 88)}, ${random.pick(STREETS)}`,
      addressTwo: "",
      city: place.city,
      state: place.state,
      zipCode: place.zipCode,
      countryCode: "MY",
      country: "Malaysia",
    };
    insert("user_addresses", {
      id: random.uuid(),
      ...stamps(at(-(200 - index) * DAY)),
      userId,
      isPrimary: index === 0 ? 1 : 0,
      longitude: place.longitude,
      latitude: place.latitude,
      ...address,
    });
    return address;
  });

  insert("user_preferences", {
    id: random.uuid(),
    ...stamps(at(-300 * DAY)),
    userId,
    key: "LANGUAGE",
    value: "en",
    label: "Language",
  });
  insert("user_preferences", {
    id: random.uuid(),
    ...stamps(at(-300 * DAY)),
    userId,
    key: "NOTIFICATION",
    value: "1",
    label: "Notifications",
  });
  for (const [key, labels] of Object.entries(NOTIFICATION_LABELS)) {
    for (const label of labels) {
      insert("user_preferences", {
        id: random.uuid(),
        ...stamps(at(-300 * DAY)),
        userId,
        key,
        value: random.chance(0.8) ? "1" : "0",
        label,
      });
    }
  }

  const live = shopper.products;
  for (const product of random.sample(live, 5)) {
    insert("wishlists", {
      id: random.uuid(),
      ...stamps(at(-random.int(1, 60) * DAY)),
      userId,
      productId: product.id,
    });
  }
  for (const product of random.sample(live, 3)) {
    insert("shop_follows", {
      id: random.uuid(),
      ...stamps(at(-random.int(1, 90) * DAY)),
      userId,
      sellerShopId: product.shopId,
    });
  }
  insert("user_payment_methods", {
    id: random.uuid(),
    ...stamps(at(-40 * DAY)),
    userId,
    stripePmi: `pm_test_visa_4242_${userId.slice(0, 8)}`,
    cardBrand: "visa",
    last4Digit: "4242",
    isPrimary: 1,
  });

  // The wallet: top-ups first, then the payments and refunds of the orders below.
  const walletId = random.uuid();
  // Starts at zero and is changed only through walletEvent here, so the balance equals the sum of
  // the successful log entries.
  insert("e_wallets", { id: walletId, ...stamps(at(-100 * DAY)), userId, balanceSen: 0 });
  // Writes the log entry, moves the balance and adds the notification together. Amounts are
  // signed: top-ups and refunds are positive, payments negative. A failed event is logged and
  // announced but leaves the balance alone.
  const walletEvent = (type: string, valueSen: number, createdAt: string, status = "SUCCESS") => {
    insert("e_wallet_logs", {
      id: random.uuid(),
      ...stamps(createdAt),
      eWalletId: walletId,
      userId,
      type,
      status,
      valueSen,
    });
    if (status === "SUCCESS")
      db.prepare("UPDATE e_wallets SET balanceSen = balanceSen + ? WHERE id = ?").run(valueSen, walletId);
    insert("notifications", {
      id: random.uuid(),
      ...stamps(createdAt),
      userId,
      ...walletNotice(type, status, Math.abs(valueSen)),
      read: 1,
      type: "WALLET",
      eWalletId: walletId,
    });
  };
  // The first top-up is 90 days old and the next 70. The oldest order of the longer history is
  // under 37 days old, so the money is there before any order is paid.
  shopper.walletTopUpsSen.forEach((amount, index) =>
    walletEvent("TOPUP", amount, at(-(90 - index * 20) * DAY)),
  );
  walletEvent("TOPUP", 5000, at(-2 * DAY), "FAILED");

  let referenceSequence = 0;
  // Counts up per shopper, and the start of the user id keeps the two shoppers' numbers apart.
  // With an id beginning 3f2a the first is ZV3F2A00001.
  const referenceNumber = () => {
    referenceSequence += 1;
    return `ZV${userId.slice(0, 4).toUpperCase()}${String(referenceSequence).padStart(5, "0")}`;
  };
  const inStock = db.prepare("SELECT stockOnHand FROM product_variants WHERE id = ?");
  shopper.statuses.forEach((status, index) => {
    // Orders lie three days apart with up to 20 hours added, too little to change their sequence.
    // The last of twelve was placed between 3 and 4 days ago.
    const placedAt = at(-(shopper.statuses.length - index) * 3 * DAY - random.int(1, 20) * 60 * 60 * 1000);
    // A pending order at an odd position takes two products, so it can be split between two shops.
    // For the demo shopper that is the second order.
    const shopCount = status === "PENDING" && index % 2 === 1 ? 2 : 1;
    // Takes products with at least one variant of which more than 3 are in stock, enough for the
    // quantity of 1 or 2 ordered below. Stock is read again for each order.
    const chosen = random.sample(
      live.filter((product) =>
        product.variantIds.some((id) => (inStock.get(id) as { stockOnHand: number }).stockOnHand > 3),
      ),
      shopCount,
    );
    // The stock test is repeated per variant, because a product passes above when just one of its
    // variants has enough.
    const shopItems = chosen.map((product) => ({
      sellerShopId: product.shopId,
      items: product.variantIds
        .filter((id) => (inStock.get(id) as { stockOnHand: number }).stockOnHand > 3)
        .slice(0, random.int(1, 2))
        .map((productVariantId) => ({ productVariantId, quantity: random.int(1, 2) })),
    }));
    const shops = quoteShopItems(db, shopItems, placedAt);
    const address = addresses[index % addresses.length];
    const { mainOrderId, orderIds } = writeOrders(db, {
      userId,
      shops,
      notes: shops.map(() => (random.chance(0.3) ? "Please pack with bubble wrap, thank you!" : "")),
      shippingAddress: address,
      billingAddress: address,
      status,
      at: placedAt,
      // Ids come from the seeded source, so that order ids too are the same in each new folder.
      newId: () => random.uuid(),
      referenceNumber,
    });
    // The totals are read back from the written orders, so payments, cancellations and refunds use
    // the stored amounts.
    const orders = orderIds.map(
      (id) =>
        db
          .prepare("SELECT id, sellerShopId, totalWithTaxSen, referenceNumber FROM orders WHERE id = ?")
          .get(id) as {
          id: string;
          sellerShopId: string;
          totalWithTaxSen: number;
          referenceNumber: string;
        },
    );
    const totalSen = orders.reduce((sum, order) => sum + order.totalWithTaxSen, 0);
    // Cancelled and refunded orders count as paid too: they get a settled payment before their
    // cancellation or refund is recorded.
    const paid = !["INITIAL", "PENDING"].includes(status);
    if (paid) {
      const paymentId = random.uuid();
      // The wallet pays for every third order if its balance at this point covers the total;
      // otherwise the card does. For the demo shopper these can be the orders at positions 3, 6
      // and 9, as position 0 is unpaid.
      const byWallet = index % 3 === 0 && walletBalance(db, walletId) >= totalSen;
      insert("payments", {
        id: paymentId,
        ...stamps(placedAt),
        userId,
        purpose: "ORDER",
        mainOrderId,
        refNo: `PAY-${paymentId.slice(0, 8).toUpperCase()}`,
        method: byWallet ? "wallet" : "card",
        status: "SETTLED",
        amountSen: totalSen,
        // Paid with the shopper's saved card.
        ...(byWallet ? {} : { cardBrand: "visa", last4Digit: "4242" }),
      });
      // One payment covers the whole checkout, so every order under the main order points to it.
      db.prepare("UPDATE orders SET paymentId = ? WHERE mainOrderId = ?").run(paymentId, mainOrderId);
      if (byWallet) walletEvent("PAYMENT", -totalSen, placedAt);
    }
    for (const order of orders) {
      if (["SHIPPING", "COMPLETED", "REFUNDED"].includes(status)) {
        db.prepare("UPDATE orders SET trackingNumber = ? WHERE id = ?").run(
          `MY${random.int(100000000, 999999999)}`,
          order.id,
        );
      }
      if (status === "CANCELLED") {
        insert("order_cancels", {
          id: random.uuid(),
          ...stamps(placedAt),
          orderId: order.id,
          userId,
          sellerShopId: order.sellerShopId,
          status: "COMPLETE",
          reason: "Need to change delivery address",
          referenceNumber: `C-${order.referenceNumber}`,
          totalSen: order.totalWithTaxSen,
        });
      }
      if (status === "REFUNDED") {
        insert("order_refunds", {
          id: random.uuid(),
          ...stamps(placedAt),
          orderId: order.id,
          userId,
          sellerShopId: order.sellerShopId,
          status: "COMPLETE",
          reason: "Item arrived damaged",
          images: JSON.stringify([picturePath("product", `${order.id.slice(0, 8)}-refund`)]),
          referenceNumber: `R-${order.referenceNumber}`,
          totalSen: order.totalWithTaxSen,
        });
        // The refund goes to the wallet even when the card paid, as for the demo shopper's
        // refunded order, and raises the balance by that order's total.
        walletEvent("REFUND", order.totalWithTaxSen, placedAt);
      }
      // The last three orders stay unread: with twelve, positions 0 to 8 are read. A shopper with
      // three orders has none read.
      insert("notifications", {
        id: random.uuid(),
        ...stamps(placedAt),
        userId,
        title: `Order ${order.referenceNumber}`,
        message: orderMessage(status),
        read: index < shopper.statuses.length - 3 ? 1 : 0,
        type: "ORDER",
        orderId: order.id,
      });
    }
  });
  insert("notifications", {
    id: random.uuid(),
    ...stamps(at(-DAY)),
    userId,
    title: "12.12 is here",
    message: "Flash deals every two hours, and free shipping on selected shops.",
    type: "ANNOUNCEMENT",
  });
}

/**
 * Reads the stored balance, so it includes the wallet events written so far. The wallet's row must
 * exist.
 */
function walletBalance(db: Database, walletId: string): number {
  return (db.prepare("SELECT balanceSen FROM e_wallets WHERE id = ?").get(walletId) as { balanceSen: number })
    .balanceSen;
}

export function orderMessage(status: string): string {
  switch (status) {
    case "INITIAL":
    case "PENDING":
      return "Your order is waiting for payment.";
    case "PAID":
      return "Payment received. The seller is preparing your order.";
    case "PROCESSING":
      return "The seller is packing your order.";
    case "SHIPPING":
      return "Your order is on its way.";
    case "COMPLETED":
      return "Your order has been delivered. Rate your products!";
    case "CANCELLED":
      return "Your order has been cancelled.";
    // Reached by REFUNDED and by any status not listed above, so a new status needs its own case.
    default:
      return "Your order has been refunded.";
  }
}
