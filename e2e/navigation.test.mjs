// Opens browser addresses in the web build of the navigation tree (over
// stand-in screens) and checks that each opens its route.
import assert from "node:assert/strict";
import { mkdtempSync, readFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { after, before, test } from "node:test";

import { buildWebEntry, launchBrowser, serveFolder, watchErrors } from "./harness.mjs";

/**
 * A fresh folder for each run, so runs side by side do not overwrite each other's build.
 */
const outDir = mkdtempSync(join(tmpdir(), "zarvo-navigation-"));

let server;
let browser;

before(async () => {
  // The build fills outDir, so it comes before the server and browser start; openAt later reads
  // index.html from the same folder.
  buildWebEntry("e2e/navigation/index.tsx", outDir, "Zarvo navigation");
  server = await serveFolder(outDir);
  browser = await launchBrowser();
});

after(async () => {
  // The optional calls let the clean-up run when `before` failed part way and left one of these
  // unset.
  await browser?.close();
  await server?.close();
});

/** A page of the tree at `path`; the page itself is served for every address, as the app's host does. */
async function openAt(path) {
  const page = await browser.newPage({ viewport: { width: 420, height: 860 } });
  // Watched from before the first load, so errors thrown while the page starts are collected too.
  const errors = watchErrors(page);
  const index = readFileSync(join(outDir, "index.html"), "utf8");
  // An address such as /home/productDetail/42 names no file of the build, so it is answered with
  // index.html, while scripts and assets still come from the server. The route must be set before
  // `goto`, or the first request would miss it.
  await page.route(
    (url) => !url.pathname.endsWith(".js") && !url.pathname.includes("/assets/"),
    (route) => route.fulfill({ contentType: "text/html", body: index }),
  );
  await page.goto(new URL(path, server.url).href);
  return { page, errors };
}

const visible = (page, testId) => page.getByTestId(testId, { exact: true }).filter({ visible: true });

// Parameters read from an address are text, so 42 is expected as "42"; a route without any shows
// {}.
for (const [path, routeName, params] of [
  ["/home/productDetail/42", "productDetails", { productId: "42" }],
  ["/home/sellerStore/7", "sellerStore", { shopId: "7" }],
  ["/profile", "profile", {}],
  ["/home", "home", {}],
]) {
  test(`the address ${path} opens ${routeName}`, async () => {
    const { page, errors } = await openAt(path);
    await visible(page, routeName).waitFor({ timeout: 30_000 });
    assert.deepEqual(JSON.parse(await visible(page, `${routeName}.params`).innerText()), params);
    assert.deepEqual(errors, []);
    await page.close();
  });
}

test("an address that names no screen opens the first screen", async () => {
  const { page, errors } = await openAt("/orders/7?token=abc");
  await visible(page, "home").waitFor({ timeout: 30_000 });
  assert.deepEqual(errors, []);
  await page.close();
});

test("the address follows the navigation, and the browser's back button goes back", async () => {
  const { page, errors } = await openAt("/home/sellerStore/7");
  await visible(page, "sellerStore").waitFor({ timeout: 30_000 });
  await page.getByRole("tab", { name: /Profile/ }).click();
  await visible(page, "profile").waitFor();
  assert.equal(new URL(page.url()).pathname, "/profile");
  // The store's id must not trail along as a query such as ?shopId=7 once the profile is open.
  assert.equal(new URL(page.url()).search, "");
  await page.goBack();
  await visible(page, "sellerStore").waitFor();
  // Going back has to restore the id in the path as well as the screen.
  assert.equal(new URL(page.url()).pathname, "/home/sellerStore/7");
  assert.deepEqual(errors, []);
  await page.close();
});
