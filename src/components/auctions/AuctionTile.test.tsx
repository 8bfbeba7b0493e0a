/*
 * Renders the auction tiles and the status tag against a clock held at one instant and checks
 * texts, colours, sizes and animations. Phases come from overriding a few times on a live default
 * auction. The start of native animations is mocked, so a fade is judged by the configuration it
 * is started with, while the ring is followed by advancing the fake timers. Each test relies on
 * the setup that fakes the clock before anything renders.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { timeNativeAnimations } from '@test/animations';
import { renderWithProviders } from '@test/render';
import { I18n } from '@/lib/i18n';
import { Themes } from '@/lib/theme';

import { auctionBannerHeight } from './AuctionBanner';
import { AUCTION_ENDING_WINDOW_MS } from './auctionPhase';
import { AuctionStatusTag } from './AuctionStatusTag';
import { AuctionTile, type AuctionTileProps } from './AuctionTile';

// Run Animated for real, with timed native animations (Jest otherwise finishes every animation at once).
jest.mock('react-native/Libraries/Animated/AnimatedMock', () =>
  jest.requireActual('react-native/Libraries/Animated/AnimatedImplementation'),
);

/**
 * Months count from zero in Date.UTC, so 4 is May.
 */
const NOW = Date.UTC(2024, 4, 1, 12, 0, 0);
const DAY = 86_400_000;
/**
 * Auction times are passed as epoch milliseconds in text, hence the String call.
 */
const at = (offset: number) => String(NOW + offset);
const date = (time: number) => I18n.l('date.formats.default', time);
const dateTime = (time: number) => I18n.l('date.formats.time.no-year', time);
const { bannerForeground, invertedBannerForeground, tagGreat, tagInactive, tagPoor } = Themes.classic;

/**
 * The default auction opened a day ago, closes its first lot in a day and its last in two, so it
 * is live. The two closings differ so that a test can tell which one a subtitle shows.
 */
const START = NOW - DAY;
const FIRST_CLOSE = NOW + DAY;
const LAST_CLOSE = NOW + 2 * DAY;

/**
 * Overrides are spread last, so an explicit null replaces the default instead of falling back to
 * it.
 */
const tileProps = (overrides: Partial<AuctionTileProps> = {}): AuctionTileProps => ({
  auctionTitle: 'Spring Showcase',
  auctionType: 'CURATED',
  biddingStartsAt: String(START),
  biddingClosesAt: String(FIRST_CLOSE),
  lastLotClosesAt: String(LAST_CLOSE),
  image: 'https://images.example.test/banners/spring.jpg',
  imageType: null,
  index: 0,
  onPress: jest.fn(),
  ...overrides,
});

function renderTile(overrides: Partial<AuctionTileProps> = {}) {
  const props = tileProps(overrides);
  renderWithProviders(<AuctionTile {...props} />, { navigation: false });
  return props;
}

/**
 * Assigned anew before each test; loadBanner and the fade tests read its recorded calls.
 */
let startAnimatingNode: jest.Mock;
const layerOpacity = () => StyleSheet.flatten(screen.getByTestId('auction-banner-layer').props.style).opacity;

/** The banner picture loads: the opacity the layer fades to, over the 250 ms of its fade (at 60 frames a second). */
function loadBanner() {
  // The picture may be hidden from accessibility, and the query would skip it without this option.
  fireEvent(screen.getByTestId('auction-banner-picture', { includeHiddenElements: true }), 'load', {
    nativeEvent: { cacheType: 'none', source: { url: '', width: 750, height: 322, mediaType: null } },
  });
  // The third argument of each native start is the animation's configuration, with its frames and
  // target value.
  const fades = startAnimatingNode.mock.calls.map(([, , config]) => config);
  // Matching the whole array also proves that exactly one animation has started since the mock was
  // cleared.
  expect(fades).toEqual([expect.objectContaining({ frames: expect.any(Array) })]);
  // 250 ms at 60 frames a second is 15 intervals, which makes 16 samples with both ends counted.
  expect(fades[0].frames).toHaveLength(16);
  return fades[0].toValue as number;
}

/**
 * Each entry holds just the times that differ from the live default, so live is empty. Ending sits
 * exactly on the edge of its window, which pins that boundary as included.
 */
const PHASES = {
  preview: { biddingStartsAt: at(DAY) },
  live: {},
  ending: { lastLotClosesAt: at(AUCTION_ENDING_WINDOW_MS) },
  ended: { lastLotClosesAt: at(-1000) },
};

beforeEach(() => {
  // Faking the timers also fixes Date.now at NOW, so offsets from NOW give exact phases and dates.
  jest.useFakeTimers({ now: NOW });
  startAnimatingNode = timeNativeAnimations();
  // Calls left from an earlier test would break the check for a single fade and the check that
  // none starts before loading.
  startAnimatingNode.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('AuctionTile', () => {
  // The last three rows pin the fallbacks: without a start the auction is in preview, without a
  // last closing it has ended, and in both cases the subtitle shows the current time. When the
  // start is missing and the last lot has closed, preview wins.
  it.each([
    ['preview', PHASES.preview, 'Auction Preview', `Begins ${date(NOW + DAY)}`],
    ['live', PHASES.live, 'Auction Live', `Ends ${date(LAST_CLOSE)}`],
    ['ending', PHASES.ending, 'Auction Ending', `Ends ${date(NOW + AUCTION_ENDING_WINDOW_MS)}`],
    ['ended', PHASES.ended, 'Auction Ended', `Ended ${date(NOW - 1000)}`],
    ['preview without a start', { biddingStartsAt: null }, 'Auction Preview', `Begins ${date(NOW)}`],
    ['ended without a last closing', { lastLotClosesAt: null }, 'Auction Ended', `Ended ${date(NOW)}`],
    [
      'preview though its last lot has closed',
      { biddingStartsAt: null, lastLotClosesAt: at(-1000) },
      'Auction Preview',
      `Begins ${date(NOW)}`,
    ],
  ])('names the %s phase on the plain banner', (_case, overrides, title, subtitle) => {
    renderTile(overrides);

    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(subtitle)).toBeOnTheScreen();
  });

  it('turns to ended as soon as the last lot’s closing passes', () => {
    renderTile({ lastLotClosesAt: at(1500) });
    expect(screen.getByText('Auction Ending')).toBeOnTheScreen();

    act(() => jest.advanceTimersByTime(1000));

    expect(screen.getByText('Auction Ended')).toBeOnTheScreen();
  });

  // The colour depends only on "BLACK" occurring in the name; a null name and an unrelated one
  // give the same result.
  it.each([
    ['no layout name', null, invertedBannerForeground],
    ['a name without any of the words', 'WIDE', invertedBannerForeground],
    ['a "BLACK" layout', 'BLACK_TOP', bannerForeground],
  ])('draws the plain banner for %s', (_case, imageType, color) => {
    renderTile({ imageType });

    expect(screen.getByText('Auction Live')).toHaveStyle({ color });
    expect(screen.queryByTestId('auction-status-tag')).toBeNull();
  });

  it('keeps its texts in the faded layer until the banner has loaded', () => {
    renderTile();
    // The opacity is read before the load event, when the layer must be invisible and no fade
    // under way.
    expect(layerOpacity()).toBe(0);
    expect(startAnimatingNode).not.toHaveBeenCalled();

    expect(loadBanner()).toBe(1);
  });

  // Dimming to 0.6 needs both the flag and the ended phase, in either layout. The last row has a
  // past closing but no start, so it counts as preview and stays at 1.
  it.each([
    ['an ended auction on a list that de-emphasises it', 'LEFT', PHASES.ended, true, 0.6],
    ['an ended auction, detailed', 'DETAILED', PHASES.ended, true, 0.6],
    ['an ended auction elsewhere', null, PHASES.ended, false, 1],
    ['a live auction on a list that de-emphasises ended ones', null, PHASES.live, true, 1],
    ['an ended auction still in preview', null, { ...PHASES.ended, biddingStartsAt: null }, true, 1],
  ])('settles %s at its opacity', (_case, imageType, phase, deemphasizeEnded, opacity) => {
    renderTile({ imageType, deemphasizeEnded, ...phase });

    expect(loadBanner()).toBe(opacity);
  });

  it('opens on a press', () => {
    const props = renderTile();

    fireEvent.press(screen.getByRole('button'));

    expect(props.onPress).toHaveBeenCalledTimes(1);
  });
});

describe('AuctionTileDetailed', () => {
  // While bidding is open this layout shows the first closing, FIRST_CLOSE, whereas the plain
  // banner shows LAST_CLOSE.
  it.each([
    ['preview', PHASES.preview, `Begins ${dateTime(NOW + DAY)}`, 'Preview'],
    ['live', PHASES.live, `First item ends ${dateTime(FIRST_CLOSE)}`, 'Bidding Open'],
    ['ending', PHASES.ending, `First item ends ${dateTime(FIRST_CLOSE)}`, 'Ending'],
    ['ended', PHASES.ended, `Ended ${dateTime(NOW - 1000)}`, 'Ended'],
  ])('names the %s phase in its subtitle and its tag', (_case, overrides, subtitle, tag) => {
    // One name does two jobs here: its beginning selects the detailed layout and "BLACK" selects
    // the text colour.
    renderTile({ imageType: 'DETAILED_BLACK', ...overrides });

    expect(screen.getByText(subtitle)).toHaveStyle({ color: bannerForeground });
    expect(screen.getByText(tag)).toBeOnTheScreen();
    expect(screen.getByText('Spring Showcase')).toBeOnTheScreen();
  });

  // A null title falls back to the default text, and a null type ships like a curated auction.
  it.each([
    ['no title and no type', { auctionTitle: null, auctionType: null }, 'Auction', 'Ships from Tindlewick'],
    ['a community auction', { auctionType: 'COMMUNITY' }, 'Spring Showcase', 'Ships Direct from Seller'],
  ])('draws an auction with %s', (_case, overrides, title, shipsFrom) => {
    renderTile({ imageType: 'DETAILED', ...overrides });

    expect(screen.getByText(title)).toHaveStyle({ color: invertedBannerForeground });
    expect(screen.getByText(shipsFrom)).toBeOnTheScreen();
  });
});

describe('banner geometry', () => {
  const initialWindow = Dimensions.get('window');
  // Dimensions are global to the module, so the first window is put back or later tests would
  // inherit the 375 width. The act call covers components that re-render on the change.
  afterEach(() => act(() => Dimensions.set({ window: initialWindow, screen: Dimensions.get('screen') })));

  // All sizes derive from the height of 147: a third is 49, a quarter is 36.75 and rounds to 37,
  // and a fifth is 29.4 and rounds to 29.
  it.each([
    ['a "LEFT" title', 'LEFT', 'Auction Live', 49],
    ['a plain top title', null, 'Auction Live', 37],
    ['a detailed title', 'DETAILED', 'Spring Showcase', 29],
  ])('on a window 375 wide draws %s %i high', (_case, imageType, title, fontSize) => {
    act(() => Dimensions.set({ window: { ...initialWindow, width: 375 }, screen: Dimensions.get('screen') }));
    // Pins the height the expected font sizes are worked from, so a changed banner ratio fails
    // here first.
    expect(auctionBannerHeight(375)).toBe(147);

    renderTile({ imageType });

    expect(screen.getByText(title)).toHaveStyle({ fontSize });
  });
});

describe('AuctionStatusTag', () => {
  // A null last closing is passed on to the tag and only an undefined one takes the default; a
  // start takes the default in both cases.
  const renderTag = (times: Partial<AuctionTileProps>) =>
    renderWithProviders(
      <AuctionStatusTag
        biddingStartsAt={times.biddingStartsAt ?? String(START)}
        lastLotClosesAt={times.lastLotClosesAt === undefined ? String(LAST_CLOSE) : times.lastLotClosesAt}
      />,
      { navigation: false },
    );

  it.each([
    ['preview', PHASES.preview, tagInactive, false],
    ['live', PHASES.live, tagGreat, true],
    ['ending', PHASES.ending, tagGreat, true],
    ['ended', PHASES.ended, tagPoor, false],
  ])('colours the dot of the %s phase and pulses only while bidding is open', (_case, times, color, pulses) => {
    renderTag(times);

    expect(screen.getByTestId('auction-status-dot')).toHaveStyle({ backgroundColor: color });
    // The queryAll form returns an empty list when there is no ring, so one assertion serves both
    // outcomes.
    expect(screen.queryAllByTestId('auction-status-pulse')).toHaveLength(pulses ? 1 : 0);
  });

  it('grows a ring out of the dot after a pause, fading it, again and again', () => {
    const { unmount } = renderTag({});
    // Read afresh at each step, because the animated style changes as the timers advance.
    const ring = () => StyleSheet.flatten(screen.getByTestId('auction-status-pulse').props.style);
    expect(ring()).toMatchObject({ width: 10, top: 0, opacity: 0.75 });

    act(() => jest.advanceTimersByTime(1000));
    expect(ring().width).toBeCloseTo(20, 0);
    // The ring stays centred on the 10 wide dot: top is (10 - width) / 2, so a width of 20 gives
    // -5 and 30 gives -10.
    expect(ring().top).toBeCloseTo(-5, 0);

    act(() => jest.advanceTimersByTime(500));
    expect(ring()).toMatchObject({ width: 30, top: -10 });
    act(() => jest.advanceTimersByTime(200));
    expect(ring().opacity).toBeCloseTo(0, 1);

    // The next cycle starts from the dot again.
    act(() => jest.advanceTimersByTime(450));
    expect(ring()).toMatchObject({ width: 10, top: 0, opacity: 0.75 });
    act(() => jest.advanceTimersByTime(600));
    expect(ring().width).toBeCloseTo(20, 0);

    // Removed, the tag schedules no further frame.
    unmount();
    // Gives a frame that was already queued time to run out, so a remaining timer would mean the
    // loop still reschedules itself.
    act(() => jest.advanceTimersByTime(100));
    expect(jest.getTimerCount()).toBe(0);
  });
});
