/*
 * Draws the rows of the details screen in one list, each with a coloured badge, two texts and a
 * time stamp. The caller has already mapped wallet notifications and announcements to the same row
 * type, so navigationKey matters only for the fallback drawing. While loading, a placeholder
 * stands in for the whole screen.
 */
import { FlatList, Pressable, RefreshControl, View } from "react-native";

import { styles } from "./styles";
import { Wallet } from "@/assets/icons";
import type { PictureSource } from "@/assets/picture";
import { ZarvoLogo } from "@/assets/images/ZarvoLogo";
import { Image } from "@/components";
import { Screen, Text } from "@/packages/components";
import { tw } from "@/packages/components/theme";
import { NotificationsLoading } from "../NotificationsLoading";
import { stampOf } from "../shared";

export type DetailRow = {
  id: string;
  title: string;
  text: string;
  /**
   * The raw time value; stampOf turns it into the text shown.
   */
  stamp: string | null;
  /** A picture address (announcements) or one of the app's drawings (wallet). */
  picture: PictureSource | string | null;
  /**
   * A class name such as "bg-purple-500", which tw turns into a style when the row is drawn.
   */
  badgeColour: string;
};

export type DetailPayload = { data: readonly DetailRow[]; loading: boolean; onRefresh: () => void };

export type NotificationDetailsProps = { payload: DetailPayload; navigationKey: "WALLET" | "NEWS" };

/**
 * A string picture is loaded as an address and a drawing is used as it is. Null falls back by key:
 * Wallet for "WALLET", ZarvoLogo for "NEWS", as for an announcement without a cover image.
 */
export function NotificationDetails({ payload, navigationKey }: NotificationDetailsProps) {
  if (payload.loading) return <NotificationsLoading testID="notificationDetails" />;
  // Rows have no press handler and are announced as text, not as buttons.
  return (
    <Screen testID="notificationDetails" className={styles.background}>
      <FlatList
        data={payload.data}
        keyExtractor={(item) => item.id}
        ItemSeparatorComponent={() => <View style={styles.gap} />}
        ListFooterComponent={<View style={styles.footer} />}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={payload.loading} onRefresh={payload.onRefresh} />}
        renderItem={({ item }) => (
          <Pressable style={styles.row} accessibilityRole="text" testID={`notificationDetails.${item.id}`}>
            <View style={[styles.badge, tw(item.badgeColour)]}>
              {typeof item.picture === "string" ? (
                <Image uri={item.picture} size={24} />
              ) : (
                <Image source={item.picture ?? (navigationKey === "WALLET" ? Wallet : ZarvoLogo)} size={24} />
              )}
            </View>
            <View style={styles.text}>
              <Text className="font-bold" text={item.title} />
              <Text className="text-gray-600" text={item.text} />
              <Text size="small" className="text-gray-600" text={stampOf(item.stamp)} />
            </View>
          </Pressable>
        )}
      />
    </Screen>
  );
}
