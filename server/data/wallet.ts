import type { Database } from "better-sqlite3";

// The wallet's rows and log, the saved cards and the upload addresses handed
// out: the statements of the wallet's resolvers and of payments and refunds
// through the wallet.

export type Row = Record<string, unknown>;

export function walletOf(db: Database, userId: string): Row | undefined {
  return db.prepare("SELECT * FROM e_wallets WHERE userId = ?").get(userId) as Row | undefined;
}

/** The shopper's wallet, opened with a zero balance when there is none yet. */
export function openWallet(db: Database, userId: string, id: string, at: string): Row {
  const wallet = walletOf(db, userId);
  if (wallet) return wallet;
  db.prepare("INSERT INTO e_wallets (id, createdAt, updatedAt, userId) VALUES (?, ?, ?, ?)").run(
    id,
    at,
    at,
    userId,
  );
  return walletOf(db, userId) as Row;
}

export type TopUp = {
  paymentId: string;
  logId: string;
  userId: string;
  walletId: unknown;
  method: string;
  amountSen: number;
  clientSecret: string;
  at: string;
};

/** A card top-up waiting for its payment, and the wallet's log entry for it. */
export function writeTopUp(db: Database, topUp: TopUp): void {
  db.prepare(
    "INSERT INTO payments (id, createdAt, updatedAt, userId, purpose, eWalletId, refNo, method, status, amountSen, clientSecret) VALUES (?, ?, ?, ?, 'TOPUP', ?, ?, ?, 'CREATED', ?, ?)",
  ).run(
    topUp.paymentId,
    topUp.at,
    topUp.at,
    topUp.userId,
    topUp.walletId,
    `TOP-${topUp.paymentId.slice(0, 8).toUpperCase()}`,
    topUp.method,
    topUp.amountSen,
    topUp.clientSecret,
  );
  db.prepare(
    "INSERT INTO e_wallet_logs (id, createdAt, updatedAt, eWalletId, userId, type, status, valueSen, paymentId) VALUES (?, ?, ?, ?, ?, 'TOPUP', 'PENDING', ?, ?)",
  ).run(topUp.logId, topUp.at, topUp.at, topUp.walletId, topUp.userId, topUp.amountSen, topUp.paymentId);
}

export function savedCard(db: Database, id: unknown): Row | undefined {
  return db.prepare("SELECT * FROM user_payment_methods WHERE id = ?").get(id) as Row | undefined;
}

export function saveCard(
  db: Database,
  card: { id: string; userId: string; stripePmi: string; brand: string; last4: string; at: string },
): void {
  db.prepare(
    "INSERT INTO user_payment_methods (id, createdAt, updatedAt, userId, stripePmi, cardBrand, last4Digit) VALUES (?, ?, ?, ?, ?, ?, ?)",
  ).run(card.id, card.at, card.at, card.userId, card.stripePmi, card.brand, card.last4);
}

export function removeCard(db: Database, id: unknown): void {
  db.prepare("DELETE FROM user_payment_methods WHERE id = ?").run(id);
}

export function recordUploadAddress(
  db: Database,
  upload: { key: string; userId: string; purpose: string; mimeType: string; at: string; expiresAt: string },
): void {
  db.prepare(
    "INSERT INTO uploads (key, createdAt, userId, purpose, mimeType, expiresAt) VALUES (?, ?, ?, ?, ?, ?)",
  ).run(upload.key, upload.at, upload.userId, upload.purpose, upload.mimeType, upload.expiresAt);
}

/** Adds to a wallet's balance (takes out with a negative amount). */
export function addToBalance(db: Database, walletId: unknown, sen: number, at: string): void {
  db.prepare("UPDATE e_wallets SET balanceSen = balanceSen + ?, updatedAt = ? WHERE id = ?").run(
    sen,
    at,
    walletId,
  );
}

export type WalletLog = {
  id: string;
  walletId: unknown;
  userId: string;
  type: "PAYMENT" | "REFUND";
  valueSen: number;
  paymentId: string | null;
  at: string;
};

/** A settled entry of the wallet's log: money paid out of it or back into it. */
export function writeWalletLog(db: Database, log: WalletLog): void {
  db.prepare(
    "INSERT INTO e_wallet_logs (id, createdAt, updatedAt, eWalletId, userId, type, status, valueSen, paymentId) VALUES (?, ?, ?, ?, ?, ?, 'SUCCESS', ?, ?)",
  ).run(log.id, log.at, log.at, log.walletId, log.userId, log.type, log.valueSen, log.paymentId);
}
