/*
 * Checks sorting and grouping together, by reducing the picker's groups to month, day and auction
 * ids.
 */
import { auctionEntries, dateGroups, type PickerAuction } from './auctionEntries';

/**
 * Takes the month counted from one and uses local noon, so the formatted day is the one given. The
 * result is a string of milliseconds, the form readTime parses.
 */
const at = (year: number, month: number, day: number) => String(new Date(year, month - 1, day, 12).getTime());

const auction = (id: string, lockAt: string, allowed: string[] | null = null): PickerAuction => ({
  id,
  title: id,
  lotSubmissionsLockAt: lockAt,
  biddingStartsAt: null,
  allowedSubmitterUserIds: allowed,
});

const grouped = (auctions: PickerAuction[], viewer: string | null = '1') =>
  dateGroups(auctionEntries(auctions, viewer)).map((group) => [group.month, group.day, group.entries.map((entry) => entry.id)]);

describe('the auction picker’s calendar', () => {
  // The exclusive auction sorts first and opens the MAR 10 group; ordinary-10 sorts last but joins
  // it, which is why the tenth stands before the fifth.
  it('puts the viewer’s exclusive auctions first, and a later ordinary auction of the same date in their group', () => {
    expect(
      grouped([
        auction('ordinary-5', at(2026, 3, 5)),
        auction('ordinary-10', at(2026, 3, 10)),
        auction('exclusive-10', at(2026, 3, 10), ['7', '1']),
      ]),
    ).toEqual([
      ['MAR', '10', ['exclusive-10', 'ordinary-10']],
      ['MAR', '5', ['ordinary-5']],
    ]);
  });

  it.each([
    ['another user', '2'],
    ['a signed-out viewer', null],
  ])('treats an auction reserved to others as ordinary for %s', (_who, viewer) => {
    expect(grouped([auction('late', at(2026, 4, 2)), auction('reserved', at(2026, 4, 9), ['1'])], viewer)).toEqual([
      ['APR', '2', ['late']],
      ['APR', '9', ['reserved']],
    ]);
  });

  // Auctions a and c tie and keep their input order; b locks a year later, yet its key is also
  // "Mar 5".
  it('keeps the answer’s order for equal lock times and joins the same day of different years', () => {
    expect(grouped([auction('b', at(2027, 3, 5)), auction('a', at(2026, 3, 5)), auction('c', at(2026, 3, 5))])).toEqual([
      ['MAR', '5', ['a', 'c', 'b']],
    ]);
  });
});
