import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useContext, useMemo, useRef, useState } from "react";

import type { CancelRefundStatus, OrderRefundFilter, OrderRefundInfoFragment } from "@/api";
import { useOrderRefundsLazyQuery } from "@/api";
import { AuthProfileContext } from "@/shell/session";

export type RefundRequest = OrderRefundInfoFragment;

/** A request in one of these states waits for the seller or is being carried out. */
export const OPEN_REFUND_STATUSES: readonly CancelRefundStatus[] = ["PENDING", "PROCESSING", "APPROVE"];

export function isOpenRefund(status: CancelRefundStatus | null | undefined): boolean {
  return status !== null && status !== undefined && OPEN_REFUND_STATUSES.includes(status);
}

/** Open requests first, then the newest first; the list given is not changed. */
export function openFirstNewest(requests: readonly RefundRequest[]): RefundRequest[] {
  const at = (request: RefundRequest) => Date.parse(request.createdAt ?? "") || 0;
  return [...requests].sort(
    (a, b) => Number(isOpenRefund(b.status)) - Number(isOpenRefund(a.status)) || at(b) - at(a),
  );
}

export type RefundRequests = {
  requests: readonly RefundRequest[];
  /** The first answer has come (or failed). */
  answered: boolean;
  reload: () => void;
};

/**
 * The shopper's return and refund requests (only the open ones with
 * `openOnly`), asked for anew each time the screen gains focus; nothing is
 * asked while `enabled` is false.
 */
export function useRefundRequests({
  openOnly = false,
  enabled = true,
}: { openOnly?: boolean; enabled?: boolean } = {}): RefundRequests {
  const { user } = useContext(AuthProfileContext);
  const userId = user?.id;
  const [load] = useOrderRefundsLazyQuery({ fetchPolicy: "network-only" });
  const [requests, setRequests] = useState<readonly RefundRequest[]>([]);
  const [answered, setAnswered] = useState(false);
  const latest = useRef(0);

  const reload = useCallback(() => {
    if (!userId || !enabled) return;
    const request = ++latest.current;
    const filter: OrderRefundFilter = {
      userId: { eq: userId },
      ...(openOnly ? { status: { in: [...OPEN_REFUND_STATUSES] } } : {}),
    };
    load({ variables: { filter } })
      .then((result) => {
        if (request !== latest.current) return;
        setAnswered(true);
        const edges = result.data?.orderRefunds?.edges;
        if (edges) setRequests(edges.flatMap((edge) => (edge.node ? [edge.node] : [])));
      })
      .catch(() => {
        if (request === latest.current) setAnswered(true);
      });
  }, [userId, openOnly, enabled, load]);

  useFocusEffect(reload);
  return { requests, answered, reload };
}

/** The orders that have an open request, by order id. */
export function useOpenRefundOrders(enabled = true): ReadonlyMap<string, RefundRequest> {
  const { requests } = useRefundRequests({ openOnly: true, enabled });
  return useMemo(
    () => new Map(requests.flatMap((request) => (request.orderId ? [[request.orderId, request]] : []))),
    [requests],
  );
}
