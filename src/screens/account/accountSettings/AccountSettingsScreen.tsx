/*
 * Connects the settings view to navigation, the stores and the shell's sign-out. A pressed row
 * arrives as a target, and onPressItem turns it into a store listing, a move to another part of
 * the account, a policy page or a pushed settings screen. Logging out runs as an exclusive task
 * whose busy flag goes back to the view.
 */
import { NavigationContainerRefContext } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import { useContext } from "react";
import { Platform } from "react-native";

import { AccountSettingsView, type SettingsTarget } from "./AccountSettingsView";
import { useExclusiveTask } from "@/components/form";
import { useNavigationByName, type PolicyPageType, type ScreenProps } from "@/navigation";
import { cache } from "@/platform/cache";
import { crashReporting } from "@/platform/crashReporting";
import { links } from "@/platform/links";
import { getSettings } from "@/platform/settings";
import { useSignOut } from "@/shell/session";
import { useStores } from "@/state";

/**
 * Wrapped once at module level: wrapping during render would create a new component type each time
 * and remount the view.
 */
const AccountSettings = crashReporting.profileScreen(AccountSettingsView, "AccountSettings");

/**
 * A type added to PolicyPageType must be added here too; the compiler does not report a missing
 * one, and its row would fall through to the last branch of onPressItem.
 */
const POLICY_PAGES: readonly SettingsTarget[] = [
  "bramelPolicies",
  "termsAndCondition",
  "returnAndRefund",
] satisfies PolicyPageType[];

/**
 * Platforms other than Android and iOS have no listing here, and the caller then opens nothing.
 */
function storeListing(): string {
  const { PLAY_STORE_URL, APP_STORE_URL } = getSettings();
  if (Platform.OS === "android") return PLAY_STORE_URL;
  if (Platform.OS === "ios") return APP_STORE_URL;
  return "";
}

/** The account, settings and support entries, and the log-out. */
export const AccountSettingsScreen = observer(function AccountSettingsScreen(
  _props: ScreenProps<"AccountSettingsScreen">,
) {
  // Read inside the observer, so gaining or losing a seller shop renders the view again.
  const { auth } = useStores();
  const { navigateByName, pushByName } = useNavigationByName();
  const container = useContext(NavigationContainerRefContext);
  const signOut = useSignOut();
  const { busy, run } = useExclusiveTask();

  const onPressItem = (target: SettingsTarget) => {
    if (target === "rateUs") {
      const listing = storeListing();
      if (listing) void links.open(listing).catch(() => undefined);
    } else if (target === "address" || target === "bank") {
      navigateByName(target);
    } else if ((POLICY_PAGES as readonly string[]).includes(target)) {
      pushByName("webView", { type: target as PolicyPageType });
    } else {
      // The cast names the targets left over by the branches above, because the includes check
      // does not narrow the type.
      pushByName(target as "myProfile" | "language" | "notificationSettings" | "about");
    }
  };

  // The shell's sign-out ends before the sign-in screens show, so a quick new
  // sign-in cannot be undone by the one still running; the sign-in stack then
  // takes the root's place, and back cannot return to a signed-out account.
  const onLogOut = () =>
    void run(async () => {
      // Not awaited, so a slow or failing cache neither delays nor stops the sign-out.
      void cache.clearAppCache().catch(() => undefined);
      // If this rejects, the reset below is not reached and the shopper stays on this screen.
      await signOut();
      // Resets the container's root, since this screen sits in a nested navigator and resetting
      // that one would leave the outer routes in place.
      container?.resetRoot({
        index: 0,
        routes: [{ name: "authStack", state: { index: 0, routes: [{ name: "intro" }] } }],
      });
    });

  return (
    <AccountSettings
      isSeller={Boolean(auth.sellerShopId)}
      loggingOut={busy}
      onPressItem={onPressItem}
      onLogOut={onLogOut}
    />
  );
});
