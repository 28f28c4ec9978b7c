/** The device's fast key-value store: texts under text keys, synchronous. */
export type KeyValueStore = {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  remove(key: string): void;
};
