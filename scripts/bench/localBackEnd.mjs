// The web app's time to its first screen with data (the home feed of the
// signed-in demo shopper with its products drawn) against the blank app's
// time to its first screen and the same page without the app (median of five
// runs of each in Chromium), with the local back end in a process of its own.
// Run by scripts/bench.mjs after it has exported both web builds.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

import { launchBrowser } from "../../e2e/harness.mjs";
import { serveWebBuild } from "../web-server.mjs";
import { root, startBackEnd } from "./backEnd.mjs";
import {
  HOME_WITH_PRODUCTS,
  contextOnBackEnd,
  demoShopperStorage,
  restoreStorage,
  toBackEnd,
} from "./signedIn.mjs";

const appDir = join(root, ".bench", "app-dist", "web");
const blankDir = join(root, ".bench", "blank", "dist", "web");

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const RUNS = 5;

async function timeFirstScreen(backEnd) {
  const staticDir = mkdtempSync(join(tmpdir(), "zarvo-static-"));
  writeFileSync(
    join(staticDir, "index.html"),
    readFileSync(join(appDir, "index.html"), "utf8").replace(/<script\b[^>]*>[\s\S]*?<\/script>/gi, ""),
  );
  const app = await serveWebBuild(appDir, 0);
  const blank = await serveWebBuild(blankDir, 0);
  const staticPage = await serveWebBuild(staticDir, 0);
  const browser = await launchBrowser();
  const storage = await demoShopperStorage(browser, backEnd, app.url);
  // A screen counts as drawn once `ready` shows and no request to the back end is in flight.
  async function once(url, ready, signedIn) {
    const context = await contextOnBackEnd(browser, backEnd);
    if (signedIn) await restoreStorage(context, storage);
    const page = await context.newPage();
    let inFlight = 0;
    page.on("request", (request) => toBackEnd(request) && (inFlight += 1));
    const settle = (request) => toBackEnd(request) && (inFlight -= 1);
    page.on("requestfinished", settle);
    page.on("requestfailed", settle);
    const started = performance.now();
    await page.goto(url, { waitUntil: ready ? "commit" : "load" });
    if (ready) {
      await ready(page).first().waitFor({ state: "visible", timeout: 30_000 });
      while (inFlight > 0) await page.waitForTimeout(5);
    }
    const elapsed = performance.now() - started;
    await context.close();
    return elapsed;
  }
  try {
    const times = { app: [], blank: [], static: [] };
    for (let run = 0; run < RUNS; run += 1) {
      times.app.push(await once(app.url, (page) => page.locator(HOME_WITH_PRODUCTS), true));
      times.blank.push(await once(blank.url, (page) => page.getByText("Blank"), false));
      times.static.push(await once(staticPage.url, null, false));
    }
    return { app: median(times.app), blank: median(times.blank), static: median(times.static) };
  } finally {
    await browser.close();
    await app.close();
    await blank.close();
    await staticPage.close();
    rmSync(staticDir, { recursive: true, force: true });
  }
}

const backEnd = await startBackEnd();
try {
  const firstScreen = await timeFirstScreen(backEnd);
  console.log(`web first screen with data (median of ${RUNS}, ms; home feed of the signed-in demo shopper):`);
  console.log(
    `  app ${firstScreen.app.toFixed(0)}   blank app ${firstScreen.blank.toFixed(0)}   same page without the app ${firstScreen.static.toFixed(0)}   ratio ${(firstScreen.app / firstScreen.blank).toFixed(2)}`,
  );
} finally {
  backEnd.stop();
}
