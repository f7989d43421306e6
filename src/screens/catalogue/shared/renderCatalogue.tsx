import { catalogueScreens } from "..";
import { catalogueFormScreens } from "../forms";
import { HomeScreen } from "../home/HomeScreen";
import type { AppRender, AppRenderOptions } from "@test/harness/renderWithApp";
import { renderStack, type StackEntry, type StackOptions, type StackRender } from "@test/harness/renderStack";

// Test-only: catalogue screens in the app's real navigation tree (every other
// screen is a stand-in that shows its route name), with the real GraphQL
// client against the in-process fake back end.

export type CatalogueRender = AppRender &
  Pick<StackRender, "navigation" | "focused" | "goBack" | "sent" | "sentOf" | "waitForSent">;

export type CatalogueOptions = AppRenderOptions &
  Pick<StackOptions, "screens"> &
  Partial<Pick<StackOptions, "path" | "shows" | "withProfile">>;

/**
 * Opens the home tab's stack (or the navigator at `path`) holding `entries`,
 * the last one on top, with `screens` drawn as in the app.
 */
export function renderCatalogue(
  entries: readonly StackEntry[],
  { path = ["appStack", "home"], ...options }: CatalogueOptions,
): Promise<CatalogueRender> {
  return renderStack(entries, { ...options, path });
}

/** Opens the product-details stack of the home tab holding `entries` (the last on top), every catalogue screen drawn. */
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
