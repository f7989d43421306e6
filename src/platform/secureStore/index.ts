/*
 * Hands reads, writes and deletions of secrets to expo-secure-store, all with the same options,
 * through one ordered wrapper, so a read requested after a write waits until that write has
 * settled.
 */
import * as SecureStore from "expo-secure-store";

import { createOrderedSecureStore } from "./ordered";
import type { SecureStore as SecureStoreFacility } from "./types";

export type { SecureStore } from "./types";

// The phone's keychain / keystore, readable only while the device is unlocked.
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

export const secureStore: SecureStoreFacility = createOrderedSecureStore({
  getSecret: (key) => SecureStore.getItemAsync(key, options),
  setSecret: (key, value) => SecureStore.setItemAsync(key, value, options),
  deleteSecret: (key) => SecureStore.deleteItemAsync(key, options),
});
