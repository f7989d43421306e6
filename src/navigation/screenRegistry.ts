import type { ComponentType } from "react";
import { Platform } from "react-native";

import { deferredScreen } from "./deferredScreen";
import type { ScreenProps } from "./screenRoutes";

/**
 * The screen components the navigators are built from, each under its own
 * name, by the area of the app that holds it. An area's screens load
 * together, on the web when one of them is first shown.
 */
export const SCREEN_AREAS = {
  // The sign-in screens and every other screen with a form: the form,
  // validation and phone-number libraries come with this area alone.
  forms: [
    "IntroScreen",
    "LoginScreen",
    "VerificationScreen",
    "ForgotPasswordScreen",
    "ResetPasswordScreen",
    "ResetSuccessScreen",
    "SignupScreen",
    "SocialPasswordScreen",
    "NewEmailScreen",
    "EditProfileScreen",
    "EditAddressScreen",
    "NewAddressScreen",
    "AddBankAccountScreen",
    "ReturnRefundScreen",
    "ProductReportScreen",
    "SellerReportScreen",
  ],
  // The screen the app opens on, without the rest of the catalogue.
  home: ["HomeScreen"],
  catalogue: [
    "ProductSearchScreen",
    "ProductsScreen",
    "CategoriesScreen",
    "SellerStoreScreen",
    "ProductDetailsScreen",
    "ProductRatingsScreen",
    "FlashSaleScreen",
    "HotProductsScreen",
    "HotListsScreen",
  ],
  cartCheckout: ["CartScreen", "CheckoutScreen", "VoucherScreen", "Payment", "CreditCardScreen"],
  addresses: ["AddressScreen", "MapScreen"],
  payments: [
    "BankScreen",
    "BankAccountScreen",
    "SelectBankScreen",
    "CardScreen",
    "CardDeletedScreen",
    "VerifyPasswordScreen",
    "WalletScreen",
    "TopUpScreen",
    "TransactionsScreen",
  ],
  orders: [
    "OrderDetailsScreen",
    "CancelOrderScreen",
    "CancelledDetailsScreen",
    "OrderRatingsScreen",
    "RateProductScreen",
    "RefundDetailsScreen",
    "RefundReasonsScreen",
    "MyRatingScreen",
    "ToPayScreen",
    "ToShipScreen",
    "ToReceiveScreen",
    "CompletedScreen",
    "CancelledScreen",
    "RefundScreen",
  ],
  account: ["ProfileScreen", "AccountSettingsScreen", "MyProfileScreen", "VerifyEmailScreen"],
  settings: [
    "MyWishlistScreen",
    "LanguageScreen",
    "AboutUsScreen",
    "HelpCentreScreen",
    "FaqAnswerScreen",
    "WebViewScreen",
    "NotificationScreen",
    "NotificationDetailsScreen",
    "NotificationSettingScreen",
    "NotificationSettingDetailScreen",
  ],
  examples: ["ExampleScreen2"],
} as const;

export type ScreenAreaName = keyof typeof SCREEN_AREAS;

export type ScreenName = (typeof SCREEN_AREAS)[ScreenAreaName][number];

export const SCREEN_NAMES: readonly ScreenName[] = Object.values(SCREEN_AREAS).flat();

const AREA_OF = new Map<ScreenName, ScreenAreaName>(
  Object.entries(SCREEN_AREAS).flatMap(([area, names]) =>
    names.map((name): [ScreenName, ScreenAreaName] => [name, area as ScreenAreaName]),
  ),
);

/** A screen under its registry name: it takes the props of every route that shows it. */
export type ScreenComponent<Name extends ScreenName> = ComponentType<ScreenProps<Name>>;

/** Screens under their registry names, as an area registers them. */
export type ScreenComponents = { [Name in ScreenName]?: ScreenComponent<Name> };

// Each screen is checked against its routes as it is registered; the
// navigators then hand it those routes' props.
const registry = new Map<ScreenName, ComponentType>();

/**
 * Adds screens to the registry. Each screen's module registers it; the
 * navigators take their screens from here only, and a route whose screen is
 * not registered is left out of its navigator.
 */
export function registerScreens(screens: ScreenComponents): void {
  for (const name of SCREEN_NAMES) {
    const component = screens[name];
    if (component) registry.set(name, component as ComponentType);
  }
}

/** Loads a screen area's module, which registers the area's screens. */
export type ScreenAreaLoader = () => Promise<unknown>;

const areaLoaders = new Map<ScreenAreaName, ScreenAreaLoader>();
const areaLoads = new Map<ScreenAreaName, Promise<void>>();
let unbuiltScreens = new Set<ScreenName>();
// What the navigators were handed for screens whose area had not loaded yet;
// kept, so that a route's component never changes under it.
const deferredScreens = new Map<ScreenName, ComponentType>();

/**
 * Says how each screen area is loaded, and which registry names have no
 * screen yet (their routes are left out without loading anything). On the
 * web an area loads the first time one of its routes is shown; phones hold
 * every area in their one bundle and load them all at once.
 */
export function registerScreenAreas(
  loaders: Partial<Record<ScreenAreaName, ScreenAreaLoader>>,
  unbuilt: readonly ScreenName[],
): void {
  for (const [area, load] of Object.entries(loaders)) areaLoaders.set(area as ScreenAreaName, load);
  unbuiltScreens = new Set(unbuilt);
  // A failure shows when the area's route is drawn, which loads it again.
  if (Platform.OS !== "web") loadScreenAreas().catch(() => undefined);
}

function loadArea(area: ScreenAreaName): Promise<void> {
  let loading = areaLoads.get(area);
  if (!loading) {
    const load = areaLoaders.get(area);
    loading = load ? load().then(() => undefined) : Promise.resolve();
    // A download that failed is tried again the next time.
    loading.catch(() => areaLoads.delete(area));
    areaLoads.set(area, loading);
  }
  return loading;
}

/**
 * Starts loading the area of a screen that is about to be shown, so that its
 * download runs beside the app's other start-up work; a failure is left to
 * the screen's own load, which tries again.
 */
export function preloadScreenArea(name: ScreenName): void {
  const area = AREA_OF.get(name);
  if (area && areaLoaders.has(area)) loadArea(area).catch(() => undefined);
}

export function loadScreenAreas(): Promise<void> {
  return Promise.all([...areaLoaders.keys()].map(loadArea)).then(() => undefined);
}

/**
 * The screen the navigators show under `name`: the registered one, or one
 * that loads its area first; none while the name has no screen.
 */
export function screenFor(name: ScreenName): ComponentType | undefined {
  const screen = deferredScreens.get(name) ?? registry.get(name);
  if (screen) return screen;
  const area = AREA_OF.get(name);
  if (!area || !areaLoaders.has(area) || unbuiltScreens.has(name)) return undefined;
  const deferred = deferredScreen(name, async () => {
    await loadArea(area);
    const loaded = registry.get(name);
    if (!loaded && __DEV__) console.warn(`The area "${area}" has loaded without a screen "${name}".`);
    return loaded;
  });
  deferredScreens.set(name, deferred);
  return deferred;
}

// Routes already reported as left out, so that each is reported once.
const reportedRoutes = new Set<string>();

/** In a development build, says once that a route is left out for want of its screen, naming both. */
export function reportUnregistered(routeName: string, name: ScreenName): void {
  const key = `${routeName} ${name}`;
  if (!__DEV__ || reportedRoutes.has(key)) return;
  reportedRoutes.add(key);
  console.warn(`The route "${routeName}" is left out: no screen is registered as "${name}".`);
}

/** The names that have a registered screen, in registry order. */
export function registeredScreenNames(): ScreenName[] {
  return SCREEN_NAMES.filter((name) => registry.has(name));
}

/** Empties the registry and forgets the areas (tests register their own screens). */
export function clearScreenRegistry(): void {
  registry.clear();
  reportedRoutes.clear();
  areaLoaders.clear();
  areaLoads.clear();
  deferredScreens.clear();
  unbuiltScreens = new Set();
}
