// The time from pressing Place Order to the navigation reset after the paid
// order, less the fixed 5000 ms wait before the payment is asked for: the
// order, the payment request, the test-mode card confirmation and the reset,
// in the web build in Chromium against a freshly seeded local back end
// (median of five orders paid with the demo shopper's saved card).
// Run by scripts/bench.mjs.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Page } from "playwright-core";

import { buildWebEntry, launchBrowser } from "../../e2e/harness.mjs";
import { startServer } from "../../server/app";
import { DEMO_SHOPPER } from "../../server/db/seed";
import { serveWebBuild } from "../web-server.mjs";

const PAYMENT_DELAY_MS = 5000;
const RUNS = 5;
const SLOW = { timeout: 60_000 };
const BUILT_IN_ENDPOINT = process.env.PROD_BACKEND || "http://127.0.0.1:4000/graphql";

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

async function main() {
  const outDir = mkdtempSync(join(tmpdir(), "zarvo-bench-checkout-"));
  const dataDir = mkdtempSync(join(tmpdir(), "zarvo-bench-checkout-data-"));
  buildWebEntry(join("e2e", "checkout", "index.tsx"), outDir, "Zarvo checkout bench");
  const backEnd = await startServer({ port: 0, dataDir, log: () => {} });
  const web = await serveWebBuild(outDir, 0);
  const browser = await launchBrowser();
  try {
    // Each order in a page of its own, signed in afresh, as a shopper's visit.
    const signedInPage = async () => {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const builtIn = new URL(BUILT_IN_ENDPOINT).origin;
      await context.route(`${builtIn}/**`, async (route) => {
        const url = new URL(route.request().url());
        await route.fulfill({
          response: await route.fetch({ url: `${backEnd.origin}${url.pathname}${url.search}` }),
        });
      });
      const page = await context.newPage();
      await page.goto(web.url);
      await page.waitForFunction(() => typeof window.journeySignIn === "function", undefined, SLOW);
      // The navigation container may not take a navigation in its first moments: ask again.
      for (let attempt = 0; attempt < 20; attempt += 1) {
        await page.evaluate(() => window.journeySignIn?.());
        const opened = await shown(page, "intro.login")
          .waitFor({ timeout: 3000 })
          .then(() => true)
          .catch(() => false);
        if (opened) break;
      }
      await shown(page, "intro.login").click(SLOW);
      await shown(page, "loginView.email").fill(DEMO_SHOPPER.email);
      await shown(page, "loginView.password").fill(DEMO_SHOPPER.password);
      await shown(page, "loginView.submit").click();
      await page.getByText("Login Successful").waitFor(SLOW);
      await page.waitForFunction(() => typeof window.journeyBuyNow === "function", undefined, SLOW);
      return { page, context };
    };

    const line = backEnd.db
      .prepare(
        `SELECT v.id, v.name, v.priceSen, v.stockOnHand, v.sellerShopId, s.name AS shopName, p.id AS productId, p.name AS productName
         FROM product_variants v JOIN products p ON p.id = v.productId JOIN seller_shops s ON s.id = v.sellerShopId
         WHERE v.stockOnHand > 20 AND p.status = 'LIVE' ORDER BY v.rowid LIMIT 1`,
      )
      .get() as {
      id: string;
      name: string;
      priceSen: number;
      stockOnHand: number;
      sellerShopId: string;
      shopName: string;
      productId: string;
      productName: string;
    };
    const group = {
      id: line.sellerShopId,
      shopName: line.shopName,
      items: [
        {
          id: line.id,
          name: line.name,
          price: line.priceSen / 100,
          quantity: 1,
          stock: line.stockOnHand,
          image: null,
          parentProductId: line.productId,
          parentProductName: line.productName,
          selectedForCheckout: true,
          currency: "MYR",
        },
      ],
    };

    const times: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const { page, context } = await signedInPage();
      await page.evaluate((order) => window.journeyBuyNow?.(order), group);
      await shown(page, "checkout").waitFor(SLOW);
      await shown(page, "checkout.payment").click();
      await page.getByText("4242").filter({ visible: true }).first().click(SLOW);
      await shown(page, "paymentMethod.confirm").click();
      await page.getByText("**** **** **** 4242").filter({ visible: true }).waitFor(SLOW);
      const placeOrder = shown(page, "checkout.placeOrder");
      await page.waitForFunction(
        () => !document.querySelector('[data-testid="checkout.total"]')?.textContent?.includes("—"),
        undefined,
        SLOW,
      );
      await placeOrder.click({ trial: true, ...SLOW });
      const started = performance.now();
      await placeOrder.click();
      await shown(page, "toShip").waitFor(SLOW);
      const ended = performance.now();
      times.push(ended - started - PAYMENT_DELAY_MS);
      await context.close();
    }
    console.log("checkout:");
    console.log(
      `  Place Order to the reset, less the ${PAYMENT_DELAY_MS} ms wait: ${median(times).toFixed(0)} ms (median of ${RUNS}; ${times
        .map((time) => time.toFixed(0))
        .join(", ")})`,
    );
  } finally {
    await browser.close();
    await web.close();
    await backEnd.close();
    rmSync(outDir, { recursive: true, force: true });
    rmSync(dataDir, { recursive: true, force: true });
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
