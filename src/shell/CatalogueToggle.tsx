import type { ReactNode } from "react";

/**
 * The switch for a component catalogue during development. The catalogue
 * runs on its own web page (e2e/catalogue), so the switch stays off and the
 * app's tree passes through unchanged.
 */
export function CatalogueToggle({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
