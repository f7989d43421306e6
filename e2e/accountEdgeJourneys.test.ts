// The account's edge cases in the web build of the whole app against a local
// back end of its own: a cart of each shopper's own when two share a device,
// an e-mail change from the code mailed to the new address to a sign-in with
// it, and the lock-out after five wrong passwords. Screenshots go to
// e2e/screenshots/accountEdges/ (ignored by git); each screen is checked with
// axe-core as well.
import assert from "node:assert/strict";
import { after, before, test } from "node:test";
import type { Page } from "playwright-core";

import { startStack, type Stack } from "./appStack";
import {
  backToHome,
  latestCode,
  openProductFromHome,
  openSignedIn,
  screenshots,
  shown,
  signInOnLogin,
  SLOW,
  type Shopper,
} from "./journey";
import { DEMO_SHOPPER, OTHER_SHOPPER } from "../server/db/seed";

const shoot = screenshots("accountEdges");

/**
 * One back end serves the three tests, and what one test saves is there for the next. Their order
 * matters: the second test changes the demo shopper's e-mail, so a test placed after it can no
 * longer sign in with DEMO_SHOPPER's address.
 */
let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  // When startStack fails, stack is still undefined; the optional call keeps this hook from adding
  // an error of its own to the real one.
  await stack?.close();
});

/** The profile tab, going back first from screens that hide the tab bar (the cart among them). */
async function openProfileTab(page: Page) {
  // A locator is looked up afresh at each use, so this one stays good while the loop moves between
  // screens.
  const tab = shown(page, "tabBar").getByText("Profile", { exact: true });
  // isVisible answers at once without waiting, and the loop goes back at most five times. If the
  // tab is still hidden after that, the click below runs into its time limit and fails the test.
  for (let step = 0; step < 5 && !(await tab.isVisible()); step += 1) {
    await page.goBack();
    // Waiting for either the tab or a back button lets the previous screen settle before the next
    // check. Both can be there together, and waitFor refuses more than one match, hence first().
    await tab.or(shown(page, "headerBackButton")).first().waitFor(SLOW);
  }
  await tab.click(SLOW);
}

/**
 * Works from the cart too, since openProfileTab steps back out of it, and ends on the intro
 * screen, where signInFromIntro has to start.
 */
async function logOut(page: Page) {
  await openProfileTab(page);
  await shown(page, "profile.accountSettings").click(SLOW);
  await shown(page, "accountSettings.logOut").click(SLOW);
  await shown(page, "intro").waitFor(SLOW);
}

async function signInFromIntro(page: Page, shopper: Shopper) {
  await shown(page, "intro.login").click(SLOW);
  await shown(page, "login").waitFor(SLOW);
  await signInOnLogin(page, shopper);
}

/** The variant ids of the cart's lines, on the cart tab. */
async function cartLines(page: Page): Promise<string[]> {
  // Callers may stand on any screen, so the path to the cart starts from home.
  await backToHome(page);
  await shown(page, "tabBar").getByText("Cart", { exact: true }).click(SLOW);
  await shown(page, "cart").waitFor(SLOW);
  const gotIt = page.getByText("Got It");
  // The notice may or may not come up, so it is looked for once and dismissed only if present; a
  // failed look counts as not present.
  if (await gotIt.isVisible().catch(() => false)) await gotIt.click();
  // Reading the lines does not wait for them, so a cart still loading would pass for an empty one.
  // This wait ends when either a line or the empty notice is there.
  await shown(page, "cart")
    .locator('[data-testid="cart.empty"], [data-testid^="cartLine."]')
    .first()
    .waitFor(SLOW);
  // The ending ".check" picks one element for each line; other parts of a line may share the
  // "cartLine." beginning.
  const ids = await shown(page, "cart")
    .locator('[data-testid^="cartLine."][data-testid$=".check"]')
    .evaluateAll((checks) => checks.map((check) => check.getAttribute("data-testid") ?? ""));
  // Cuts 9 characters from the front and 6 from the end: "cartLine.v1.check" gives "v1".
  return ids.map((id) => id.slice("cartLine.".length, -".check".length));
}

/** A product of one variant in good stock: "Add to Cart" adds it without the variant sheet. */
function singleVariantProduct(): { productId: string; productName: string; variantId: string } {
  // The subquery's count of 1 leaves out products with a choice of variants, and NOT EXISTS those
  // with a pricing other than ORIGINAL. Ordering by rowid makes the pick the same for the same
  // data.
  const row = stack.backEnd.db
    .prepare(
      `SELECT p.id AS productId, p.name AS productName, v.id AS variantId
       FROM products p JOIN product_variants v ON v.productId = p.id AND v.deletedAt IS NULL
       WHERE p.status = 'LIVE' AND p.deletedAt IS NULL AND v.stockOnHand > 20
       AND (SELECT COUNT(*) FROM product_variants o WHERE o.productId = p.id AND o.deletedAt IS NULL) = 1
       AND NOT EXISTS (SELECT 1 FROM product_pricings pp WHERE pp.productId = p.id AND pp.status <> 'ORIGINAL')
       ORDER BY p.rowid LIMIT 1`,
    )
    .get() as { productId: string; productName: string; variantId: string } | undefined;
  assert.ok(row, "a product of one variant in stock");
  return row;
}

// Both shoppers sign in on the same page and browser context, so whatever the browser stores for
// the first is still there for the second unless the app clears or separates it.
test("two shoppers on one device each keep a cart of their own", async () => {
  const { page, context, consoleErrors } = await openSignedIn(stack);
  const product = singleVariantProduct();
  await openProductFromHome(page, { id: product.productId, name: product.productName });
  await shown(page, "productDetails.addToCart").click();
  // The badge shows that the product has reached the cart; going there sooner could find it empty.
  await shown(page, "headerCartButton.badge").waitFor(SLOW);
  // The whole list is compared, so this also requires that the demo shopper's cart held nothing
  // before.
  assert.deepEqual(await cartLines(page), [product.variantId]);

  // The profile's last row stays clear of the tab bar, so a press lands on the row.
  await openProfileTab(page);
  const chat = shown(page, "profile.bramelChat");
  // boundingBox measures against the visible window, so the row has to be scrolled into view
  // before its place means anything.
  await chat.scrollIntoViewIfNeeded();
  const row = await chat.boundingBox();
  const tabBar = await shown(page, "tabBar").boundingBox();
  // The row's lower edge may touch the tab bar but not pass it: a row at 600 with a height of 48
  // ends at 648, which passes if the bar starts at 648 or lower. A missing box fails as well.
  assert.ok(
    row && tabBar && row.y + row.height <= tabBar.y,
    `the chat row ${JSON.stringify(row)} clears the tab bar`,
  );

  await logOut(page);
  await signInFromIntro(page, OTHER_SHOPPER);
  assert.deepEqual(await cartLines(page), [], "the other shopper starts with a cart of their own");
  await shoot(page, "01-other-shoppers-cart");

  await logOut(page);
  await signInFromIntro(page, DEMO_SHOPPER);
  assert.deepEqual(await cartLines(page), [product.variantId], "the first shopper's cart is back");
  await shoot(page, "02-first-shoppers-cart-again");
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test("the demo shopper changes the e-mail with the code mailed to the new address and signs in with it", async () => {
  const newEmail = "demo.new@zarvo.my";
  const { page, context, consoleErrors } = await openSignedIn(stack);
  await openProfileTab(page);
  await shown(page, "profile.accountSettings").click(SLOW);
  await shown(page, "accountSettings.myProfile").click(SLOW);
  await shown(page, "myProfile.email").click(SLOW);
  await shown(page, "editProfile.currentPassword").fill(DEMO_SHOPPER.password);
  await shown(page, "editProfile.continue").click();
  await shown(page, "editProfile.newEmail").fill(newEmail);
  await shoot(page, "03-new-email");
  await shown(page, "editProfile.done").click();
  await shown(page, "otpVerification").waitFor(SLOW);
  await shown(page, "verification.email").getByText(newEmail).waitFor(SLOW);
  // The code is looked up under the new address, the one being confirmed.
  await shown(page, "codeInput").fill(await latestCode(stack, newEmail));
  await shoot(page, "04-code-from-the-new-address");
  await shown(page, "verification.confirm").click();
  await page.getByText("Email changed successfully").waitFor(SLOW);
  // The change ends on the login screen, so the sign-in below starts there without a log-out.
  await shown(page, "login").waitFor(SLOW);
  // Exactly one user has the new address: 0 would mean the change was not saved, 2 that the
  // address was taken twice.
  assert.equal(
    (
      stack.backEnd.db.prepare("SELECT COUNT(*) AS n FROM users WHERE email = ?").get(newEmail) as {
        n: number;
      }
    ).n,
    1,
  );
  await signInOnLogin(page, { email: newEmail, password: DEMO_SHOPPER.password });
  await shoot(page, "05-signed-in-with-the-new-address");
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test("after five wrong passwords the login says the account is locked, and keeps the e-mail", async () => {
  const { page, context } = await openSignedIn(stack, OTHER_SHOPPER);
  await logOut(page);
  await shown(page, "intro.login").click(SLOW);
  await shown(page, "login").waitFor(SLOW);
  // Each round waits for the failure message to come and then to go. Without the second wait, the
  // next round could take the old message for its own answer and run ahead.
  for (let attempt = 0; attempt < 5; attempt += 1) {
    await shown(page, "loginView.email").fill(OTHER_SHOPPER.email);
    await shown(page, "loginView.password").fill("Wrong-password1");
    await shown(page, "loginView.submit").click();
    await page.getByText("Login failed").first().waitFor(SLOW);
    await page
      .getByText("Login failed")
      .first()
      .waitFor({ state: "hidden", ...SLOW });
  }
  // The password is right this time, so only the lock can explain the refusal. The e-mail is not
  // typed again, because the form is expected to have kept it.
  await shown(page, "loginView.password").fill(OTHER_SHOPPER.password);
  await shown(page, "loginView.submit").click();
  await page.getByText("Too many wrong passwords for this account. Try again in 15 minutes.").waitFor(SLOW);
  assert.equal(await shown(page, "loginView.email").inputValue(), OTHER_SHOPPER.email);
  assert.equal(await shown(page, "loginView.password").inputValue(), "");
  await shoot(page, "06-locked-out");
  await context.close();
});
