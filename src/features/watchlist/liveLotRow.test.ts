/*
 * Pins down two pure helpers behind the live rows: the defaults lotRowValues fills in for missing
 * fields, and the feedback hapticFor picks for a payload. Neither needs rendering or a Relay
 * store.
 */
import { hapticFor, type LiveLotFields, lotRowValues } from './liveLotRow';

/**
 * Overrides are merged only at the top level, so passing a product replaces the whole product,
 * book included. The case with just an FMV score therefore has no comicDetails.
 */
const lot = (fields: Partial<LiveLotFields> = {}): LiveLotFields => ({
  id: 'QXVjdGlvbkxvdDoz',
  isClosed: false,
  closesAt: '1767225600000',
  currentBidAmount: 420,
  currentBidCurrency: 'USD',
  startingAmount: 100,
  product: { comicDetails: { title: 'Starlight Sentinels', number: '3', grade: 9.8, gradingAuthority: 'CGC' } },
  ...fields,
});

describe('a live lot row', () => {
  // The expected title joins name and number with a non-breaking space, so an ordinary space would
  // fail the match.
  it.each([
    ['an open lot as it is', lot(), { closed: false, currentBidAmount: 420, startingAmount: 100, title: 'Starlight Sentinels\u00a0#3' }],
    ['a lot that does not say whether it closed counts as closed', lot({ isClosed: null }), { closed: true }],
    ['a lot without an opening bid shows no invented one', lot({ startingAmount: null, currentBidAmount: 0 }), { startingAmount: 0 }],
    ['a lot without an FMV score has no range, priced in dollars', lot(), { fmvMin: 0, fmvMax: 0, fmvCurrency: 'USD' }],
    [
      'a score without a currency is in dollars',
      lot({ product: { tavikFmvScore: { minValue: 300, maxValue: 500 } } }),
      { fmvMin: 300, fmvMax: 500, fmvCurrency: 'USD' },
    ],
    ['a lot without a book is titled Unknown and has no picture', lot({ product: null }), { title: 'Unknown', image: null, grade: null }],
    [
      'the viewer’s flags default to false',
      lot(),
      { viewerBidding: false, viewerHighBidder: false, viewerOwner: false, viewerWatching: false },
    ],
  ])('%s', (_case, fields, expected) => {
    // Only the listed keys are compared, which lets each case name just the defaults it is about.
    expect(lotRowValues(fields)).toMatchObject(expected);
  });

  // Watching is tested first: a high bidder whose watching flag is missing gets null. For a
  // watched lot, a missing high bidder flag gives the warning, as only an exact true counts as
  // success.
  it.each([
    ['bid', { isViewerWatching: true }, 'impactLight'],
    ['bid', { isViewerWatching: false }, null],
    ['expiry', { isViewerWatching: true, isViewerHighBidder: true }, 'notificationSuccess'],
    ['expiry', { isViewerWatching: true, isViewerHighBidder: false }, 'notificationWarning'],
    ['expiry', { isViewerWatching: true }, 'notificationWarning'],
    ['expiry', { isViewerHighBidder: true }, null],
  ] as const)('a %s payload on %j plays %s', (kind, payload, expected) => {
    expect(hapticFor(kind, payload)).toBe(expected);
  });
});
