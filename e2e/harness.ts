import { accessSync, constants, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { delimiter, join } from "node:path";
import { chromium, type Browser, type BrowserContext, type Page } from "playwright-core";

import { ROOT, startServer, type RunningServer } from "../server/app";
import { serveWebBuild } from "../scripts/web-server.mjs";

// Browser tests run the exported web build (dist/web) in Debian's Chromium
// against a local back end of their own, freshly seeded on a free loopback
// port. The build talks to the endpoint baked into it; the harness routes
// that endpoint to the test back end, so one build serves every test run.

export const CHROMIUM_FLAGS = [
  "--headless",
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];

const BUILT_IN_ENDPOINT = process.env.PROD_BACKEND || "http://127.0.0.1:4000/graphql";

/** The Chromium to drive: CHROMIUM_PATH when set, else `chromium` found on PATH. */
export function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    for (const name of ["chromium", "chromium-browser"]) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not in this folder
      }
    }
  }
  throw new Error("Chromium is not on PATH: install Debian's chromium package or set CHROMIUM_PATH.");
}

export type Stack = {
  backEnd: RunningServer;
  webUrl: string;
  browser: Browser;
  close: () => Promise<void>;
};

export async function startStack(): Promise<Stack> {
  const dataDir = mkdtempSync(join(tmpdir(), "zarvo-e2e-"));
  const backEnd = await startServer({ port: 0, dataDir, log: () => {} });
  const web = await serveWebBuild(join(ROOT, "dist", "web"), 0);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_FLAGS });
  return {
    backEnd,
    webUrl: web.url,
    browser,
    close: async () => {
      await browser.close();
      await web.close();
      await backEnd.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

export type AppPage = { page: Page; context: BrowserContext; consoleErrors: string[] };

/** A new page of the app whose back-end calls reach the stack's back end; console errors are collected. */
export async function openApp(stack: Stack, path = "/"): Promise<AppPage> {
  const context = await stack.browser.newContext();
  const builtIn = new URL(BUILT_IN_ENDPOINT).origin;
  await context.route(`${builtIn}/**`, async (route) => {
    const url = new URL(route.request().url());
    const response = await route.fetch({ url: `${stack.backEnd.origin}${url.pathname}${url.search}` });
    await route.fulfill({ response });
  });
  const page = await context.newPage();
  const consoleErrors: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error") consoleErrors.push(message.text());
  });
  page.on("pageerror", (error) => consoleErrors.push(error.message));
  await page.goto(`${stack.webUrl}${path}`);
  return { page, context, consoleErrors };
}
