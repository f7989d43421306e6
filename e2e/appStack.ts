import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser, BrowserContext, Page } from "playwright-core";

import { ROOT, startServer, type RunningServer } from "../server/app";
import { serveWebBuild } from "../scripts/web-server.mjs";
import { launchBrowser, watchErrors } from "./harness.mjs";

// Journeys run the exported web build of the whole app (dist/web) in
// Debian's Chromium against a local back end of their own, freshly seeded on
// a free loopback port. The page gets the build as if it had been made with
// PROD_BACKEND set to that back end: its entry script's settings are given
// that endpoint as they are served, and nothing else is rerouted, so an
// address the app would reach outside its settings fails as it would for a
// shopper. One build serves every test run.

// The build-time settings as the entry script holds them: inside the app
// manifest, a JSON text within a JavaScript string.
const SETTINGS_MARK = '\\"settings\\":{';
const BUILT_ENDPOINT = /\\"PROD_BACKEND\\":\\"[^\\"]*\\"/;

/** A script of the build with its PROD_BACKEND setting replaced by (or given) `endpoint`; the screens' scripts hold none. */
export function withEndpoint(script: string, endpoint: string): string {
  const setting = `\\"PROD_BACKEND\\":\\"${endpoint}\\"`;
  if (BUILT_ENDPOINT.test(script)) return script.replace(BUILT_ENDPOINT, setting);
  const at = script.indexOf(SETTINGS_MARK);
  if (at === -1) return script;
  const rest = script.slice(at + SETTINGS_MARK.length);
  return `${script.slice(0, at)}${SETTINGS_MARK}${setting}${rest.startsWith("}") ? "" : ","}${rest}`;
}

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

/** A browser context (a browser profile) whose pages run the build against the stack's back end. */
export async function newAppContext(stack: Stack): Promise<BrowserContext> {
  const context = await stack.browser.newContext();
  await context.route(`${stack.webUrl}/_expo/static/js/web/index-*.js`, async (route) => {
    const response = await route.fetch();
    const body = withEndpoint(await response.text(), `${stack.backEnd.origin}/graphql`);
    await route.fulfill({ response, body });
  });
  return context;
}

/** A new page of the app whose back-end calls reach the stack's back end; console errors are collected. */
export async function openApp(stack: Stack, path = "/"): Promise<AppPage> {
  const context = await newAppContext(stack);
  const page = await context.newPage();
  const consoleErrors: string[] = watchErrors(page);
  await page.goto(`${stack.webUrl}${path}`);
  return { page, context, consoleErrors };
}
