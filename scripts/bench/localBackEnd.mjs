// The web app's time to its first screen with data, against the same page
// without the app (median of five runs in Chromium), with the local back end
// in a process of its own. Run by scripts/bench.mjs after it has exported the
// web build.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

import { launchBrowser } from "../../e2e/harness.mjs";
import { serveWebBuild } from "../web-server.mjs";
import { root, startBackEnd } from "./backEnd.mjs";

const appDist = join(root, ".bench", "app-dist");

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// The first screen counts as drawn with data once its root shows and no
// request to the back end is in flight.
const FIRST_SCREEN = '[data-testid="appRoot"]';
const RUNS = 5;

async function timeFirstScreen(backEnd) {
  const appDir = join(appDist, "web");
  const staticDir = mkdtempSync(join(tmpdir(), "zarvo-static-"));
  writeFileSync(
    join(staticDir, "index.html"),
    readFileSync(join(appDir, "index.html"), "utf8").replace(/<script\b[^>]*>[\s\S]*?<\/script>/gi, ""),
  );
  const app = await serveWebBuild(appDir, 0);
  const staticPage = await serveWebBuild(staticDir, 0);
  const browser = await launchBrowser();
  const builtIn = new URL(process.env.PROD_BACKEND || "http://127.0.0.1:4000/graphql").origin;
  async function once(url, ready) {
    const context = await browser.newContext();
    await context.route(`${builtIn}/**`, async (route) => {
      const target = new URL(route.request().url());
      await route.fulfill({
        response: await route.fetch({ url: `${backEnd.origin}${target.pathname}${target.search}` }),
      });
    });
    const page = await context.newPage();
    let inFlight = 0;
    page.on("request", (request) => request.url().startsWith(builtIn) && (inFlight += 1));
    const settle = (request) => request.url().startsWith(builtIn) && (inFlight -= 1);
    page.on("requestfinished", settle);
    page.on("requestfailed", settle);
    const started = performance.now();
    await page.goto(url, { waitUntil: ready ? "commit" : "load" });
    if (ready) {
      await page.locator(ready).first().waitFor({ state: "visible", timeout: 30_000 });
      while (inFlight > 0) await page.waitForTimeout(5);
    }
    const elapsed = performance.now() - started;
    await context.close();
    return elapsed;
  }
  try {
    const appTimes = [];
    const staticTimes = [];
    for (let run = 0; run < RUNS; run += 1) {
      appTimes.push(await once(app.url, FIRST_SCREEN));
      staticTimes.push(await once(staticPage.url, null));
    }
    return { app: median(appTimes), static: median(staticTimes) };
  } finally {
    await browser.close();
    await app.close();
    await staticPage.close();
    rmSync(staticDir, { recursive: true, force: true });
  }
}

const backEnd = await startBackEnd();
try {
  const firstScreen = await timeFirstScreen(backEnd);
  console.log(`web first screen with data (median of ${RUNS}, ms):`);
  console.log(
    `  app ${firstScreen.app.toFixed(0)}   same page without the app ${firstScreen.static.toFixed(0)}   ratio ${(firstScreen.app / firstScreen.static).toFixed(2)}`,
  );
} finally {
  backEnd.stop();
}
