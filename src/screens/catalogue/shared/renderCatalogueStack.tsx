import { catalogueScreens } from "..";
import { catalogueFormScreens } from "../forms";
import { HomeScreen } from "../home/HomeScreen";
import type { AppRender, AppRenderOptions } from "@test/harness/renderWithApp";
import { renderStack, type StackEntry, type StackRender } from "@test/harness/renderStack";

// Test-only: the catalogue screens in the app's real navigation tree (every
// other screen is a stand-in that shows its route name), with the real
// GraphQL client against the in-process fake back end.

export type CatalogueRender = AppRender & Pick<StackRender, "navigation" | "focused" | "sent">;

/** Opens the product-details stack of the home tab holding `entries` (the last on top). */
export function renderProductStack(
  entries: readonly StackEntry[],
  options: AppRenderOptions & { withProfile?: boolean } = {},
): Promise<CatalogueRender> {
  return renderStack(entries, {
    ...options,
    path: ["appStack", "home", "productDetails"],
    screens: { HomeScreen, ...catalogueScreens, ...catalogueFormScreens },
  });
}
