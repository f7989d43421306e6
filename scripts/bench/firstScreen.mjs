// The web app's time to its first product drawn (the home feed of the signed-in
// demo shopper), timed in the page itself, in Chromium:
// - on loopback, against the blank app's first text, the frameworks alone
//   drawing the same products (scripts/bench/stackFloor.tsx) and a static
//   page that makes the same calls to the same back end and draws the
//   products as plain cards;
// - on an emulated phone link (40 ms round trip, 20 Mbps, the CPU four times
//   slower) for a first visit and for a returning shopper (same browser,
//   cache warm), with the static page as the floor, and the bytes the first
//   visit took over the wire.
// App and references take turns, so a busy moment of the machine falls on
// both; each figure is the median and the minimum of the runs. The back end
// listens on the endpoint built into the export, so that no request is
// routed through the browser driver (which turns the browser's cache off).
// Run by scripts/bench.mjs after it has exported the web builds.
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

import { launchBrowser } from "../../e2e/harness.mjs";
import { compressWebBuild, serveWebBuild } from "../web-server.mjs";
import { root, startBackEnd } from "./backEnd.mjs";
import { HOME_WITH_PRODUCTS, demoShopperStorage, restoreStorage, toBackEnd } from "./signedIn.mjs";

const appDir = join(root, ".bench", "app-dist", "web");
const blankDir = join(root, ".bench", "blank", "dist", "web");
const stackFloorDir = join(root, ".bench", "stack-floor", "dist", "web");
const RUNS = Number(process.env.BENCH_RUNS) || 5;
const PHONE_LINK = { offline: false, latency: 40, downloadThroughput: 20e6 / 8, uploadThroughput: 20e6 / 8 };
const PHONE_CPU_SLOWDOWN = 4;
const PHONE_PAGE = { width: 390, height: 844 };
const DRAWN_WITHIN_MS = 60_000;

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const figure = (values) => `${median(values).toFixed(0)} (min ${Math.min(...values).toFixed(0)})`;

// What the page logs at the first frame that shows an element of the selector.
const DRAWN_MESSAGE = "bench: first drawn at";

/**
 * Logs from the page the first frame in which an element of `selector` is on
 * screen, in ms from the start of the navigation. The page tells the bench
 * rather than being asked: asking runs the driver's own script in the page,
 * some 40 ms of the phone's main thread in the middle of its start.
 */
function markFirstDrawn({ selector, message }) {
  const shows = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const waitForFrame = (element) =>
    requestAnimationFrame(() => {
      if (shows(element)) console.debug(`${message} ${performance.now()}`);
      else waitForFrame(element);
    });
  const observer = new MutationObserver(() => {
    const element = document.querySelector(selector);
    if (!element) return;
    observer.disconnect();
    waitForFrame(element);
  });
  observer.observe(document, { childList: true, subtree: true });
}

/** A page that makes `calls` (as the app made them) and draws the daily products as plain cards. */
function staticPageHtml(endpoint, calls) {
  const script = `
const endpoint = ${JSON.stringify(endpoint)};
const calls = ${JSON.stringify(calls)};
const list = document.getElementById("products");
function draw(edges) {
  for (const { node } of edges) {
    const card = document.createElement("div");
    card.dataset.testid = "home.product." + node.id;
    card.className = "card";
    const image = document.createElement("img");
    image.src = node.coverImage || (node.images && node.images[0] && node.images[0].link) || "";
    image.alt = "";
    const name = document.createElement("p");
    name.textContent = node.name;
    card.append(image, name);
    list.append(card);
  }
}
for (const call of calls) {
  fetch(endpoint, { method: "POST", headers: call.headers, body: call.body })
    .then((response) => response.json())
    .then((answer) => {
      if (answer.data && answer.data.getDailyProducts) draw(answer.data.getDailyProducts.edges);
    });
}`;
  return [
    "<!doctype html>",
    '<html lang="en"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    "<title>Home feed without the app</title>",
    '<link rel="icon" href="data:,">',
    "<style>#products { display: grid; grid-template-columns: 1fr 1fr; gap: 8px; } .card img { width: 100%; height: 160px; object-fit: cover; }</style>",
    `</head><body><main id="products"></main><script>${script}</script></body></html>`,
    "",
  ].join("\n");
}

/** The calls to the back end the app makes before its first product is drawn, each once. */
async function firstCalls(browser, appUrl, storage) {
  const context = await browser.newContext({ viewport: PHONE_PAGE });
  try {
    await restoreStorage(context, storage);
    const page = await context.newPage();
    const calls = new Map();
    page.on("request", (request) => {
      const body = request.postData();
      if (!toBackEnd(request) || request.method() !== "POST" || calls.has(body)) return;
      const { authorization } = request.headers();
      calls.set(body, {
        name: request.postDataJSON()?.operationName,
        headers: { "content-type": "application/json", ...(authorization && { authorization }) },
        body,
      });
    });
    await page.goto(appUrl);
    await page.locator(HOME_WITH_PRODUCTS).first().waitFor({ state: "visible", timeout: DRAWN_WITHIN_MS });
    return [...calls.values()];
  } finally {
    await context.close();
  }
}

/** A page of its own browser context on the phone link (or on loopback), with the first-drawn mark. */
async function openPage(browser, { selector, storage, phone }) {
  const context = await browser.newContext({ viewport: PHONE_PAGE });
  if (storage) await restoreStorage(context, storage);
  await context.addInitScript(markFirstDrawn, { selector, message: DRAWN_MESSAGE });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Network.enable");
  if (phone) {
    await cdp.send("Network.emulateNetworkConditions", PHONE_LINK);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: PHONE_CPU_SLOWDOWN });
  }
  return { context, page, cdp };
}

/** Opens `url` on the page; gives the ms to the first product drawn and the bytes of the requests made until then. */
async function visit({ page, cdp }, url) {
  const sent = new Map();
  let drawn = false;
  const onSent = ({ requestId }) => !drawn && sent.set(requestId, null);
  const onFinished = ({ requestId, encodedDataLength }) =>
    sent.has(requestId) && sent.set(requestId, encodedDataLength);
  const onFailed = ({ requestId }) => sent.has(requestId) && sent.set(requestId, 0);
  cdp.on("Network.requestWillBeSent", onSent);
  cdp.on("Network.loadingFinished", onFinished);
  cdp.on("Network.loadingFailed", onFailed);
  try {
    const drawnMessage = page.waitForEvent("console", {
      predicate: (message) => message.text().startsWith(DRAWN_MESSAGE),
      timeout: DRAWN_WITHIN_MS,
    });
    // A failed navigation is what the visit reports, not the wait behind it.
    drawnMessage.catch(() => undefined);
    await page.goto(url, { waitUntil: "commit" });
    const ms = Number((await drawnMessage).text().slice(DRAWN_MESSAGE.length));
    drawn = true;
    // The bytes of what was asked for before the first product, also of what is still arriving.
    for (let waited = 0; [...sent.values()].includes(null) && waited < DRAWN_WITHIN_MS; waited += 50) {
      await new Promise((done) => setTimeout(done, 50));
    }
    const bytes = [...sent.values()].reduce((sum, length) => sum + (length ?? 0), 0);
    return { ms, bytes };
  } finally {
    cdp.off("Network.requestWillBeSent", onSent);
    cdp.off("Network.loadingFinished", onFinished);
    cdp.off("Network.loadingFailed", onFailed);
  }
}

/** A first visit and, on the same page, a returning one. */
async function firstAndReturning(browser, url, options) {
  const opened = await openPage(browser, options);
  try {
    const first = await visit(opened, url);
    const returning = await visit(opened, url);
    return { first, returning };
  } finally {
    await opened.context.close();
  }
}

async function loopbackOnce(browser, url, options) {
  const opened = await openPage(browser, options);
  try {
    return (await visit(opened, url)).ms;
  } finally {
    await opened.context.close();
  }
}

const endpoint = process.env.PROD_BACKEND || "http://127.0.0.1:4000/graphql";
const backEnd = await startBackEnd(Number(new URL(endpoint).port));
const staticDir = mkdtempSync(join(tmpdir(), "zarvo-static-"));
const servers = [];
let browser;
try {
  const app = await serveWebBuild(appDir, 0);
  servers.push(app);
  const blank = await serveWebBuild(blankDir, 0);
  servers.push(blank);
  const stackFloor = await serveWebBuild(stackFloorDir, 0);
  servers.push(stackFloor);
  browser = await launchBrowser();
  const storage = await demoShopperStorage(browser, backEnd, app.url);
  const calls = await firstCalls(browser, app.url, storage);
  console.log(`calls before the first product: ${calls.map((call) => call.name).join(", ")}`);
  writeFileSync(join(staticDir, "index.html"), staticPageHtml(endpoint, calls));
  compressWebBuild(staticDir);
  const staticPage = await serveWebBuild(staticDir, 0);
  servers.push(staticPage);

  const appPage = { selector: HOME_WITH_PRODUCTS, storage };
  const staticOptions = { selector: HOME_WITH_PRODUCTS };
  const loop = { app: [], blank: [], stackFloor: [], static: [] };
  const phone = { first: [], returning: [], staticFirst: [], staticReturning: [], bytes: [] };
  for (let run = 0; run < RUNS; run += 1) {
    loop.app.push(await loopbackOnce(browser, app.url, appPage));
    loop.blank.push(await loopbackOnce(browser, blank.url, { selector: '#root [dir="auto"]' }));
    loop.stackFloor.push(await loopbackOnce(browser, stackFloor.url, staticOptions));
    loop.static.push(await loopbackOnce(browser, staticPage.url, staticOptions));
    const onPhone = await firstAndReturning(browser, app.url, { ...appPage, phone: true });
    phone.first.push(onPhone.first.ms);
    phone.returning.push(onPhone.returning.ms);
    phone.bytes.push(onPhone.first.bytes);
    const staticOnPhone = await firstAndReturning(browser, staticPage.url, { ...staticOptions, phone: true });
    phone.staticFirst.push(staticOnPhone.first.ms);
    phone.staticReturning.push(staticOnPhone.returning.ms);
  }
  console.log(
    `web first product drawn, ms, median (min) of ${RUNS}, home feed of the signed-in demo shopper:`,
  );
  const toBlank = (values) => (median(values) / median(loop.blank)).toFixed(2);
  console.log(
    `  loopback: app ${figure(loop.app)}   blank app ${figure(loop.blank)}   static page ${figure(loop.static)}   ratio to blank ${toBlank(loop.app)}`,
  );
  console.log(
    `            the frameworks alone (scripts/bench/stackFloor.tsx) ${figure(loop.stackFloor)}   ratio to blank ${toBlank(loop.stackFloor)}`,
  );
  console.log(
    `  phone link (${PHONE_LINK.latency} ms round trip, 20 Mbps, CPU ${PHONE_CPU_SLOWDOWN}× slower):`,
  );
  console.log(`    first visit: app ${figure(phone.first)}   static page ${figure(phone.staticFirst)}`);
  console.log(
    `    returning:   app ${figure(phone.returning)}   static page ${figure(phone.staticReturning)}`,
  );
  console.log(
    `    bytes on the wire for the first visit (until the first product): ${median(phone.bytes)} (min ${Math.min(...phone.bytes)})`,
  );
} finally {
  await browser?.close();
  for (const server of servers) await server.close();
  rmSync(staticDir, { recursive: true, force: true });
  backEnd.stop();
}
