/*
 * Runs one set of cases against the native adapter, the web adapter and the Jest double, then
 * checks what is special to the web and native ones. Every load gives a fresh copy of the adapter,
 * while the secure store and the MMKV factory live outside it, so two loads in one test act as two
 * starts of the app. The set-up before each test empties the secure store and replaces
 * localStorage, which acts as a new installation.
 */
import type { KeyValueStore } from './types';

type StorageModule = { keyValueStore: KeyValueStore };

jest.mock('react-native-nitro-modules', () => ({
  NitroModules: { createHybridObject: jest.fn() },
}));

// One secure store and one MMKV factory across fresh loads of the adapter, as
// the platform keeps them across starts of the app.
const mockSecureItems = new Map<string, string>();
const mockSecureStore = {
  getItem: jest.fn((key: string) => mockSecureItems.get(key) ?? null),
  setItem: jest.fn((key: string, value: string) => {
    mockSecureItems.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    mockSecureItems.delete(key);
  }),
};
jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK: 0,
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
  getItem: mockSecureStore.getItem,
  setItem: mockSecureStore.setItem,
  deleteItemAsync: mockSecureStore.deleteItemAsync,
}));

const mockCreateMMKV = jest.fn();
// The factory runs again for each isolated load that needs it, but hands out the one shared mock.
// The library's own createMMKV works behind it, so tests can use a store and also inspect the
// options it was opened with.
jest.mock('react-native-mmkv', () => {
  const actual = jest.requireActual<typeof import('react-native-mmkv')>('react-native-mmkv');
  mockCreateMMKV.mockImplementation(actual.createMMKV);
  return { ...actual, createMMKV: mockCreateMMKV };
});

const KEY_NAME = 'tindlewick.storage-key';
const LEGACY_KEY_NAME = 'tindlewick.storage-encryption-key';
/**
 * The 1 is AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY in the secure-store double above; the two must
 * change together.
 */
const THIS_DEVICE_ONLY = { keychainAccessible: 1 };

// A fresh load of an adapter, as at the start of the app.
const load = (path: string): KeyValueStore => {
  let store: KeyValueStore | undefined;
  // An isolated registry runs the module's top-level code again, so nothing the adapter held in
  // memory carries over. The callback runs synchronously, so the store is set before the check
  // below.
  jest.isolateModules(() => {
    store = jest.requireActual<StorageModule>(path).keyValueStore;
  });
  if (!store) {
    throw new Error(`${path} did not load`);
  }
  return store;
};

/**
 * An in-memory localStorage. Like the browser's, it answers null, not undefined, for a missing key
 * or an index out of range.
 */
class MemoryStorage implements Storage {
  private values = new Map<string, string>();
  get length(): number {
    return this.values.size;
  }
  clear(): void {
    this.values.clear();
  }
  getItem(key: string): string | null {
    return this.values.get(key) ?? null;
  }
  key(index: number): string | null {
    return Array.from(this.values.keys())[index] ?? null;
  }
  removeItem(key: string): void {
    this.values.delete(key);
  }
  setItem(key: string, value: string): void {
    this.values.set(key, value);
  }
}

beforeEach(() => {
  // This forgets the recorded calls but keeps the implementations, so the doubles go on working;
  // the stored items have to be emptied separately.
  jest.clearAllMocks();
  mockSecureItems.clear();
  const localStorage = new MemoryStorage();
  // An entry that belongs to someone else on the page; the web adapter must neither list it nor
  // clear it.
  localStorage.setItem('other-app-key', 'kept');
  Object.defineProperty(globalThis, 'localStorage', { value: localStorage, configurable: true });
});

// Each row passes a function, so the adapter loads inside the test, after the set-up above has
// replaced localStorage.
describe.each([
  ['the native adapter', () => load('./index')],
  ['the web adapter', () => load('./index.web')],
  ['the Jest double', () => load('@test/doubles/storage')],
])('%s', (_, open) => {
  it('reads a key that holds nothing as no value', () => {
    const store = open();
    expect(store.getString('tdw.user')).toBeUndefined();
    expect(store.getNumber('tdw.shop-layout')).toBeUndefined();
  });

  it('keeps texts and numbers apart', () => {
    const store = open();
    store.set('tdw.shop-layout', 1);
    store.set('tdw.theme-name', '2');
    store.set('tdw.empty', '');
    expect(store.getNumber('tdw.shop-layout')).toBe(1);
    // Reading with the wrong type gives no value instead of converting: the number 1 is not read
    // as "1", nor the text "2" as 2.
    expect(store.getString('tdw.shop-layout')).toBeUndefined();
    expect(store.getString('tdw.theme-name')).toBe('2');
    expect(store.getNumber('tdw.theme-name')).toBeUndefined();
    // An empty text is a stored value and must stay distinct from a missing key.
    expect(store.getString('tdw.empty')).toBe('');
  });

  it('replaces, deletes, lists and clears', () => {
    const store = open();
    store.set('tdw.most-recent-banner', -1234567890);
    store.set('tdw.most-recent-banner', 0.5);
    store.set('tdw.user', '{"accessToken":"a"}');
    store.set('tdw.anonymous', 'x');
    store.delete('tdw.anonymous');
    // Deleting a key that holds nothing must pass without an error.
    store.delete('tdw.never-set');
    expect(store.getNumber('tdw.most-recent-banner')).toBe(0.5);
    // Sorted, so the order in which a store lists its keys does not matter.
    expect(store.getAllKeys().sort()).toEqual(['tdw.most-recent-banner', 'tdw.user']);
    store.clearAll();
    expect(store.getAllKeys()).toEqual([]);
    expect(store.getString('tdw.user')).toBeUndefined();
  });
});

describe('the web adapter', () => {
  const tabEvents = new EventTarget();
  beforeEach(() => {
    // Bound to the target, because as methods of window they would otherwise run with window as
    // their `this`.
    Object.assign(window, {
      addEventListener: tabEvents.addEventListener.bind(tabEvents),
      removeEventListener: tabEvents.removeEventListener.bind(tabEvents),
    });
  });

  /** What the browser tells this tab when another tab changes a localStorage key. */
  const otherTabChanges = (key: string | null, storageArea: Storage = localStorage) =>
    tabEvents.dispatchEvent(Object.assign(new Event('storage'), { key, storageArea }));

  it("tells of another tab's changes to its own keys, and of a clearing, until told to stop", () => {
    const store = load('./index.web');
    const listener = jest.fn();
    const stop = store.onChangedElsewhere(listener);

    otherTabChanges('tindlewick/tdw.user');
    otherTabChanges(null);
    otherTabChanges('other-app-key');
    otherTabChanges('tindlewick/tdw.user', new MemoryStorage());
    stop();
    otherTabChanges('tindlewick/tdw.anonymous');

    // Five events give two calls. The adapter's own key arrives without its "tindlewick/" prefix,
    // and the null key, the browser's sign of a clearing, arrives as null. The foreign key, the
    // other storage area and the change after stop are left out.
    expect(listener.mock.calls).toEqual([['tdw.user'], [null]]);
  });

  it('keeps its keys apart from other data of the page', () => {
    const store = load('./index.web');
    store.set('tdw.user', 'record');
    expect(store.getAllKeys()).toEqual(['tdw.user']);
    store.clearAll();
    expect(localStorage.getItem('other-app-key')).toBe('kept');
    expect(localStorage.length).toBe(1);
  });
});

describe('the native adapter', () => {
  // Both random sources are globals that clearing the mocks does not bring back, so they are saved
  // here and restored after each test. The descriptor is kept because withoutWebCrypto redefines
  // the whole property.
  const webCrypto = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
  const nativeUuid = globalThis.expo.uuidv4;

  afterEach(() => {
    if (webCrypto) {
      Object.defineProperty(globalThis, 'crypto', webCrypto);
    }
    globalThis.expo.uuidv4 = nativeUuid;
  });

  const withoutWebCrypto = () => Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });

  it('opens the encrypted store at first use with a key made once and kept in the secure store', () => {
    const store = load('./index');
    // Loading the adapter alone must not open the store; the first read does.
    expect(mockCreateMMKV).not.toHaveBeenCalled();

    store.getString('tdw.user');
    const [key] = Array.from(mockSecureItems.values());
    // Base64url writes 3 bytes as 4 characters, so 24 bytes give 32 characters with no padding.
    expect(key).toMatch(/^[A-Za-z0-9_-]{32}$/);
    expect(mockCreateMMKV).toHaveBeenCalledTimes(1);
    expect(mockCreateMMKV).toHaveBeenCalledWith(expect.objectContaining({ encryptionKey: key, encryptionType: 'AES-256' }));

    store.set('tdw.user', 'record');
    expect(mockCreateMMKV).toHaveBeenCalledTimes(1);
    expect(mockSecureStore.setItem).toHaveBeenCalledTimes(1);

    // The next start of the app reuses the kept key.
    load('./index').getAllKeys();
    expect(mockSecureStore.setItem).toHaveBeenCalledTimes(1);
    expect(mockCreateMMKV).toHaveBeenLastCalledWith(expect.objectContaining({ encryptionKey: key }));
  });

  it('makes a different key on every installation', () => {
    load('./index').getAllKeys();
    const first = mockSecureItems.get(KEY_NAME);
    // With the secure store empty, the next load finds no kept key, as on a new installation.
    mockSecureItems.clear();
    load('./index').getAllKeys();
    expect(mockSecureItems.get(KEY_NAME)).not.toBe(first);
  });

  it("takes the key from the platform's UUIDs where Web Crypto is missing", () => {
    withoutWebCrypto();
    // Each UUID gives 30 of its 32 hex digits, and 24 bytes need 48: all 30 of the first and 18 of
    // the second. Those end in "321fed", which is the "Mh_t" at the end of the key.
    const uuids = ['0123abcd-ef01-4234-9567-89abcdef0123', 'fedcba98-7654-4321-afed-cba987654321'];
    globalThis.expo.uuidv4 = jest.fn(() => uuids.shift() ?? '');
    load('./index').getAllKeys();
    // Version and variant digits (the "4" and the "9" / "a" after it) are left
    // out; 24 bytes of the rest, written in base64url.
    expect(mockSecureItems.get(KEY_NAME)).toBe('ASOrze8BI0VniavN7wEj_ty6mHZUMh_t');
  });

  it('makes the key of 24 random bytes, 32 characters that the store takes for AES-256', () => {
    const getRandomValues = jest.spyOn(globalThis.crypto, 'getRandomValues');
    load('./index').getAllKeys();
    expect(getRandomValues).toHaveBeenCalledWith(expect.objectContaining({ length: 24 }));
    expect(mockSecureItems.get(KEY_NAME)).toHaveLength(32);
    getRandomValues.mockRestore();
  });

  it('keeps the key on this device only, out of device backups', () => {
    load('./index').getAllKeys();
    expect(mockSecureStore.setItem).toHaveBeenCalledWith(KEY_NAME, expect.any(String), THIS_DEVICE_ONLY);
  });

  it('moves the key of an earlier version to this device only and keeps opening its store', () => {
    mockSecureItems.set(LEGACY_KEY_NAME, '0123456789abcdef0123456789abcdef');
    load('./index').getAllKeys();
    // The old key is carried over as it is, since a new one could not open data already encrypted
    // with it.
    expect(mockCreateMMKV).toHaveBeenCalledWith(expect.objectContaining({ encryptionKey: '0123456789abcdef0123456789abcdef' }));
    expect(mockSecureStore.setItem).toHaveBeenCalledWith(KEY_NAME, '0123456789abcdef0123456789abcdef', THIS_DEVICE_ONLY);
    // The double deletes during the call itself, so the check need not wait for the promise.
    expect(mockSecureItems.has(LEGACY_KEY_NAME)).toBe(false);
  });

  it('refuses to make a key without a secure random source', () => {
    withoutWebCrypto();
    (globalThis.expo as { uuidv4?: unknown }).uuidv4 = undefined;
    const store = load('./index');
    // The load succeeds and the failure comes at first use, before anything is written to the
    // secure store.
    expect(() => store.getString('tdw.user')).toThrow('No secure random source');
    expect(mockSecureStore.setItem).not.toHaveBeenCalled();
  });
});
