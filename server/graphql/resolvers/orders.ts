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

type OrderRow = {
  id: string;
  mainOrderId: string;
  userId: string;
  sellerShopId: string;
  referenceNumber: string;
  status: string;
  totalWithTaxSen: number;
  paymentId: string | null;
};

const MAX_PICTURES = 20;
const MAX_VIDEOS = 5;
const CANCELLABLE = ["INITIAL", "PENDING", "PAID", "PROCESSING"];
const REFUNDABLE = ["SHIPPING", "COMPLETED"];
const NOT_CANCELLABLE = "This order can no longer be cancelled.";
const REFUND_ASKED = "This order already has a refund request.";
const ALREADY_RATED = "You have already rated this product.";

function ownOrder(context: Context, id: unknown, user: UserRow): OrderRow {
  const row =
    typeof id === "string"
      ? (context.db.prepare("SELECT * FROM orders WHERE id = ?").get(id) as OrderRow | undefined)
      : undefined;
  if (!row || row.userId !== user.id) throw notFound("Order not found.");
  return row;
}

function notify(context: Context, order: OrderRow, message: string): void {
  const at = nowIso(context);
  context.db
    .prepare(
      "INSERT INTO notifications (id, createdAt, updatedAt, userId, title, message, type, orderId) VALUES (?, ?, ?, ?, ?, ?, 'ORDER', ?)",
    )
    .run(context.newId(), at, at, order.userId, `Order ${order.referenceNumber}`, message, order.id);
}

function referenceNumbers(context: Context): () => string {
  return () =>
    `ZV${context.now().getTime().toString(36).toUpperCase()}${context.newId().slice(0, 4).toUpperCase()}`;
}

/** Pays an order back into the buyer's wallet, creating the wallet when there is none. */
function refundToWallet(context: Context, order: OrderRow, at: string): void {
  let wallet = context.db.prepare("SELECT id FROM e_wallets WHERE userId = ?").get(order.userId) as
    { id: string } | undefined;
  if (!wallet) {
    wallet = { id: context.newId() };
    context.db
      .prepare("INSERT INTO e_wallets (id, createdAt, updatedAt, userId) VALUES (?, ?, ?, ?)")
      .run(wallet.id, at, at, order.userId);
  }
  context.db
    .prepare("UPDATE e_wallets SET balanceSen = balanceSen + ?, updatedAt = ? WHERE id = ?")
    .run(order.totalWithTaxSen, at, wallet.id);
  context.db
    .prepare(
      "INSERT INTO e_wallet_logs (id, createdAt, updatedAt, eWalletId, userId, type, status, valueSen) VALUES (?, ?, ?, ?, ?, 'REFUND', 'SUCCESS', ?)",
    )
    .run(context.newId(), at, at, wallet.id, order.userId, order.totalWithTaxSen);
}

export const orderResolvers: RootResolvers = {
  Query: {
    getManyUserOrders: (_source, args, context) => {
      const user = requireUser(context);
      assertOwnUserFilter(args.filter, user.id);
      const nodes = new Nodes(context);
      return nodes.connection(
        "order",
        { filter: args.filter, sorting: args.sorting, paging: args.paging },
        { sql: `t0."userId" = ?`, params: [user.id] },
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
        { sql: `t0."userId" = ?`, params: [user.id] },
        nodes.afterSale,
      );
    },
    orderRefunds: (_source, args, context) => {
      const user = requireUser(context);
      assertOwnUserFilter(args.filter, user.id);
      const nodes = new Nodes(context);
      return nodes.connection(
        "orderRefund",
        { filter: args.filter, paging: { first: 100 } },
        { sql: `t0."userId" = ?`, params: [user.id] },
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
      const notes = orders.map((order) =>
        text(order?.notes, "A note to the seller", { max: 500, optional: true }),
      );
      const mainOrderId = writeTransaction(context.db, () => {
        const shops = quoteShopItems(context.db, orders, at);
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

    createPayment: (_source, args, context) => {
      const user = requireUser(context);
      const mainOrderId = record(args.input, "input").mainOrderId;
      const method = typeof args.paymentMethod === "string" ? args.paymentMethod.toLowerCase() : "";
      if (!["card", "fpx", "wallet"].includes(method))
        throw badInput('paymentMethod must be "card", "fpx" or "wallet".');
      const at = nowIso(context);
      const id = context.newId();
      const refNo = `PAY-${id.slice(0, 8).toUpperCase()}`;
      writeTransaction(context.db, () => {
        const main =
          typeof mainOrderId === "string"
            ? (context.db.prepare("SELECT * FROM main_orders WHERE id = ?").get(mainOrderId) as
                { id: string; userId: string } | undefined)
            : undefined;
        if (!main || main.userId !== user.id) throw notFound("Order not found.");
        const refusal = orderPaymentRefusal(context.db, main.id, null);
        if (refusal) throw badInput(refusal);
        const orders = context.db
          .prepare("SELECT * FROM orders WHERE mainOrderId = ?")
          .all(main.id) as OrderRow[];
        const amountSen = orders.reduce((sum, order) => sum + order.totalWithTaxSen, 0);
        if (method !== "wallet") {
          context.db
            .prepare(
              "INSERT INTO payments (id, createdAt, updatedAt, userId, purpose, mainOrderId, refNo, method, status, amountSen, clientSecret) VALUES (?, ?, ?, ?, 'ORDER', ?, ?, ?, 'CREATED', ?, ?)",
            )
            .run(id, at, at, user.id, main.id, refNo, method, amountSen, newClientSecret(id));
          return;
        }
        const wallet = context.db.prepare("SELECT * FROM e_wallets WHERE userId = ?").get(user.id) as
          { id: string; balanceSen: number } | undefined;
        if (!wallet) throw badInput("E-wallet is not created for this user.");
        if (wallet.balanceSen < amountSen) throw badInput("The wallet balance is too low for this order.");
        context.db
          .prepare("UPDATE e_wallets SET balanceSen = balanceSen - ?, updatedAt = ? WHERE id = ?")
          .run(amountSen, at, wallet.id);
        context.db
          .prepare(
            "INSERT INTO payments (id, createdAt, updatedAt, userId, purpose, mainOrderId, eWalletId, refNo, method, status, amountSen) VALUES (?, ?, ?, ?, 'ORDER', ?, ?, ?, 'wallet', 'SETTLED', ?)",
          )
          .run(id, at, at, user.id, main.id, wallet.id, refNo, amountSen);
        context.db
          .prepare(
            "INSERT INTO e_wallet_logs (id, createdAt, updatedAt, eWalletId, userId, type, status, valueSen, paymentId) VALUES (?, ?, ?, ?, ?, 'PAYMENT', 'SUCCESS', ?, ?)",
          )
          .run(context.newId(), at, at, wallet.id, user.id, -amountSen, id);
        markOrdersPaid(context.db, main.id, id, at, context.newId);
      });
      return new Nodes(context).payment(
        context.db.prepare("SELECT * FROM payments WHERE id = ?").get(id) as Record<string, unknown>,
      );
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
        const cancelled = context.db
          .prepare("UPDATE orders SET status = 'CANCELLED', updatedAt = ? WHERE id = ? AND status = ?")
          .run(at, order.id, order.status);
        if (cancelled.changes !== 1) throw badInput(NOT_CANCELLABLE);
        try {
          context.db
            .prepare(
              "INSERT INTO order_cancels (id, createdAt, updatedAt, orderId, userId, sellerShopId, status, reason, referenceNumber, totalSen) VALUES (?, ?, ?, ?, ?, ?, 'COMPLETE', ?, ?, ?)",
            )
            .run(
              id,
              at,
              at,
              order.id,
              user.id,
              order.sellerShopId,
              reason,
              `C-${order.referenceNumber}`,
              order.totalWithTaxSen,
            );
        } catch (error) {
          if (isUniqueConflict(error)) throw badInput(NOT_CANCELLABLE);
          throw error;
        }
        restock(context.db, order.id, at);
        if (order.paymentId) refundToWallet(context, order, at);
        giveBackVoucher(context.db, order.id);
        notify(context, order, "Your order has been cancelled.");
      });
      return new Nodes(context).afterSale(
        context.db.prepare("SELECT * FROM order_cancels WHERE id = ?").get(id) as Record<string, unknown>,
      );
    },

    createCustomerOrderRefund: (_source, args, context) => {
      const user = requireUser(context);
      const input = record(args.input, "input");
      const at = nowIso(context);
      const id = context.newId();
      writeTransaction(context.db, () => {
        const order = ownOrder(context, input.orderId, user);
        if (input.sellerShopId !== undefined && input.sellerShopId !== order.sellerShopId)
          throw badInput("sellerShopId is not the order's shop.");
        if (!REFUNDABLE.includes(order.status))
          throw badInput("A refund can be asked only for a shipped or completed order.");
        const open = context.db
          .prepare(
            "SELECT 1 FROM order_refunds WHERE orderId = ? AND status IN ('PENDING', 'PROCESSING', 'APPROVE')",
          )
          .get(order.id);
        if (open) throw badInput(REFUND_ASKED);
        const reason = text(input.reason, "The reason", { max: 1000 });
        const images = uploadedFiles(context, user, input.images, "images", "image", MAX_PICTURES);
        try {
          context.db
            .prepare(
              "INSERT INTO order_refunds (id, createdAt, updatedAt, orderId, userId, sellerShopId, status, reason, images, referenceNumber, totalSen) VALUES (?, ?, ?, ?, ?, ?, 'PENDING', ?, ?, ?, ?)",
            )
            .run(
              id,
              at,
              at,
              order.id,
              user.id,
              order.sellerShopId,
              reason,
              JSON.stringify(images),
              `R-${order.referenceNumber}`,
              order.totalWithTaxSen,
            );
        } catch (error) {
          if (isUniqueConflict(error)) throw badInput(REFUND_ASKED);
          throw error;
        }
      });
      return new Nodes(context).afterSale(
        context.db.prepare("SELECT * FROM order_refunds WHERE id = ?").get(id) as Record<string, unknown>,
      );
    },

    customerCancelOrderRefund: (_source, args, context) => {
      const user = requireUser(context);
      const input = record(args.input, "input");
      if (input.status !== "CANCELLED")
        throw badInput('A buyer can only set a refund request to "CANCELLED".');
      const at = nowIso(context);
      const row = writeTransaction(context.db, () => {
        const found =
          typeof input.id === "string"
            ? (context.db.prepare("SELECT * FROM order_refunds WHERE id = ?").get(input.id) as
                Record<string, unknown> | undefined)
            : undefined;
        if (!found || found.userId !== user.id) throw notFound("Refund request not found.");
        const withdrawn = context.db
          .prepare(
            "UPDATE order_refunds SET status = 'CANCELLED', updatedAt = ? WHERE id = ? AND status IN ('PENDING', 'PROCESSING')",
          )
          .run(at, found.id);
        if (withdrawn.changes !== 1) throw badInput("This refund request can no longer be withdrawn.");
        return found;
      });
      return new Nodes(context).afterSale({ ...row, status: "CANCELLED", updatedAt: at });
    },

    receiveOrder: (_source, args, context) => {
      const user = requireUser(context);
      const orderIds = ids(args.ids, "ids");
      const at = nowIso(context);
      const orders = writeTransaction(context.db, () => {
        const own = orderIds.map((id) => ownOrder(context, id, user));
        for (const order of own) {
          const received = context.db
            .prepare(
              "UPDATE orders SET status = 'COMPLETED', updatedAt = ? WHERE id = ? AND status = 'SHIPPING'",
            )
            .run(at, order.id);
          if (received.changes !== 1)
            throw badInput(`Order ${order.referenceNumber} is not on its way, so it cannot be received.`);
          notify(context, order, "Your order has been delivered. Rate your products!");
        }
        return own;
      });
      const nodes = new Nodes(context);
      return orders.map((order) => nodes.orderById(order.id));
    },

    createOneProductReview: (_source, args, context) => {
      const user = requireUser(context);
      const input = record(args.input, "input");
      const rating = input.rating;
      if (typeof rating !== "number" || !Number.isInteger(rating) || rating < 1 || rating > 5) {
        throw badInput("The rating must be a whole number of stars from 1 to 5.");
      }
      const productId = input.productId;
      if (!new Nodes(context).productById(productId)) throw notFound("Product not found.");
      const at = nowIso(context);
      const id = context.newId();
      writeTransaction(context.db, () => {
        const bought = context.db
          .prepare(
            "SELECT l.id FROM order_lines l JOIN orders o ON o.id = l.orderId WHERE o.userId = ? AND o.status = 'COMPLETED' AND l.productId = ? ORDER BY l.rowid LIMIT 1",
          )
          .get(user.id, productId) as { id: string } | undefined;
        if (!bought) throw forbidden("Only products of your completed orders can be rated.");
        if (
          context.db
            .prepare("SELECT 1 FROM product_reviews WHERE userId = ? AND productId = ? AND deletedAt IS NULL")
            .get(user.id, productId)
        ) {
          throw badInput(ALREADY_RATED);
        }
        const review = text(input.review, "The review", { max: 2000, optional: true });
        const images = uploadedFiles(context, user, input.images, "images", "image", MAX_PICTURES);
        const videos = uploadedFiles(context, user, input.videos, "videos", "video", MAX_VIDEOS);
        try {
          context.db
            .prepare(
              "INSERT INTO product_reviews (id, createdAt, updatedAt, productId, userId, orderLineId, rating, review, images, videos) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)",
            )
            .run(
              id,
              at,
              at,
              productId,
              user.id,
              bought.id,
              rating,
              review,
              JSON.stringify(images),
              JSON.stringify(videos),
            );
        } catch (error) {
          if (isUniqueConflict(error)) throw badInput(ALREADY_RATED);
          throw error;
        }
        context.db
          .prepare(
            `UPDATE products SET averageRatings = (SELECT ROUND(AVG(rating), 1) FROM product_reviews WHERE productId = products.id AND deletedAt IS NULL),
            numberOfRatings = (SELECT COUNT(*) FROM product_reviews WHERE productId = products.id AND deletedAt IS NULL) WHERE id = ?`,
          )
          .run(productId);
      });
      return new Nodes(context).review(
        context.db.prepare("SELECT * FROM product_reviews WHERE id = ?").get(id) as Record<string, unknown>,
      );
    },
  },
};
