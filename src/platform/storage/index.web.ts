import { decodeNumber, decodeText, encodeValue } from './encoding';
import type { KeyValueStore } from './types';

export type { KeyValueStore, StorageValue } from './types';

// The web build keeps the store in the browser's localStorage, under a prefix
// of its own. Browsers offer no platform-held key, so nothing is encrypted here.
const PREFIX = 'tindlewick/';

const ownKeys = (): string[] => {
  const keys: string[] = [];
  for (let index = 0; index < localStorage.length; index += 1) {
    const key = localStorage.key(index);
    if (key?.startsWith(PREFIX)) {
      keys.push(key);
    }
  }
  return keys;
};

export const keyValueStore: KeyValueStore = {
  getString: (key) => decodeText(localStorage.getItem(PREFIX + key)),
  getNumber: (key) => decodeNumber(localStorage.getItem(PREFIX + key)),
  set: (key, value) => {
    localStorage.setItem(PREFIX + key, encodeValue(value));
  },
  delete: (key) => {
    localStorage.removeItem(PREFIX + key);
  },
  getAllKeys: () => ownKeys().map((key) => key.slice(PREFIX.length)),
  clearAll: () => {
    for (const key of ownKeys()) {
      localStorage.removeItem(key);
    }
  },
  // The browser tells every other tab of the origin of each change of its
  // localStorage (never the tab that made it).
  onChangedElsewhere: (listener) => {
    const changed = (event: StorageEvent) => {
      if (event.storageArea !== null && event.storageArea !== localStorage) return;
      if (event.key === null) listener(null);
      else if (event.key.startsWith(PREFIX)) listener(event.key.slice(PREFIX.length));
    };
    window.addEventListener('storage', changed);
    return () => window.removeEventListener('storage', changed);
  },
};
