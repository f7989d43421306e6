// The account journeys in the web build of the whole app against a local back
// end of its own: the profile tab as a guest and as the demo shopper, editing
// the name, birthday and picture, changing the password, and logging out and
// in again. Screenshots go to e2e/screenshots/account/ (ignored by git); each
// screen is checked with axe-core as well.
import assert from "node:assert/strict";
import { after, before, test } from "node:test";
import type { Page } from "playwright-core";

import { startStack, type Stack } from "./appStack";
import { attachPicture, openAsGuest, screenshots, shown, signInOnLogin, SLOW, untilTrue } from "./journey";
import { DEMO_SHOPPER } from "../server/db/seed";

const shoot = screenshots("account");
/**
 * The demo account is left with this password when the test ends, so a test added after it would
 * have to sign in with this one.
 */
const NEW_PASSWORD = "Zarvo5678";

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  // stack is undefined if the start failed, and the optional call then does nothing.
  await stack?.close();
});

/**
 * Asks the back end directly, past the app, so the test can compare the screens with what is
 * really stored. GraphQL reports failures in the body's errors list, so that list is checked
 * rather than the status. T is only a cast: the shape of the data is not verified.
 */
async function graphql<T>(query: string, variables: object = {}, token?: string): Promise<T> {
  const response = await fetch(`${stack.backEnd.origin}/graphql`, {
    method: "POST",
    headers: { "content-type": "application/json", ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  const { data, errors } = (await response.json()) as { data: T; errors?: { message: string }[] };
  assert.equal(errors, undefined, JSON.stringify(errors));
  return data;
}

/**
 * Signs in apart from the page. The token from this call serves the test's own queries and leaves
 * the app's session alone.
 */
async function tokenOf(password: string): Promise<string> {
  const { userSignIn } = await graphql<{ userSignIn: { accessToken: string } }>(
    "mutation($input: LoginCredentialInput!) { userSignIn(input: $input) { accessToken } }",
    { input: { username: DEMO_SHOPPER.email, password } },
  );
  return userSignIn.accessToken;
}

type Order = { status: string; orderLines: { productSnapshot: { product: { id: string } | null } | null }[] };

/** The tiles' counts, worked out from the back end: paid and preparing orders wait to ship. */
async function expectedCounts(token: string) {
  // Asks for the 30 newest orders that are neither cancelled nor refunded, so older ones stay
  // outside the expected counts. The user's id comes from profileOf first, because the reviews are
  // filtered by it.
  const { getManyUserOrders, productReviews } = await graphql<{
    getManyUserOrders: { edges: { node: Order }[] };
    productReviews: { edges: { node: { productId: string } }[] };
  }>(
    `
      query ($userId: ID!) {
        getManyUserOrders(
          paging: { first: 30 }
          filter: { status: { notIn: [CANCELLED, REFUNDED] } }
          sorting: [{ field: orderPlacedAt, direction: DESC }]
        ) {
          edges {
            node {
              status
              orderLines {
                productSnapshot {
                  product {
                    id
                  }
                }
              }
            }
          }
        }
        productReviews(filter: { userId: { eq: $userId } }) {
          edges {
            node {
              productId
            }
          }
        }
      }
    `,
    { userId: (await profileOf(token)).id },
    token,
  );
  // Reviews are matched by product, not by order: one review takes the product off the list in
  // every completed order that contains it.
  const reviewed = new Set(productReviews.edges.map((edge) => edge.node.productId));
  const orders = getManyUserOrders.edges.map((edge) => edge.node);
  const count = (...statuses: string[]) => orders.filter((order) => statuses.includes(order.status)).length;
  // The first three figures count orders, while toRate counts order lines. A completed order of
  // three products, one of them reviewed, adds 2 to toRate.
  return {
    toPay: count("PENDING"),
    toShip: count("PAID", "PROCESSING"),
    toReceive: count("SHIPPING"),
    toRate: orders
      .filter((order) => order.status === "COMPLETED")
      .flatMap((order) => order.orderLines)
      .filter((line) => !reviewed.has(line.productSnapshot?.product?.id ?? "")).length,
  };
}

/**
 * Queries the back end again on each call, so the result shows what has been saved by then and not
 * what the screen displays.
 */
async function profileOf(token: string) {
  const { getUserAuthProfile } = await graphql<{
    getUserAuthProfile: { id: string; firstName: string; dateOfBirth: string | null; avatar: string | null };
  }>("{ getUserAuthProfile { id firstName dateOfBirth avatar } }", {}, token);
  return getUserAuthProfile;
}

async function badgeOf(page: Page, slot: string): Promise<number> {
  // A tile without a badge stands for zero. count() does not wait, so a badge still loading also
  // reads as 0; callers must first wait until the counts are in.
  const badge = shown(page, `profile.${slot}.badge`);
  return (await badge.count()) === 0 ? 0 : Number(await badge.innerText());
}

async function signIn(page: Page, password: string) {
  await shown(page, "intro.login").click(SLOW);
  await shown(page, "login").waitFor(SLOW);
  await signInOnLogin(page, { email: DEMO_SHOPPER.email, password });
}

/**
 * Needs a screen that shows the tab bar; unlike a way back through the screens, this only presses
 * the tab.
 */
const openProfileTab = (page: Page) =>
  shown(page, "tabBar").getByText("Profile", { exact: true }).click(SLOW);

/**
 * When several back buttons match, the last in document order is pressed.
 */
const back = (page: Page) => shown(page, "headerBackButton").last().click();

// One long journey whose parts build on each other: the name edited early on is looked for after
// the last sign-in, which in turn needs the changed password.
test("a guest and the demo shopper on the profile tab, editing the profile, changing the password, logging out and in", async () => {
  const { page, context, consoleErrors } = await openAsGuest(stack);
  await shown(page, "home").waitFor(SLOW);

  await openProfileTab(page);
  await shown(page, "guestSignIn").waitFor(SLOW);
  await shoot(page, "01-profile-guest");
  await shown(page, "guestSignIn").getByRole("button", { name: "Sign In", exact: true }).click();
  await shown(page, "intro").waitFor(SLOW);
  await signIn(page, DEMO_SHOPPER.password);

  await openProfileTab(page);
  await shown(page, "profile.purchaseHistory").waitFor(SLOW);
  // Taken while the first password still holds; the same token is used for the profile queries
  // further down.
  const token = await tokenOf(DEMO_SHOPPER.password);
  const expected = await expectedCounts(token);
  // badgeOf would read 0 for badges not yet drawn, so the comparison waits for this one. It can
  // only appear if the seeded data leaves something to rate.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="profile.toRate.badge"]') !== null,
    null,
    SLOW,
  );
  // For example, one PAID and one PROCESSING order make 2 on the toShip tile.
  for (const slot of ["toPay", "toShip", "toReceive", "toRate"] as const) {
    assert.equal(await badgeOf(page, slot), expected[slot], `${slot} badge`);
  }
  // Keeps the comparison from passing on zeros alone.
  assert.ok(expected.toPay + expected.toReceive + expected.toRate > 0, "the seeded orders count");
  await shown(page, "profile.buyAgain").waitFor(SLOW);
  await shoot(page, "02-profile-shopper");

  await shown(page, "profile.accountSettings").click();
  await shown(page, "accountSettings").waitFor(SLOW);
  await shoot(page, "03-account-settings");
  await shown(page, "accountSettings.myProfile").click();
  await shown(page, "myProfile").waitFor(SLOW);
  await shoot(page, "04-my-profile");

  // The name.
  await shown(page, "myProfile.name").click();
  await shown(page, "editProfile.firstName").waitFor(SLOW);
  await shown(page, "editProfile.firstName").fill("Nurul");
  await shoot(page, "05-edit-name");
  await shown(page, "editProfile.save").click();
  await shown(page, "myProfile").waitFor(SLOW);
  await page.getByText("Profile updated successfully").waitFor(SLOW);
  // The space after the name matters: it shows that a last name still follows the changed first
  // name.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="myProfile.name.value"]')?.textContent?.startsWith("Nurul "),
    null,
    SLOW,
  );

  // The birthday, a calendar day whatever the time zone.
  await shown(page, "myProfile.birthday").click();
  await shown(page, "myProfile.datePicker.input").fill("1992-03-04");
  // The shared bottom sheet's backdrop and dialog have no names yet: left to its own change.
  await shoot(page, "06-birthday-sheet");
  await shown(page, "myProfile.birthday.submit").click();
  // The sheet takes year-month-day, and the row shows day first: 1992-03-04 becomes 04/03/1992,
  // the fourth of March.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="myProfile.birthday.value"]')?.textContent === "04/03/1992",
    null,
    SLOW,
  );
  // Only the first ten characters, the calendar day, are compared. A shift by time zone would turn
  // the stored day into the third or the fifth.
  assert.equal((await profileOf(token)).dateOfBirth?.slice(0, 10), "1992-03-04");

  // The picture.
  await attachPicture(page, "myProfile.editAvatar", "avatar.png");
  await shown(page, "myProfile.editAvatar").waitFor(SLOW);
  // Uploading and saving take their time after the file is attached, so the back end is asked
  // repeatedly until the profile has a picture.
  await untilTrue(page, async () => Boolean((await profileOf(token)).avatar), "the avatar was saved");
  const avatar = (await profileOf(token)).avatar ?? "";
  assert.match(avatar, /\/uploads\//);
  // This fetch runs in the test process, not in the page, and sends no token: the saved address
  // must be complete and open to a plain request.
  assert.equal((await fetch(avatar)).status, 200);
  await shoot(page, "07-my-profile-edited");

  // The password.
  await shown(page, "myProfile.changePassword").click();
  await shown(page, "editProfile.currentPassword").fill(DEMO_SHOPPER.password);
  await shoot(page, "08-verify-password");
  await shown(page, "editProfile.continue").click();
  await shown(page, "editProfile.newPassword").waitFor(SLOW);
  await shown(page, "editProfile.newPassword").fill(NEW_PASSWORD);
  await shown(page, "editProfile.confirmPassword").fill(NEW_PASSWORD);
  await shoot(page, "09-new-password");
  // Taken after the current password was accepted and before the new one is saved, the moment when
  // the app is between the two steps. The copy turns all localStorage entries into one text to
  // search.
  const saved = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
  assert.ok(!saved.includes(DEMO_SHOPPER.password), "the checked password is saved nowhere");
  await shown(page, "editProfile.save").click();
  await page.getByText("Password updated successfully").waitFor(SLOW);
  await shown(page, "myProfile").waitFor(SLOW);

  // Log out, and in again with the new password.
  await back(page);
  await shown(page, "accountSettings.logOut").click();
  await shown(page, "intro").waitFor(SLOW);
  await shoot(page, "10-logged-out");
  // getItem gives null only when the entry does not exist, so the token must be removed, not just
  // blanked.
  assert.equal(await page.evaluate(() => window.sessionStorage.getItem("secure:accessToken")), null);
  await signIn(page, NEW_PASSWORD);
  await openProfileTab(page);
  await shown(page, "profile.username").waitFor(SLOW);
  // The edited name is still there after a log-out and a fresh sign-in.
  assert.equal(await shown(page, "profile.username").innerText(), "Nurul");
  await shoot(page, "11-profile-again");
  assert.deepEqual(consoleErrors, []);
  await context.close();
});
