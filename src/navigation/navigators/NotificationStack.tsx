/*
 * Builds the notification tab's stack from two routes, the list and the details, which share a
 * flat header and a back button. Only the list has a fixed title.
 */
import { backButton, flat, themedHeader, titleText } from "../headers";
import type { NotificationStackParamList } from "../paramLists";
import { stackNavigator, type StackRoute } from "../stack";

export const notificationRoutes = [
  {
    name: "notification",
    component: "NotificationScreen",
    // Receives `navigation` when the options are read, so the back button acts on the navigator
    // that holds this screen.
    options: ({ navigation }) => ({
      title: titleText("screen.notification.headerTitle.notifications"),
      ...flat,
      ...backButton(() => navigation.goBack()),
    }),
  },
  {
    name: "notificationDetails",
    component: "NotificationDetailsScreen",
    // The screen titles itself by the kind of notification while it shows.
    options: ({ navigation }) => ({ title: "", ...flat, ...backButton(() => navigation.goBack()) }),
  },
] satisfies StackRoute<NotificationStackParamList>[];

/** The notification tab. */
export const NotificationStack = stackNavigator("NotificationStack", notificationRoutes, {
  initialRouteName: "notification",
  screenOptions: themedHeader,
});
