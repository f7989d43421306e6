// What the shopper asks of an order happens to the whole of it, in the web
// build of the whole app against a local back end of its own: a two-shop
// order to pay is cancelled whole, a return request shows in its tab with its
// reason and holds back "Order Received", the order details name no deadline
// the orders do not hold, every tab lists the newest orders first, and the
// return form says where each parcel is. Screenshots go to
// e2e/screenshots/wholeOrder/; each step is checked with axe-core as well.
import assert from "node:assert/strict";
import { after, before, test } from "node:test";
import type { Page } from "playwright-core";

import { startStack, type Stack } from "./appStack";
import { attachPicture, orderCardIds, screenshots, shown, SLOW } from "./journey";
import { openTab, shopsOnCard, signedInAtPurchases } from "./purchases";
import { DEMO_SHOPPER } from "../server/db/seed";

const shoot = screenshots("wholeOrder");

/**
 * The stack is shared, and the tests that cancel an order or ask for a return leave their changes
 * behind. Tests therefore read order ids from the screen when they need them and do not rely on
 * fixed ones.
 */
let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

/**
 * Each row holds the tab's label, its route and the order statuses it lists; To Ship takes in two.
 * The refund tab is left out because it shows return requests, which have a status of their own in
 * order_refunds.
 */
const TABS = [
  ["To Pay", "toPay", ["PENDING"]],
  ["To Ship", "toShip", ["PAID", "PROCESSING"]],
  ["To Receive", "toReceive", ["SHIPPING"]],
  ["Completed", "completed", ["COMPLETED"]],
  ["Cancelled", "cancelled", ["CANCELLED"]],
] as const;

function demoShopperId(): string {
  return (
    stack.backEnd.db.prepare("SELECT id FROM users WHERE email = ?").get(DEMO_SHOPPER.email) as {
      id: string;
    }
  ).id;
}

/** The order card's main order and the order details opened from it. */
async function openDetailsFromCard(page: Page, route: string, mainOrderId: string) {
  // The card is looked up inside the given route, and the click lands 40 pixels in and 90 down
  // from its top left corner instead of at its centre, where Playwright would click by default.
  await shown(page, route)
    .getByTestId(`orderCard.${mainOrderId}`)
    .click({ position: { x: 40, y: 90 } });
  await shown(page, "orderDetails.information").waitFor(SLOW);
}

/** The return form of the first order on its way, through its details and the return notice. */
async function openReturnForm(page: Page): Promise<string> {
  await openTab(page, "To Receive", "toReceive");
  // The first card is taken, so at least one order must be on its way.
  const [mainOrderId] = await orderCardIds(page, "toReceive");
  await openDetailsFromCard(page, "toReceive", mainOrderId);
  await shown(page, "orderDetails.returnRefund").click();
  await shown(page, "refundOrderModal.ok").click(SLOW);
  // The id is handed back so that the caller can find the same order again in other tabs and in
  // the database.
  return mainOrderId;
}

test("every purchase tab lists the newest orders first", async () => {
  const { page, context, consoleErrors } = await signedInAtPurchases(stack);
  const userId = demoShopperId();
  let ordered = 0;
  for (const [index, [label, route, statuses]] of TABS.entries()) {
    await openTab(page, label, route);
    // An order from several shops is several rows with one mainOrderId. Grouping makes them one
    // entry, as on the card, dated by the newest row. The placeholders follow the number of
    // statuses: one for To Pay, "?, ?" for To Ship.
    const newestFirst = (
      stack.backEnd.db
        .prepare(
          `SELECT mainOrderId FROM orders WHERE userId = ? AND status IN (${statuses.map(() => "?").join(", ")})
           GROUP BY mainOrderId ORDER BY MAX(createdAt) DESC`,
        )
        .all(userId, ...statuses) as { mainOrderId: string }[]
    ).map((row) => row.mainOrderId);
    // A tab with no card or one card passes in any order, so only tabs with at least two count
    // towards the check after the loop.
    if (newestFirst.length > 1) ordered += 1;
    // The whole list is compared, so a missing or extra card fails as well as a misplaced one.
    assert.deepEqual(await orderCardIds(page, route), newestFirst, `${label} lists the newest first`);
    // The index keeps the pictures in tab order, from 00-toPay to 04-cancelled.
    await shoot(page, `0${index}-${route}`);
  }
  assert.ok(ordered >= 3, "most tabs hold several orders to put in order");
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test("a two-shop order to pay is cancelled whole from its card, leaving nothing of it To Pay", async () => {
  const { page, context, consoleErrors } = await signedInAtPurchases(stack);
  await openTab(page, "To Pay", "toPay");
  const ids = await orderCardIds(page, "toPay");
  // Promise.all keeps the order of ids, so both lists share their indexes: counts of 1, 2, 1 give
  // index 1 and so ids[1]. With no two-shop card indexOf gives -1, ids[-1] is undefined and the
  // assertion below stops the test.
  const counts = await Promise.all(ids.map((id) => shopsOnCard(page, "toPay", id)));
  const mainOrderId = ids[counts.indexOf(2)];
  assert.ok(mainOrderId, "a card holds a two-shop order");
  await openDetailsFromCard(page, "toPay", mainOrderId);
  await shown(page, "orderDetails.cancelOrder").click();
  await shown(page, "cancelOrder").waitFor(SLOW);
  await shown(page, "cancelOrder.reason.0").click();
  // The confirm button is waited for after a reason is picked, before the sheet's text is read.
  await shown(page, "cancelOrder.confirm").waitFor(SLOW);
  // The text is taken while the sheet is open, since confirming closes it. It is matched at the
  // end of the test, after the outcome is known.
  const sheet = await shown(page, "cancelOrder.modal").innerText();
  await shoot(page, "11-cancel-both-shops");
  await shown(page, "cancelOrder.confirm").click();
  await page.getByText("Successfully Cancelled Order").first().waitFor(SLOW);
  // No tab is opened here: the app itself must move to the cancelled tab once the order is gone.
  await shown(page, "cancelled").getByTestId(`orderCard.${mainOrderId}`).waitFor(SLOW);
  await shoot(page, "12-cancelled-whole");
  await openTab(page, "To Pay", "toPay");
  assert.ok(!(await orderCardIds(page, "toPay")).includes(mainOrderId), "nothing of it stays To Pay");
  await openTab(page, "Cancelled", "cancelled");
  assert.equal(await shopsOnCard(page, "cancelled", mainOrderId), 2, "both shops' orders are cancelled");
  // The screen shows only what a card draws, so the rows are counted too. One shop's order left in
  // any other status would make n 1.
  const left = stack.backEnd.db
    .prepare("SELECT COUNT(*) AS n FROM orders WHERE mainOrderId = ? AND status != 'CANCELLED'")
    .get(mainOrderId) as { n: number };
  assert.equal(left.n, 0);
  // The sheet said beforehand what would go.
  assert.match(sheet, /This cancels the 2 orders from .+, .+ \(RM [\d,]+\.\d\d in all\)\./);
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test("the return form says where each parcel is and counts what is typed", async () => {
  const { page, context, consoleErrors } = await signedInAtPurchases(stack);
  await openReturnForm(page);
  // The line ids are not known beforehand, so they are matched by their common prefix. innerText
  // is a snapshot, and without this wait it could be taken before the parcels are listed.
  await shown(page, "returnRefund").locator('[data-testid^="returnRefund.line."]').first().waitFor(SLOW);
  const form = await shown(page, "returnRefund").innerText();
  assert.match(form, /In Transits/, "the parcels are on their way");
  assert.doesNotMatch(form, /Delivered/, "no parcel reads as delivered");
  assert.equal(await shown(page, "returnRefund.counter").innerText(), "0/100");
  await shown(page, "returnRefund.description").fill("Box was open");
  // "Box was open" is 12 characters with its two spaces, so the counter goes from 0/100 to 12/100.
  assert.equal(await shown(page, "returnRefund.counter").innerText(), "12/100");
  await shoot(page, "20-return-form");
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test("a return request shows in its tab with its reason, and its order offers no Order Received", async () => {
  const { page, context, consoleErrors } = await signedInAtPurchases(stack);
  const mainOrderId = await openReturnForm(page);
  await shown(page, "returnRefund.selectReason").click(SLOW);
  await shown(page, "refundReasons.4").click(SLOW);
  const reason = "Received a faulty product (e.g. malfunction, does not work as intended)";
  // Picking a reason writes its text into the description a moment later. Typing before that has
  // happened would risk being overwritten. The callback runs in the browser and cannot see the
  // test's variables, so the reason is passed in as an argument.
  await page.waitForFunction(
    (text) =>
      [...document.querySelectorAll('[data-testid="returnRefund.description"]')].some(
        (field) => (field as HTMLTextAreaElement).value === text,
      ),
    reason,
  );
  // The shopper writes over the reason's text with what happened.
  await shown(page, "returnRefund.description").fill("The screen stays dark");
  await attachPicture(page, "returnRefund.addPhoto", "parcel.png");
  // The form is sent only after the picture shows in it, so that the request goes out with its
  // photo.
  await shown(page, "returnRefund.photo.0").waitFor(SLOW);
  await shown(page, "returnRefund.submit").click();
  await page.getByText("Product refund requested").first().waitFor(SLOW);

  await shown(page, "refund").locator('[data-testid^="orderCard."]').first().waitFor(SLOW);
  assert.equal((await orderCardIds(page, "refund"))[0], mainOrderId, "the open request is listed first");
  const card = shown(page, "refund").getByTestId(`orderCard.${mainOrderId}`).first();
  assert.equal(await card.getByTestId("refundRequest.status").innerText(), "Return requested");
  assert.match(await card.getByTestId("refundRequest.reason").innerText(), /Received a faulty product/);
  await shoot(page, "30-request-listed");
  // A request belongs to one shop's order, while the card carries the main order's id, so the join
  // is needed to get from one to the other.
  const stored = stack.backEnd.db
    .prepare(
      "SELECT r.reason FROM order_refunds r JOIN orders o ON o.id = r.orderId WHERE r.status = 'PENDING' AND o.mainOrderId = ?",
    )
    .get(mainOrderId) as { reason: string };
  // fill replaced the reason's text in the field, yet the stored value holds both: the picked
  // reason, a line break, then what the shopper typed.
  assert.equal(stored.reason, `${reason}\nThe screen stays dark`);

  await openTab(page, "To Receive", "toReceive");
  // The return marker is waited for first. count() does not wait, so a zero taken before the card
  // is drawn would prove nothing about the button.
  await shown(page, `orderCard.${mainOrderId}.returnRequested`).waitFor(SLOW);
  assert.equal(
    await shown(page, `orderCard.${mainOrderId}.button`).count(),
    0,
    "no Order Received on the card",
  );
  await shoot(page, "31-to-receive-return-asked");
  await openDetailsFromCard(page, "toReceive", mainOrderId);
  // The same order of checks holds on the details: first the marker, then the absent button.
  await shown(page, "orderDetails.returnRequested").waitFor(SLOW);
  assert.equal(
    await shown(page, "orderDetails.orderReceived").count(),
    0,
    "no Order Received on the details",
  );
  await shoot(page, "32-details-return-asked");
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test("the order details name no deadline that the orders do not hold", async () => {
  const { page, context, consoleErrors } = await signedInAtPurchases(stack);
  await openTab(page, "To Ship", "toShip");
  const [toShip] = await orderCardIds(page, "toShip");
  await openDetailsFromCard(page, "toShip", toShip);
  const banner = await shown(page, "orderDetails.banner").innerText();
  // The expected sentence is checked before the missing date, because an empty banner would pass
  // the second check on its own.
  assert.match(banner, /The seller will ship your order soon/);
  assert.doesNotMatch(banner, /\d\d\/\d\d\/\d{4}/, "the banner names no date");
  await shoot(page, "40-to-ship-banner");
  // The details were opened on top of the purchases, so the test steps back to reach the tabs
  // again.
  await page.goBack();
  await openTab(page, "To Receive", "toReceive");
  const [toReceive] = await orderCardIds(page, "toReceive");
  await openDetailsFromCard(page, "toReceive", toReceive);
  await shown(page, "orderDetails.returnRefund").click();
  // The notice is read but not accepted, so the return form is not opened and no request is made.
  const notice = await shown(page, "refundOrderModal").innerText();
  assert.match(notice, /if you have yet to receive your parcel\./);
  assert.doesNotMatch(notice, /\d\d\/\d\d\/\d{4}/, "the notice names no date");
  await shoot(page, "41-return-notice");
  assert.deepEqual(consoleErrors, []);
  await context.close();
});
