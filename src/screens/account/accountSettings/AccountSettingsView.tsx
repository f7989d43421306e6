/*
 * Draws the settings page from a table of sections, each a title over a list of links, with the
 * log-out button below them. It keeps no state: what it shows comes from the two flags, and each
 * press goes to the caller as a callback. Texts are held as translation keys and translated while
 * rendering.
 */
import { View } from "react-native";

import { styles } from "./styles";
import { LinkList, type LinkRow } from "../shared/LinkList";
import { color } from "@/components/theme";
import { translate, type TranslationKey } from "@/i18n";
import type { PolicyPageType } from "@/navigation";
import { Button, Screen, Text } from "@/packages/components";
import { tw } from "@/packages/components/theme";

/**
 * The names do double duty: the screen chooses the destination by them, and tests find a row by
 * them, as in "accountSettings.language". Renaming one affects both.
 */
export type SettingsTarget =
  | "myProfile"
  | "address"
  | "bank"
  | "language"
  | "notificationSettings"
  | PolicyPageType
  | "rateUs"
  | "about";

/**
 * The seller flag changes one label and no target. With false the bank row uses the cards key,
 * shown as "Credit/Debit Cards"; with true it uses the payment key, shown as "Bank
 * Accounts/Cards". Both open the same place.
 */
function sections(
  isSeller: boolean,
): readonly { title: TranslationKey; rows: readonly LinkRow<SettingsTarget>[] }[] {
  // The array order is the order on screen. Section titles also serve as React keys below, so two
  // sections must not share one.
  return [
    {
      title: "common.accountSettings.title",
      rows: [
        { target: "myProfile", label: "common.accountSettings.myProfile" },
        { target: "address", label: "common.accountSettings.myAddress" },
        {
          target: "bank",
          label: isSeller ? "common.accountSettings.payment" : "common.accountSettings.cards",
        },
      ],
    },
    {
      title: "common.accountSettings.settings",
      rows: [
        { target: "language", label: "common.accountSettings.language" },
        { target: "notificationSettings", label: "common.accountSettings.notification" },
      ],
    },
    {
      title: "common.accountSettings.support",
      rows: [
        { target: "bramelPolicies", label: "common.accountSettings.policies" },
        { target: "termsAndCondition", label: "common.accountSettings.termsCondition" },
        { target: "returnAndRefund", label: "common.accountSettings.returnRefund" },
        { target: "rateUs", label: "common.accountSettings.rate" },
        { target: "about", label: "common.accountSettings.about" },
      ],
    },
  ];
}

export type AccountSettingsViewProps = {
  /** A shopper with a seller shop manages bank accounts as well as cards. */
  isSeller: boolean;
  /** True while the shopper is being signed out. */
  loggingOut: boolean;
  /**
   * Receives the pressed row's target; where it leads is decided by the caller.
   */
  onPressItem: (target: SettingsTarget) => void;
  /**
   * Called on each press of the button; keeping a second sign-out from starting is left to the
   * caller's task.
   */
  onLogOut: () => void;
};

export function AccountSettingsView({
  isSeller,
  loggingOut,
  onPressItem,
  onLogOut,
}: AccountSettingsViewProps) {
  // The sections are built anew on each render, so a changed seller flag shows at once. The
  // log-out button stands outside them because it runs an action and has no target to report.
  return (
    <Screen testID="accountSettings" scrollable className="bg-gray-100">
      {sections(isSeller).map((section) => (
        <View key={section.title} style={tw("mt-4")}>
          <Text className="font-bold mx-4 mb-2" text={translate(section.title)} />
          <LinkList
            rows={section.rows}
            onPress={onPressItem}
            testPrefix="accountSettings"
            style={styles.list}
          />
        </View>
      ))}
      <Button
        type="outline"
        block
        className="mx-4 my-8"
        textColor={color.primary}
        textStyle={styles.logOutText}
        text={translate("common.accountSettings.logOut")}
        loading={loggingOut}
        onPress={onLogOut}
        accessibilityLabel={translate("common.accountSettings.logOut")}
        testID="accountSettings.logOut"
      />
    </Screen>
  );
}
