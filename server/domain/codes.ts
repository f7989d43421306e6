import type { Database } from "better-sqlite3";
import { randomInt } from "node:crypto";

import { writeTransaction } from "../db/writing";
import { badInput, failure } from "../errors";
import { clearFailures, countFailure, lockedMinutes, type AttemptRule } from "./attempts";

// Six-digit one-time codes. The local back end sends no e-mail: a code is
// written to the server's console and can be read back through the
// development-only address /dev/one-time-codes, never in an answer to the app.
// A new code replaces the earlier ones of its purpose; an address gets only a
// few codes per window, and wrong tries are counted per account and purpose
// across codes, so asking for new codes brings no fresh tries.

export type CodePurpose = "VERIFY_ACCOUNT" | "RESET_PASSWORD" | "CHANGE_INFO";

export const CODE_MINUTES = 10;
export const MAX_FAILED_ATTEMPTS = 5;
export const CODE_SENDING = { max: 5, windowMinutes: 15 };
export const WRONG_CODES: AttemptRule = { max: MAX_FAILED_ATTEMPTS, windowMinutes: 15 };
const USED = "This one-time code has been used. Ask for a new one.";

type CodeRow = {
  id: string;
  subject: string;
  purpose: CodePurpose;
  userId: string | null;
  code: string;
  expiresAt: string;
  failedAttempts: number;
  usedAt: string | null;
  replacedAt: string | null;
};

const wrongCodesKey = (row: { userId: string | null; subject: string; purpose: string }) =>
  `code:${row.purpose}:${row.userId ?? row.subject.toLowerCase()}`;

export type CodeInput = { token?: unknown; type?: unknown; id?: unknown };

export function issueCode(
  db: Database,
  input: { subject: string; purpose: CodePurpose; userId: string | null; id: string; now: Date },
  log: (line: string) => void,
): string {
  writeTransaction(db, () => writeCode(db, input, log));
  return input.id;
}

function writeCode(
  db: Database,
  input: { subject: string; purpose: CodePurpose; userId: string | null; id: string; now: Date },
  log: (line: string) => void,
): void {
  const since = new Date(input.now.getTime() - CODE_SENDING.windowMinutes * 60_000).toISOString();
  const { sent } = db
    .prepare("SELECT COUNT(*) AS sent FROM one_time_codes WHERE subject = ? AND createdAt > ?")
    .get(input.subject, since) as { sent: number };
  if (sent >= CODE_SENDING.max)
    throw failure(
      "TOO_MANY_REQUESTS",
      `Too many one-time codes have been sent to this address. Try again in ${CODE_SENDING.windowMinutes} minutes.`,
    );
  const code = String(randomInt(0, 1_000_000)).padStart(6, "0");
  db.prepare(
    "UPDATE one_time_codes SET replacedAt = ? WHERE subject = ? AND purpose = ? AND usedAt IS NULL AND replacedAt IS NULL",
  ).run(input.now.toISOString(), input.subject, input.purpose);
  db.prepare(
    "INSERT INTO one_time_codes (id, createdAt, subject, purpose, userId, code, expiresAt) VALUES (?, ?, ?, ?, ?, ?, ?)",
  ).run(
    input.id,
    input.now.toISOString(),
    input.subject,
    input.purpose,
    input.userId,
    code,
    new Date(input.now.getTime() + CODE_MINUTES * 60_000).toISOString(),
  );
  log(`one-time code ${code} for ${input.subject} (${input.purpose.toLowerCase().replace(/_/g, " ")})`);
}

export type CodeCheck = { ok: true; row: CodeRow } | { ok: false; message: string };

/**
 * Checks a typed code against the code it names. A wrong code counts as a
 * failed attempt of its account and purpose; after five in the window no
 * code of that purpose works until the window ends.
 */
export function checkCode(db: Database, input: CodeInput, purposes: CodePurpose[], now: Date): CodeCheck {
  return writeTransaction(db, () => checkCodeNow(db, input, purposes, now));
}

function checkCodeNow(db: Database, input: CodeInput, purposes: CodePurpose[], now: Date): CodeCheck {
  if (input.type !== undefined && input.type !== "TIMED_OTP")
    throw badInput('One-time codes are of type "TIMED_OTP".');
  if (typeof input.id !== "string" || input.id === "") throw badInput("The one-time code's id is missing.");
  const row = db.prepare("SELECT * FROM one_time_codes WHERE id = ?").get(input.id) as CodeRow | undefined;
  if (!row || !purposes.includes(row.purpose))
    throw badInput("This one-time code does not exist. Ask for a new one.");
  if (row.usedAt) return { ok: false, message: USED };
  if (row.replacedAt)
    return { ok: false, message: "A newer one-time code has been sent: use the latest one." };
  if (row.expiresAt < now.toISOString())
    return { ok: false, message: "This one-time code has expired. Ask for a new one." };
  const key = wrongCodesKey(row);
  const locked = lockedMinutes(db, key, WRONG_CODES, now);
  if (locked > 0 || row.failedAttempts >= MAX_FAILED_ATTEMPTS)
    return {
      ok: false,
      message: `Too many wrong codes. Try again in ${locked || WRONG_CODES.windowMinutes} minutes.`,
    };
  if (typeof input.token !== "string" || input.token.trim() !== row.code) {
    db.prepare("UPDATE one_time_codes SET failedAttempts = failedAttempts + 1 WHERE id = ?").run(row.id);
    countFailure(db, key, WRONG_CODES, now);
    return { ok: false, message: "The one-time code is wrong." };
  }
  clearFailures(db, key);
  return { ok: true, row };
}

/**
 * Checks a code, uses it up and does `use` with it, all in one write; a
 * wrong code is counted and refused with the reason. A code is used once,
 * however many requests bring it at the same moment.
 */
export function redeemCode<Result>(
  db: Database,
  input: CodeInput,
  purposes: CodePurpose[],
  now: Date,
  use: (code: CodeRow) => Result,
): Result {
  const outcome = writeTransaction(db, (): { ok: true; result: Result } | { ok: false; message: string } => {
    const check = checkCodeNow(db, input, purposes, now);
    if (!check.ok) return check;
    const used = db
      .prepare("UPDATE one_time_codes SET usedAt = ? WHERE id = ? AND usedAt IS NULL")
      .run(now.toISOString(), check.row.id);
    if (used.changes !== 1) return { ok: false, message: USED };
    return { ok: true, result: use(check.row) };
  });
  if (!outcome.ok) throw badInput(outcome.message);
  return outcome.result;
}

/** Whom a code was sent to, for the account that redeems it. */
export function codeRecipient(
  db: Database,
  id: string,
): { userId: string | null; subject: string } | undefined {
  return db.prepare("SELECT userId, subject FROM one_time_codes WHERE id = ?").get(id) as
    { userId: string | null; subject: string } | undefined;
}

export function latestCodes(db: Database, subject: string) {
  return db
    .prepare(
      "SELECT id, subject, purpose, code, expiresAt, usedAt FROM one_time_codes WHERE subject = ? ORDER BY rowid DESC LIMIT 10",
    )
    .all(subject);
}
