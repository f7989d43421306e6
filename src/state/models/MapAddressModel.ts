import { types, type Instance } from "mobx-state-tree";

/** The place confirmed on the map screen, carried back to the address form. */
export const MapAddressModel = types
  .model("MapAddress", {
    formattedAddress: types.maybeNull(types.string),
    latitude: types.maybeNull(types.number),
    longitude: types.maybeNull(types.number),
  })
  .actions((self) => ({
    setMapAddressFormattedAddress(formattedAddress: string) {
      if (typeof formattedAddress !== "string") throw new TypeError("An address is a text.");
      self.formattedAddress = formattedAddress;
    },
    /** Null when no point was chosen: the text goes without coordinates. */
    setMapAddressLatitude(latitude: number | null) {
      if (latitude !== null && typeof latitude !== "number") throw new TypeError("A latitude is a number.");
      self.latitude = latitude;
    },
    setMapAddressLongitude(longitude: number | null) {
      if (longitude !== null && typeof longitude !== "number")
        throw new TypeError("A longitude is a number.");
      self.longitude = longitude;
    },
    clearAddress() {
      self.formattedAddress = null;
      self.latitude = null;
      self.longitude = null;
    },
  }));

export type MapAddress = Instance<typeof MapAddressModel>;
