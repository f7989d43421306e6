// The product page's journeys in the web build of the whole app against a
// local back end of its own: a guest finds a product through the home feed's
// search, signs in from its page, picks a variant and a quantity, adds it to
// the cart, reads the ratings by stars, shares the product and reports it.
// Screenshots go to e2e/screenshots/product/, which git ignores; each step is
// checked with axe-core as well, the variant and shipping sheets included.
import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import { startStack, type Stack } from "./appStack";
import {
  flashGone,
  openAsGuest,
  openProductFromHome,
  screenshots,
  shown,
  signInOnLogin,
  SLOW,
} from "./journey";

const shoot = screenshots("product");

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

type Candidate = {
  id: string;
  name: string;
  numberOfRatings: number | null;
  productVariants: { edges: { node: { stockOnHand: number | null } }[] };
};

/** A live product of the seeded shop with several variants in stock and a few ratings, 5 stars among them. */
async function productToOpen(): Promise<Candidate> {
  const response = await fetch(`${stack.backEnd.origin}/graphql`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({
      query: `{ getLiveProducts(paging: { first: 100 }) { edges { node { id name numberOfRatings
        productVariants(paging: { first: 50 }) { edges { node { stockOnHand } } }
        productReviews { edges { node { id rating } } } } } } }`,
    }),
  });
  const { data } = (await response.json()) as {
    data: {
      getLiveProducts: {
        edges: { node: Candidate & { productReviews: { edges: { node: { rating: number } }[] } } }[];
      };
    };
  };
  const found = data.getLiveProducts.edges
    .map((edge) => edge.node)
    .find(
      (node) =>
        node.productVariants.edges.length >= 2 &&
        node.productVariants.edges.every((edge) => (edge.node.stockOnHand ?? 0) > 3) &&
        node.productReviews.edges.length >= 3 &&
        node.productReviews.edges.some((edge) => Math.floor(edge.node.rating) === 5) &&
        node.productReviews.edges.some((edge) => Math.floor(edge.node.rating) !== 5),
    );
  assert.ok(found, "the seed holds a product with several variants and mixed ratings");
  return found;
}

test("a shopper opens a product, adds a variant to the cart, reads its 5-star ratings, shares and reports it", async () => {
  const product = await productToOpen();
  const { page, context, consoleErrors } = await openAsGuest(stack);
  await context.grantPermissions(["clipboard-read", "clipboard-write"], { origin: stack.webUrl });

  // A guest sees the page and is offered sign-in instead of buying.
  await shown(page, "home").waitFor(SLOW);
  await openProductFromHome(page, product);
  assert.equal(await shown(page, "productDetails.name").innerText(), product.name);
  await shoot(page, "01-guest");
  await shown(page, "productDetails.signIn").click();
  await shown(page, "intro.login").click(SLOW);
  await signInOnLogin(page);

  // Signing in lands on the home feed: back to the product by the same search.
  await openProductFromHome(page, product);
  await shown(page, "productDetails.addToCart").waitFor(SLOW);
  await flashGone(page, "Login Successful");
  await shoot(page, "02-signed-in");

  // Pick the second variant and two pieces.
  await shown(page, "productDetails.addToCart").click();
  const sheet = shown(page, "variantModal");
  await sheet.waitFor(SLOW);
  await sheet.getByTestId("variantModal.variant.1").click();
  await sheet.getByTestId("numberSpinner.plus").click();
  await shoot(page, "03-variant-sheet");
  await sheet.getByText("Add to Cart").click();
  await sheet.waitFor({ state: "hidden", ...SLOW });
  await shown(page, "headerCartButton.badge").waitFor(SLOW);
  assert.equal(await shown(page, "headerCartButton.badge").innerText(), "1");
  await shoot(page, "04-added-to-cart");
  await shown(page, "productDetails.shippingRow").click();
  await shown(page, "shippingModal.fee").waitFor(SLOW);
  await shoot(page, "04b-shipping-sheet");
  await shown(page, "shippingModal.ok").click();
  await shown(page, "shippingModal").waitFor({ state: "hidden", ...SLOW });

  // All ratings, then only the 5-star ones.
  await shown(page, "productDetails.allReviews").scrollIntoViewIfNeeded();
  await shoot(page, "05-reviews-on-page");
  await shown(page, "productDetails.allReviews").click();
  await shown(page, "ratings.list").waitFor(SLOW);
  // The list is drawn before its first page of reviews has come.
  await shown(page, "ratings.list").getByTestId("review.stars").first().waitFor(SLOW);
  const starsShown = () =>
    shown(page, "ratings.list")
      .getByTestId("review.stars")
      .evaluateAll((stars) => stars.map((star) => star.getAttribute("aria-label")));
  assert.ok(
    (await starsShown()).some((label) => label !== "5/5"),
    "all ratings are listed at first",
  );
  await shoot(page, "06-all-ratings");
  await shown(page, "ratings.filter.r1").click();
  await page.waitForFunction(
    () => {
      const list = [...document.querySelectorAll('[data-testid="ratings.list"]')].find(
        (node) => (node as HTMLElement).offsetParent !== null,
      );
      const labels = list
        ? [...list.querySelectorAll('[data-testid="review.stars"]')].map((star) =>
            star.getAttribute("aria-label"),
          )
        : [];
      return labels.length > 0 && labels.every((label) => label === "5/5");
    },
    undefined,
    SLOW,
  );
  await shoot(page, "07-five-star-ratings");
  await page.goBack();
  await shown(page, "productDetails.page").waitFor(SLOW);

  // Sharing on the web copies the link.
  await shown(page, "productDetailsHeader.share").click();
  await page.getByText("Link copied").waitFor(SLOW);
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  const link = new URL(copied);
  assert.equal(
    new URL(link.searchParams.get("link") ?? "").pathname.endsWith(`/home/productDetail/${product.id}`),
    true,
  );
  assert.equal(link.searchParams.get("st"), product.name);
  await shoot(page, "08-shared");

  // Report it from the menu.
  await shown(page, "productDetailsHeader.menu").click();
  await page.getByText("Report this product").click();
  await shown(page, "productReport").waitFor(SLOW);
  await shown(page, "report.reason.05").click();
  await shown(page, "report.submit").click();
  await page.getByText("Please provide reason explanation").waitFor(SLOW);
  await shown(page, "report.description").fill("  Seller cannot show a receipt.  ");
  await shoot(page, "09-report");
  await shown(page, "report.submit").click();
  await page.getByText("Feedback successfully created").waitFor(SLOW);
  await shown(page, "productDetails.page").waitFor(SLOW);
  await shoot(page, "10-reported");

  assert.deepEqual(consoleErrors, []);
  await context.close();
});
