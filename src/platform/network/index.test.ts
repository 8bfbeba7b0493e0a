/*
 * Tests the real `network` object while spies stand in for the subscribe functions of NetInfo and
 * AppState. The spies capture the handler that the module registers, so a test can send events by
 * hand, and return a `remove` mock that shows whether ending a subscription reaches the library.
 */
import { AppState, type AppStateStatus } from 'react-native';
import NetInfo from '@react-native-community/netinfo';

import { network } from './index';

jest.unmock('@/platform/network');

describe('network', () => {
  afterEach(() => jest.restoreAllMocks());

  it('reports reachability once the library has loaded, and nothing after the end', async () => {
    let report: (state: { isConnected: boolean | null }) => void = () => {};
    const remove = jest.fn();
    jest.spyOn(NetInfo, 'addEventListener').mockImplementation((handler) => {
      report = handler as unknown as typeof report;
      return remove;
    });
    const listener = jest.fn();
    const end = network.onReachabilityChange(listener);
    // The module subscribes in the callback of a dynamic import; until that has run, `report` is
    // still the empty function.
    await Promise.resolve();
    await Promise.resolve();
    report({ isConnected: false });
    expect(listener).toHaveBeenCalledWith({ isConnected: false });

    end();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('never subscribes when ended before the library has loaded', async () => {
    const subscribe = jest.spyOn(NetInfo, 'addEventListener');
    network.onReachabilityChange(jest.fn())();
    // Waits past the import's callback, which finds the subscription ended; checking at once would
    // pass before it had a chance to subscribe.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(subscribe).not.toHaveBeenCalled();
  });

  it('tells of each return to the foreground, and nothing after the end', () => {
    let report: (state: AppStateStatus) => void = () => {};
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      report = handler as typeof report;
      return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    const listener = jest.fn();
    const end = network.onForeground(listener);

    // Only moves into 'active' count: from 'background' and from 'inactive' make two, and the
    // repeated 'active' adds none.
    (['background', 'active', 'inactive', 'active', 'active'] as const).forEach(report);
    expect(listener).toHaveBeenCalledTimes(2);

    end();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
