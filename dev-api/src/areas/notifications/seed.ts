import { toGlobalId } from '../../globalId';
import type { DevInAppNotification, DevNotificationType, NotificationsRecords } from './records';

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

interface Kind {
  type: DevNotificationType;
  title: string;
  subtext: string;
  target: string;
}

// What Casey's notifications are about: seeded records of the other areas,
// so that each one leads somewhere real.
const CASEY_KINDS: readonly Kind[] = [
  {
    type: 'AUCTION_LOT',
    title: 'Closing soon',
    subtext: 'Starlight Sentinels #1 in Spring Showcase closes in two days.',
    target: `${toGlobalId('Auction', '1')}:${toGlobalId('AuctionLot', '1')}`,
  },
  {
    type: 'FAVORITED_PRICE_DROP',
    title: 'Price drop',
    subtext: 'A book you favourited is now cheaper.',
    target: toGlobalId('Product', '2'),
  },
  {
    type: 'INVOICE',
    title: 'Invoice ready',
    subtext: 'Your auction invoice is ready to pay.',
    target: toGlobalId('Invoice', '2'),
  },
  {
    type: 'OFFER',
    title: 'New offer',
    subtext: 'You have a new offer on Harbor Lights #1.',
    target: toGlobalId('Product', '14'),
  },
  {
    type: 'ORDER',
    title: 'Ready to ship',
    subtext: 'Wren bought a book from your shop: print the label and ship it.',
    target: toGlobalId('Order', '21'),
  },
  {
    type: 'SAVED_SEARCH',
    title: 'New matches',
    subtext: 'New books match your saved search “harbor”.',
    target: toGlobalId('VerticalComicSavedSearch', 'ss1'),
  },
];

const CASEY_COUNT = 24;
const CASEY_UNREAD = 2;

/**
 * Casey (user 1): 24 notifications, each kind in turn, the newest two unread,
 * one a few minutes old and the rest spread over weeks (so the list pages and
 * shows both ages in words and dates). Bea (user 6): two read notifications,
 * so her bell has no dot until a test sends her a new one.
 */
export function seedNotifications(now = Date.now()): NotificationsRecords {
  const casey: DevInAppNotification[] = Array.from({ length: CASEY_COUNT }, (_, index) => {
    const kind = CASEY_KINDS[index % CASEY_KINDS.length];
    return {
      id: `n${index + 1}`,
      ...kind,
      status: index < CASEY_UNREAD ? 'UNREAD' : 'READ',
      createdAt: index === 0 ? now - 5 * MINUTE_MS : now - index * 2 * DAY_MS,
    };
  });
  const bea: DevInAppNotification[] = [
    { id: 'n101', ...CASEY_KINDS[1], status: 'READ', createdAt: now - 3 * HOUR_MS },
    { id: 'n102', ...CASEY_KINDS[0], status: 'READ', createdAt: now - 5 * DAY_MS },
  ];
  return { inAppNotifications: { byUser: { '1': casey, '6': bea } } };
}
