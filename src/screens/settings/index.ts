/*
 * Gathers this folder's screens into one map and registers them with the navigation as a side
 * effect of being imported, so a module has to import it before these screens can be shown. The
 * shorthand keys are the registry names: renaming a component here renames its entry too.
 */
import { AboutUsScreen } from "./about/AboutUsScreen";
import { FaqAnswerScreen } from "./faqAnswer/FaqAnswerScreen";
import { HelpCentreScreen } from "./helpCentre/HelpCentreScreen";
import { LanguageScreen } from "./language/LanguageScreen";
import { NotificationScreen } from "./notification/NotificationScreen";
import { NotificationDetailsScreen } from "./notificationDetails/NotificationDetailsScreen";
import { NotificationSettingScreen } from "./notificationSetting/NotificationSettingScreen";
import { NotificationSettingDetailScreen } from "./notificationSettingDetail/NotificationSettingDetailScreen";
import { WebViewScreen } from "./webView/WebViewScreen";
import { MyWishlistScreen } from "./wishlist/MyWishlistScreen";
import { registerScreens, type ScreenComponents } from "@/navigation";

/** The settings, notifications and content screens, under their registry names. */
export const settingsScreens = {
  MyWishlistScreen,
  LanguageScreen,
  AboutUsScreen,
  HelpCentreScreen,
  FaqAnswerScreen,
  WebViewScreen,
  NotificationScreen,
  NotificationDetailsScreen,
  NotificationSettingScreen,
  NotificationSettingDetailScreen,
} satisfies ScreenComponents;

// Runs once, when the module is first loaded.
registerScreens(settingsScreens);
