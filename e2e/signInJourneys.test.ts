// The sign-in journeys in the web build of the app against a local back end
// of their own: sign up and confirm the mailed code, sign in, sign out, and
// reset a forgotten password. Screenshots of each step go to
// e2e/screenshots/signIn/, which git ignores; each step is checked with
// axe-core as well.
import assert from "node:assert/strict";
import { mkdirSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { after, before, test } from "node:test";
import type { Browser, Page } from "playwright-core";

import { openApp, type Stack } from "./appStack";
import { buildWebEntry, expectAccessible, launchBrowser, root } from "./harness.mjs";
import { startServer } from "../server/app";
import { DEMO_SHOPPER } from "../server/db/seed";
import { serveWebBuild } from "../scripts/web-server.mjs";

const shotsDir = join(root, "e2e", "screenshots", "signIn");
const PHONE = { width: 390, height: 844 };
const SLOW = { timeout: 30_000 };

let stack: Stack;

before(async () => {
  const outDir = mkdtempSync(join(tmpdir(), "zarvo-sign-in-"));
  const dataDir = mkdtempSync(join(tmpdir(), "zarvo-sign-in-data-"));
  mkdirSync(shotsDir, { recursive: true });
  buildWebEntry("e2e/signIn/index.tsx", outDir, "Zarvo sign-in");
  const backEnd = await startServer({ port: 0, dataDir, log: () => {} });
  // Served like the app's own host: the page answers every address, so a reload keeps its place.
  const web = await serveWebBuild(outDir, 0);
  const browser: Browser = await launchBrowser();
  stack = {
    backEnd,
    webUrl: web.url.replace(/\/$/, ""),
    browser,
    close: async () => {
      await browser.close();
      await web.close();
      await backEnd.close();
      rmSync(outDir, { recursive: true, force: true });
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
});

after(async () => {
  await stack?.close();
});

async function openPhone() {
  const app = await openApp(stack);
  await app.page.setViewportSize(PHONE);
  return app;
}

/** The one element of that test id that is on screen (screens below the top one stay mounted). */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

async function shoot(page: Page, name: string) {
  // Let fades and the flash message settle first.
  await page.waitForTimeout(500);
  await page.screenshot({ path: join(shotsDir, `${name}.png`) });
  await expectAccessible(page, name);
}

async function latestCode(subject: string): Promise<string> {
  const response = await fetch(
    `${stack.backEnd.origin}/dev/one-time-codes?subject=${encodeURIComponent(subject)}`,
  );
  const [latest] = (await response.json()) as { code: string }[];
  assert.ok(latest, `no code was sent to ${subject}`);
  return latest.code;
}

/** The access token the web build keeps for this tab, if any. */
const storedToken = (page: Page) => page.evaluate(() => window.sessionStorage.getItem("secure:accessToken"));

async function toLogin(page: Page) {
  await shown(page, "journey.signIn").click(SLOW);
  await shown(page, "intro.login").waitFor(SLOW);
  await expectAccessible(page, "intro");
  await shown(page, "intro.login").click();
  await shown(page, "login").waitFor(SLOW);
}

async function signIn(page: Page, username: string, password: string) {
  await shown(page, "loginView.email").fill(username);
  await shown(page, "loginView.password").fill(password);
  await shown(page, "loginView.submit").click();
}

async function enterCode(page: Page, subject: string, shot?: string) {
  await shown(page, "verification").waitFor(SLOW);
  await shown(page, "codeInput").fill(await latestCode(subject));
  if (shot) await shoot(page, shot);
  await shown(page, "verification.confirm").click();
}

test("a new shopper signs up, confirms the mailed code and signs in", async () => {
  const { page, context, consoleErrors } = await openPhone();
  const email = "nurul.aisyah@example.my";
  await toLogin(page);
  await shoot(page, "01-login");
  assert.equal(await page.title(), "Login · Zarvo");
  await shown(page, "login").getByText("Sign Up").click();
  await shown(page, "signup").waitFor(SLOW);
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
  await signIn(page, email, "Rahsia 123");
  await page.getByText("Login Successful").waitFor(SLOW);
  assert.equal(await shown(page, "journey.state").innerText(), "Signed in");
  await shoot(page, "05-signed-in");
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test("the demo shopper signs in with a mobile number, stays signed in across a reload and signs out", async () => {
  const { page, context, consoleErrors } = await openPhone();
  await toLogin(page);
  await signIn(page, "0123456789", "wrong-password");
  await page.getByText("Login failed").waitFor(SLOW);
  await shoot(page, "06-login-failed");
  await signIn(page, "0123456789", DEMO_SHOPPER.password);
  await page.getByText("Login Successful").waitFor(SLOW);
  await page.reload();
  await shown(page, "journey.signOut").waitFor(SLOW);
  assert.ok(await storedToken(page), "the session is kept across a reload");
  await shoot(page, "07-signed-in-after-reload");
  await shown(page, "journey.signOut").click();
  await shown(page, "intro").waitFor(SLOW);
  await shoot(page, "08-signed-out");
  await page.reload();
  await shown(page, "intro").waitFor(SLOW);
  assert.equal(await storedToken(page), null);
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test("a shopper who forgot the password resets it and signs in with the new one", async () => {
  const { page, context, consoleErrors } = await openPhone();
  await toLogin(page);
  await shown(page, "login").getByText("Forgot Password?").click();
  await shown(page, "forgotPassword").waitFor(SLOW);
  await shown(page, "forgotPassword.email").fill(` ${DEMO_SHOPPER.email} `);
  await shoot(page, "09-forgot-password");
  await shown(page, "forgotPassword.send").click();
  await enterCode(page, DEMO_SHOPPER.email);
  await shown(page, "resetPassword").waitFor(SLOW);
  await shown(page, "resetPassword.password").fill("Baharu  456");
  await shown(page, "resetPassword.confirmPassword").fill("Baharu  456");
  await shoot(page, "10-reset-password");
  await shown(page, "resetPassword.submit").click();
  await shown(page, "resetSuccess").waitFor(SLOW);
  await shoot(page, "11-reset-success");
  await shown(page, "resetSuccess.done").click();
  await shown(page, "login").waitFor(SLOW);
  await signIn(page, DEMO_SHOPPER.email, "Baharu  456");
  await page.getByText("Login Successful").waitFor(SLOW);
  assert.equal(await shown(page, "journey.state").innerText(), "Signed in");
  assert.deepEqual(consoleErrors, []);
  await context.close();
});
