// The web app's first download: the JavaScript Chromium fetches before the
// first screen is drawn (the home feed of the signed-in demo shopper with its
// products, as the app opens after a restart), beside the whole web bundle,
// both in gzip bytes and as ratios to the blank app's bundle. Run by
// scripts/bench.mjs after it has exported both builds.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, normalize, resolve, sep } from "node:path";
import { gzipSync } from "node:zlib";

import { launchBrowser } from "../../e2e/harness.mjs";
import { serveWebBuild } from "../web-server.mjs";
import { startBackEnd } from "./backEnd.mjs";
import { HOME_WITH_PRODUCTS, contextOnBackEnd, demoShopperStorage, restoreStorage } from "./signedIn.mjs";

const root = resolve(import.meta.dirname, "..", "..");
const appDir = join(root, ".bench", "app-dist", "web");
const blankDir = join(root, ".bench", "blank", "dist", "web");

const gzipBytes = (file) => gzipSync(readFileSync(file), { level: 9 }).length;

function wholeBundle(dir) {
  return readdirSync(dir, { recursive: true })
    .map((name) => join(dir, name))
    .filter((file) => file.endsWith(".js") && statSync(file).isFile())
    .reduce((sum, file) => sum + gzipBytes(file), 0);
}

/** The gzip bytes of the scripts the page fetched from its own origin before the home feed showed products. */
async function firstDownload(browser, backEnd, dir) {
  const server = await serveWebBuild(dir, 0);
  const origin = new URL(server.url).origin;
  try {
    const storage = await demoShopperStorage(browser, backEnd, server.url);
    const context = await contextOnBackEnd(browser, backEnd);
    await restoreStorage(context, storage);
    const page = await context.newPage();
    const fetched = new Set();
    let drawn = false;
    page.on("request", (request) => {
      const url = new URL(request.url());
      if (!drawn && url.origin === origin && url.pathname.endsWith(".js")) fetched.add(url.pathname);
    });
    await page.goto(server.url, { waitUntil: "commit" });
    await page.locator(HOME_WITH_PRODUCTS).first().waitFor({ state: "visible", timeout: 60_000 });
    drawn = true;
    await context.close();
    const base = normalize(dir + sep);
    let bytes = 0;
    for (const path of fetched) {
      const file = normalize(join(base, decodeURIComponent(path)));
      if (file.startsWith(base)) bytes += gzipBytes(file);
    }
    return { bytes, files: fetched.size };
  } finally {
    await server.close();
  }
}

const backEnd = await startBackEnd();
const browser = await launchBrowser();
try {
  const blank = wholeBundle(blankDir);
  const app = wholeBundle(appDir);
  const first = await firstDownload(browser, backEnd, appDir);
  const ratio = (bytes) => (bytes / blank).toFixed(2);
  console.log("web first download (gzip bytes, ratio to the blank app's bundle):");
  console.log(
    `  first screen ${first.bytes} (${first.files} files)   whole bundle ${app}   blank ${blank}   ratio ${ratio(
      first.bytes,
    )} / ${ratio(app)}`,
  );
} finally {
  await browser.close();
  backEnd.stop();
}
