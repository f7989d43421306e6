/*
 * Draws the store from its props: a bar with search, filter and menu, then a scroll area with the
 * banner, the tabs and the current tab's content. It keeps no state of its own, so every press
 * goes out through a callback and comes back as changed props. Tabs are identified by their
 * position in `TABS`, a numbering shared with the owner of `currentTab`. The menu sheet and the
 * filter sidebar sit beside the scroll area, not in it, so they do not move with the content.
 */
import type { ReactNode } from "react";
import {
  ActivityIndicator,
  ImageBackground,
  Pressable,
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native";

import { styles } from "./styles";
import { Filter } from "@/assets/icons";
import {
  BottomSheet,
  HeaderBackButton,
  Image,
  ProductFilterSideBar,
  SearchBar,
  type ProductFilterSideBarProps,
} from "@/components";
import { translate, type TranslationKey } from "@/i18n";
import { Divider, Screen, Text, decoration } from "@/packages/components";
import { Entypo, MaterialCommunityIcons } from "@/packages/components/icons";

/**
 * These names also complete translation keys and test ids: "onSales" gives
 * `screen.productSearch.onSales` and `sellerStore.content.onSales`. Renaming one means changing
 * both of those as well.
 */
export type ContentType = "bestMatch" | "onSales";
/**
 * Each name is also the end of a test id, as in `sellerStore.menu.share`.
 */
export type MenuEntry = "share" | "home" | "report" | "help";

/**
 * The order carries meaning: the position is what `onPressTab` receives. Position 0 gets the white
 * background and position 1 the row of content types, so moving an entry means changing those
 * checks and the owner's too.
 */
const TABS: TranslationKey[] = [
  "screen.sellerStore.homepage",
  "screen.sellerStore.products",
  "screen.sellerStore.new",
];

/**
 * Entries appear in this order, with a divider before each one but the first. Labels are
 * translation keys looked up while rendering, not here, so the list holds no text in a fixed
 * language.
 */
const MENU: { key: MenuEntry; text: TranslationKey }[] = [
  { key: "share", text: "common.share" },
  { key: "home", text: "screen.popupMenu.goBack" },
  { key: "report", text: "screen.popupMenu.report" },
  { key: "help", text: "screen.popupMenu.help" },
];

/**
 * Null means not known or not set for the fields that allow it, and each has its own way of being
 * shown.
 */
export interface SellerStoreViewProps {
  /** The route's name: the store opens from the home tab, the cart and the profile. */
  testID: string;
  /**
   * Also serves as the alternative text of the logo; it may be empty while the shop is loading.
   */
  name: string;
  /**
   * With null the image is left out altogether and the name moves to the start of the row.
   */
  logo: string | null;
  /**
   * With null the background has no picture, but the shade, name and figures are still laid out
   * over it.
   */
  banner: string | null;
  /**
   * Already formatted as text, such as "4.0/5.0"; null shows the "not yet" wording in its place.
   */
  rating: string | null;
  /**
   * Null leaves the figure blank while 0 is written as "0", so an unanswered request is not
   * mistaken for a shop without followers.
   */
  followers: number | null;
  /**
   * Chooses between the follow button and a sign-in button in the same place; the follow props
   * have no effect when this is false.
   */
  signedIn: boolean;
  /**
   * Swaps the heart and removes the visible word when true, so the accessibility label is then the
   * only text that tells what the button's state is.
   */
  following: boolean;
  /**
   * Replaces the heart with a spinner and disables the button, so a second press cannot send
   * another change while the first is unanswered.
   */
  followBusy: boolean;
  onPressFollow: () => void;
  onPressSignIn: () => void;
  /**
   * When false the bar is taken out of the tree, not just hidden. The search field goes with it
   * and is mounted anew when the bar returns, and the scroll area gains the room.
   */
  headerShown: boolean;
  onPressBack: () => void;
  onChangeSearchText: (text: string) => void;
  /**
   * Called whenever editing ends, even if the text did not change.
   */
  onSearchEnd: () => void;
  onPressFilter: () => void;
  menuShown: boolean;
  /**
   * Used by the menu button and by the sheet's own request to close, so it has to flip the current
   * state and not just open the menu.
   */
  onToggleMenu: () => void;
  onPressMenu: (entry: MenuEntry) => void;
  /**
   * Position in `TABS`, from 0 to 2.
   */
  currentTab: number;
  onPressTab: (tab: number) => void;
  /**
   * Matters on screen only while `currentTab` is 1, as the row that shows it is not drawn for the
   * other tabs.
   */
  contentType: ContentType;
  onPressContentType: (type: ContentType) => void;
  /**
   * Used here only for the toggle's label and sign; laying out the products accordingly is left to
   * `children`.
   */
  tiledView: boolean;
  onToggleView: () => void;
  /**
   * Fires very often, since the scroll area asks for events as little as 2 milliseconds apart. A
   * handler should do little work and cope with many calls at nearly the same offset.
   */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /**
   * Passed on whole to the sidebar, which stays mounted; whether it is open is decided by a field
   * in here and not by this view.
   */
  sideBar: ProductFilterSideBarProps;
  /**
   * The current tab's content, placed below the tabs inside the scroll area. It scrolls together
   * with the banner and should not bring a vertical scroll area of its own.
   */
  children: ReactNode;
}

/**
 * The tab block stays at the top while scrolling because `stickyHeaderIndices` names it by
 * position: the banner is child 0 and the tabs are child 1. Putting another child before the tabs
 * would make the wrong block stick unless that number changes too.
 */
export function SellerStoreView(props: SellerStoreViewProps) {
  const { currentTab, contentType } = props;
  return (
    <Screen testID={props.testID}>
      {props.headerShown ? (
        <View style={styles.bar} testID="sellerStore.header">
          <HeaderBackButton onPress={props.onPressBack} />
          <View style={styles.barSearch}>
            <SearchBar
              onChangeText={props.onChangeSearchText}
              onEndEditing={props.onSearchEnd}
              className="border border-white"
              textInputStyle="bg-transparent text-white"
              placeholderTextColor="white"
              testID="sellerStore.search"
            />
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate("screen.products.filter")}
            onPress={props.onPressFilter}
            testID="sellerStore.filter"
          >
            <Filter width={24} height={24} color="white" />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate("screen.sellerStore.menu")}
            onPress={props.onToggleMenu}
            testID="sellerStore.menu"
          >
            <Entypo name="dots-three-vertical" size={30} color="white" {...decoration} />
          </Pressable>
        </View>
      ) : null}
      <ScrollView
        style={currentTab === 0 ? { backgroundColor: "white" } : undefined}
        bounces={false}
        onScroll={props.onScroll}
        scrollEventThrottle={2}
        stickyHeaderIndices={[1]}
        testID="sellerStore.scroll"
      >
        <ImageBackground
          source={props.banner ? { uri: props.banner } : undefined}
          blurRadius={2}
          style={styles.banner}
        >
          <View style={styles.bannerShade} />
          <View style={styles.bannerRow}>
            <View style={styles.shop}>
              {props.logo ? (
                <Image uri={props.logo} alt={props.name} className="h-20 w-20 rounded-full" />
              ) : null}
              <Text size="large" className="ml-3 text-white" testID="sellerStore.name">
                {props.name}
              </Text>
            </View>
            {props.signedIn ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={translate(
                  props.following ? "screen.sellerStore.following" : "screen.sellerStore.follow",
                )}
                accessibilityState={{ disabled: props.followBusy, selected: props.following }}
                disabled={props.followBusy}
                onPress={props.onPressFollow}
                style={styles.followButton}
                testID="sellerStore.follow"
              >
                {props.followBusy ? (
                  <ActivityIndicator color="white" />
                ) : (
                  <>
                    <MaterialCommunityIcons
                      name={props.following ? "heart" : "heart-outline"}
                      size={30}
                      color="#EFEFEF"
                      {...decoration}
                    />
                    {props.following ? null : (
                      <Text className="ml-2 text-white">{translate("screen.webview.follow")}</Text>
                    )}
                  </>
                )}
              </Pressable>
            ) : (
              <Pressable
                accessibilityRole="button"
                onPress={props.onPressSignIn}
                style={styles.followButton}
                testID="sellerStore.signIn"
              >
                <Text className="text-white">{translate("common.pages.signin")}</Text>
              </Pressable>
            )}
          </View>
          <View style={styles.figures}>
            <View style={styles.figure}>
              <Text className="font-bold text-white" testID="sellerStore.rating">
                {props.rating ?? translate("screen.sellerStore.notYet")}
              </Text>
              <Text size="small" className="text-white">
                {translate("screen.sellerStore.shopRating")}
              </Text>
            </View>
            <View style={styles.figure}>
              <Text className="font-bold text-white" testID="sellerStore.followers">
                {props.followers == null ? "" : String(props.followers)}
              </Text>
              <Text size="small" className="text-white">
                {translate("screen.sellerStore.followers")}
              </Text>
            </View>
          </View>
        </ImageBackground>
        <View style={styles.tabBlock}>
          <View style={styles.tabBar} accessibilityRole="tablist">
            {TABS.map((key, index) => (
              <Pressable
                key={key}
                accessibilityRole="tab"
                accessibilityLabel={translate(key)}
                accessibilityState={{ selected: currentTab === index }}
                onPress={() => props.onPressTab(index)}
                style={styles.tab}
                testID={`sellerStore.tab.${index}`}
              >
                <Text className={currentTab === index ? "font-bold text-primary" : "text-gray-600"}>
                  {translate(key)}
                </Text>
                {currentTab === index ? <View style={styles.tabUnderline} /> : null}
              </Pressable>
            ))}
          </View>
          {currentTab === 1 ? (
            <View style={styles.contentRow}>
              <View style={styles.contentTypes} accessibilityRole="tablist">
                {(["bestMatch", "onSales"] as const).map((type, index) => (
                  <View key={type} style={styles.contentTypes}>
                    {index > 0 ? (
                      <Text className="px-2 text-gray-500" {...decoration}>
                        |
                      </Text>
                    ) : null}
                    <Pressable
                      accessibilityRole="tab"
                      accessibilityState={{ selected: contentType === type }}
                      onPress={() => props.onPressContentType(type)}
                      testID={`sellerStore.content.${type}`}
                    >
                      <Text className={contentType === type ? "text-primary underline" : "text-gray-600"}>
                        {translate(`screen.productSearch.${type}`)}
                      </Text>
                    </Pressable>
                  </View>
                ))}
              </View>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={translate(
                  props.tiledView ? "screen.products.gridView" : "screen.products.listView",
                )}
                onPress={props.onToggleView}
                testID="sellerStore.viewToggle"
              >
                <Text className="text-gray-600">{props.tiledView ? "☰" : "▦"}</Text>
              </Pressable>
            </View>
          ) : null}
        </View>
        {props.children}
      </ScrollView>
      <BottomSheet
        visible={props.menuShown}
        onRequestClose={props.onToggleMenu}
        accessibilityLabel={translate("common.accessibility.panels.storeMenu")}
        role="menu"
        testID="sellerStore.menuSheet"
      >
        {MENU.map((entry, index) => (
          <View key={entry.key}>
            {index > 0 ? <Divider /> : null}
            <Pressable
              accessibilityRole="menuitem"
              onPress={() => props.onPressMenu(entry.key)}
              style={styles.menuEntry}
              testID={`sellerStore.menu.${entry.key}`}
            >
              <Text>{translate(entry.text)}</Text>
            </Pressable>
          </View>
        ))}
      </BottomSheet>
      <ProductFilterSideBar {...props.sideBar} />
    </Screen>
  );
}
