/*
 * Answers the shop's catalogue and content reads, works out voucher and shipping amounts, and
 * stores shoppers' reports. List queries differ mainly in the scope they hand to `connection`,
 * which gets the caller's filter, sorting and paging beside it, and in the `Nodes` method that
 * shapes a row. Amounts are summed in sen and divided by 100 only in the answer. A `Nodes` object
 * is made anew for each request's field and carries that request's context.
 */
import { firstShopOf, writeProductReport, writeShopReport } from "../../data/feedback";
import {
  bannersShowing,
  LIVE,
  LIVE_BY_SALES,
  LIVE_FREE_SHIPPING,
  liveOnSale,
  NOT_DELETED,
  publishedBy,
} from "../../data/listScopes";
import { applyVoucher, quoteShopItems, shippingFor } from "../../domain/checkout";
import { badInput, notFound } from "../../errors";
import type { ListArgs } from "../../query/list";
import { nowIso, requireUser } from "../context";
import { record, text } from "../input";
import { Nodes } from "../nodes";
import type { RootResolvers } from "./types";

// The catalogue, the home feed's content, vouchers and fees: public reads,
// and the two reports that need a signed-in shopper.

const listArgs = (args: Record<string, unknown>): ListArgs => ({
  filter: args.filter,
  sorting: args.sorting,
  paging: args.paging,
});

export const catalogueResolvers: RootResolvers = {
  Query: {
    getOneProduct: (_source, args, context) => {
      const product = new Nodes(context).productById(args.id);
      if (!product) throw notFound("Product not found.");
      return product;
    },
    products: (_source, args, context) => {
      const nodes = new Nodes(context);
      // The row method is passed detached from `nodes`, here and in the other lists, so those
      // methods must work without being called on the object.
      return nodes.connection("product", listArgs(args), NOT_DELETED, nodes.product);
    },
    getLiveProducts: (_source, args, context) => {
      const nodes = new Nodes(context);
      return nodes.connection("product", listArgs(args), LIVE_BY_SALES, nodes.product);
    },
    getPromotionProducts: (_source, args, context) => {
      const nodes = new Nodes(context);
      return nodes.connection("product", listArgs(args), LIVE, nodes.product);
    },
    getDailyProducts: (_source, args, context) => {
      const nodes = new Nodes(context);
      const input = record(args.input ?? {}, "input");
      // Left out and null both mean the plain live scope. An unknown type leaves the scope
      // undefined, which is refused below rather than passed on, since `connection` takes
      // undefined as having no scope.
      const scope =
        input.type === undefined || input.type === null
          ? LIVE
          : input.type === "DISCOUNT"
            ? liveOnSale(nowIso(context))
            : input.type === "FREESHIPPING"
              ? LIVE_FREE_SHIPPING
              : undefined;
      if (!scope) throw badInput('input.type must be "FREESHIPPING", "DISCOUNT" or left out.');
      return nodes.connection(
        "product",
        { sorting: args.sorting, paging: args.paging, filter: args.filter },
        scope,
        nodes.product,
      );
    },
    productCategories: (_source, args, context) => {
      const nodes = new Nodes(context);
      // There is no scope of its own here: only the caller's filter, if any, narrows the list.
      return nodes.connection("productCategory", listArgs(args), undefined, nodes.category);
    },
    productBrands: (_source, args, context) => {
      const nodes = new Nodes(context);
      return nodes.connection("productBrand", listArgs(args), undefined, nodes.brand);
    },
    productReviews: (_source, args, context) => {
      const nodes = new Nodes(context);
      return nodes.connection("productReview", listArgs(args), NOT_DELETED, nodes.review);
    },
    getPublishedBanners: (_source, args, context) => {
      const nodes = new Nodes(context);
      // This scope depends on the current time, so it is built for each request, unlike the
      // constant scopes above.
      return nodes.connection("banner", listArgs(args), bannersShowing(nowIso(context)), nodes.banner);
    },
    sellerShop: (_source, args, context) => {
      const shop = new Nodes(context).shopById(args.id);
      if (!shop) throw notFound("Seller shop not found.");
      return shop;
    },
    getSellerShopProfile: (_source, _args, context) => {
      // The shop is found through the signed-in account and not through an argument, so a shopper
      // gets only their own.
      const user = requireUser(context);
      const row = firstShopOf(context.db, user.id);
      if (!row) throw notFound("This account has no seller shop.");
      return new Nodes(context).shop(row);
    },
    announcements: (_source, args, context) => {
      const nodes = new Nodes(context);
      return nodes.connection(
        "announcement",
        listArgs(args),
        publishedBy(nowIso(context)),
        nodes.announcement,
      );
    },
    faqs: (_source, args, context) => {
      const nodes = new Nodes(context);
      return nodes.connection("faq", listArgs(args), undefined, nodes.plain);
    },
    miscs: (_source, args, context) => {
      const nodes = new Nodes(context);
      return nodes.connection("misc", listArgs(args), undefined, nodes.plain);
    },
    getVouchers: (_source, args, context) => {
      const nodes = new Nodes(context);
      return nodes.connection("voucher", listArgs(args), undefined, nodes.voucher);
    },
    voucherProducts: (_source, args, context) => {
      const nodes = new Nodes(context);
      // Only the filter is taken from the caller. The page is fixed at the first 500 rows, and
      // sorting or paging arguments have no effect.
      return nodes.connection(
        "voucherProduct",
        { filter: args.filter, paging: { first: 500 } },
        undefined,
        nodes.voucherProduct,
      );
    },
    computeVoucherAppliedFee: (_source, args, context) => {
      const input = record(args.input, "input");
      // One moment serves both the prices and the voucher, so a sale or voucher cannot change
      // between the two steps.
      const at = nowIso(context);
      const shops = quoteShopItems(context.db, input.shopItems, at);
      // Sums stay in sen to avoid rounding errors. Shops of 1250 and 4990 sen make 6240; with a
      // discount of 624 the answer is 62.4 originally, 56.16 new and 6.24 deducted.
      const originalSen = shops.reduce((sum, shop) => sum + shop.subTotalSen, 0);
      // A code that is missing, not a string or only spaces counts as no voucher, so the discount
      // is 0 and no voucher is looked up.
      const code = typeof input.voucherCode === "string" ? input.voucherCode.trim() : "";
      const discountSen = code === "" ? 0 : applyVoucher(context.db, code, shops, at).discountSen;
      return {
        originalPrice: originalSen / 100,
        newPrice: (originalSen - discountSen) / 100,
        deductedPrice: discountSen / 100,
      };
    },
  },
  Mutation: {
    computeShippingFee: (_source, args, context) => {
      const input = record(args.input, "input");
      const state = text(input.state, "The state", { max: 100 });
      const shops = quoteShopItems(context.db, input.shopItems, nowIso(context));
      // Each shop is quoted by itself with its own subtotal, so a large order at one shop does not
      // earn free shipping at another.
      const quotes = shops.map((shop) => shippingFor(state, shop.shop, shop.subTotalSen));
      // Shops without a threshold are left out, because `Math.max` would count their null as 0.
      const thresholds = quotes
        .map((quote) => quote.thresholdSen)
        .filter((value): value is number => value !== null);
      // Rates add up, while free shipping needs every shop to qualify. Rates of 500 and 800 sen
      // give 13, and thresholds of 5000 and 8000 sen give 80, the highest one. With no threshold
      // at all the answer is null, since `Math.max` of nothing is -Infinity.
      return {
        shippingRate: quotes.reduce((sum, quote) => sum + quote.rateSen, 0) / 100,
        eligibleForFreeShipping: quotes.every((quote) => quote.eligibleForFreeShipping),
        freeShippingMinimumThreshold: thresholds.length > 0 ? Math.max(...thresholds) / 100 : null,
      };
    },
    createProductFeedback: (_source, args, context) => {
      const user = requireUser(context);
      const input = record(args.input, "input");
      const nodes = new Nodes(context);
      const product = nodes.productById(input.productId);
      // The product must exist before anything is written, and the node found here is reused in
      // the answer.
      if (!product) throw notFound("Product not found.");
      const at = nowIso(context);
      const id = context.newId();
      const title = text(input.title, "The reason", { max: 200 });
      const notes = text(input.notes, "The details", { max: 2000, optional: true });
      // Both texts have been checked by now, so a refused one leaves no report behind.
      writeProductReport(context.db, { id, userId: user.id, about: input.productId, title, notes, at });
      // The answer is put together from the values just written, without reading the report back;
      // both dates are the same moment.
      return { id, title, notes, createdAt: at, updatedAt: at, productId: input.productId, product };
    },
    createSellerFeedback: (_source, args, context) => {
      const user = requireUser(context);
      const input = record(args.input, "input");
      const nodes = new Nodes(context);
      const shop = nodes.shopById(input.sellerShopId);
      if (!shop) throw notFound("Seller shop not found.");
      const at = nowIso(context);
      const id = context.newId();
      const title = text(input.title, "The reason", { max: 200 });
      const notes = text(input.notes, "The details", { max: 2000, optional: true });
      writeShopReport(context.db, { id, userId: user.id, about: input.sellerShopId, title, notes, at });
      // Has the same shape as a product report's answer, but names the shop, whose node was loaded
      // for the check above.
      return {
        id,
        title,
        notes,
        createdAt: at,
        updatedAt: at,
        sellerShopId: input.sellerShopId,
        sellerShop: shop,
      };
    },
  },
};
