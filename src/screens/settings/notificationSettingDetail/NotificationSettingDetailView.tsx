/*
 * Draws a group's master switch as the list's header and one switch per preference below it. The
 * component keeps no state: the switches show the values in the props, and a toggle only calls
 * back, so a new position lasts once the parent passes it down.
 */
import { FlatList, View } from "react-native";

import { ToggleSwitch } from "@/components/ToggleSwitch/ToggleSwitch";
import { Divider, Screen, Text } from "@/packages/components";
import { tw } from "@/packages/components/theme";

export type PreferenceRow = { id: string; label: string; on: boolean };

export type NotificationSettingDetailProps = {
  /**
   * Serves both as the visible text and as the master switch's accessibility label.
   */
  masterLabel: string;
  master: boolean;
  masterDisabled: boolean;
  rows: readonly PreferenceRow[];
  /**
   * Applies to each row, not only to the one being saved, while the master has a flag of its own.
   */
  rowsDisabled: boolean;
  /**
   * Receives the new position of the switch.
   */
  onToggleMaster: (on: boolean) => void;
  /**
   * Receives the row as drawn, with `on` still the old state; the switch's new value is dropped,
   * so the caller has to invert it.
   */
  onToggleRow: (row: PreferenceRow) => void;
};

// The switches are drawn at 70 % of their normal size.
const SMALL = { transform: [{ scale: 0.7 }] };

export function NotificationSettingDetail({
  masterLabel,
  master,
  masterDisabled,
  rows,
  rowsDisabled,
  onToggleMaster,
  onToggleRow,
}: NotificationSettingDetailProps) {
  // Being the list's header, the master scrolls away with the rows.
  return (
    <Screen testID="notificationSettingsDetail" className="bg-gray-100">
      <FlatList
        data={rows}
        keyExtractor={(row) => row.id}
        ItemSeparatorComponent={Divider}
        ListHeaderComponent={
          <View style={tw("mb-2 flex-row items-center justify-between bg-white px-4 py-2")}>
            <Text className="font-bold" text={masterLabel} />
            <View style={SMALL}>
              <ToggleSwitch
                value={master}
                onValueChange={onToggleMaster}
                disabled={masterDisabled}
                accessibilityLabel={masterLabel}
                testID="notificationSettingsDetail.master"
              />
            </View>
          </View>
        }
        renderItem={({ item }) => (
          <View style={tw("flex-row items-center justify-between bg-white px-4 py-2")}>
            <Text text={item.label} />
            <View style={SMALL}>
              <ToggleSwitch
                value={item.on}
                onValueChange={() => onToggleRow(item)}
                disabled={rowsDisabled}
                accessibilityLabel={item.label}
                testID={`notificationSettingsDetail.${item.id}`}
              />
            </View>
          </View>
        )}
      />
    </Screen>
  );
}
