/*
 * Connects the list of preference groups to navigation: the pressed group's key becomes the route
 * parameter by which the detail screen chooses the preferences to load.
 */
import { NotificationSetting as NotificationSettingView } from "./NotificationSettingView";
import type { ScreenProps } from "@/navigation";
import { crashReporting } from "@/platform/crashReporting";

const NotificationSetting = crashReporting.profileScreen(NotificationSettingView, "NotificationSetting");

/** Chooses between the push and the e-mail notification preferences. */
export function NotificationSettingScreen({ navigation }: ScreenProps<"NotificationSettingScreen">) {
  return (
    <NotificationSetting onPressGroup={(key) => navigation.push("notificationSettingsDetail", { key })} />
  );
}
