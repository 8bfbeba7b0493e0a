import type { KeyValueStore, StorageValue } from '@/platform/storage/types';

// In-memory stand-in for the device key-value store, with the same semantics
// as the real adapters: texts and numbers are kept apart.
const values = new Map<string, StorageValue>();

export const keyValueStore: KeyValueStore = {
  getString: (key) => {
    const value = values.get(key);
    return typeof value === 'string' ? value : undefined;
  },
  getNumber: (key) => {
    const value = values.get(key);
    return typeof value === 'number' ? value : undefined;
  },
  set: (key, value) => {
    values.set(key, value);
  },
  delete: (key) => {
    values.delete(key);
  },
  getAllKeys: () => Array.from(values.keys()),
  clearAll: () => {
    values.clear();
  },
};

export const resetStorage = (): void => {
  values.clear();
};
