import AsyncStorage from "@react-native-async-storage/async-storage";

import { createOrderedStorage } from "./ordered";

export type { KeyValueStorage } from "./types";

export const storage = createOrderedStorage(AsyncStorage);
