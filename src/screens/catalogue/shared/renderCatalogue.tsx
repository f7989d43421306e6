import { ProductsScreen } from "../products/ProductsScreen";
import { ProductSearchScreen } from "../productSearch/ProductSearchScreen";
import { SellerReportScreen } from "../sellerReport/SellerReportScreen";
import { SellerStoreScreen } from "../sellerStore/SellerStoreScreen";
import type { AppRender, AppRenderOptions } from "@test/harness/renderWithApp";
import { renderStack, type StackEntry } from "@test/harness/renderStack";

// Test-only: the catalogue screens in the app's real navigation tree (the
// other screens are stand-ins that show their route name) against the
// in-process fake back end.

export type CatalogueRender = AppRender & {
  /** The focused route names from the root, and the focused route's parameters. */
  focused: () => { names: string[]; params: Record<string, unknown> | undefined };
  /** The operations that reached the back end, with their variables. */
  sent: (operationName?: string) => { operationName: string | null; variables: Record<string, unknown> }[];
  /** Waits until `count` operations named `operationName` have reached the back end. */
  waitForSent: (operationName: string, count: number) => Promise<void>;
};

/** Opens the navigator at `path` holding `entries` (the last one on top) and waits for the top screen. */
export async function renderCatalogue(
  path: readonly string[],
  entries: readonly StackEntry[],
  testID: string,
  options: AppRenderOptions = {},
): Promise<CatalogueRender> {
  const stack = await renderStack(entries, {
    ...options,
    path,
    screens: { ProductsScreen, ProductSearchScreen, SellerReportScreen, SellerStoreScreen },
    shows: testID,
  });
  return {
    ...stack,
    sent: (operationName) =>
      stack.backend.received
        .filter((operation) => operationName === undefined || operation.operationName === operationName)
        .map(({ operationName: name, variables }) => ({ operationName: name, variables })),
  };
}
