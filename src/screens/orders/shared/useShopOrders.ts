import { useMemo } from "react";

import type { MainOrderGroup, OrderEdge } from "./orders";
import { useGetManyUserOrdersQuery } from "@/api";

export type ShopOrders = {
  /** The orders in the order of their ids; none until the first answer. */
  group: MainOrderGroup | undefined;
  loading: boolean;
  /** They could not be read (and none were at hand). */
  failed: boolean;
  /** Asks the back end for them again. */
  retry: () => void;
};

/**
 * The shop orders of one main order, read by their ids: from the cache when
 * they are there, else from the back end. Ids the back end does not know (an
 * order of someone else) are left out.
 */
export function useShopOrders(orderIds: readonly string[] | undefined): ShopOrders {
  const ids = useMemo(() => [...new Set(orderIds ?? [])], [orderIds]);
  const { data, loading, error, refetch } = useGetManyUserOrdersQuery({
    variables: { filter: { id: { in: ids } }, paging: { first: ids.length } },
    fetchPolicy: "cache-first",
    // Asking again after a failure shows as loading.
    notifyOnNetworkStatusChange: true,
    skip: ids.length === 0,
  });
  const group = useMemo(() => {
    const edges = data?.getManyUserOrders?.edges ?? [];
    const items = ids.flatMap((id) => {
      const edge = edges.find((candidate) => candidate.node?.id === id);
      return edge ? [edge as OrderEdge] : [];
    });
    return items.length > 0 ? { mainOrderId: items[0].node?.mainOrderId, items } : undefined;
  }, [data, ids]);
  return {
    group,
    loading: loading && !group,
    failed: !loading && !group && error !== undefined,
    retry: () => void refetch().catch(() => {}),
  };
}

/** The ids of a main order's shop orders, for the screens that read them again. */
export function shopOrderIds(group: Pick<MainOrderGroup, "items">): string[] {
  return group.items.flatMap((edge) => (edge.node?.id ? [edge.node.id] : []));
}
