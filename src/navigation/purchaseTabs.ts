import type { NavigationByName } from "./byName";
import type { TopTabParamList } from "./paramLists";

/**
 * Opens one of the purchase tabs from any stack: the tab itself when the
 * purchase tabs are mounted, otherwise the purchase tabs in the profile
 * stack, otherwise the profile tab with the purchase tabs on top.
 */
export function openPurchaseTab(byName: NavigationByName, tab: keyof TopTabParamList): boolean {
  return (
    byName.navigateByName(tab) ||
    byName.navigateByName("topTab", { screen: tab }) ||
    byName.navigateByName("profile", { screen: "topTab", params: { screen: tab } })
  );
}
