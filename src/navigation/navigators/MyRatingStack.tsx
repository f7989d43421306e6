import { backEntry, themedHeader } from "../headers";
import type { MyRatingStackParamList } from "../paramLists";
import { stackNavigator, type StackRoute } from "../stack";

const routes: StackRoute<MyRatingStackParamList>[] = [
  { name: "myRating", component: "MyRatingScreen", options: backEntry("screen.myRating.title") },
];

/** The shopper's own ratings. */
export const MyRatingStack = stackNavigator("MyRatingStack", routes, {
  initialRouteName: "myRating",
  screenOptions: themedHeader,
});
