/*
 * Wraps the single ratings screen in a stack of its own, so that the profile tab can mount it as a
 * nested route with its own header.
 */
import { backEntry, themedHeader } from "../headers";
import type { MyRatingStackParamList } from "../paramLists";
import { stackNavigator, type StackRoute } from "../stack";

export const myRatingRoutes = [
  { name: "myRating", component: "MyRatingScreen", options: backEntry("screen.myRating.title") },
] satisfies StackRoute<MyRatingStackParamList>[];

/** The shopper's own ratings. */
export const MyRatingStack = stackNavigator("MyRatingStack", myRatingRoutes, {
  initialRouteName: "myRating",
  screenOptions: themedHeader,
});
