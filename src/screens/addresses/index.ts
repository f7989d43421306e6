import { AddressScreen } from "./address/AddressScreen";
import { MapScreen } from "./map/MapScreen";
import { registerScreens, type ScreenComponents } from "@/navigation";

/** The address book: the list, the edit and new-address forms and the map pin. */
export const addressScreens = {
  AddressScreen,
  MapScreen,
} satisfies ScreenComponents;

registerScreens(addressScreens);
