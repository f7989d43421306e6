import { backEntry, flat, titleText, untitled } from "../headers";
import type { AddressStackParamList } from "../paramLists";
import { stackNavigator, type StackRoute } from "../stack";

export const addressRoutes = [
  { name: "address", component: "AddressScreen", options: backEntry("screen.addressScreen.myAddress") },
  {
    name: "editAddress",
    component: "EditAddressScreen",
    // The screen puts in its own back button while it shows.
    options: () => ({ title: titleText("screen.address.editAddress"), ...flat, headerBackVisible: false }),
  },
  { name: "newAddress", component: "NewAddressScreen", options: backEntry("screen.address.newAddress") },
  {
    name: "map",
    component: "MapScreen",
    options: { headerShown: false, ...untitled("common.map.addressTitle") },
  },
] satisfies StackRoute<AddressStackParamList>[];

/** The address book: list, edit, new and the map pin. */
export const AddressStack = stackNavigator("AddressStack", addressRoutes, {
  initialRouteName: "address",
  screenOptions: { gestureEnabled: true },
});
