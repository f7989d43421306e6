// The sign-in journeys in the web build of the whole app against a local back
// end of its own: sign up and confirm the mailed code, sign in, sign out, and
// reset a forgotten password, each entered from the profile tab as a guest.
// Screenshots of each step go to e2e/screenshots/signIn/, which git ignores;
// each step is checked with axe-core as well.
import assert from "node:assert/strict";
import { after, before, test } from "node:test";
import type { Page } from "playwright-core";

import { startStack, type Stack } from "./appStack";
import { expectAccessible } from "./harness.mjs";
import { latestCode, openAsGuest, screenshots, shown, signInOnLogin, SLOW } from "./journey";
import { DEMO_SHOPPER } from "../server/db/seed";

const shoot = screenshots("signIn");

/**
 * One stack serves the whole file and the tests run in the order written, so what one test stores
 * is there for the next. The password reset comes last because it replaces the demo shopper's
 * password: a later test signing in with DEMO_SHOPPER.password would be refused.
 */
let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  // The hook also runs when startStack has thrown, and then stack is still unset; the optional
  // call keeps the first error from being joined by a second one.
  await stack?.close();
});

/** The access token the web build keeps for this tab, if any. */
const storedToken = (page: Page) => page.evaluate(() => window.sessionStorage.getItem("secure:accessToken"));

const openProfileTab = (page: Page) =>
  shown(page, "tabBar").getByText("Profile", { exact: true }).click(SLOW);

/** A guest's way in: the profile tab's sign-in button, the intro, then the login screen. */
async function openLogin() {
  // Each test gets its own app from here and closes its context itself. The consoleErrors list is
  // passed on with it, so a test can check at its end what was logged on the way in too.
  const app = await openAsGuest(stack);
  const { page } = app;
  await shown(page, "home").waitFor(SLOW);
  await openProfileTab(page);
  await shown(page, "guestSignIn").getByRole("button").click(SLOW);
  await shown(page, "intro.login").waitFor(SLOW);
  await expectAccessible(page, "intro");
  await shown(page, "intro.login").click();
  await shown(page, "login").waitFor(SLOW);
  return app;
}

/**
 * Returns straight after the submit without waiting for an outcome, which lets the wrong-password
 * step wait for the failure message instead of for a signed-in screen.
 */
async function fillLogin(page: Page, username: string, password: string) {
  await shown(page, "loginView.email").fill(username);
  await shown(page, "loginView.password").fill(password);
  await shown(page, "loginView.submit").click();
}

async function enterCode(page: Page, subject: string, shot?: string) {
  await shown(page, "verification").waitFor(SLOW);
  // The code is looked up only once the verification screen shows. Asked for earlier, the lookup
  // could run before the request that issues the code has been handled.
  await shown(page, "codeInput").fill(await latestCode(stack, subject));
  // The picture has to be taken before confirming, since a right code leads away from this screen.
  if (shot) await shoot(page, shot);
  await shown(page, "verification.confirm").click();
}

/** Signed in: the profile tab greets the shopper by first name instead of offering sign-in. */
async function expectSignedIn(page: Page, email: string) {
  assert.ok(await storedToken(page), "the session is kept");
  // The expected name is read from the back end's own row, so the same check fits a shopper made
  // during the test and the seeded one. The email must belong to a stored user.
  const { firstName } = stack.backEnd.db
    .prepare("SELECT firstName FROM users WHERE email = ?")
    .get(email) as {
    firstName: string;
  };
  await openProfileTab(page);
  await shown(page, "profile.username").waitFor(SLOW);
  assert.equal(await shown(page, "profile.username").innerText(), firstName);
  // count() answers at once without waiting, so it is meaningful only after the wait for the
  // username above has shown that the tab is drawn.
  assert.equal(await shown(page, "guestSignIn").count(), 0);
}

test("a new shopper signs up, confirms the mailed code and signs in", async () => {
  const { page, context, consoleErrors } = await openLogin();
  const email = "nurul.aisyah@example.my";
  await shoot(page, "01-login");
  assert.equal(await page.title(), "Login · Zarvo");
  await shown(page, "login").getByText("Sign Up").click();
  await shown(page, "signup").waitFor(SLOW);
  // The form is submitted empty first, to bring up its field errors before anything is filled in.
  await shown(page, "signup.submit").click();
  await shown(page, "signup.usernameError").waitFor();
  await shoot(page, "02-signup-errors");
  await shown(page, "signup.username").fill("Nurul Aisyah");
  await shown(page, "signup.email").fill(email);
  await shown(page, "signup.phoneNumber").fill("0198765432");
  await shown(page, "signup.password").fill("Rahsia 123");
  await shown(page, "signup.confirmPassword").fill("Rahsia 123");
  await shoot(page, "02-signup-filled");
  await shown(page, "signup.submit").click();
  await shown(page, "verification").waitFor(SLOW);
  assert.equal(await shown(page, "verification.email").innerText(), email);
  await enterCode(page, email, "03-verification");
  await page.getByText("Sign Up Successful").waitFor(SLOW);
  await shown(page, "login").waitFor(SLOW);
  await shoot(page, "04-signed-up");
  // Confirming the code does not sign the shopper in: the journey lands on the login screen, and
  // the new password is used there for the first time.
  await signInOnLogin(page, { email, password: "Rahsia 123" });
  await expectSignedIn(page, email);
  await shoot(page, "05-signed-in");
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test("the demo shopper signs in with a mobile number, stays signed in across a reload and signs out", async () => {
  const { page, context, consoleErrors } = await openLogin();
  await fillLogin(page, "0123456789", "wrong-password");
  await page.getByText("Login failed").waitFor(SLOW);
  await shoot(page, "06-login-failed");
  // The failed attempt leaves the shopper on the login screen, so the second try needs no
  // navigation. The mobile number goes in the field that also takes an email.
  await signInOnLogin(page, { email: "0123456789", password: DEMO_SHOPPER.password });
  // Session storage outlives a reload of the same tab, so the token should still be there and the
  // app should open on home as the same shopper.
  await page.reload();
  await shown(page, "home").waitFor(SLOW);
  await expectSignedIn(page, DEMO_SHOPPER.email);
  await shoot(page, "07-signed-in-after-reload");
  await shown(page, "profile.accountSettings").click();
  await shown(page, "accountSettings.logOut").click(SLOW);
  await shown(page, "intro").waitFor(SLOW);
  await shoot(page, "08-signed-out");
  await page.reload();
  await shown(page, "intro").waitFor(SLOW);
  // getItem gives null for a key that is not there. Checking after the reload shows that signing
  // out removed the token from storage and not just from the running app.
  assert.equal(await storedToken(page), null);
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test("a shopper who forgot the password resets it and signs in with the new one", async () => {
  const { page, context, consoleErrors } = await openLogin();
  await shown(page, "login").getByText("Forgot Password?").click();
  await shown(page, "forgotPassword").waitFor(SLOW);
  // The address is typed with a space on each side, while enterCode looks the code up under the
  // bare address, so the journey passes only if the padding is dropped on the way.
  await shown(page, "forgotPassword.email").fill(` ${DEMO_SHOPPER.email} `);
  await shoot(page, "09-forgot-password");
  await shown(page, "forgotPassword.send").click();
  await enterCode(page, DEMO_SHOPPER.email);
  await shown(page, "resetPassword").waitFor(SLOW);
  // The new password has two spaces in a row. The same text is typed at the login below, so the
  // reset and the login must treat inner spaces alike.
  await shown(page, "resetPassword.password").fill("Baharu  456");
  await shown(page, "resetPassword.confirmPassword").fill("Baharu  456");
  await shoot(page, "10-reset-password");
  await shown(page, "resetPassword.submit").click();
  await shown(page, "resetSuccess").waitFor(SLOW);
  await shoot(page, "11-reset-success");
  await shown(page, "resetSuccess.done").click();
  await shown(page, "login").waitFor(SLOW);
  await signInOnLogin(page, { email: DEMO_SHOPPER.email, password: "Baharu  456" });
  assert.ok(await storedToken(page), "the session is kept");
  assert.deepEqual(consoleErrors, []);
  await context.close();
});
