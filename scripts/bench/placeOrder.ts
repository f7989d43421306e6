// The time from pressing Place Order to the navigation reset after the paid
// order, less the fixed 5000 ms wait before the payment is asked for: the
// order, the payment request, the test-mode card confirmation and the reset,
// in the web build in Chromium against a freshly seeded local back end
// (median of five orders of one product bought at once from its page, paid
// with the demo shopper's saved card).
// Run by scripts/bench.mjs.
import { join } from "node:path";

import { startStack } from "../../e2e/appStack";
import { openProductFromHome, openSignedIn, shown } from "../../e2e/journey";
import { ROOT } from "../../server/app";

const PAYMENT_DELAY_MS = 5000;
const RUNS = 5;
const SLOW = { timeout: 60_000 };

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  // The web export that scripts/bench.mjs has just made.
  const stack = await startStack(join(ROOT, ".bench", "app-dist", "web"));
  try {
    // A product of a single variant in stock, bought at once without the variant sheet.
    const product = stack.backEnd.db
      .prepare(
        `SELECT p.id, p.name FROM products p JOIN product_variants v ON v.productId = p.id
         WHERE p.status = 'LIVE' AND p.deletedAt IS NULL AND v.deletedAt IS NULL
         GROUP BY p.id HAVING COUNT(v.id) = 1 AND MIN(v.stockOnHand) > 20 ORDER BY p.rowid LIMIT 1`,
      )
      .get() as { id: string; name: string };

    const times: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      // Each order in a page of its own, signed in afresh, as a shopper's visit.
      const { page, context } = await openSignedIn(stack);
      await openProductFromHome(page, product);
      await shown(page, "productDetails.buyNow").click();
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
    await stack.close();
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
