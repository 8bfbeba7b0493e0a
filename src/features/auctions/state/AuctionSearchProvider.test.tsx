/*
 * Checks the auction search context through a probe that records the value of each render, once
 * under the provider and once without it. The tests call setters on the latest recorded value, as
 * a consumer would.
 */
import { useContext } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { ALL, AuctionSearchContext, type AuctionSearchContextValue, AuctionSearchProvider } from './AuctionSearchProvider';

/**
 * Shared by both tests and emptied in place before each.
 */
const seen: AuctionSearchContextValue[] = [];
function Probe() {
  const value = useContext(AuctionSearchContext);
  seen.push(value);
  return <Text>{value.auctions.map((entry) => entry.title ?? '').join(',')}</Text>;
}

beforeEach(() => {
  seen.length = 0;
});

describe('AuctionSearchProvider', () => {
  it('starts with no auctions and both types, and holds the menu’s auctions', () => {
    render(
      <AuctionSearchProvider>
        <Probe />
      </AuctionSearchProvider>,
    );
    expect(seen.at(-1)).toMatchObject({ auctions: [], auctionType: ['CURATED', 'COMMUNITY'] });
    // act flushes the state update, so the probe has drawn the new title before the next line
    // looks for it.
    act(() => seen.at(-1)?.setAuctions([{ id: 'QXVjdGlvbjox', title: 'Spring Showcase', biddingClosesAt: null }]));
    expect(screen.getByText('Spring Showcase')).toBeOnTheScreen();
  });

  it('gives the defaults and setters that do nothing outside a provider', () => {
    render(<Probe />);
    // toBe compares identity: the default is the ALL array itself, not an equal copy.
    expect(seen.at(-1)?.auctionType).toBe(ALL);
    expect(() => seen.at(-1)?.setAuctions([{ id: 'x', title: 'x', biddingClosesAt: null }])).not.toThrow();
    expect(seen.at(-1)?.auctions).toEqual([]);
  });
});
