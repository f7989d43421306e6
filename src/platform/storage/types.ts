/** Device key-value storage of text values. */
export interface KeyValueStorage {
  load(key: string): Promise<string | null>;
  save(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The minimal backend a storage is built on. */
export interface KeyValueBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Calls the listener with the new value each time another copy of the app (another browser tab) saves `key`. */
export type WatchSavedElsewhere = (key: string, listener: (value: string | null) => void) => () => void;
