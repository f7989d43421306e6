/*
 * Renders one wallet log entry as a row, leaving the sign, amount and label rules to `walletLog`.
 * What remains here is the choice of picture and colours.
 */
import { View } from "react-native";

import { isMoneyOut, walletLogAmount, walletLogLabels, type WalletLogEntry } from "./walletLog";
import { WalletPayment, WalletTopUp } from "@/assets/icons";
import { formatLocalDate } from "@/components/rules";
import { Text } from "@/packages/components";
import { colors, tw } from "@/packages/components/theme";

/** One entry of the wallet's log: its kind, amount, date and status. It leads nowhere. */
export function WalletLogRow({ entry }: { entry: WalletLogEntry }) {
  // Any type other than PAYMENT, a refund or an unknown one included, gets the top-up picture. The
  // amount's colour follows `isMoneyOut` instead, so a PAYMENT of 2 has the payment picture but a
  // success-coloured "+ RM 2.00".
  const Picture = entry.type === "PAYMENT" ? WalletPayment : WalletTopUp;
  const date = formatLocalDate(entry.createdAt, "DD/MM/YYYY");
  const labels = walletLogLabels(entry);
  // The status colour has two cases: SUCCESS, and everything else in the error colour, PENDING
  // included.
  return (
    <View style={tw("flex-row items-center px-4 py-3 bg-white")} testID={`walletLog.${entry.id}`}>
      <Picture width={64} height={64} />
      <View style={tw("flex-1 ml-3")}>
        <View style={tw("flex-row justify-between")}>
          <Text className="font-bold" text={labels.type} />
          <Text
            className="font-bold"
            textColor={isMoneyOut(entry) ? colors.dark : colors.success}
            text={walletLogAmount(entry)}
            testID={`walletLog.${entry.id}.amount`}
          />
        </View>
        <View style={tw("flex-row justify-between mt-1")}>
          <Text size="small" textColor={colors.placeholder} text={date} />
          <Text
            size="small"
            textColor={entry.status === "SUCCESS" ? colors.success : colors.error}
            text={labels.status}
            testID={`walletLog.${entry.id}.status`}
          />
        </View>
      </View>
    </View>
  );
}
