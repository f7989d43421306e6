import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser, BrowserContext, Page } from "playwright-core";

import { ROOT, startServer, type RunningServer } from "../server/app";
import { serveWebBuild } from "../scripts/web-server.mjs";
import { launchBrowser, watchErrors } from "./harness.mjs";

// Journeys run the exported web build of the whole app (dist/web) in
// Debian's Chromium against a local back end of their own, freshly seeded on
// a free loopback port. The build talks to the endpoint baked into it; the
// harness routes that endpoint to the test back end, so one build serves
// every test run.

const BUILT_IN_ENDPOINT = process.env.PROD_BACKEND || "http://127.0.0.1:4000/graphql";

export type Stack = {
  backEnd: RunningServer;
  webUrl: string;
  browser: Browser;
  close: () => Promise<void>;
};

/** The back end, the served web build (dist/web unless another export folder is given) and a browser. */
export async function startStack(webDir = join(ROOT, "dist", "web")): Promise<Stack> {
  const dataDir = mkdtempSync(join(tmpdir(), "zarvo-e2e-"));
  const backEnd = await startServer({ port: 0, dataDir, log: () => {} });
  const web = await serveWebBuild(webDir, 0);
  const browser = await launchBrowser();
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
  const consoleErrors: string[] = watchErrors(page);
  await page.goto(`${stack.webUrl}${path}`);
  return { page, context, consoleErrors };
}
