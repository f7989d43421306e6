// The cart and checkout journeys in the web build of the whole app against a
// local back end of its own: fill the cart from two shops through the
// products' pages, tick, change and delete lines, check out with a voucher and
// a test card, a declined test card, and a buy-now checkout that leaves the
// cart alone. Screenshots of each step go to e2e/screenshots/checkout/, which
// git ignores; each step is checked with axe-core as well.
import assert from "node:assert/strict";
import { after, before, test } from "node:test";
import type { Page, Request } from "playwright-core";

import { startStack, type Stack } from "./appStack";
import { openProductFromHome, openSignedIn, screenshots, settled, shown, SLOW } from "./journey";

const shoot = screenshots("checkout");

/**
 * The back end lives as long as the file's tests, so orders placed by one test are still in the
 * database for the next. Order checks therefore go by the id of a main order and not by the number
 * of rows in the table.
 */
let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

/**
 * The field names match the column aliases of the query in pickLines, whose rows are cast to this
 * type without a check; rename both together. Prices are whole sen, so 1250 is RM 12.50.
 */
type Line = {
  shopId: string;
  shopName: string;
  variantId: string;
  variantName: string;
  productId: string;
  productName: string;
  priceSen: number;
  stock: number;
  /** How many variants the product has: a product of one variant is added without the variant sheet. */
  siblings: number;
};

/** In-stock variants of two shops, the first shop's product with a second variant to change to. */
function pickLines(): { shopA: Line[]; shopB: Line[] } {
  // Offers live variants with more than 20 in stock, so that the orders of earlier tests do not
  // use them up. Products with a pricing row other than ORIGINAL are left out. "siblings" counts
  // the product's undeleted variants and "soldOut" those with 5 or fewer in stock. Ordering by
  // rowid makes repeated calls pick the same lines while the rows still qualify.
  const rows = stack.backEnd.db
    .prepare(
      `SELECT v.id AS variantId, v.name AS variantName, v.priceSen, v.stockOnHand AS stock, v.sellerShopId AS shopId,
              s.name AS shopName, p.id AS productId, p.name AS productName,
              (SELECT COUNT(*) FROM product_variants o WHERE o.productId = p.id AND o.deletedAt IS NULL) AS siblings,
              (SELECT COUNT(*) FROM product_variants o WHERE o.productId = p.id AND o.stockOnHand <= 5) AS soldOut
       FROM product_variants v JOIN products p ON p.id = v.productId JOIN seller_shops s ON s.id = v.sellerShopId
       WHERE v.stockOnHand > 20 AND v.deletedAt IS NULL AND p.status = 'LIVE' AND p.deletedAt IS NULL
       AND NOT EXISTS (SELECT 1 FROM product_pricings pp WHERE pp.productId = p.id AND pp.status <> 'ORIGINAL')
       ORDER BY v.rowid`,
    )
    .all() as (Line & { soldOut: number })[];
  // The first test swaps this line's variant, so the product needs a second one that can be
  // bought. A product with variants of 30 and 3 in stock has soldOut 1 and is passed over.
  const a = rows.find((row) => row.siblings >= 2 && row.soldOut === 0);
  assert.ok(a, "a product with two variants in stock");
  // The shop may have no other product that qualifies. Despite the cast this is then undefined,
  // filter(Boolean) drops it, and shopA holds a single line.
  const secondOfA = rows.find((row) => row.shopId === a.shopId && row.productId !== a.productId) as Line;
  const b = rows.filter((row) => row.shopId !== a.shopId).slice(0, 2);
  return { shopA: [a, secondOfA].filter(Boolean), shopB: b };
}

/**
 * Matches the whole text and nothing longer, so "Red" does not also pick "Dark Red". Characters
 * with a meaning in patterns are escaped, which lets a name such as "1.5 L (twin)" stand for
 * itself; upper and lower case count as the same.
 */
const exactly = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")}$`, "i");

/** Picks the line's variant in the open variant sheet. */
async function pickVariant(page: Page, line: Line) {
  const sheet = shown(page, "variantModal");
  await sheet.waitFor(SLOW);
  await sheet
    .locator('[data-testid^="variantModal.variant."]')
    .filter({ hasText: exactly(line.variantName) })
    .click();
  return sheet;
}

/** Each line through its product's page: "Add to Cart", and the variant sheet where the product has several. */
async function addToCart(page: Page, lines: Line[]) {
  for (const line of lines) {
    await openProductFromHome(page, { id: line.productId, name: line.productName });
    await shown(page, "productDetails.addToCart").click();
    if (line.siblings > 1) {
      const sheet = await pickVariant(page, line);
      await sheet.getByText("Add to Cart").click();
      // The sheet has to be gone before the loop opens the next product, or it could still lie
      // over the page.
      await sheet.waitFor({ state: "hidden", ...SLOW });
    }
    await shown(page, "headerCartButton.badge").waitFor(SLOW);
  }
}

/** The line bought at once from its product's page. */
async function buyNow(page: Page, line: Line) {
  await openProductFromHome(page, { id: line.productId, name: line.productName });
  await shown(page, "productDetails.buyNow").click();
  if (line.siblings > 1) {
    const sheet = await pickVariant(page, line);
    await sheet.getByText("Buy Now").click();
  }
}

/** The cart: the page's header cart button, or the tab bar's cart tab, going back until either shows. */
async function openCart(page: Page) {
  const headerCart = shown(page, "headerCartButton");
  const cartTab = shown(page, "tabBar").getByText("Cart", { exact: true });
  // isVisible answers at once without waiting, so each step back is followed by settled before the
  // next look. If neither way to the cart shows after five steps, the click on the tab below waits
  // out SLOW and fails the test.
  for (let step = 0; step < 5 && !(await headerCart.isVisible()) && !(await cartTab.isVisible()); step += 1) {
    await page.goBack();
    await settled(page);
  }
  if (await headerCart.isVisible()) await headerCart.click();
  else await cartTab.click(SLOW);
  await shown(page, "cart").waitFor(SLOW);
  const gotIt = page.getByText("Got It");
  // The notice does not have to be there: it is dismissed if it shows, and an error while looking
  // counts as no notice.
  if (await gotIt.isVisible().catch(() => false)) await gotIt.click();
}

/** Ticks the lines for checkout in the cart. */
async function tick(page: Page, lines: Line[]) {
  for (const line of lines) await shown(page, `cartLine.${line.variantId}.check`).click();
}

/**
 * A main order has one row here for each shop in the checkout: two shops give two rows, a single
 * line gives one.
 */
function ordersOf(mainOrderId: string) {
  return stack.backEnd.db
    .prepare("SELECT status, totalWithTaxSen FROM orders WHERE mainOrderId = ?")
    .all(mainOrderId) as { status: string; totalWithTaxSen: number }[];
}

/**
 * Call it once the page shows that the order was placed and before another one is. The rowid
 * decides between main orders created at the same time. With no main order at all, reading the id
 * throws.
 */
function latestMainOrder(): string {
  return (
    stack.backEnd.db
      .prepare("SELECT id FROM main_orders ORDER BY createdAt DESC, rowid DESC LIMIT 1")
      .get() as { id: string }
  ).id;
}

/**
 * Keeps digits and points: "RM 1,234.50" becomes "1234.50" and then 123450. Rounding is needed
 * because 19.99 * 100 comes out just below 1999. A minus sign is dropped, so a deduction reads as
 * a positive amount, and a text without digits gives 0, which is why the tests wait for a dash to
 * go before reading.
 */
const sen = (text: string) => Math.round(Number(text.replace(/[^\d.]/g, "")) * 100);

/**
 * Starts and ends on the checkout page. It chooses the card but places no order; that takes the
 * click on "checkout.placeOrder" afterwards.
 */
async function payByNewCard(page: Page, cardNumber: string, shot: string) {
  await shown(page, "checkout.payment").click();
  await shown(page, "paymentMethod.addCard").click(SLOW);
  await shown(page, "creditCard.card").fill(cardNumber);
  await shown(page, "creditCard.name").fill("Demo Shopper");
  await shoot(page, shot);
  await shown(page, "creditCard.confirm").click();
  await shown(page, "checkout").waitFor(SLOW);
  // The checkout shows the card masked, so the wait is for its last four digits: "4000 0000 0000
  // 0002" is looked for as "**** **** **** 0002".
  await page.getByText(`**** **** **** ${cardNumber.replace(/\s/g, "").slice(-4)}`).waitFor(SLOW);
}

test("a shopper fills the cart from two shops, checks out with a voucher and pays by test card", async () => {
  const { page, context, consoleErrors } = await openSignedIn(stack);
  const { shopA, shopB } = pickLines();
  await addToCart(page, [...shopA, ...shopB]);
  await openCart(page);
  await shoot(page, "01-cart");
  const [a1, a2] = shopA;
  const [b1, b2] = shopB;
  // Tick one line of the first shop and the whole second shop.
  await shown(page, `cartLine.${a1.variantId}.check`).click();
  await shown(page, `cartShop.${b1.shopId}.check`).click();
  await settled(page);
  // and untick the second shop's second line again: it stays in the cart.
  await shown(page, `cartLine.${b2.variantId}.check`).click();
  // One more of the second shop's first line.
  await shown(page, `cartLine.${b1.variantId}.quantity.plus`).click();
  // The first line changes to the product's other variant.
  await shown(page, `cartLine.${a1.variantId}.variant`).click();
  await shown(page, "variantModal").waitFor(SLOW);
  await shoot(page, "02-variant-picker");
  await page
    .locator('[data-testid^="variantModal.variant."]')
    .filter({ visible: true, hasNotText: a1.variantName })
    .first()
    .click();
  await page.getByText("Confirm", { exact: true }).filter({ visible: true }).click();
  // A cart line's test id carries its variant's id, so changing the variant removes the old id and
  // brings a new one, which the test does not know yet.
  await shown(page, `cartLine.${a1.variantId}`).waitFor({ state: "detached", ...SLOW });
  // Reads the variant ids from the shop's tick boxes: "cartLine.v7.check" split at the points
  // gives "v7".
  const shopALines = await page
    .getByTestId(`cartShop.${a1.shopId}`)
    .locator('[data-testid^="cartLine."][data-testid$=".check"]')
    .evaluateAll((boxes) => boxes.map((box) => box.getAttribute("data-testid")?.split(".")[1] ?? ""));
  // Of the lines left in this shop, the one that is not the second line must be the changed one.
  // Where the shop had no second line, the first id found is taken.
  const otherVariantOfA = shopALines.find((id) => id !== a2?.variantId) as string;
  assert.ok(otherVariantOfA, "the changed line is in the cart");
  // The changed line comes back unticked: tick it again, and delete the first shop's other line.
  await shown(page, `cartLine.${otherVariantOfA}.check`).click();
  if (a2) {
    await shown(page, `cartShop.${a2.shopId}.edit`).click();
    await shown(page, `cartLine.${a2.variantId}.delete`).click();
    await shown(page, `cartLine.${a2.variantId}`).waitFor({ state: "detached", ...SLOW });
  }
  await shoot(page, "03-cart-ticked");
  // The line was added once and raised once, so it stands at 2. An input gives its value; an
  // element without one falls back to its text.
  assert.equal(
    await shown(page, `cartLine.${b1.variantId}.quantity.value`).evaluate(
      (field) => (field as HTMLInputElement).value ?? field.textContent,
    ),
    "2",
  );

  await shown(page, "voucherCheckout.checkout").click();
  await shown(page, "checkout").waitFor(SLOW);
  // Gives the address time to appear but does not require it: a timeout here is swallowed and the
  // test goes on.
  await page
    .getByText("Wilayah Persekutuan")
    .first()
    .waitFor(SLOW)
    .catch(() => undefined);
  await shown(page, "checkout.placeOrder").waitFor(SLOW);
  // The shipping amount holds a dash until it is known. A missing element would pass this
  // condition too, so the checkout must already be on the page. The options are the third
  // argument; the undefined before them is the unused argument for the function.
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="checkout.shippingSubtotal"]')?.textContent?.includes("—"),
    undefined,
    SLOW,
  );
  await shoot(page, "04-checkout");

  await shown(page, "checkout.voucher").click();
  await shown(page, "voucher.JIMAT5").click(SLOW);
  await shoot(page, "05-voucher");
  await shown(page, "voucher.confirm").click();
  await shown(page, "checkout.deducted").waitFor(SLOW);

  await payByNewCard(page, "4242 4242 4242 4242", "06-card-entry");
  await shoot(page, "07-checkout-ready");
  // Read before the order is placed, as the checkout page is left afterwards; the sum of the
  // stored orders is compared with it below.
  const shownTotal = sen(await shown(page, "checkout.total").innerText());

  await shown(page, "checkout.placeOrder").click();
  await page.getByTestId("testPaymentNotice").waitFor(SLOW);
  await shoot(page, "08-test-payment");
  await page.getByText("Payment Succeeded").waitFor(SLOW);
  await shown(page, "toShip").waitFor(SLOW);
  await shoot(page, "09-to-ship");

  const orders = ordersOf(latestMainOrder());
  assert.equal(orders.length, 2);
  assert.deepEqual(
    orders.map((order) => order.status),
    ["PAID", "PAID"],
  );
  assert.equal(
    orders.reduce((sum, order) => sum + order.totalWithTaxSen, 0),
    shownTotal,
  );
  // The ordered lines left the cart; the second shop's unticked line stays.
  await openCart(page);
  // This wait comes first because count() does not wait: on a cart still loading, the zero counts
  // below would pass without proving anything.
  await shown(page, `cartLine.${b2.variantId}`).waitFor(SLOW);
  assert.equal(await shown(page, `cartLine.${b1.variantId}`).count(), 0);
  await shoot(page, "09b-cart-after-order");
  assert.equal(await shown(page, `cartLine.${otherVariantOfA}`).count(), 0);
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

const DECLINED_CARD = "Visa **** **** **** 0002";

/** One line checked out with the declined test card: the order is placed, unpaid, and its details open. */
async function placeWithDeclinedCard(page: Page, shot: string): Promise<string> {
  const { shopB } = pickLines();
  await addToCart(page, shopB.slice(0, 1));
  await openCart(page);
  await tick(page, shopB.slice(0, 1));
  await shown(page, "voucherCheckout.checkout").click();
  await shown(page, "checkout").waitFor(SLOW);
  await payByNewCard(page, "4000 0000 0000 0002", shot);
  // The order is placed once the total is an amount and no longer a dash.
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="checkout.total"]')?.textContent?.includes("—"),
    undefined,
    SLOW,
  );
  await shown(page, "checkout.placeOrder").click();
  await page.getByText("Your card was declined.").waitFor(SLOW);
  await shown(page, "orderDetails").waitFor(SLOW);
  // The order details are open by now, so the order is stored and is the newest one.
  return latestMainOrder();
}

test("a declined test card leaves the order to pay and opens its details", async () => {
  const { page, context } = await openSignedIn(stack);
  const mainOrderId = await placeWithDeclinedCard(page, "10-declined-card-entry");
  await shown(page, "orderDetails.paymentMethod").waitFor(SLOW);
  await shoot(page, "11-declined-to-pay");
  // Opened as an order to pay: its details name the card it was placed with and offer to pay now.
  assert.equal(await shown(page, "orderDetails.paymentMethod").innerText(), DECLINED_CARD);
  // The pattern \*{4} stands for four literal asterisks. It is not anchored, so the banner may
  // hold more text around the sentence.
  assert.match(
    await shown(page, "orderDetails.banner").innerText(),
    /Please make payment with Visa \*{4} \*{4} \*{4} 0002\. Otherwise this order will be cancelled automatically\./,
  );
  assert.deepEqual(
    ordersOf(mainOrderId).map((order) => order.status),
    ["PENDING"],
  );
  // Pay Now without a new way to pay opens the payment choice, and the card chosen there pays.
  await shown(page, "orderDetails.payNow").click();
  await shown(page, "paymentMethod").first().waitFor(SLOW);
  // Takes the first visible text containing 4242, so the shopper must have a card with those
  // digits on offer by this point.
  await page.getByText("4242").filter({ visible: true }).first().click(SLOW);
  await shoot(page, "11b-payment-choice");
  await shown(page, "paymentMethod.confirm").click();
  await page.getByText("Payment Succeeded").first().waitFor(SLOW);
  await shown(page, "toShip").waitFor(SLOW);
  await shown(page, `orderCard.${mainOrderId}`).waitFor(SLOW);
  // Paying changes the order that was already there: the same main order still has one row, now
  // PAID instead of PENDING.
  assert.deepEqual(
    ordersOf(mainOrderId).map((order) => order.status),
    ["PAID"],
  );
  await context.close();
});

test("in Malay, the details of an order left unpaid by a declined card say when they could not be loaded, and name the card", async () => {
  const { page, context } = await openSignedIn(stack);
  const mainOrderId = await placeWithDeclinedCard(page, "30-declined-card-entry");
  // The order details' own reading of the orders fails, as with the back end down.
  const readsOrdersById = (request: Request) => {
    const body = request.postDataJSON() as {
      operationName?: string;
      variables?: { filter?: { id?: unknown } };
    };
    // The operation name alone is not enough to go by. Requests of that name without an id in the
    // filter still go through, so that the order's card can load under "To Pay" and be tapped.
    return body?.operationName === "getManyUserOrders" && body.variables?.filter?.id !== undefined;
  };
  // Requests that do not match are passed on with fallback, so the rest of the app keeps working
  // while this one reading fails.
  await page.route("**/graphql", (route) =>
    readsOrdersById(route.request()) ? route.abort("connectionrefused") : route.fallback(),
  );
  // Stored before the goto, which loads the app anew, so that it starts up in Malay.
  await page.evaluate(() => window.localStorage.setItem("language", "bm"));
  await page.goto(`${stack.webUrl}/profile`);
  await shown(page, "profile.toPay").click(SLOW);
  await shown(page, `orderCard.${mainOrderId}`).click(SLOW);
  const failed = shown(page, "orderDetails.loadFailed");
  await failed.getByText("Tidak dapat dimuatkan. Sila semak sambungan anda.").waitFor(SLOW);
  await shoot(page, "31-bm-order-details-load-failed");
  // Has to come before the tap on "Cuba Lagi"; with the route still in place the second attempt
  // would fail like the first.
  await page.unrouteAll();
  await shown(page, "orderDetails.loadFailed.tryAgain").getByText("Cuba Lagi").click();
  await shown(page, "orderDetails.banner.payWith").waitFor(SLOW);
  assert.equal(await shown(page, "orderDetails.paymentMethod").innerText(), DECLINED_CARD);
  assert.equal(
    await shown(page, "orderDetails.banner.payWith").innerText(),
    `Sila buat pembayaran melalui ${DECLINED_CARD}. Jika tidak, pesanan ini akan dibatalkan secara automatik.`,
  );
  await shoot(page, "32-bm-order-details");
  await shown(page, "orderDetails.changePaymentMethod").click();
  await shown(page, "paymentMethod").first().waitFor(SLOW);
  await shoot(page, "33-bm-payment-choice");
  await context.close();
});

/**
 * The rowid order matters: the last step of the voucher test pairs row 0 with
 * "orderDetails.orderId.0", row 1 with the next, and so on.
 */
function ordersWithReferences(mainOrderId: string) {
  return stack.backEnd.db
    .prepare("SELECT referenceNumber, totalWithTaxSen FROM orders WHERE mainOrderId = ? ORDER BY rowid")
    .all(mainOrderId) as { referenceNumber: string; totalWithTaxSen: number }[];
}

test("a two-shop checkout with a voucher shows lines that add up to what is charged, and so do its details", async () => {
  const { page, context, consoleErrors } = await openSignedIn(stack);
  const { shopA, shopB } = pickLines();
  // One line from each shop, so the checkout makes two orders whose totals have to add up to the
  // one shown.
  const lines = [shopA[0], shopB[0]];
  await addToCart(page, lines);
  await openCart(page);
  await tick(page, lines);
  await shoot(page, "20-cart-two-shops");
  await shown(page, "voucherCheckout.checkout").click();
  await shown(page, "checkout").waitFor(SLOW);

  // The voucher card shows its minimum spend and its cap; a code that matches nothing says so.
  await shown(page, "checkout.voucher").click();
  await shown(page, "voucher.ZARVO10").waitFor(SLOW);
  assert.equal(await shown(page, "voucher.ZARVO10.minimum").innerText(), "Min. spend RM 30.00");
  assert.equal(await shown(page, "voucher.ZARVO10.cap").innerText(), "Capped at RM 20.00");
  await shown(page, "voucher.search").fill("NOSUCH");
  await shown(page, "voucher.apply").click();
  await page.getByText("No voucher matches NOSUCH").waitFor(SLOW);
  await shoot(page, "21-voucher-no-match");
  // The list is back as soon as the code changes.
  await shown(page, "voucher.search").fill("ZARVO");
  await shown(page, "voucher.ZARVO10").waitFor(SLOW);
  await shown(page, "voucher.JIMAT5").waitFor(SLOW);
  await shoot(page, "22-voucher");
  // Typing alone does not narrow the list, as both vouchers showed above with "ZARVO" in the
  // field. Enter applies the code, and JIMAT5, which does not match it, goes away.
  await shown(page, "voucher.search").press("Enter");
  await shown(page, "voucher.JIMAT5").waitFor({ state: "detached", ...SLOW });
  await shown(page, "voucher.ZARVO10").click();
  await shown(page, "voucher.confirm").click();
  await shown(page, "checkout.deducted").waitFor(SLOW);

  await payByNewCard(page, "4242 4242 4242 4242", "23-card-entry");
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="checkout.total"]')?.textContent?.includes("—"),
    undefined,
    SLOW,
  );
  await shown(page, "checkout.tax").waitFor(SLOW);
  await page.getByText("6.36% SST").first().waitFor(SLOW);
  const read = async (testId: string) => sen(await shown(page, testId).innerText());
  // The awaits in the list run one after another, and the order of the names must match the order
  // of the readings.
  const [merchandise, shipping, voucher, tax, total] = [
    await read("checkout.merchandiseSubtotal"),
    await read("checkout.shippingSubtotal"),
    await read("checkout.deducted"),
    await read("checkout.tax"),
    await read("checkout.total"),
  ];
  // Ten percent comes to RM 20.00 at a spend of RM 200.00, so what the voucher counts must reach
  // that amount for the cap to show. The result is positive because sen drops the minus sign.
  assert.equal(voucher, 2000, "10% capped at RM 20");
  // With 25000 for the goods, 1000 for shipping, 2000 off and 1500 tax, the total has to read
  // 25500. Working in whole sen allows an exact comparison.
  assert.equal(merchandise + shipping - voucher + tax, total, "the lines add up to the total");
  assert.equal(await read("checkout.totalPayment"), total);
  await shoot(page, "24-checkout-with-tax");

  await shown(page, "checkout.placeOrder").click();
  await page.getByText("Payment Succeeded").waitFor(SLOW);
  await shown(page, "toShip").waitFor(SLOW);
  const mainOrderId = latestMainOrder();
  const orders = ordersWithReferences(mainOrderId);
  assert.equal(orders.length, 2);
  assert.equal(
    orders.reduce((sum, order) => sum + order.totalWithTaxSen, 0),
    total,
    "what was shown is what was charged",
  );

  await shown(page, `orderCard.${mainOrderId}`).click(SLOW);
  await shown(page, "orderDetails").waitFor(SLOW);
  await shown(page, "orderDetails.summary").waitFor(SLOW);
  for (const [index, order] of orders.entries()) {
    assert.equal(await shown(page, `orderDetails.orderId.${index}`).innerText(), order.referenceNumber);
  }
  assert.equal(await shown(page, "orderDetails.paymentMethod").innerText(), "Visa **** **** **** 4242");
  await shown(page, "orderDetails.summary").getByText("6.36% SST").waitFor(SLOW);
  // Compared with the amounts read at the checkout, so a details page that works them out
  // differently fails even if its own lines add up.
  assert.equal(await read("orderDetails.total"), total);
  assert.equal(await read("orderDetails.voucher"), voucher);
  assert.equal(await read("orderDetails.tax"), tax);
  await shoot(page, "25-order-details");
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test("buy now orders one line with a saved card and leaves the cart as it was", async () => {
  const { page, context } = await openSignedIn(stack);
  const { shopA, shopB } = pickLines();
  await addToCart(page, shopB);
  await openCart(page);
  // These lines stay ticked on purpose: a buy-now checkout that took in the ticked cart lines
  // would then show their shop, which the count below rules out.
  await tick(page, shopB);
  await buyNow(page, shopA[0]);
  await shown(page, "checkout").waitFor(SLOW);
  assert.equal(await shown(page, `checkout.shop.${shopB[0].shopId}`).count(), 0);
  await shown(page, "checkout.payment").click();
  await shown(page, "paymentMethod").first().waitFor(SLOW);
  await page.getByText("4242").filter({ visible: true }).first().click(SLOW);
  await shown(page, "paymentMethod.confirm").click();
  await page.getByText("**** **** **** 4242").waitFor(SLOW);
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="checkout.total"]')?.textContent?.includes("—"),
    undefined,
    SLOW,
  );
  await shoot(page, "12-buy-now");
  await shown(page, "checkout.placeOrder").click();
  await shown(page, "toShip").waitFor(SLOW);
  await openCart(page);
  // Ordering removes the ordered lines from the cart, as the first test shows; here the order came
  // from buy now, so the cart's lines must still be there.
  for (const line of shopB) await shown(page, `cartLine.${line.variantId}`).waitFor(SLOW);
  await shoot(page, "13-cart-after-buy-now");
  await context.close();
});
