import { backButton, flat, largeTitle, titleText, untitled, type TitleKey } from "../headers";
import type { AccountSettingsStackParamList } from "../paramLists";
import { stackNavigator, type StackRoute } from "../stack";
import type { NativeStackNavigationOptions } from "@react-navigation/native-stack";
import { color } from "@/components/theme";

// Every screen of this stack gets the round back button from the stack-wide options.
const titled =
  (key: TitleKey, ...variants: NativeStackNavigationOptions[]) =>
  (): NativeStackNavigationOptions => ({ title: titleText(key), ...Object.assign({}, ...variants) });

export const accountSettingsRoutes = [
  {
    name: "accountSettings",
    component: "AccountSettingsScreen",
    options: titled("common.accountSettings.header", largeTitle),
  },
  {
    name: "myProfile",
    component: "MyProfileScreen",
    options: titled("common.editProfileScreen.title", largeTitle),
  },
  {
    name: "otpVerification",
    component: "VerificationScreen",
    options: () => ({ ...flat, ...untitled("common.auth.otpVerification") }),
  },
  // The screen names the edited field in the title and adds its save control while it shows.
  { name: "editProfile", component: "EditProfileScreen", options: titled("common.edit") },
  {
    name: "verifyEmail",
    component: "VerifyEmailScreen",
    options: titled("common.editProfileScreen.headerTitle.verifyEmail"),
  },
  { name: "myAddress", component: "AddressScreen", options: titled("common.editProfile.title", largeTitle) },
  { name: "language", component: "LanguageScreen", options: titled("common.app.language", largeTitle) },
  { name: "about", component: "AboutUsScreen", options: titled("screen.about.about", flat) },
  { name: "helpCentre", component: "HelpCentreScreen", options: titled("common.helpCentre", flat) },
  // The screen puts the page's name in the title while it shows.
  { name: "webView", component: "WebViewScreen", options: titled("common.helpCentre", flat) },
  {
    name: "notificationSettings",
    component: "NotificationSettingScreen",
    options: titled("common.accountSettings.notification", flat),
  },
  {
    name: "notificationSettingsDetail",
    component: "NotificationSettingDetailScreen",
    options: titled("common.accountSettings.notification", flat),
  },
] satisfies StackRoute<AccountSettingsStackParamList>[];

/** The account settings menu and the screens behind it. */
export const AccountSettingsStack = stackNavigator("AccountSettingsStack", accountSettingsRoutes, {
  initialRouteName: "accountSettings",
  screenOptions: ({ navigation }) => ({
    headerShown: true,
    gestureEnabled: true,
    headerStyle: { backgroundColor: color.background },
    ...backButton(() => navigation.goBack()),
  }),
});
