// The browser-test harness: builds a web entry of the app into a folder,
// serves it on the loopback address and drives Debian's Chromium with
// playwright-core (no browser is ever downloaded).
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, rmSync, statSync, writeFileSync } from "node:fs";
import { createServer } from "node:http";
import { delimiter, extname, join, normalize, resolve, sep } from "node:path";

import { AxeBuilder } from "@axe-core/playwright";
import { chromium } from "playwright-core";

export const root = resolve(import.meta.dirname, "..");

const BROWSER_FLAGS = [
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];

/** Chromium from CHROMIUM_PATH or the PATH; fails with the command that installs it. */
export function findChromium() {
  const onPath = (process.env.PATH ?? "")
    .split(delimiter)
    .flatMap((dir) => [join(dir, "chromium"), join(dir, "chromium-browser")]);
  const found = [process.env.CHROMIUM_PATH, ...onPath].find((path) => path && existsSync(path));
  if (!found) throw new Error("Chromium is missing: install it with `apt-get install -y chromium`.");
  return found;
}

export function launchBrowser() {
  return chromium.launch({ executablePath: findChromium(), args: BROWSER_FLAGS, headless: true });
}

/**
 * Bundles one web entry (a file that registers and runs its root component
 * on #root) with its assets into `outDir`, beside an index.html that loads it.
 */
export function buildWebEntry(entryFile, outDir, title) {
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(outDir, { recursive: true });
  const result = spawnSync(
    "npx",
    [
      "expo",
      "export:embed",
      "--platform",
      "web",
      "--entry-file",
      entryFile,
      "--bundle-output",
      join(outDir, "bundle.js"),
      "--assets-dest",
      outDir,
      "--dev",
      "false",
      "--reset-cache",
    ],
    { cwd: root, stdio: ["ignore", "ignore", "inherit"], env: { ...process.env, CI: "1" } },
  );
  if (result.status !== 0) throw new Error(`Bundling ${entryFile} for the web failed.`);
  writeFileSync(
    join(outDir, "index.html"),
    [
      "<!doctype html>",
      '<html lang="en"><head><meta charset="utf-8">',
      '<meta name="viewport" content="width=device-width, initial-scale=1">',
      `<title>${title}</title>`,
      '<link rel="icon" href="data:,">',
      "<style>html, body, #root { height: 100%; margin: 0; } #root { display: flex; }</style>",
      '</head><body><div id="root"></div><script src="/bundle.js"></script></body></html>',
      "",
    ].join("\n"),
  );
}

const CONTENT_TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".png": "image/png",
  ".ttf": "font/ttf",
  ".json": "application/json",
};

/** Serves the files of `dir` on 127.0.0.1 at a free port; nothing outside `dir` is reachable. */
export async function serveFolder(dir) {
  const base = resolve(dir);
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? "/", "http://127.0.0.1").pathname);
    const file = normalize(join(base, path === "/" ? "index.html" : path));
    if (!file.startsWith(base + sep) || !existsSync(file) || !statSync(file).isFile()) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, { "content-type": CONTENT_TYPES[extname(file)] ?? "application/octet-stream" });
    response.end(readFileSync(file));
  });
  await new Promise((done) => server.listen(0, "127.0.0.1", done));
  const { port } = server.address();
  return { url: `http://127.0.0.1:${port}/`, close: () => new Promise((done) => server.close(done)) };
}

// The style helper's word for a class it cannot read: the style is silently left out.
const UNKNOWN_STYLE_CLASS = "unknown or invalid utility";

/**
 * Collects the page's console errors, uncaught exceptions and style classes
 * the style helper could not read, for a test to assert there are none.
 */
export function watchErrors(page) {
  const errors = [];
  page.on("console", (message) => {
    if (message.type() === "error" || message.text().includes(UNKNOWN_STYLE_CLASS))
      errors.push(message.text());
  });
  page.on("pageerror", (error) => errors.push(error.message));
  return errors;
}

// WCAG 2.0 and 2.1, levels A and AA, and axe's best practices.
const AXE_TAGS = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "best-practice"];
const BLOCKING_IMPACTS = new Set(["serious", "critical"]);
// Moderate, but the app's landmarks leave no reason for any: content outside
// every landmark means the screen or the tab bar lost its own.
const BLOCKING_RULES = new Set(["region"]);

function blockingViolations({ violations }) {
  return violations.filter(
    (violation) => BLOCKING_IMPACTS.has(violation.impact ?? "") || BLOCKING_RULES.has(violation.id),
  );
}

function describeViolations(blocking, screenName) {
  const lines = blocking.map((violation) => {
    const targets = violation.nodes
      .slice(0, 5)
      .map((node) => `    ${node.target.join(" ")}: ${node.failureSummary}`);
    return [`  ${violation.id} (${violation.impact}): ${violation.help}`, ...targets].join("\n");
  });
  return `Accessibility violations on ${screenName}:\n${lines.join("\n")}`;
}

/**
 * Checks what the page shows now with axe-core and fails on any "serious" or
 * "critical" violation, or content outside the landmarks, naming the rule and
 * the offending elements. Journeys call it on every screen they reach, once
 * it has settled. axe-core needs a page of a browser context of its own
 * (`browser.newContext()`, as `openApp` of appStack.ts makes), not one of
 * `browser.newPage()`. Frames are left out: the web view's frame runs no
 * script, so axe-core could never run inside it (`expectFrameAccessible`
 * checks its document on its own).
 */
export async function expectAccessible(page, screenName) {
  // A modal takes its dialog role once it has faded in: check it as it stays.
  await page
    .waitForFunction(() => !document.querySelector('[aria-modal="true"]:not([role])'), null, {
      timeout: 5_000,
    })
    .catch(() => undefined);
  const blocking = blockingViolations(await axeResults(page, screenName));
  if (blocking.length > 0) throw new Error(describeViolations(blocking, screenName));
}

// axe-core now and then never finishes a check, for a reason not known (seen
// on a product page just reloaded, where the same check made again at once
// took 0.3 s): one that has not finished by then is made again, with
// axe-core injected afresh, and a second one fails the journey.
const AXE_WITHIN_MS = 20_000;

async function axeResults(page, screenName) {
  for (let attempt = 1; attempt <= 2; attempt += 1) {
    const analysis = new AxeBuilder({ page }).withTags(AXE_TAGS).exclude("iframe").analyze();
    // A check given up on settles when its page closes.
    analysis.catch(() => undefined);
    let timer;
    const givenUp = new Promise((done) => {
      timer = setTimeout(() => done(null), AXE_WITHIN_MS);
    });
    const results = await Promise.race([analysis, givenUp]).finally(() => clearTimeout(timer));
    if (results) return results;
  }
  throw new Error(
    `${screenName}: axe-core did not finish checking the page within ${AXE_WITHIN_MS} ms, twice`,
  );
}

/**
 * Checks the document of the frame that `frameSelector` finds (its `srcdoc`)
 * with axe-core, in a page of its own of the same browser context, where
 * scripts may run.
 */
export async function expectFrameAccessible(page, frameSelector, screenName) {
  const html = await page.locator(frameSelector).first().getAttribute("srcdoc");
  if (html === null) throw new Error(`${screenName}: the frame has no document of its own`);
  const framePage = await page.context().newPage();
  try {
    await framePage.setContent(html);
    const blocking = blockingViolations(
      await new AxeBuilder({ page: framePage }).withTags(AXE_TAGS).analyze(),
    );
    if (blocking.length > 0) throw new Error(describeViolations(blocking, `${screenName} (its frame)`));
  } finally {
    await framePage.close();
  }
}
