import type { Page } from "playwright-core";

import type { Stack } from "./appStack";
import { openSignedIn, shown, SLOW } from "./journey";

// What the order journeys do the same way: reaching the purchase tabs and
// reading their order cards.

/** Signed in, then the profile tab's "To Pay" under My Purchase. */
export async function signedInAtPurchases(stack: Stack) {
  const app = await openSignedIn(stack);
  const { page } = app;
  await shown(page, "tabBar").getByText("Profile", { exact: true }).click(SLOW);
  await shown(page, "profile.toPay").click(SLOW);
  await shown(page, "toPay").waitFor(SLOW);
  return app;
}

/** The purchase tab of that label, once its cards (or its empty state) show. */
export async function openTab(page: Page, label: string, route: string) {
  await page.getByRole("tab", { name: label }).click();
  await shown(page, route).waitFor(SLOW);
  await shown(page, route)
    .locator('[data-testid^="orderCard."], [data-testid="purchases.empty"]')
    .first()
    .waitFor(SLOW);
}

/** How many shop orders the card of that main order holds on the tab `route`. */
export const shopsOnCard = (page: Page, route: string, mainOrderId: string) =>
  shown(page, route)
    .getByTestId(`orderCard.${mainOrderId}`)
    .locator('[data-testid^="orderCard.shop."]')
    .count();
