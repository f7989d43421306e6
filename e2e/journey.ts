import assert from "node:assert/strict";
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";

import { openApp, type AppPage, type Stack } from "./appStack";
import { expectAccessible, root } from "./harness.mjs";
import { DEMO_SHOPPER } from "../server/db/seed";

// What every journey through the web app does the same way: a phone-sized
// page, the demo shopper's sign-in, finding what is on screen and
// photographing each screen it visits.

export const PHONE = { width: 390, height: 844 };

/** The web build's first load and the back end's first answers can be slow on a busy machine. */
export const SLOW = { timeout: 30_000 };

export type Shopper = { email: string; password: string };

/** The one element of that test id that is on screen (screens below the top one stay mounted). */
export const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** Waits until the flash message of that text has gone (it slides over the top of the screen). */
export const flashGone = (page: Page, text: string) =>
  page
    .getByText(text, { exact: true })
    .first()
    .waitFor({ state: "hidden", ...SLOW });

/** Fills the login screen and waits for the home feed that signing in lands on. */
export async function signInOnLogin(page: Page, shopper: Shopper = DEMO_SHOPPER) {
  await shown(page, "loginView.email").fill(shopper.email);
  await shown(page, "loginView.password").fill(shopper.password);
  await shown(page, "loginView.submit").click();
  await page.getByText("Login Successful").waitFor(SLOW);
  await shown(page, "home").waitFor(SLOW);
}

/** The one-time code the stack's back end last sent to `subject` (an e-mail address or phone number), read from its development address. */
export async function latestCode(stack: Stack, subject: string): Promise<string> {
  const response = await fetch(
    `${stack.backEnd.origin}/dev/one-time-codes?subject=${encodeURIComponent(subject)}`,
  );
  const [latest] = (await response.json()) as { code: string }[];
  assert.ok(latest, `no code was sent to ${subject}`);
  return latest.code;
}

/** A phone-sized page of the app, opened by a guest. */
export async function openAsGuest(stack: Stack, path = "/"): Promise<AppPage> {
  const app = await openApp(stack, path);
  await app.page.setViewportSize(PHONE);
  await app.page.getByTestId("appRoot").waitFor(SLOW);
  return app;
}

/** A phone-sized page of the app with the shopper signed in through the profile tab, on the home feed. */
export async function openSignedIn(stack: Stack, shopper: Shopper = DEMO_SHOPPER): Promise<AppPage> {
  const app = await openAsGuest(stack, "/profile");
  const { page } = app;
  await shown(page, "guestSignIn").getByRole("button").click(SLOW);
  await shown(page, "intro.login").click(SLOW);
  await shown(page, "login").waitFor(SLOW);
  await signInOnLogin(page, shopper);
  return app;
}

/** From wherever the shopper is, the browser's back button until the home feed shows. */
export async function backToHome(page: Page) {
  for (let step = 0; step < 8 && !(await shown(page, "home").isVisible()); step += 1) {
    await page.goBack();
    await settled(page);
  }
  await shown(page, "home").waitFor(SLOW);
}

/** The home feed's search bar, a typed term and its search key: the product listing of that term. */
export async function searchFromHome(page: Page, term: string) {
  await shown(page, "home.search").click(SLOW);
  await shown(page, "productSearch.search").fill(term);
  await shown(page, "productSearch.search").press("Enter");
  await shown(page, "products").waitFor(SLOW);
}

/** A product's page, found by its name through the home feed's search. */
export async function openProductFromHome(page: Page, product: { id: string; name: string }) {
  await backToHome(page);
  await searchFromHome(page, product.name);
  await shown(page, `products.product.${product.id}`).click(SLOW);
  await shown(page, "productDetails.page").waitFor(SLOW);
}

/** A `shoot(page, name)` that photographs a settled screen into e2e/screenshots/<folder> and checks it with axe-core. */
export function screenshots(folder: string) {
  const dir = join(root, "e2e", "screenshots", folder);
  mkdirSync(dir, { recursive: true });
  return async function shoot(page: Page, name: string) {
    await settled(page);
    await page.screenshot({ path: join(dir, `${name}.png`) });
    await expectAccessible(page, name);
  };
}

// A one-pixel PNG: the picture a journey picks from the device.
const ONE_PIXEL_PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==",
  "base64",
);

/** Presses the button that opens the picture picker and picks a one-pixel PNG named `name`. */
export async function attachPicture(page: Page, button: string, name: string) {
  const chooser = page.waitForEvent("filechooser");
  await shown(page, button).click();
  await (await chooser).setFiles({ name, mimeType: "image/png", buffer: ONE_PIXEL_PNG });
}

/** The main order ids of the order cards on the purchase tab `route`. */
export async function orderCardIds(page: Page, route: string): Promise<string[]> {
  const ids = await shown(page, route)
    .locator('[data-testid^="orderCard."]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute("data-testid") ?? ""));
  return ids
    .filter((id) => /^orderCard\.[^.]+$/.test(id) && id !== "orderCard.rateLoading")
    .map((id) => id.slice("orderCard.".length));
}

// Frames in a row without a change to the page before it counts as settled.
const QUIET_FRAMES = 5;

// The next frame, or a tenth of a second where the browser draws no frames
// for the page (one it counts as hidden), so that a wait in the page always
// reaches its deadline instead of hanging.
const NEXT_FRAME_IN_PAGE = `const nextFrame = (step) => {
    let called = false;
    const once = () => { if (!called) { called = true; step(); } };
    requestAnimationFrame(once);
    setTimeout(once, 100);
  };`;

// Run in the page as text: the test's own compiler would name the inner
// functions with a helper that the page does not have.
const SETTLE_IN_PAGE = `new Promise((resolve, reject) => {
  ${NEXT_FRAME_IN_PAGE}
  let quiet = 0;
  const changes = new MutationObserver(() => { quiet = 0; });
  changes.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
  const deadline = performance.now() + ${SLOW.timeout};
  const look = () => {
    quiet += 1;
    const picturesLoaded = [...document.images].every((image) => image.complete);
    if (quiet >= ${QUIET_FRAMES} && picturesLoaded) {
      changes.disconnect();
      resolve();
    } else if (performance.now() > deadline) {
      changes.disconnect();
      reject(new Error("the screen kept changing for ${SLOW.timeout} ms"));
    } else nextFrame(look);
  };
  // Fonts that never finish loading end the wait at the deadline too.
  Promise.race([document.fonts.ready, new Promise((done) => setTimeout(done, ${SLOW.timeout}))]).then(() =>
    nextFrame(look),
  );
})`;

/**
 * Waits until the page has drawn the same screen for a few frames in a row:
 * its fonts and pictures loaded, and no fade, slide or list update under way.
 */
export async function settled(page: Page) {
  await page.evaluate(SETTLE_IN_PAGE);
}

/** Looks again at each frame the page draws until `check` holds; fails after SLOW's time, saying `what` never happened. */
export async function untilTrue(page: Page, check: () => Promise<boolean>, what: string) {
  const deadline = Date.now() + SLOW.timeout;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`Gave up waiting until ${what}.`);
    await page.evaluate(`new Promise((resolve) => { ${NEXT_FRAME_IN_PAGE} nextFrame(resolve); })`);
  }
}
