import AsyncStorage from "@react-native-async-storage/async-storage";

import { createOrderedStorage } from "./ordered";

import type { WatchSavedElsewhere } from "./types";

export type { KeyValueStorage, WatchSavedElsewhere } from "./types";

export const storage = createOrderedStorage(AsyncStorage);

/** What belongs to one running copy of the app; a phone runs one, so it is the device's storage. */
export const tabStorage = storage;

/** A phone runs one copy of the app: nothing else saves. */
export const watchSavedElsewhere: WatchSavedElsewhere = () => () => undefined;
