import type { KeyValueStore, StorageValue } from '@/platform/storage/types';

// In-memory stand-in for the device key-value store, with the same semantics
// as the real adapters: texts and numbers are kept apart.
const values = new Map<string, StorageValue>();
const elsewhereListeners = new Set<(key: string | null) => void>();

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
  onChangedElsewhere: (listener) => {
    elsewhereListeners.add(listener);
    return () => {
      elsewhereListeners.delete(listener);
    };
  },
};

/**
 * Another tab of the web build changes the shared store: `key` takes `value`
 * (deleted when undefined), and the listeners of changes made elsewhere hear of it.
 */
export function changeStorageElsewhere(key: string, value: StorageValue | undefined): void {
  if (value === undefined) values.delete(key);
  else values.set(key, value);
  elsewhereListeners.forEach((listener) => listener(key));
}

export const resetStorage = (): void => {
  values.clear();
};
