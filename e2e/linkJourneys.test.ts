// The ways into the web build of the whole app against a local back end of
// its own: a shared product or store link opened in a fresh tab and in a tab
// that already had the app, an address typed after the app was used, a
// reload deep in a stack followed by the browser's back button, two tabs of
// one shopper filling one cart, and the defaults that stand on the build's
// endpoint and origin. Screenshots go to e2e/screenshots/links/ (ignored by
// git); each settled screen is checked with axe-core as well.
import assert from "node:assert/strict";
import { after, before, test } from "node:test";
import type { BrowserContext, Page } from "playwright-core";

import { newAppContext, startStack, type Stack } from "./appStack";
import { watchErrors } from "./harness.mjs";
import {
  openAsGuest,
  openProductFromHome,
  openSignedIn,
  PHONE,
  screenshots,
  shown,
  signInOnLogin,
  SLOW,
} from "./journey";

const shoot = screenshots("links");

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

type Sellable = {
  productId: string;
  productName: string;
  variantId: string;
  shopId: string;
  shopName: string;
};

/** Live products of one variant in stock, each of another shop: "Add to Cart" puts them straight into the cart. */
function sellables(): Sellable[] {
  return stack.backEnd.db
    .prepare(
      `SELECT p.id AS productId, p.name AS productName, v.id AS variantId, s.id AS shopId, s.name AS shopName
       FROM products p JOIN product_variants v ON v.productId = p.id JOIN seller_shops s ON s.id = p.sellerShopId
       WHERE p.status = 'LIVE' AND p.deletedAt IS NULL AND v.deletedAt IS NULL AND v.stockOnHand > 5
       AND (SELECT COUNT(*) FROM product_variants o WHERE o.productId = p.id AND o.deletedAt IS NULL) = 1
       ORDER BY p.rowid`,
    )
    .all() as Sellable[];
}

function twoShops(): [Sellable, Sellable] {
  const all = sellables();
  const first = all[0];
  const second = all.find((row) => row.shopId !== first?.shopId);
  assert.ok(first && second, "the seed holds single-variant products of two shops");
  return [first, second];
}

/** A second tab of the same browser profile: it shares the saved document, not the sign-in. */
async function openTab(context: BrowserContext, path: string): Promise<{ page: Page; errors: string[] }> {
  const page = await context.newPage();
  await page.setViewportSize(PHONE);
  const errors: string[] = watchErrors(page);
  await page.goto(`${stack.webUrl}${path}`);
  await page.getByTestId("appRoot").waitFor(SLOW);
  return { page, errors };
}

async function copiedLink(page: Page): Promise<string> {
  await page.getByText("Link copied").waitFor(SLOW);
  return page.evaluate(() => navigator.clipboard.readText());
}

async function productShown(page: Page, product: Sellable) {
  await shown(page, "productDetails.name").filter({ hasText: product.productName }).waitFor(SLOW);
}

async function storeShown(page: Page, product: Sellable) {
  await shown(page, "sellerStore.name").filter({ hasText: product.shopName }).waitFor(SLOW);
}

test("shared product and store links open their screens in a fresh tab and in a used one, signed in or not", async () => {
  const [product] = twoShops();
  const { page, context, consoleErrors } = await openSignedIn(stack);
  await context.grantPermissions(["clipboard-read", "clipboard-write"], { origin: stack.webUrl });

  // The product's share link stands on the web build's own origin.
  await page.goto(`${stack.webUrl}/home/productDetail/${product.productId}`);
  await productShown(page, product);
  await shown(page, "productDetailsHeader.share").click();
  const productLink = await copiedLink(page);
  assert.equal(new URL(productLink).origin, stack.webUrl);
  const productAddress = new URL(productLink).searchParams.get("link") ?? "";
  assert.equal(productAddress, `${stack.webUrl}/app/home/productDetail/${product.productId}`);

  // The store shares the same kind of long link, under its own title.
  await shown(page, "productDetails.viewShop").click();
  await storeShown(page, product);
  await shown(page, "sellerStore.menu").click();
  await shown(page, "sellerStore.menu.share").click();
  const storeLink = await copiedLink(page);
  const store = new URL(storeLink);
  assert.equal(store.origin, stack.webUrl);
  assert.equal(store.searchParams.get("link"), `${stack.webUrl}/app/home/sellerStore/${product.shopId}`);
  assert.equal(store.searchParams.get("apn"), "com.zarvo.app");

  // A guest opens both links, and the address inside them, in fresh tabs.
  for (const [address, opens] of [
    [productLink, productShown],
    [productAddress, productShown],
    [storeLink, storeShown],
  ] as const) {
    const guest = await openAsGuest(stack, new URL(address).pathname + new URL(address).search);
    await opens(guest.page, product);
    assert.deepEqual(guest.consoleErrors, []);
    if (opens === storeShown) await shoot(guest.page, "01-store-link-guest");
    else await shoot(guest.page, "02-product-link-guest");
    await guest.context.close();
  }

  // The signed-in tab, which has shown other screens, opens them too and stays signed in.
  await page.goto(`${stack.webUrl}/profile`);
  await shown(page, "profile").waitFor(SLOW);
  await page.goto(productLink);
  await productShown(page, product);
  await shown(page, "productDetails.addToCart").waitFor(SLOW);
  await page.goto(storeLink);
  await storeShown(page, product);
  await shown(page, "sellerStore.follow").waitFor(SLOW);
  await shoot(page, "03-store-link-used-tab");
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test("an address that names a screen wins over the tab's saved screens; the bare address brings them back", async () => {
  const [product, other] = twoShops();
  const { page, context, consoleErrors } = await openSignedIn(stack);
  await page.goto(`${stack.webUrl}/home/sellerStore/${other.shopId}`);
  await storeShown(page, other);
  for (const [path, screen] of [
    [`/home/productDetail/${product.productId}`, "productDetails.page"],
    [`/home/sellerStore/${product.shopId}`, "sellerStore"],
    ["/cart", "cart"],
    ["/profile", "profile"],
    ["/home", "home"],
  ] as const) {
    await page.goto(`${stack.webUrl}${path}`);
    await shown(page, screen).waitFor(SLOW);
  }
  await page.goto(`${stack.webUrl}/home/sellerStore/${product.shopId}`);
  await storeShown(page, product);
  await page.goto(stack.webUrl);
  await storeShown(page, product);
  assert.equal(new URL(page.url()).pathname, `/home/sellerStore/${product.shopId}`);
  await shoot(page, "04-bare-address-saved-screen");
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test("a reload comes back to a screen deep in its stack, and the browser's back then goes where the header's does", async () => {
  const { page, context, consoleErrors } = await openSignedIn(stack);
  const rows = page.locator('[data-testid^="hotProducts.row."]').filter({ visible: true });
  await shown(page, "hotProducts").getByText("See More").click(SLOW);
  await rows.first().waitFor(SLOW);
  await page.reload();
  await rows.first().waitFor(SLOW);
  const productId = ((await rows.first().getAttribute("data-testid")) ?? "").slice("hotProducts.row.".length);
  await rows.first().click();
  await shown(page, "productDetails.page").waitFor(SLOW);
  assert.equal(new URL(page.url()).pathname, `/home/productDetail/${productId}`);

  await page.reload();
  await shown(page, "productDetails.page").waitFor(SLOW);
  await shoot(page, "05-product-after-reload");
  await page.goBack();
  await rows.first().waitFor(SLOW);
  await shoot(page, "06-hot-products-after-back");
  await page.goBack();
  await shown(page, "home").waitFor(SLOW);
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test("two tabs of one shopper each keep their own screen and both of their cart lines", async () => {
  const [first, second] = twoShops();
  const context = await newAppContext(stack);
  const a = await openTab(context, "/profile");
  const b = await openTab(context, "/profile");
  for (const tab of [a, b]) {
    await shown(tab.page, "guestSignIn").getByRole("button").click(SLOW);
    await shown(tab.page, "intro.login").click(SLOW);
    await signInOnLogin(tab.page);
  }

  for (const [tab, product] of [
    [a, first],
    [b, second],
  ] as const) {
    await openProductFromHome(tab.page, { id: product.productId, name: product.productName });
    await shown(tab.page, "productDetails.addToCart").click();
    await shown(tab.page, "headerCartButton.badge").waitFor(SLOW);
  }
  // Tab B moves on; tab A comes back after a reload to its own screen with both lines in the cart.
  await shown(b.page, "productDetails.viewShop").click();
  await storeShown(b.page, second);
  await a.page.reload();
  await productShown(a.page, first);
  await shown(a.page, "headerCartButton").click();
  await shown(a.page, "cart").waitFor(SLOW);
  await a.page.getByText("Got It").click(SLOW);
  for (const product of [first, second]) await shown(a.page, `cartLine.${product.variantId}`).waitFor(SLOW);
  // A tab in the background draws no frames: the shopper looks at tab A now.
  await a.page.bringToFront();
  await shoot(a.page, "07-cart-of-both-tabs");

  await b.page.reload();
  await storeShown(b.page, second);
  assert.deepEqual([...a.errors, ...b.errors], []);
  await context.close();
});

test("a guest's Sign In on a seller store opens the sign-in", async () => {
  const [product] = twoShops();
  const { page, context, consoleErrors } = await openAsGuest(stack, `/home/sellerStore/${product.shopId}`);
  await storeShown(page, product);
  await shoot(page, "08-store-guest");
  await shown(page, "sellerStore.signIn").click();
  await shown(page, "intro").waitFor(SLOW);
  await shoot(page, "09-sign-in-from-store");
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test("with only the endpoint set, the postcode list comes from the same back end", async () => {
  const { page, context, consoleErrors } = await openSignedIn(stack);
  await shown(page, "tabBar").getByText("Profile", { exact: true }).click(SLOW);
  await shown(page, "profile.accountSettings").click(SLOW);
  await shown(page, "accountSettings.address").click(SLOW);
  const postcodeList = page.waitForRequest((request) => request.url().endsWith("/malaysiapostcode.json"));
  await shown(page, "address.add").click(SLOW);
  await shown(page, "newAddress").waitFor(SLOW);
  const postcode = shown(page, "newAddress.postalCode");
  await postcode.and(page.locator(":not([readonly])")).waitFor(SLOW);
  assert.equal(new URL((await postcodeList).url()).origin, stack.backEnd.origin);
  await postcode.fill("10250");
  await postcode.blur();
  await shown(page, "newAddress.state").getByText("Pulau Pinang").waitFor(SLOW);
  await shoot(page, "10-postcode-from-back-end");
  assert.deepEqual(consoleErrors, []);
  await context.close();
});
