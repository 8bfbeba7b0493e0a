/*
 * Runs `isDegradedBannerShown` through a table whose rows hold a title, the three arguments and
 * the expected result.
 */
import { isDegradedBannerShown } from './degradedBanner';

describe('isDegradedBannerShown', () => {
  // The last row rules out a plain truthiness test: '' is compared as a name, unlike null.
  it.each([
    ['not degraded', false, undefined, 'ios', false],
    ['degraded, no system named', true, undefined, 'android', true],
    ['degraded, null system', true, null, 'ios', true],
    ['degraded on this system', true, 'ios', 'ios', true],
    ['degraded on the other system', true, 'ios', 'android', false],
    ['degraded with an empty system name', true, '', 'ios', false],
  ])('%s', (_case, isDegraded, degradedPlatform, osName, shown) => {
    expect(isDegradedBannerShown(isDegraded, degradedPlatform, osName)).toBe(shown);
  });
});
