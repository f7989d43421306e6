import type { ComponentType } from "react";

import type { ScreenProps } from "./screenRoutes";

/** The screen components the navigators are built from, each under its own name. */
export const SCREEN_NAMES = [
  "IntroScreen",
  "LoginScreen",
  "VerificationScreen",
  "ForgotPasswordScreen",
  "ResetPasswordScreen",
  "ResetSuccessScreen",
  "SignupScreen",
  "SocialPasswordScreen",
  "NewEmailScreen",
  "HomeScreen",
  "ProductSearchScreen",
  "ProductsScreen",
  "CategoriesScreen",
  "SellerStoreScreen",
  "SellerReportScreen",
  "ProductDetailsScreen",
  "ProductRatingsScreen",
  "ProductReportScreen",
  "FlashSaleScreen",
  "HotProductsScreen",
  "HotListsScreen",
  "CartScreen",
  "AddressScreen",
  "EditAddressScreen",
  "NewAddressScreen",
  "MapScreen",
  "CheckoutScreen",
  "VoucherScreen",
  "Payment",
  "CreditCardScreen",
  "BankScreen",
  "BankAccountScreen",
  "AddBankAccountScreen",
  "SelectBankScreen",
  "CardScreen",
  "CardDeletedScreen",
  "VerifyPasswordScreen",
  "WalletScreen",
  "TopUpScreen",
  "TransactionsScreen",
  "OrderDetailsScreen",
  "CancelOrderScreen",
  "CancelledDetailsScreen",
  "OrderRatingsScreen",
  "RateProductScreen",
  "RefundDetailsScreen",
  "ReturnRefundScreen",
  "RefundReasonsScreen",
  "MyRatingScreen",
  "ToPayScreen",
  "ToShipScreen",
  "ToReceiveScreen",
  "CompletedScreen",
  "CancelledScreen",
  "RefundScreen",
  "ProfileScreen",
  "AccountSettingsScreen",
  "MyProfileScreen",
  "EditProfileScreen",
  "VerifyEmailScreen",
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
  "ExampleScreen2",
] as const;

export type ScreenName = (typeof SCREEN_NAMES)[number];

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

// Routes already reported as left out, so that each is reported once.
const reportedRoutes = new Set<string>();

/**
 * The screen a route shows, when it is registered. In a development build a
 * route left out for want of its screen says so once, naming both.
 */
export function screenForRoute(routeName: string, name: ScreenName): ComponentType | undefined {
  const screen = registry.get(name);
  if (!screen && __DEV__) {
    const key = `${routeName} ${name}`;
    if (!reportedRoutes.has(key)) {
      reportedRoutes.add(key);
      console.warn(`The route "${routeName}" is left out: no screen is registered as "${name}".`);
    }
  }
  return screen;
}

/** The names that have a screen, in registry order. */
export function registeredScreenNames(): ScreenName[] {
  return SCREEN_NAMES.filter((name) => registry.has(name));
}

/** Empties the registry (tests register their own screens). */
export function clearScreenRegistry(): void {
  registry.clear();
  reportedRoutes.clear();
}
