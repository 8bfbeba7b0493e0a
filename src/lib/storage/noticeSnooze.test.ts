import { StorageKey } from '@/lib/constants';

import { getNoticeSnoozeMap, parseNoticeSnoozeMap, saveNoticeSnoozeMap } from './noticeSnooze';
import { storage } from './storage';

const NOW = Date.UTC(2025, 2, 14, 12, 0, 0);

describe('home-feed notice snooze map', () => {
  it.each([
    ['a JSON number', '42'],
    ['a JSON text', '"buyer-offers"'],
    ['JSON null', 'null'],
    ['a JSON list', '[1, 2]'],
    ['text that is no JSON', 'user-1:buyer-offers'],
    ['nothing', undefined],
  ])('reads %s as an empty map', (_, text) => {
    expect(parseNoticeSnoozeMap(text)).toEqual({});
  });

  it('reads the dismissal times and leaves out entries that are no time', () => {
    expect(parseNoticeSnoozeMap('{"user-1:buyer-offers": 1700000000000, "user-1:need-to-ship": "soon"}')).toEqual({
      'user-1:buyer-offers': 1700000000000,
    });
  });

  it('round-trips through the store', () => {
    storage.set(StorageKey.HomefeedNoticeSnooze, '7');
    expect(getNoticeSnoozeMap()).toEqual({});
    saveNoticeSnoozeMap({ 'user-1:open-invoices': NOW });
    expect(getNoticeSnoozeMap()).toEqual({ 'user-1:open-invoices': NOW });
  });
});
