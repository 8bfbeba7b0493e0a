/*
 * Drives the search bar through typing, submitting, clearing and going back, and checks the shop
 * state that results. `KeyedBar` supplies the remount on a new term, and `renderBar` sets up the
 * state before the test acts. Assertions read `handles.shop` for the state and the mock callback
 * for what was submitted.
 */
import { useContext } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { I18n } from '@/lib/i18n';
import { ShopContext, type ShopContextValue } from '@/state/shop';

import { SearchBar } from './SearchBar';
import { renderInShop } from '../shopTestHarness';

// The search bar over the real search state, remounted on every new term as
// the shop screen does, with the screen's submit action.

function KeyedBar({ onSubmitEditing }: { onSubmitEditing: (term: string) => void }) {
  // The bar copies the term into its own text only when it mounts, so without the key a term set
  // from outside would not show in the field.
  const { searchTerm } = useContext(ShopContext);
  return <SearchBar key={searchTerm} onSubmitEditing={onSubmitEditing} />;
}

function renderBar(prepare?: (shop: ShopContextValue) => void) {
  const onSubmitEditing = jest.fn();
  const utils = renderInShop(<KeyedBar onSubmitEditing={onSubmitEditing} />);
  // Preparation runs after the first mount; if it sets a term, the key changes and the bar under
  // test is a fresh one holding that term.
  if (prepare) act(() => prepare(utils.handles.shop));
  return { ...utils, onSubmitEditing };
}

/**
 * Looked up on every use, because a remount replaces the input element.
 */
const field = () => screen.getByTestId('search-bar-input');
const type = (text: string) => fireEvent.changeText(field(), text);
const submit = () => fireEvent(field(), 'submitEditing');

describe('submitting a term', () => {
  // The columns are the typed text, the term handed to the callback (null for no call) and the
  // state expected afterwards. "x" is below the two-character minimum, so submitting returns
  // before anything changes; "seller:" has seven characters and passes, leaving an empty string as
  // the URL.
  it.each<[string, string, string | null, Partial<ShopContextValue>]>([
    ['one character is not submitted and the search stays open', 'x', null, { isSearching: true, shopUrl: null }],
    ['"seller:" alone names an empty shop URL', 'seller:', 'seller:', { shopUrl: '', isSearching: false }],
    ['a seller term names its shop URL and goes whole', 'seller:panel_and_page', 'seller:panel_and_page', { shopUrl: 'panel_and_page' }],
    ['the shop URL ends at a second prefix', 'seller:a_shopseller:b', 'seller:a_shopseller:b', { shopUrl: 'a_shop' }],
    ['a capital S makes a plain term', 'Seller:panel', 'Seller:panel', { shopUrl: null, sellerId: 's1' }],
    ['a space before the prefix makes a plain term', ' seller:panel', ' seller:panel', { shopUrl: null, sellerId: 's1' }],
  ])('%s', (_case, text, submitted, expected) => {
    // A seller is chosen beforehand so that the plain-term rows can show it survives: only a term
    // starting with the exact prefix replaces it.
    const { handles, onSubmitEditing } = renderBar((shop) => shop.setSellerId('s1'));
    fireEvent(field(), 'focus');
    type(text);
    submit();
    expect(onSubmitEditing.mock.calls).toEqual(submitted === null ? [] : [[submitted]]);
    expect(handles.shop).toMatchObject(expected);
  });

  it('a seller term clears a seller chosen elsewhere, and with it the back button', () => {
    const { handles } = renderBar((shop) => (shop.setSellerId('s1'), shop.setShopName('Panel & Page')));
    expect(screen.getByTestId('search-bar-back')).toBeTruthy();
    type('seller:silver_age_stop');
    submit();
    // The seller term sets the URL and nulls the id and name together; the back button depends on
    // the id, so it disappears too.
    expect(handles.shop).toMatchObject({ sellerId: null, shopName: null, shopUrl: 'silver_age_stop' });
    expect(screen.queryByTestId('search-bar-back')).toBeNull();
  });
});

describe('clearing and editing', () => {
  it('clearing a seller term drops its shop URL and the saved search', () => {
    // The URL is dropped on clearing because the term in force starts with the prefix. The next
    // test has the plain term "harbor", and its seller stays.
    const { handles } = renderBar((shop) => {
      shop.setShopUrl('panel_and_page');
      shop.setSavedSearchId('saved-1');
      shop.setSearchTerm('seller:panel_and_page');
    });
    fireEvent.press(screen.getByTestId('search-bar-input-clear'));
    expect(handles.shop).toMatchObject({ searchTerm: '', shopUrl: null, savedSearchId: null });
  });

  it('clearing keeps a seller chosen elsewhere', () => {
    const { handles } = renderBar((shop) => {
      shop.setSellerId('s1');
      shop.setSearchTerm('harbor');
    });
    fireEvent.press(screen.getByTestId('search-bar-input-clear'));
    expect(handles.shop).toMatchObject({ searchTerm: '', sellerId: 's1' });
    expect(screen.getByTestId('search-bar-back')).toBeTruthy();
  });

  it('an edit away from the term forgets the saved search; one back to it does not bring it back', () => {
    const { handles } = renderBar((shop) => {
      shop.setSearchTerm('harbor');
      shop.setSavedSearchId('saved-1');
    });
    // Typing the term in force is no edit, so the id stays. "harbo" differs and nulls it, and
    // typing "harbor" again has nothing to restore it from.
    type('harbor');
    expect(handles.shop.savedSearchId).toBe('saved-1');
    type('harbo');
    expect(handles.shop.savedSearchId).toBeNull();
    type('harbor');
    expect(handles.shop.savedSearchId).toBeNull();
  });

  it('the back button restores the whole default search', () => {
    const { handles } = renderBar((shop) => (shop.setSellerId('s1'), shop.setSearchTerm('harbor')));
    fireEvent.press(screen.getByTestId('search-bar-back'));
    expect(handles.shop).toMatchObject({ sellerId: null, searchTerm: '', isSearching: false });
  });
});

describe('the placeholder', () => {
  // The seller id decides first: without one the general placeholder shows even if a shop URL is
  // set, as in the last row. With an id, the URL `silver_age` is formatted as "SILVER AGE" when
  // there is no name.
  it.each<[string, (shop: ShopContextValue) => void, string]>([
    ['no seller', () => undefined, I18n.t('shop.search.placeholder')],
    ['a seller without a name or URL', (shop) => shop.setSellerId('s1'), 'Search this seller’s store'],
    ['a seller with a shop URL only', (shop) => (shop.setSellerId('s1'), shop.setShopUrl('silver_age')), 'Search SILVER AGE'],
    ['a seller term leaves the seller id unset', (shop) => shop.setShopUrl('silver_age'), I18n.t('shop.search.placeholder')],
  ])('%s', (_case, prepare, placeholder) => {
    renderBar(prepare);
    expect(field().props.placeholder).toBe(placeholder);
  });
});
