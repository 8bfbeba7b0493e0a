/*
 * Exercises the shop search holder by drawing a reader inside the real provider and calling the
 * operations it hands out. A shared helper fills most of the search fields, so the reset tests can
 * see what goes back and what stays. Other tests compare function identities between renders, and
 * read the device storage to follow the column layout from one mount to the next.
 */
import { useContext } from 'react';
import { act, render } from '@testing-library/react-native';

import { StorageKey } from '@/lib/constants';
import { storage } from '@/lib/storage';

import { INITIAL_SHOP_SEARCH, ShopContext, type ShopContextValue, ShopProvider } from './ShopProvider';

function renderShop() {
  // The cast covers the moment before the first render; Reader fills current before render
  // returns. Reading through this object gives the latest value after each act.
  const seen: { current: ShopContextValue } = { current: undefined as unknown as ShopContextValue };
  function Reader() {
    seen.current = useContext(ShopContext);
    return null;
  }
  const view = render(
    <ShopProvider>
      <Reader />
    </ShopProvider>,
  );
  return { shop: seen, ...view };
}

/**
 * The whole run works on one captured context value. Each setter dispatches a change of its own
 * field, which the reducer applies to the state left by the one before, so none of them undoes
 * another.
 */
function searchForSellersBooks(shop: ShopContextValue) {
  shop.setSearchTerm('spider-man');
  shop.setSort('price-asc');
  shop.setGradeMin(9.2);
  shop.setGradeMax(9.8);
  shop.setPriceMin(100);
  shop.setPriceMax(500);
  shop.setYearMin(1963);
  shop.setYearMax(1970);
  shop.setGradingAuthorities(['CGC']);
  shop.setCategoryRollups(['UNIVERSAL']);
  shop.setSpecialCopies(['Newsstand']);
  shop.setSalesChannel(['SHOP']);
  shop.setSellerId('VXNlcjo0Mg==');
  shop.setShopName('Attic Finds');
  shop.setShopUrl('attic-finds');
  shop.setSavedSearchId('U2F2ZWQ6MQ==');
  shop.setIsSearching(true);
}

describe('ShopProvider', () => {
  it('starts with the default search and two columns', () => {
    const { shop } = renderShop();
    expect(shop.current).toMatchObject({ ...INITIAL_SHOP_SEARCH, numColumns: 2 });
    expect(shop.current.sort).toBe('date-desc');
    expect(shop.current.salesChannel).toEqual(['AUCTION', 'SHOP']);
    expect(shop.current.vertical).toBe('COMIC');
  });

  it('keeps the term but clears filters, sort, channel, seller, saved search and search mode when told to', () => {
    const { shop } = renderShop();
    act(() => searchForSellersBooks(shop.current));
    expect(shop.current).toMatchObject({ searchTerm: 'spider-man', shopName: 'Attic Finds', isSearching: true });

    act(() => shop.current.resetSearch(false));

    // The expected object spreads the starting values first and then overrides the term, so a
    // field that kept its searched value would fail here.
    expect(shop.current).toMatchObject({ ...INITIAL_SHOP_SEARCH, searchTerm: 'spider-man' });
  });

  it('clears the term too by default, and leaves the exact-match switch and the layout', () => {
    const { shop } = renderShop();
    act(() => {
      searchForSellersBooks(shop.current);
      shop.current.setExactMatch(true);
      shop.current.toggleNumColumns();
    });

    act(() => shop.current.resetSearch());

    // Both exceptions differ from their starting values: exactMatch went from false to true and
    // the columns from 2 to 1.
    expect(shop.current).toMatchObject({ ...INITIAL_SHOP_SEARCH, exactMatch: true, numColumns: 1 });
  });

  it('changes only the field a setter names', () => {
    const { shop } = renderShop();
    act(() => shop.current.setPriceMax(250));
    expect(shop.current).toMatchObject({ ...INITIAL_SHOP_SEARCH, priceMax: 250 });
  });

  it('keeps the same operations while the search changes, and renews the toggle with the layout', () => {
    const { shop } = renderShop();
    const { setSearchTerm, resetSearch, toggleNumColumns } = shop.current;

    act(() => shop.current.setSearchTerm('batman'));
    expect(shop.current.setSearchTerm).toBe(setSearchTerm);
    expect(shop.current.resetSearch).toBe(resetSearch);
    // A changed search leaves numColumns alone, so the memoised toggle isn't rebuilt.
    expect(shop.current.toggleNumColumns).toBe(toggleNumColumns);

    act(() => shop.current.toggleNumColumns());
    // The toggle closes over the current column count and has to be a new function once that count
    // changes.
    expect(shop.current.toggleNumColumns).not.toBe(toggleNumColumns);
    expect(shop.current.setSearchTerm).toBe(setSearchTerm);
  });

  it('stores each layout change and reads it back at the next start', () => {
    const first = renderShop();
    act(() => first.shop.current.toggleNumColumns());
    expect(first.shop.current.numColumns).toBe(1);
    expect(storage.getNumber(StorageKey.ShopLayout)).toBe(1);
    // Unmounting drops the React state, so the second mount can only get its 1 from storage.
    first.unmount();

    const second = renderShop();
    expect(second.shop.current.numColumns).toBe(1);
    act(() => second.shop.current.toggleNumColumns());
    expect(second.shop.current.numColumns).toBe(2);
    expect(storage.getNumber(StorageKey.ShopLayout)).toBe(2);
  });

  // The stored value must be the number 1 to give one column; these cases both fall back to 2.
  it.each([
    ['a text', () => storage.set(StorageKey.ShopLayout, '1')],
    ['another number', () => storage.set(StorageKey.ShopLayout, 3)],
  ])('starts with two columns when the stored layout is %s', (_case, store) => {
    store();
    expect(renderShop().shop.current.numColumns).toBe(2);
  });

  it('gives readers outside the provider the starting values and operations that do nothing', () => {
    let outside: ShopContextValue | undefined;
    function Reader() {
      outside = useContext(ShopContext);
      return null;
    }
    render(<Reader />);
    // These calls reach the context's default functions, so neither the values nor the storage
    // change.
    outside?.setSearchTerm('ignored');
    outside?.toggleNumColumns();
    expect(outside).toMatchObject({ ...INITIAL_SHOP_SEARCH, numColumns: 2 });
    expect(storage.getNumber(StorageKey.ShopLayout)).toBeUndefined();
  });
});
