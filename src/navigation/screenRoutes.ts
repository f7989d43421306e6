import type { MaterialTopTabScreenProps } from "@react-navigation/material-top-tabs";
import type { ParamListBase } from "@react-navigation/native";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";

import type { accountSettingsRoutes } from "./navigators/AccountSettingsStack";
import type { addressRoutes } from "./navigators/AddressStack";
import type { example2Routes } from "./navigators/AppNavigator";
import type { authRoutes } from "./navigators/AuthNavigator";
import type { cartRoutes } from "./navigators/CartStackScreen";
import type { checkoutRoutes } from "./navigators/CheckoutStackScreen";
import type { homeRoutes } from "./navigators/HomeStack";
import type { myRatingRoutes } from "./navigators/MyRatingStack";
import type { notificationRoutes } from "./navigators/NotificationStack";
import type { productDetailsRoutes } from "./navigators/ProductDetailsStack";
import type { profileRoutes } from "./navigators/ProfileStackScreen";
import type { searchRoutes } from "./navigators/SearchStack";
import type { topTabRoutes } from "./navigators/TopTabNavigator";
import type {
  AccountSettingsStackParamList,
  AddressStackParamList,
  AuthStackParamList,
  CartStackParamList,
  CheckoutStackParamList,
  Example2StackParamList,
  HomeStackParamList,
  MyRatingStackParamList,
  NotificationStackParamList,
  ProductDetailsStackParamList,
  ProfileStackParamList,
  SearchStackParamList,
  TopTabParamList,
} from "./paramLists";
import type { ScreenName } from "./screenRegistry";

// Which registry names the route tables use, and the props each route hands
// its screen, read from the tables themselves: a screen is checked against
// every route that shows it, so it cannot drift from the navigators.

type RouteTable = readonly { name: string; component: unknown }[];

/** The props a route of a stack, or of the top tabs, hands its screen. */
type RouteProps<
  Navigator extends "stack" | "topTab",
  ParamList extends ParamListBase,
  Name extends keyof ParamList,
> = Navigator extends "stack"
  ? NativeStackScreenProps<ParamList, Name>
  : MaterialTopTabScreenProps<ParamList, Name>;

type RoutedScreens<
  Navigator extends "stack" | "topTab",
  ParamList extends ParamListBase,
  Table extends RouteTable,
> = Table[number] extends infer Route
  ? Route extends { name: infer Name extends keyof ParamList; component: infer Screen extends ScreenName }
    ? { screen: Screen; props: RouteProps<Navigator, ParamList, Name> }
    : never
  : never;

/** Every route that shows a registered screen: the screen's name and the props it is given there. */
export type ScreenRoute =
  | RoutedScreens<"stack", AuthStackParamList, typeof authRoutes>
  | RoutedScreens<"stack", HomeStackParamList, typeof homeRoutes>
  | RoutedScreens<"stack", ProductDetailsStackParamList, typeof productDetailsRoutes>
  | RoutedScreens<"stack", AddressStackParamList, typeof addressRoutes>
  | RoutedScreens<"stack", SearchStackParamList, typeof searchRoutes>
  | RoutedScreens<"stack", CartStackParamList, typeof cartRoutes>
  | RoutedScreens<"stack", CheckoutStackParamList, typeof checkoutRoutes>
  | RoutedScreens<"stack", ProfileStackParamList, typeof profileRoutes>
  | RoutedScreens<"stack", AccountSettingsStackParamList, typeof accountSettingsRoutes>
  | RoutedScreens<"stack", MyRatingStackParamList, typeof myRatingRoutes>
  | RoutedScreens<"stack", NotificationStackParamList, typeof notificationRoutes>
  | RoutedScreens<"stack", Example2StackParamList, typeof example2Routes>
  | RoutedScreens<"topTab", TopTabParamList, typeof topTabRoutes>;

/**
 * The props of a registered screen: those of every route that shows it. A
 * screen shown by one route gets exactly that route's props
 * (`NativeStackScreenProps<HomeStackParamList, "home">`); one shown by several
 * must take any of theirs.
 */
export type ScreenProps<Name extends ScreenName> = Extract<ScreenRoute, { screen: Name }>["props"];
