/*
 * Checks the two small models that hold choices made on other screens: a place on the map and a
 * payment method label. Real model instances go through their setters and are read back as
 * snapshots or fields, and wrong types have to be refused by the setters themselves.
 */
import { getSnapshot, onSnapshot } from "mobx-state-tree";

import { MapAddressModel } from "./MapAddressModel";
import { PaymentMethodModel } from "./PaymentMethodModel";

describe("map address and payment method", () => {
  it("stores a confirmed place and clears it in one change", () => {
    const mapAddress = MapAddressModel.create({});
    mapAddress.setMapAddressFormattedAddress("1 Jalan Ampang, Kuala Lumpur");
    // NaN passes the setter, since its typeof is "number", and toEqual treats NaN as equal to NaN.
    mapAddress.setMapAddressLatitude(Number.NaN);
    mapAddress.setMapAddressLongitude(101.7);
    expect(getSnapshot(mapAddress)).toEqual({
      formattedAddress: "1 Jalan Ampang, Kuala Lumpur",
      latitude: Number.NaN,
      longitude: 101.7,
    });
    const changes = jest.fn();
    // Listening starts after the setters, so the one call counted is the clear: its three
    // assignments share one action.
    onSnapshot(mapAddress, changes);
    mapAddress.clearAddress();
    expect(changes).toHaveBeenCalledTimes(1);
    expect(getSnapshot(mapAddress)).toEqual({ formattedAddress: null, latitude: null, longitude: null });
  });

  it.each([
    ["a number for the address", () => MapAddressModel.create({}).setMapAddressFormattedAddress(5 as never)],
    ["a text for the latitude", () => MapAddressModel.create({}).setMapAddressLatitude("3.1" as never)],
    ["a text for the longitude", () => MapAddressModel.create({}).setMapAddressLongitude("101" as never)],
    ["a number for the payment label", () => PaymentMethodModel.create({}).setPaymentMethod(1 as never)],
  ])("refuses %s", (_case, act) => {
    expect(act).toThrow(TypeError);
  });

  it("keeps the label of the chosen payment method", () => {
    const paymentMethod = PaymentMethodModel.create({});
    paymentMethod.setPaymentMethod("Online banking");
    expect(paymentMethod.paymentType).toBe("Online banking");
  });
});
