import { StorageKey } from '@/lib/constants';

import { isRecord, parseStoredJson, storage } from './storage';

// The auctions a listing was last sent to, offered first by the auction picker.
export type RecentAuctionsRecord = { ids: string[]; savedAt: number };

export const RECENT_AUCTIONS_MAX_AGE_MS = 3_600_000;
const RECENT_AUCTIONS_LIMIT = 1;

// The remembered auction ids. A record older than an hour is deleted and reads
// as none; an unreadable one reads as none and stays.
export function getRecentAuctionIds(now: number = Date.now()): string[] {
  const record = parseStoredJson(storage.getString(StorageKey.RecentAuctions));
  if (!isRecord(record) || !Array.isArray(record.ids) || typeof record.savedAt !== 'number') {
    return [];
  }
  if (now - record.savedAt > RECENT_AUCTIONS_MAX_AGE_MS) {
    storage.delete(StorageKey.RecentAuctions);
    return [];
  }
  return record.ids.filter((id): id is string => typeof id === 'string');
}

// Puts an auction first, the earlier ones without it behind, within the limit.
export function saveRecentAuction(auctionId: string, now: number = Date.now()): void {
  const earlier = getRecentAuctionIds(now).filter((id) => id !== auctionId);
  const record: RecentAuctionsRecord = {
    ids: [auctionId, ...earlier].slice(0, RECENT_AUCTIONS_LIMIT),
    savedAt: now,
  };
  storage.set(StorageKey.RecentAuctions, JSON.stringify(record));
}
