/*
 * Draws one bank account purely from its props; it keeps no state and starts no request. While
 * `loading` is true a spinner stands in for the whole scroll view, so neither the switch nor the
 * delete button is on screen then. Taps leave through `onToggleDefault` and `onPressDelete`, and
 * their effect shows once the parent passes changed `isDefault` or `deleting` values back in.
 * `Row` lays out the three label and value lines.
 */
import { ScrollView, View } from "react-native";

import { ToggleSwitch } from "@/components";
import { FillSpinner } from "@/components/FillSpinner/FillSpinner";
import { translate } from "@/i18n";
import { Button, Divider, Screen, Text, decoration } from "@/packages/components";
import { IconFont, colors, palette, tw } from "@/packages/components/theme";

export type BankAccountRecord = {
  id: string;
  bankName?: string | null;
  beneficiaryName?: string | null;
  bankAccountNumber?: string | null;
  isVerified?: boolean | null;
};

/**
 * The parent owns all of this state, including the default flag: the switch shows `isDefault` as
 * given.
 */
export type BankAccountProps = {
  loading: boolean;
  /**
   * With `loading` false, null still renders: a pending banner above three rows with empty values,
   * because each field falls back to "".
   */
  account: BankAccountRecord | null;
  isDefault: boolean;
  /** False for a pending account that is not the default: it cannot become one yet. */
  canToggleDefault: boolean;
  /**
   * Puts the delete button in its loading look and disables it, so a second tap cannot start
   * another deletion while one is running.
   */
  deleting: boolean;
  /**
   * Declared without a parameter, so a handler works from the `isDefault` it passed in rather than
   * from a switch position.
   */
  onToggleDefault: () => void;
  onPressDelete: () => void;
};

/**
 * The value takes the width the label leaves over and is right-aligned, so a long holder or bank
 * name stays within the row. `testID` sits on the value, which lets a test read it without the
 * label.
 */
function Row({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={tw("flex-row items-center justify-between px-4 py-3")}>
      <Text textColor={colors.placeholder} text={label} />
      <Text className="flex-1 ml-4 text-right" text={value} testID={testID} />
    </View>
  );
}

/** One bank account: its verification, holder, number and bank, the default switch and "Delete". */
export function BankAccount({
  loading,
  account,
  isDefault,
  canToggleDefault,
  deleting,
  onToggleDefault,
  onPressDelete,
}: BankAccountProps) {
  // The strict comparison makes a null or undefined flag, and a null account, count as pending.
  // For example, `isVerified: null` gives the warning colour, the clock icon and the pending text.
  const verified = account?.isVerified === true;
  return (
    <Screen className="bg-gray-100" testID="bankAccount">
      {loading ? (
        <FillSpinner testID="bankAccount.loading" />
      ) : (
        <ScrollView>
          <View
            style={[
              tw("flex-row items-center justify-center py-3"),
              { backgroundColor: verified ? colors.success : colors.warning },
            ]}
            testID="bankAccount.state"
          >
            <IconFont
              name={verified ? "check-circle" : "clock-o"}
              size={18}
              color={palette.white}
              {...decoration}
            />
            <Text
              className="ml-2 font-bold"
              textColor={palette.white}
              text={translate(verified ? "screen.bank.verified" : "screen.bank.pending")}
            />
          </View>
          <View style={tw("bg-white mt-2")}>
            <Row
              label={translate("screen.bank.fullName")}
              value={account?.beneficiaryName ?? ""}
              testID="bankAccount.fullName"
            />
            <Divider />
            <Row
              label={translate("screen.bank.accountNumber")}
              value={account?.bankAccountNumber ?? ""}
              testID="bankAccount.accountNumber"
            />
            <Divider />
            <Row
              label={translate("screen.bank.bankName")}
              value={account?.bankName ?? ""}
              testID="bankAccount.bankName"
            />
          </View>
          <View style={tw("flex-row items-center justify-between bg-white mt-2 px-4 py-2")}>
            <Text className="flex-1" text={translate("screen.bank.setBankDefault")} />
            <ToggleSwitch
              value={isDefault}
              onValueChange={onToggleDefault}
              disabled={loading || !canToggleDefault}
              accessibilityLabel={translate("screen.bank.setBankDefault")}
              testID="bankAccount.default"
            />
          </View>
          {canToggleDefault ? null : (
            <Text
              size="small"
              className="px-4 pt-1"
              textColor={colors.placeholder}
              text={translate("screen.bank.pendingNoDefault")}
              testID="bankAccount.pendingNoDefault"
            />
          )}
          <View style={tw("p-4")}>
            <Button
              block
              type="outline"
              textColor={colors.primary}
              textStyle={tw("font-bold")}
              text={translate("common.delete")}
              loading={deleting}
              disabled={deleting}
              indicatorColor={colors.primary}
              onPress={onPressDelete}
              accessibilityLabel={translate("common.delete")}
              testID="bankAccount.delete"
            />
          </View>
        </ScrollView>
      )}
    </Screen>
  );
}
