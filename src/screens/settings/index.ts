import { LanguageScreen } from "./language/LanguageScreen";
import { NotificationScreen } from "./notification/NotificationScreen";
import { NotificationDetailsScreen } from "./notificationDetails/NotificationDetailsScreen";
import { registerScreens, type ScreenComponents } from "@/navigation";

/** The settings, notifications and content screens, under their registry names. */
export const settingsScreens = {
  LanguageScreen,
  NotificationScreen,
  NotificationDetailsScreen,
} satisfies ScreenComponents;

registerScreens(settingsScreens);
