/*
 * Checks the save strip inside a test shop: when it shows, which of its three looks it takes, and
 * what saving sends and changes. A helper renders the strip, lets the test fill in the shop's
 * search, and returns handles to press the button and list the mutations sent. The saving tests
 * then answer or reject the mutation by hand through Relay's mock environment, so the state before
 * and after the response can be checked separately.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { analyticsEvents } from '@test/doubles/analytics';
import { press } from '@test/press';
import { operationsNamed } from '@test/relay';
import { CURRENT_YEAR } from '@/lib/constants';
import { classic as light } from '@/lib/theme/palettes';
import type { ShopContextValue } from '@/state/shop';

import { renderInShop } from '../shopTestHarness';
import { ShopComicSavedSearch } from './ShopComicSavedSearch';

beforeEach(() => {
  jest.useFakeTimers();
});

// The order matters: pending timers run inside act while the clock is still fake, so the state
// updates they cause are flushed. Timers scheduled by that run are then cleared, and real timers
// come back last.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Used both as the signed-in user and as the record id given to the strip.
 */
const USER_ID = 'VXNlcjox';

/**
 * The defaults give a signed-in user with no matching saved search and nothing set in the shop, so
 * a test names just what differs. Passing null as the user renders for a guest.
 */
function renderBar({ savedCount = 0, userId = USER_ID as string | null, search = (_shop: ShopContextValue) => {} } = {}) {
  const utils = renderInShop(<ShopComicSavedSearch savedCount={savedCount} userConnectionId={USER_ID} />, { userId });
  // Runs after the first render, because the shop's setters come from the rendered tree; act
  // flushes the re-render they cause.
  act(() => search(utils.handles.shop));
  // A function and not a stored element, so that each use finds the button as currently rendered.
  const button = () => screen.getByTestId('shop-saved-search-button');
  const sent = () => operationsNamed(utils.environment, 'CreateComicSavedSearchMutation');
  /** Presses the bar's button, or the control given. */
  return { ...utils, button, press: (element = button()) => press(element), sent };
}

describe('the bar', () => {
  // A term and two matches are given, so the missing strip can come only from the missing user.
  it('draws nothing for a guest', () => {
    renderBar({ userId: null, savedCount: 2, search: (shop) => shop.setSearchTerm('harbor') });
    expect(screen.queryByTestId('shop-saved-search')).toBeNull();
  });

  // The columns are the case name, the number of matches, the shop setup, the expected label,
  // whether the button is disabled, and the border colour.
  it.each([
    ['disabled with nothing to save', 0, (_shop: ShopContextValue) => {}, 'Save this Search', true, light.saveSearchButtonDisabledBorder],
    [
      'ready with a grading company alone',
      0,
      (shop: ShopContextValue) => shop.setGradingAuthorities(['CGC']),
      'Save this Search',
      false,
      light.saveSearchButtonBorder,
    ],
    [
      'saved, and not pressable, with a matching saved search',
      1,
      (_shop: ShopContextValue) => {},
      'Saved Search',
      true,
      light.saveSearchButtonSelectedBorder,
    ],
  ])('is %s', async (_name, savedCount, search, label, disabled, border) => {
    const { button, press } = renderBar({ savedCount, search });
    expect(within(button()).getByText(label)).toBeTruthy();
    expect(button()).toHaveStyle({ borderColor: border });
    // The disabled state may arrive under either prop name, so the second is read when the first
    // is absent.
    expect(button().props.accessibilityState?.disabled ?? button().props['aria-disabled']).toBe(disabled);
    // Disabled buttons are pressed as well, to show that no popover opens.
    await press();
    expect(screen.queryByTestId('create-saved-search') !== null).toBe(!disabled);
  });
});

describe('saving', () => {
  // The price minimum of 0 guards against dropping a filter because it is falsy. Filters left
  // unset must not be sent as null: toEqual overlooks undefined properties but not null ones.
  it('sends the term, the alerts and only the filters that are set, then makes it the saved search in force', async () => {
    const { press, sent, environment, handles } = renderBar({
      search: (shop) => {
        shop.setGradingAuthorities(['CGC']);
        shop.setPriceMin(0);
        shop.setGradeMax(10);
        shop.setYearMax(CURRENT_YEAR);
      },
    });
    await press();
    expect(screen.getByText('Save this search?')).toBeTruthy();
    // Just the mobile alert is switched off, so the expected notifyEmail of true is the popover's
    // starting value.
    fireEvent(screen.getByTestId('saved-search-notify-mobile'), 'valueChange', false);
    await press(screen.getByTestId('create-saved-search-confirm'));
    // The second press comes while the first request is still unanswered and must not send another
    // mutation.
    await press(screen.getByTestId('create-saved-search-confirm'));
    expect(sent()).toHaveLength(1);
    expect(sent()[0].request.variables).toEqual({
      input: {
        notifyEmail: true,
        notifyMobile: false,
        searchTerm: '',
        gradingAuthorities: ['CGC'],
        priceMin: 0,
        gradeMax: 10,
        yearMax: CURRENT_YEAR,
      },
      // The history's list is not in the store until the history has opened.
      connections: [],
    });
    await act(async () => {
      environment.mock.resolve(sent()[0], {
        data: {
          createComicSavedSearch: {
            __typename: 'VerticalComicSavedSearch',
            id: 'c2F2ZWQ6OQ==',
            userSavedSearch: { id: 'dXNzOQ==' },
            searchTerm: '',
            gradeMax: 10,
            gradeMin: null,
            priceMax: null,
            priceMin: 0,
            yearMax: CURRENT_YEAR,
            yearMin: null,
            categoryRollups: null,
            gradingAuthorities: ['CGC'],
            specialCopies: null,
          },
        },
      } as never);
    });
    // The id from the response, and not one made up on the client, marks the search in force.
    expect(handles.shop.savedSearchId).toBe('c2F2ZWQ6OQ==');
    expect(screen.queryByTestId('create-saved-search')).toBeNull();
  });

  it('keeps the popover open after a failure, logs it, and sends the same input again', async () => {
    const { press, sent, environment, handles } = renderBar({ search: (shop) => shop.setSearchTerm('harbor') });
    await press();
    await press(screen.getByTestId('create-saved-search-confirm'));
    // Kept before the rejection, to compare with the input of the retry.
    const first = sent()[0].request.variables;
    await act(async () => {
      environment.mock.reject(sent()[0], new Error('Server is down'));
    });
    expect(screen.getByTestId('create-saved-search')).toBeTruthy();
    // A failed save must leave the shop without a saved search in force.
    expect(handles.shop.savedSearchId).toBeNull();
    expect(analyticsEvents()).toContainEqual([
      'tdw_error',
      expect.objectContaining({ error_type: 'create_saved_search_error', term: 'harbor', error: 'Server is down', error_code: 'E9999' }),
    ]);
    await press(screen.getByTestId('create-saved-search-confirm'));
    expect(sent()[0].request.variables).toEqual(first);
  });
});
