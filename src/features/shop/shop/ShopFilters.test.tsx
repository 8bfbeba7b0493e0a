/*
 * Drives the filter bar through the whole `Shop` screen, because the screen's `key` is what
 * rebuilds the bar after a change. Tests write to the search state through the harness's
 * `handles.shop` or press buttons, then read the drawn bar and the state back. The helpers look
 * elements up anew on each call, since an element kept from before a rebuild would belong to the
 * removed bar.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { StorageKey } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { storage } from '@/lib/storage';
import type { ShopContextValue } from '@/state/shop';

import { Shop } from './Shop';
import { renderInShop, type ShopHandles } from '../shopTestHarness';

// The filter bar as the shop screen draws it (rebuilt whenever its filters
// change), over the real search state; the results' search is left pending.

const renderBar = () => renderInShop(<Shop navigation={{} as never} route={{} as never} />, { userId: null });

// A suspended query holds its result for a while on a timer of the query cache.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  // Pending timers are dropped while the fake clock is still installed; once the real one is back,
  // this call could no longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * `act` flushes the state updates, so the bar is already redrawn when the next line reads it.
 */
const set = (handles: ShopHandles, run: (shop: ShopContextValue) => void) => act(() => run(handles.shop));
const count = () => screen.queryByTestId('shop-filters-count');
const reset = () => screen.queryByTestId('shop-filters-reset');
const shown = () => screen.getByTestId('shop-filters-channel').props.accessibilityLabel;
/**
 * One option stands for the whole list: it is drawn only while the modal is visible, so null means
 * closed.
 */
const channelList = () => screen.queryByTestId('shop-filters-channel-shop');

describe('the filter count and the reset button', () => {
  // Each row gives the setters to run, the number expected beside the filter icon (null for no
  // number) and whether reset is offered. Two labels plus a minimum price make 2 + 1 = 3, while
  // the two ends of a year range make 1. A grade minimum of 0 still counts, so zero must not be
  // treated as unset.
  it.each<[string, (shop: ShopContextValue) => void, string | null, boolean]>([
    ['nothing set', () => undefined, null, false],
    [
      'two labels and a minimum price count 3',
      (shop) => (shop.setCategoryRollups(['SIGNATURE', 'RESTORED']), shop.setPriceMin(50)),
      '3',
      true,
    ],
    [
      'each grading company and special copy counts',
      (shop) => (shop.setGradingAuthorities(['CGC', 'PSA']), shop.setSpecialCopies(['NEWSSTAND'])),
      '3',
      true,
    ],
    ['a grade range of the NG minimum alone counts once', (shop) => shop.setGradeMin(0), '1', true],
    ['both ends of a year range count once', (shop) => (shop.setYearMin(1970), shop.setYearMax(1980)), '1', true],
    ['only the sort changed: no count, but a reset', (shop) => shop.setSort('price-asc'), null, true],
    ['only the sales channel: neither', (shop) => shop.setSalesChannel(['SHOP']), null, false],
    ['a seller and a saved search: neither', (shop) => (shop.setSellerId('s1'), shop.setSavedSearchId('x')), null, false],
  ])('%s', (_case, run, expectedCount, resettable) => {
    const { handles } = renderBar();
    set(handles, run);
    expect(count()?.props.children ?? null).toBe(expectedCount);
    expect(reset() !== null).toBe(resettable);
  });

  it('resets every search field but the term, the layout and exact matching', () => {
    const { handles } = renderBar();
    set(handles, (shop) => {
      shop.setSearchTerm('sentinels');
      shop.setGradingAuthorities(['CGC']);
      shop.setSort('grade-desc');
      shop.setSellerId('s1');
      shop.setShopName('Panel & Page');
      shop.setShopUrl('panel_and_page');
      shop.setSavedSearchId('saved-1');
      shop.setExactMatch(true);
      // The layout starts at two columns, so one toggle gives the 1 that has to survive the reset
      // below.
      shop.toggleNumColumns();
    });
    fireEvent.press(screen.getByTestId('shop-filters-reset'));
    expect(handles.shop).toMatchObject({
      searchTerm: 'sentinels',
      gradingAuthorities: [],
      sort: 'date-desc',
      sellerId: null,
      shopName: null,
      shopUrl: null,
      savedSearchId: null,
      exactMatch: true,
      numColumns: 1,
    });
    // With no filters left and the sort back at its default, the button has nothing to reset and
    // disappears.
    expect(reset()).toBeNull();
  });
});

describe('the sales channel list', () => {
  it('writes the chosen channel, closes on the rebuild and shows the choice', () => {
    const { handles } = renderBar();
    expect(shown()).toBe('Sales Channel: All Books');

    fireEvent.press(screen.getByTestId('shop-filters-channel'));
    fireEvent.press(screen.getByTestId('shop-filters-channel-shop'));
    expect(handles.shop.salesChannel).toEqual(['SHOP']);
    expect(shown()).toBe('Sales Channel: Buy Now');
    // Picking an option only writes the channel; the list is gone because the new filter signature
    // rebuilt the bar, whose list starts closed.
    expect(channelList()).toBeNull();

    fireEvent.press(screen.getByTestId('shop-filters-channel'));
    fireEvent.press(screen.getByTestId('shop-filters-channel-auction'));
    expect(shown()).toBe('Sales Channel: Auction');
    expect(channelList()).toBeNull();
  });

  it.each([
    ['Auction again while Auction is shown', ['AUCTION'], 'auction'],
    ['All while the default list is in force', null, 'all'],
  ])('stays open on choosing %s', (_case, start, option) => {
    const { handles } = renderBar();
    // A null start leaves the default channels in place. In both rows the option pressed later
    // matches what is in force, so the signature and the bar's key stay the same and no rebuild
    // closes the list.
    if (start) set(handles, (shop) => shop.setSalesChannel(start as never));
    fireEvent.press(screen.getByTestId('shop-filters-channel'));
    fireEvent.press(screen.getByTestId(`shop-filters-channel-${option}`));
    expect(channelList()).not.toBeNull();
    expect(screen.getByTestId(`shop-filters-channel-${option}`)).toBeSelected();
  });

  it('closes on the backdrop without changing the channel', () => {
    const { handles } = renderBar();
    const before = handles.shop.salesChannel;
    fireEvent.press(screen.getByTestId('shop-filters-channel'));
    fireEvent.press(screen.getByTestId('shop-filters-channel-backdrop'));
    expect(channelList()).toBeNull();
    // `toBe` compares identity, so even writing back an equal list would fail here.
    expect(handles.shop.salesChannel).toBe(before);
  });
});

describe('the layout toggle', () => {
  it('switches to one column and remembers it on the device', () => {
    const { handles } = renderBar();
    const toggle = () => screen.getByTestId('shop-filters-layout');
    // The label names the layout a press leads to, not the current one: two columns on screen
    // offer one column.
    expect(toggle()).toHaveAccessibleName(I18n.t('shop.filters.layout.one-column'));
    fireEvent.press(toggle());
    expect(handles.shop.numColumns).toBe(1);
    expect(storage.getNumber(StorageKey.ShopLayout)).toBe(1);
    expect(toggle()).toHaveAccessibleName(I18n.t('shop.filters.layout.two-columns'));
  });
});
