/*
 * Draws the wallet from its props alone: a band with the balance on top, the latest entries below.
 * Each half shows its spinner first, then a failure, then its content, so a reload hides an
 * earlier failure until the answer is in. `isLoading` holds both spinners, while each half also
 * has a loading flag of its own.
 */
import { ActivityIndicator, Pressable, View } from "react-native";

import { WalletLogRow } from "../shared/WalletLogRow";
import type { WalletLogEdge } from "../shared/walletLog";
import { Wallet as WalletIcon } from "@/assets/icons";
import { GradientView, LoadFailed, pullToRefresh } from "@/components";
import { translate } from "@/i18n";
import { Divider, Screen, Text, decoration } from "@/packages/components";
import { IconFont, colors, palette, tw } from "@/packages/components/theme";

export type WalletProps = {
  onPressTopUp: () => void;
  onPressViewAll: () => void;
  /** The balance as shown, null when it is not known. */
  balanceText: string | null;
  /** The balance, or the latest entries, could not be loaded: say so, with a way to ask again. */
  balanceFailed: boolean;
  /**
   * Needed beside the list, because the caller passes an empty list on failure; without this flag
   * a failed load would read as a wallet with no history.
   */
  logFailed: boolean;
  /**
   * Shared by both failure notices: the caller asks for the balance and the entries again,
   * whichever notice was pressed.
   */
  onPressTryAgain: () => void;
  /**
   * True for repeated requests too, as the caller's query reports them, so the figure gives way to
   * the spinner on a pull as well.
   */
  eWalletLoading: boolean;
  /**
   * Drawn in the order given and keyed by the entry's id, so ids must differ within the list. An
   * empty list shows the text for no history.
   */
  eWalletLog: readonly WalletLogEdge[];
  /**
   * False before the entries are first asked for, as the lazy query has not started; `isLoading`
   * covers that gap, which would otherwise show as an empty log.
   */
  walletLogLazyQueryLoading: boolean;
  /**
   * True from focus until the first of the caller's timers fires, even if the balance has arrived
   * by then.
   */
  isLoading: boolean;
  onPullToRefresh: () => void;
  /**
   * Drives the pull-to-refresh indicator only; it does not hide the entries, which a pull does not
   * load again.
   */
  pullRefreshLoading: boolean;
};

/** The balance with the top-up button, and the three latest entries of the wallet's log. */
export function Wallet({
  onPressTopUp,
  onPressViewAll,
  balanceText,
  balanceFailed,
  logFailed,
  onPressTryAgain,
  eWalletLoading,
  eWalletLog,
  walletLogLazyQueryLoading,
  isLoading,
  onPullToRefresh,
  pullRefreshLoading,
}: WalletProps) {
  const loading = translate("common.accessibility.loading");
  // In the balance band a null text counts as a failure even without an error, so an answer
  // lacking a balance still offers a retry. A shopper with no wallet gets the figure:
  // `balanceFailed` is false and the text is "RM 0.00".
  return (
    <Screen
      className="bg-white"
      scrollable
      testID="wallet"
      refreshControl={pullToRefresh(pullRefreshLoading, onPullToRefresh)}
    >
      <GradientView colors={[colors.primary, colors.primaryGradient]} style={tw("px-4 py-6")}>
        <Text textColor={palette.white} text={translate("screen.wallet.myBalance")} />
        <View style={tw("flex-row items-center justify-between mt-2")}>
          {eWalletLoading || isLoading ? (
            <ActivityIndicator
              color={palette.white}
              accessibilityLabel={loading}
              testID="wallet.balanceLoading"
            />
          ) : balanceFailed || balanceText === null ? (
            <LoadFailed
              onPressTryAgain={onPressTryAgain}
              textColor={palette.white}
              testID="wallet.balanceFailed"
            />
          ) : (
            <Text
              size="large"
              className="font-bold text-2xl"
              textColor={palette.white}
              text={balanceText}
              testID="wallet.balance"
            />
          )}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate("screen.wallet.topup")}
            onPress={onPressTopUp}
            style={tw("flex-row items-center bg-white rounded-full px-4 py-2")}
            testID="wallet.topup"
          >
            <WalletIcon width={18} height={18} />
            <Text className="ml-2 font-bold" type="primary" text={translate("screen.wallet.topup")} />
          </Pressable>
        </View>
      </GradientView>
      <View style={tw("flex-row items-center justify-between px-4 py-3")}>
        <Text
          className="font-bold"
          accessibilityRole="header"
          text={translate("screen.wallet.transaction")}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate("screen.wallet.viewAll")}
          onPress={onPressViewAll}
          style={tw("flex-row items-center")}
          testID="wallet.viewAll"
        >
          <Text className="font-bold" type="primary" text={translate("screen.wallet.viewAll")} />
          <IconFont
            name="chevron-right"
            size={12}
            color={colors.primary}
            style={tw("ml-1")}
            {...decoration}
          />
        </Pressable>
      </View>
      <Divider />
      {walletLogLazyQueryLoading || isLoading ? (
        <ActivityIndicator
          color={colors.primary}
          style={tw("my-6")}
          accessibilityLabel={loading}
          testID="wallet.logLoading"
        />
      ) : logFailed ? (
        <LoadFailed onPressTryAgain={onPressTryAgain} testID="wallet.logFailed" />
      ) : eWalletLog.length === 0 ? (
        <Text
          className="text-center my-6"
          textColor={colors.placeholder}
          text={translate("screen.wallet.noHistory")}
        />
      ) : (
        eWalletLog.map((edge) => (
          <View key={edge.node.id}>
            <WalletLogRow entry={edge.node} />
            <Divider />
          </View>
        ))
      )}
    </Screen>
  );
}
