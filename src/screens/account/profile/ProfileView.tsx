/*
 * Draws the profile tab from its props: header, shortcuts, purchase tiles, buy-again strip and a
 * menu of links. Each block is mapped from a list, with lookup tables supplying labels and icons,
 * and a press hands the pressed item's name or product id to a callback without deciding where it
 * leads. The only state kept here is the pull-to-refresh indicator, which a timer switches off
 * again. The buy-again block disappears when it has no entries, and a spacer at the end makes room
 * for the tab bar.
 */
import { useEffect, useRef, useState, type ComponentProps } from "react";
import { RefreshControl, ScrollView, TouchableOpacity, View } from "react-native";

import {
  PURCHASE_SLOTS,
  shortPrice,
  type BuyAgainEntry,
  type OrdersCount,
  type PurchaseSlot,
} from "./profileCounts";
import { styles } from "./styles";
import { LinkList, type LinkRow } from "../shared/LinkList";
import { Avatar, ProfileHeader } from "../shared/ProfileHeader";
import { Image } from "@/components";
import { color } from "@/components/theme";
import { translate, type TranslationKey } from "@/i18n";
import { Screen, Text } from "@/packages/components";
import { tw } from "@/packages/components/theme";
import { Ionicons, MaterialCommunityIcons } from "@/packages/components/icons";

/**
 * These names serve as React keys, as test ids such as "profile.wallet" and as the targets handed
 * to the screen, so renaming one reaches beyond this type.
 */
export type ProfileShortcut = "wallet" | "mySales" | "myWishlist";
/**
 * The screen uses most of these directly as route names; bramelChat opens the chat instead of a
 * route.
 */
export type ProfileMenuTarget = "myRating" | "myVouchers" | "accountSettings" | "helpCentre" | "bramelChat";

/** How long the pull-to-refresh indicator spins; the tab asks anew only when it gains focus. */
export const REFRESH_INDICATOR_MS = 2000;

/**
 * Taken from the icon component's own props, so a misspelt icon name fails type checking instead
 * of showing up at run time.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>["name"];

/**
 * A Record over the whole union: adding a shortcut without a label and icon does not compile.
 * Which shortcuts appear, and in what order, is decided by the prop and not by this table.
 */
const SHORTCUTS: Record<ProfileShortcut, { label: TranslationKey; icon: IconName }> = {
  wallet: { label: "screen.myProfile.myWallet", icon: "wallet-outline" },
  mySales: { label: "screen.myProfile.mySales", icon: "storefront-outline" },
  myWishlist: { label: "screen.myProfile.myWishlist", icon: "heart-outline" },
};

/**
 * Looked up by slot while PURCHASE_SLOTS sets the order of the tiles, so reordering these entries
 * changes nothing on screen.
 */
const PURCHASES: Record<PurchaseSlot, { label: TranslationKey; icon: IconName }> = {
  toPay: { label: "screen.myProfile.toPay", icon: "wallet-outline" },
  toShip: { label: "screen.myProfile.toShip", icon: "package-variant-closed" },
  toReceive: { label: "screen.myProfile.toReceive", icon: "truck-delivery-outline" },
  toRate: { label: "screen.myProfile.toRate", icon: "star-outline" },
};

/**
 * Rows appear in this order. Target and label are independent: the helpCentre target goes with a
 * translation key spelt helpCenter, so neither can be derived from the other.
 */
const MENU: readonly LinkRow<ProfileMenuTarget>[] = [
  { target: "myRating", label: "screen.myProfile.myRating" },
  { target: "myVouchers", label: "screen.myProfile.myVouchers" },
  { target: "accountSettings", label: "screen.myProfile.accountSettings" },
  { target: "helpCentre", label: "screen.myProfile.helpCenter" },
  { target: "bramelChat", label: "screen.myProfile.bramelChat" },
];

export type ProfileViewProps = {
  /**
   * An empty profileHeader makes the header draw its gradient, and a null avatar is passed on as
   * no picture.
   */
  userData: { username: string; avatar: string | null; profileHeader: string };
  /** Null until the first orders answer has been counted: no badge shows. */
  ordersCount: OrdersCount | null;
  /**
   * Entries are shown in the order given, and an empty list removes the whole block, heading
   * included.
   */
  buyAgainData: readonly BuyAgainEntry[];
  shortcuts: readonly ProfileShortcut[];
  /**
   * Shared by the shortcuts and the menu rows, hence the union of both target types.
   */
  onPressToNavigate: (target: ProfileShortcut | ProfileMenuTarget) => void;
  onPressPurchase: (slot: PurchaseSlot) => void;
  onPressPurchaseHistory: () => void;
  /**
   * Receives the entry's id, which is the product's id and not that of an order or a line.
   */
  onPressBuyAgain: (productId: string) => void;
  /** How much of the screen's foot the tab bar covers: the last row stays clear of it. */
  footerInset: number;
};

export function ProfileView({
  userData,
  ordersCount,
  buyAgainData,
  shortcuts,
  onPressToNavigate,
  onPressPurchase,
  onPressPurchaseHistory,
  onPressBuyAgain,
  footerInset,
}: ProfileViewProps) {
  // Drives the indicator alone; it says nothing about whether a request is running.
  const [refreshing, setRefreshing] = useState(false);
  // Kept in a ref so that storing the timer causes no render and the unmount cleanup reads the
  // latest one.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Does nothing on mount; the returned cleanup cancels a pending timer on unmount, so no state is
  // set on a view that is gone.
  useEffect(() => () => void (timer.current && clearTimeout(timer.current)), []);
  const onRefresh = () => {
    setRefreshing(true);
    // A second pull restarts the wait. Pulls at 0 ms and 1500 ms end the spinning at 3500 ms;
    // without this line the first timer would end it at 2000 ms.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefreshing(false), REFRESH_INDICATOR_MS);
  };

  return (
    <Screen
      testID="profile"
      scrollable
      className="bg-gray-100"
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={color.primary} />
      }
    >
      <ProfileHeader picture={userData.profileHeader}>
        <Avatar uri={userData.avatar} label={translate("screen.myProfile.avatar")} testID="profile.avatar" />
        <Text className="mt-2 font-bold text-white" text={userData.username} testID="profile.username" />
      </ProfileHeader>

      <View style={styles.shortcuts}>
        {shortcuts.map((target) => (
          <TouchableOpacity
            key={target}
            accessibilityRole="button"
            accessibilityLabel={translate(SHORTCUTS[target].label)}
            onPress={() => onPressToNavigate(target)}
            style={tw("flex-1 items-center")}
            testID={`profile.${target}`}
          >
            <MaterialCommunityIcons name={SHORTCUTS[target].icon} size={26} color={color.primary} />
            <Text size="small" className="mt-1" text={translate(SHORTCUTS[target].label)} />
          </TouchableOpacity>
        ))}
      </View>

      <View style={styles.block}>
        <View style={tw("flex-row items-center justify-between")}>
          <Text className="font-bold" text={translate("screen.myProfile.myPurchase")} />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={translate("screen.myProfile.purchaseHistory")}
            onPress={onPressPurchaseHistory}
            style={tw("flex-row items-center")}
            testID="profile.purchaseHistory"
          >
            <Text
              size="small"
              className="text-gray-500"
              text={translate("screen.myProfile.purchaseHistory")}
            />
            <Ionicons name="chevron-forward" size={16} color={color.textDim} />
          </TouchableOpacity>
        </View>
        <View style={tw("flex-row mt-4")}>
          {PURCHASE_SLOTS.map((slot) => {
            // Both "not counted yet" and a real zero become 0 and show no badge. The explicit
            // comparison with zero below matters, because a bare 0 rendered inside a View is an
            // error in React Native, where text must sit in a Text.
            const count = ordersCount?.[slot] ?? 0;
            return (
              <TouchableOpacity
                key={slot}
                accessibilityRole="button"
                onPress={() => onPressPurchase(slot)}
                style={tw("flex-1 items-center")}
                testID={`profile.${slot}`}
              >
                <View>
                  <MaterialCommunityIcons name={PURCHASES[slot].icon} size={28} color={color.text} />
                  {count > 0 ? (
                    <View style={styles.badge} testID={`profile.${slot}.badge`}>
                      <Text size="small" className="text-white text-xs" text={String(count)} />
                    </View>
                  ) : null}
                </View>
                <Text size="small" className="mt-1" text={translate(PURCHASES[slot].label)} />
              </TouchableOpacity>
            );
          })}
        </View>
      </View>

      {buyAgainData.length > 0 ? (
        <View style={styles.block} testID="profile.buyAgain">
          <Text className="font-bold mb-3" text={translate("screen.myProfile.buyAgain")} />
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {buyAgainData.map((entry) => (
              <TouchableOpacity
                key={entry.id}
                accessibilityRole="button"
                onPress={() => onPressBuyAgain(entry.id)}
                style={styles.buyAgainCard}
                testID={`profile.buyAgain.${entry.id}`}
              >
                <Image uri={entry.image || null} size={100} resizeMode="cover" />
                <Text
                  size="small"
                  className="mt-1 text-gray-400"
                  text={translate("screen.myProfile.bought", {
                    count: entry.count,
                    formatted_number: entry.count,
                  })}
                />
                <View style={tw("flex-row items-center justify-between mt-1")}>
                  <Text type="primary" className="font-bold" text={shortPrice(entry.price)} />
                  <View style={styles.cartBadge}>
                    <MaterialCommunityIcons name="cart-outline" size={15} color={color.textDarkBg} />
                  </View>
                </View>
              </TouchableOpacity>
            ))}
          </ScrollView>
        </View>
      ) : null}

      <LinkList rows={MENU} onPress={onPressToNavigate} testPrefix="profile" bold style={styles.menu} />
      <View style={{ height: footerInset }} />
    </Screen>
  );
}
