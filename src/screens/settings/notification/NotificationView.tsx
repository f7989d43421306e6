/*
 * Draws the notifications tab from ready-made payloads and holds no state of its own. While the
 * order list loads, a placeholder replaces the whole screen, summary cards included; afterwards
 * the cards and the read-all line scroll with the orders as the list's header. Each card has its
 * own loading flag, so one can still be a skeleton while the other and the orders are readable.
 * Presses and list events are handed to the callbacks in the props.
 */
import { FlatList, Pressable, RefreshControl, View } from "react-native";

import { styles } from "./styles";

import { Wallet } from "@/assets/icons";
import type { PictureSource } from "@/assets/picture";
import { ZarvoLogo } from "@/assets/images/ZarvoLogo";
import { Image } from "@/components";
import { Skeleton } from "@/components/Skeleton/Skeleton";
import { translate } from "@/i18n";
import { Divider, Screen, Text, decoration } from "@/packages/components";
import { colors } from "@/packages/components/theme";
import { MaterialCommunityIcons } from "@/packages/components/icons";
import { NotificationsLoading } from "../NotificationsLoading";
import { stampOf } from "../shared";

/**
 * Null is allowed in all fields but the id: a null title or message is drawn as empty text, and a
 * null image as an empty box of the picture's size.
 */
export type OrderNotification = {
  id: string;
  title: string | null;
  message: string | null;
  /**
   * Null counts as unread: the row is not dimmed, and the screen includes it in the unread number.
   */
  read: boolean | null;
  createdAt: string | null;
  image: string | null;
};

export type NotificationProps = {
  notificationPayload: {
    data: readonly OrderNotification[];
    /**
     * Swaps the whole screen for the placeholder, so a pull has to raise `refreshing` instead to
     * keep the rows in place.
     */
    loading: boolean;
    refreshing: boolean;
    onRefresh: () => void;
    onEndReached: () => void;
  };
  walletPayload: { message: string; loading: boolean };
  announcementPayload: { content: string; loading: boolean };
  /**
   * Shown inside the read-all text. The screen counts it from the rows it passes in `data`, not
   * from a server total.
   */
  unread: number;
  onPressReadAll: () => void;
  /**
   * The key becomes the route parameter of the details screen, which picks its query by it.
   */
  onPressCard: (key: "WALLET" | "NEWS") => void;
  onPressOrder: () => void;
};

type CardProps = {
  title: string;
  /**
   * Cut to a single line with an ellipsis at its end, so a long message cannot make the card
   * taller.
   */
  line: string;
  picture: PictureSource;
  loading: boolean;
  onPress: () => void;
  testID: string;
};

// The cards and rows are named by the texts they show, so that what is read
// out is what is seen.
function SummaryCard({ title, line, picture, loading, onPress, testID }: CardProps) {
  // The skeleton takes no press, and its test id gets a suffix, as in
  // "notification.wallet.loading", so that it differs from the finished card's.
  if (loading) return <Skeleton className={styles.cardSkeleton} testID={`${testID}.loading`} />;
  return (
    <Pressable style={styles.cardBaseStyle} onPress={onPress} accessibilityRole="button" testID={testID}>
      <View style={styles.cardImageBaseStyle}>
        <Image source={picture} size={24} />
      </View>
      <View style={styles.cardText}>
        <Text className="font-bold" text={title} />
        <Text numberOfLines={1} ellipsizeMode="tail" className="text-gray-600" text={line} />
      </View>
      <MaterialCommunityIcons name="chevron-right" size={20} color={colors.gray} {...decoration} />
    </Pressable>
  );
}

export function Notification({
  notificationPayload,
  walletPayload,
  announcementPayload,
  unread,
  onPressReadAll,
  onPressCard,
  onPressOrder,
}: NotificationProps) {
  if (notificationPayload.loading) return <NotificationsLoading testID="notification" />;
  // Built as an element, not as an inline component: a component function created here would be a
  // new type on each render, and the list would remount the cards.
  const header = (
    <View>
      <SummaryCard
        title={translate("screen.notification.headerTitle.walletUpdates")}
        line={walletPayload.message}
        picture={Wallet}
        loading={walletPayload.loading}
        onPress={() => onPressCard("WALLET")}
        testID="notification.wallet"
      />
      <SummaryCard
        title={translate("screen.notification.headerTitle.news")}
        line={announcementPayload.content}
        picture={ZarvoLogo}
        loading={announcementPayload.loading}
        onPress={() => onPressCard("NEWS")}
        testID="notification.news"
      />
      <View style={styles.orderHeader}>
        <Text className="font-bold" text={translate("screen.notification.order.orderUpdates")} />
        <Text
          className="font-bold text-primary"
          accessibilityRole="button"
          onPress={onPressReadAll}
          testID="notification.readAll"
          text={translate("screen.notification.order.readAll", { total_order: unread })}
        />
      </View>
    </View>
  );
  // Row ids serve as list keys and as the end of each test id, so they must be unique across the
  // loaded pages. The refresh spinner follows `refreshing` alone.
  return (
    <Screen testID="notification" className={styles.background}>
      <FlatList
        data={notificationPayload.data}
        keyExtractor={(item) => item.id}
        ListHeaderComponent={header}
        ListFooterComponent={<View style={styles.footer} />}
        ItemSeparatorComponent={Divider}
        onEndReached={notificationPayload.onEndReached}
        refreshControl={
          <RefreshControl
            refreshing={notificationPayload.refreshing}
            onRefresh={notificationPayload.onRefresh}
          />
        }
        renderItem={({ item }) => (
          <Pressable
            style={[styles.orderRow, item.read ? styles.readRow : null]}
            onPress={onPressOrder}
            accessibilityRole="button"
            testID={`notification.order.${item.id}`}
          >
            {item.image ? <Image uri={item.image} size={60} /> : <View style={styles.orderPicture} />}
            <View style={styles.cardText}>
              <Text className="font-bold" text={item.title ?? ""} />
              <Text text={item.message ?? ""} />
              <Text size="small" className="text-gray-600" text={stampOf(item.createdAt)} />
            </View>
            <MaterialCommunityIcons name="chevron-right" size={20} color={colors.gray} {...decoration} />
          </Pressable>
        )}
      />
    </Screen>
  );
}
