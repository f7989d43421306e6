// The payment journeys in the web build of the whole app against a local
// back end of its own: the demo shopper, who also runs a seller shop, adds a
// bank account, tops the wallet up by test card and sees the new balance and
// its entry, filters the transaction history, and removes a saved card after
// the password check. Screenshots of each step go to e2e/screenshots/payments/
// (ignored by git); each step is checked with axe-core as well.
import assert from "node:assert/strict";
import { after, before, test } from "node:test";
import type { Page } from "playwright-core";

import { startStack, type Stack } from "./appStack";
import { openSignedIn, screenshots, settled, shown, SLOW, untilTrue } from "./journey";
import { DEMO_SHOPPER } from "../server/db/seed";

const shoot = screenshots("payments");

/**
 * One back end serves all the tests here, and what a test writes stays for the next: the history
 * test counts on the top-up made before it, so their order matters.
 */
let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  // The stack is unset when starting it failed, and the clean-up must not hide that error with one
  // of its own.
  await stack?.close();
});

type Row = Record<string, string | number | null>;
/**
 * Gives the first matching row, or undefined when there is none, which is why callers read its
 * columns with `?.` or assert the row first.
 */
const one = (sql: string, ...params: unknown[]) =>
  stack.backEnd.db.prepare(sql).get(...params) as Row | undefined;
const all = (sql: string, ...params: unknown[]) => stack.backEnd.db.prepare(sql).all(...params) as Row[];

/**
 * Looked up by the seeded email on each call, as the id can be read only once the stack runs.
 */
const demoId = () => one("SELECT id FROM users WHERE email = ?", DEMO_SHOPPER.email)?.id as string;

const openProfileTab = (page: Page) =>
  shown(page, "tabBar").getByText("Profile", { exact: true }).click(SLOW);

/**
 * Goes from the profile tab through the account settings and returns once the cards are shown, so
 * callers can read the list straight away. The page must be signed in already.
 */
async function openCardsList(page: Page) {
  await openProfileTab(page);
  await shown(page, "profile.accountSettings").click(SLOW);
  await shown(page, "accountSettings.bank").click(SLOW);
  await shown(page, "bank.cards").waitFor(SLOW);
}

async function openWallet(page: Page) {
  await openProfileTab(page);
  await shown(page, "profile.wallet").click(SLOW);
  await shown(page, "wallet.balance").waitFor(SLOW);
}

/**
 * Formats sen the way the screens show them: 123456 gives "RM 1,234.56". The locale is fixed so
 * the machine's own settings cannot change the separators.
 */
const money = (sen: number) =>
  `RM ${(sen / 100).toLocaleString("en-US", { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

test("a seller adds a bank account, choosing the bank from the searched list", async () => {
  const { page, consoleErrors } = await openSignedIn(stack);
  // Bank accounts belong to a seller shop and not to the user, so they are counted through the
  // shopper's shops. Counting first lets the checks below expect one more, whatever the seed
  // holds.
  const before = all(
    "SELECT b.id FROM bank_accounts b JOIN seller_shops s ON s.id = b.sellerShopId WHERE s.userId = ?",
    demoId(),
  ).length;
  await openCardsList(page);
  await shown(page, "bank.accounts").getByText(`Bank Account (${before})`).waitFor(SLOW);
  await shoot(page, "01-cards-and-bank-accounts");

  await shown(page, "bank.addBank").click();
  await shown(page, "addBank").waitFor(SLOW);
  await shown(page, "addBank.fullName").fill("Aina Rahman");
  // The dot makes the number invalid and no bank is chosen yet, so a single press of Next must
  // show both errors.
  await shown(page, "addBank.accountNumber").fill("12345678.9");
  await shown(page, "addBank.next").click();
  await shown(page, "addBank.accountNumberError").waitFor(SLOW);
  await shown(page, "addBank.bankError").waitFor(SLOW);
  await shoot(page, "02-add-bank-refused");

  await shown(page, "addBank.accountNumber").fill("8001234567890");
  await shown(page, "addBank.bank").click();
  await shown(page, "selectBank").waitFor(SLOW);
  await shown(page, "selectBank.search").fill("cimb");
  await shoot(page, "03-select-bank-searched");
  await shown(page, "selectBank").getByText("CIMB BANK", { exact: true }).click();
  await shown(page, "addBank.bankName").getByText("CIMB BANK").waitFor(SLOW);
  // The name typed before leaving for the bank list must still be there on return.
  assert.equal(await shown(page, "addBank.fullName").inputValue(), "Aina Rahman");
  await shoot(page, "04-add-bank-filled");

  await shown(page, "addBank.next").click();
  await page.getByText("Successfully Created Bank Account").waitFor(SLOW);
  await shown(page, "bank.accounts")
    .getByText(`Bank Account (${before + 1})`)
    .waitFor(SLOW);
  // Found by the number typed above, because the new row's id is needed for the test ids that
  // follow.
  const created = one("SELECT * FROM bank_accounts WHERE bankAccountNumber = '8001234567890'");
  assert.equal(created?.bankName, "CIMB BANK");
  assert.equal(created?.beneficiaryName, "Aina Rahman");
  // The list shows the last four digits only: 8001234567890 becomes *7890.
  await shown(page, `bank.account.${created?.id}`).getByText("*7890").waitFor(SLOW);
  await shoot(page, "05-bank-account-added");

  await shown(page, `bank.account.${created?.id}`).click();
  await shown(page, "bankAccount.state").getByText("Pending").waitFor(SLOW);
  // A locator looks its element up again on each use, so this one still works after the screen is
  // left and reopened below.
  const defaultSwitch = shown(page, "bankAccount.default").locator("input");
  assert.equal(await defaultSwitch.isChecked(), false);
  // A pending account cannot be the default yet, and the screen says why.
  assert.equal(await defaultSwitch.isDisabled(), true);
  await shown(page, "bankAccount.pendingNoDefault").waitFor(SLOW);
  await shoot(page, "05a-bank-account-pending");
  // Once the marketplace has verified it, it can.
  stack.backEnd.db.prepare("UPDATE bank_accounts SET isVerified = 1 WHERE id = ?").run(created?.id);
  // The change was made in the database behind the app's back, so the list is opened again and
  // must read Verified before the account is entered.
  await page.goBack();
  await shown(page, `bank.account.${created?.id}`).getByText("Verified").waitFor(SLOW);
  await shown(page, `bank.account.${created?.id}`).click();
  await shown(page, "bankAccount.state").getByText("Verified").waitFor(SLOW);
  await defaultSwitch.click();
  await page.getByText("This is now the default bank account").waitFor(SLOW);
  // The switch moves once the stored account says so.
  await untilTrue(page, () => defaultSwitch.isChecked(), "the default switch moved");
  // The screen alone could show a change that was not stored, so the row is checked as well.
  assert.equal(one("SELECT isPrimary FROM bank_accounts WHERE id = ?", created?.id)?.isPrimary, 1);
  await shoot(page, "05b-bank-account-default");
  assert.deepEqual(consoleErrors, []);
});

test("the shopper tops the wallet up by a test card and sees the new balance and its entry", async () => {
  const { page, consoleErrors } = await openSignedIn(stack);
  // Reads the stored balance afresh on each call, so the same function gives the value before and
  // after the top-up.
  const walletOf = () =>
    one("SELECT balanceSen FROM e_wallets WHERE userId = ?", demoId())?.balanceSen as number;
  const before = walletOf();
  await openWallet(page);
  await shown(page, "wallet.balance").getByText(money(before)).waitFor(SLOW);
  await shoot(page, "06-wallet");

  await shown(page, "wallet.topup").click();
  await shown(page, "topup").waitFor(SLOW);
  await shown(page, "topup.amount.50").click();
  // Replaces the 50 picked just before. The single decimal checks the conversion too: RM 50.5 is
  // 5050 sen.
  await shown(page, "topup.input").fill("50.5");
  // Pressed with no way to pay chosen, which must bring up the message and leave the form open for
  // the steps below.
  await shown(page, "topup.payNow").click();
  await page.getByText("Please Select Payment").waitFor(SLOW);
  await shoot(page, "07-topup-without-payment");

  await shown(page, "topup.payment").click();
  await shown(page, "paymentMethod.addCard").click(SLOW);
  await shown(page, "creditCard.card").fill("4242 4242 4242 4242");
  await shown(page, "creditCard.name").fill("Aina Rahman");
  await shown(page, "creditCard.confirm").click();
  await shown(page, "topup.selectedPayment").getByText("**** **** **** 4242").waitFor(SLOW);
  // The amount has to survive the trip to the payment choice and the card form.
  assert.equal(await shown(page, "topup.input").inputValue(), "50.5");
  await shoot(page, "08-topup-ready");

  await shown(page, "topup.payNow").click();
  await page.getByText("Wallet Topup Success").waitFor(SLOW);
  await shown(page, "wallet").waitFor(SLOW);
  assert.equal(walletOf(), before + 5050);
  await shown(page, "wallet.balance")
    .getByText(money(before + 5050))
    .waitFor(SLOW);
  // The newest entry is the top-up. Entries created at the same moment are told apart by rowid,
  // the later insert coming first.
  const entry = one(
    "SELECT id, status, valueSen FROM e_wallet_logs WHERE userId = ? ORDER BY createdAt DESC, rowid DESC LIMIT 1",
    demoId(),
  );
  assert.deepEqual([entry?.status, entry?.valueSen], ["SUCCESS", 5050]);
  await shown(page, `walletLog.${entry?.id}.amount`).getByText("+ RM 50.50").waitFor(SLOW);
  await shown(page, `walletLog.${entry?.id}.status`).getByText("SUCCESS").waitFor(SLOW);
  await shoot(page, "09-wallet-topped-up");
  assert.deepEqual(consoleErrors, []);
});

test("the shopper filters the transaction history by direction and date range", async () => {
  const { page, consoleErrors } = await openSignedIn(stack);
  await openWallet(page);
  await shown(page, "wallet.viewAll").click();
  await shown(page, "transactions").waitFor(SLOW);
  // An entry carries several test ids, such as its amount and its status, so matching both the
  // start and the end counts it once. The wallet screen shows entries of its own, and the visible
  // filter leaves those out while it is covered.
  const rows = page.locator('[data-testid^="walletLog."][data-testid$=".amount"]').filter({ visible: true });
  // Payments with a negative value are what Money Out is expected to leave, so this count is
  // compared with the filtered rows below.
  const payments = all(
    "SELECT id FROM e_wallet_logs WHERE userId = ? AND type = 'PAYMENT' AND valueSen < 0",
    demoId(),
  ).length;
  // Counting does not wait for anything, so the first row has to be there before `count` is read.
  await rows.first().waitFor(SLOW);
  await shoot(page, "10-transactions");
  const listed = await rows.count();
  const entries = all("SELECT id FROM e_wallet_logs WHERE userId = ?", demoId()).length;
  assert.equal(listed, entries, "the history lists every entry");
  // Without a payment, or with nothing but payments, the filter could do nothing and still pass.
  assert.ok(payments > 0 && listed > payments, `${listed} rows, ${payments} payments`);

  await shown(page, "transactions.money").click();
  await shown(page, "transactions.option.Money Out").click();
  await shoot(page, "11-transactions-panel");
  // Escape closes the panel, and the button's label then tells which choice is in force.
  await page.keyboard.press("Escape");
  await shown(page, "transactions.money").getByText("Money Out").waitFor(SLOW);
  // Reading the texts does not wait either, so the list must have come to rest after filtering.
  await settled(page);
  const outTexts = await rows.allInnerTexts();
  assert.equal(outTexts.length, payments);
  assert.ok(
    outTexts.every((text) => text.startsWith("- RM")),
    outTexts.join(", "),
  );
  await shoot(page, "12-transactions-money-out");

  await shown(page, "transactions.dates").click();
  await shown(page, "transactions.range.Current Day").click();
  await page.keyboard.press("Escape");
  await shown(page, "transactions.dates").getByText("Current Day").waitFor(SLOW);
  await shown(page, "transactions.money").click();
  // A second press on Money Out takes the choice back and the label returns to All, so the date
  // range is then tested on its own.
  await shown(page, "transactions.option.Money Out").click();
  await page.keyboard.press("Escape");
  await shown(page, "transactions.money").getByText("All").waitFor(SLOW);
  await settled(page);
  // Today's entries by the phone's calendar: at least the top-up of the journey before.
  const startOfToday = new Date();
  // Midnight is local and is then turned into UTC for the query: eight hours ahead of UTC, today
  // starts at 16:00 of the day before.
  startOfToday.setHours(0, 0, 0, 0);
  const today = all(
    "SELECT id FROM e_wallet_logs WHERE userId = ? AND createdAt >= ?",
    demoId(),
    startOfToday.toISOString(),
  ).map((row) => `walletLog.${row.id}.amount`);
  const shownToday = await rows.evaluateAll((elements) => elements.map((element) => element.dataset.testid));
  assert.ok(today.length >= 1, "an entry of today");
  // The query sets no order, so both sides are sorted and only the set of entries is compared.
  assert.deepEqual([...shownToday].sort(), [...today].sort());
  await shoot(page, "14-transactions-today");
  assert.deepEqual(consoleErrors, []);
});

test("the shopper removes a saved card after the password check", async () => {
  const { page, consoleErrors } = await openSignedIn(stack);
  // Takes the oldest saved card; its id and last digits lead to the right row and check the masked
  // number.
  const card = one(
    "SELECT id, last4Digit FROM user_payment_methods WHERE userId = ? ORDER BY createdAt LIMIT 1",
    demoId(),
  );
  assert.ok(card, "the shopper has a saved card");
  const cards = () => all("SELECT id FROM user_payment_methods WHERE userId = ?", demoId()).length;
  const count = cards();
  await openCardsList(page);
  await shown(page, `bank.card.${card.id}`).click(SLOW);
  await shown(page, "card.number").getByText(`**** **** **** ${card.last4Digit}`).waitFor(SLOW);
  await shoot(page, "15-saved-card");

  await shown(page, "card.delete").click();
  await shown(page, "verifyPassword").waitFor(SLOW);
  await shown(page, "verifyPassword.password").fill("not-the-password");
  await shown(page, "verifyPassword.continue").click();
  await page.getByText("Please enter your password again").waitFor(SLOW);
  // A wrong password must leave every card stored, not just show the message.
  assert.equal(cards(), count);
  await shoot(page, "16-verify-password-wrong");

  await shown(page, "verifyPassword.password").fill(DEMO_SHOPPER.password);
  await shown(page, "verifyPassword.continue").click();
  await shown(page, "cardDeleted").waitFor(SLOW);
  // Exactly one card is gone as soon as the success screen shows.
  assert.equal(cards(), count - 1);
  await shoot(page, "17-card-deleted");

  await shown(page, "cardDeleted.ok").click();
  await shown(page, "bank.cards")
    .getByText(`My Credit Card (${count - 1})`)
    .waitFor(SLOW);
  // This count does not wait, so it comes after the heading has shown the new total.
  assert.equal(await shown(page, `bank.card.${card.id}`).count(), 0);
  await shoot(page, "18-cards-after-removal");
  assert.deepEqual(consoleErrors, []);
});
