/*
 * Joins the sub-stores into one tree, whose snapshot is what the persistence code saves and
 * restores.
 */
import { types, type Instance, type SnapshotIn, type SnapshotOut } from "mobx-state-tree";

import { AuthModel } from "./AuthModel";
import { CartModel } from "./CartModel";
import { MapAddressModel } from "./MapAddressModel";
import { PaymentMethodModel } from "./PaymentMethodModel";
import { SearchModel } from "./SearchModel";
import { UsersModel } from "./UserModel";

/**
 * Each default of {} lets a sub-store be missing or undefined: restoreDocument passes undefined
 * for a part that did not fit, and that part then starts from its defaults.
 */
export const RootStoreModel = types.model("RootStore", {
  auth: types.optional(AuthModel, {}),
  users: types.optional(UsersModel, {}),
  cart: types.optional(CartModel, {}),
  search: types.optional(SearchModel, {}),
  mapAddress: types.optional(MapAddressModel, {}),
  paymentMethod: types.optional(PaymentMethodModel, {}),
});

export type RootStore = Instance<typeof RootStoreModel>;
export type RootStoreSnapshotIn = SnapshotIn<typeof RootStoreModel>;
export type RootStoreSnapshot = SnapshotOut<typeof RootStoreModel>;
