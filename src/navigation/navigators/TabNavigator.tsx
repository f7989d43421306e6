import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from "@react-navigation/bottom-tabs";
import type { ParamListBase, RouteProp } from "@react-navigation/native";
import { useCallback, useEffect, useState } from "react";
import { SafeAreaView } from "react-native-safe-area-context";

import { titleText, type TitleKey } from "../headers";
import type { TabParamList } from "../paramLists";
import { availableRoutes, canOpen, type NestedNavigator, type RouteSpec } from "../routeTable";
import { CartStackScreen } from "./CartStackScreen";
import { HomeStack } from "./HomeStack";
import { NotificationStack } from "./NotificationStack";
import { ProfileStackScreen } from "./ProfileStackScreen";
import { createTabBarOverlap, TabBarOverlapContext, tabBarVisibleFor } from "./tabBar";
import { Cart, HomeActive, HomeInactive, Notification, User } from "@/assets/icons/bottomTab";
import type { Picture } from "@/assets/picture";
import { PictureView } from "@/components/Image/Picture";
import { CartTabButton } from "@/components/HeaderCartButton/CartTabButton";
import { NavigationIcon } from "@/components/NavigationIcon/NavigationIcon";
import { font } from "@/components/theme";
import { colors, palette, tw } from "@/packages/components/theme";

type TabBarRule = "byFocusedScreen" | "hidden" | "shown";

type TabSpec = {
  label: TitleKey;
  icon: Picture | { focused: Picture; unfocused: Picture };
  tabBar: TabBarRule;
  /** A tab button of its own, in place of the bar's default one. */
  button?: BottomTabNavigationOptions["tabBarButton"];
};

const tabs: RouteSpec<TabParamList, TabSpec>[] = [
  {
    name: "home",
    component: HomeStack,
    options: {
      label: "screen.bottomNavigation.home",
      icon: { focused: HomeActive, unfocused: HomeInactive },
      tabBar: "byFocusedScreen",
    },
  },
  {
    name: "tabCart",
    component: CartStackScreen,
    options: {
      label: "screen.bottomNavigation.cart",
      icon: Cart,
      tabBar: "hidden",
      button: (props) => <CartTabButton {...props} />,
    },
  },
  {
    name: "notification",
    component: NotificationStack,
    options: { label: "screen.bottomNavigation.notification", icon: Notification, tabBar: "shown" },
  },
  {
    name: "profile",
    component: ProfileStackScreen,
    options: { label: "screen.bottomNavigation.profile", icon: User, tabBar: "byFocusedScreen" },
  },
];

/** Whether the bar shows while `route` is the focused tab. */
function tabBarShows(route: RouteProp<ParamListBase>): boolean {
  const rule = tabs.find((tab) => tab.name === route.name)?.options?.tabBar;
  if (rule === "byFocusedScreen") return tabBarVisibleFor(route);
  return rule === "shown";
}

function tabOptions(spec: TabSpec): BottomTabNavigationOptions {
  const { icon } = spec;
  return {
    title: titleText(spec.label),
    tabBarButton: spec.button,
    tabBarStyle: tw`bg-white h-16 py-2`,
    tabBarIcon:
      "focused" in icon
        ? // The home tab has its own pictures for both states; they are not tinted.
          ({ focused, size }) => (
            <PictureView
              picture={focused ? icon.focused : icon.unfocused}
              style={{ width: size, height: size }}
            />
          )
        : ({ color, size }) => <NavigationIcon source={icon} size={size} tintColor={color} />,
  };
}

const Tabs = createBottomTabNavigator<ParamListBase>();

/** Reports that the tab bar is not drawn. */
function NoTabBar({ onHidden }: { onHidden: () => void }) {
  useEffect(onHidden, [onHidden]);
  return null;
}

function TabNavigatorView() {
  const available = availableRoutes(tabs);
  const [overlap] = useState(createTabBarOverlap);
  const hidden = useCallback(() => overlap.setHeight(0), [overlap]);
  return (
    <TabBarOverlapContext.Provider value={overlap}>
      <Tabs.Navigator
        initialRouteName="home"
        screenOptions={{
          headerShown: false,
          tabBarActiveTintColor: colors.primary,
          tabBarInactiveTintColor: palette.black,
          // A line of its own height: the Chinese labels come in a taller fallback
          // font, which the bar would otherwise cut at the foot.
          tabBarLabelStyle: { fontFamily: font.regular, lineHeight: 14 },
        }}
        tabBar={(props) => {
          if (!tabBarShows(props.state.routes[props.state.index])) return <NoTabBar onHidden={hidden} />;
          // Pinned to the bottom edge over the screen content; the safe area keeps it clear of the home indicator.
          return (
            <SafeAreaView
              edges={["bottom"]}
              style={tw`inset-x-0 bottom-0 absolute bg-white`}
              onLayout={(event) => overlap.setHeight(event.nativeEvent.layout.height)}
              role="navigation"
              testID="tabBar"
            >
              <BottomTabBar {...props} insets={{ ...props.insets, bottom: 0 }} />
            </SafeAreaView>
          );
        }}
      >
        {available.map(({ name, component, options }) => (
          <Tabs.Screen
            key={name}
            name={name}
            component={component}
            options={() => (options ? tabOptions(options) : {})}
          />
        ))}
      </Tabs.Navigator>
    </TabBarOverlapContext.Provider>
  );
}

/** The signed-in area: the bottom tab bar over the home, cart, notification and profile stacks. */
export const TabNavigator: NestedNavigator = Object.assign(TabNavigatorView, {
  displayName: "TabNavigator",
  hasRoutes: () => canOpen(tabs, "home"),
});
