import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useContext, useRef, useState } from "react";

import type { OrderEdge } from "../shared/orders";
import { useGetManyUserOrdersLazyQuery, type OrderFilter, type OrderSort } from "@/api";
import { AuthProfileContext } from "@/shell/session";

/** How many shop orders the first page holds, and how many more each further page asks for. */
export const PURCHASE_PAGE_SIZE = 10;

/** Every tab lists the newest orders first; a main order's shop orders keep their own order. */
const NEWEST_FIRST: OrderSort[] = [{ field: "createdAt", direction: "DESC" }];

export interface PurchaseTab {
  edges: readonly OrderEdge[];
  /** No answer has come yet: the tab shows its placeholder. */
  queryLoading: boolean;
  /** A request is under way. */
  queryFetchMoreLoading: boolean;
  /** A further page was asked for and no run has completed since. */
  isFetchMore: boolean;
  onPullRefresh: () => void;
  fetchMoreOnScrollEnd: () => void;
}

/**
 * One purchase tab's orders: the first 10 each time the tab gains focus and
 * on a pull, and a window that grows by 10 from the start at the end of the
 * list (each answer replaces the list), newest first. Nothing is asked before the shopper's
 * profile is known. Only the latest request's answer counts, so a slow
 * earlier answer never replaces a newer list.
 */
export function usePurchaseTab(filter: OrderFilter): PurchaseTab {
  const { user } = useContext(AuthProfileContext);
  const userId = user?.id;
  const [load, { loading }] = useGetManyUserOrdersLazyQuery({
    fetchPolicy: "network-only",
    notifyOnNetworkStatusChange: true,
  });
  const [list, setList] = useState<{ edges: readonly OrderEdge[]; hasNextPage: boolean }>({
    edges: [],
    hasNextPage: false,
  });
  const [answered, setAnswered] = useState(false);
  const [isFetchMore, setIsFetchMore] = useState(false);
  const latest = useRef(0);
  const filterKey = JSON.stringify(filter);

  const run = useCallback(
    (first: number) => {
      const request = ++latest.current;
      load({
        variables: {
          paging: { first },
          filter: JSON.parse(filterKey) as OrderFilter,
          sorting: NEWEST_FIRST,
        },
      })
        .then((result) => {
          if (request !== latest.current) return;
          setAnswered(true);
          const connection = result.data?.getManyUserOrders;
          if (!connection) return;
          setIsFetchMore(false);
          setList({
            edges: (connection.edges ?? []).filter((edge) => edge.node),
            hasNextPage: connection.pageInfo?.hasNextPage === true,
          });
        })
        .catch(() => {
          if (request === latest.current) setAnswered(true);
        });
    },
    [load, filterKey],
  );

  useFocusEffect(
    useCallback(() => {
      if (userId) run(PURCHASE_PAGE_SIZE);
    }, [userId, run]),
  );

  const onPullRefresh = useCallback(() => {
    if (userId) run(PURCHASE_PAGE_SIZE);
  }, [userId, run]);

  const fetchMoreOnScrollEnd = () => {
    if (!userId || !list.hasNextPage) return;
    setIsFetchMore(true);
    run(list.edges.length + PURCHASE_PAGE_SIZE);
  };

  return {
    edges: list.edges,
    queryLoading: !answered,
    queryFetchMoreLoading: loading,
    isFetchMore,
    onPullRefresh,
    fetchMoreOnScrollEnd,
  };
}
