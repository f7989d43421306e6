// Opens the widget catalogue in Chromium and saves a screenshot per widget
// (and of each pop-up) under e2e/screenshots/, which git ignores.
import assert from "node:assert/strict";
import { mkdirSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { after, before, test } from "node:test";

import { startServer } from "../server/app";
import { buildWebEntry, launchBrowser, root, serveFolder, watchErrors } from "./harness.mjs";

const outDir = mkdtempSync(join(tmpdir(), "zarvo-catalogue-"));
const shotsDir = join(root, "e2e", "screenshots", "catalogue");

const WIDGETS = [
  "Text",
  "Button",
  "Divider",
  "TextInput",
  "IconCircle",
  "Screen",
  "LoginView",
  "CountryPicker",
  "Image",
  "Icon",
  "HeaderButtons",
  "NumberSpinner",
  "SearchBar",
  "PhoneNumberInput",
  "ExpandDetails",
  "Video",
  "Popups",
  "HomeStrips",
  "FlashSale",
  "ProductCard",
  "HeaderCartButton",
  "GuestSignIn",
  "Review",
  "CategoryPickers",
  "CommercePopups",
];

// The commerce widgets load from, and show pictures of, the local back end:
// the page's calls to the built-in endpoint go to a freshly seeded one.
const BUILT_IN_ORIGIN = new URL(process.env.PROD_BACKEND || "http://127.0.0.1:4000/graphql").origin;
const dataDir = mkdtempSync(join(tmpdir(), "zarvo-catalogue-data-"));

let server;
let backEnd;
let browser;
let page;
let errors;

before(async () => {
  buildWebEntry("e2e/catalogue/index.tsx", outDir, "Zarvo widget catalogue");
  mkdirSync(shotsDir, { recursive: true });
  server = await serveFolder(outDir);
  backEnd = await startServer({ port: 0, dataDir, log: () => {} });
  browser = await launchBrowser();
  page = await browser.newPage({ viewport: { width: 420, height: 860 } });
  await page.route(`${BUILT_IN_ORIGIN}/**`, async (route) => {
    const url = new URL(route.request().url());
    const response = await route.fetch({ url: `${backEnd.origin}${url.pathname}${url.search}` });
    await route.fulfill({ response });
  });
  errors = watchErrors(page);
  await page.goto(server.url);
  await page.getByTestId("catalogue.ready").waitFor({ timeout: 30_000 });
  await page.evaluate(() => document.fonts.ready);
});

after(async () => {
  await browser?.close();
  await server?.close();
  await backEnd?.close();
  rmSync(dataDir, { recursive: true, force: true });
});

const byTestId = (id) => page.getByTestId(id, { exact: true });
// Pop-ups slide or fade in: let the animation end before the picture.
const shoot = async (name) => {
  await page.waitForTimeout(600);
  await page.screenshot({ path: join(shotsDir, `${name}.png`) });
};

test("draws every widget without an error", async () => {
  for (const name of WIDGETS) {
    const section = byTestId(`catalogue.${name}`);
    await section.scrollIntoViewIfNeeded();
    await section.screenshot({ path: join(shotsDir, `${name}.png`) });
  }
  assert.deepEqual(errors, []);
});

test("typing four digits brings the country picker into the sign-in form", async () => {
  const email = byTestId("loginView.email").first();
  await email.scrollIntoViewIfNeeded();
  await email.fill("0123 456 789");
  await byTestId("countryPicker").first().waitFor();
  await byTestId("catalogue.LoginView").screenshot({ path: join(shotsDir, "LoginView-phone.png") });
  await byTestId("loginView.submit").first().click();
  await byTestId("catalogue.LoginView").screenshot({ path: join(shotsDir, "LoginView-errors.png") });
  assert.equal(await page.getByText("password: required").count(), 1);
});

test("opens the country list, the picker, the pop-up and each flash message", async () => {
  await byTestId("countryPicker").first().click();
  await byTestId("countryPicker.search").fill("malay");
  await byTestId("countryPicker.country.MY").waitFor();
  await shoot("CountryPicker-list");
  await byTestId("countryPicker.country.MY").click();

  await byTestId("open.picker").scrollIntoViewIfNeeded();
  await byTestId("open.picker").click();
  await page.getByText("Back to homepage").waitFor();
  await shoot("Picker");
  await page.getByText("Back to homepage").click();
  await page.getByText("Back to homepage").waitFor({ state: "detached" });

  await byTestId("open.popup").click();
  await byTestId("popupInput.field").waitFor();
  await shoot("PopupInput");
  await byTestId("popupInput.save").click();
  await byTestId("popupInput.field").waitFor({ state: "detached" });

  for (const type of ["error", "success", "warning"]) {
    await byTestId(`flash.${type}`).click();
    await shoot(`flash-${type}`);
  }
  await page.getByText("Still work in progress").waitFor({ state: "detached", timeout: 5000 });
  assert.deepEqual(errors, []);
});

test("opens the filter side bar with the back end's categories, the variant sheet, the media viewer and the category panel", async () => {
  await byTestId("open.sideBar").scrollIntoViewIfNeeded();
  await byTestId("open.sideBar").click();
  await byTestId("productFilterSideBar.categories.toggle").waitFor();
  await shoot("ProductFilterSideBar");
  await byTestId("productFilterSideBar.categories.toggle").click();
  await page.getByText("Show Less").waitFor();
  await byTestId("productFilterSideBar.min").fill("80");
  await page.getByText("MIN must not be more than MAX").waitFor({ state: "detached" });
  await shoot("ProductFilterSideBar-all");
  await byTestId("productFilterSideBar.backdrop").click({ position: { x: 10, y: 400 } });
  await byTestId("productFilterSideBar").waitFor({ state: "detached" });

  await byTestId("open.variant").click();
  await byTestId("variantModal.variant.1").click();
  await shoot("VariantModal");
  await byTestId("variantModal.variant.2").click();
  await shoot("VariantModal-soldOut");
  await byTestId("variantModal.thumbnail").click();
  await byTestId("variantModal.gallery.counter").waitFor();
  await shoot("VariantModal-gallery");
  await byTestId("variantModal.gallery.close").click();
  await byTestId("variantModal.thumbnail").waitFor();
  await byTestId("variantModal.backdrop").click({ position: { x: 10, y: 10 } });
  await byTestId("variantModal").waitFor({ state: "detached" });

  await byTestId("open.media").click();
  await byTestId("mediaModal.back").waitFor();
  await shoot("MediaModal");
  await byTestId("mediaModal.back").click();
  await byTestId("mediaModal").waitFor({ state: "detached" });

  await byTestId("open.categories").click();
  await byTestId("allCategoriesModal.moreLists").waitFor();
  await shoot("AllCategoriesModal");
  await page.getByText("Hot Lists").click();
  await byTestId("allCategoriesModal").waitFor({ state: "detached" });
  assert.deepEqual(errors, []);
});
