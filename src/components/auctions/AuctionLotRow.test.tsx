/*
 * Pins down what an auction row says and which presses it takes, with the clock held at one fixed
 * instant. The first block calls the pure bidLine directly with that instant; the second renders
 * the whole row and looks for the resulting texts and colours. Both start from the defaults of an
 * open lot and override just the fields a case is about. Because times are offsets from the fixed
 * instant, countdown texts such as "2h 0m" can be compared exactly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analyticsEvents } from '@test/doubles/analytics';
import { renderWithProviders } from '@test/render';
import { signedIn, signedOut } from '@test/session';
import { StorageKey } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { storage } from '@/lib/storage';
import { ThemeName, Themes } from '@/lib/theme';
import { rowProductPlaceholder } from '@/components/images/placeholders';

import { AuctionLotRow, type AuctionLotRowProps } from './AuctionLotRow';
import { type AuctionsItemPriceProps, bidLine } from './AuctionsItemPrice';

/**
 * Date.UTC counts months from 0, so the 4 means May. Every lot time in these tests is an offset
 * from this instant.
 */
const NOW = Date.UTC(2024, 4, 1, 12, 0, 0);
const HOUR = 3_600_000;
/**
 * Lot times are passed as text holding epoch milliseconds, so at(-HOUR) is an hour ago and at(2 *
 * HOUR) is two hours ahead.
 */
const at = (offset: number) => String(NOW + offset);
/**
 * The expected colours are those of the classic theme, so the colour checks hold only while the
 * row is drawn in it.
 */
const { foreground, foregroundEmphasis, foregroundSuccess } = Themes.classic;

/**
 * An open lot that started an hour ago, closes in two hours and stands at 120 over a start of 25,
 * seen by someone who has not bid. The press handlers are created on each call, so call counts do
 * not carry over between tests, and the overrides come last so that they win.
 */
const rowProps = (overrides: Partial<AuctionLotRowProps> = {}): AuctionLotRowProps => ({
  auctionLotId: 'QXVjdGlvbkxvdDox',
  biddingStartsAt: at(-HOUR),
  closed: false,
  closesAt: at(2 * HOUR),
  currentBidAmount: 120,
  currentBidCurrency: 'USD',
  fmvMin: 100,
  fmvMax: 150,
  fmvCurrency: 'USD',
  grade: 9.8,
  gradingAuthority: 'CGC',
  image: 'https://images.example.test/image/width=1000,quality=100/front.jpg',
  shopName: 'Northwind Comics',
  shopUrl: null,
  shortDescription: 'First appearance',
  startingAmount: 25,
  title: 'Starlight Sentinels #1',
  viewerBidding: false,
  viewerHighBidder: false,
  viewerOwner: false,
  viewerWatching: false,
  watchDisabled: false,
  onPress: jest.fn(),
  onPressWatch: jest.fn(),
  ...overrides,
});

/**
 * Signed in unless told otherwise, because the watch toggle needs a user id. Signing out takes an
 * explicit null, as undefined would bring the default id back. The props are returned so that a
 * test can inspect the handlers it pressed.
 */
function renderRow(overrides: Partial<AuctionLotRowProps> = {}, userId: string | null = 'VXNlcjox') {
  const props = rowProps(overrides);
  renderWithProviders(<AuctionLotRow {...props} />, { navigation: false, session: userId === null ? signedOut() : signedIn({ userId }) });
  return props;
}

beforeEach(() => {
  // Date stands still at NOW, and time moves on only when a test advances the timers.
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('bidLine', () => {
  // The same open lot as above, cut down to the fields the price line reads.
  const price = (overrides: Partial<AuctionsItemPriceProps>): AuctionsItemPriceProps => ({
    biddingStartsAt: at(-HOUR),
    closed: false,
    currentBidAmount: 120,
    currentBidCurrency: 'USD',
    startingAmount: 25,
    viewerBidding: false,
    viewerHighBidder: false,
    ...overrides,
  });

  // The three flags are closed, viewerBidding and viewerHighBidder. Closing changes the key but
  // not the tone, and the high-bidder flag counts only together with viewerBidding, as the last
  // case shows.
  it.each([
    ['open, viewer has not bid', false, false, false, 'auctions.lots.current-bid', 'regular'],
    ['open, viewer holds the highest bid', false, true, true, 'auctions.lots.winning', 'success'],
    ['open, viewer outbid', false, true, false, 'auctions.lots.outbid', 'emphasis'],
    ['closed, viewer has not bid', true, false, false, 'auctions.lots.winning-bid', 'regular'],
    ['closed, viewer won', true, true, true, 'auctions.lots.won', 'success'],
    ['closed, viewer outbid', true, true, false, 'auctions.lots.lost', 'emphasis'],
    ['the high-bidder flag alone is no bid of the viewer', false, false, true, 'auctions.lots.current-bid', 'regular'],
  ])('%s', (_case, closed, viewerBidding, viewerHighBidder, key, tone) => {
    expect(bidLine(price({ closed, viewerBidding, viewerHighBidder }), NOW)).toEqual({ key, amount: 120, tone });
  });

  // A bid of 0 and a missing bid differ: 0 means nobody has bid and falls back to the starting
  // amount of 25, while null hides the line. The tone is worked out apart from the amount, so a
  // closed lot with viewerBidding set keeps the emphasis tone even with the no-bids key.
  it.each([
    ['no bid yet shows the starting bid', { currentBidAmount: 0 }, { key: 'auctions.lots.no-bids', amount: 25, tone: 'regular' }],
    [
      'no bid on a closed lot still shows the starting bid, in the viewer’s tone',
      { currentBidAmount: 0, closed: true, viewerBidding: true },
      { key: 'auctions.lots.no-bids', amount: 25, tone: 'emphasis' },
    ],
    ['a missing bid shows nothing whatever the starting amount', { currentBidAmount: null }, null],
    // Answers may carry a text where a number belongs.
    [
      'a bid sent as a numeric text reads as its number',
      { currentBidAmount: '120' as unknown as number },
      { key: 'auctions.lots.current-bid', amount: 120, tone: 'regular' },
    ],
    ['a bid that is a word shows nothing', { currentBidAmount: 'twelve' as unknown as number }, null],
    ['no bid and no starting amount shows nothing', { currentBidAmount: 0, startingAmount: 0 }, null],
    ['a lot whose auction has no start is in preview', { biddingStartsAt: null }, null],
    ['a start at this very millisecond is still preview', { biddingStartsAt: at(0) }, null],
  ])('%s', (_case, overrides, expected) => {
    // The start must lie before the instant passed in; a start equal to it still gives null.
    expect(bidLine(price(overrides), NOW)).toEqual(expected);
  });
});

describe('AuctionLotRow', () => {
  it('shows the lot’s texts and the time left, and takes presses on the row and the toggle apart', () => {
    const props = renderRow();

    // A no-break space joins the grading authority and the grade, so the two do not wrap apart.
    for (const text of ['Starlight Sentinels #1', 'CGC\u00a09.8', 'First appearance', 'FMV $100–$150', 'Northwind Comics']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText('Current bid: $120')).toHaveStyle({ color: foreground });
    // Two hours left is outside the last hour, so the time is drawn in the plain colour.
    expect(screen.getByText('2h 0m')).toHaveStyle({ color: foreground });

    fireEvent.press(screen.getByTestId('auctions-item-watch'));
    // Lets a toggle that reports its press after a short delay do so before the handlers are
    // checked.
    act(() => jest.advanceTimersByTime(250));
    expect(props.onPressWatch).toHaveBeenCalledTimes(1);
    // The toggle is a sibling of the row's button, so its press must not open the lot as well.
    expect(props.onPress).not.toHaveBeenCalled();

    // The event climbs from the title to the nearest ancestor with a press handler, which is the
    // row's button.
    fireEvent.press(screen.getByText('Starlight Sentinels #1'));
    expect(props.onPress).toHaveBeenCalledTimes(1);
  });

  it.each<[string, string, number, string]>([
    ['title', 'Starlight Sentinels #1', 2, 'middle'],
    ['short description', 'First appearance', 1, 'tail'],
    ['FMV range', 'FMV $100–$150', 2, 'middle'],
    ['shop name', 'Northwind Comics', 1, 'tail'],
  ])('cuts its %s to its lines', (_case, text, lines, cut) => {
    renderRow();
    const drawn = screen.getByText(text);
    expect(drawn.props.numberOfLines).toBe(lines);
    // React Native cuts at the tail when the prop is left out, so an absent value and an explicit
    // "tail" count as the same.
    expect(drawn.props.ellipsizeMode ?? 'tail').toBe(cut);
  });

  // An outbid viewer reads the same "Outbid" text before and after closing although bidLine
  // returns different keys, while a high bidder's text changes from "Winning" to "Won".
  it.each([
    ['an outbid viewer while open', { viewerBidding: true }, 'Outbid: $120', foregroundEmphasis],
    ['an outbid viewer once closed', { viewerBidding: true, closed: true }, 'Outbid: $120', foregroundEmphasis],
    ['a winning viewer while open', { viewerBidding: true, viewerHighBidder: true }, 'Winning: $120', foregroundSuccess],
    ['a winning viewer once closed', { viewerBidding: true, viewerHighBidder: true, closed: true }, 'Won: $120', foregroundSuccess],
    ['no bid yet', { currentBidAmount: 0 }, 'Starting bid: $25', foreground],
  ])('draws the bid line of %s', (_case, overrides, text, color) => {
    renderRow(overrides);

    expect(screen.getByText(text)).toHaveStyle({ color });
  });

  // Closed is decided first, so it wins over preview. A preview lot shows its closing time as a
  // clock time instead of a countdown, and exactly one hour left already takes the emphasis
  // colour.
  it.each([
    ['a closed lot', { closed: true }, 'Bidding closed', foreground],
    ['an open lot without a closing time', { closesAt: null }, '0s', foregroundEmphasis],
    ['an open lot in its last hour', { closesAt: at(HOUR) }, '1h 0m', foregroundEmphasis],
    ['a preview lot', { biddingStartsAt: null }, I18n.l('date.formats.time.default', NOW + 2 * HOUR), foreground],
    ['a closed preview lot', { biddingStartsAt: null, closed: true }, 'Bidding closed', foreground],
  ])('draws the time line of %s', (_case, overrides, text, color) => {
    renderRow(overrides);

    expect(screen.getByText(text)).toHaveStyle({ color });
  });

  // Outside preview, a missing closing time would be drawn as "0s", so the absence of that text
  // shows that the preview branch was taken.
  it('shows neither bid nor time in preview without a closing time', () => {
    renderRow({ biddingStartsAt: null, closesAt: null });

    expect(screen.queryByText(/bid/i)).toBeNull();
    expect(screen.queryByText('0s')).toBeNull();
  });

  it('keeps an open lot open when its countdown runs out before the server closes it', () => {
    // With 1.5 seconds left and 2 seconds advanced, the countdown passes zero while the closed
    // prop stays false. The prop decides the wording and the toggle, not the clock.
    renderRow({ closesAt: at(1500) });

    act(() => jest.advanceTimersByTime(2000));

    expect(screen.getByText('0s')).toHaveStyle({ color: foregroundEmphasis });
    expect(screen.getByText('Current bid: $120')).toBeOnTheScreen();
    expect(screen.getByTestId('auctions-item-watch')).toBeOnTheScreen();
  });

  // The row itself leaves the toggle out when there is no user id; the seller and closed flags are
  // passed on to the toggle component.
  it.each([
    ['a signed-out viewer', {}, null],
    ['the lot’s seller', { viewerOwner: true }, 'VXNlcjox'],
    ['anyone on a closed lot', { closed: true }, 'VXNlcjox'],
  ])('shows no watch toggle to %s', (_case, overrides, userId) => {
    renderRow(overrides, userId);

    expect(screen.queryByTestId('auctions-item-watch')).toBeNull();
  });

  it('takes no press on the toggle while its request is in flight', () => {
    const props = renderRow({ watchDisabled: true, viewerWatching: true });

    fireEvent.press(screen.getByTestId('auctions-item-watch'));
    // The same wait as for an enabled toggle, so a late call would still be caught.
    act(() => jest.advanceTimersByTime(250));

    expect(props.onPressWatch).not.toHaveBeenCalled();
  });

  // Both bounds must be above 0; the default upper bound of 150 does not save the range.
  it('leaves out an FMV range with a bound of 0', () => {
    renderRow({ fmvMin: 0 });

    expect(screen.queryByText(/FMV/)).toBeNull();
  });

  it('draws the light placeholder in the dark theme and logs a picture that fails', () => {
    // Stored before rendering, so that the row mounts with the dark theme already chosen.
    storage.set(StorageKey.ThemeName, 'dark');
    renderRow();
    const picture = screen.getByTestId('auction-lot-row-picture');

    // Guards the next check: if both themes shared one placeholder, matching the classic one would
    // prove nothing.
    expect(rowProductPlaceholder(ThemeName.Dark)).not.toEqual(rowProductPlaceholder(ThemeName.Classic));
    expect(screen.getByTestId('auction-lot-row-picture-placeholder', { includeHiddenElements: true }).props.source).toEqual(
      rowProductPlaceholder(ThemeName.Classic),
    );
    // The logged event must carry both the source address and the resized one that was requested,
    // which asks for a width of 200 for a picture drawn 100 wide.
    fireEvent(picture, 'error', { nativeEvent: { error: 'Not found' } });

    expect(analyticsEvents()).toEqual([
      [
        'tdw_error',
        {
          error: 'Failed to load image',
          error_name: 'ImageLoadError',
          error_code: 'E9999',
          error_type: 'image_error',
          item_id: 'QXVjdGlvbkxvdDox',
          item_id_type: 'lot',
          image_src: 'https://images.example.test/image/width=1000,quality=100/front.jpg',
          image_url: 'https://images.example.test/image/width=200,quality=75,format=webp/front.jpg',
          title: 'Starlight Sentinels #1',
        },
      ],
    ]);
  });
});
