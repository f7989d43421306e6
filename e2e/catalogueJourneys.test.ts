// The catalogue journeys in the web build of the whole app against a local
// back end of its own: sign in and land on the home feed, page through the
// daily products, browse the categories, the hot products and hot lists and
// the flash sale, and come back to the feed after a reload. Screenshots of
// each step go to e2e/screenshots/catalogue/, which git ignores; each step
// is checked with axe-core as well.
import assert from "node:assert/strict";
import { after, before, test } from "node:test";
import type { Page } from "playwright-core";

import { startStack, type Stack } from "./appStack";
import { openAsGuest, openSignedIn, screenshots, settled, shown, SLOW, untilTrue } from "./journey";

const shoot = screenshots("catalogue");

/**
 * One stack serves the whole file: it starts once before the first test and stops after the last,
 * so the tests share its back end while each opens a browser context of its own.
 */
let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  // The hook runs even when startStack threw and left this undefined; without the optional call a
  // TypeError would be reported on top of the real failure.
  await stack?.close();
});

/**
 * Matches by the start of the test id, since the rest differs from card to card. A locator is
 * looked up afresh at each use, so count() gives the number of cards at that moment.
 */
const productCards = (page: Page) => page.locator('[data-testid^="home.product."]');

/**
 * Returns once the banner, the category strip, the flash sale, the hot products and the daily
 * products have one element showing each. The waits run in turn, each with its own SLOW limit, so
 * a timeout names the section that stayed empty.
 */
async function feedIsFull(page: Page) {
  await page.locator('[data-testid="carouselBanner.slide.0"]').first().waitFor(SLOW);
  await page.locator('[data-testid^="carouselCategory.tile."]').first().waitFor(SLOW);
  await page.locator('[data-testid^="flashSale.tile."]').first().waitFor(SLOW);
  await page.locator('[data-testid^="hotProducts.tile."]').first().waitFor(SLOW);
  await productCards(page).first().waitFor(SLOW);
}

async function goBack(page: Page) {
  await shown(page, "headerBackButton").click();
}

/**
 * React Native for Web draws a Text as a div with dir="auto", so the last such div in the
 * countdown holds the seconds. Number drops a leading zero: "07" is read as 7.
 */
async function secondsShown(page: Page) {
  return Number(await shown(page, "flashSaleScreen.countdown").locator("div[dir=auto]").last().innerText());
}

test("a shopper signs in, lands on the home feed and pages through the daily products", async () => {
  const { page, context, consoleErrors } = await openSignedIn(stack);
  await feedIsFull(page);
  assert.ok(await shown(page, "tabBar").isVisible(), "the tab bar is shown");
  assert.ok(await page.getByRole("tab", { name: "For You" }).isVisible());
  await shoot(page, "01-home");

  // The baseline for the paging check below, taken before anything is scrolled.
  const firstPage = await productCards(page).count();
  assert.ok(firstPage >= 10, `the first page lists ${firstPage} products`);
  const feed = shown(page, "home.feed");
  // Scrolls until more cards show than on the first page, at most 20 times. With 10 cards at first
  // the loop goes on while the count is 10 and stops at 11 or more. Running out of attempts raises
  // nothing here; the assertion after the loop reports it.
  for (let attempt = 0; attempt < 20 && (await productCards(page).count()) <= firstPage; attempt += 1) {
    await feed.evaluate((element) => element.scrollBy(0, element.scrollHeight));
    await settled(page);
  }
  assert.ok((await productCards(page).count()) > firstPage, "a next page was appended");
  await shoot(page, "02-next-page");

  await shown(page, "home.tab.DISCOUNT").click();
  await productCards(page).first().waitFor(SLOW);
  await shoot(page, "03-discount-tab");

  // The reload stays in the same browser context, so what the app has stored there is available
  // when it starts again.
  await page.reload();
  await shown(page, "home").waitFor(SLOW);
  await feedIsFull(page);
  await shoot(page, "04-home-after-reload");
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test("the category strip asks for its next page only when the shopper scrolls it to its end", async () => {
  const { page, context, consoleErrors } = await openAsGuest(stack);
  await feedIsFull(page);
  await settled(page);
  // From a fresh load of the feed on.
  const categoryPages: unknown[] = [];
  // Added after the first load has settled and before the reload, so the list holds the requests
  // of one fresh load. postDataJSON gives null for a request without a body, hence the optional
  // chaining.
  page.on("request", (request) => {
    const body = request.postDataJSON() as { operationName?: string; variables?: unknown } | null;
    if (body?.operationName === "getProductCategories") categoryPages.push(body.variables);
  });
  await page.reload();
  await feedIsFull(page);
  await settled(page);
  // Comparing the whole list proves two things: the strip asked once, and it asked for the first
  // page, with no "after" in its paging. A strip that fetched ahead without being scrolled would
  // add a second entry and fail here.
  assert.deepEqual(categoryPages, [{ paging: { first: 10 }, filter: {}, sorting: [] }]);

  // The wait is set up before the scroll and awaited after it; the other way round, the request
  // could be sent before anything listened for it.
  const nextPage = page.waitForRequest(
    (request) => request.postDataJSON()?.operationName === "getProductCategories",
  );
  await shown(page, "carouselCategory.list").evaluate((list) => list.scrollBy({ left: list.scrollWidth }));
  const asked = (await nextPage).postDataJSON() as { variables: { paging: { after?: string } } };
  assert.ok(asked.variables.paging.after, "the next page starts after the first");
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test("a shopper browses the categories, the hot products and hot lists and the flash sale", async () => {
  const { page, context, consoleErrors } = await openSignedIn(stack);
  await feedIsFull(page);

  await shown(page, "carouselCategory.header").getByText("See More").click();
  await shown(page, "categories").waitFor(SLOW);
  // The list holds every category; the first of the seeded ones has sub-categories.
  const first = page.locator('[data-testid^="categories.name."]').first();
  await first.waitFor(SLOW);
  // Read before the tap because the search further down types its first four letters: a category
  // called "Kitchen" would be searched for as "Kitc".
  const firstName = await first.innerText();
  await first.click();
  await page.locator('[data-testid^="categories.child."]').first().waitFor(SLOW);
  await shoot(page, "05-categories");
  await shown(page, "searchBar").fill(firstName.slice(0, 4));
  await page.locator('[data-testid^="categories.result."]').first().waitFor(SLOW);
  await shoot(page, "06-categories-search");
  await goBack(page);
  await shown(page, "home").waitFor(SLOW);

  await shown(page, "hotProducts").getByText("See More").click();
  await shown(page, "hotProducts").waitFor(SLOW);
  // The home feed's section and the page it opens share the id "hotProducts", but the feed has
  // tiles and the page has rows, so a row shows that the page has opened.
  await page.locator('[data-testid^="hotProducts.row."]').first().waitFor(SLOW);
  assert.ok(await page.getByTestId("hotProducts.top.1").first().isVisible());
  await shoot(page, "07-hot-products");
  await shown(page, "someCategoriesHeader.showAll").click();
  await shown(page, "allCategoriesModal.moreLists").click();
  await shown(page, "hotLists").waitFor(SLOW);
  await page.locator('[data-testid^="hotLists.child."]').first().waitFor(SLOW);
  await shoot(page, "08-hot-lists");
  await page.locator('[data-testid^="hotLists.child."]').first().click();
  await shown(page, "hotProducts").waitFor(SLOW);
  await shoot(page, "09-hot-products-of-a-list");
  // The hot lists led back to the hot products already in the stack.
  await goBack(page);
  // One step back is enough, as the hot list added no second hot products page on top of the
  // first.
  await shown(page, "home").waitFor(SLOW);

  await shown(page, "flashSale").getByText("See More").click();
  await shown(page, "flashSaleScreen.countdown").waitFor(SLOW);
  await page.locator('[data-testid^="flashSaleScreen.row."]').first().waitFor(SLOW);
  const before = await secondsShown(page);
  // Polls for a different number rather than a smaller one, because the seconds go up again when a
  // minute runs out, from 0 to 59.
  await untilTrue(page, async () => (await secondsShown(page)) !== before, "the countdown moved");
  await shoot(page, "10-flash-sale");
  assert.deepEqual(consoleErrors, []);
  await context.close();
});
