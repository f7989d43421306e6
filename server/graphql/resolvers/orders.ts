/*
 * Lets a signed-in buyer list orders, cancellations and refund requests, and place, pay, cancel,
 * receive, refund and review what was bought. The resolvers begin with requireUser, and the
 * mutations then do their writes in one writeTransaction callback, throwing from inside it when a
 * rule fails. The timestamp is taken once per call and shared by the rows it writes, so related
 * records carry the same moment. Answers are built through Nodes after the transaction has
 * returned, mostly by reading the rows back by an id made beforehand.
 */
import { ownedBy } from "../../data/listScopes";
import { writeOrderNotice } from "../../data/notifications";
import {
  afterSaleById,
  hasOpenRefund,
  mainOrderById,
  moveOrder,
  orderById,
  ordersOfMain,
  paymentById,
  withdrawRefund,
  writeAfterSale,
  writeOrderPayment,
  type AfterSaleKind,
  type OrderRow,
} from "../../data/orders";
import { boughtLineOf, hasReviewed, reviewById, writeReview } from "../../data/reviews";
import { addToBalance, openWallet, walletOf, writeWalletLog } from "../../data/wallet";
import { applyVoucher, quoteShopItems } from "../../domain/checkout";
import { writeTransaction, isUniqueConflict } from "../../db/writing";
import { giveBackVoucher, readAddress, restock, writeOrders } from "../../domain/orders";
import { markOrdersPaid, newClientSecret, orderPaymentRefusal } from "../../domain/payments";
import { badInput, forbidden, notFound } from "../../errors";
import { assertOwnUserFilter } from "../../query/list";
import { nowIso, requireUser, type Context, type UserRow } from "../context";
import { ids, record, text } from "../input";
import { uploadedFiles } from "../files";
import { Nodes } from "../nodes";
import type { RootResolvers } from "./types";

// Placing and paying orders, and what the buyer does with them afterwards:
// cancelling, asking for a refund, withdrawing it and confirming receipt.

const MAX_PICTURES = 20;
const MAX_VIDEOS = 5;
/**
 * No status appears both here and in REFUNDABLE, so at a given moment an order can be cancelled or
 * have a refund asked, not both. PAID and PROCESSING orders are included, which is why cancelling
 * also has to deal with money already taken.
 */
const CANCELLABLE = ["INITIAL", "PENDING", "PAID", "PROCESSING"];
const REFUNDABLE = ["SHIPPING", "COMPLETED"];
/**
 * Shared by three refusals in the cancel mutation: the wrong status, a status move that did not
 * take effect, and a uniqueness conflict on the cancellation record. The buyer reads the same
 * sentence in each case.
 */
const NOT_CANCELLABLE = "This order can no longer be cancelled.";
const REFUND_ASKED = "This order already has a refund request.";
const ALREADY_RATED = "You have already rated this product.";

/**
 * A non-string id, an unknown id and another buyer's order all end in the same not found error, so
 * the answer does not reveal that someone else's order exists.
 */
function ownOrder(context: Context, id: unknown, user: UserRow): OrderRow {
  const row = typeof id === "string" ? orderById(context.db, id) : undefined;
  if (!row || row.userId !== user.id) throw notFound("Order not found.");
  return row;
}

/**
 * Addresses the notice to the order's owner. The callers run it inside their transaction, so the
 * notice is written together with the change it announces.
 */
function notify(context: Context, order: OrderRow, message: string): void {
  writeOrderNotice(context.db, {
    id: context.newId(),
    userId: order.userId,
    title: `Order ${order.referenceNumber}`,
    message,
    orderId: order.id,
    at: nowIso(context),
  });
}

/**
 * Returns a generator instead of a number, so writeOrders can draw a new reference whenever it
 * needs one. The clock reading in base 36 is followed by four characters of a new id: time
 * 1700000000000 with an id starting "a1b2" gives ZVLOYW3V28A1B2. The id part tells apart numbers
 * drawn in the same millisecond.
 */
function referenceNumbers(context: Context): () => string {
  return () =>
    `ZV${context.now().getTime().toString(36).toUpperCase()}${context.newId().slice(0, 4).toUpperCase()}`;
}

/** Pays an order back into the buyer's wallet, creating the wallet when there is none. */
function refundToWallet(context: Context, order: OrderRow, at: string): void {
  // The new id is only offered for a wallet that has to be created, so the steps below must use
  // the id of the wallet that comes back.
  const wallet = openWallet(context.db, order.userId, context.newId(), at);
  addToBalance(context.db, wallet.id, order.totalWithTaxSen, at);
  // The log entry has to carry the same amount that was added to the balance. Refunds are logged
  // as positive values, while wallet payments in createPayment are logged as negative ones.
  writeWalletLog(context.db, {
    id: context.newId(),
    walletId: wallet.id,
    userId: order.userId,
    type: "REFUND",
    valueSen: order.totalWithTaxSen,
    paymentId: null,
    at,
  });
}

/** The after-sale request of an order, refused as `conflict` when the order already has one. */
function askAfterSale(
  context: Context,
  kind: AfterSaleKind,
  request: { id: string; order: OrderRow; status: string; reason: string; images: string[]; at: string },
  conflict: string,
): void {
  const { order } = request;
  try {
    // Owner, shop and total are copied from the order, not taken from the client. The reference is
    // the order's own with a prefix: order ZV12 gives C-ZV12 for a cancellation and R-ZV12 for a
    // refund.
    writeAfterSale(context.db, kind, {
      id: request.id,
      orderId: order.id,
      userId: order.userId,
      sellerShopId: order.sellerShopId,
      status: request.status,
      reason: request.reason,
      images: request.images,
      referenceNumber: `${kind === "cancel" ? "C" : "R"}-${order.referenceNumber}`,
      totalSen: order.totalWithTaxSen,
      at: request.at,
    });
  } catch (error) {
    // Only a uniqueness conflict turns into the caller's message; other failures go on unchanged
    // so they are not mistaken for a duplicate request.
    if (isUniqueConflict(error)) throw badInput(conflict);
    throw error;
  }
}

/**
 * The cast takes for granted that the row exists, so call this only after the transaction that
 * wrote it has returned.
 */
function afterSaleNode(context: Context, kind: AfterSaleKind, id: string) {
  return new Nodes(context).afterSale(afterSaleById(context.db, kind, id) as Record<string, unknown>);
}

export const orderResolvers: RootResolvers = {
  Query: {
    getManyUserOrders: (_source, args, context) => {
      const user = requireUser(context);
      assertOwnUserFilter(args.filter, user.id);
      const nodes = new Nodes(context);
      // The filter check and the ownedBy scope are separate guards: the scope is passed as its own
      // argument and does not depend on what the client filters by. nodes.order is handed over
      // detached from its object, so it must work as a plain function.
      return nodes.connection(
        "order",
        { filter: args.filter, sorting: args.sorting, paging: args.paging },
        ownedBy(user.id),
        nodes.order,
      );
    },
    orderCancels: (_source, args, context) => {
      const user = requireUser(context);
      assertOwnUserFilter(args.filter, user.id);
      const nodes = new Nodes(context);
      return nodes.connection(
        "orderCancel",
        { filter: args.filter, sorting: args.sorting, paging: args.paging },
        ownedBy(user.id),
        nodes.afterSale,
      );
    },
    orderRefunds: (_source, args, context) => {
      const user = requireUser(context);
      assertOwnUserFilter(args.filter, user.id);
      const nodes = new Nodes(context);
      // Sorting and paging arguments are not passed on here; the list asks for a fixed first 100
      // entries.
      return nodes.connection(
        "orderRefund",
        { filter: args.filter, paging: { first: 100 } },
        ownedBy(user.id),
        nodes.afterSale,
      );
    },
  },
  Mutation: {
    placeOrder: (_source, args, context) => {
      const user = requireUser(context);
      const input = record(args.input, "input");
      const at = nowIso(context);
      if (!Array.isArray(input.orders)) throw badInput("input.orders must list the orders.");
      const orders = input.orders as Record<string, unknown>[];
      const shippingAddress = readAddress(input.shippingAddress, "The delivery address");
      const billingAddress = input.billingAddress
        ? readAddress(input.billingAddress, "The billing address")
        : shippingAddress;
      // Keeps one entry per requested order, in request order, so a note stays matched to its
      // order by position. Filtering out empty notes would shift the later ones.
      const notes = orders.map((order) =>
        text(order?.notes, "A note to the seller", { max: 500, optional: true }),
      );
      const mainOrderId = writeTransaction(context.db, () => {
        // Quoting, applying the voucher and writing share one transaction and one timestamp, so
        // the orders are written from the same state they were priced on. The voucher needs the
        // quoted shops, so it comes after the quote.
        const shops = quoteShopItems(context.db, orders, at);
        // A missing code, a non-string or one made only of spaces counts as no voucher and does
        // not cause a refusal.
        const code = typeof input.voucherCode === "string" ? input.voucherCode.trim() : "";
        const voucher = code === "" ? undefined : applyVoucher(context.db, code, shops, at);
        const written = writeOrders(context.db, {
          userId: user.id,
          shops,
          voucher,
          notes,
          shippingAddress,
          billingAddress,
          status: "PENDING",
          at,
          newId: context.newId,
          referenceNumber: referenceNumbers(context),
        });
        for (const orderId of written.orderIds) {
          notify(context, ownOrder(context, orderId, user), "Your order is waiting for payment.");
        }
        return written.mainOrderId;
      });
      return new Nodes(context).mainOrder(mainOrderId);
    },

    // Pays all orders under one main order with a single payment. Card and FPX only record a
    // CREATED payment with a client secret, while the wallet is charged and the orders are marked
    // paid within this call.
    createPayment: (_source, args, context) => {
      const user = requireUser(context);
      const mainOrderId = record(args.input, "input").mainOrderId;
      const method = typeof args.paymentMethod === "string" ? args.paymentMethod.toLowerCase() : "";
      if (!["card", "fpx", "wallet"].includes(method))
        throw badInput('paymentMethod must be "card", "fpx" or "wallet".');
      const at = nowIso(context);
      // Made before the transaction because the reference, the payment row, the wallet log, the
      // paid mark and the final read all use it. An id starting "3f2a9c41" gives the reference
      // PAY-3F2A9C41.
      const id = context.newId();
      const refNo = `PAY-${id.slice(0, 8).toUpperCase()}`;
      writeTransaction(context.db, () => {
        const main = typeof mainOrderId === "string" ? mainOrderById(context.db, mainOrderId) : undefined;
        if (!main || main.userId !== user.id) throw notFound("Order not found.");
        const refusal = orderPaymentRefusal(context.db, main.id, null);
        if (refusal) throw badInput(refusal);
        // The amount comes from the stored orders, never from the client: totals of 1250 and 800
        // give a payment of 2050.
        const amountSen = ordersOfMain(context.db, main.id).reduce(
          (sum, order) => sum + order.totalWithTaxSen,
          0,
        );
        const payment = { id, userId: user.id, mainOrderId: main.id, refNo, method, amountSen, at };
        if (method !== "wallet") {
          writeOrderPayment(context.db, {
            ...payment,
            status: "CREATED",
            walletId: null,
            clientSecret: newClientSecret(id),
          });
          // Leaves only the transaction callback; the resolver still goes on to return the
          // payment. Neither the wallet nor the orders' paid state is touched on this path.
          return;
        }
        const wallet = walletOf(context.db, user.id) as { id: string; balanceSen: number } | undefined;
        if (!wallet) throw badInput("E-wallet is not created for this user.");
        // A balance equal to the amount is enough: 2050 against 2050 passes and leaves 0. The
        // check must stay ahead of the deduction and in the same transaction.
        if (wallet.balanceSen < amountSen) throw badInput("The wallet balance is too low for this order.");
        addToBalance(context.db, wallet.id, -amountSen, at);
        writeOrderPayment(context.db, {
          ...payment,
          status: "SETTLED",
          walletId: wallet.id,
          clientSecret: null,
        });
        writeWalletLog(context.db, {
          id: context.newId(),
          walletId: wallet.id,
          userId: user.id,
          type: "PAYMENT",
          valueSen: -amountSen,
          paymentId: id,
          at,
        });
        markOrdersPaid(context.db, main.id, id, at, context.newId);
      });
      return new Nodes(context).payment(paymentById(context.db, id) as Record<string, unknown>);
    },

    createCustomerOrderCancel: (_source, args, context) => {
      const user = requireUser(context);
      const input = record(args.input, "input");
      const at = nowIso(context);
      const id = context.newId();
      writeTransaction(context.db, () => {
        const order = ownOrder(context, input.orderId, user);
        if (input.sellerShopId !== undefined && input.sellerShopId !== order.sellerShopId)
          throw badInput("sellerShopId is not the order's shop.");
        if (!CANCELLABLE.includes(order.status)) throw badInput(NOT_CANCELLABLE);
        const reason = text(input.reason, "The reason", { max: 500, optional: true });
        // The move names the status just read as its starting point and reports whether it
        // happened. It comes before stock, wallet and voucher are touched, so a cancellation that
        // loses out stops here.
        if (!moveOrder(context.db, order.id, order.status, "CANCELLED", at)) throw badInput(NOT_CANCELLABLE);
        // Written as COMPLETE straight away because the cancellation takes effect in this same
        // call, unlike a refund request, which starts as PENDING.
        askAfterSale(
          context,
          "cancel",
          { id, order, status: "COMPLETE", reason, images: [], at },
          NOT_CANCELLABLE,
        );
        restock(context.db, order.id, at);
        // Only an order with a payment gets money back; an unpaid one is cancelled without a
        // wallet being opened or changed.
        if (order.paymentId) refundToWallet(context, order, at);
        giveBackVoucher(context.db, order.id);
        notify(context, order, "Your order has been cancelled.");
      });
      return afterSaleNode(context, "cancel", id);
    },

    createCustomerOrderRefund: (_source, args, context) => {
      const user = requireUser(context);
      const input = record(args.input, "input");
      const at = nowIso(context);
      const id = context.newId();
      // Records the request only. The order keeps its status and no money moves here.
      writeTransaction(context.db, () => {
        const order = ownOrder(context, input.orderId, user);
        if (input.sellerShopId !== undefined && input.sellerShopId !== order.sellerShopId)
          throw badInput("sellerShopId is not the order's shop.");
        if (!REFUNDABLE.includes(order.status))
          throw badInput("A refund can be asked only for a shipped or completed order.");
        if (hasOpenRefund(context.db, order.id)) throw badInput(REFUND_ASKED);
        const reason = text(input.reason, "The reason", { max: 1000 });
        const images = uploadedFiles(context, user, input.images, "images", "image", MAX_PICTURES);
        askAfterSale(context, "refund", { id, order, status: "PENDING", reason, images, at }, REFUND_ASKED);
      });
      return afterSaleNode(context, "refund", id);
    },

    customerCancelOrderRefund: (_source, args, context) => {
      const user = requireUser(context);
      const input = record(args.input, "input");
      if (input.status !== "CANCELLED")
        throw badInput('A buyer can only set a refund request to "CANCELLED".');
      const at = nowIso(context);
      const row = writeTransaction(context.db, () => {
        const found =
          typeof input.id === "string" ? afterSaleById(context.db, "refund", input.id) : undefined;
        if (!found || found.userId !== user.id) throw notFound("Refund request not found.");
        // Ownership was settled above, so a falsy result here means the request is in a state that
        // cannot be withdrawn.
        if (!withdrawRefund(context.db, found.id, at))
          throw badInput("This refund request can no longer be withdrawn.");
        return found;
      });
      // The row was read before the withdrawal, so the new status and time are laid over it
      // instead of reading it again.
      return new Nodes(context).afterSale({ ...row, status: "CANCELLED", updatedAt: at });
    },

    receiveOrder: (_source, args, context) => {
      const user = requireUser(context);
      const orderIds = ids(args.ids, "ids");
      const at = nowIso(context);
      const orders = writeTransaction(context.db, () => {
        // Ownership of the whole list is settled before the first order moves, so one foreign or
        // unknown id refuses the call early.
        const own = orderIds.map((id) => ownOrder(context, id, user));
        for (const order of own) {
          // Only an order still in SHIPPING can move. A failure partway through throws out of the
          // transaction, so the call does not answer with part of the list received.
          if (!moveOrder(context.db, order.id, "SHIPPING", "COMPLETED", at))
            throw badInput(`Order ${order.referenceNumber} is not on its way, so it cannot be received.`);
          notify(context, order, "Your order has been delivered. Rate your products!");
        }
        return own;
      });
      const nodes = new Nodes(context);
      // The rows held here were read before the move and still say SHIPPING, so only their ids are
      // used.
      return orders.map((order) => nodes.orderById(order.id));
    },

    createOneProductReview: (_source, args, context) => {
      const user = requireUser(context);
      const input = record(args.input, "input");
      const rating = input.rating;
      // The type is checked first, so the string "5" is refused, as are 4.5, 0 and 6.
      if (typeof rating !== "number" || !Number.isInteger(rating) || rating < 1 || rating > 5) {
        throw badInput("The rating must be a whole number of stars from 1 to 5.");
      }
      const productId = input.productId;
      if (!new Nodes(context).productById(productId)) throw notFound("Product not found.");
      const at = nowIso(context);
      const id = context.newId();
      writeTransaction(context.db, () => {
        // The review is tied to the order line that proves the purchase; without such a line the
        // product cannot be rated.
        const orderLineId = boughtLineOf(context.db, user.id, productId);
        if (!orderLineId) throw forbidden("Only products of your completed orders can be rated.");
        if (hasReviewed(context.db, user.id, productId)) throw badInput(ALREADY_RATED);
        const review = text(input.review, "The review", { max: 2000, optional: true });
        const images = uploadedFiles(context, user, input.images, "images", "image", MAX_PICTURES);
        const videos = uploadedFiles(context, user, input.videos, "videos", "video", MAX_VIDEOS);
        try {
          writeReview(context.db, {
            id,
            productId,
            userId: user.id,
            orderLineId,
            rating,
            review,
            images,
            videos,
            at,
          });
        } catch (error) {
          // Gives a duplicate caught while writing the same answer as the hasReviewed check above.
          if (isUniqueConflict(error)) throw badInput(ALREADY_RATED);
          throw error;
        }
      });
      return new Nodes(context).review(reviewById(context.db, id) as Record<string, unknown>);
    },
  },
};
