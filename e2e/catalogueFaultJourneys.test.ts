// What a shopper meets in the catalogue of the web build of the whole app,
// against a local back end of its own: the flash sale's saving, the
// categories screen's first entry, Reset in a category's listing, the
// variant sheet of a product whose first variant is sold out, the ratings'
// chips, the Follow button's name, a guest's heart, a product that is not
// there, and the listing's grid and the product gallery on a phone's width.
// Screenshots go to e2e/screenshots/catalogue-faults/ (ignored by git); each
// settled screen is checked with axe-core as well.
import assert from "node:assert/strict";
import { after, before, test } from "node:test";
import type { Page } from "playwright-core";

import { startStack, type Stack } from "./appStack";
import { openAsGuest, openProductFromHome, openSignedIn, PHONE, screenshots, shown, SLOW } from "./journey";

const shoot = screenshots("catalogue-faults");

/**
 * One stack serves all the tests here, so what one journey writes, such as a cart line or a
 * followed shop, is still there for the next.
 */
let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  // The stack is still undefined when startStack has thrown, hence the optional call.
  await stack?.close();
});

/**
 * Reads the expected values straight from the back end's database, binding the parameters to the
 * question marks in order. The row type is the caller's word and is not checked; a query that
 * finds nothing gives undefined despite it.
 */
const one = <T>(sql: string, ...params: unknown[]) => stack.backEnd.db.prepare(sql).get(...params) as T;

/** The variables of the next request of `operation` the page sends. */
async function nextVariables(page: Page, operation: string, act: () => Promise<void>) {
  // Starts listening before the action and leaves the promise unawaited; a wait begun after the
  // click could miss a request already sent. The quotes around the name keep a longer operation
  // name that merely contains it from matching.
  const request = page.waitForRequest(
    (sent) => sent.url().endsWith("/graphql") && (sent.postData() ?? "").includes(`"${operation}"`),
  );
  await act();
  return (JSON.parse((await request).postData() ?? "{}") as { variables: Record<string, unknown> }).variables;
}

// Works out the price and saving from the database for up to three rows and compares them with
// what the screen shows.
test("the flash sale strikes the flash price's own variant's price and its saving", async () => {
  const { page, context, consoleErrors } = await openAsGuest(stack);
  await shown(page, "flashSale").getByText("See More").click(SLOW);
  const rows = page.locator('[data-testid^="flashSaleScreen.row."]').filter({ visible: true });
  await rows.first().waitFor(SLOW);
  for (const row of (await rows.all()).slice(0, 3)) {
    // The product's id is whatever follows the fixed prefix of the row's test id.
    const productId = ((await row.getAttribute("data-testid")) ?? "").slice("flashSaleScreen.row.".length);
    // Picks the cheapest flash price running now and, above all, which variant it belongs to. ISO
    // timestamps in the same format sort as text in time order, so plain string comparison works
    // for the dates.
    const flash = one<{ flashSen: number; variantId: string }>(
      `SELECT priceSen AS flashSen, productVariantId AS variantId FROM product_pricings
       WHERE productId = ? AND status = 'FLASH' AND startDate <= ? AND endDate >= ? ORDER BY priceSen LIMIT 1`,
      productId,
      new Date().toISOString(),
      new Date().toISOString(),
    );
    // Looks up the original price of that same variant; another variant of the product may cost
    // more or less and would give a different percentage.
    const { regularSen } = one<{ regularSen: number }>(
      `SELECT MAX(priceSen) AS regularSen FROM product_pricings WHERE productVariantId = ? AND status = 'ORIGINAL'`,
      flash.variantId,
    );
    // An original price of 10000 and a flash price of 7500 give 100 * 2500 / 10000, so "25% OFF".
    const percent = Math.round((100 * (regularSen - flash.flashSen)) / regularSen);
    assert.equal(await row.getByTestId("flashSaleScreen.discount").innerText(), `${percent}% OFF`);
    // Commas are removed before comparing, since the screen may group thousands: 123450 sen
    // becomes "1234.50", which would not be found in "1,234.50".
    assert.ok(
      (await row.getByTestId("flashSaleScreen.regularPrice").innerText())
        .replace(/,/g, "")
        .includes((regularSen / 100).toFixed(2)),
      "the struck price is the flash variant's own",
    );
  }
  await shoot(page, "01-flash-sale");
  // Checked at the end so that it covers console errors from the whole journey, not just the last
  // screen.
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test("the categories screen opens on the first top-level category with its children", async () => {
  // Row order in the table defines which category counts as first, both here and for its child
  // below.
  const first = one<{ id: string; name: string }>(
    "SELECT id, name FROM product_categories WHERE parentId IS NULL ORDER BY rowid LIMIT 1",
  );
  const child = one<{ id: string; name: string }>(
    "SELECT id, name FROM product_categories WHERE parentId = ? ORDER BY rowid LIMIT 1",
    first.id,
  );
  const { page, context, consoleErrors } = await openAsGuest(stack);
  await shown(page, "carouselCategory.header").getByText("See More").click(SLOW);
  // Nothing has been clicked in the left pane yet, so seeing this child shows that its parent was
  // opened by default.
  await shown(page, `categories.child.${child.id}`).waitFor(SLOW);
  const names = page.locator('[data-testid^="categories.name."]').filter({ visible: true });
  assert.equal(await names.first().getAttribute("data-testid"), `categories.name.${first.id}`);
  // Reads the test ids in one step inside the page, then looks each one up: a category with a
  // parent does not belong in this pane.
  for (const id of await names.evaluateAll((rows) => rows.map((row) => row.getAttribute("data-testid")))) {
    const { parentId } = one<{ parentId: string | null }>(
      "SELECT parentId FROM product_categories WHERE id = ?",
      (id ?? "").slice("categories.name.".length),
    );
    assert.equal(parentId, null, "the left pane lists top-level categories only");
  }
  await shoot(page, "02-categories");

  // Reset in the child's listing drops the side bar's choices and keeps the category.
  await shown(page, `categories.child.${child.id}`).click();
  await shown(page, "products").waitFor(SLOW);
  await shown(page, "products.filter").click(SLOW);
  const sideBar = shown(page, "productFilterSideBar");
  await sideBar.waitFor(SLOW);
  // Gives the side bar a choice of its own, so that Reset has something to drop.
  await sideBar.getByTestId("productFilterSideBar.max").fill("50");
  // Reset itself has to send the listing request; the Apply step is not part of this path.
  const variables = await nextVariables(page, "getLiveCardProducts", () =>
    sideBar.getByText("Reset", { exact: true }).click(),
  );
  // The category came from the listing rather than the side bar, so it must still be in the filter
  // afterwards.
  assert.deepEqual((variables.filter as { productCategory?: unknown }).productCategory, {
    id: { eq: child.id },
  });
  await sideBar.waitFor({ state: "hidden", ...SLOW });
  await shoot(page, "03-listing-after-reset");
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test("a product's variant sheet starts on a variant in stock and marks the sold-out ones", async () => {
  // Needs a live product whose first undeleted variant has no stock while another has some. Stocks
  // of 0 and 4 qualify; 0 and 0, or 3 and 0, do not.
  const product = one<{ id: string }>(
    `SELECT p.id FROM products p WHERE p.status = 'LIVE' AND p.deletedAt IS NULL
     AND (SELECT v.stockOnHand FROM product_variants v WHERE v.productId = p.id AND v.deletedAt IS NULL ORDER BY v.rowid LIMIT 1) = 0
     AND EXISTS (SELECT 1 FROM product_variants v WHERE v.productId = p.id AND v.deletedAt IS NULL AND v.stockOnHand > 0)
     ORDER BY p.rowid LIMIT 1`,
  );
  // Without this, a seed lacking such a product would fail further down on reading an id from
  // undefined.
  assert.ok(product, "the seed holds a product whose first variant is sold out");
  const { page, context, consoleErrors } = await openSignedIn(stack);
  await page.goto(`${stack.webUrl}/home/productDetail/${product.id}`);
  await shown(page, "productDetails.addToCart").click(SLOW);
  const sheet = shown(page, "variantModal");
  await sheet.waitFor(SLOW);
  // The mark's index is 0 because the query chose a product whose first variant is the sold-out
  // one.
  await sheet.getByTestId("variantModal.soldOutMark.0").waitFor(SLOW);
  // No variant is chosen by hand before this press. The sheet closing and the cart badge appearing
  // therefore depend on the variant the sheet selected by itself.
  await sheet.getByText("Add to Cart").click();
  await sheet.waitFor({ state: "hidden", ...SLOW });
  await shown(page, "headerCartButton.badge").waitFor(SLOW);
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test("the ratings' All clears the star chip, and the star chips are named", async () => {
  // SQLite counts a true comparison as 1, so each SUM is a number of reviews. The product needs
  // ratings on both sides of 5 for the star chip to make a difference, and the one with the most
  // reviews is taken.
  const product = one<{ id: string }>(
    `SELECT r.productId AS id FROM product_reviews r GROUP BY r.productId
     HAVING SUM(r.rating >= 5) > 0 AND SUM(r.rating < 5) > 0 ORDER BY COUNT(*) DESC LIMIT 1`,
  );
  const { page, context, consoleErrors } = await openAsGuest(stack, `/home/productDetail/${product.id}`);
  await shown(page, "productDetails.page").waitFor(SLOW);
  await page.getByText(/^See All Reviews/).click(SLOW);
  await shown(page, "ratings.list").waitFor(SLOW);
  const starred = await nextVariables(page, "getManyProductReviews", () =>
    page.getByRole("button", { name: "5 stars" }).click(),
  );
  // The five-star chip is sent as a range from 5 to 5.9 rather than as an exact value.
  assert.deepEqual((starred.filter as { rating?: unknown }).rating, { between: { lower: 5, upper: 5.9 } });
  const all = await nextVariables(page, "getManyProductReviews", () =>
    page.getByRole("button", { name: "All", exact: true }).click(),
  );
  // Compares the whole filter, so a rating left over from the star chip would fail here as an
  // extra key.
  assert.deepEqual(all.filter, { productId: { eq: product.id } });
  // Lets the list finish loading so the screenshot shows reviews rather than the loading state.
  await shown(page, "ratings.loading").waitFor({ state: "hidden", ...SLOW });
  await shoot(page, "04-ratings-all");
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test("the Follow button says whether the shopper follows the shop", async () => {
  const product = one<{ id: string; name: string }>(
    "SELECT id, name FROM products WHERE status = 'LIVE' AND deletedAt IS NULL ORDER BY rowid LIMIT 1",
  );
  const { page, context, consoleErrors } = await openSignedIn(stack);
  await openProductFromHome(page, product);
  await shown(page, "productDetails.viewShop").click();
  const follow = shown(page, "sellerStore.follow");
  await follow.waitFor(SLOW);
  // The starting state is read rather than assumed, because the shopper may already follow this
  // shop. These two constants shadow the before and after hooks inside this test.
  const before = await follow.getAttribute("aria-label");
  await follow.click();
  // One press must turn the label into the other one, whichever it was at the start.
  const after = before === "Follow this shop" ? "Following this shop" : "Follow this shop";
  // Looks the button up by its new label and waits for it, since the label need not have changed
  // by the time the click returns.
  await page
    .locator(`[data-testid="sellerStore.follow"][aria-label="${after}"]`)
    .filter({ visible: true })
    .waitFor(SLOW);
  await shoot(page, "05-followed");
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test("a guest's heart opens the sign-in, and a product that is not there says so and leads home", async () => {
  const product = one<{ id: string }>("SELECT id FROM products WHERE status = 'LIVE' ORDER BY rowid LIMIT 1");
  const { page, context, consoleErrors } = await openAsGuest(stack, `/home/productDetail/${product.id}`);
  await shown(page, "productDetails.favourite").click(SLOW);
  await shown(page, "intro").waitFor(SLOW);
  // Counting does not wait, so it comes after the sign-in has appeared; an access token message
  // must not be showing along with it.
  assert.equal(await page.getByText(/access token/).count(), 0);

  // An id that is not in the database has to lead to a screen with a way home, and the console
  // check below applies to this visit too.
  await page.goto(`${stack.webUrl}/home/productDetail/no-such-product`);
  await shown(page, "productDetails.notAvailable").waitFor(SLOW);
  await shoot(page, "06-product-not-available");
  await shown(page, "productDetails.home").click();
  await shown(page, "home").waitFor(SLOW);
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test("the listing's grid and the product gallery fit a phone's width", async () => {
  const { page, context, consoleErrors } = await openAsGuest(stack);
  await shown(page, "home.search").click(SLOW);
  await shown(page, "productSearch.search").fill("phone");
  await shown(page, "productSearch.search").press("Enter");
  await shown(page, "products").waitFor(SLOW);
  // The grid is not what the listing is measured in until this toggle is pressed.
  await shown(page, "products.viewToggle").click(SLOW);
  const cards = page.locator('[data-testid^="products.product."]').filter({ visible: true });
  await cards.first().waitFor(SLOW);
  for (const card of (await cards.all()).slice(0, 4)) {
    // The card's frame, inside the touchable cell.
    const box = await card.locator(":scope > div").first().boundingBox();
    // On a screen 400 wide, for example, a card starting at 210 may be at most 190 wide, and by
    // the next check it must be wider than 160.
    assert.ok(box && box.x >= 0 && box.x + box.width <= PHONE.width, "a card stands within the screen");
    assert.ok(box.width > PHONE.width * 0.4, "two cards fill a row");
    // One pixel of slack is allowed because both widths are rounded to whole numbers and can
    // differ by one without anything being cut off.
    const overflow = await card.evaluate((element) => element.scrollWidth > element.clientWidth + 1);
    assert.equal(overflow, false, "nothing in a card is cut off at its side");
  }
  await shoot(page, "07-listing-grid");

  await cards.first().click();
  await shown(page, "productDetails.page").waitFor(SLOW);
  const slide = shown(page, "productDetails.slide.0");
  await slide.waitFor(SLOW);
  const box = await slide.boundingBox();
  assert.ok(box && box.width <= PHONE.width, "a gallery slide is no wider than the screen");
  await shoot(page, "08-product-gallery");
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test("hot products rank the most sold first", async () => {
  const { page, context, consoleErrors } = await openAsGuest(stack);
  await shown(page, "hotProducts").getByText("See More").click(SLOW);
  const rows = page.locator('[data-testid^="hotProducts.row."]').filter({ visible: true });
  // Waits for the third row, so that there is an order to compare.
  await rows.nth(2).waitFor(SLOW);
  const ids = await rows.evaluateAll((found) =>
    found.map((row) => (row.getAttribute("data-testid") ?? "").slice("hotProducts.row.".length)),
  );
  // A product's sales are the sum over its undeleted variants, and 0 when it has none.
  const sold = ids.map(
    (id) =>
      one<{ sold: number }>(
        "SELECT COALESCE(SUM(sold), 0) AS sold FROM product_variants WHERE productId = ? AND deletedAt IS NULL",
        id,
      ).sold,
  );
  // Compares the counts rather than the ids, so products with equal sales may stand in either
  // order: 9, 5, 5, 0 passes. The copy matters because sort changes its array in place and would
  // otherwise alter both sides.
  assert.deepEqual(
    sold,
    [...sold].sort((a, b) => b - a),
  );
  await shoot(page, "09-hot-products");
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test("the home banners wrap: a swipe back from the first banner shows the last", async () => {
  const { page, context, consoleErrors } = await openAsGuest(stack);
  const carousel = shown(page, "carouselBanner").first();
  const list = carousel.getByTestId("carouselBanner.list");
  await list.getByTestId("carouselBanner.slide.0").waitFor(SLOW);
  const count = await list.locator('[data-testid^="carouselBanner.slide."]').count();
  // One page back from the first banner, read a few frames later: before
  // the auto-play, which starts 2 s after the carousel shows, moves it on.
  const { inView, lit } = await list.evaluate(async (scroller) => {
    const first = scroller.querySelector<HTMLElement>('[data-testid="carouselBanner.slide.0"]');
    // Measured relative to the scroller, so the jump below lands exactly one page before the first
    // slide wherever that slide stands. With a scroller 400 wide and the slide at its left edge,
    // the jump is -400.
    const firstLeft = (first?.getBoundingClientRect().left ?? 0) - scroller.getBoundingClientRect().left;
    scroller.scrollBy({ left: firstLeft - scroller.clientWidth });
    // Gives the carousel four animation frames to react to the scroll before anything is read.
    for (let frames = 0; frames < 4; frames += 1) await new Promise(requestAnimationFrame);
    const box = scroller.getBoundingClientRect();
    // Asks the browser what is drawn at the middle of the carousel, so the check follows what is
    // in view rather than the scroll position.
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    const marks = [
      ...(scroller.parentElement?.querySelectorAll('[data-testid^="carouselBanner.mark"]') ?? []),
    ];
    return {
      inView: hit?.closest("[aria-label]")?.getAttribute("aria-label"),
      lit: marks.findIndex((mark) => mark.getAttribute("data-testid") === "carouselBanner.mark.lit"),
    };
  });
  assert.equal(inView, `Banner ${count} of ${count}`);
  // The marks are counted from 0 and the labels from 1: with five banners the label reads "Banner
  // 5 of 5" and the lit mark has index 4.
  assert.equal(lit, count - 1);
  await shoot(page, "10-home-banners-wrapped");
  assert.deepEqual(consoleErrors, []);
  await context.close();
});
