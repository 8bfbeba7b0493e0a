/*
 * Checks the rules that choose between a store page and the content for a system that is too old,
 * then the addresses behind each choice. Several cases sit right at the limits, Android API level
 * 28 and iOS 15, where a wrong comparison would show first.
 */
import { isTargetSupported, sdkToVersion, storePageUrl, systemUpdateHelpUrl, upgradeContent, versionToTarget } from './upgradeRules';

describe('sdkToVersion', () => {
  // Levels 26 and 27 share one range and so one name; 29 and 0 lie outside the table on either
  // side and fall back to the "API" text.
  it.each([
    [28, '9'],
    [27, '8'],
    [26, '8'],
    [24, '7'],
    [23, '6'],
    [21, '5'],
    [20, '4'],
    [14, '4'],
    [13, '3'],
    [11, '3'],
    [10, '2'],
    [5, '2'],
    [4, '1'],
    [1, '1'],
    [29, 'API 29'],
    [0, 'API 0'],
  ])('API level %i is shown as %p', (level, name) => {
    expect(sdkToVersion(level)).toBe(name);
  });
});

describe('iOS versions', () => {
  // "beta" holds no readable number, so parseInt gives NaN and the device counts as supported.
  it.each([
    ['14.8', '14', false],
    ['15.0', '15', true],
    ['17', '17', true],
    ['beta', 'beta', true],
  ])('%p has the target %p, supported: %p', (version, target, supported) => {
    expect(versionToTarget(version)).toBe(target);
    expect(isTargetSupported(version)).toBe(supported);
  });
});

describe('upgradeContent', () => {
  // The web row has no API level and is not iOS, so it passes both checks and lands on the Play
  // store.
  it.each([
    ['Android API 27', { osName: 'android', androidApiLevel: 27, osVersion: '8.1' }, { kind: 'unsupported-android', version: '8' }],
    ['Android API 28', { osName: 'android', androidApiLevel: 28, osVersion: '9' }, { kind: 'store', store: 'play-store' }],
    ['iOS 14.8', { osName: 'ios', androidApiLevel: null, osVersion: '14.8' }, { kind: 'unsupported-ios', version: '14' }],
    ['iOS 15.0', { osName: 'ios', androidApiLevel: null, osVersion: '15.0' }, { kind: 'store', store: 'app-store' }],
    ['the web', { osName: 'web', androidApiLevel: null, osVersion: 'Mozilla/5.0' }, { kind: 'store', store: 'play-store' }],
  ] as const)('%s', (_case, device, content) => {
    expect(upgradeContent(device)).toEqual(content);
  });
});

describe('addresses', () => {
  it('opens the App Store through its own scheme and the Play store by the application id', () => {
    expect(storePageUrl('app-store')).toBe('itms-apps://apps.apple.com/app/id0000000000');
    expect(storePageUrl('play-store')).toBe('https://play.google.com/store/apps/details?id=com.tindlewick.app');
  });

  // The underscore in en_GB becomes a hyphen first; on iOS the tag is then lowered and put in
  // front of the configured path.
  it('puts the locale into the help pages: a query parameter on Android, the first path segment in lower case on iOS', () => {
    expect(systemUpdateHelpUrl('android', 'en_GB')).toBe('https://support.google.com/android/answer/7680439?hl=en-GB');
    expect(systemUpdateHelpUrl('ios', 'en-GB')).toBe('https://support.apple.com/en-gb/HT204204');
  });
});
