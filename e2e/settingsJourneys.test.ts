// The settings and content journeys in the web build of the whole app
// against a local back end of its own: switching the display language to
// Malay and to Chinese, reading notifications, changing a notification
// setting, removing a product from the wishlist, searching the help centre
// and opening the policy pages from account settings and from sign-up.
// Screenshots go to e2e/screenshots/settings/ (ignored by git); each settled
// screen is checked with axe-core as well.
import assert from "node:assert/strict";
import { after, before, test } from "node:test";
import type { Page } from "playwright-core";

import { startStack, type Stack } from "./appStack";
import { openAsGuest, openSignedIn, screenshots, shown, SLOW } from "./journey";
import { expectFrameAccessible } from "./harness.mjs";
import { DEMO_SHOPPER } from "../server/db/seed";

const shoot = screenshots("settings");

/**
 * One stack serves the whole run of tests here, so what a test changes at the back end, such as a
 * wishlist or a read mark, is not undone by a fresh start before the next.
 */
let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  // The variable is still unset when startStack has failed; the optional call then keeps this hook
  // from adding an error of its own.
  await stack?.close();
});

/** Waits until `read` gives `expected`, as a screen settles after an answer. */
async function until<T>(read: () => Promise<T>, expected: T) {
  // The deadline is looked at between reads only, so it limits how long polling goes on but does
  // not cut short a read that is itself waiting.
  const deadline = Date.now() + SLOW.timeout;
  let value = await read();
  // The comparison is by identity, so `expected` has to be a primitive: two equal arrays would
  // never match and the loop would run to its deadline.
  while (value !== expected && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 200));
    value = await read();
  }
  // Running out of time is reported here, with the last value read set against the expected one.
  assert.equal(value, expected);
}

async function goBack(page: Page) {
  // This presses the app's own header button, unlike page.goBack(), which would step through the
  // browser's history.
  await shown(page, "headerBackButton").click();
}

/**
 * The texts are read at once, without waiting for tabs to appear, so a caller should have waited
 * for a screen with the tab bar first. They come in document order, which the comparisons below
 * rely on.
 */
const tabLabels = (page: Page) =>
  shown(page, "tabBar")
    .getByRole("tab")
    .allInnerTexts()
    .then((labels) => labels.map((label) => label.trim()));

async function openAccountSettings(page: Page) {
  // Tabs are picked by position, counted from zero, because their labels change with the language:
  // index 3 is "Profile" in English and "Profil" in Malay.
  await shown(page, "tabBar").getByRole("tab").nth(3).click();
  await shown(page, "profile").waitFor(SLOW);
  await shown(page, "profile.accountSettings").click();
  await shown(page, "accountSettings").waitFor(SLOW);
}

/** Picks a language on the Language screen and confirms; the app signs out and shows the home tab. */
async function switchLanguage(page: Page, code: "bm" | "cn", shot: string) {
  await openAccountSettings(page);
  await shown(page, "accountSettings.language").click();
  // The English row serves as the sign that the screen is drawn, whichever language is about to be
  // picked.
  await shown(page, "language.en").waitFor(SLOW);
  await shown(page, `language.${code}`).click();
  await shown(page, "dialog").waitFor(SLOW);
  // The picture has to be taken before the confirm click, while the dialog is still open.
  await shoot(page, shot);
  await shown(page, "dialog.button.confirm").click();
  await shown(page, "home").waitFor(SLOW);
}

test("a shopper switches to Malay, is signed out, and the app stays in Malay after a reload", async () => {
  const { page, context, consoleErrors } = await openSignedIn(stack);
  // The English labels are checked first, so that the Malay ones further down prove a change and
  // not just a starting state.
  assert.deepEqual(await tabLabels(page), ["Home", "Cart", "Notification", "Profile"]);
  await switchLanguage(page, "bm", "01-language-confirm");
  assert.deepEqual(await tabLabels(page), ["Utama", "Troli", "Pemberitahuan", "Profil"]);
  await shoot(page, "02-home-malay");

  // A reload throws away what the page held in memory, so the Malay labels after it must come from
  // a choice that was stored.
  await page.reload();
  await shown(page, "home").waitFor(SLOW);
  assert.deepEqual(await tabLabels(page), ["Utama", "Troli", "Pemberitahuan", "Profil"]);
  // The sign-in prompt on the profile tab is what shows that the switch ended the session.
  await shown(page, "tabBar").getByRole("tab").nth(3).click();
  await shown(page, "guestSignIn").waitFor(SLOW);
  await shoot(page, "03-profile-guest-malay");

  // Signed in again, the Language screen shows the choice that the back end kept.
  await shown(page, "guestSignIn").getByRole("button").click(SLOW);
  await shown(page, "intro.login").click(SLOW);
  await shown(page, "loginView.email").fill(DEMO_SHOPPER.email);
  await shown(page, "loginView.password").fill(DEMO_SHOPPER.password);
  await shown(page, "loginView.submit").click();
  await shown(page, "home").waitFor(SLOW);
  await openAccountSettings(page);
  await shown(page, "accountSettings").getByText("Tetapan Pemberitahuan").waitFor(SLOW);
  await shoot(page, "03b-account-settings-malay");
  await shown(page, "accountSettings.language").click();
  await shown(page, "language.bm").waitFor(SLOW);
  // The row can be drawn before its checked state has settled, hence the polling. Once Malay reads
  // as checked, a single read is enough for English.
  await until(() => shown(page, "language.bm").getAttribute("aria-checked"), "true");
  assert.equal(await shown(page, "language.en").getAttribute("aria-checked"), "false");
  await shoot(page, "03c-language-stored-malay");
  // This comes last so that errors logged during any earlier step of the journey fail the test
  // too.
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test("a shopper switches to Chinese and sees the screens in Chinese, also after a reload", async () => {
  const { page, context, consoleErrors } = await openSignedIn(stack);
  await switchLanguage(page, "cn", "04-language-confirm-chinese");
  assert.deepEqual(await tabLabels(page), ["首页", "购物车", "通知", "我的"]);
  await shoot(page, "05-home-chinese");
  await page.reload();
  await shown(page, "home").waitFor(SLOW);
  assert.deepEqual(await tabLabels(page), ["首页", "购物车", "通知", "我的"]);
  await shown(page, "tabBar").getByRole("tab").nth(2).click();
  await shown(page, "guestSignIn").waitFor(SLOW);
  await shoot(page, "06-notification-guest-chinese");
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test("a shopper reads the notifications: read all, the wallet updates and the news", async () => {
  const { page, context, consoleErrors } = await openSignedIn(stack);
  await shown(page, "tabBar").getByRole("tab").nth(2).click();
  await shown(page, "notification.readAll").waitFor(SLOW);
  // The "read all" button alone does not show that the orders have arrived, so the first order row
  // is awaited before the label is read.
  await page.locator('[data-testid^="notification.order."]').first().waitFor(SLOW);
  await shoot(page, "07-notifications");
  // The label carries the unread count. Had it started at "Read All(0)", the click and the wait
  // after it would pass without proving anything.
  const before = await shown(page, "notification.readAll").innerText();
  assert.notEqual(before, "Read All(0)", "the seeded shopper has unread order updates");
  await shown(page, "notification.readAll").click();
  await until(() => shown(page, "notification.readAll").innerText(), "Read All(0)");
  await shoot(page, "08-notifications-all-read");

  await shown(page, "notification.wallet").click();
  await shown(page, "notificationDetails").waitFor(SLOW);
  // The dot in the prefix matters: the screen's own id, "notificationDetails", does not match it,
  // so this waits for something inside the screen.
  await page.locator('[data-testid^="notificationDetails."]').first().waitFor(SLOW);
  await shoot(page, "09-wallet-updates");
  await goBack(page);
  await shown(page, "notification.news").click();
  await page.getByText("Scheduled maintenance").waitFor(SLOW);
  await shoot(page, "10-news");
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test("a shopper turns a push notification setting over, and it stays so", async () => {
  const { page, context, consoleErrors } = await openSignedIn(stack);
  await openAccountSettings(page);
  await shown(page, "accountSettings.notificationSettings").click();
  await shown(page, "notificationSettings").waitFor(SLOW);
  await shoot(page, "11-notification-settings");
  await shown(page, "notificationSettings.pushNotification").click();
  await shown(page, "notificationSettingsDetail").waitFor(SLOW);
  const orderUpdates = page.getByRole("switch", { name: "Order Updates" });
  await orderUpdates.waitFor(SLOW);
  // The starting position is read, not assumed, so the test works from either side: a switch found
  // on is expected to end off, and the reverse.
  const wasOn = await orderUpdates.isChecked();
  await shoot(page, "12-push-settings");
  await orderUpdates.click();
  // The switch moves once the list comes back from the back end with the new value.
  await until(() => orderUpdates.isChecked(), !wasOn);
  await shoot(page, "12b-push-settings-changed");

  // Leaving the detail screen and opening it again checks that the new value outlasts the visit in
  // which it was set.
  await goBack(page);
  await shown(page, "notificationSettings.pushNotification").click();
  await until(() => page.getByRole("switch", { name: "Order Updates" }).isChecked(), !wasOn);
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test("a shopper removes a product from the wishlist", async () => {
  const { page, context, consoleErrors } = await openSignedIn(stack);
  await shown(page, "tabBar").getByRole("tab").nth(3).click();
  await shown(page, "profile.myWishlist").click();
  // A locator is looked up afresh at each use, so this same one counts the cards both before and
  // after the removal.
  const cards = page.locator('[data-testid^="myWishlist.product."]').filter({ visible: true });
  await cards.first().waitFor(SLOW);
  const count = await cards.count();
  await shoot(page, "13-wishlist");
  await cards.first().click();
  await shown(page, "productDetails.favourite").waitFor(SLOW);
  const favourite = shown(page, "productDetails.favourite");
  // The label's wording is not fixed here; a change from this first value is what counts as the
  // favourite being turned over.
  const wishedFor = await favourite.getAttribute("aria-label");
  await favourite.click();
  // `until` waits for equality, so "has changed" is turned into a boolean that is compared with
  // true.
  await until(async () => (await favourite.getAttribute("aria-label")) !== wishedFor, true);
  await shoot(page, "14-product-unfavourite");
  await goBack(page);
  await shown(page, "myWishlist").waitFor(SLOW);
  // With three cards at the start, for example, this polls until two are visible, which allows for
  // the list refreshing after the return.
  await until(() => cards.count(), count - 1);
  await shoot(page, "15-wishlist-after");
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test("a shopper searches the help centre and reads an answer", async () => {
  const { page, context, consoleErrors } = await openSignedIn(stack);
  await shown(page, "tabBar").getByRole("tab").nth(3).click();
  await shown(page, "profile.helpCentre").click();
  await page.locator('[data-testid^="helpCentre.faq."]').first().waitFor(SLOW);
  await shoot(page, "16-help-centre");
  await shown(page, "helpCentre.search").fill("refund");
  // Results have a different prefix from the questions listed before the search, so those earlier
  // rows cannot satisfy this wait.
  await page.locator('[data-testid^="helpCentre.result."]').first().waitFor(SLOW);
  await shoot(page, "17-help-centre-search");
  await page.locator('[data-testid^="helpCentre.result."]').first().click();
  await shown(page, "faqAnswer").waitFor(SLOW);
  await shoot(page, "18-faq-answer");
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

/**
 * Used both to look inside the frame and to tell the accessibility check which frame to examine.
 */
const FRAME = '[data-testid="webView.document"] iframe';

/** The back end's policy document in the web view's frame, under the page's title. */
async function policyShows(page: Page, title: string, heading: string, shot: string) {
  await page.getByText(title, { exact: true }).filter({ visible: true }).waitFor(SLOW);
  // Page locators do not reach into an iframe, so the document's heading has to be found through a
  // frame locator.
  const frame = page.frameLocator(FRAME).first();
  await frame.getByRole("heading", { name: heading }).waitFor(SLOW);
  await shoot(page, shot);
  await expectFrameAccessible(page, FRAME, shot);
}

test("a shopper opens each policy page from account settings", async () => {
  const { page, context, consoleErrors } = await openSignedIn(stack);
  await openAccountSettings(page);
  // Title and heading are separate because the app's screen and the framed document name
  // themselves differently: "Return and Refund" opens a document headed "Refund and Cancellation".
  for (const [target, title, heading, shot] of [
    ["bramelPolicies", "Privacy Policy", "Privacy Policy", "19-privacy-policy"],
    ["termsAndCondition", "Terms and Conditions", "Terms of Service", "20-terms"],
    ["returnAndRefund", "Return and Refund", "Refund and Cancellation", "21-return-refund"],
  ]) {
    await shown(page, `accountSettings.${target}`).click();
    await policyShows(page, title, heading, shot);
    // Each round must end on the account settings screen, since the next round's row is clicked
    // there.
    await goBack(page);
    await shown(page, "accountSettings").waitFor(SLOW);
  }
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test("a guest opens the terms and the privacy policy from sign-up", async () => {
  // The guest starts on the profile address, where the sign-in prompt leads to the login screen
  // and from there to sign-up.
  const { page, context, consoleErrors } = await openAsGuest(stack, "/profile");
  await shown(page, "guestSignIn").getByRole("button").click(SLOW);
  await shown(page, "intro.login").click(SLOW);
  await shown(page, "login").getByText("Sign Up").click();
  await shown(page, "signup").waitFor(SLOW);
  for (const [link, title, heading, shot] of [
    ["Terms of Usage", "Terms and Conditions", "Terms of Service", "22-signup-terms"],
    ["Privacy Policy", "Privacy Policy", "Privacy Policy", "23-signup-privacy"],
  ]) {
    // The link's wording can differ from the title it leads to: "Terms of Usage" opens the screen
    // titled "Terms and Conditions".
    await shown(page, "signup").getByRole("link", { name: link }).click();
    await policyShows(page, title, heading, shot);
    await goBack(page);
    await shown(page, "signup").waitFor(SLOW);
  }
  assert.deepEqual(consoleErrors, []);
  await context.close();
});
