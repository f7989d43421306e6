/*
 * Gathers the account screens that open without the form bundle into one typed map and registers
 * them as a side effect of being imported.
 */
import { AccountSettingsScreen } from "./accountSettings/AccountSettingsScreen";
import { MyProfileScreen } from "./myProfile/MyProfileScreen";
import { ProfileScreen } from "./profile/ProfileScreen";
import { VerifyEmailScreen } from "./verifyEmail/VerifyEmailScreen";
import { registerScreens, type ScreenComponents } from "@/navigation";

/** The account screens, under their registry names. */
export const accountScreens = {
  ProfileScreen,
  AccountSettingsScreen,
  MyProfileScreen,
  VerifyEmailScreen,
} satisfies ScreenComponents;

// Runs at import, so the module must be loaded before navigation looks up one of these names.
registerScreens(accountScreens);
