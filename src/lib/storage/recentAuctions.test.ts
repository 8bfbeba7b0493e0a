import { StorageKey } from '@/lib/constants';

import { getRecentAuctionIds, saveRecentAuction } from './recentAuctions';
import { storage } from './storage';

const NOW = Date.UTC(2025, 2, 14, 12, 0, 0);
const MINUTE = 60_000;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('recent auctions', () => {
  const store = (record: unknown) => storage.set(StorageKey.RecentAuctions, typeof record === 'string' ? record : JSON.stringify(record));

  it('offers a record saved 59 minutes ago', () => {
    store({ ids: ['auction-1'], savedAt: NOW - 59 * MINUTE });
    expect(getRecentAuctionIds()).toEqual(['auction-1']);
    expect(storage.getString(StorageKey.RecentAuctions)).toBeDefined();
  });

  it('deletes a record saved 61 minutes ago and offers nothing', () => {
    store({ ids: ['auction-1'], savedAt: NOW - 61 * MINUTE });
    expect(getRecentAuctionIds()).toEqual([]);
    expect(storage.getString(StorageKey.RecentAuctions)).toBeUndefined();
  });

  it.each([
    ['text that is no JSON', 'not json'],
    ['ids that are no list', { ids: 'auction-1', savedAt: NOW }],
    ['a savedAt that is no number', { ids: ['auction-1'], savedAt: String(NOW) }],
    ['null', 'null'],
  ])('reads %s as empty and keeps it', (_, record) => {
    store(record);
    const before = storage.getString(StorageKey.RecentAuctions);
    expect(getRecentAuctionIds()).toEqual([]);
    expect(storage.getString(StorageKey.RecentAuctions)).toBe(before);
  });

  it('reads a fresh installation as empty', () => {
    expect(getRecentAuctionIds()).toEqual([]);
  });

  it('remembers the latest auction first, cut to one entry, saved now', () => {
    store({ ids: ['auction-1'], savedAt: NOW - 10 * MINUTE });
    saveRecentAuction('auction-2');
    expect(JSON.parse(storage.getString(StorageKey.RecentAuctions) ?? '')).toEqual({
      ids: ['auction-2'],
      savedAt: NOW,
    });
    jest.setSystemTime(NOW + 30 * MINUTE);
    expect(getRecentAuctionIds()).toEqual(['auction-2']);
  });
});
