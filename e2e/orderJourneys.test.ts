// The order journeys in the web build of the whole app against a local back
// end of its own, seeded with the demo shopper's orders in every status: each
// purchase tab, paying an order, confirming receipt, a cancelled order's
// record and a refund's details, reached from the profile tab's purchases.
// Screenshots go to e2e/screenshots/orders/.
import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import { startStack, type Stack } from "./appStack";
import { orderCardIds, screenshots, shown, SLOW } from "./journey";
import { openTab, shopsOnCard, signedInAtPurchases } from "./purchases";

const shoot = screenshots("orders");

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

test("every purchase tab lists the seeded orders of its statuses", async () => {
  const { page, context, consoleErrors } = await signedInAtPurchases(stack);
  const tabs = [
    ["To Pay", "toPay", 2],
    ["To Ship", "toShip", 2],
    ["To Receive", "toReceive", 2],
    ["Completed", "completed", 3],
    ["Cancelled", "cancelled", 1],
    ["Return Refund", "refund", 1],
  ] as const;
  for (const [index, [label, route, cards]] of tabs.entries()) {
    await openTab(page, label, route);
    assert.equal((await orderCardIds(page, route)).length, cards, `${label} shows its seeded orders`);
    await shoot(page, `0${index + 1}-${route}`);
  }
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test("an order is paid from To Pay with the wallet and moves to To Ship", async () => {
  const { page, context, consoleErrors } = await signedInAtPurchases(stack);
  await openTab(page, "To Pay", "toPay");
  // The seeded order of one shop is within the wallet's balance.
  const ids = await orderCardIds(page, "toPay");
  const shops = await Promise.all(ids.map((id) => shopsOnCard(page, "toPay", id)));
  const mainOrderId = ids[shops.indexOf(1)];
  await shown(page, `orderCard.${mainOrderId}.button`).click();
  await shown(page, "orderDetails").waitFor(SLOW);
  await shoot(page, "10-to-pay-details");
  // Pay Now without a way to pay opens the payment choice; the wallet chosen there pays at once.
  await shown(page, "orderDetails.payNow").click();
  await shown(page, "paymentMethod.wallet.choose").click(SLOW);
  await shoot(page, "11-wallet-chosen");
  await shown(page, "paymentMethod.confirm").click();
  await page.getByText("Payment Succeeded").first().waitFor(SLOW);
  await shown(page, "toShip").waitFor(SLOW);
  await shown(page, `orderCard.${mainOrderId}`).waitFor(SLOW);
  assert.ok((await orderCardIds(page, "toShip")).includes(mainOrderId), "the paid order waits under To Ship");
  await openTab(page, "To Pay", "toPay");
  assert.ok(!(await orderCardIds(page, "toPay")).includes(mainOrderId), "the paid order leaves To Pay");
  await shoot(page, "12-paid-to-ship");
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test("receipt of a To Receive order is confirmed and the order shows under Completed", async () => {
  const { page, context, consoleErrors } = await signedInAtPurchases(stack);
  await openTab(page, "To Receive", "toReceive");
  const [mainOrderId] = await orderCardIds(page, "toReceive");
  await shown(page, `orderCard.${mainOrderId}.button`).click();
  await shown(page, "orderReceivedModal").waitFor(SLOW);
  await shoot(page, "20-order-received");
  await shown(page, "orderReceivedModal.confirm").click();
  await shown(page, "completed").waitFor(SLOW);
  // The To Receive tab may still be sliding away with its copy of the card.
  await shown(page, "completed").getByTestId(`orderCard.${mainOrderId}`).waitFor(SLOW);
  await shoot(page, "21-completed");
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test("a cancelled order's record and a refund's details", async () => {
  const { page, context, consoleErrors } = await signedInAtPurchases(stack);
  await openTab(page, "Cancelled", "cancelled");
  const [cancelled] = await orderCardIds(page, "cancelled");
  await shown(page, `orderCard.${cancelled}`).click({ position: { x: 40, y: 90 } });
  await shown(page, "orderDetails").waitFor(SLOW);
  await shoot(page, "30-cancelled-details");
  await shown(page, "orderDetails.cancelDetails").click();
  await shown(page, "cancelDetails").waitFor(SLOW);
  await shown(page, "cancelDetails")
    .getByText(/^MYR \d+\.\d{2}$/)
    .waitFor(SLOW);
  await shoot(page, "31-cancel-record");
  await page.goBack();
  await page.goBack();
  await openTab(page, "Return Refund", "refund");
  const [refunded] = await orderCardIds(page, "refund");
  await shown(page, `orderCard.${refunded}`).click({ position: { x: 40, y: 90 } });
  await shown(page, "refundDetails.reason").waitFor(SLOW);
  await shoot(page, "32-refund-details");
  assert.deepEqual(consoleErrors, []);
  await context.close();
});
