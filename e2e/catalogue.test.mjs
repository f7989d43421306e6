// Opens the widget catalogue in Chromium and saves a screenshot per widget
// (and of each pop-up) under e2e/screenshots/, which git ignores. The page
// with every widget, and each pop-up once open, is checked with axe-core.
import assert from "node:assert/strict";
import { mkdirSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { after, before, test } from "node:test";

import { startServer } from "../server/app";
import {
  buildWebEntry,
  expectAccessible,
  launchBrowser,
  root,
  serveFolder,
  watchErrors,
} from "./harness.mjs";
import { settled } from "./journey.ts";

/**
 * This temporary folder receives the built page and is what `serveFolder` hands out. It is made
 * while the module loads, so the `before` hook can build straight into it.
 */
const outDir = mkdtempSync(join(tmpdir(), "zarvo-catalogue-"));
const shotsDir = join(root, "e2e", "screenshots", "catalogue");

/**
 * Each name does two jobs: `catalogue.<name>` is the test id of a section on the page, and
 * `<name>.png` is its screenshot. A name with no matching section makes the drawing test time out.
 * The later shots share the same folder, so they take names that are not in this list, such as
 * LoginView-phone.
 */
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
  "CartAddressBar",
  "CartItem",
  "VoucherCheckout",
  "PaymentMethod",
  "PaymentMethodBeyondBalance",
  "CartPopups",
  "BottomSheet",
  "TopPanel",
  "ToggleSwitch",
  "ProgressCircle",
  "GradientView",
  "Dialogs",
  "Share",
  "WebView",
  "MediaPicker",
  "DatePicker",
  "Maps",
];

// The commerce widgets load from, and show pictures of, the local back end:
// the page's calls to the built-in endpoint go to a freshly seeded one.
const BUILT_IN_ORIGIN = new URL(process.env.PROD_BACKEND || "http://127.0.0.1:4000/graphql").origin;
/**
 * The back end keeps its data here for this run only. The folder is deleted in the `after` hook,
 * once the back end has closed.
 */
const dataDir = mkdtempSync(join(tmpdir(), "zarvo-catalogue-data-"));

/**
 * These are filled in by the `before` hook and shared by all the tests, which run one after
 * another on the same page. A test therefore has to close the pop-ups it opens, or they lie over
 * the next one's buttons. `errors` is never emptied between tests, so an error recorded early also
 * fails the tests that follow.
 */
let server;
let backEnd;
let browser;
let page;
let errors;

// The order matters: the page is built before its folder is served, and both the rerouting and the
// error watch are in place before `goto`, so that the first requests and any error while loading
// are covered.
before(async () => {
  buildWebEntry("e2e/catalogue/index.tsx", outDir, "Zarvo widget catalogue");
  mkdirSync(shotsDir, { recursive: true });
  server = await serveFolder(outDir);
  // Port 0 lets the system pick a free port, so the address is known only after the start and is
  // read from `backEnd.origin`.
  backEnd = await startServer({ port: 0, dataDir, log: () => {} });
  browser = await launchBrowser();
  // A context of its own: axe-core finishes its run in a second page of it.
  const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
  page = await context.newPage();
  await page.route(`${BUILT_IN_ORIGIN}/**`, async (route) => {
    const url = new URL(route.request().url());
    const response = await route.fetch({ url: `${backEnd.origin}${url.pathname}${url.search}` });
    await route.fulfill({ response });
  });
  errors = watchErrors(page);
  await page.goto(server.url);
  // The page raises this mark itself, and the longer limit leaves room for a slow first load.
  // Fonts are awaited next, since a picture taken earlier could show fallback letters.
  await page.getByTestId("catalogue.ready").waitFor({ timeout: 30_000 });
  await page.evaluate(() => document.fonts.ready);
});

// The optional calls matter when `before` fails half way: whatever was not started is still
// undefined, and the rest must be closed all the same. The browser goes first so that nothing is
// asking the two servers for answers while they shut down.
after(async () => {
  // A picture's answer may still be on its way from the back end.
  await page?.unrouteAll({ behavior: "ignoreErrors" });
  await browser?.close();
  await server?.close();
  await backEnd?.close();
  rmSync(dataDir, { recursive: true, force: true });
});

/**
 * The id is matched whole, so "countryPicker" does not also find "countryPicker.search". `page` is
 * read at the call, which means this works only once `before` has run.
 */
const byTestId = (id) => page.getByTestId(id, { exact: true });
// Pop-ups slide or fade in: let the animation end before the picture and the check.
const shoot = async (name) => {
  await settled(page);
  await page.screenshot({ path: join(shotsDir, `${name}.png`) });
  // The check looks at the page as it stands, so `shoot` has to be called while the pop-up is
  // still open.
  await expectAccessible(page, name);
};

test("draws every widget without an error", async () => {
  for (const name of WIDGETS) {
    const section = byTestId(`catalogue.${name}`);
    await section.scrollIntoViewIfNeeded();
    await section.screenshot({ path: join(shotsDir, `${name}.png`) });
  }
  // One check after the loop is enough, because all the sections sit on the same page.
  await expectAccessible(page, "every widget");
  assert.deepEqual(errors, []);
});

test("typing four digits brings the country picker into the sign-in form", async () => {
  const email = byTestId("loginView.email").first();
  await email.scrollIntoViewIfNeeded();
  // The value has ten digits with spaces between them, well past the four at which the picker is
  // due.
  await email.fill("0123 456 789");
  await byTestId("countryPicker").first().waitFor();
  await byTestId("catalogue.LoginView").screenshot({ path: join(shotsDir, "LoginView-phone.png") });
  // The form is sent with a phone number but no password, so exactly one "password: required" is
  // expected. `count()` does not wait, so the message has to be there by the time the screenshot
  // is done.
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
  // Waiting for "detached" means the element has left the page and not merely faded, so the next
  // click cannot land on a closing pop-up.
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
  // Nothing here dismisses the message: it has to leave by itself within five seconds, which also
  // clears the page for the next test.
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
  // No maximum is typed in this test, so a minimum of 80 must leave no complaint about the range
  // on the screen.
  await byTestId("productFilterSideBar.min").fill("80");
  await page.getByText("MIN must not be more than MAX").waitFor({ state: "detached" });
  await shoot("ProductFilterSideBar-all");
  // A click lands in the middle of an element by default, where the side bar may cover the
  // backdrop. The position, counted from the backdrop's top left corner, picks a spot near the
  // edge instead. The variant sheet's backdrop is clicked in a corner for the same reason.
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
  // The gallery opens on top of the variant sheet, so closing it has to bring the sheet back
  // before the backdrop can be used to close that too.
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

test("cart lines open their actions, change variant and select; the cart pop-ups open and close", async () => {
  const cart = byTestId("catalogue.CartItem");
  await byTestId("cartShop.shop-melaka.edit").scrollIntoViewIfNeeded();
  await byTestId("cartShop.shop-melaka.edit").click();
  await settled(page);
  // This picture is of the section alone and does not go through `shoot`, so the wait for the
  // animation is done by hand.
  await cart.screenshot({ path: join(shotsDir, "CartItem-edit.png") });
  // The second click leaves the edit state again before the line is dragged.
  await byTestId("cartShop.shop-melaka.edit").click();

  // A line pulled to the left opens on its actions, and pulled back it closes on them again.
  const line = byTestId("cartLine.v-kebaya-1.row");
  // `from` and `to` are pixels from the row's left edge, not from the page's. `drag(300, 100)`
  // presses 300 px into the row and pulls 200 px to the left, in twelve moves of about 17 px, so
  // the row sees a gradual pull and not one jump. The mouse does not scroll, so the row must
  // already be in view.
  const drag = async (from, to) => {
    const box = await line.boundingBox();
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + from, y);
    await page.mouse.down();
    await page.mouse.move(box.x + to, y, { steps: 12 });
    await page.mouse.up();
  };
  await drag(300, 100);
  await byTestId("cartLine.v-kebaya-1.delete").waitFor();
  await cart.screenshot({ path: join(shotsDir, "CartItem-swiped.png") });
  await drag(100, 300);
  await byTestId("cartLine.v-kebaya-1.delete").waitFor({ state: "detached" });

  // The tick is set in the cart section, while the picture is taken of the VoucherCheckout
  // section.
  await byTestId("cartShop.shop-penang.check").click();
  await byTestId("voucherCheckout.checkAll").first().waitFor();
  await byTestId("catalogue.VoucherCheckout").screenshot({
    path: join(shotsDir, "VoucherCheckout-selected.png"),
  });

  // The line's id follows its variant: after the change it is found as v-kebaya-2. Steps that use
  // the v-kebaya-1 ids, the drags included, must therefore come before this one.
  await byTestId("cartLine.v-kebaya-1.variant").click();
  await page.getByText("Teal / M").waitFor();
  await shoot("CartItem-variant");
  await page.getByText("Teal / M").click();
  await byTestId("variantModal").getByRole("button", { name: "Confirm" }).click();
  await byTestId("cartLine.v-kebaya-2").waitFor();
  await cart.screenshot({ path: join(shotsDir, "CartItem-changed.png") });

  await byTestId("open.orderReceived").scrollIntoViewIfNeeded();
  await byTestId("open.orderReceived").click();
  await page.getByText("Release RM 25.50 to the seller").waitFor();
  await shoot("OrderReceivedModal");
  await byTestId("orderReceivedModal.confirm").click();
  await byTestId("route.appStack").waitFor();
  // Confirming leads to another route, so the test goes back to reach the remaining catalogue
  // sections.
  await byTestId("route.back").click();

  await byTestId("open.cartTutorial").scrollIntoViewIfNeeded();
  await byTestId("open.cartTutorial").click();
  await page.getByText("Slide to left").waitFor();
  await shoot("CartSwipeTutorial");
  await page.getByText("Got It").click();
  await page.getByText("Slide to left").waitFor({ state: "detached" });
  assert.deepEqual(errors, []);
});

test("the payment choices hand over the chosen card", async () => {
  // Everything is looked up inside this section, which keeps it apart from the
  // PaymentMethodBeyondBalance section on the same page.
  const picker = byTestId("catalogue.PaymentMethod");
  await picker.scrollIntoViewIfNeeded();
  await picker.getByText("(Balance RM 120.50)").waitFor();
  await picker.getByTestId("paymentMethod.card.c2").click();
  await picker.screenshot({ path: join(shotsDir, "PaymentMethod-card.png") });
  await picker.getByTestId("paymentMethod.confirm").click();
  // The text is compared as written, so the order of the keys counts as well as their values.
  await picker.getByText('confirmed: {"type":"Card","stripePmi":"pm_2","last4Digit":"5555"}').waitFor();
  await picker.getByTestId("paymentMethod.fpx").click();
  await picker.getByTestId("paymentMethod.fpxNote").waitFor();
  await picker.screenshot({ path: join(shotsDir, "PaymentMethod-fpx.png") });
  assert.deepEqual(errors, []);
});

// A 1 x 1 transparent PNG.
const TINY_PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=",
  "base64",
);

test("the bottom sheet and the top panel slide in and close", async () => {
  await byTestId("open.bottomSheet").scrollIntoViewIfNeeded();
  await byTestId("open.bottomSheet").click();
  // Finding the sheet by role and name also proves that it is announced as a dialog called
  // "Gender".
  await page.getByRole("dialog", { name: "Gender" }).waitFor();
  await shoot("BottomSheet-open");
  await byTestId("bottomSheet.toggle").click();
  await byTestId("bottomSheet.cancel").click();
  await page.getByRole("dialog", { name: "Gender" }).waitFor({ state: "detached" });

  await byTestId("open.topPanel").click();
  await page.getByRole("dialog", { name: "Categories" }).waitFor();
  await shoot("TopPanel-open");
  // The panel is closed from the keyboard, where the sheet above was closed with its own button.
  await page.keyboard.press("Escape");
  await page.getByRole("dialog", { name: "Categories" }).waitFor({ state: "detached" });
  assert.deepEqual(errors, []);
});

test("a dialog answers each button and Escape, keeping the focus inside", async () => {
  const answer = byTestId("dialog.answer");
  await byTestId("open.dialog").scrollIntoViewIfNeeded();
  await byTestId("open.dialog").click();
  const dialog = page.getByRole("alert", { name: "Delete Image" });
  await dialog.waitFor();
  await shoot("Dialog");
  // Four Tabs are more than the two buttons this test presses, so the focus has to come round
  // again inside the dialog instead of moving on to the page behind it.
  for (let step = 0; step < 4; step += 1) {
    await page.keyboard.press("Tab");
    assert.equal(await page.evaluate(() => document.activeElement?.closest("[aria-modal]") !== null), true);
  }
  await dialog.getByRole("button", { name: "Confirm" }).click();
  await answer.getByText("Answer: confirm").waitFor();

  await byTestId("open.dialog").click();
  await dialog.waitFor();
  await page.keyboard.press("Escape");
  await answer.getByText("Answer: cancel").waitFor();
  await dialog.waitFor({ state: "detached" });

  // The last answer stays on the page, so the expected answers alternate. Without this confirm in
  // between, the final wait for "cancel" would already be met by the answer Escape gave.
  await byTestId("open.dialog").click();
  await dialog.getByRole("button", { name: "Confirm" }).click();
  await answer.getByText("Answer: confirm").waitFor();
  await byTestId("open.dialog").click();
  await dialog.getByRole("button", { name: "Cancel" }).click();
  await answer.getByText("Answer: cancel").waitFor();
  assert.deepEqual(errors, []);
});

test("sharing without the browser's share copies the address and says so", async () => {
  // Reading the clipboard from a page needs a permission, which is granted to the catalogue's own
  // origin only.
  await page.context().grantPermissions(["clipboard-read", "clipboard-write"], { origin: server.url });
  const browserShares = await page.evaluate(() => typeof navigator.share === "function");
  await byTestId("open.share").scrollIntoViewIfNeeded();
  await byTestId("open.share").click();
  // Where the browser has a share of its own, the copying is not expected, and only the error list
  // is checked.
  if (!browserShares) {
    await byTestId("share.outcome").getByText("Outcome: copied").waitFor();
    await page.getByText("Link copied").waitFor();
    await shoot("Share-copied");
    assert.equal(
      await page.evaluate(() => navigator.clipboard.readText()),
      "http://localhost:8081/app/home/sellerStore/shop-melaka",
    );
  }
  assert.deepEqual(errors, []);
});

test("the web view shows an HTML text without running its scripts", async () => {
  const section = byTestId("catalogue.WebView");
  await section.scrollIntoViewIfNeeded();
  const frame = page.frameLocator('[data-testid="webView.policy"] iframe');
  await frame.getByText("Privacy Policy").waitFor();
  // The text is read once, without retrying, so the wait for the heading above has to come first.
  const body = await frame.locator("body").innerText();
  assert.doesNotMatch(body, /SCRIPT RAN|HANDLER RAN/);
  assert.equal(await frame.locator("#web-link").getAttribute("target"), "_blank");
  // The link itself stays in the text, but its address has been taken away; an ordinary link keeps
  // working and opens in a new tab.
  assert.equal(await frame.locator("#script-link").getAttribute("href"), null);
  assert.equal(await frame.locator("script").count(), 0);
  await section.screenshot({ path: join(shotsDir, "WebView-policy.png") });
  assert.deepEqual(errors, []);
});

test("the picker answers chosen pictures and refuses a kind the upload does not take", async () => {
  const section = byTestId("catalogue.MediaPicker");
  await section.scrollIntoViewIfNeeded();
  // The wait for the chooser has to be set up before the click, or its event could pass unheard.
  // Running both together does that.
  const [chooser] = await Promise.all([
    page.waitForEvent("filechooser"),
    byTestId("open.mediaPicker").click(),
  ]);
  assert.equal(chooser.isMultiple(), true);
  await chooser.setFiles([
    { name: "batik.png", mimeType: "image/png", buffer: TINY_PNG },
    { name: "songket.png", mimeType: "image/png", buffer: TINY_PNG },
  ]);
  // Both files hold the same bytes, so only the names tell the two lines apart.
  await section.getByText(`batik.png image/png ${TINY_PNG.length} B`).waitFor();
  await section.getByText(`songket.png image/png ${TINY_PNG.length} B`).waitFor();
  await section.screenshot({ path: join(shotsDir, "MediaPicker-picked.png") });

  const [refused] = await Promise.all([
    page.waitForEvent("filechooser"),
    byTestId("open.mediaPicker").click(),
  ]);
  // `setFiles` skips the system's file dialog and any filter it applies, so the refusal has to
  // come from the page.
  await refused.setFiles([{ name: "notes.txt", mimeType: "text/plain", buffer: Buffer.from("hello") }]);
  await section.getByText("This kind of file cannot be uploaded").waitFor();
  assert.deepEqual(errors, []);
});

test("the date picker answers a typed day", async () => {
  const section = byTestId("catalogue.DatePicker");
  await section.scrollIntoViewIfNeeded();
  // The day must come back exactly as typed; a shift between time zones would show here as
  // 1995-08-30 or 1995-09-01.
  await byTestId("datePicker.input").fill("1995-08-31");
  await section.getByText("Birthday: 1995-08-31").waitFor();
  await section.screenshot({ path: join(shotsDir, "DatePicker-picked.png") });
  assert.deepEqual(errors, []);
});

test("a place search on the local back end's sample moves the pin and finds its address", async () => {
  const section = byTestId("catalogue.Maps");
  await section.scrollIntoViewIfNeeded();
  // The starting address is awaited first, so the one found at the end can only come from moving
  // the pin.
  await section.getByText("Address: Jalan Ampang, Kuala Lumpur City Centre, Kuala Lumpur").waitFor();
  await byTestId("maps.search").fill("gurney");
  await byTestId("maps.row.sample-gurney").waitFor();
  await section.screenshot({ path: join(shotsDir, "Maps-search.png") });
  await byTestId("maps.row.sample-gurney").click();
  // The coordinates are shown with five decimals. They change with the chosen row, and the address
  // of the new spot is then awaited separately.
  await byTestId("maps.map.coordinates").getByText("5.43750, 100.30970").waitFor();
  await section.getByText("Address: Persiaran Gurney, Pulau Tikus, George Town").waitFor();
  await section.screenshot({ path: join(shotsDir, "Maps-pin.png") });
  assert.deepEqual(errors, []);
});
