// The address form's edge cases in the web build of the whole app against a
// local back end of its own: a very long detailed address replaced by a short
// one, a place picked on the map after the shopper typed a unit number, and
// the location question of a blocked browser, which goes with the map screen.
// Screenshots go to e2e/screenshots/addressEdges/ (ignored by git); each
// settled screen is checked with axe-core as well.
import assert from "node:assert/strict";
import { after, before, test } from "node:test";
import type { BrowserContext, Page } from "playwright-core";

import { startStack, type Stack } from "./appStack";
import { openSignedIn, screenshots, shown, SLOW } from "./journey";

const shoot = screenshots("addressEdges");

const DEVICE = { latitude: 5.4187, longitude: 100.3326 };
const TYPED = "12, Lebuh Pantai, George Town";

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

async function openNewAddress(page: Page) {
  await shown(page, "tabBar").getByText("Profile", { exact: true }).click(SLOW);
  await shown(page, "profile.accountSettings").click(SLOW);
  await shown(page, "accountSettings.address").click(SLOW);
  await shown(page, "address.add").click(SLOW);
  await shown(page, "newAddress").waitFor(SLOW);
}

async function allowLocation(context: BrowserContext) {
  await context.grantPermissions(["geolocation"], { origin: stack.webUrl });
  await context.setGeolocation(DEVICE);
}

test("a very long detailed address replaced by a short one leaves the form working, and the field stops at its length", async () => {
  const { page, context, consoleErrors } = await openSignedIn(stack);
  await openNewAddress(page);
  const details = shown(page, "newAddress.addressDetails");
  await details.fill(`Unit 12-3, ${"Menara Zarvo, Jalan Sultan Ismail, ".repeat(40)}`);
  await details.fill(TYPED);
  await shown(page, "newAddress").waitFor(SLOW);
  assert.equal(await details.inputValue(), TYPED);
  assert.equal(await page.getByText("This page could not be loaded").count(), 0);

  // As typed, the field takes no more than the back end keeps, and counts down near the end.
  await details.fill("x".repeat(298));
  await details.press("End");
  await page.keyboard.type("abcd");
  assert.equal((await details.inputValue()).length, 300);
  await shown(page, "newAddress.addressDetailsCounter").getByText("0 characters left").waitFor(SLOW);
  await shoot(page, "01-detailed-address-at-its-length");
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test("a place picked on the map after the shopper typed a unit number keeps the typed address", async () => {
  const { page, context } = await openSignedIn(stack);
  await allowLocation(context);
  await openNewAddress(page);
  await shown(page, "newAddress.addressDetails").fill(TYPED);
  await shown(page, "newAddress.map").click();
  await shown(page, "map").waitFor(SLOW);
  await shown(page, "map.search").fill("gurney");
  await shown(page, "map.row.sample-gurney").click(SLOW);
  await shown(page, "map.confirm").click();
  await shown(page, "dialog").waitFor(SLOW);
  await shoot(page, "02-replace-the-typed-address");
  await shown(page, "dialog").getByText("Keep mine", { exact: true }).click();
  await shown(page, "dialog").waitFor({ state: "hidden", ...SLOW });
  assert.equal(await shown(page, "newAddress.addressDetails").inputValue(), TYPED);
  await context.close();
});

test("the location question of a blocked browser goes when the shopper leaves the map", async () => {
  const { page, context } = await openSignedIn(stack);
  const browser = context.browser();
  assert.ok(browser);
  const cdp = await browser.newBrowserCDPSession();
  await cdp.send("Browser.setPermission", {
    permission: { name: "geolocation" },
    setting: "denied",
    origin: stack.webUrl,
  });
  await openNewAddress(page);
  await shown(page, "newAddress.map").click();
  await shown(page, "map").waitFor(SLOW);
  await shown(page, "dialog").getByText("Allow Zarvo to access location in settings?").waitFor(SLOW);
  await shoot(page, "03-location-question");
  await page.goBack();
  await shown(page, "newAddress").waitFor(SLOW);
  await shown(page, "dialog").waitFor({ state: "hidden", ...SLOW });
  // Nothing is left over the form: its fields take taps and typing.
  await shown(page, "newAddress.firstName").fill("Nurul");
  await shoot(page, "04-back-on-the-form");
  await context.close();
});
