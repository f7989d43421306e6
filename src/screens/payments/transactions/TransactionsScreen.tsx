/*
 * Holds the chosen direction and date range and loads the matching log in pages by cursor. Each
 * choice goes into the query's filter, so pages are filled with matching entries; the loaded edges
 * also pass through filterWalletLog with the same choice before they are shown. The panel's state
 * is separate, so opening it or switching its list asks for nothing.
 */
import { useCallback, useEffect, useState } from "react";

import { Transactions } from "./TransactionsView";
import {
  dateRange,
  filterWalletLog,
  moneyOptions,
  NEWEST_FIRST,
  NO_DATE_RANGE,
  walletLogFilter,
  type DateRangeChoice,
  type MoneyOption,
  type WalletLogEdge,
} from "../shared/walletLog";
import { isConnectionFailure, toFailure, useGetEWalletLogsLazyQuery } from "@/api";
import { flash } from "@/components/flash";
import { usePagedList, type Page } from "@/components/rules";
import type { ScreenProps } from "@/navigation";
import { crashReporting } from "@/platform/crashReporting";

const TransactionsLayout = crashReporting.profileScreen(Transactions, "Transactions");

export const HISTORY_PAGE_SIZE = 20;

/** The wallet's whole log, newest first, page by page, shown by direction and date range. */
export function TransactionsScreen(_props: ScreenProps<"TransactionsScreen">) {
  const [modalActive, setModalActive] = useState(false);
  // Which list the panel shows: 0 for money, 1 for dates. It is kept while the panel is closed.
  const [modalList, setModalList] = useState<0 | 1>(0);
  const [money, setMoney] = useState<MoneyOption>("All");
  const [range, setRange] = useState<DateRangeChoice>(NO_DATE_RANGE);
  const [getLogs] = useGetEWalletLogsLazyQuery({ fetchPolicy: "network-only" });

  // A new direction or range makes a new function, which lets the paged list start over under the
  // new filter; opening the panel does not.
  const fetchPage = useCallback(
    async (after: string | null): Promise<Page<WalletLogEdge> | null> => {
      const answer = await getLogs({
        variables: {
          paging: after === null ? { first: HISTORY_PAGE_SIZE } : { first: HISTORY_PAGE_SIZE, after },
          filter: walletLogFilter(money, range),
          sorting: NEWEST_FIRST,
        },
      });
      // Thrown so that a failed query counts as a failure and not as an empty page.
      if (answer.error) throw answer.error;
      const connection = answer.data?.getEWalletLogs;
      // A missing connection gives no edges, and 0 is below the page size, so paging ends. A full
      // page of 20 counts as having a successor unless the back end says outright that it has
      // none.
      const edges = (connection?.edges ?? []) as WalletLogEdge[];
      // A page shorter than asked for is the last one.
      return {
        edges,
        pageInfo: {
          hasNextPage: edges.length >= HISTORY_PAGE_SIZE && connection?.pageInfo?.hasNextPage !== false,
          endCursor: edges.at(-1)?.cursor ?? connection?.pageInfo?.endCursor ?? null,
        },
      };
    },
    [getLogs, money, range],
  );
  const list = usePagedList(fetchPage);
  const { loadFirst, error } = list;
  useEffect(() => loadFirst(), [loadFirst]);
  useEffect(() => {
    // A lost connection shows on the screen, with a way to ask again; the back end's refusals are told.
    if (error && !isConnectionFailure(error)) flash("error", toFailure(error).message);
  }, [error]);

  // Pressing the current choice again undoes it: money returns to "All" and the range to
  // NO_DATE_RANGE.
  return (
    <TransactionsLayout
      modalActive={modalActive}
      selectedMoneyOptions={money}
      selectedDateRange={range}
      onPressMoneyOption={(option) => setMoney(option === money ? "All" : option)}
      onPressDateRange={(choice) => setRange(choice === range ? NO_DATE_RANGE : choice)}
      onPressCloseModal={() => setModalActive(false)}
      onPressModal={(which) => {
        // Also runs from the selectors inside the open panel, where it just switches the list.
        setModalList(which);
        setModalActive(true);
      }}
      modalList={modalList}
      moneyOptions={moneyOptions}
      dateRange={dateRange}
      eWalletLog={filterWalletLog(list.edges, money, range)}
      onEndReached={list.loadNext}
      loading={list.status === "loading"}
      failed={!!error}
      onPressTryAgain={loadFirst}
    />
  );
}
