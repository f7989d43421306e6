// The listing journeys in the web build of the whole app against a local back
// end of its own: a typed search from the home feed and the recent search it
// leaves, the filter side bar's price and brand and its reset, and a seller
// store reached from a product's page: its tabs, following it and reporting
// it. Screenshots go to e2e/screenshots/listing/, which git ignores; each
// settled screen is checked with axe-core as well.
import assert from "node:assert/strict";
import { after, before, test } from "node:test";
import type { Page } from "playwright-core";

import { startStack, type Stack } from "./appStack";
import {
  backToHome,
  flashGone,
  openProductFromHome,
  openSignedIn,
  screenshots,
  settled,
  shown,
  SLOW,
} from "./journey";

const shoot = screenshots("listing");

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

/** The product ids of the listing's cards, in order. */
async function listed(page: Page): Promise<string[]> {
  const ids = await shown(page, "products.list")
    .locator('[data-testid^="products.product."]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute("data-testid") ?? ""));
  return ids.map((id) => id.slice("products.product.".length));
}

/** Waits until the listing's cards settle on a list that `accept` takes, and gives it. */
async function settledList(page: Page, accept: (ids: string[]) => boolean): Promise<string[]> {
  let ids: string[] = [];
  for (let tries = 0; tries < 60; tries += 1) {
    ids = await listed(page);
    if (ids.length > 0 && accept(ids)) {
      await settled(page);
      const again = await listed(page);
      if (again.join() === ids.join()) return ids;
    }
    await settled(page);
  }
  assert.fail(`the listing never settled (last: ${ids.join(", ")})`);
}

type Listed = { id: string; name: string; productBrandId: string | null; brandName: string | null };

function productsOf(ids: string[]): Listed[] {
  const rows = stack.backEnd.db
    .prepare(
      `SELECT p.id, p.name, p.productBrandId, b.name AS brandName FROM products p
       LEFT JOIN product_brands b ON b.id = p.productBrandId
       WHERE p.id IN (${ids.map(() => "?").join(", ")})`,
    )
    .all(...ids) as Listed[];
  return ids.map((id) => rows.find((row) => row.id === id) as Listed);
}

/** The product's original prices in sen. */
const pricesOf = (productId: string) =>
  (
    stack.backEnd.db
      .prepare("SELECT priceSen FROM product_pricings WHERE productId = ? AND status = 'ORIGINAL'")
      .all(productId) as { priceSen: number }[]
  ).map((row) => row.priceSen);

test("a shopper searches by a typed term, finds it among the recent searches, filters by price and brand and resets", async () => {
  const { page, context, consoleErrors } = await openSignedIn(stack);

  await shown(page, "home.search").click(SLOW);
  await shown(page, "search").waitFor(SLOW);
  await shown(page, "productSearch.search").fill("  Smartphone ");
  await shown(page, "productSearch.suggestion").first().waitFor(SLOW);
  await shoot(page, "01-suggestions");
  await shown(page, "productSearch.search").press("Enter");
  await shown(page, "products").waitFor(SLOW);
  const found = await settledList(page, () => true);
  for (const product of productsOf(found))
    assert.match(product.name, /smartphone/i, `${product.name} matches the typed term`);
  await shoot(page, "02-listing");

  // The term is kept, trimmed and in small letters, at the top of the recent searches.
  await backToHome(page);
  await shown(page, "home.search").click(SLOW);
  await shown(page, "productSearch.recent").first().waitFor(SLOW);
  assert.equal(await shown(page, "productSearch.recent").first().innerText(), "smartphone");
  await shoot(page, "03-recent-search");
  await shown(page, "productSearch.recent").first().click();
  await shown(page, "products").waitFor(SLOW);
  assert.deepEqual(await settledList(page, () => true), found);

  // A brand of the found products and a price range around its first product's prices.
  const [first] = productsOf(found).filter((product) => product.productBrandId);
  assert.ok(first, "a found product has a brand");
  const prices = pricesOf(first.id);
  const minRm = Math.floor(Math.min(...prices) / 100) - 1;
  const maxRm = Math.ceil(Math.max(...prices) / 100) + 1;
  await shown(page, "products.filter").click();
  const sideBar = shown(page, "productFilterSideBar");
  await sideBar.waitFor(SLOW);
  // Brands are listed by their first letter.
  await sideBar.getByTestId(`productFilterSideBar.letter.${first.brandName?.[0]?.toUpperCase()}`).click(SLOW);
  const brandChip = sideBar.getByTestId(`productFilterSideBar.brand.${first.productBrandId}`);
  await sideBar.getByTestId("productFilterSideBar.brands.toggle").or(brandChip).first().waitFor(SLOW);
  if (!(await brandChip.isVisible())) await sideBar.getByTestId("productFilterSideBar.brands.toggle").click();
  await brandChip.click(SLOW);
  await sideBar.getByTestId("productFilterSideBar.min").fill(String(minRm));
  await sideBar.getByTestId("productFilterSideBar.max").fill(String(maxRm));
  await shoot(page, "04-filter");
  await sideBar.getByText("Apply", { exact: true }).click();
  await sideBar.waitFor({ state: "hidden", ...SLOW });
  const filtered = await settledList(page, (ids) => ids.join() !== found.join());
  assert.ok(filtered.includes(first.id), "the product the filter was made from is listed");
  for (const product of productsOf(filtered)) {
    assert.equal(product.brandName, first.brandName, `${product.name} is of the chosen brand`);
    assert.ok(
      pricesOf(product.id).some((sen) => sen >= minRm * 100 && sen <= maxRm * 100),
      `${product.name} has a price from RM ${minRm} to RM ${maxRm}`,
    );
  }
  await shoot(page, "05-filtered");

  await shown(page, "products.filter").click();
  await sideBar.waitFor(SLOW);
  await sideBar.getByText("Reset", { exact: true }).click();
  await sideBar.waitFor({ state: "hidden", ...SLOW });
  assert.deepEqual(await settledList(page, (ids) => ids.join() !== filtered.join()), found);
  await shoot(page, "06-reset");
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

/** The seller shop with the most products on sale now, and one of its products to find it by. */
function shopOnSale() {
  const now = new Date().toISOString();
  const shop = stack.backEnd.db
    .prepare(
      `SELECT p.sellerShopId AS shopId, s.name AS shopName
       FROM product_pricings pp JOIN products p ON p.id = pp.productId JOIN seller_shops s ON s.id = p.sellerShopId
       WHERE pp.status IN ('FLASH', 'SEASONAL') AND pp.startDate <= ? AND pp.endDate >= ?
         AND p.status = 'LIVE' AND p.deletedAt IS NULL
       GROUP BY p.sellerShopId ORDER BY COUNT(DISTINCT p.id) DESC LIMIT 1`,
    )
    .get(now, now) as { shopId: string; shopName: string } | undefined;
  assert.ok(shop, "the seed holds a shop with products on sale");
  const product = stack.backEnd.db
    .prepare(
      "SELECT id, name FROM products WHERE sellerShopId = ? AND status = 'LIVE' AND deletedAt IS NULL LIMIT 1",
    )
    .get(shop.shopId) as { id: string; name: string };
  return { ...shop, ...product };
}

const followers = async (page: Page) => Number(await shown(page, "sellerStore.followers").innerText());
const followersShow = (page: Page, count: number) =>
  page.waitForFunction(
    (expected) =>
      document.querySelector('[data-testid="sellerStore.followers"]')?.textContent === String(expected),
    count,
    SLOW,
  );

test("a shopper opens a seller store from a product, switches its tabs, follows it and reports it", async () => {
  const { page, context, consoleErrors } = await openSignedIn(stack);
  const shop = shopOnSale();
  await openProductFromHome(page, shop);
  await shown(page, "productDetails.store").click();
  await shown(page, "sellerStore").waitFor(SLOW);
  await page.waitForFunction(
    (name) => document.querySelector('[data-testid="sellerStore.name"]')?.textContent === name,
    shop.shopName,
    SLOW,
  );
  await shown(page, "sellerStore.newArrivals")
    .locator('[data-testid^="sellerStore.product."]')
    .first()
    .waitFor(SLOW);
  await shoot(page, "07-store-homepage");

  await shown(page, "sellerStore.tab.1").click();
  await shown(page, "sellerStore.products")
    .locator('[data-testid^="sellerStore.product."]')
    .first()
    .waitFor(SLOW);
  await shoot(page, "08-store-products");
  await shown(page, "sellerStore.content.onSales").click();
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="sellerStore.productsLoading"]'),
    undefined,
    SLOW,
  );
  const onSale = await shown(page, "sellerStore.products")
    .locator('[data-testid^="sellerStore.product."]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute("data-testid") ?? ""));
  assert.ok(onSale.length > 0, "the shop's products on sale are listed");
  await shoot(page, "09-store-on-sale");

  await shown(page, "sellerStore.tab.2").click();
  await shown(page, "sellerStore.day").first().waitFor(SLOW);
  assert.match(await shown(page, "sellerStore.day").first().innerText(), /^\d{2} [A-Z][a-z]+ \d{4}$/);
  await shoot(page, "10-store-new");

  // Following changes the count by one, and unfollowing changes it back.
  await shown(page, "sellerStore.tab.0").click();
  await page.waitForFunction(
    () => /^\d+$/.test(document.querySelector('[data-testid="sellerStore.followers"]')?.textContent ?? ""),
    undefined,
    SLOW,
  );
  const before = await followers(page);
  const follow = shown(page, "sellerStore.follow");
  const wasFollowing = (await follow.innerText()).includes("Unfollow");
  await follow.click();
  await page
    .getByText(wasFollowing ? "Unfollowed" : "Followed", { exact: true })
    .first()
    .waitFor(SLOW);
  await followersShow(page, before + (wasFollowing ? -1 : 1));
  await shoot(page, "11-store-followed");
  await flashGone(page, wasFollowing ? "Unfollowed" : "Followed");
  await shown(page, "sellerStore.follow").click();
  await followersShow(page, before);
  // The flash of the second press slides over the banner's menu button: a
  // press landing on it while it moves would only close the flash.
  await flashGone(page, wasFollowing ? "Followed" : "Unfollowed");

  // The report refuses a blank explanation and sends the trimmed one.
  await shown(page, "sellerStore.menu").click();
  await shown(page, "sellerStore.menu.report").click();
  await shown(page, "sellerReport").waitFor(SLOW);
  await shown(page, "sellerReport.reason.05").click();
  await shown(page, "sellerReport.description").fill("   ");
  await shown(page, "sellerReport.submit").click();
  await shown(page, "sellerReport.descriptionError").waitFor(SLOW);
  await shoot(page, "12-report-refused");
  await shown(page, "sellerReport.description").fill("  The receipt shown is not for this shop.  ");
  await shown(page, "sellerReport.submit").click();
  await page.getByText("Feedback successfully created").waitFor(SLOW);
  await shown(page, "sellerStore").waitFor(SLOW);
  const [report] = stack.backEnd.db
    .prepare("SELECT title, notes FROM seller_shop_feedback WHERE sellerShopId = ?")
    .all(shop.shopId) as { title: string; notes: string }[];
  assert.deepEqual(report, { title: "Stolen property", notes: "The receipt shown is not for this shop." });
  await shoot(page, "13-reported");
  assert.deepEqual(consoleErrors, []);
  await context.close();
});
