// The web app's first download: the JavaScript Chromium fetches before the
// first screen is drawn (a fresh start, signed out, on the home feed),
// beside the whole web bundle, both in gzip bytes and as ratios to the blank
// app's bundle. Run by scripts/bench.mjs after it has exported both builds.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, normalize, resolve, sep } from "node:path";
import { gzipSync } from "node:zlib";

import { launchBrowser } from "../../e2e/harness.mjs";
import { serveWebBuild } from "../web-server.mjs";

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

/** The gzip bytes of the scripts the page fetched from its own origin before `ready` showed. */
async function firstDownload(browser, dir, ready) {
  const server = await serveWebBuild(dir, 0);
  const origin = new URL(server.url).origin;
  const context = await browser.newContext();
  // Nothing leaves the page's own origin: the first screen is drawn without the back end.
  await context.route("**/*", (route) =>
    route.request().url().startsWith(origin) ? route.continue() : route.abort(),
  );
  const page = await context.newPage();
  const fetched = new Set();
  let drawn = false;
  page.on("request", (request) => {
    const url = new URL(request.url());
    if (!drawn && url.origin === origin && url.pathname.endsWith(".js")) fetched.add(url.pathname);
  });
  try {
    await page.goto(server.url, { waitUntil: "commit" });
    await page.locator(ready).first().waitFor({ state: "visible", timeout: 60_000 });
    drawn = true;
    const base = normalize(dir + sep);
    let bytes = 0;
    for (const path of fetched) {
      const file = normalize(join(base, decodeURIComponent(path)));
      if (file.startsWith(base)) bytes += gzipBytes(file);
    }
    return { bytes, files: fetched.size };
  } finally {
    await context.close();
    await server.close();
  }
}

const browser = await launchBrowser();
try {
  const blank = wholeBundle(blankDir);
  const app = wholeBundle(appDir);
  const first = await firstDownload(browser, appDir, '[data-testid="home"]');
  const ratio = (bytes) => (bytes / blank).toFixed(2);
  console.log("web first download (gzip bytes, ratio to the blank app's bundle):");
  console.log(
    `  first screen ${first.bytes} (${first.files} files)   whole bundle ${app}   blank ${blank}   ratio ${ratio(
      first.bytes,
    )} / ${ratio(app)}`,
  );
} finally {
  await browser.close();
}
