/*
 * Runs the small and the large product tile through the same checks where they should agree, and
 * through separate ones where they differ. The shared groups cover the price line, accessibility,
 * the closing-time chip and picture loading; the others cover the FMV dot and each layout. Tests
 * draw a tile by name through `renderTile`, which lays their props over one complete shop product.
 * The clock is frozen before each test, so the time left on a lot is exact.
 */
import { Animated, Pressable, StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { analyticsEvents } from '@test/doubles/analytics';
import { renderWithProviders } from '@test/render';
import { PRODUCT_TILE_ITEM_HEIGHT, StorageKey } from '@/lib/constants';
import { storage } from '@/lib/storage';
import { Themes } from '@/lib/theme';

import { ProductTile, type ProductTileProps } from './ProductTile';
import { ProductTileLarge } from './ProductTileLarge';

/**
 * The frozen present. Closing times in the tests are offsets from it, which makes the expected
 * chip texts independent of the real clock.
 */
const NOW = Date.UTC(2025, 5, 1, 12, 0, 0);
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

// The image service's address form, resized by the tiles.
const IMAGE = 'https://images.example.com/image/width=1000,quality=100/products/front.jpg';

/**
 * A shop product with every line filled, so a test has to name only the prop it changes. Its
 * channel draws no chip, and its authority and rating give a dot on both tiles.
 */
const base: ProductTileProps = {
  name: 'Amazing Tales',
  number: '15',
  grade: 9.8,
  gradingAuthority: 'CGC',
  price: 1200,
  currency: 'USD',
  salesChannel: 'SHOP',
  fmvRating: 1,
  image: IMAGE,
  index: 0,
  productId: 'UHJvZHVjdDox',
  testID: 'tile',
};

/**
 * Looking the component up by name lets `describe.each` and `it.each` take plain strings, which
 * then appear in the test titles.
 */
const Tiles = { ProductTile, ProductTileLarge };
type TileName = keyof typeof Tiles;

/**
 * Test props come after `base`, so null or an empty string takes a default away.
 */
const renderTile = (name: TileName, props: Partial<ProductTileProps> = {}) => {
  const Tile = Tiles[name];
  return renderWithProviders(<Tile {...base} {...props} />, { navigation: false });
};

beforeEach(() => {
  // The fake timers must come first, since `setSystemTime` works only on the mocked clock.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => {
  jest.useRealTimers();
  // Puts back the real `Animated.timing` that one of the tests below spies on.
  jest.restoreAllMocks();
});

describe.each<TileName>(['ProductTile', 'ProductTileLarge'])('%s price line', (tile) => {
  // The missing cases differ by channel. A shop product without a price or currency reads "N/A",
  // while a lot reads "No bids" for a null bid, a bid of 0 and a bid whose currency is unknown.
  // `isAuctionLotClosed` only changes the wording around the same amount.
  it.each<[string, Partial<ProductTileProps>, string]>([
    ['the asking price', {}, '$1,200'],
    ['N/A without a price', { price: null }, 'N/A'],
    ['N/A without a currency', { currency: null }, 'N/A'],
    ['No bids for a lot without a bid', { salesChannel: 'AUCTION', currentBidAmount: null }, 'No bids'],
    ['No bids for a bid of 0', { salesChannel: 'AUCTION', currentBidAmount: 0 }, 'No bids'],
    ['No bids for a bid without a currency', { salesChannel: 'AUCTION', currentBidAmount: 150, currency: null }, 'No bids'],
    ['the current bid of an open lot', { salesChannel: 'AUCTION', currentBidAmount: 150 }, 'Current bid: $150'],
    ['the winning bid of a closed lot', { salesChannel: 'AUCTION', currentBidAmount: 150, isAuctionLotClosed: true }, 'Winning bid: $150'],
    ['a foreign currency after the amount', { currency: 'GBP', price: 80 }, '80\u00A0GBP'],
  ])('shows %s', (_case, props, text) => {
    renderTile(tile, props);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe.each<TileName>(['ProductTile', 'ProductTileLarge'])('%s for assistive technology', (tile) => {
  it("is a button with the book's texts, its picture named after the book, and the corner button beside it", () => {
    renderTile(tile, { favoriteButton: <Pressable role="button" aria-label="Favorite" /> });
    const button = screen.getByTestId('tile');
    expect(button.props.role).toBe('button');
    expect(within(button).getByText('$1,200')).toBeOnTheScreen();
    // `\s` also matches a non-breaking space, which the formatted title has between the name and
    // the issue.
    expect(screen.getByTestId('product-tile-image').props.accessibilityLabel).toMatch(/^Amazing Tales\s#15$/);
    // The two lookups work as a pair: the favourite button is missing inside the tile's button yet
    // present on the screen, so it must lie beside it. Nested buttons could hide the inner one
    // from a screen reader.
    expect(within(button).queryByRole('button', { name: 'Favorite' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Favorite' })).toBeOnTheScreen();
  });
});

describe.each<TileName>(['ProductTile', 'ProductTileLarge'])('%s closing-time chip', (tile) => {
  // Searches inside the chip only, so the same text elsewhere in the tile cannot satisfy a check.
  const chipText = (text: string) => within(screen.getByTestId('closing-time-chip')).getByText(text);

  // The chip shows a single unit, rounded down: one second short of an hour is 59m, and 25 hours
  // is 1d. Anything under an hour is urgent, and exactly one hour no longer is. A missing, past or
  // unreadable time counts as none left, so it reads 0s and is urgent.
  it.each<[string, string | null, string, boolean]>([
    ['no closing time', null, '0s', true],
    ['a closing time in the past', String(NOW - 5000), '0s', true],
    ['a closing time that is not a number', 'soon', '0s', true],
    ['30 seconds left', String(NOW + 30_000), '30s', true],
    ['59 minutes 59 seconds left', String(NOW + HOUR - 1000), '59m', true],
    ['exactly one hour left', String(NOW + HOUR), '1h', false],
    ['23 hours 59 minutes left', String(NOW + 24 * HOUR - MINUTE), '23h', false],
    ['25 hours left', String(NOW + 25 * HOUR), '1d', false],
  ])('shows %s as "%s"', (_case, lotClosingTime, text, urgent) => {
    renderTile(tile, { salesChannel: 'AUCTION', lotClosingTime });
    // The chip takes its colours from the regular pair of the theme. In the classic palette these
    // equal the inverted pair named here, so this check holds for that palette alone.
    expect(chipText(text)).toHaveStyle({
      color: urgent ? Themes.classic.invertedForegroundEmphasis : Themes.classic.invertedForeground,
    });
  });

  it('does not count down while the tile stays unchanged, and shows the new time when drawn again', () => {
    const { rerender } = renderTile(tile, { salesChannel: 'AUCTION', lotClosingTime: String(NOW + 2 * HOUR) });
    // Advancing the timers moves the mocked clock too. Of the 2 hours, 90 minutes pass and 30
    // minutes remain, yet the chip still reads 2h because nothing has caused a new draw.
    act(() => jest.advanceTimersByTime(90 * MINUTE));
    expect(chipText('2h')).toBeTruthy();
    const Tile = Tiles[tile];
    // The new `index` matters: the tile is memoised, and with equal props it would skip the render
    // and keep the old text.
    rerender(<Tile {...base} salesChannel="AUCTION" lotClosingTime={String(NOW + 2 * HOUR)} index={1} />);
    expect(chipText('30m')).toBeTruthy();
  });

  it.each([
    ['classic', Themes.classic],
    ['dark', Themes.dark],
  ])("in the %s theme stands out from the picture's backdrop, its text from its fill", (themeName, theme) => {
    // The theme is stored before the tile is drawn, so the first render already uses it.
    storage.set(StorageKey.ThemeName, themeName);
    renderTile(tile, { salesChannel: 'AUCTION', lotClosingTime: String(NOW + 2 * HOUR) });
    const fill = StyleSheet.flatten(screen.getByTestId('closing-time-chip').props.style).backgroundColor;
    expect(fill).toBe(theme.foreground);
    // The chip lies over the tile's surface, so a fill of that same colour would make it vanish.
    // The dark theme is the case that would show this.
    expect(fill).not.toBe(theme.backgroundEmphasis);
    expect(chipText('2h')).toHaveStyle({ color: theme.backgroundEmphasis });
  });

  it('is not drawn for a product of the shop', () => {
    // A closing time is passed on purpose: the sales channel alone decides whether the chip
    // appears.
    renderTile(tile, { lotClosingTime: String(NOW + HOUR) });
    expect(screen.queryByTestId('closing-time-chip')).toBeNull();
  });
});

describe('FMV dot', () => {
  // The same rating is used in every row, so only the tile and the authority vary. The small tile
  // shows the dot for each authority listed, the large one for CGC alone.
  it.each<[TileName, string, boolean]>([
    ['ProductTile', 'CGC', true],
    ['ProductTile', 'CBCS', true],
    ['ProductTile', 'PSA', true],
    ['ProductTile', 'RAW', true],
    ['ProductTileLarge', 'CGC', true],
    ['ProductTileLarge', 'CBCS', false],
    ['ProductTileLarge', 'PSA', false],
    ['ProductTileLarge', 'RAW', false],
  ])('%s of a %s book with a rating shows a dot: %s', (tile, gradingAuthority, shown) => {
    renderTile(tile, { gradingAuthority, fmvRating: 2 });
    expect(screen.queryByTestId('product-tile-fmv') !== null).toBe(shown);
  });

  // The authority stays at CGC from `base`, so on the large tile the missing dot comes from the
  // rating and not from the authority check.
  it.each<TileName>(['ProductTile', 'ProductTileLarge'])('%s shows no dot for a rating of 3', (tile) => {
    renderTile(tile, { fmvRating: 3 });
    expect(screen.queryByTestId('product-tile-fmv')).toBeNull();
  });
});

describe('ProductTile layout', () => {
  it('keeps empty issue and grade lines so that every tile has the same fixed height', () => {
    renderTile('ProductTile', { number: null, gradingAuthority: null });
    expect(screen.getByTestId('tile')).toHaveStyle({ height: PRODUCT_TILE_ITEM_HEIGHT });
    // One blank line stands for the issue and one for the grade. Each holds a non-breaking space,
    // which keeps its line height where an empty text might collapse.
    expect(screen.getAllByText('\u00A0')).toHaveLength(2);
    expect(screen.getByText('Amazing Tales')).toBeTruthy();
  });

  it('shows the title without the issue, then the issue and the grade lines', () => {
    renderTile('ProductTile');
    expect(screen.getByText('Amazing Tales')).toBeTruthy();
    expect(screen.getByText('#15')).toBeTruthy();
    expect(screen.getByText('CGC\u00A09.8')).toBeTruthy();
  });

  // Even tiles form the left column of a two-column grid, so the border falls between the columns.
  // At an odd index the width is undefined because the divider style is not applied.
  it.each([
    [0, 1],
    [1, undefined],
    [2, 1],
  ])('at index %s has a right border of %s', (index, width) => {
    renderTile('ProductTile', { index });
    const style = StyleSheet.flatten(screen.getByTestId('tile').props.style);
    expect(style.borderRightWidth).toBe(width);
    // The colour is checked only where there is a border to carry it.
    if (width) expect(style.borderRightColor).toBe(Themes.classic.shopBorderColor);
  });

  // Unlike the large tile, the small one draws both corner buttons when it is given both.
  it('draws the favourite and watch buttons it is given and reports presses', () => {
    const onPress = jest.fn();
    renderTile('ProductTile', {
      onPress,
      favoriteButton: <Text>heart</Text>,
      watchButton: <Text>eye</Text>,
    });
    expect(screen.getByText('heart')).toBeTruthy();
    expect(screen.getByText('eye')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tile'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ProductTileLarge layout', () => {
  // The large tile has no fixed height to keep, so it puts the issue in the title and passes a
  // missing grade to the formatter, which answers "Unknown" instead of leaving a blank line.
  it('shows the title with its issue and "Unknown" for a missing grade', () => {
    renderTile('ProductTileLarge', { grade: null });
    expect(screen.getByText('Amazing Tales #15')).toBeTruthy();
    expect(screen.getByText('Unknown')).toBeTruthy();
  });

  it.each<[string, Partial<ProductTileProps>, string | null]>([
    ['the favourite button for a shop product', { salesChannel: 'SHOP' }, 'heart'],
    ['the watch button for an auction lot', { salesChannel: 'AUCTION' }, 'eye'],
  ])('shows only %s', (_case, props, shown) => {
    // Both buttons are passed in each case, so the count of one below proves that the tile made
    // the choice and not the caller.
    renderTile('ProductTileLarge', { ...props, favoriteButton: <Text>heart</Text>, watchButton: <Text>eye</Text> });
    expect(screen.getByText(shown as string)).toBeTruthy();
    expect(screen.getAllByText(/heart|eye/)).toHaveLength(1);
  });

  // Null and an empty string mean different things here. Null removes the picture, while an empty
  // string keeps it mounted with an empty source list, which leaves the placeholder in view.
  it('draws no picture without an image, and one when the product has none to show', () => {
    const { rerender } = renderTile('ProductTileLarge', { image: null });
    expect(screen.queryByTestId('product-tile-image')).toBeNull();
    rerender(<ProductTileLarge {...base} image="" />);
    expect(screen.getByTestId('product-tile-image').props.source).toEqual([]);
  });
});

describe('tile pictures', () => {
  // The large tile's picture is the 750 of the test window less 32 of side space, or 718. At two
  // device pixels per unit the requested widths become 224 and 1436.
  it.each<[TileName, number]>([
    ['ProductTile', 112],
    ['ProductTileLarge', 750 - 32],
  ])('%s asks for its picture at %s units in device pixels, as WebP at quality 75', (tile, width) => {
    renderTile(tile);
    expect(screen.getByTestId('product-tile-image').props.source).toEqual([
      expect.objectContaining({
        uri: `https://images.example.com/image/width=${width * 2},quality=75,format=webp/products/front.jpg`,
      }),
    ]);
  });

  // The two tiles report the same failure under different field names, so each row names the field
  // that must be there and the one that must not.
  it.each<[TileName, number, 'error' | 'error_message', 'error' | 'error_message']>([
    ['ProductTile', 224, 'error', 'error_message'],
    ['ProductTileLarge', 1436, 'error_message', 'error'],
  ])('%s reports a failed picture and shows the placeholder', (tile, pixels, messageField, otherField) => {
    renderTile(tile);
    fireEvent(screen.getByTestId('product-tile-image'), 'error', { nativeEvent: { error: 'not found' } });
    // Needed as a check of its own, because `objectContaining` below ignores extra fields and
    // would accept an event carrying both.
    expect(analyticsEvents()[0][1]).not.toHaveProperty(otherField);
    expect(analyticsEvents()).toEqual([
      [
        'tdw_error',
        expect.objectContaining({
          [messageField]: 'Failed to load image',
          error_name: 'ImageLoadError',
          error_code: 'E9999',
          error_type: 'image_error',
          image_src: IMAGE,
          image_url: `https://images.example.com/image/width=${pixels},quality=75,format=webp/products/front.jpg`,
          title: 'Amazing Tales\u00A0#15',
          item_id: 'UHJvZHVjdDox',
          item_id_type: 'product',
        }),
      ],
    ]);
    // After a failure the backdrop turns transparent; a filled one would cover the placeholder
    // beneath it.
    expect(screen.getByTestId('product-tile-image-backdrop')).toHaveStyle({ backgroundColor: 'transparent' });
  });

  it.each([
    ['classic', 'productLight.png', Themes.classic.backgroundEmphasis],
    ['dark', 'productDark.png', Themes.dark.backgroundEmphasis],
  ])('in the %s theme draws the picture over %s on its backdrop', (themeName, placeholder, backdrop) => {
    storage.set(StorageKey.ThemeName, themeName);
    renderTile('ProductTile');
    expect(screen.getByTestId('product-tile-image-placeholder', { includeHiddenElements: true }).props.source).toEqual(
      expect.objectContaining({ testUri: expect.stringContaining(placeholder) }),
    );
    // The backdrop has the theme's colour from the start but an opacity of 0, so the placeholder
    // stays visible until the picture has loaded.
    expect(screen.getByTestId('product-tile-image-backdrop')).toHaveStyle({ backgroundColor: backdrop, opacity: 0 });
  });

  it('fades the picture in over 250 ms on the native driver once it has loaded', () => {
    // The spy still calls the real function, so the animation runs as usual while its arguments
    // are recorded.
    const timing = jest.spyOn(Animated, 'timing');
    renderTile('ProductTile');
    // No animation may start at mount; it is the load event that begins the fade.
    expect(timing).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('product-tile-image'), 'load', {
      nativeEvent: { source: { url: IMAGE, width: 224, height: 224, mediaType: null }, cacheType: 'none' },
    });
    expect(timing).toHaveBeenCalledWith(expect.any(Animated.Value), {
      toValue: 1,
      duration: 250,
      useNativeDriver: true,
    });
  });

  // A product without pictures is a normal state and not a failure, so besides the empty source
  // list no analytics event may be sent.
  it('leaves a product without pictures on its placeholder, asking for nothing', () => {
    renderTile('ProductTile', { image: '' });
    expect(screen.getByTestId('product-tile-image').props.source).toEqual([]);
    expect(screen.getByTestId('product-tile-image-placeholder', { includeHiddenElements: true })).toBeTruthy();
    expect(analyticsEvents()).toEqual([]);
  });
});
