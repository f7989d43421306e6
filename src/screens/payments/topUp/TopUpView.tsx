/*
 * Draws the top-up form from its props and keeps no state of its own. Presets and typing both
 * report through onPressAmount, and the accepted result comes back as amountText for the field and
 * amountSen for the rest. That sen value decides which preset is lit and what the two summary rows
 * show. Pay Now is enabled only with canPay set and no payment under way.
 */
import { Pressable, View } from "react-native";

import { activeAmount, amountBox, inactiveAmount, section } from "./styles";
import { FooterButton } from "@/components";
import { formatMoney, RINGGIT, type Sen } from "@/components/rules";
import { translate } from "@/i18n";
import { Divider, Screen, Text, TextInput, decoration } from "@/packages/components";
import { IconFont, colors, palette, tw } from "@/packages/components/theme";

/**
 * The parent owns all of these values; a press changes nothing on screen until new props arrive.
 */
export type TopUpProps = {
  /**
   * Values are whole ringgit, while amountSen is in sen, so the view multiplies by 100 wherever
   * the two meet.
   */
  amountData: readonly { id: string; value: number }[];
  /** A preset's value, or the field's whole text as it now reads. */
  onPressAmount: (value: number | string) => void;
  onPressPayNow: () => void;
  onPressPaymentMethod: () => void;
  /** What the amount field shows. */
  amountText: string;
  /**
   * The amount behind amountText, for comparing and formatting; the view never parses the text
   * itself.
   */
  amountSen: Sen;
  canPay: boolean;
  /**
   * Empty means no way to pay is chosen yet, and the row then shows a hint in its place.
   */
  selectedPayment: string;
  /**
   * Turns the hint into a request to choose, in the error colour. It has no effect once
   * selectedPayment has text, as the hint is then not drawn.
   */
  errors: boolean;
  /**
   * Locks the amount field and Pay Now, and shows the button as loading.
   */
  topupMutationLoading: boolean;
};

/** The presets and the typed amount, the payment row, the summary and "Pay Now". */
export function TopUp({
  amountData,
  onPressAmount,
  onPressPayNow,
  onPressPaymentMethod,
  amountText,
  amountSen,
  canPay,
  selectedPayment,
  errors,
  topupMutationLoading,
}: TopUpProps) {
  // One string serves both the top-up amount and the total payment, so the two rows cannot differ;
  // nothing is added on top of the amount.
  const total = formatMoney(amountSen, RINGGIT);
  // Presets are cut into a first row of three and a second row with the rest. A row is keyed by
  // its first preset's id, or by "empty" when it has none, which happens to the second row if
  // three or fewer presets are given.
  return (
    <Screen className="bg-gray-100" scrollable testID="topup">
      <View style={section}>
        <Text className="font-bold px-4 py-3" text={translate("screen.wallet.oneTimeTopUp")} />
        <Divider />
        <View style={tw("px-2 pt-3")}>
          {[amountData.slice(0, 3), amountData.slice(3)].map((row) => (
            <View key={row[0]?.id ?? "empty"} style={tw("flex-row justify-around")}>
              {row.map((preset) => {
                // Compared by amount, not by which box was pressed: the 20 preset is lit at 2000
                // sen, whether that came from a press or from typing "20" or "20.00". An amount
                // such as 25 lights none.
                const active = preset.value * 100 === amountSen;
                return (
                  <Pressable
                    key={preset.id}
                    accessibilityRole="button"
                    accessibilityLabel={formatMoney(preset.value * 100, RINGGIT)}
                    accessibilityState={{ selected: active }}
                    onPress={() => onPressAmount(preset.value)}
                    style={[amountBox, active ? activeAmount : inactiveAmount]}
                    testID={`topup.amount.${preset.value}`}
                  >
                    <Text
                      className="font-bold"
                      textColor={active ? colors.primary : palette.black}
                      text={String(preset.value)}
                    />
                  </Pressable>
                );
              })}
            </View>
          ))}
        </View>
      </View>
      <View style={tw("flex-row items-center bg-gray-200 px-4 py-2")}>
        <Text className="font-bold" type="primary" size="large" text={RINGGIT} />
        <TextInput
          size="default"
          className="flex-1 h-11 ml-3 border-0 bg-transparent"
          value={amountText}
          onChangeText={(text) => onPressAmount(text)}
          keyboardType="decimal-pad"
          placeholder={translate("screen.wallet.topupInput")}
          placeholderTextColor={colors.placeholder}
          accessibilityLabel={translate("screen.wallet.topupInput")}
          editable={!topupMutationLoading}
          testID="topup.input"
        />
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={onPressPaymentMethod}
        style={[section, tw("flex-row items-center px-4 py-3")]}
        testID="topup.payment"
      >
        <View style={tw("flex-1")}>
          <Text text={translate("screen.wallet.payment")} />
          {selectedPayment !== "" ? (
            <Text className="font-bold mt-1" text={selectedPayment} testID="topup.selectedPayment" />
          ) : (
            <Text
              size="small"
              className="mt-1"
              textColor={errors ? colors.error : colors.placeholder}
              text={translate(
                errors ? "screen.checkout.pleaseSelectPayment" : "screen.checkout.selectPayment",
              )}
              testID="topup.selectPaymentHint"
            />
          )}
        </View>
        <IconFont name="chevron-right" size={14} color={colors.placeholder} {...decoration} />
      </Pressable>
      <View style={[section, tw("px-4 py-3")]}>
        <View style={tw("flex-row justify-between")}>
          <Text textColor={colors.placeholder} text={translate("screen.wallet.topUpAmount")} />
          <Text textColor={colors.placeholder} text={total} testID="topup.topUpAmount" />
        </View>
        <View style={tw("flex-row justify-between mt-2")}>
          <Text className="font-bold" text={translate("screen.wallet.totalPayment")} />
          <Text className="font-bold" type="primary" text={total} testID="topup.totalPayment" />
        </View>
      </View>
      <FooterButton
        text={translate("screen.wallet.payNow")}
        loading={topupMutationLoading}
        disabled={!canPay || topupMutationLoading}
        onPress={onPressPayNow}
        testID="topup.payNow"
      />
    </Screen>
  );
}
