/*
 * Shows a saved card from ready-made strings and passes the delete tap up. It does no formatting
 * or masking, so `CardScreen` has to prepare both texts before they get here.
 */
import { View } from "react-native";

import { translate } from "@/i18n";
import { Button, Divider, Screen, Text } from "@/packages/components";
import { colors, tw } from "@/packages/components/theme";

export type CardProps = {
  /** The brand with its first letter in capitals ("Visa"); empty for a card without one. */
  brand: string;
  /**
   * Displayed exactly as received, so it must already be masked.
   */
  maskedNumber: string;
  /**
   * Nothing is deleted by the press itself: `CardScreen` answers it by opening the password check
   * with the card's id.
   */
  onPressDelete: () => void;
};

/** One saved card: its brand and masked number, and "Delete". */
export function Card({ brand, maskedNumber, onPressDelete }: CardProps) {
  // An empty `brand` drops its row together with the divider below it, so the number row then
  // comes first without a stray line above it.
  return (
    <Screen className="bg-gray-100" testID="card">
      <View style={tw("bg-white mt-2")}>
        {brand !== "" ? (
          <>
            <View style={tw("flex-row justify-between px-4 py-3")}>
              <Text textColor={colors.placeholder} text={translate("screen.bank.cardType")} />
              <Text text={brand} testID="card.brand" />
            </View>
            <Divider />
          </>
        ) : null}
        <View style={tw("flex-row justify-between px-4 py-3")}>
          <Text textColor={colors.placeholder} text={translate("screen.bank.cardNumber")} />
          <Text text={maskedNumber} testID="card.number" />
        </View>
      </View>
      <View style={tw("p-4")}>
        <Button
          block
          type="white"
          className="border-2 border-red-600"
          textColor={colors.error}
          text={translate("common.delete")}
          onPress={onPressDelete}
          accessibilityLabel={translate("common.delete")}
          testID="card.delete"
        />
      </View>
    </Screen>
  );
}
