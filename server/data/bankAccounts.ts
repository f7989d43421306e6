import type { Database } from "better-sqlite3";

import { statement } from "../db/statements";

// The bank accounts of a shopper's seller shops, one of them the shop's
// default once verified.

type Row = Record<string, unknown>;

export function shopIdsOf(db: Database, userId: string): string[] {
  return (statement(db, "SELECT id FROM seller_shops WHERE userId = ?").all(userId) as { id: string }[]).map(
    (row) => row.id,
  );
}

export function bankAccountById(db: Database, id: string): Row | undefined {
  return statement(db, "SELECT * FROM bank_accounts WHERE id = ?").get(id) as Row | undefined;
}

export type NewBankAccount = {
  id: string;
  sellerShopId: string;
  bankName: string;
  beneficiaryName: string;
  bankAccountNumber: string;
  image: string | null;
  at: string;
};

export function insertBankAccount(db: Database, account: NewBankAccount): void {
  statement(
    db,
    `INSERT INTO bank_accounts (id, createdAt, updatedAt, sellerShopId, bankName, beneficiaryName, bankAccountNumber, image, isPrimary)
          VALUES (?, ?, ?, ?, ?, ?, ?, ?, 0)`,
  ).run(
    account.id,
    account.at,
    account.at,
    account.sellerShopId,
    account.bankName,
    account.beneficiaryName,
    account.bankAccountNumber,
    account.image,
  );
}

/** Makes an account its shop's default (the others stop being it), or not the default. */
export function setDefaultBankAccount(db: Database, account: Row, isDefault: boolean, at: string): void {
  if (isDefault)
    statement(db, "UPDATE bank_accounts SET isPrimary = 0 WHERE sellerShopId = ?").run(account.sellerShopId);
  statement(db, "UPDATE bank_accounts SET isPrimary = ?, updatedAt = ? WHERE id = ?").run(
    isDefault ? 1 : 0,
    at,
    account.id,
  );
}

/** Deletes an account; the shop keeps a default: the oldest verified account left takes the deleted one's place. */
export function deleteBankAccount(db: Database, account: Row, at: string): void {
  statement(db, "DELETE FROM bank_accounts WHERE id = ?").run(account.id);
  if (!account.isPrimary) return;
  statement(
    db,
    `UPDATE bank_accounts SET isPrimary = 1, updatedAt = ? WHERE id = (SELECT id FROM bank_accounts
              WHERE sellerShopId = ? AND isVerified = 1 ORDER BY createdAt, rowid LIMIT 1)`,
  ).run(at, account.sellerShopId);
}
