import * as SecureStore from 'expo-secure-store';
import { createMMKV, type MMKV } from 'react-native-mmkv';

import { decodeNumber, decodeText, encodeValue } from './encoding';
import type { KeyValueStore } from './types';

export type { KeyValueStore, StorageValue } from './types';

const STORE_ID = 'tindlewick';
// Name of the store's encryption key in the platform's secure key store
// (Keychain / Keystore); the key itself is made on the device at first use.
const ENCRYPTION_KEY_NAME = 'tindlewick.storage-encryption-key';
const SECURE_STORE_OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK,
};
// 32 hexadecimal digits: 128 random bits, within AES-256's 32-byte key limit.
const KEY_LENGTH = 32;

const toHex = (bytes: Uint8Array): string =>
  Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

// The random digits of a version 4 UUID, leaving out its version and variant digits.
const uuidDigits = (uuid: string): string => {
  const digits = uuid.replace(/-/g, '').toLowerCase();
  return digits.slice(0, 12) + digits.slice(13, 16) + digits.slice(17);
};

function makeEncryptionKey(): string {
  if (typeof globalThis.crypto?.getRandomValues === 'function') {
    return toHex(globalThis.crypto.getRandomValues(new Uint8Array(KEY_LENGTH / 2)));
  }
  // Hermes has no Web Crypto; the Expo runtime's native UUIDs come from the
  // platform's secure random generator.
  const nativeUuid = globalThis.expo?.uuidv4;
  if (typeof nativeUuid === 'function') {
    let digits = '';
    while (digits.length < KEY_LENGTH) {
      digits += uuidDigits(nativeUuid());
    }
    return digits.slice(0, KEY_LENGTH);
  }
  throw new Error('No secure random source for the storage encryption key.');
}

function encryptionKey(): string {
  const kept = SecureStore.getItem(ENCRYPTION_KEY_NAME, SECURE_STORE_OPTIONS);
  if (kept) {
    return kept;
  }
  const key = makeEncryptionKey();
  SecureStore.setItem(ENCRYPTION_KEY_NAME, key, SECURE_STORE_OPTIONS);
  return key;
}

let store: MMKV | undefined;

// Opened at first use, synchronously, and kept for the life of the process.
const open = (): MMKV =>
  (store ??= createMMKV({ id: STORE_ID, encryptionKey: encryptionKey(), encryptionType: 'AES-256' }));

export const keyValueStore: KeyValueStore = {
  getString: (key) => decodeText(open().getString(key)),
  getNumber: (key) => decodeNumber(open().getString(key)),
  set: (key, value) => {
    open().set(key, encodeValue(value));
  },
  delete: (key) => {
    open().remove(key);
  },
  getAllKeys: () => open().getAllKeys(),
  clearAll: () => {
    open().clearAll();
  },
};
