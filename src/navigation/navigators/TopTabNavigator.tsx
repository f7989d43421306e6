import { createMaterialTopTabNavigator } from "@react-navigation/material-top-tabs";
import type { ParamListBase } from "@react-navigation/native";
import { Text } from "react-native";

import { titleText, type TitleKey } from "../headers";
import type { TopTabParamList } from "../paramLists";
import { nestedNavigator, type RouteSpec } from "../routeTable";
import { colors, palette } from "@/packages/components/theme";

type TopTabRoute = RouteSpec<TopTabParamList, TitleKey>;

// Each tab's label is the text of its key at the time the navigator is drawn.
export const topTabRoutes = [
  { name: "toPay", component: "ToPayScreen", options: "screen.topTab.toPay" },
  { name: "toShip", component: "ToShipScreen", options: "screen.topTab.toShip" },
  { name: "toReceive", component: "ToReceiveScreen", options: "screen.topTab.toReceive" },
  { name: "completed", component: "CompletedScreen", options: "screen.topTab.completed" },
  { name: "cancelled", component: "CancelledScreen", options: "screen.topTab.cancelled" },
  { name: "refund", component: "RefundScreen", options: "screen.topTab.refund" },
] satisfies TopTabRoute[];

const TopTabs = createMaterialTopTabNavigator<ParamListBase>();

/** The purchase area: one tab per order state, each created when it is first shown. */
export const TopTabNavigator = nestedNavigator(
  "TopTabNavigator",
  topTabRoutes,
  (available) => (
    <TopTabs.Navigator
      initialRouteName="toPay"
      screenOptions={{
        lazy: true,
        swipeEnabled: true,
        tabBarScrollEnabled: true,
        tabBarItemStyle: { width: 150 },
        tabBarStyle: { backgroundColor: palette.white },
        tabBarIndicatorStyle: { backgroundColor: colors.primary },
        tabBarActiveTintColor: colors.primary,
        tabBarInactiveTintColor: palette.black,
        // The tab bar draws each label twice, in the active and the inactive
        // colour, and cross-fades the two; only the layer of the tab's own
        // state shows its text (the other keeps the size), so what is read out
        // is what is shown.
        tabBarLabel: ({ focused, color, children }) => {
          const shown = color === (focused ? colors.primary : palette.black);
          return (
            <Text
              aria-hidden={!shown}
              style={{ color, opacity: shown ? 1 : 0, margin: 4, fontSize: 14, textTransform: "capitalize" }}
            >
              {children}
            </Text>
          );
        },
      }}
    >
      {available.map(({ name, component, options }) => (
        <TopTabs.Screen
          key={name}
          name={name}
          component={component}
          options={{ title: titleText(options ?? "") }}
        />
      ))}
    </TopTabs.Navigator>
  ),
  "toPay",
);
