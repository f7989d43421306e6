// The address journeys in the web build of the whole app against a local
// back end of its own: from the profile tab, add an address whose state and
// city come from its Malaysian postcode and whose place is searched on the
// map screen, edit it (moving it to another country), make it the default
// and delete it after the dialog; then pick an address for a product's
// shipping sheet, coming back to the same product, and for checkout.
// Screenshots go to e2e/screenshots/addresses/ (ignored by git); each settled
// screen is checked with axe-core as well.
import assert from "node:assert/strict";
import { after, before, test } from "node:test";
import type { Page } from "playwright-core";

import { startStack, type Stack } from "./appStack";
import { openSignedIn, screenshots, shown, SLOW } from "./journey";
import { DEMO_SHOPPER } from "../server/db/seed";

const shoot = screenshots("addresses");

// The device stands on Penang Road; the shopper searches for Gurney Plaza.
const DEVICE = { latitude: 5.4187, longitude: 100.3326 };
/**
 * Must agree with the place behind the row "sample-gurney": the pin is compared to five decimals
 * and the saved address exactly.
 */
const GURNEY = { latitude: 5.4375, longitude: 100.3097 };
/**
 * Serves as the expected search text, the expected address field and the key for finding the saved
 * row, so all three must stay the same string.
 */
const GURNEY_TEXT = "Gurney Plaza, Persiaran Gurney, George Town, Pulau Pinang";

/**
 * Both tests share this back end. The first deletes the address it adds, and the second counts on
 * finding a default address and another one afterwards.
 */
let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

/**
 * SQLite has no boolean type, so isPrimary is 1 for the default address and 0 otherwise. The
 * coordinates can be null for an address without a place on the map.
 */
type SavedAddress = {
  id: string;
  firstName: string;
  addressOne: string;
  isPrimary: number;
  state: string;
  city: string;
  zipCode: string;
  latitude: number | null;
  longitude: number | null;
};

/** The demo shopper's addresses as the back end holds them, oldest first. */
function savedAddresses(): SavedAddress[] {
  // Reads the database itself, so a check cannot be satisfied by what the app merely displays. The
  // fixed order by rowid lets lists from before and after a change be compared directly.
  return stack.backEnd.db
    .prepare(
      `SELECT a.id, a.firstName, a.addressOne, a.isPrimary, a.state, a.city, a.zipCode, a.latitude, a.longitude
       FROM user_addresses a JOIN users u ON u.id = a.userId WHERE u.email = ? ORDER BY a.rowid`,
    )
    .all(DEMO_SHOPPER.email) as SavedAddress[];
}

/**
 * Only visible rows are taken, so a list that stays in the page behind another screen is not
 * counted.
 */
const rows = (page: Page) => page.locator('[data-testid^="address.row."]').filter({ visible: true });

/**
 * Waits for a first row, so the shopper needs at least one saved address. Without the wait, a
 * count right afterwards could see a list still loading.
 */
async function openAddressList(page: Page) {
  await shown(page, "tabBar").getByText("Profile", { exact: true }).click(SLOW);
  await shown(page, "profile.accountSettings").click(SLOW);
  await shown(page, "accountSettings.address").click(SLOW);
  await rows(page).first().waitFor(SLOW);
}

/** The web build shows the pin's position in place of a map. */
async function pinAt(page: Page, point: { latitude: number; longitude: number }) {
  // Five decimals, with zeros filled in: 5.4187 and 100.3326 become "5.41870, 100.33260".
  const text = `${point.latitude.toFixed(5)}, ${point.longitude.toFixed(5)}`;
  await shown(page, "map.pin.coordinates").filter({ hasText: text }).waitFor(SLOW);
}

/**
 * Leaving the field after typing lets whatever the form does on blur happen before the next step.
 */
async function fill(page: Page, field: string, text: string) {
  const input = shown(page, field);
  await input.fill(text);
  await input.blur();
}

test("a shopper adds an address with a postcode lookup and a searched place, edits it, makes it the default and deletes it", async () => {
  const { page, context, consoleErrors } = await openSignedIn(stack);
  // The permission is given for the web build's own origin and the position set before the map
  // opens, so the browser has an answer ready without asking.
  await context.grantPermissions(["geolocation"], { origin: stack.webUrl });
  await context.setGeolocation(DEVICE);
  // The starting point for the later checks: one more row after adding, and the very same ids
  // after deleting. Inside this test the name hides the before hook.
  const before = savedAddresses();

  await openAddressList(page);
  assert.equal(await rows(page).count(), before.length);
  await shoot(page, "01-address-list");

  // A new address: the postcode fills the state and the city.
  await shown(page, "address.add").click();
  await shown(page, "newAddress").waitFor(SLOW);
  const postcode = shown(page, "newAddress.postalCode");
  // Both conditions must hold on the same element: the field is there and no longer read-only.
  await postcode.and(page.locator(":not([readonly])")).waitFor(SLOW);
  await fill(page, "newAddress.firstName", "Nurul");
  await fill(page, "newAddress.lastName", "Hassan");
  await fill(page, "newAddress.email", "nurul.hassan@example.my");
  await fill(page, "newAddress.phoneNumber", "123456789");
  await fill(page, "newAddress.postalCode", "10250");
  // For this postcode the state and the city have the same name, so each is looked for inside its
  // own field; one of them could otherwise pass for both.
  await shown(page, "newAddress.state").getByText("Pulau Pinang").waitFor(SLOW);
  await shown(page, "newAddress.area").getByText("Pulau Pinang").waitFor(SLOW);
  await shoot(page, "02-new-address-postcode");

  // The map: the device's position first, then a searched place that a late position never replaces.
  await shown(page, "newAddress.map").click();
  await shown(page, "map").waitFor(SLOW);
  // The device's position has to arrive before the search starts. The later wait for GURNEY then
  // shows that the pin really moved from one point to the other.
  await pinAt(page, DEVICE);
  await shoot(page, "03-map-device-position");
  await shown(page, "map.search").fill("gurney");
  await shown(page, "map.row.sample-gurney").click(SLOW);
  await pinAt(page, GURNEY);
  assert.equal(await shown(page, "map.search").inputValue(), GURNEY_TEXT);
  await shoot(page, "04-map-searched-place");
  await shown(page, "map.confirm").click();
  await shown(page, "newAddress").waitFor(SLOW);
  // The address field was left empty until now, so the text of the picked place goes straight in.
  assert.equal(await shown(page, "newAddress.addressDetails").inputValue(), GURNEY_TEXT);
  await shoot(page, "05-new-address-with-place");

  await shown(page, "newAddress.confirm").click();
  await page.getByText("Address Added").waitFor(SLOW);
  await shown(page, "address").waitFor(SLOW);
  // Found by its text because the app does not show the new id; from here on the id from the
  // database names the row and its edit button.
  const added = savedAddresses().find((address) => address.addressOne === GURNEY_TEXT);
  assert.ok(added, "the new address is saved");
  // The state and city came from the postcode, the coordinates from the map, and all of them must
  // reach the same saved row. The numbers are compared without rounding.
  assert.deepEqual(
    {
      state: added.state,
      city: added.city,
      zipCode: added.zipCode,
      latitude: added.latitude,
      longitude: added.longitude,
    },
    { state: "Pulau Pinang", city: "Pulau Pinang", zipCode: "10250", ...GURNEY },
  );
  await shown(page, `address.row.${added.id}`).waitFor(SLOW);
  assert.equal(await rows(page).count(), before.length + 1);
  await shoot(page, "06-list-with-new-address");

  // Edit it: a new name, another country with its own postcode search, and the default.
  await shown(page, `address.edit.${added.id}`).click();
  await shown(page, "editAddress").waitFor(SLOW);
  // The form opens with the saved values, so the fields not touched below keep theirs.
  assert.equal(await shown(page, "editAddress.firstName").inputValue(), "Nurul");
  await shown(page, "editAddress.postalCode").and(page.locator(":not([readonly])")).waitFor(SLOW);
  await fill(page, "editAddress.firstName", "Nurul Ain");
  await shown(page, "editAddress.country").click();
  await shown(page, "editAddress.country.search").fill("Singapore");
  await shown(page, "editAddress.country.country.SG").click(SLOW);
  // The closing picker gives the focus back when it has slid away; typing before that loses the field.
  await page.getByTestId("editAddress.country.search").waitFor({ state: "detached", ...SLOW });
  // The dialling code shows that the new country has taken hold. The phone number and postcode
  // come after it, since the postcode is looked up in the chosen country.
  await shown(page, "editAddress.phoneCode").getByText("+65").waitFor(SLOW);
  await fill(page, "editAddress.phoneNumber", "81234567");
  await fill(page, "editAddress.postalCode", "238801");
  await shown(page, "editAddress.state").getByText("Central Singapore").waitFor(SLOW);
  await shown(page, "editAddress.default").click();
  await shoot(page, "07-edit-address");
  await shown(page, "editAddress.confirm").click();
  await page.getByText("Address Updated").waitFor(SLOW);
  await shown(page, "address").waitFor(SLOW);
  // The three texts are searched inside this one row, so another address marked as default cannot
  // satisfy the check.
  const row = shown(page, `address.row.${added.id}`);
  await row.getByText("[Default]").waitFor(SLOW);
  await row.getByText("Nurul Ain Hassan").waitFor(SLOW);
  await row.getByText("(65) 81234567").waitFor(SLOW);
  // The country's name and its code are separate columns, and both must change along with the
  // state, city and postcode.
  assert.deepEqual(
    stack.backEnd.db
      .prepare("SELECT country, countryCode, state, city, zipCode FROM user_addresses WHERE id = ?")
      .get(added.id),
    {
      country: "Singapore",
      countryCode: "SG",
      state: "Central Singapore",
      city: "Singapore",
      zipCode: "238801",
    },
  );
  // The whole list of default addresses is compared, so the earlier default must have given up its
  // mark: two defaults would fail, and so would none.
  assert.deepEqual(
    savedAddresses()
      .filter((address) => address.isPrimary === 1)
      .map((address) => address.id),
    [added.id],
  );
  await shoot(page, "08-list-new-default");

  // Delete it: nothing goes before the dialog's Delete.
  await shown(page, `address.edit.${added.id}`).click();
  await shown(page, "editAddress").waitFor(SLOW);
  await shown(page, "editAddress.delete").click();
  await shown(page, "dialog").waitFor(SLOW);
  await shoot(page, "09-delete-dialog");
  await shown(page, "dialog.button.cancel").click();
  await shown(page, "dialog").waitFor({ state: "hidden", ...SLOW });
  // The dialog has closed by now, and the row must still be in the database, not only on the
  // screen.
  assert.ok(
    savedAddresses().some((address) => address.id === added.id),
    "cancel keeps the address",
  );
  // Cancelling closed the dialog, so the deletion has to be asked for again before it can be
  // confirmed.
  await shown(page, "editAddress.delete").click();
  await shown(page, "dialog.button.delete").click();
  await page.getByText("Address Deleted").waitFor(SLOW);
  await shown(page, "address").waitFor(SLOW);
  await shown(page, `address.row.${added.id}`).waitFor({ state: "detached", ...SLOW });
  // Same ids in the same order as at the start: the added address is gone and no other went with
  // it.
  assert.deepEqual(
    savedAddresses().map((address) => address.id),
    before.map((address) => address.id),
  );
  await shoot(page, "10-list-after-delete");
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test("a shopper picks an address for a product's shipping sheet, back on the same product, and for checkout", async () => {
  const { page, context, consoleErrors } = await openSignedIn(stack);
  // Descending by isPrimary puts the default first. The sort is stable, so the rest stay oldest
  // first and other is the oldest address that is not the default; at least two addresses are
  // needed.
  const [primary, other] = savedAddresses().sort((a, b) => b.isPrimary - a.isPrimary);
  // The first test made its own address the default and then deleted it, so this also relies on
  // one of the remaining addresses being the default again.
  assert.equal(primary.isPrimary, 1);

  await page.locator('[data-testid^="home.product."]').filter({ visible: true }).first().click(SLOW);
  await shown(page, "productDetails.page").waitFor(SLOW);
  // The product is simply the first one on the home screen, so its name and path are noted here to
  // recognise it after the detour.
  const name = await shown(page, "productDetails.name").innerText();
  const productPath = new URL(page.url()).pathname;
  await shown(page, "productDetails.shippingRow").click();
  await shown(page, "shippingModal.address").getByText(primary.addressOne).waitFor(SLOW);
  await shown(page, "shippingModal.fee").waitFor(SLOW);
  await shoot(page, "11-shipping-sheet-primary");

  await shown(page, "shippingModal.address").click();
  await shown(page, "address").waitFor(SLOW);
  await shoot(page, "12-pick-for-shipping");
  await shown(page, `address.row.${other.id}`).click();
  await shown(page, "productDetails.page").waitFor(SLOW);
  // Coming back to a product page is not enough: the name and the path must both be those from
  // before the address list was opened.
  assert.equal(await shown(page, "productDetails.name").innerText(), name);
  assert.equal(new URL(page.url()).pathname, productPath);
  await shown(page, "productDetails.shippingRow").click();
  // The sheet is opened anew, so the picked address has to outlast both the change of screen and
  // the closing of the sheet.
  await shown(page, "shippingModal.address").getByText(other.addressOne).waitFor(SLOW);
  await shoot(page, "13-shipping-sheet-picked");
  await shown(page, "shippingModal.ok").click();
  // The next press is on the page below, so the sheet has to be gone first.
  await shown(page, "shippingModal").waitFor({ state: "hidden", ...SLOW });

  // Into the cart, then pick the other address for checkout.
  await shown(page, "productDetails.addToCart").click();
  // Which product comes first is not fixed here, and one with several variants may ask for a
  // choice; the sheet's own button is pressed only if the sheet is up.
  const sheet = shown(page, "variantModal");
  if (await sheet.isVisible().catch(() => false)) await sheet.getByText("Add to Cart").click();
  await shown(page, "headerCartButton.badge").waitFor(SLOW);
  await shown(page, "headerCartButton").click();
  await shown(page, "cart").waitFor(SLOW);
  const gotIt = page.getByText("Got It");
  if (await gotIt.isVisible().catch(() => false)) await gotIt.click();
  // The cart starts from the default address again: the pick made for the product's shipping sheet
  // does not carry over.
  await shown(page, "cartAddressBar").getByText(primary.addressOne).waitFor(SLOW);
  await shown(page, "cartAddressBar.address").click();
  await shown(page, "address").waitFor(SLOW);
  await shown(page, `address.row.${other.id}`).click();
  await shown(page, "cartAddressBar").getByText(other.addressOne).waitFor(SLOW);
  await page
    .locator('[data-testid^="cartLine."][data-testid$=".check"]')
    .filter({ visible: true })
    .first()
    .click();
  await shoot(page, "14-cart-picked-address");
  await shown(page, "voucherCheckout.checkout").click();
  await shown(page, "checkout").waitFor(SLOW);
  // A partial match, because the street can be part of a longer text on the checkout screen.
  await shown(page, "checkout").getByText(other.addressOne, { exact: false }).waitFor(SLOW);
  // The journey stops once the button is there and does not press it, so no order is placed.
  await shown(page, "checkout.placeOrder").waitFor(SLOW);
  await shoot(page, "15-checkout-picked-address");
  assert.deepEqual(consoleErrors, []);
  await context.close();
});
