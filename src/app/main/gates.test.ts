/*
 * Tables of cases for the version comparison and for the gate picked from a reply, run as plain
 * calls with no mocks.
 */
import { chooseGate, isAppVersionLower } from './gates';

describe('isAppVersionLower', () => {
  // A null or missing minimum takes the app's own version, so 1.4.2 is compared with 1.4.2 and is
  // not lower. Text that is not a full version, such as "2.0", parses to null and gives false
  // before any comparison.
  it.each([
    ['an older patch', '1.4.2', '1.4.3', true],
    ['an older minor, compared as numbers', '1.9.0', '1.10.0', true],
    ['an older major, compared as numbers', '9.0.0', '10.0.0', true],
    ['the same version', '1.4.2', '1.4.2', false],
    ['a newer version', '2.0.0', '1.99.99', false],
    ['no minimum (null)', '1.4.2', null, false],
    ['no minimum (missing)', '1.4.2', undefined, false],
    ['a minimum that is not a version', '1.4.2', 'abc', false],
    ['a minimum without a patch number', '1.4.2', '2.0', false],
    ['an app version that is not a version', 'dev', '2.0.0', false],
    ['an app whose version is unknown', null, '2.0.0', false],
  ])('%s', (_case, appVersion, minVersion, lower) => {
    expect(isAppVersionLower(appVersion, minVersion)).toBe(lower);
  });
});

describe('chooseGate', () => {
  // The app is at 1.0.0 in each row. The row for the service being down also has minimum 9.0.0,
  // which alone would give "upgrade", so it shows that `isDown` is looked at first.
  it.each([
    ['no reply yet', null, 'app'],
    ['an empty reply ("{}")', {}, 'app'],
    ['the service down: the version is not compared', { isDown: true, downMessage: '', minVersion: '9.0.0' }, 'maintenance'],
    ['an app older than the minimum', { isDown: false, minVersion: '1.0.1' }, 'upgrade'],
    ['an app at the minimum', { minVersion: '1.0.0' }, 'app'],
    ['a minimum that is not a version', { minVersion: 'abc' }, 'app'],
  ] as const)('%s', (_case, reply, gate) => {
    expect(chooseGate(reply, '1.0.0')).toBe(gate);
  });
});
