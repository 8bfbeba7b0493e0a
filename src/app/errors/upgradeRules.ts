import { Config } from '@/config';
import type { Device } from '@/platform/device';
import { I18n } from '@/lib/i18n';

// Which forced-upgrade content a device gets, and the addresses it opens.

export const MIN_ANDROID_API_LEVEL = 28;
export const MIN_IOS_MAJOR_VERSION = 15;

const ANDROID_VERSION_NAMES: readonly { from: number; to: number; name: string }[] = [
  { from: 28, to: 28, name: '9' },
  { from: 26, to: 27, name: '8' },
  { from: 24, to: 25, name: '7' },
  { from: 23, to: 23, name: '6' },
  { from: 21, to: 22, name: '5' },
  { from: 14, to: 20, name: '4' },
  { from: 11, to: 13, name: '3' },
  { from: 5, to: 10, name: '2' },
  { from: 1, to: 4, name: '1' },
];

/** Android's version name of an API level, as "8"; "API 29" beyond the table. */
export function sdkToVersion(apiLevel: number): string {
  const match = ANDROID_VERSION_NAMES.find(({ from, to }) => apiLevel >= from && apiLevel <= to);
  return match ? match.name : I18n.t('upgrade.unsupported.api', { version: apiLevel });
}

export const isSdkSupported = (apiLevel: number): boolean => apiLevel >= MIN_ANDROID_API_LEVEL;

/** The major version of an iOS version text: the part before the first ".". */
export const versionToTarget = (version: string): string => version.split('.')[0];

/** A version whose major number cannot be read is not held against the device. */
export function isTargetSupported(version: string): boolean {
  const major = Number.parseInt(versionToTarget(version), 10);
  return Number.isNaN(major) || major >= MIN_IOS_MAJOR_VERSION;
}

export type UpgradeContent =
  | { kind: 'unsupported-android'; version: string }
  | { kind: 'unsupported-ios'; version: string }
  | { kind: 'store'; store: 'app-store' | 'play-store' };

export function upgradeContent(device: Pick<Device, 'osName' | 'androidApiLevel' | 'osVersion'>): UpgradeContent {
  if (device.osName === 'android' && device.androidApiLevel !== null && !isSdkSupported(device.androidApiLevel)) {
    return { kind: 'unsupported-android', version: sdkToVersion(device.androidApiLevel) };
  }
  if (device.osName === 'ios' && !isTargetSupported(device.osVersion)) {
    return { kind: 'unsupported-ios', version: versionToTarget(device.osVersion) };
  }
  return { kind: 'store', store: device.osName === 'ios' ? 'app-store' : 'play-store' };
}

/** The app's page in the platform's store: the App Store through its own URL scheme, else the Play store. */
export function storePageUrl(store: 'app-store' | 'play-store'): string {
  if (store === 'app-store') return `itms-apps://apps.apple.com/app/id${encodeURIComponent(Config.appStoreId)}`;
  const page = new URL('https://play.google.com/store/apps/details');
  page.searchParams.set('id', Config.androidPackage);
  return page.toString();
}

/** The system vendor's help page on updating the system, in the app's locale. */
export function systemUpdateHelpUrl(osName: string, locale: string): string {
  const tag = locale.replace(/_/g, '-');
  if (osName === 'ios') {
    const page = new URL(Config.iosUpdateHelpUrl);
    page.pathname = `/${encodeURIComponent(tag.toLowerCase())}${page.pathname}`;
    return page.toString();
  }
  const page = new URL(Config.androidUpdateHelpUrl);
  page.searchParams.set('hl', tag);
  return page.toString();
}
