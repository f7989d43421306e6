// The after-sales journeys in the web build of the whole app against a local
// back end of its own: the demo shopper cancels an order that waits to be
// shipped, asks for a return of one on its way with a picture, and rates a
// product of a completed order with a picture, then finds the review under
// My Rating and among the product's ratings. Screenshots of each step go to
// e2e/screenshots/afterSales/, which git ignores; each step is checked with
// axe-core as well.
import assert from "node:assert/strict";
import { after, before, test } from "node:test";
import type { Page } from "playwright-core";

import { startStack, type Stack } from "./appStack";
import { attachPicture, openSignedIn, orderCardIds, screenshots, settled, shown, SLOW } from "./journey";

const shoot = screenshots("afterSales");

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

/** From the home feed to one purchase tab through the profile tab's purchase row. */
async function openPurchases(page: Page, slot: "toShip" | "toReceive" | "toRate", route: string) {
  await shown(page, "tabBar").getByText("Profile", { exact: true }).click(SLOW);
  await shown(page, `profile.${slot}`).click(SLOW);
  await shown(page, route).waitFor(SLOW);
  await shown(page, route).locator('[data-testid^="orderCard."]').first().waitFor(SLOW);
}

test("an order waiting to be shipped is cancelled and shows under Cancelled", async () => {
  const { page, context, consoleErrors } = await openSignedIn(stack);
  await openPurchases(page, "toShip", "toShip");
  const [mainOrderId] = await orderCardIds(page, "toShip");
  await shown(page, `orderCard.${mainOrderId}.button`).click();
  await shown(page, "cancelOrder").waitFor(SLOW);
  await shoot(page, "01-cancel-reasons");
  await shown(page, "cancelOrder.reason.1").click();
  await shown(page, "cancelOrder.confirm").waitFor(SLOW);
  assert.match(await shown(page, "cancelOrder.warning").innerText(), /refunded to your Zarvo wallet/);
  // The shared sheet's backdrop and dialog have no names yet: left to its own change.
  await shoot(page, "02-cancel-confirm");
  await shown(page, "cancelOrder.confirm").click();
  await page.getByText("Successfully Cancelled Order").first().waitFor(SLOW);
  await shown(page, "cancelled").waitFor(SLOW);
  await shown(page, `orderCard.${mainOrderId}`).waitFor(SLOW);
  await shoot(page, "03-cancelled-tab");
  await page.getByRole("tab", { name: "To Ship" }).click();
  await shown(page, "toShip").waitFor(SLOW);
  await settled(page);
  assert.ok(!(await orderCardIds(page, "toShip")).includes(mainOrderId), "the order has left To Ship");
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test("a return is asked for an order on its way, with a picture, and shows under Return Refund", async () => {
  const { page, context, consoleErrors } = await openSignedIn(stack);
  await openPurchases(page, "toReceive", "toReceive");
  const [mainOrderId] = await orderCardIds(page, "toReceive");
  await shown(page, `orderCard.${mainOrderId}`).click({ position: { x: 40, y: 90 } });
  await shown(page, "orderDetails").waitFor(SLOW);
  await shown(page, "orderDetails.returnRefund").click();
  await shown(page, "refundOrderModal.ok").click(SLOW);
  await shown(page, "returnRefund").waitFor(SLOW);
  await shoot(page, "10-return-request");

  await shown(page, "returnRefund.selectReason").click();
  await shown(page, "refundReasons").waitFor(SLOW);
  await shoot(page, "11-return-reasons");
  await shown(page, "refundReasons.3").click();
  await shown(page, "returnRefund").waitFor(SLOW);
  assert.match(await shown(page, "returnRefund.description").inputValue(), /physical damage/);
  await attachPicture(page, "returnRefund.addPhoto", "parcel.png");
  await shown(page, "returnRefund.photo.0").waitFor(SLOW);
  await shoot(page, "12-return-with-picture");
  await shown(page, "returnRefund.submit").click();
  await page.getByText("Product refund requested").first().waitFor(SLOW);
  // The tab lists the request, which waits for the seller's answer.
  await shown(page, "refund").getByTestId(`orderCard.${mainOrderId}`).first().waitFor(SLOW);
  await shoot(page, "13-refund-tab");

  const request = stack.backEnd.db
    .prepare(
      "SELECT r.images, r.sellerShopId = o.sellerShopId AS ownShop FROM order_refunds r JOIN orders o ON o.id = r.orderId WHERE r.status = 'PENDING' AND o.mainOrderId = ?",
    )
    .get(mainOrderId) as { images: string; ownShop: number };
  assert.equal(request.ownShop, 1, "the request names the order's own shop");
  const images = JSON.parse(request.images) as string[];
  assert.equal(images.length, 1);
  assert.equal((await fetch(images[0])).status, 200);
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test("a completed order's product is rated with a picture and the review shows under My Rating and on the product", async () => {
  const { page, context, consoleErrors } = await openSignedIn(stack);
  await openPurchases(page, "toRate", "completed");
  // The first line of the first card: the card's own button opens its product.
  const [mainOrderId] = await orderCardIds(page, "completed");
  const rate = shown(page, `orderCard.${mainOrderId}`).locator('[data-testid^="orderCard.rate."]').first();
  await rate.waitFor(SLOW);
  const lineId = ((await rate.getAttribute("data-testid")) ?? "").slice("orderCard.rate.".length);
  await rate.click();
  await shown(page, "rateProduct").waitFor(SLOW);
  await shown(page, "rateProduct.stars").getByRole("button").nth(3).click();
  await shown(page, "rateProduct.comment").fill("Lovely batik, fast delivery");
  await shown(page, "rateProduct.tag.4").click();
  await attachPicture(page, "rateProduct.addPhoto", "product.png");
  await shown(page, "rateProduct.photo.0").waitFor(SLOW);
  await shoot(page, "20-rate-product");
  await shown(page, "rateProduct.submit").click();
  await page.getByText("Product rating success").first().waitFor(SLOW);
  await shown(page, "completed").waitFor(SLOW);
  await shown(page, `orderCard.rate.${lineId}`).getByText("Rated").waitFor(SLOW);
  await shoot(page, "21-rated");

  // The order's ratings are the shopper's own.
  await shown(page, `orderCard.${mainOrderId}`).click({ position: { x: 40, y: 90 } });
  await shown(page, "orderDetails").waitFor(SLOW);
  await shown(page, "orderDetails.viewRating").click();
  await shown(page, "viewRating").getByText("Lovely batik, fast delivery").waitFor(SLOW);
  assert.deepEqual(await shown(page, "viewRating").getByText("Aina Rahman", { exact: true }).count(), 1);
  await shoot(page, "22-order-ratings");
  await shown(page, "headerBackButton").click();
  await shown(page, "orderDetails").waitFor(SLOW);
  await shown(page, "headerBackButton").click();
  await shown(page, "completed").waitFor(SLOW);

  await shown(page, "headerBackButton").click();
  await shown(page, "profile.myRating").click(SLOW);
  await shown(page, "myRating").waitFor(SLOW);
  await shown(page, "myRating").getByText("Lovely batik, fast delivery").waitFor(SLOW);
  assert.equal(await shown(page, "myRating.average").innerText(), "4.0");
  await shoot(page, "23-my-rating");
  await shown(page, "myRating").getByRole("button", { name: "5 Star" }).click();
  await shown(page, "myRating.empty").waitFor(SLOW);
  await shoot(page, "24-my-rating-five-stars");

  // The product's own ratings, newest first.
  await shown(page, "headerBackButton").click();
  await shown(page, "profile.toRate").click(SLOW);
  await shown(page, "completed").waitFor(SLOW);
  await shown(page, `orderCard.${mainOrderId}.button`).click(SLOW);
  await shown(page, "productDetails").waitFor(SLOW);
  await shown(page, "productDetails.allReviews").click();
  await shown(page, "ratings.list").getByText("Lovely batik, fast delivery").first().waitFor(SLOW);
  await shoot(page, "25-product-ratings");
  assert.deepEqual(consoleErrors, []);
  await context.close();
});
