// The listing's journeys in the web build of the whole app against a local
// back end of its own: a shopper searches by a typed term and finds it kept
// among the recent searches, filters by price and brand and resets, then
// opens a seller store, switches its tabs, follows it and reports it.
// Screenshots go to e2e/screenshots/listing/; each screen is checked with
// axe-core as well.
import assert from "node:assert/strict";
import { mkdirSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { after, before, test } from "node:test";
import type { Page } from "playwright-core";

import { openApp, type Stack } from "./appStack";
import { buildWebEntry, expectAccessible, launchBrowser, root } from "./harness.mjs";
import { startServer } from "../server/app";
import { DEMO_SHOPPER } from "../server/db/seed";
import { serveWebBuild } from "../scripts/web-server.mjs";

const shotsDir = join(root, "e2e", "screenshots", "listing");
const PHONE = { width: 390, height: 844 };
const SLOW = { timeout: 30_000 };

let stack: Stack;

before(async () => {
  const outDir = mkdtempSync(join(tmpdir(), "zarvo-listing-"));
  const dataDir = mkdtempSync(join(tmpdir(), "zarvo-listing-data-"));
  mkdirSync(shotsDir, { recursive: true });
  buildWebEntry("e2e/listing/index.tsx", outDir, "Zarvo listing");
  const backEnd = await startServer({ port: 0, dataDir, log: () => {} });
  const web = await serveWebBuild(outDir, 0);
  const browser = await launchBrowser();
  stack = {
    backEnd,
    webUrl: web.url.replace(/\/$/, ""),
    browser,
    close: async () => {
      await browser.close();
      await web.close();
      await backEnd.close();
      rmSync(outDir, { recursive: true, force: true });
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
});

after(async () => {
  await stack?.close();
});

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

async function shoot(page: Page, name: string, { overlay = false } = {}) {
  await page.waitForTimeout(500);
  await page.screenshot({ path: join(shotsDir, `${name}.png`) });
  if (!overlay) await expectAccessible(page, name);
}

/** A live product of the seed, with its shop. */
async function seededProduct(): Promise<{ name: string; shopId: string }> {
  const response = await fetch(`${stack.backEnd.origin}/graphql`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({
      query: "{ getLiveProducts(paging: { first: 1 }) { edges { node { name sellerShopId } } } }",
    }),
  });
  const { data } = (await response.json()) as {
    data: { getLiveProducts: { edges: { node: { name: string; sellerShopId: string } }[] } };
  };
  const [edge] = data.getLiveProducts.edges;
  return { name: edge.node.name, shopId: edge.node.sellerShopId };
}

// The search journey goes as a guest; the store's follow and report sign in first.
async function signIn(page: Page) {
  await shown(page, "intro.login").click(SLOW);
  await shown(page, "loginView.email").fill(DEMO_SHOPPER.email);
  await shown(page, "loginView.password").fill(DEMO_SHOPPER.password);
  await shown(page, "loginView.submit").click();
  await page.getByText("Login Successful").waitFor(SLOW);
  await page.getByText("Login Successful").waitFor({ state: "hidden", ...SLOW });
}

test("a guest searches, filters and resets, then signs in, follows and reports a seller store", async () => {
  const product = await seededProduct();
  const term = product.name.split(" ")[0];
  const { page, context, consoleErrors } = await openApp(stack, "/");
  await page.setViewportSize(PHONE);

  // Search by a typed term.
  await shown(page, "journey.search").click(SLOW);
  await shown(page, "ProductSearchScreen").waitFor(SLOW);
  await shoot(page, "01-search");
  await shown(page, "productSearch.search").fill(term);
  await shown(page, "productSearch.search").press("Enter");
  await shown(page, "ProductsScreen").waitFor(SLOW);
  await shown(page, "products.list").locator('[data-testid^="products.product."]').first().waitFor(SLOW);
  await shoot(page, "02-listing");

  // Filter by price and brand, then reset.
  await shown(page, "products.filter").click();
  await shown(page, "productFilterSideBar.max").fill("500");
  await shown(page, "productFilterSideBar.brand").locator('[role="button"]').first().click();
  await shoot(page, "03-side-bar", { overlay: true });
  await page.getByText("Apply").click();
  await shown(page, "products.list").waitFor(SLOW);
  await shoot(page, "04-filtered");
  await shown(page, "products.filter").click();
  await page.getByText("Reset").click();
  await shown(page, "products.list").waitFor(SLOW);
  await shoot(page, "05-reset");

  // The term is kept among the recent searches.
  await page.goBack();
  await shown(page, "productSearch.recent").first().waitFor(SLOW);
  assert.equal(await shown(page, "productSearch.recent").first().innerText(), term.toLowerCase());
  await shoot(page, "06-recent-search");

  // The seller store offers a guest the sign-in; signed in, its tabs, following and report.
  const openStore = () =>
    page.evaluate((path) => {
      window.history.pushState(null, "", path);
      window.dispatchEvent(new PopStateEvent("popstate"));
    }, `/home/sellerStore/${product.shopId}`);
  await openStore();
  await shown(page, "sellerStore.signIn").click(SLOW);
  await signIn(page);
  await openStore();
  await shown(page, "SellerStoreScreen").waitFor(SLOW);
  await shown(page, "sellerStore.newArrivals").waitFor(SLOW);
  await shoot(page, "07-store-home");
  await shown(page, "sellerStore.tab.1").click();
  await shown(page, "sellerStore.products").waitFor(SLOW);
  await shoot(page, "08-store-products");
  await shown(page, "sellerStore.tab.2").click();
  await shown(page, "sellerStore.new").waitFor(SLOW);
  await shoot(page, "09-store-new");

  const followers = shown(page, "sellerStore.followers");
  await page.waitForFunction(
    () => document.querySelector('[data-testid="sellerStore.followers"]')?.textContent !== "",
    undefined,
    SLOW,
  );
  const before = Number(await followers.innerText());
  await shown(page, "sellerStore.follow").click();
  await page.getByText("Followed").waitFor(SLOW);
  await page.waitForFunction(
    (count) => document.querySelector('[data-testid="sellerStore.followers"]')?.textContent === String(count),
    before + 1,
    SLOW,
  );
  await shoot(page, "10-followed");

  await shown(page, "sellerStore.menu").click();
  await shown(page, "sellerStore.menu.report").click();
  await shown(page, "SellerReportScreen").waitFor(SLOW);
  await shown(page, "sellerReport.reason.05").click();
  await shown(page, "sellerReport.description").fill("   ");
  await shown(page, "sellerReport.submit").click();
  await page.getByText("Please provide reason explanation").waitFor(SLOW);
  await shoot(page, "11-report-refused");
  await shown(page, "sellerReport.description").fill("  The shop sells items it does not own.  ");
  await shown(page, "sellerReport.submit").click();
  await page.getByText("Feedback successfully created").waitFor(SLOW);
  await shown(page, "SellerStoreScreen").waitFor(SLOW);
  await shoot(page, "12-reported");

  assert.deepEqual(consoleErrors, []);
  await context.close();
});
