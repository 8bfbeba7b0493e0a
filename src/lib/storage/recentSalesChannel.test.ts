import { StorageKey } from '@/lib/constants';

import { getRecentSalesChannel, saveRecentSalesChannel } from './recentSalesChannel';
import { storage } from './storage';

const NOW = Date.UTC(2025, 2, 14, 12, 0, 0);
const HOUR = 3_600_000;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('recent sales channel', () => {
  const store = (record: unknown) =>
    storage.set(StorageKey.RecentSalesChannel, typeof record === 'string' ? record : JSON.stringify(record));

  it('gives a channel saved 23 hours ago', () => {
    store({ channel: 'marketplace', savedAt: NOW - 23 * HOUR });
    expect(getRecentSalesChannel()).toBe('marketplace');
  });

  it('deletes a channel saved 25 hours ago and gives "auction"', () => {
    store({ channel: 'marketplace', savedAt: NOW - 25 * HOUR });
    expect(getRecentSalesChannel()).toBe('auction');
    expect(storage.getString(StorageKey.RecentSalesChannel)).toBeUndefined();
  });

  it.each([
    ['nothing stored', undefined],
    ['an unknown channel', { channel: 'shop', savedAt: NOW }],
    ['text that is no JSON', '{channel'],
    ['JSON that is no object', '"marketplace"'],
    ['a channel that is no text', { channel: 1, savedAt: NOW }],
    ['a savedAt that is no number', { channel: 'unlisted', savedAt: null }],
  ])('gives "auction" for %s', (_, record) => {
    if (record !== undefined) {
      store(record);
    }
    expect(getRecentSalesChannel()).toBe('auction');
  });

  it('remembers the channel of the last new listing', () => {
    saveRecentSalesChannel('unlisted');
    expect(JSON.parse(storage.getString(StorageKey.RecentSalesChannel) ?? '')).toEqual({
      channel: 'unlisted',
      savedAt: NOW,
    });
    expect(getRecentSalesChannel()).toBe('unlisted');
  });
});
