import type { Database } from "better-sqlite3";
import { randomBytes } from "node:crypto";

import { writeOrderNotice } from "../data/notifications";
import { writeTransaction } from "../db/writing";

// Test-mode card payments. The local back end is its own payment processor:
// a payment that needs a card gets a client secret, and confirming that
// secret with a card number settles or declines it by the number, the way a
// processor's test mode does. Settling pays the orders or credits the wallet.

export const DECLINED_CARDS: Record<string, string> = {
  "4000000000000002": "Your card was declined.",
  "4000000000009995": "Your card has insufficient funds.",
  "4000000000000069": "Your card has expired.",
  "4000000000000127": "Your card's security code is incorrect.",
  "4000000000003220": "The card holder failed authentication.",
};

export function luhnValid(number: string): boolean {
  if (!/^\d{12,19}$/.test(number)) return false;
  let sum = 0;
  for (let index = 0; index < number.length; index += 1) {
    let digit = Number(number[number.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

export function cardBrand(number: string): string {
  if (/^4/.test(number)) return "visa";
  if (/^(5[1-5]|2[2-7])/.test(number)) return "mastercard";
  if (/^3[47]/.test(number)) return "amex";
  return "unknown";
}

export function newClientSecret(paymentId: string): string {
  return `pi_${paymentId.replace(/-/g, "")}_secret_${randomBytes(12).toString("hex")}`;
}

type PaymentRow = {
  id: string;
  userId: string;
  purpose: "ORDER" | "TOPUP";
  method: string;
  mainOrderId: string | null;
  eWalletId: string | null;
  status: string;
  amountSen: number;
};

export type Confirmation = { status: "succeeded" | "failed"; message?: string; paymentId?: string };

/** Why an order payment may not settle now, or null when its orders are waiting for it. */
export function orderPaymentRefusal(
  db: Database,
  mainOrderId: string,
  paymentId: string | null,
): string | null {
  const settled = db
    .prepare("SELECT 1 FROM payments WHERE mainOrderId = ? AND status = 'SETTLED' AND id IS NOT ?")
    .get(mainOrderId, paymentId);
  if (settled) return "This order is already paid.";
  const orders = db.prepare("SELECT status FROM orders WHERE mainOrderId = ?").all(mainOrderId) as {
    status: string;
  }[];
  if (orders.length === 0) return "No such order.";
  if (orders.some((order) => order.status === "CANCELLED")) return "This order has been cancelled.";
  if (orders.some((order) => !["INITIAL", "PENDING"].includes(order.status)))
    return "This order is already paid.";
  return null;
}

/** Settles or declines the payment behind a client secret, as the test card number says. */
export function confirmPayment(
  db: Database,
  input: { clientSecret: string; cardNumber: string; now: Date; newId: () => string },
): Confirmation {
  const number = input.cardNumber.replace(/[\s-]/g, "");
  const at = input.now.toISOString();
  const declined = !luhnValid(number) ? "Your card number is incorrect." : DECLINED_CARDS[number];
  // Everything is read again inside the write transaction, so of two
  // confirmations for one order only the first can settle.
  return writeTransaction(db, (): Confirmation => {
    const payment = db.prepare("SELECT * FROM payments WHERE clientSecret = ?").get(input.clientSecret) as
      PaymentRow | undefined;
    if (!payment) return { status: "failed", message: "No such payment." };
    if (payment.status !== "CREATED")
      return { status: "failed", message: "This payment's token can only be used once." };
    // The card tried is kept, settled or declined, so the order can name it.
    if (payment.method === "card" && luhnValid(number)) {
      const brand = cardBrand(number);
      db.prepare("UPDATE payments SET cardBrand = ?, last4Digit = ? WHERE id = ?").run(
        brand === "unknown" ? null : brand,
        number.slice(-4),
        payment.id,
      );
    }
    const refusal =
      payment.purpose === "ORDER" ? orderPaymentRefusal(db, payment.mainOrderId as string, payment.id) : null;
    const failed = refusal ?? declined;
    if (failed) {
      db.prepare(
        "UPDATE payments SET status = ?, failureMessage = ?, updatedAt = ? WHERE id = ? AND status = 'CREATED'",
      ).run(refusal ? "CANCELLED" : "DECLINED", failed, at, payment.id);
      if (payment.purpose === "TOPUP") {
        db.prepare("UPDATE e_wallet_logs SET status = 'FAILED', updatedAt = ? WHERE paymentId = ?").run(
          at,
          payment.id,
        );
      }
      return { status: "failed", message: failed, paymentId: payment.id };
    }
    const settled = db
      .prepare("UPDATE payments SET status = 'SETTLED', updatedAt = ? WHERE id = ? AND status = 'CREATED'")
      .run(at, payment.id);
    if (settled.changes !== 1)
      return { status: "failed", message: "This payment's token can only be used once." };
    if (payment.purpose === "ORDER") {
      markOrdersPaid(db, payment.mainOrderId as string, payment.id, at, input.newId);
    } else {
      db.prepare("UPDATE e_wallet_logs SET status = 'SUCCESS', updatedAt = ? WHERE paymentId = ?").run(
        at,
        payment.id,
      );
      db.prepare("UPDATE e_wallets SET balanceSen = balanceSen + ?, updatedAt = ? WHERE id = ?").run(
        payment.amountSen,
        at,
        payment.eWalletId,
      );
    }
    return { status: "succeeded", paymentId: payment.id };
  });
}

export function markOrdersPaid(
  db: Database,
  mainOrderId: string,
  paymentId: string,
  at: string,
  newId: () => string,
): void {
  const orders = db
    .prepare(
      "SELECT id, userId, referenceNumber FROM orders WHERE mainOrderId = ? AND status IN ('INITIAL', 'PENDING')",
    )
    .all(mainOrderId) as {
    id: string;
    userId: string;
    referenceNumber: string;
  }[];
  for (const order of orders) {
    db.prepare("UPDATE orders SET status = 'PAID', paymentId = ?, updatedAt = ? WHERE id = ?").run(
      paymentId,
      at,
      order.id,
    );
    writeOrderNotice(db, {
      id: newId(),
      userId: order.userId,
      title: `Order ${order.referenceNumber}`,
      message: "Payment received. The seller is preparing your order.",
      orderId: order.id,
      at,
    });
  }
}
