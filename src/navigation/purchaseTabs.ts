import type { NavigationByName } from "./byName";
import type { TopTabParamList } from "./paramLists";

/**
 * Opens one of the purchase tabs from any stack: the profile tab, with the
 * purchase tabs brought back to the top of its stack (screens above them
 * close), on that tab.
 */
export function openPurchaseTab(byName: NavigationByName, tab: keyof TopTabParamList): boolean {
  return byName.navigateByName("appStack", {
    screen: "profile",
    params: { screen: "topTab", params: { screen: tab } },
  });
}
