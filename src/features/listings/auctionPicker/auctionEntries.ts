// The auction picker's entries: exclusive auctions first, then by lock time,
// grouped under the month and day on which their submissions close.

export interface PickerAuction {
  id: string;
  title: string | null | undefined;
  lotSubmissionsLockAt: string | null | undefined;
  biddingStartsAt: string | null | undefined;
  allowedSubmitterUserIds: readonly (string | null | undefined)[] | null | undefined;
}

export interface AuctionEntry {
  id: string;
  label: string;
  /** Epoch milliseconds; an auction without one reads as time zero. */
  lockAt: number;
  biddingStartsAt: number | null;
  isExclusive: boolean;
}

export interface DateGroup {
  /** The lock date in US English, "Mar 5". */
  key: string;
  month: string;
  day: string;
  entries: AuctionEntry[];
}

const readTime = (value: string | null | undefined): number | null => {
  if (value === null || value === undefined || value === '') return null;
  const time = parseInt(value, 10);
  return Number.isFinite(time) ? time : null;
};

export function auctionEntries(auctions: readonly PickerAuction[], viewerRawId: string | null): AuctionEntry[] {
  const entries = auctions.map((auction) => ({
    id: auction.id,
    label: auction.title ?? '',
    lockAt: readTime(auction.lotSubmissionsLockAt) ?? 0,
    biddingStartsAt: readTime(auction.biddingStartsAt),
    isExclusive: viewerRawId !== null && (auction.allowedSubmitterUserIds ?? []).includes(viewerRawId),
  }));
  // A stable sort: equal lock times keep the answer's order.
  return entries.sort((a, b) => Number(b.isExclusive) - Number(a.isExclusive) || a.lockAt - b.lockAt);
}

const dayKey = new Intl.DateTimeFormat('en-US', { month: 'short', day: 'numeric' });
const dateTime = new Intl.DateTimeFormat('en-US', { month: 'short', day: 'numeric', hour: 'numeric', minute: '2-digit' });

/** A lock or start time as the cards write it, "Mar 5, 3:00 PM", in the device's time zone. */
export const formatPickerTime = (time: number): string => dateTime.format(time);

/** The date groups in the order their dates first occur in the sorted entries; the year plays no part. */
export function dateGroups(entries: readonly AuctionEntry[]): DateGroup[] {
  const groups = new Map<string, DateGroup>();
  for (const entry of entries) {
    const key = dayKey.format(entry.lockAt);
    const group = groups.get(key);
    if (group) {
      group.entries.push(entry);
    } else {
      const [month = '', day = ''] = key.split(' ');
      groups.set(key, { key, month: month.toUpperCase(), day, entries: [entry] });
    }
  }
  return [...groups.values()];
}
