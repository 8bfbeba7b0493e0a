/*
 * Checks the native haptics adapter against a mocked expo-haptics: each kind must reach the right
 * vendor call with the right style, and a rejected call must not reach the caller.
 */
import { impactAsync, notificationAsync } from 'expo-haptics';

import type { Haptics } from './types';

// The enums are mocked too, because the adapter reads their members when a signal is triggered.
jest.mock('expo-haptics', () => ({
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy', Rigid: 'rigid', Soft: 'soft' },
  NotificationFeedbackType: { Success: 'success', Warning: 'warning', Error: 'error' },
  impactAsync: jest.fn(() => Promise.resolve()),
  notificationAsync: jest.fn(() => Promise.resolve()),
}));

// The app-wide setup puts a double in place of this adapter; here it is the real one.
const { haptics } = jest.requireActual<{ haptics: Haptics }>('./index');

describe('haptics', () => {
  it.each([
    ['impactLight', impactAsync, 'light'],
    ['impactMedium', impactAsync, 'medium'],
    ['impactHeavy', impactAsync, 'heavy'],
    ['notificationSuccess', notificationAsync, 'success'],
    ['notificationWarning', notificationAsync, 'warning'],
    ['rigid', impactAsync, 'rigid'],
    ['soft', impactAsync, 'soft'],
    ['notificationError', notificationAsync, 'error'],
  ] as const)('plays %s', (kind, vendorCall, style) => {
    haptics.trigger(kind);

    // Looks at the latest call only, since several cases share one mock.
    expect(vendorCall).toHaveBeenLastCalledWith(style);
  });

  it('never fails its caller when the device cannot play a signal', async () => {
    jest.mocked(impactAsync).mockRejectedValueOnce(new Error('Haptics are not available'));

    expect(() => haptics.trigger('impactHeavy')).not.toThrow();
    // Gives the rejection a turn to reach the adapter's own handler before the test ends.
    await Promise.resolve();
  });
});
