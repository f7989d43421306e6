import { Pressable, View } from "react-native";

import { Divider, Screen, Text, decoration } from "@/packages/components";
import { colors, tw } from "@/packages/components/theme";
import { MaterialCommunityIcons } from "@/packages/components/icons";

export type NotificationGroupKey = "pushNotification" | "emailNotification";

export const NOTIFICATION_GROUPS: readonly { text: string; key: NotificationGroupKey }[] = [
  { text: "Push Notification", key: "pushNotification" },
  { text: "Email Notification", key: "emailNotification" },
];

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
              accessibilityLabel={group.text}
              testID={`notificationSettings.${group.key}`}
            >
              <Text text={group.text} />
              <MaterialCommunityIcons name="chevron-right" size={20} color={colors.primary} {...decoration} />
            </Pressable>
          </View>
        ))}
      </View>
    </Screen>
  );
}
