import type { ComponentType } from "react";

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

// Screens type their own props from the parameter lists; the registry only
// keeps them, so it takes any component.
export type ScreenComponent = ComponentType<never>;

const registry = new Map<ScreenName, ScreenComponent>();

/**
 * Adds screens to the registry. Each screen's module registers it; the
 * navigators take their screens from here only, and a route whose screen is
 * not registered is left out of its navigator.
 */
export function registerScreens(screens: Partial<Record<ScreenName, ScreenComponent>>): void {
  for (const name of SCREEN_NAMES) {
    const component = screens[name];
    if (component) registry.set(name, component);
  }
}

export function registeredScreen(name: ScreenName): ScreenComponent | undefined {
  return registry.get(name);
}

/** Empties the registry (tests register their own screens). */
export function clearScreenRegistry(): void {
  registry.clear();
}
