import { backButton, flat, themedHeader, titleText } from "../headers";
import type { NotificationStackParamList } from "../paramLists";
import { stackNavigator, type StackRoute } from "../stack";

const routes: StackRoute<NotificationStackParamList>[] = [
  {
    name: "notification",
    component: "NotificationScreen",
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
];

/** The notification tab. */
export const NotificationStack = stackNavigator("NotificationStack", routes, {
  initialRouteName: "notification",
  screenOptions: themedHeader,
});
