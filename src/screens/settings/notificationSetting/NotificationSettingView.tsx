/*
 * Draws one row per notification group and reports the pressed group's key to its caller. The rows
 * come from a constant list, so nothing is loaded here.
 */
import { Pressable, View } from "react-native";

import { translate, type TranslationKey } from "@/i18n";
import { Divider, Screen, Text, decoration } from "@/packages/components";
import { colors, tw } from "@/packages/components/theme";
import { MaterialCommunityIcons } from "@/packages/components/icons";

/**
 * The detail screen compares this key with "pushNotification" and treats any other value as
 * e-mail, so a third group would need a change there too.
 */
export type NotificationGroupKey = "pushNotification" | "emailNotification";

/**
 * Holds translation keys, not texts: they are translated on each render. The array order is the
 * order on screen.
 */
export const NOTIFICATION_GROUPS: readonly { text: TranslationKey; key: NotificationGroupKey }[] = [
  { text: "screen.notificationSetting.pushNotification", key: "pushNotification" },
  { text: "screen.notificationSetting.emailNotification", key: "emailNotification" },
];

/**
 * A divider goes before each row but the first, so two groups give one divider.
 */
export function NotificationSetting({ onPressGroup }: { onPressGroup: (key: NotificationGroupKey) => void }) {
  return (
    <Screen testID="notificationSettings" className="bg-gray-100">
      <View style={tw("bg-white")}>
        {NOTIFICATION_GROUPS.map((group, index) => (
          <View key={group.key}>
            {index > 0 ? <Divider /> : null}
            <Pressable
              style={tw("flex-row items-center justify-between px-4 py-3")}
              onPress={() => onPressGroup(group.key)}
              accessibilityRole="button"
              accessibilityLabel={translate(group.text)}
              testID={`notificationSettings.${group.key}`}
            >
              <Text text={translate(group.text)} />
              <MaterialCommunityIcons name="chevron-right" size={20} color={colors.primary} {...decoration} />
            </Pressable>
          </View>
        ))}
      </View>
    </Screen>
  );
}
