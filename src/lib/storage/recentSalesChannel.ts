import { StorageKey } from '@/lib/constants';

import { isRecord, parseStoredJson, storage } from './storage';

export const RECENT_SALES_CHANNELS = ['auction', 'marketplace', 'unlisted'] as const;
export type RecentSalesChannel = (typeof RECENT_SALES_CHANNELS)[number];

export type RecentSalesChannelRecord = { channel: RecentSalesChannel; savedAt: number };

export const RECENT_SALES_CHANNEL_MAX_AGE_MS = 86_400_000;
const DEFAULT_SALES_CHANNEL: RecentSalesChannel = 'auction';

const isSalesChannel = (value: string): value is RecentSalesChannel => (RECENT_SALES_CHANNELS as readonly string[]).includes(value);

// The channel the last new listing went to, proposed first for the next one.
// Anything unreadable or unknown gives "auction"; a record older than 24 hours
// is deleted and gives "auction".
export function getRecentSalesChannel(now: number = Date.now()): RecentSalesChannel {
  const record = parseStoredJson(storage.getString(StorageKey.RecentSalesChannel));
  if (!isRecord(record) || typeof record.channel !== 'string' || typeof record.savedAt !== 'number') {
    return DEFAULT_SALES_CHANNEL;
  }
  if (now - record.savedAt > RECENT_SALES_CHANNEL_MAX_AGE_MS) {
    storage.delete(StorageKey.RecentSalesChannel);
    return DEFAULT_SALES_CHANNEL;
  }
  return isSalesChannel(record.channel) ? record.channel : DEFAULT_SALES_CHANNEL;
}

export function saveRecentSalesChannel(channel: RecentSalesChannel, now: number = Date.now()): void {
  const record: RecentSalesChannelRecord = { channel, savedAt: now };
  storage.set(StorageKey.RecentSalesChannel, JSON.stringify(record));
}
