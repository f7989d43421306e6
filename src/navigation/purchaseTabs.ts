import { CommonActions } from "@react-navigation/native";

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

/**
 * The root reset that leaves a finished flow (a placed order) for good: the
 * whole tree becomes the profile tab's purchase tabs on that tab, so the back
 * button cannot return into the flow. Dispatch it on the root navigator.
 */
export function resetToPurchaseTab(tab: keyof TopTabParamList) {
  return CommonActions.reset({
    index: 0,
    routes: [
      {
        name: "appStack",
        state: {
          index: 0,
          routes: [
            {
              name: "profile",
              state: {
                index: 0,
                routes: [{ name: "topTab", state: { index: 0, routes: [{ name: tab }] } }],
              },
            },
          ],
        },
      },
    ],
  });
}
