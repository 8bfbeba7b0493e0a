/*
 * Checks the line helpers as plain functions, without rendering a screen: known facts, facts not
 * yet read and facts the platform does not report.
 */
import { deviceLine, fontScaleLine, installTimeLine, operatingSystemLine } from './deviceLines';

/**
 * A complete set of facts for a physical device; a row names only what differs, since the spread
 * comes last and wins.
 */
const details = (facts: Partial<Parameters<typeof deviceLine>[1]> = {}) => ({
  manufacturer: 'Google',
  deviceName: 'Pixel 8',
  isEmulator: false,
  firstInstallTime: null,
  ...facts,
});

describe('the device information lines', () => {
  // The space after the maker belongs to a known maker only, so a null one gives "—Pixel 8" with
  // no gap. With no facts at all the name is empty too, which leaves just "—".
  it.each([
    ['an Android emulator', 'android', details({ isEmulator: true }), 'Google Pixel 8 (emulator)'],
    [
      'an iOS simulator',
      'ios',
      details({ manufacturer: 'Apple', deviceName: 'iPhone 15', isEmulator: true }),
      'Apple iPhone 15 (simulator)',
    ],
    ['a physical device', 'android', details(), 'Google Pixel 8'],
    ['facts not read yet', 'ios', null, '—'],
    ['a maker the platform does not report', 'android', details({ manufacturer: null }), '—Pixel 8'],
  ])('names %s', (_case, osName, facts, line) => {
    expect(deviceLine(osName, facts)).toBe(line);
  });

  it.each([
    ['android', '14', 'Android 14'],
    ['ios', '17.4', 'iOS 17.4'],
  ])('names the system %s %s', (osName, version, line) => {
    expect(operatingSystemLine(osName, version)).toBe(line);
  });

  it('writes the first installation as month/day/year and a 12-hour time, "—" until known', () => {
    // Months count from 0 in Date.UTC, so 0 is January. The expected hour holds when the tests run
    // in UTC, because the helper formats in the local time zone.
    expect(installTimeLine(Date.UTC(2024, 0, 2, 15, 4, 5))).toBe('1/2/2024, 3:04:05 PM');
    expect(installTimeLine(null)).toBe('—');
  });

  it('writes the font scale as a decimal number, "—" until known', () => {
    // The number is written in full, without rounding or a percent sign.
    expect(fontScaleLine(1.35)).toBe('1.35');
    expect(fontScaleLine(null)).toBe('—');
  });
});
