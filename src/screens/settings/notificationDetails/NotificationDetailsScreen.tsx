/*
 * Lists either wallet notifications or announcements, with the route's key choosing the query, the
 * title, the row mapping and the error text. Both lazy queries are set up on every render, as
 * hooks must be, but only the chosen one is sent, on focus. Its answer is mapped to one common row
 * shape for the view.
 */
import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useContext, useLayoutEffect } from "react";

import { walletBadgeColour } from "./badge";
import { NotificationDetails as NotificationDetailsView, type DetailRow } from "./NotificationDetailsView";
import {
  nodesOf,
  NotificationSortFields,
  PushNotificationType,
  SortDirection,
  useGetAnnouncementsLazyQuery,
  useGetNotificationsLazyQuery,
} from "@/api";
import { flash } from "@/components/flash";
import { translate } from "@/i18n";
import type { ScreenProps } from "@/navigation";
import { crashReporting } from "@/platform/crashReporting";
import { AuthProfileContext } from "@/shell/session";

const NotificationDetails = crashReporting.profileScreen(NotificationDetailsView, "NotificationDetails");

/** The shopper's own wallet notifications (newest first) or the news announcements, as the tab's card chose. */
export function NotificationDetailsScreen({ navigation, route }: ScreenProps<"NotificationDetailsScreen">) {
  const { key } = route.params;
  const userId = useContext(AuthProfileContext).user?.id ?? null;
  const [getNews, news] = useGetAnnouncementsLazyQuery({
    onError: () => flash("error", translate("screen.notification.errors.news")),
  });
  const [getWallet, wallet] = useGetNotificationsLazyQuery({
    onError: () => flash("error", translate("screen.notification.errors.wallet")),
  });

  // A layout effect sets the title before the screen is painted, so the header does not first
  // appear with another one.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: translate(
        key === "WALLET"
          ? "screen.notification.headerTitle.walletUpdates"
          : "screen.notification.headerTitle.news",
      ),
    });
  }, [key, navigation]);

  useFocusEffect(
    useCallback(() => {
      // News needs no user. A wallet list without a user id sends nothing; once the id arrives the
      // callback changes and the effect runs again.
      if (key !== "WALLET") void getNews();
      else if (userId)
        void getWallet({
          variables: {
            filter: { type: { eq: PushNotificationType.Wallet }, userId: { eq: userId } },
            sorting: [{ direction: SortDirection.Desc, field: NotificationSortFields.CreatedAt }],
          },
        });
    }, [key, userId, getNews, getWallet]),
  );

  // Wallet rows carry no picture, so the view falls back to its own drawing, and their badge
  // follows the title: "Wallet TopUp" contains "topup" in lower case and gets bg-purple-500.
  const rows: DetailRow[] =
    key === "WALLET"
      ? nodesOf(wallet.data?.notifications).map((notification) => ({
          id: notification.id,
          title: notification.title ?? "",
          text: notification.message ?? "",
          stamp: notification.createdAt,
          picture: null,
          badgeColour: walletBadgeColour(notification.title),
        }))
      : nodesOf(news.data?.announcements).map((announcement) => ({
          id: announcement.id,
          title: announcement.title ?? "",
          text: announcement.content ?? "",
          stamp: announcement.publishDateTime,
          picture: announcement.coverImage,
          badgeColour: "bg-white",
        }));
  const shown = key === "WALLET" ? wallet : news;

  // An error of the chosen query empties the list, so rows from an earlier answer are not shown
  // beside it; the other query's error is ignored.
  return (
    <NotificationDetails
      navigationKey={key}
      payload={{
        data: wallet.error && key === "WALLET" ? [] : news.error && key !== "WALLET" ? [] : rows,
        loading: shown.loading,
        // Refetching repeats the last variables, so it needs a query that has already been sent. A
        // wallet list still waiting for a user id has none, and the pull does nothing.
        onRefresh: () => void (shown.called ? shown.refetch() : undefined),
      }}
    />
  );
}
