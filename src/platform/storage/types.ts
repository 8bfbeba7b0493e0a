// The device key-value store: texts and numbers under text keys, all
// operations synchronous. A number is read back only with `getNumber` and a
// text only with `getString`; a key that holds nothing reads as undefined.
export type StorageValue = string | number;

export interface KeyValueStore {
  getString(key: string): string | undefined;
  getNumber(key: string): number | undefined;
  set(key: string, value: StorageValue): void;
  delete(key: string): void;
  getAllKeys(): string[];
  clearAll(): void;
  /**
   * Calls `listener` with the key (null: every key) whenever another instance
   * of the app that shares this store changes it: another tab of the web
   * build. A device's store has no other instance, so its listeners are never
   * called. Returns the function that removes the listener.
   */
  onChangedElsewhere(listener: (key: string | null) => void): () => void;
}
