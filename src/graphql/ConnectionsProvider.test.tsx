/*
 * Renders a probe component under the connections context, records the value it receives on each
 * render, and calls setters taken from those records. The tests then look at the newest record to
 * see which ids changed, and whether the published object itself was replaced.
 */
import { useContext } from 'react';
import { act, render } from '@testing-library/react-native';

import { ConnectionsContext, type ConnectionsContextValue, ConnectionsProvider } from './ConnectionsProvider';

/**
 * Each call makes its own list and component, so one test's renders never show up in another's.
 * The first entry is the initial render and the last is the current value.
 */
function capture() {
  const seen: ConnectionsContextValue[] = [];
  function Reader() {
    seen.push(useContext(ConnectionsContext));
    return null;
  }
  return { seen, Reader };
}

/**
 * Leaves the setters out, so toEqual compares ids alone.
 */
const ids = (value: ConnectionsContextValue) => ({
  userConnectionId: value.userConnectionId,
  portfolioFmvConnectionId: value.portfolioFmvConnectionId,
  notificationsButtonConnectionId: value.notificationsButtonConnectionId,
  productsAwaitingFeedbackConnectionId: value.productsAwaitingFeedbackConnectionId,
  uninvoicedAuctionsConnectionId: value.uninvoicedAuctionsConnectionId,
});

const noIds = {
  userConnectionId: null,
  portfolioFmvConnectionId: null,
  notificationsButtonConnectionId: null,
  productsAwaitingFeedbackConnectionId: null,
  uninvoicedAuctionsConnectionId: null,
};

describe('ConnectionsProvider', () => {
  it('offers no ids and setters that do nothing outside the provider', () => {
    const { seen, Reader } = capture();
    render(<Reader />);
    // The default setter triggers no render, so the last entry is still the first one.
    act(() => seen[0].setUserConnectionId('client:user'));
    expect(ids(seen[seen.length - 1])).toEqual(noIds);
  });

  it.each([
    ['setUserConnectionId', 'userConnectionId'],
    ['setPortfolioFmvConnectionId', 'portfolioFmvConnectionId'],
    ['setNotificationsButtonConnectionId', 'notificationsButtonConnectionId'],
    ['setProductsAwaitingFeedbackConnectionId', 'productsAwaitingFeedbackConnectionId'],
    ['setUninvoicedAuctionsConnectionId', 'uninvoicedAuctionsConnectionId'],
  ] as const)('%s replaces only its own id', (setter, id) => {
    const { seen, Reader } = capture();
    render(
      <ConnectionsProvider>
        <Reader />
      </ConnectionsProvider>,
    );
    expect(ids(seen[0])).toEqual(noIds);

    act(() => seen[0][setter]('client:record:1'));
    // A second, different id proves that the setter overwrites: record 1 gives way to record 2,
    // while the other four ids stay null.
    act(() => seen[seen.length - 1][setter]('client:record:2'));

    expect(ids(seen[seen.length - 1])).toEqual({ ...noIds, [id]: 'client:record:2' });
  });

  it('keeps the published value when the same id is registered again', () => {
    const { seen, Reader } = capture();
    render(
      <ConnectionsProvider>
        <Reader />
      </ConnectionsProvider>,
    );
    act(() => seen[0].setUserConnectionId('client:user'));
    const published = seen[seen.length - 1];
    act(() => published.setUserConnectionId('client:user'));
    // toBe compares identity: React skips the update for an equal string, so no new object may
    // appear.
    expect(seen[seen.length - 1]).toBe(published);
  });
});
