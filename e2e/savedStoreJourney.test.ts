// The store's saved document in the web build of the whole app against a
// local back end of its own: the store writes it at most once per short
// window, and at once when the page is hidden, so that a search made just
// before the shopper leaves the tab is still there after a reload. The
// screenshot goes to e2e/screenshots/saved-store/, which git ignores.
import assert from "node:assert/strict";
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { after, before, test } from "node:test";
import type { Page } from "playwright-core";

import { openApp, startStack, type Stack } from "./appStack";
import { expectAccessible, root } from "./harness.mjs";
import { settled } from "./journey";
import { DEMO_SHOPPER } from "../server/db/seed";

const shotsDir = join(root, "e2e", "screenshots", "saved-store");
const PHONE = { width: 390, height: 844 };
const SLOW = { timeout: 30_000 };

let stack: Stack;

before(async () => {
  mkdirSync(shotsDir, { recursive: true });
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** The search terms of the document the store saved under "root", if any. */
const savedTerms = (page: Page) =>
  page.evaluate(() => {
    const text = window.localStorage.getItem("root");
    return text === null ? null : (JSON.parse(text).search?.searchTerms as string[]);
  });

async function openSignedIn() {
  const app = await openApp(stack);
  await app.page.setViewportSize(PHONE);
  await app.page.getByTestId("appRoot").waitFor(SLOW);
  // The tab's own saved screens: the login screen of the sign-in area.
  await app.page.evaluate(() =>
    window.sessionStorage.setItem(
      "NAVIGATION_STATE",
      JSON.stringify({
        index: 0,
        routes: [{ name: "authStack", state: { index: 1, routes: [{ name: "intro" }, { name: "login" }] } }],
      }),
    ),
  );
  // The bare address: the tab's saved screens come back.
  await app.page.goto(stack.webUrl);
  await shown(app.page, "loginView.email").fill(DEMO_SHOPPER.email);
  await shown(app.page, "loginView.password").fill(DEMO_SHOPPER.password);
  await shown(app.page, "loginView.submit").click();
  await shown(app.page, "home").waitFor(SLOW);
  return app;
}

test("a search made just before the page is hidden is in the saved document after a reload", async () => {
  const { page, context, consoleErrors } = await openSignedIn();
  await shown(page, "home.search").click();
  await shown(page, "search").waitFor(SLOW);
  await shown(page, "productSearch.search").fill("Batik");
  // Search, read, hide and read again in one go, well within the store's save window.
  const written = await page.evaluate(async () => {
    const field = [...document.querySelectorAll<HTMLElement>('[data-testid="productSearch.search"]')].find(
      (element) => element.offsetParent !== null,
    );
    field?.dispatchEvent(new KeyboardEvent("keydown", { key: "Enter", bubbles: true }));
    const before = window.localStorage.getItem("root") ?? "";
    // The tab is switched away from: the browser hides the page.
    Object.defineProperty(document, "visibilityState", { configurable: true, value: "hidden" });
    document.dispatchEvent(new Event("visibilitychange"));
    await new Promise((done) => setTimeout(done, 0));
    return { before, after: window.localStorage.getItem("root") ?? "" };
  });
  const terms = (text: string): string[] => (text ? JSON.parse(text).search.searchTerms : []);
  assert.ok(!terms(written.before).includes("batik"), "the search is not written before its window ends");
  assert.ok(terms(written.after).includes("batik"), "hiding the page writes the search at once");

  // The app opens on its home feed rather than on the listing it was left on.
  await page.evaluate(() => window.sessionStorage.removeItem("NAVIGATION_STATE"));
  await page.reload();
  await shown(page, "home").waitFor(SLOW);
  assert.ok(
    (await savedTerms(page))?.includes("batik"),
    "the saved document holds the search after the reload",
  );
  await shown(page, "home.search").click();
  await shown(page, "productSearch.recent").first().waitFor(SLOW);
  assert.equal(await shown(page, "productSearch.recent").first().innerText(), "batik");
  await settled(page);
  await page.screenshot({ path: join(shotsDir, "01-recent-search-after-reload.png") });
  await expectAccessible(page, "recent searches after a reload");
  assert.deepEqual(consoleErrors, []);
  await context.close();
});
