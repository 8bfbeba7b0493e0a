import * as SecureStore from 'expo-secure-store';
import { createMMKV, type MMKV } from 'react-native-mmkv';

import { decodeNumber, decodeText, encodeValue } from './encoding';
import type { KeyValueStore } from './types';

export type { KeyValueStore, StorageValue } from './types';

const STORE_ID = 'tindlewick';
// Name of the store's encryption key in the platform's secure key store
// (Keychain / Keystore); the key itself is made on the device at first use.
// It is kept on this device only, so that a device backup never carries the
// key beside the store it opens.
const ENCRYPTION_KEY_NAME = 'tindlewick.storage-key';
const SECURE_STORE_OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};
// Where earlier versions of the app kept the key, in a class that backups carry.
const LEGACY_KEY_NAME = 'tindlewick.storage-encryption-key';
const LEGACY_OPTIONS: SecureStore.SecureStoreOptions = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK };

// AES-256 takes a key of 32 bytes, which the store accepts only as 32
// characters of text: 24 random bytes in base64url (192 bits), the most a key
// of text characters that each encode to one byte can carry in a standard
// encoding.
const KEY_BYTES = 24;

const BASE64URL = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** Bytes as base64url, without padding (whole groups of three bytes here). */
const toBase64Url = (bytes: Uint8Array): string => {
  let text = '';
  for (let index = 0; index + 2 < bytes.length; index += 3) {
    const group = (bytes[index] << 16) | (bytes[index + 1] << 8) | bytes[index + 2];
    text += BASE64URL[(group >> 18) & 63] + BASE64URL[(group >> 12) & 63] + BASE64URL[(group >> 6) & 63] + BASE64URL[group & 63];
  }
  return text;
};

// The random digits of a version 4 UUID, leaving out its version and variant digits.
const uuidDigits = (uuid: string): string => {
  const digits = uuid.replace(/-/g, '').toLowerCase();
  return digits.slice(0, 12) + digits.slice(13, 16) + digits.slice(17);
};

function randomBytes(count: number): Uint8Array {
  if (typeof globalThis.crypto?.getRandomValues === 'function') {
    return globalThis.crypto.getRandomValues(new Uint8Array(count));
  }
  // Hermes has no Web Crypto; the Expo runtime's native UUIDs come from the
  // platform's secure random generator.
  const nativeUuid = globalThis.expo?.uuidv4;
  if (typeof nativeUuid === 'function') {
    let digits = '';
    while (digits.length < count * 2) {
      digits += uuidDigits(nativeUuid());
    }
    return Uint8Array.from({ length: count }, (_, index) => parseInt(digits.slice(index * 2, index * 2 + 2), 16));
  }
  throw new Error('No secure random source for the storage encryption key.');
}

const makeEncryptionKey = (): string => toBase64Url(randomBytes(KEY_BYTES));

function encryptionKey(): string {
  const kept = SecureStore.getItem(ENCRYPTION_KEY_NAME, SECURE_STORE_OPTIONS);
  if (kept) {
    return kept;
  }
  // A key of an earlier version still opens its store: it moves to this
  // device's class first and only then leaves the old place.
  const legacy = SecureStore.getItem(LEGACY_KEY_NAME, LEGACY_OPTIONS);
  const key = legacy || makeEncryptionKey();
  SecureStore.setItem(ENCRYPTION_KEY_NAME, key, SECURE_STORE_OPTIONS);
  if (legacy) {
    SecureStore.deleteItemAsync(LEGACY_KEY_NAME, LEGACY_OPTIONS).catch(() => undefined);
  }
  return key;
}

let store: MMKV | undefined;

// Opened at first use, synchronously, and kept for the life of the process.
const open = (): MMKV => (store ??= createMMKV({ id: STORE_ID, encryptionKey: encryptionKey(), encryptionType: 'AES-256' }));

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
  // Only this app opens the device's store.
  onChangedElsewhere: () => () => {},
};
