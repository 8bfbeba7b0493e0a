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
}
