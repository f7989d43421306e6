import { AddressScreen } from "./address/AddressScreen";
import { EditAddressScreen } from "./editAddress/EditAddressScreen";
import { MapScreen } from "./map/MapScreen";
import { NewAddressScreen } from "./newAddress/NewAddressScreen";
import { registerScreens, type ScreenComponents } from "@/navigation";

/** The address book: the list, the edit and new-address forms and the map pin. */
export const addressScreens = {
  AddressScreen,
  EditAddressScreen,
  NewAddressScreen,
  MapScreen,
} satisfies ScreenComponents;

registerScreens(addressScreens);
