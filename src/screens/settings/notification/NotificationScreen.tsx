/*
 * Shows the shopper's order notifications as a paged list, with the latest wallet notification and
 * the latest announcement above it. When the tab gains focus with both a token and a user id, the
 * first order page and the two summaries are requested; a pull and the read-all action share one
 * reload. Results are flattened into plain payloads for the view, and failures become flash
 * messages. Without a token the sign-in prompt is drawn instead, but only after every hook has
 * run, so the hook order stays the same.
 */
import { useFocusEffect } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import { useCallback, useContext, useEffect } from "react";

import { Notification as NotificationView, type OrderNotification } from "./NotificationView";
import {
  AnnouncementSortFields,
  firstNodeOf,
  type NotificationEdgeInfoFragment,
  NotificationSortFields,
  PushNotificationType,
  SortDirection,
  useGetAnnouncementsLazyQuery,
  useGetNotificationsLazyQuery,
  useMarkAllAsReadMutation,
} from "@/api";
import { GuestSignIn } from "@/components";
import { flash } from "@/components/flash";
import { usePagedList, type PagedEdge } from "@/components/rules";
import { translate } from "@/i18n";
import { Screen } from "@/packages/components";
import type { ScreenProps } from "@/navigation";
import { crashReporting } from "@/platform/crashReporting";
import { AuthProfileContext } from "@/shell/session";
import { useStores } from "@/state";

/**
 * Wrapped once at module level: wrapping during render would make a new component type each time
 * and remount the view.
 */
const Notification = crashReporting.profileScreen(NotificationView, "Notification");

/**
 * Narrows the node to non-null, which lets the row mapping read its fields without a check.
 */
type OrderEdge = PagedEdge & { node: NonNullable<NotificationEdgeInfoFragment["node"]> };

const NEWEST_NOTIFICATION_FIRST = [
  { field: NotificationSortFields.CreatedAt, direction: SortDirection.Desc },
];
const NEWEST_ANNOUNCEMENT_FIRST = [
  { field: AnnouncementSortFields.CreatedAt, direction: SortDirection.Desc },
];

/**
 * Returns a handler instead of flashing at once, so the result can be passed to onError or catch;
 * the order effect has to call it itself.
 */
function failWith(key: "order" | "wallet" | "news" | "readAll") {
  return () => flash("error", translate(`screen.notification.errors.${key}`));
}

/** The notifications tab: the latest wallet update and news above the shopper's order notifications. */
export const NotificationScreen = observer(function NotificationScreen({
  navigation,
}: ScreenProps<"NotificationScreen">) {
  const { auth } = useStores();
  const { user } = useContext(AuthProfileContext);
  const token = auth.accessToken;
  const userId = user?.id ?? null;

  // Has no onError, unlike the two summaries: fetchOrders throws its error, and the effect on
  // orders.error reports it.
  const [getOrders] = useGetNotificationsLazyQuery({ fetchPolicy: "network-only" });
  const [getWallet, wallet] = useGetNotificationsLazyQuery({
    fetchPolicy: "network-only",
    onError: failWith("wallet"),
  });
  const [getNews, news] = useGetAnnouncementsLazyQuery({
    fetchPolicy: "network-only",
    onError: failWith("news"),
  });
  const [markAllAsRead] = useMarkAllAsReadMutation();

  const fetchOrders = useCallback(
    async (after: string | null) => {
      if (!userId) return null;
      // A null cursor leaves `after` out and asks for the first ten rows; with a cursor it asks
      // for the ten that follow it.
      const { data, error } = await getOrders({
        variables: {
          filter: { type: { eq: PushNotificationType.Order }, userId: { eq: userId } },
          sorting: NEWEST_NOTIFICATION_FIRST,
          paging: after ? { first: 10, after } : { first: 10 },
        },
      });
      // The query reports a failure inside its result, so it is thrown here to reach the paged
      // list as an error.
      if (error) throw error;
      return data?.notifications as { edges?: OrderEdge[] } | undefined;
    },
    [getOrders, userId],
  );
  const orders = usePagedList<OrderEdge>(fetchOrders);
  const { loadFirst, refresh } = orders;

  const latest = useCallback(() => {
    if (!userId) return;
    void getWallet({
      variables: {
        filter: { type: { eq: PushNotificationType.Wallet }, userId: { eq: userId } },
        sorting: NEWEST_NOTIFICATION_FIRST,
        paging: { first: 1 },
      },
    });
    void getNews({ variables: { paging: { first: 1 }, sorting: NEWEST_ANNOUNCEMENT_FIRST } });
  }, [getNews, getWallet, userId]);

  // The callback is memoised because an unstable one would fetch again on every render. It also
  // reruns while the tab is focused if the token or user id changes, so signing in loads the
  // lists.
  useFocusEffect(
    useCallback(() => {
      if (!token || !userId) return;
      loadFirst();
      latest();
    }, [token, userId, loadFirst, latest]),
  );

  const orderError = orders.error;
  // Flashing in an effect gives one message per error value, not one per render.
  useEffect(() => {
    if (orderError) failWith("order")();
  }, [orderError]);

  const reload = useCallback(() => {
    refresh();
    latest();
  }, [refresh, latest]);

  // The reload sits after the catch, so the lists are fetched again whether or not the mutation
  // succeeded.
  const onPressReadAll = () => void markAllAsRead().catch(failWith("readAll")).finally(reload);

  // Only the first order line supplies the picture; a gap anywhere along that path gives null.
  const data: OrderNotification[] = orders.edges.map(({ node }) => ({
    id: node.id,
    title: node.title,
    message: node.message,
    read: node.read,
    createdAt: node.createdAt,
    image: node.order?.orderLines?.[0]?.productSnapshot?.image ?? null,
  }));

  if (!token)
    return (
      <Screen testID="notification">
        <GuestSignIn />
      </Screen>
    );
  return (
    <Notification
      notificationPayload={{
        data,
        loading: orders.status === "loading",
        refreshing: orders.status === "refreshing",
        onRefresh: reload,
        onEndReached: orders.loadNext,
      }}
      walletPayload={{
        message: firstNodeOf(wallet.data?.notifications)?.message ?? "",
        loading: wallet.loading,
      }}
      announcementPayload={{
        content: firstNodeOf(news.data?.announcements)?.content ?? "",
        loading: news.loading,
      }}
      unread={data.filter((row) => row.read !== true).length}
      onPressReadAll={onPressReadAll}
      onPressCard={(key) => navigation.navigate("notificationDetails", { key })}
      onPressOrder={() => undefined}
    />
  );
});
