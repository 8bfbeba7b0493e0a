import { StorageKey } from '@/lib/constants';

import { isRecord, parseStoredJson, storage } from './storage';

// Home-feed notice dismissals: "<user id>:<notice key>" to the epoch-ms time
// of the last dismissal.
export type NoticeSnoozeMap = Record<string, number>;

// Text that is no JSON, or JSON that is no object, reads as an empty map;
// entries whose time is not a number are left out.
export function parseNoticeSnoozeMap(text: string | undefined): NoticeSnoozeMap {
  const value = parseStoredJson(text);
  if (!isRecord(value)) {
    return {};
  }
  return Object.fromEntries(Object.entries(value).filter((entry): entry is [string, number] => typeof entry[1] === 'number'));
}

export const getNoticeSnoozeMap = (): NoticeSnoozeMap => parseNoticeSnoozeMap(storage.getString(StorageKey.HomefeedNoticeSnooze));

export const saveNoticeSnoozeMap = (map: NoticeSnoozeMap): void => {
  storage.set(StorageKey.HomefeedNoticeSnooze, JSON.stringify(map));
};
