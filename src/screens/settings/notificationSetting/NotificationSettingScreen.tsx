import { NotificationSetting } from "./NotificationSettingView";
import type { ScreenProps } from "@/navigation";

/** Chooses between the push and the e-mail notification preferences. */
export function NotificationSettingScreen({ navigation }: ScreenProps<"NotificationSettingScreen">) {
  return (
    <NotificationSetting onPressGroup={(key) => navigation.push("notificationSettingsDetail", { key })} />
  );
}
