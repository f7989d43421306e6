// The web app's time to its first screen with data, against the same page
// without the app (median of five runs in Chromium), and the local back
// end's answers per second for the app's product list with a filter, under
// a fixed load from this process while the back end runs in its own.
// Run by scripts/bench.mjs after it has exported the web build.
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { parse, print, visit } from "graphql";

import { startBackEnd } from "./backEnd.mjs";
import { launchBrowser } from "../../e2e/harness.mjs";
import { serveWebBuild } from "../web-server.mjs";

const root = resolve(import.meta.dirname, "..", "..");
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

// The app's own product-list document, with the fragments it spreads.
function productListDocument() {
  const definitions = new Map();
  const dir = join(root, "src", "api");
  for (const file of readdirSync(dir, { recursive: true })) {
    if (!file.endsWith(".graphql")) continue;
    for (const node of parse(readFileSync(join(dir, file), "utf8")).definitions) {
      definitions.set(
        node.kind === "FragmentDefinition" ? `fragment ${node.name.value}` : node.name?.value,
        node,
      );
    }
  }
  const reached = new Map();
  const reach = (node) =>
    visit(node, {
      FragmentSpread(spread) {
        if (reached.has(spread.name.value)) return;
        const fragment = definitions.get(`fragment ${spread.name.value}`);
        reached.set(spread.name.value, fragment);
        reach(fragment);
      },
    });
  const operation = definitions.get("getManyProducts");
  reach(operation);
  return [operation, ...reached.values()].map((node) => print(node)).join("\n");
}

const LOAD_REQUESTS = 600;
const LOAD_CONCURRENCY = 8;
const LOAD_DEADLINE_MS = 120_000;

async function productsPerSecond(backEnd) {
  const body = JSON.stringify({
    operationName: "getManyProducts",
    query: productListDocument(),
    variables: { paging: { first: 10 }, filter: { name: { iLike: "%a%" }, condition: { eq: "NEW" } } },
  });
  const send = async () => {
    const response = await fetch(backEnd.url, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body,
    });
    const answer = await response.json();
    if (answer.errors) throw new Error(answer.errors[0].message);
  };
  for (let warm = 0; warm < 50; warm += 1) await send();
  const deadline = Date.now() + LOAD_DEADLINE_MS;
  let next = 0;
  const started = performance.now();
  await Promise.all(
    Array.from({ length: LOAD_CONCURRENCY }, async () => {
      while (next < LOAD_REQUESTS && Date.now() < deadline) {
        next += 1;
        await send();
      }
    }),
  );
  return { requests: next, perSecond: next / ((performance.now() - started) / 1000) };
}

const backEnd = await startBackEnd();
try {
  const firstScreen = await timeFirstScreen(backEnd);
  console.log(`web first screen with data (median of ${RUNS}, ms):`);
  console.log(
    `  app ${firstScreen.app.toFixed(0)}   same page without the app ${firstScreen.static.toFixed(0)}   ratio ${(firstScreen.app / firstScreen.static).toFixed(2)}`,
  );
  const load = await productsPerSecond(backEnd);
  console.log(
    `local back end, getManyProducts with a filter (${load.requests} requests, ${LOAD_CONCURRENCY} at a time, from this process):`,
  );
  console.log(`  ${load.perSecond.toFixed(0)} answers per second`);
} finally {
  backEnd.stop();
}
