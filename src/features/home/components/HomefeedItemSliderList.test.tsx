/*
 * Renders whole feed sections through the shared harness and checks what the user gets: dots and
 * their spacing, where a press on an item leads, which dot is selected after a tap, and which
 * player a video address picks. Each case describes a section as a type plus a list of item
 * bodies, so behaviour that depends on the section type can be told apart from behaviour that
 * depends on the item. Fake timers are installed before each test and removed after it.
 */
import { Alert, Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderFeed, type TestBody } from '../homeTestHarness';
import { videoSourceOf } from './HomefeedItemVideo';

// Only isLoaded is replaced, so code that asks about a font is told it is ready; the rest of
// expo-font stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const HOUR = 3_600_000;
/**
 * The overrides are spread last and win: picture(1, { resourceId: 'article-4' }) keeps the address
 * and title of slide 1 but changes the id.
 */
const picture = (n: number, fields: TestBody = {}): TestBody => ({
  resourceId: `item-${n}`,
  resourceUrl: `https://images.example.test/image/width=1000,quality=100/slide-${n}.jpg`,
  title: `Slide ${n}`,
  ...fields,
});
/**
 * An auction that opened an hour ago and closes in 48 hours, with times as strings of epoch
 * milliseconds. The case table calls this while tests are being collected, before beforeEach
 * installs the fake timers.
 */
const auction = (n: number): TestBody => {
  const now = Date.now();
  return picture(n, {
    resourceId: `auction-${n}`,
    auctionType: 'CURATED',
    imageType: 'BANNER',
    biddingStartsAt: String(now - HOUR),
    biddingClosesAt: String(now + 48 * HOUR),
    lastLotClosesAt: String(now + 48 * HOUR),
  });
};

const dotsTop = () => screen.getByTestId('homefeed-slider-pagination').props.style;
/**
 * Merges an array of styles, later entries winning, so [row, { marginTop: 16 }] gives 16; a plain
 * style object is read directly.
 */
const marginTop = (style: unknown) => (Array.isArray(style) ? Object.assign({}, ...style.flat()) : style).marginTop;

describe('slider list', () => {
  it.each([
    ['an auction list draws banners with the dots right under them', 'ACTIVE_AUCTION_LIST', [auction(1), auction(2)], 0],
    ['a picture list draws square pictures with the dots 16 lower', 'IMAGE_LIST', [picture(1), picture(2)], 16],
    ['a mixed list uses the auction spacing', 'ARTICLE_LIST', [picture(1), auction(2)], 0],
  ])('%s', async (_, type, items, top) => {
    await renderFeed([{ type, items }]);
    expect(screen.getAllByTestId(/^homefeed-slider-dot-/)).toHaveLength(2);
    expect(marginTop(dotsTop())).toBe(top);
  });

  it('draws no dots for a single item', async () => {
    await renderFeed([{ type: 'IMAGE_LIST', items: [picture(1)] }]);
    expect(screen.queryByTestId('homefeed-slider-pagination')).toBeNull();
  });

  // The item has no auctionType, so only the section type can send the press to the auction's
  // lots.
  it('opens the lots of an auction list item even when it is drawn as a picture', async () => {
    await renderFeed([{ type: 'ACTIVE_AUCTION_LIST', items: [picture(1, { resourceId: 'auction-9' })] }]);
    fireEvent.press(screen.getByTestId('homefeed-slider-picture'));
    expect(await screen.findByTestId('route-AuctionLots')).toHaveTextContent('auction-9');
  });

  it('opens an article of an article list in the article overlay', async () => {
    const { held } = await renderFeed([{ type: 'ARTICLE_LIST', items: [picture(1, { resourceId: 'article-4' })] }]);
    fireEvent.press(screen.getByTestId('homefeed-slider-picture'));
    expect(held().article.articleId).toBe('article-4');
  });

  // The two flags say whether Linking.openURL is called and whether an alert is shown; with no
  // address, neither happens.
  it.each([
    ['a web address opens outside the app', 'https://www.example.test/spotlight', true, false],
    ['no address does nothing', null, false, false],
    ['an address of another scheme is one that cannot be opened', 'javascript:alert(1)', false, true],
  ])('in a picture list, %s', async (_, externalUrl, opened, told) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await renderFeed([{ type: 'IMAGE_LIST', items: [picture(1, { externalUrl } as TestBody)] }]);
    // The async act lets promise work started by the press settle before the calls are compared.
    await act(async () => fireEvent.press(screen.getByTestId('homefeed-slider-picture')));
    // Comparing the whole call list checks the argument and the number of calls at once.
    expect(openURL.mock.calls).toEqual(opened ? [[externalUrl]] : []);
    expect(alert.mock.calls).toEqual(told ? [[`Unable to open this URL: ${externalUrl}`]] : []);
    openURL.mockRestore();
    alert.mockRestore();
  });

  it('shows the tapped page and highlights its dot', async () => {
    await renderFeed([{ type: 'IMAGE_LIST', items: [picture(1), picture(2), picture(3)] }]);
    fireEvent.press(screen.getByTestId('homefeed-slider-dot-2'));
    // Dot ids count from zero, so dot 2 stands for the third page.
    expect(screen.getByTestId('homefeed-slider-dot-2').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('homefeed-slider-dot-0').props.accessibilityState).toMatchObject({ selected: false });
  });
});

describe('video item', () => {
  // The prefix check is case-sensitive, which is why the lower-case address falls through to
  // Vimeo.
  it.each([
    ['YOUTUBE:abc123', 'YouTube'],
    ['VIMEO:76979871', 'Vimeo'],
    ['youtube:abc123', 'Vimeo'],
  ])('plays %s in the %s player', (url, source) => {
    expect(videoSourceOf(url)).toBe(source);
  });

  it('draws the player for a video and nothing without an address', async () => {
    await renderFeed([
      { type: 'VIDEO_SINGLE', items: [{ resourceId: 'video-1', resourceUrl: 'YOUTUBE:abc123' }] },
      { type: 'VIDEO_SINGLE', items: [{ resourceId: 'video-2', resourceUrl: null }] },
    ]);
    // Both sections are rendered, but the one with a null address yields no player, leaving one.
    expect(screen.getAllByTestId('video-player')).toHaveLength(1);
    expect(screen.getByTestId('youtube-player')).toBeTruthy();
  });
});
