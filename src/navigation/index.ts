export { RootNavigator, type RootNavigatorProps } from "./RootNavigator";
export { RootNavigation, setRootNavigation, type RootNavigationHandle } from "./service";
export { getActiveRouteName } from "./activeRoute";
export { shareAddresses, stateToRestoreOnOpening } from "./linking";
export { shareLinks, type SharePreview } from "./shareLinks";
export { useBackButtonHandler } from "./useBackButtonHandler";
export { NAVIGATION_PERSISTENCE_KEY, useNavigationPersistence } from "./useNavigationPersistence";
export { useNavigationByName, type NavigationByName } from "./byName";
export { openPurchaseTab, resetToPurchaseTab } from "./purchaseTabs";
export { holdSecret, readSecret, type SecretRef } from "./heldSecrets";
export {
  preloadScreenArea,
  registerScreenAreas,
  registerScreens,
  SCREEN_AREAS,
  SCREEN_NAMES,
  type ScreenAreaLoader,
  type ScreenAreaName,
  type ScreenComponent,
  type ScreenComponents,
  type ScreenName,
} from "./screenRegistry";
export type { ScreenProps } from "./screenRoutes";
export { AccountSettingsStack } from "./navigators/AccountSettingsStack";
// The drawer navigator (`./navigators/AppNavigator`) is no part of the app's
// tree; it is imported from its own file, so the app loads no drawer.
export { canExit } from "./exitRoutes";
export { TabNavigator } from "./navigators/TabNavigator";
export { useTabBarOverlap } from "./navigators/tabBar";
export * from "./paramLists";
