/*
 * Draws one radio row per entry of the language list, or a spinner in their place while the stored
 * choice loads. It keeps no state: a press reports the row's position, and the caller decides
 * which row is highlighted. While a choice is being saved, the rows are disabled and a dark modal
 * with a spinner covers the screen.
 */
import { ActivityIndicator, Modal, Pressable, View } from "react-native";

import { languageList } from "./languageList";
import { translate } from "@/i18n";
import { Divider, Screen, Text } from "@/packages/components";
import { colors, tw } from "@/packages/components/theme";

export type LanguageProps = {
  /**
   * Hides the rows altogether, so nothing can be pressed before the stored choice is known.
   */
  loading: boolean;
  /**
   * Turns on the modal and disables every row, while the rows stay visible underneath.
   */
  saving: boolean;
  /** The highlighted row, or null for none. */
  highlighted: number | null;
  /**
   * Receives the zero-based position, which differs from the entry's id: pressing the "cn" row
   * reports 1, while its id is 2.
   */
  onPressRow: (index: number) => void;
};

export function Language({ loading, saving, highlighted, onPressRow }: LanguageProps) {
  return (
    <Screen testID="language" className="bg-gray-100">
      {loading ? (
        <ActivityIndicator color={colors.primary} style={tw("mt-6")} testID="language.loading" />
      ) : (
        <View style={tw("bg-white")}>
          {languageList.map((entry, index) => {
            // Drives the ring's colour, the inner dot and both accessibility states, so what is
            // seen and what is announced cannot differ. With highlighted null no row is selected,
            // since no position equals null.
            const selected = index === highlighted;
            return (
              <View key={entry.id}>
                {index > 0 ? <Divider /> : null}
                <Pressable
                  style={tw("flex-row items-center px-4 py-3")}
                  onPress={() => onPressRow(index)}
                  disabled={saving}
                  accessibilityRole="radio"
                  accessibilityLabel={entry.languageName}
                  accessibilityState={{ checked: selected, disabled: saving }}
                  aria-checked={selected}
                  testID={`language.${entry.code}`}
                >
                  <View
                    style={tw(
                      `mr-3 h-5 w-5 items-center justify-center rounded-full border ${selected ? "border-primary" : "border-black"}`,
                    )}
                  >
                    {selected ? <View style={tw("h-2.5 w-2.5 rounded-full bg-primary")} /> : null}
                  </View>
                  <Text size="small" text={entry.languageName} />
                </Pressable>
              </View>
            );
          })}
        </View>
      )}
      {/* The save cannot be called back once sent, so the overlay takes no tap and no back press. */}
      <Modal
        transparent
        visible={saving}
        animationType="fade"
        onRequestClose={() => undefined}
        aria-label={translate("common.accessibility.loading")}
      >
        <View style={tw("flex-1 items-center justify-center bg-black/50")} testID="language.saving">
          <ActivityIndicator
            size="large"
            color={colors.primary}
            accessibilityLabel={translate("common.accessibility.loading")}
          />
        </View>
      </Modal>
    </Screen>
  );
}
