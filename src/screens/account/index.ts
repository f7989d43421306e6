import { AccountSettingsScreen } from "./accountSettings/AccountSettingsScreen";
import { ProfileScreen } from "./profile/ProfileScreen";
import { registerScreens, type ScreenComponents } from "@/navigation";

/** The account screens, under their registry names. */
export const accountScreens = {
  ProfileScreen,
  AccountSettingsScreen,
} satisfies ScreenComponents;

registerScreens(accountScreens);
