/*
 * Renders the whole header with its real carousel, pagination, gallery and badge help, then drives
 * it with presses, swipes and failed loads and reads back what is on screen. The tests build on
 * one complete set of props and override just what a case is about. State is checked from outside,
 * through the selected bars, the gallery's "n of m" text and the logged events. Fake timers run
 * around the tests, and spies on shared prototypes are undone after them.
 */
import { FlatList, Modal } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { analyticsEvents } from '@test/doubles/analytics';
import { renderWithProviders } from '@test/render';
import { ProductHeaderType, StorageKey } from '@/lib/constants';
import { storage } from '@/lib/storage';
import { Themes } from '@/lib/theme';

import { ProductHeader, type ProductHeaderProps } from './ProductHeader';

// The Jest window is 750 wide at a pixel ratio of 2.
const WIDTH = 750;

/**
 * Carries a width and a quality in its path, so a test can see that both are replaced:
 * width=1000,quality=100 here becomes width=1500,quality=75,format=webp in the carousel.
 */
const imageUrl = (name: string) => `https://images.example.com/image/width=1000,quality=100/products/${name}.jpg`;
const IMAGES = ['front', 'back', 'spine', 'label'].map((name) => ({ url: imageUrl(name) }));

/**
 * No FMV fields, badges or itemIdType are set, so a test that wants the range, the tag or the
 * badge strip has to pass them.
 */
const base: ProductHeaderProps = {
  status: 'For Sale',
  name: 'Amazing Tales',
  number: '15',
  images: IMAGES,
  price: 1200,
  priceCurrency: 'USD',
  itemId: 'UHJvZHVjdDox',
  testID: 'product-page',
};

/**
 * The overrides are spread after the base, so an explicit null or empty string replaces the base
 * value instead of falling back to it.
 */
const renderHeader = (props: Partial<ProductHeaderProps> = {}) =>
  renderWithProviders(<ProductHeader {...base} {...props} />, { navigation: false });

/**
 * Swipes are simulated by their end event alone. The handler divides the offset by the page width
 * and rounds: page 2 gives x = 1500, and 1500 / 750 = 2.
 */
const scrollCarouselTo = (page: number) =>
  fireEvent(screen.getByTestId('product-header-carousel'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: page * WIDTH, y: 0 } },
  });

const galleryShown = () => screen.queryByTestId('product-gallery') !== null;
/**
 * The pattern is anchored and ends in digits, so just the numbered bars match, not other elements
 * that share the prefix. An array is returned so that a test also fails when two bars are marked
 * at once.
 */
const selectedBars = (prefix: string) =>
  screen
    .getAllByTestId(new RegExp(`^${prefix}-\\d+$`))
    .filter((bar) => bar.props.accessibilityState?.selected)
    .map((bar) => bar.props.testID);

// The lists lay out their pages on timers.
beforeEach(() => jest.useFakeTimers());
// Restoring the mocks matters here because FlatList.prototype is spied on: a scrollToIndex left
// throwing would reach the lists of later tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ProductHeader carousel', () => {
  it('without images shows one placeholder page and one bar, no zoom hint, and a tap opens nothing', () => {
    renderHeader({ images: [] });
    expect(screen.getAllByTestId('product-page')).toHaveLength(1);
    expect(screen.getByTestId('product-header-image').props.source).toEqual([]);
    // The placeholder counts as a page, so the pagination has length 1 rather than 0.
    expect(screen.getAllByTestId(/^product-pagination-\d+$/)).toHaveLength(1);
    expect(screen.queryByTestId('product-header-zoom')).toBeNull();
    // The page has no onPress when there are no pictures, so the press must leave the gallery
    // closed.
    fireEvent.press(screen.getByTestId('product-page'));
    expect(galleryShown()).toBe(false);
  });

  it('asks for each page at the window width as WebP at quality 75, with the zoom hint over it', () => {
    renderHeader();
    // Index 1 is the "back" picture. The layout width of 750 is asked for in physical pixels: 750
    // × 2 = 1500.
    expect(screen.getAllByTestId('product-header-image')[1].props.source).toEqual([
      expect.objectContaining({ uri: `https://images.example.com/image/width=${WIDTH * 2},quality=75,format=webp/products/back.jpg` }),
    ]);
    // The hint lies over the picture, so it must let touches through or a tap on it would not open
    // the gallery.
    expect(screen.getByTestId('product-header-zoom').props.pointerEvents).toBe('none');
  });

  it('opens the gallery at the page the carousel was swiped to', () => {
    renderHeader();
    // The swipe has to come before the press: a pressed page does not pass on its own index, and
    // the gallery starts at the page state that the swipe has set.
    act(() => scrollCarouselTo(2));
    expect(selectedBars('product-pagination')).toEqual(['product-pagination-2']);
    fireEvent.press(screen.getAllByTestId('product-page')[2]);
    expect(galleryShown()).toBe(true);
    // Pages count from 0 in state and from 1 in the text, so index 2 of four pictures reads "3 of
    // 4".
    expect(screen.getByTestId('product-gallery-indicator')).toHaveTextContent('3 of 4');
    expect(selectedBars('product-gallery-bar')).toEqual(['product-gallery-bar-2']);
    // The search is limited to the gallery because the carousel is a FlatList too.
    expect(within(screen.getByTestId('product-gallery')).UNSAFE_getByType(FlatList).props.initialScrollIndex).toBe(2);
  });

  it('scrolls the carousel to the page of a tapped bar and marks that bar', () => {
    // The spy sits on the prototype because the test has no hold on the header's own list ref; it
    // must be in place before the press.
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    renderHeader();
    fireEvent.press(screen.getByTestId('product-pagination-1'));
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 1, animated: true });
    expect(selectedBars('product-pagination')).toEqual(['product-pagination-1']);
  });

  it('ignores a scroll to a page that fails', () => {
    // Stands in for a list that refuses the index. The header sets the page before it scrolls and
    // catches the throw, so bar 3 is still marked.
    jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {
      throw new Error('scrollToIndex out of range');
    });
    renderHeader();
    fireEvent.press(screen.getByTestId('product-pagination-3'));
    expect(selectedBars('product-pagination')).toEqual(['product-pagination-3']);
  });

  it('reports a page whose picture fails to load', () => {
    // The order type replaces the default of Product, which shows that the given type reaches the
    // event as "order".
    renderHeader({ itemIdType: ProductHeaderType.Order, itemId: 'T3JkZXI6Nw==' });
    fireEvent(screen.getAllByTestId('product-header-image')[0], 'error', { nativeEvent: { error: 'gone' } });
    // The whole event list is compared, so one failure must log exactly one event. It holds both
    // addresses: image_src as passed in, image_url as resized for the request. The title joins
    // name and number with a no-break space.
    expect(analyticsEvents()).toEqual([
      [
        'tdw_error',
        {
          error: 'Failed to load image',
          error_name: 'ImageLoadError',
          error_code: 'E9999',
          error_type: 'image_error',
          item_id: 'T3JkZXI6Nw==',
          item_id_type: 'order',
          image_src: imageUrl('front'),
          image_url: `https://images.example.com/image/width=${WIDTH * 2},quality=75,format=webp/products/front.jpg`,
          title: 'Amazing Tales\u00A0#15',
        },
      ],
    ]);
  });
});

describe('ProductGallery', () => {
  // No swipe comes first, so the gallery opens at page 0 of 4.
  const openGallery = () => {
    renderHeader();
    fireEvent.press(screen.getAllByTestId('product-page')[0]);
  };

  it('shows every picture at twice the window width at quality 100', () => {
    openGallery();
    // Twice the window width in physical pixels: 750 × 2 × 2 = 3000, which leaves detail to zoom
    // into.
    expect(within(screen.getByTestId('product-gallery')).getAllByTestId('product-gallery-image')[0].props.source).toEqual([
      expect.objectContaining({
        uri: `https://images.example.com/image/width=${WIDTH * 4},quality=100,format=webp/products/front.jpg`,
      }),
    ]);
    // No load event is fired in the test, so the spinners stay. The exact number depends on how
    // many pages the list has drawn, hence the loose check.
    expect(screen.getAllByTestId('product-gallery-loading').length).toBeGreaterThan(0);
  });

  it('moves to the page of a tapped bar', () => {
    openGallery();
    fireEvent.press(screen.getByTestId('product-gallery-bar-3'));
    expect(screen.getByTestId('product-gallery-indicator')).toHaveTextContent('4 of 4');
  });

  // Each way of closing is a function, because the elements it looks up exist only once the test
  // has rendered the header and opened the gallery.
  it.each([
    ['its back button', () => fireEvent.press(screen.getByTestId('product-gallery-back'))],
    ['the system back action', () => fireEvent(screen.UNSAFE_getAllByType(Modal)[0], 'requestClose')],
  ])('closes with %s', (_case, close) => {
    openGallery();
    close();
    expect(galleryShown()).toBe(false);
  });
});

describe('ProductHeader price and FMV', () => {
  // The three parts have separate conditions, so every row states all three. A missing price
  // currency hides the asking price but not the tag, while a price of 0 hides both. The range
  // needs its own currency and both bounds above 0, and does not look at the price.
  it.each<[string, Partial<ProductHeaderProps>, { asking: boolean; range: boolean; tag: boolean }]>([
    ['price, range and rating', { fmvMin: 900, fmvMax: 1400, fmvCurrency: 'USD', fmvRating: 1 }, { asking: true, range: true, tag: true }],
    ['a price of 0', { price: 0, fmvRating: 1 }, { asking: false, range: false, tag: false }],
    ['no price currency', { priceCurrency: null, fmvRating: 1 }, { asking: false, range: false, tag: true }],
    ['an fmvMin of 0', { fmvMin: 0, fmvMax: 1400, fmvCurrency: 'USD' }, { asking: true, range: false, tag: false }],
    ['no range currency', { fmvMin: 900, fmvMax: 1400, fmvCurrency: null }, { asking: true, range: false, tag: false }],
  ])('with %s', (_case, props, shown) => {
    renderHeader(props);
    expect(screen.queryByText('Asking Price') !== null).toBe(shown.asking);
    expect(screen.queryByText('Estimated Value Range') !== null).toBe(shown.range);
    expect(screen.queryByTestId('product-header-fmv-tag') !== null).toBe(shown.tag);
  });

  it('shows the asking price and the range as money', () => {
    renderHeader({ fmvMin: 900, fmvMax: 1400, fmvCurrency: 'USD' });
    expect(screen.getByText('$1,200')).toBeTruthy();
    // The two bounds are formatted separately and joined by an en dash from the translated text.
    expect(screen.getByText('$900–$1,400')).toBeTruthy();
  });

  it('shows the status in the emphasis colour of the dark palette and the title with its issue', () => {
    storage.set(StorageKey.ThemeName, 'dark');
    renderHeader();
    expect(screen.getByText('For Sale')).toHaveStyle({ color: Themes.dark.foregroundEmphasis });
    // Text matching folds white space, so a plain space here also matches the no-break space in
    // the title.
    expect(screen.getByText('Amazing Tales #15')).toBeTruthy();
  });

  it('leaves out an empty status and title', () => {
    renderHeader({ status: '', name: '' });
    expect(screen.queryByText('For Sale')).toBeNull();
    // The title line depends on the name, so no substitute text for a nameless book may show
    // either, even though the number 15 is still passed.
    expect(screen.queryByText(/Amazing Tales|Unknown/)).toBeNull();
  });
});

describe('ProductHeader badges', () => {
  it('shows only the badges the seller holds, in order, ignoring unknown ones', () => {
    // Given out of order and with a value that SELLER_BADGES does not list: the strip follows the
    // order of that list and drops "FOUNDER".
    renderHeader({ badges: ['TRUSTED_GRADER', 'FOUNDER', 'POWER_GRADED'] });
    expect(screen.getAllByTestId(/^product-header-badge-/).map((badge) => badge.props.testID)).toEqual([
      'product-header-badge-POWER_GRADED',
      'product-header-badge-TRUSTED_GRADER',
    ]);
  });

  it('opens the help on all three badges in the buyer wording, and closes it', () => {
    // One badge held, yet the help must list all three: the strip filters SELLER_BADGES, the help
    // does not.
    renderHeader({ badges: ['POWER_RAW'] });
    expect(screen.getAllByTestId(/^product-header-badge-/)).toHaveLength(1);
    expect(screen.queryByText('Badges')).toBeNull();

    fireEvent.press(screen.getByTestId('product-header-badges'));
    expect(screen.getByText('Badges')).toBeTruthy();
    ['Power Seller (Graded)', 'Power Seller (Raw)', 'Trusted Grader (Raw)'].forEach((title) =>
      expect(screen.getByText(title)).toBeTruthy(),
    );
    // The phrase belongs to the buyer wording, so three matches show that every description uses
    // it.
    expect(screen.getAllByText(/displayed on all of this seller’s listings/)).toHaveLength(3);

    // Closing clears the header's flag, which unmounts the help altogether.
    fireEvent.press(screen.getByTestId('popover-close'));
    expect(screen.queryByText('Badges')).toBeNull();
  });

  it('draws no badge strip without badges', () => {
    renderHeader({ badges: [] });
    expect(screen.queryByTestId('product-header-badges')).toBeNull();
  });
});
