import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useState } from "react";

import { NEWEST_FIRST } from "../shared/walletLog";
import { Wallet } from "./WalletView";
import {
  BACKEND_MESSAGES,
  failureSays,
  isConnectionFailure,
  toFailure,
  useGetEWalletLogsLazyQuery,
  useGetEWalletQuery,
} from "@/api";
import { flash } from "@/components/flash";
import { edgesWithNodes, formatMoney, RINGGIT, toSen } from "@/components/rules";
import type { ScreenProps } from "@/navigation";
import { crashReporting } from "@/platform/crashReporting";

const WalletLayout = crashReporting.profileScreen(Wallet, "Wallet");

/** After the screen gains the focus: when the latest entries and then the balance are asked for again. */
export const LOG_RELOAD_MS = 1300;
export const BALANCE_RELOAD_MS = 2500;

export const LATEST_ENTRIES = 3;

const LATEST_LOG = {
  paging: { first: LATEST_ENTRIES },
  sorting: NEWEST_FIRST,
};

/** "RM 0.00" for no wallet, "RM 84.50" for a balance, null when it is not known. */
export function balanceText(noWallet: boolean, balance: unknown): string | null {
  const sen = noWallet ? 0 : toSen(balance);
  return sen === null ? null : formatMoney(sen, RINGGIT);
}

/** The wallet's balance and latest entries, with the ways to top it up and to see the whole log. */
export function WalletScreen({ navigation }: ScreenProps<"WalletScreen">) {
  const [isLoading, setIsLoading] = useState(true);
  const [pullRefreshLoading, setPullRefreshLoading] = useState(false);

  const wallet = useGetEWalletQuery({
    fetchPolicy: "network-only",
    notifyOnNetworkStatusChange: true,
    onCompleted: () => setPullRefreshLoading(false),
    onError: (error) => {
      setPullRefreshLoading(false);
      // A wallet that could not be had shows so on the screen, with a way to ask again.
      if (failureSays(error, BACKEND_MESSAGES.walletNotCreated) || isConnectionFailure(error)) return;
      flash("error", toFailure(error).message);
    },
  });
  const [loadLog, log] = useGetEWalletLogsLazyQuery({ fetchPolicy: "network-only" });

  // Derived from the latest answer, so that a wallet opened by a top-up shows once it exists.
  const noWallet = failureSays(wallet.error, BACKEND_MESSAGES.walletNotCreated);
  const { refetch } = wallet;
  useFocusEffect(
    useCallback(() => {
      setIsLoading(true);
      const logTimer = setTimeout(() => {
        void loadLog({ variables: LATEST_LOG }).catch(() => undefined);
        setIsLoading(false);
      }, LOG_RELOAD_MS);
      const balanceTimer = setTimeout(() => {
        void refetch().catch(() => undefined);
        setIsLoading(false);
      }, BALANCE_RELOAD_MS);
      return () => {
        clearTimeout(logTimer);
        clearTimeout(balanceTimer);
        setIsLoading(true);
      };
    }, [loadLog, refetch]),
  );

  const tryAgain = () => {
    void refetch().catch(() => undefined);
    void loadLog({ variables: LATEST_LOG }).catch(() => undefined);
  };

  const onPullToRefresh = () => {
    setPullRefreshLoading(true);
    void refetch().catch(() => undefined);
  };

  return (
    <WalletLayout
      onPressTopUp={() => navigation.navigate("topup")}
      onPressViewAll={() => navigation.navigate("transactions")}
      balanceText={balanceText(noWallet, wallet.error ? undefined : wallet.data?.getEWallet?.balance)}
      eWalletLoading={wallet.loading}
      balanceFailed={!!wallet.error && !noWallet}
      logFailed={!!log.error}
      onPressTryAgain={tryAgain}
      eWalletLog={log.error ? [] : edgesWithNodes(log.data?.getEWalletLogs?.edges)}
      walletLogLazyQueryLoading={log.loading}
      isLoading={isLoading}
      onPullToRefresh={onPullToRefresh}
      pullRefreshLoading={pullRefreshLoading}
    />
  );
}
