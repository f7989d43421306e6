/*
 * Turns a small table of drawer items into a drawer navigator: rows whose routes are unavailable
 * are dropped, and each remaining row becomes a screen whose label and icon are worked out when
 * its options are read. The drawer's content adds a log-out button that ends the session first and
 * only then replaces the root state. A wrapper around the navigator's content receives the
 * drawer's own navigation object, through which push messages can open a tab.
 */
import {
  createDrawerNavigator,
  DrawerContentScrollView,
  DrawerItem,
  DrawerItemList,
  type DrawerContentComponentProps,
  type DrawerNavigationOptions,
} from "@react-navigation/drawer";
import { DrawerActions, type NavigationHelpers } from "@react-navigation/native";
import { useEffect, useRef, useState, type ReactNode } from "react";
import { View } from "react-native";

import { themedHeader, titleText, type TitleKey } from "../headers";
import type { DrawerParamList, Example2StackParamList } from "../paramLists";
import { availableRoutes, type RouteSpec } from "../routeTable";
import { RootNavigation } from "../service";
import { stackNavigator, type StackRoute } from "../stack";
import { AccountSettingsStack } from "./AccountSettingsStack";
import { TabNavigator } from "./TabNavigator";
import { Example2Active, Example2Inactive, HomeActive, HomeInactive, Logout } from "@/assets/icons/drawer";
import { Dunmere } from "@/assets/images";
import type { Picture } from "@/assets/picture";
import { HeaderButton } from "@/components/HeaderButton/HeaderButton";
import { PictureView } from "@/components/Image/Picture";
import { NavigationIcon } from "@/components/NavigationIcon/NavigationIcon";
import { color, font } from "@/components/theme";
import { translate } from "@/i18n";
import { Text } from "@/packages/components";
import { tw } from "@/packages/components/theme";
import { push } from "@/platform/push";
import { useSignOut } from "@/shell/session";

export const example2Routes = [
  {
    name: "example2",
    component: "ExampleScreen2",
    // A function rather than a fixed object, so the title is translated when the options are read
    // and not once at load.
    options: () => ({ title: translate("common.drawer.example2") }),
  },
] satisfies StackRoute<Example2StackParamList>[];

/** The example stack of the drawer: one screen under a header whose left button opens the drawer. */
export const Example2Stack = stackNavigator<Example2StackParamList>("Example2Stack", example2Routes, {
  initialRouteName: "example2",
  screenOptions: ({ navigation }) => ({
    ...themedHeader,
    // The stack itself has no drawer to toggle; React Navigation passes the unhandled action up to
    // the parent drawer, so the button works only while this stack sits inside one.
    headerLeft: () => (
      <HeaderButton
        iconName="bars"
        color={color.primary}
        testID="drawerToggle"
        onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
      />
    ),
  }),
});

/**
 * `label` is a translation key, not the text shown. An item without `icon`, such as the account
 * settings, gets a label alone.
 */
type DrawerItemSpec = { label: TitleKey; icon?: { focused: Picture; unfocused: Picture } };

/**
 * Row order is the order in the drawer, and it also decides the starting screen when "home" is not
 * available.
 */
const items: RouteSpec<DrawerParamList, DrawerItemSpec>[] = [
  {
    name: "home",
    component: TabNavigator,
    options: { label: "common.drawer.home", icon: { focused: HomeActive, unfocused: HomeInactive } },
  },
  {
    name: "example2",
    component: Example2Stack,
    options: {
      label: "common.drawer.example2",
      icon: { focused: Example2Active, unfocused: Example2Inactive },
    },
  },
  {
    name: "accountSettings",
    component: AccountSettingsStack,
    options: { label: "common.drawer.accountSettings" },
  },
];

/**
 * The default covers a route row that carries no options. Returning a function delays `titleText`
 * until the options are read, so a label is not frozen in the language of the first load.
 */
function itemOptions({ label, icon }: DrawerItemSpec = { label: "" }): () => DrawerNavigationOptions {
  return () => ({
    title: titleText(label),
    drawerIcon: icon
      ? ({ focused, color: tint, size }) => (
          <NavigationIcon source={focused ? icon.focused : icon.unfocused} size={size} tintColor={tint} />
        )
      : undefined,
  });
}

/** The drawer's own content: the maker's header, the items, and "Log out". */
export function DrawerContent(props: DrawerContentComponentProps) {
  const signOut = useSignOut();
  const [signingOut, setSigningOut] = useState(false);

  const logOut = async () => {
    // Further presses are ignored while a sign-out is still running, so it is not started twice.
    if (signingOut) return;
    setSigningOut(true);
    try {
      // The order matters: the sign-in area appears only once the sign-out has succeeded. If it
      // rejects, the reset is skipped and the shopper stays where they were.
      await signOut();
      // The new root state holds a single route, so there is no signed-in screen left beneath it
      // to go back to.
      RootNavigation.resetRoot({ index: 0, routes: [{ name: "authStack" }] });
    } finally {
      // Runs after failure as well as success; otherwise one failed attempt would leave the button
      // dead.
      setSigningOut(false);
    }
  };

  return (
    <DrawerContentScrollView {...props}>
      <View style={tw`flex-row items-center px-4 pb-4`}>
        <PictureView
          picture={Dunmere}
          style={[tw`w-20 h-20 rounded-full border-2 overflow-hidden`, { borderColor: color.primary }]}
        />
        <Text
          style={[tw`ml-4 text-xl`, { fontFamily: font.bold, color: color.text }]}
          text={translate("common.drawer.maker")}
        />
      </View>
      <View style={[tw`h-px mb-2`, { backgroundColor: color.palette.lighterGrey }]} />
      <DrawerItemList {...props} />
      <DrawerItem
        label={translate("common.drawer.logOut")}
        testID="drawerLogOut"
        icon={({ size }) => <NavigationIcon source={Logout} size={size} tintColor={color.textDarkBg} />}
        style={{ backgroundColor: color.primary }}
        labelStyle={{ fontFamily: font.bold, color: color.textDarkBg }}
        onPress={() => void logOut()}
      />
    </DrawerContentScrollView>
  );
}

/**
 * A push message that opens the app from the background, or the one that
 * started it, shows the notifications tab.
 */
function OpenNotificationsFromPush({
  navigation,
  children,
}: {
  navigation: NavigationHelpers<DrawerParamList>;
  children: ReactNode;
}) {
  // A ref outlives re-runs of the effect. When `navigation` changes, the listener is set up again
  // but the starting message is not asked for twice, which could pull the shopper back to the
  // notifications.
  const askedForStartingMessage = useRef(false);
  useEffect(() => {
    // Goes through the drawer's "home" item, whose tab navigator then receives the nested screen
    // name.
    const openNotifications = () => navigation.navigate("home", { screen: "notification" });
    const stop = push.onMessageOpenedApp(openNotifications);
    if (!askedForStartingMessage.current) {
      askedForStartingMessage.current = true;
      push.getInitialMessage().then(
        (message) => {
          // A start without a push message gives nothing here, and a failed request is swallowed
          // below; in both cases the app stays on its normal first screen.
          if (message) openNotifications();
        },
        () => undefined,
      );
    }
    // Used as the effect's cleanup, so the old listener is gone before a new one is added and one
    // message does not navigate twice.
    return stop;
  }, [navigation]);
  return <>{children}</>;
}

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount its screens.
 */
const Drawer = createDrawerNavigator<DrawerParamList>();

/**
 * A side drawer over the tab area, an example stack and the account
 * settings. The root navigator does not show it.
 */
export function AppNavigator() {
  const available = availableRoutes(items);
  // React Navigation throws for a navigator without screens, so nothing is drawn instead.
  if (available.length === 0) return null;
  // The initial route must be among the screens rendered. With only "example2" and
  // "accountSettings" available, the drawer opens on "example2".
  const initialRouteName = available.some((route) => route.name === "home") ? "home" : available[0].name;
  return (
    <Drawer.Navigator
      initialRouteName={initialRouteName}
      drawerContent={(props) => <DrawerContent {...props} />}
      layout={({ navigation, children }) => (
        <OpenNotificationsFromPush navigation={navigation}>{children}</OpenNotificationsFromPush>
      )}
      screenOptions={{
        headerShown: false,
        drawerStyle: { backgroundColor: color.background },
        drawerActiveTintColor: color.primary,
        drawerInactiveTintColor: color.text,
        drawerLabelStyle: { fontFamily: font.bold },
      }}
    >
      {available.map(({ name, component, options }) => (
        <Drawer.Screen key={name} name={name} component={component} options={itemOptions(options)} />
      ))}
    </Drawer.Navigator>
  );
}
