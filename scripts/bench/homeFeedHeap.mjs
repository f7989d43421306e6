// The home feed's JS heap in Chromium after 500 daily products have been
// scrolled into it, against the heap after 50: the grid lets go of what has
// scrolled far out of view, so the heap should grow far less than the list.
// The daily pages are the local back end's first page again and again under
// new ids, so the feed can grow as long as wanted.
// Run by scripts/bench.mjs after it has exported the web build.
import { join, resolve } from "node:path";

import { startBackEnd } from "./backEnd.mjs";
import { launchBrowser } from "../../e2e/harness.mjs";
import { serveWebBuild } from "../web-server.mjs";

const root = resolve(import.meta.dirname, "..", "..");
const appDir = join(root, ".bench", "app-dist", "web");
const PAGE_SIZE = 10;
const FEW = 50;
const MANY = 500;

/** The page number a cursor of ours stands for; the first page has none. */
const pageOfCursor = (cursor) => (typeof cursor === "string" ? Number(cursor.replace("bench-page-", "")) : 0);

async function dailyPage(backEnd, body) {
  const page = pageOfCursor(body.variables?.paging?.after);
  const response = await fetch(backEnd.url, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ ...body, variables: { ...body.variables, paging: { first: PAGE_SIZE } } }),
  });
  const answer = await response.json();
  const connection = answer.data.getDailyProducts;
  connection.edges = connection.edges.map((edge, index) => ({
    ...edge,
    node: {
      ...edge.node,
      id: `${edge.node.id}-${page}-${index}`,
      name: `${edge.node.name} ${page * PAGE_SIZE + index + 1}`,
    },
  }));
  const served = (page + 1) * connection.edges.length;
  connection.pageInfo = {
    ...connection.pageInfo,
    hasNextPage: served < MANY,
    endCursor: `bench-page-${page + 1}`,
  };
  return { answer, served };
}

const backEnd = await startBackEnd();
const app = await serveWebBuild(appDir, 0);
const browser = await launchBrowser();
try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const builtIn = new URL(process.env.PROD_BACKEND || "http://127.0.0.1:4000/graphql").origin;
  let served = 0;
  await context.route(`${builtIn}/**`, async (route) => {
    const request = route.request();
    const body = request.postDataJSON();
    if (body?.operationName === "getDailyProducts") {
      const page = await dailyPage(backEnd, body);
      served = Math.max(served, page.served);
      await route.fulfill({ json: page.answer, headers: { "access-control-allow-origin": "*" } });
      return;
    }
    const target = new URL(request.url());
    await route.fulfill({
      response: await route.fetch({ url: `${backEnd.origin}${target.pathname}${target.search}` }),
    });
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(app.url);
  const feed = page.getByTestId("home.feed", { exact: true });
  await feed.waitFor({ timeout: 60_000 });
  await page.locator('[data-testid^="home.product."]').first().waitFor({ timeout: 60_000 });

  // The shopper's way down the feed: the mouse wheel over it, one notch a
  // frame, until the products asked for have been served and the last of them
  // is drawn. A feed that asks for no more within many notches has stopped.
  const box = await feed.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const nextFrame = () => page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
  const NOTCHES_WITHOUT_A_PAGE = 600;
  const heapAfterScrollingTo = async (count) => {
    let notches = 0;
    let lastServed = served;
    while (served < count) {
      await page.mouse.wheel(0, 400);
      await nextFrame();
      notches = served === lastServed ? notches + 1 : 0;
      lastServed = served;
      if (notches > NOTCHES_WITHOUT_A_PAGE) throw new Error(`the feed stopped at ${served} products`);
    }
    await page
      .getByText(new RegExp(` ${count}$`))
      .first()
      .waitFor({ timeout: 60_000 });
    await cdp.send("HeapProfiler.collectGarbage");
    const { usedSize } = await cdp.send("Runtime.getHeapUsage");
    return usedSize;
  };
  const few = await heapAfterScrollingTo(FEW);
  const many = await heapAfterScrollingTo(MANY);
  const mb = (bytes) => (bytes / 1024 / 1024).toFixed(1);
  console.log("home feed JS heap in Chromium:");
  console.log(
    `  after ${FEW} products ${mb(few)} MB   after ${MANY} products ${mb(many)} MB   ratio ${(many / few).toFixed(2)}`,
  );
  await context.close();
} finally {
  await browser.close();
  await app.close();
  backEnd.stop();
}
