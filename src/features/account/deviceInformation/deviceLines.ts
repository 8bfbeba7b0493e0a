import type { DeviceDetails } from '@/platform/device';
import { I18n } from '@/lib/i18n';

// The texts of the device information's lines, from what the platform has
// told so far: "—" stands for what it has not.

const unknown = () => I18n.t('developer.unknown');

/** The maker and the device's name, with the emulator's or simulator's mark; "—" for a maker not known yet. */
export function deviceLine(osName: string, details: DeviceDetails | null): string {
  const maker = details?.manufacturer ? `${details.manufacturer} ` : unknown();
  const name = details?.deviceName ?? '';
  let mark = '';
  if (details?.isEmulator && osName === 'android') mark = I18n.t('developer.device.emulator');
  else if (details?.isEmulator && osName === 'ios') mark = I18n.t('developer.device.simulator');
  return `${maker}${name}${mark}`;
}

const OS_NAMES: Readonly<Record<string, string>> = { android: 'Android', ios: 'iOS', web: 'Web' };

export const operatingSystemLine = (osName: string, osVersion: string): string => `${OS_NAMES[osName] ?? osName} ${osVersion}`;

export const fontScaleLine = (fontScale: number | null): string => (fontScale === null ? unknown() : String(fontScale));

/** Month/day/year, then the time on a 12-hour clock, in the device's time zone: "1/2/2024, 3:04:05 PM". */
export function installTimeLine(firstInstallTime: number | null | undefined): string {
  if (firstInstallTime === null || firstInstallTime === undefined) return unknown();
  return new Date(firstInstallTime).toLocaleString('en-US', {
    month: 'numeric',
    day: 'numeric',
    year: 'numeric',
    hour: 'numeric',
    minute: '2-digit',
    second: '2-digit',
    hour12: true,
  });
}
