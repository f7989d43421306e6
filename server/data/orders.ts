import type { Database } from "better-sqlite3";

import { statement } from "../db/statements";

// Orders after they are placed: reading them, paying for them, the buyer's
// cancellations and refund requests, and receipt.

type Row = Record<string, unknown>;

export type OrderRow = {
  id: string;
  mainOrderId: string;
  userId: string;
  sellerShopId: string;
  referenceNumber: string;
  status: string;
  totalWithTaxSen: number;
  paymentId: string | null;
};

export function orderById(db: Database, id: string): OrderRow | undefined {
  return statement(db, "SELECT * FROM orders WHERE id = ?").get(id) as OrderRow | undefined;
}

export function mainOrderById(db: Database, id: string): { id: string; userId: string } | undefined {
  return statement(db, "SELECT * FROM main_orders WHERE id = ?").get(id) as
    { id: string; userId: string } | undefined;
}

export function ordersOfMain(db: Database, mainOrderId: string): OrderRow[] {
  return statement(db, "SELECT * FROM orders WHERE mainOrderId = ?").all(mainOrderId) as OrderRow[];
}

/** Moves an order from the status it was read in to another; whether it was still in that status. */
export function moveOrder(db: Database, orderId: string, from: string, to: string, at: string): boolean {
  return (
    statement(db, "UPDATE orders SET status = ?, updatedAt = ? WHERE id = ? AND status = ?").run(
      to,
      at,
      orderId,
      from,
    ).changes === 1
  );
}

export type OrderPayment = {
  id: string;
  userId: string;
  mainOrderId: string;
  refNo: string;
  method: string;
  /** CREATED while a card or online banking payment waits for its confirmation; SETTLED from the wallet. */
  status: "CREATED" | "SETTLED";
  amountSen: number;
  walletId: string | null;
  clientSecret: string | null;
  at: string;
};

export function writeOrderPayment(db: Database, payment: OrderPayment): void {
  statement(
    db,
    "INSERT INTO payments (id, createdAt, updatedAt, userId, purpose, mainOrderId, eWalletId, refNo, method, status, amountSen, clientSecret) VALUES (?, ?, ?, ?, 'ORDER', ?, ?, ?, ?, ?, ?, ?)",
  ).run(
    payment.id,
    payment.at,
    payment.at,
    payment.userId,
    payment.mainOrderId,
    payment.walletId,
    payment.refNo,
    payment.method,
    payment.status,
    payment.amountSen,
    payment.clientSecret,
  );
}

export function paymentById(db: Database, id: string): Row | undefined {
  return statement(db, "SELECT * FROM payments WHERE id = ?").get(id) as Row | undefined;
}

/** The buyer's two kinds of after-sale request, which have the same rows. */
const AFTER_SALE_TABLES = { cancel: "order_cancels", refund: "order_refunds" } as const;
export type AfterSaleKind = keyof typeof AFTER_SALE_TABLES;

export type AfterSale = {
  id: string;
  orderId: string;
  userId: string;
  sellerShopId: string;
  status: string;
  reason: string;
  images: string[];
  referenceNumber: string;
  totalSen: number;
  at: string;
};

export function writeAfterSale(db: Database, kind: AfterSaleKind, request: AfterSale): void {
  statement(
    db,
    `INSERT INTO ${AFTER_SALE_TABLES[kind]} (id, createdAt, updatedAt, orderId, userId, sellerShopId, status, reason, images, referenceNumber, totalSen) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    request.id,
    request.at,
    request.at,
    request.orderId,
    request.userId,
    request.sellerShopId,
    request.status,
    request.reason,
    JSON.stringify(request.images),
    request.referenceNumber,
    request.totalSen,
  );
}

export function afterSaleById(db: Database, kind: AfterSaleKind, id: string): Row | undefined {
  return statement(db, `SELECT * FROM ${AFTER_SALE_TABLES[kind]} WHERE id = ?`).get(id) as Row | undefined;
}

/** Whether an order has a refund request that is still open. */
export function hasOpenRefund(db: Database, orderId: string): boolean {
  return (
    statement(
      db,
      "SELECT 1 FROM order_refunds WHERE orderId = ? AND status IN ('PENDING', 'PROCESSING', 'APPROVE')",
    ).get(orderId) !== undefined
  );
}

/** Withdraws a refund request the seller has not decided yet; whether it could be. */
export function withdrawRefund(db: Database, id: unknown, at: string): boolean {
  return (
    statement(
      db,
      "UPDATE order_refunds SET status = 'CANCELLED', updatedAt = ? WHERE id = ? AND status IN ('PENDING', 'PROCESSING')",
    ).run(at, id).changes === 1
  );
}
