/*
 * Tests the search history overlay together with the popovers that save, edit and delete a saved
 * search, against a mock Relay environment. Queries and mutations wait there until a test answers
 * or fails them, so the state between sending and answering can be checked too. `renderHistory`
 * mounts the overlay and answers its first query, while `renderOpenings` leaves that query open
 * for tests about opening and closing. Results are checked on the screen, in the shop's state
 * through `handles.shop`, in the variables sent, and in the logged analytics events.
 */
import { type ReactElement, useContext } from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Caught } from '@test/caught';
import { takeConsoleFailures } from '@test/consoleGuard';
import { analyticsEvents } from '@test/doubles/analytics';
import { press } from '@test/press';
import { answer, fail, operationsNamed } from '@test/relay';
import { CURRENT_YEAR } from '@/lib/constants';
import { GraphQLRequestError } from '@/graphql/network/graphqlErrors';
import { ShopContext } from '@/state/shop';

import { renderInShop } from '../shopTestHarness';
import { SearchHistory } from './SearchHistory';
import { ShopComicSavedSearch } from './ShopComicSavedSearch';
import { savedSearchesConnectionId } from './savedSearchUpdaters';

// The press animations run on timers.
beforeEach(() => {
  // Has to come before a test renders, so that the timers its components start are fake ones.
  jest.useFakeTimers();
});

afterEach(() => {
  // The order matters: pending timers run inside `act` while the fakes are still installed, so
  // their state updates are flushed. Timers which those callbacks start in turn are then dropped
  // before the real ones return.
  act(() => jest.runOnlyPendingTimers());
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Serves as the signed-in user, as the user record in the answers and as the parent of the
 * saved-search list. These have to agree for a new search to land in the list on screen.
 */
const USER_ID = 'VXNlcjox';

/**
 * Only the id is required; `saved` fills in the rest.
 */
interface SavedFixture {
  id: string;
  searchTerm?: string | null;
  gradeMin?: number | null;
  gradeMax?: number | null;
  priceMin?: number | null;
  priceMax?: number | null;
  yearMin?: number | null;
  yearMax?: number | null;
  gradingAuthorities?: string[] | null;
  categoryRollups?: string[] | null;
  specialCopies?: string[] | null;
}

/**
 * Builds a full saved search from a few fields. The nulls are spelled out because Relay takes an
 * absent field as missing data, not as empty. `fields` is spread last so that a fixture wins over
 * the defaults. The alert record's id follows from the search's own: `s1` gives `u-s1`.
 */
const saved = (fields: SavedFixture) => ({
  searchTerm: null,
  gradeMin: null,
  gradeMax: null,
  priceMin: null,
  priceMax: null,
  yearMin: null,
  yearMax: null,
  gradingAuthorities: null,
  categoryRollups: null,
  specialCopies: null,
  userSavedSearch: { id: `u-${fields.id}`, notifyEmail: true, notifyMobile: false },
  ...fields,
});

/**
 * Mounts the overlay and returns once its first answer is in. A `userId` of null makes the viewer
 * a guest, though the answer still holds a user record. `beside` is drawn in the same shop and
 * Relay environment, so what it does can reach the overlay.
 */
async function renderHistory({
  recent = ['harbor'],
  savedSearches = [] as SavedFixture[],
  userId = USER_ID as string | null,
  beside = null as ReactElement | null,
} = {}) {
  const onSubmitRecent = jest.fn();
  const utils = renderInShop(
    <>
      <SearchHistory onSubmitRecent={onSubmitRecent} />
      {beside}
    </>,
    { userId },
  );
  // Looks among the waiting operations at the time of the call, so it gives undefined once the
  // operation has been answered or failed.
  const find = (name: string) => operationsNamed(utils.environment, name)[0];
  // Cursors count from 1 by position, and `hasNextPage: false` keeps the list to this one page.
  await answer(utils.environment, 'SearchHistoryContentQuery', () => ({
    data: {
      viewer: {
        user: {
          id: USER_ID,
          recentSearches: { edges: recent.map((term, index) => ({ node: { id: `r${index}`, term } })) },
          verticalComicSavedSearches: {
            edges: savedSearches.map((entry, index) => ({
              cursor: String(index + 1),
              node: { __typename: 'VerticalComicSavedSearch', ...saved(entry) },
            })),
            pageInfo: { endCursor: null, hasNextPage: false },
          },
        },
      },
    },
  }));
  return { ...utils, onSubmitRecent, find };
}

/**
 * The `queryAll` form gives an empty array when no row is drawn, so a test can also expect none.
 * It is a function because the rows change with each answer.
 */
const rows = () => screen.queryAllByTestId('search-history-saved');

/** Opens the delete popover of the row at `index` and answers its read of the saved search from `fixture`. */
async function openDelete(history: Awaited<ReturnType<typeof renderHistory>>, index: number, fixture: SavedFixture) {
  await press(within(rows()[index]).getByTestId('search-history-saved-delete'));
  // The popover reads with `store-or-network`, so a request is waiting only when the store lacked
  // some of the fields; answering is needed in that case alone.
  if (history.find('DeleteVerticalSavedSearchContentQuery')) {
    await answer(history.environment, 'DeleteVerticalSavedSearchContentQuery', () => ({
      data: { node: { __typename: 'VerticalComicSavedSearch', ...saved(fixture) } },
    }));
  }
  // Stops the test here if the popover's content did not appear, before a later press fails less
  // clearly.
  expect(screen.getByTestId('delete-saved-search')).toBeTruthy();
}

/**
 * Recent searches get their ids by position. Two answers of one term each, such as `harbor` and
 * then `beacon`, therefore both write to record `r0`, and the later term replaces the earlier one
 * in the store.
 */
const viewerAnswer = (recent: string[]) => ({
  data: {
    viewer: {
      user: {
        id: USER_ID,
        recentSearches: { edges: recent.map((term, index) => ({ node: { id: `r${index}`, term } })) },
        verticalComicSavedSearches: { edges: [], pageInfo: { endCursor: null, hasNextPage: false } },
      },
    },
  },
});

describe('opening', () => {
  // The overlay as the search bar draws it: only while the user searches.
  function WhileSearching() {
    // Turning `isSearching` off unmounts the overlay, so turning it on again counts as a new
    // opening with fresh component state.
    const { isSearching } = useContext(ShopContext);
    return isSearching ? <SearchHistory onSubmitRecent={jest.fn()} /> : null;
  }

  // Starts with the overlay closed and its query unsent, and wraps it in `Caught` so that an error
  // thrown while drawing can be read from the screen.
  function renderOpenings() {
    const utils = renderInShop(
      <Caught>
        <WhileSearching />
      </Caught>,
    );
    // What reached the network, past any joining of requests in flight.
    const network = jest.spyOn(utils.environment.getNetwork(), 'execute');
    // Counts all sends since the spy was set, answered or not, so a second opening brings the
    // total to 2.
    const sent = () => network.mock.calls.filter(([params]) => params.name === 'SearchHistoryContentQuery').length;
    const setSearching = (searching: boolean) => act(() => utils.handles.shop.setIsSearching(searching));
    const answerLatest = (recent: string[]) => {
      // Takes the last waiting request, the one that the latest opening or pull sent.
      const pending = operationsNamed(utils.environment, 'SearchHistoryContentQuery');
      return answer(utils.environment, pending[pending.length - 1], () => viewerAnswer(recent));
    };
    const find = (name: string) => operationsNamed(utils.environment, name)[0];
    return { ...utils, sent, setSearching, answerLatest, find };
  }

  it('sends a request of its own when reopened after closing before the first answer', async () => {
    const history = renderOpenings();
    history.setSearching(true);
    expect(history.sent()).toBe(1);
    expect(screen.getByTestId('search-history-fallback')).toBeTruthy();
    history.setSearching(false);
    // The closed opening's request goes with it.
    expect(operationsNamed(history.environment, 'SearchHistoryContentQuery')).toHaveLength(0);
    history.setSearching(true);
    // The first request was dropped on closing, so the reopened overlay cannot wait on it and has
    // to send a second.
    expect(history.sent()).toBe(2);
    await history.answerLatest(['fresh']);
    expect(screen.getByText('fresh')).toBeTruthy();
  });

  it('asks the server at every opening and waits for its answer rather than showing the stored lists', async () => {
    const history = renderOpenings();
    history.setSearching(true);
    await history.answerLatest(['harbor']);
    history.setSearching(false);
    history.setSearching(true);
    expect(history.sent()).toBe(2);
    // The store already holds `harbor` from the first opening; the fallback shows that it is not
    // drawn in the meantime.
    expect(screen.getByTestId('search-history-fallback')).toBeTruthy();
    await history.answerLatest(['beacon']);
    expect(screen.getByText('beacon')).toBeTruthy();
  });

  it('shows the lists of a pull once its answer is in, and keeps them after a failed pull', async () => {
    const history = renderOpenings();
    history.setSearching(true);
    await history.answerLatest(['harbor']);
    // Calls the refresh control's handler directly in place of a gesture. It is looked up at every
    // pull, so the handler of the latest render runs.
    const pull = () => act(() => screen.getByTestId('search-history').props.refreshControl.props.onRefresh());
    pull();
    expect(history.sent()).toBe(2);
    await history.answerLatest(['beacon']);
    expect(screen.getByText('beacon')).toBeTruthy();
    pull();
    // The async `act` lets the rejected promise settle and the overlay draw again before the
    // checks.
    await act(async () => {
      history.environment.mock.reject(history.find('SearchHistoryContentQuery')!, new Error('Server is down'));
    });
    // Unlike a failed opening, a failed pull has lists to fall back on, so the error boundary must
    // not be reached.
    expect(screen.getByText('beacon')).toBeTruthy();
    expect(screen.queryByTestId('caught')).toBeNull();
  });

  it('hands a failed opening on to the error screen', async () => {
    const history = renderOpenings();
    history.setSearching(true);
    await act(async () => {
      history.environment.mock.reject(history.find('SearchHistoryContentQuery')!, new Error('Server is down'));
    });
    // With no answer yet there is nothing to draw, so the error is thrown on to the boundary.
    expect(screen.getByTestId('caught')).toHaveTextContent('Server is down');
    // React reports the error its boundary caught.
    takeConsoleFailures();
  });
});

describe('lists', () => {
  it('shows only the recent heading to a user without recent or saved searches', async () => {
    await renderHistory({ recent: [] });
    expect(screen.getByTestId('search-history-recent-title')).toHaveTextContent('Recent Searches');
    expect(screen.queryByTestId('search-history-saved-title')).toBeNull();
    expect(screen.queryAllByTestId('search-history-recent')).toHaveLength(0);
  });

  it('invites a guest to an account whatever the answer holds', async () => {
    // The answer deliberately holds a saved search, to show that the missing `userId` decides and
    // not the data.
    await renderHistory({ userId: null, savedSearches: [{ id: 's1', searchTerm: 'harbor' }] });
    expect(screen.getByText('Enhance your experience with a free account.')).toBeTruthy();
    expect(screen.queryByTestId('search-history-recent-title')).toBeNull();
    expect(rows()).toHaveLength(0);
  });

  // The second case sets the range ends to 0 and 10 for grade, 0 and 0 for price, and 1933 and the
  // current year for the year. These count as no bound, so no caption is due.
  it.each([
    ['filters as a caption under the term', { id: 's1', searchTerm: 'harbor', gradingAuthorities: ['CGC'], priceMax: 500 }, 'harbor', true],
    [
      'no caption for range ends at their defaults',
      { id: 's1', searchTerm: 'harbor', gradeMin: 0, gradeMax: 10, priceMin: 0, priceMax: 0, yearMin: 1933, yearMax: CURRENT_YEAR },
      'harbor',
      false,
    ],
    ['only the caption without a term', { id: 's1', specialCopies: ['NEWSSTAND'] }, null, true],
  ])('draws %s', async (_name, fixture, term, caption) => {
    await renderHistory({ savedSearches: [fixture] });
    const row = rows()[0];
    if (term) expect(within(row).getByText(term)).toBeTruthy();
    // The caption is a formatted sentence, so the pattern looks for the one value a fixture
    // contributes: `CGC` as it stands, and `NEWSSTAND` in its readable form.
    expect(within(row).queryByText(/CGC|Newsstand/) !== null).toBe(caption);
    expect(screen.getByTestId('search-history-saved-title')).toHaveTextContent('Saved Search');
  });
});

describe('picking a search', () => {
  it('runs a recent term and leaves the filters', async () => {
    const { onSubmitRecent, handles } = await renderHistory({ recent: ['starlight', 'harbor'] });
    // Set before the press, so there is a filter that picking a recent term could wrongly clear.
    act(() => handles.shop.setGradingAuthorities(['PSA']));
    // Presses the second row, which proves that the pressed term is run and not simply the first.
    await press(screen.getAllByTestId('search-history-recent')[1]);
    expect(onSubmitRecent).toHaveBeenCalledWith('harbor');
    expect(handles.shop).toMatchObject({ searchTerm: 'harbor', gradingAuthorities: ['PSA'], savedSearchId: null });
  });

  // The cases share one id because the check below expects it as the saved search in force.
  // Expected values list the fields that matter to a case, not the whole shop.
  it.each([
    [
      'restores the term and filters and makes it the saved search in force',
      { id: 'U2F2ZWQ6MQ==', searchTerm: 'harbor', gradingAuthorities: ['CGC'], gradeMin: 9, priceMax: 500 },
      { searchTerm: 'harbor', gradingAuthorities: ['CGC'], gradeMin: 9, gradeMax: null, priceMax: 500, yearMin: null },
    ],
    [
      'reads range ends at their defaults as no bound',
      {
        id: 'U2F2ZWQ6MQ==',
        searchTerm: 'sentinels',
        gradeMin: 0,
        gradeMax: 10,
        priceMin: 0,
        priceMax: 0,
        yearMin: 1933,
        yearMax: CURRENT_YEAR,
      },
      { searchTerm: 'sentinels', gradeMin: null, gradeMax: null, priceMin: null, priceMax: null, yearMin: null, yearMax: null },
    ],
    [
      'clears the term and filters of a saved search without either',
      { id: 'U2F2ZWQ6MQ==' },
      { searchTerm: '', gradingAuthorities: [], categoryRollups: [], specialCopies: [], priceMin: null },
    ],
  ])('%s', async (_name, fixture, expected) => {
    const { onSubmitRecent, handles } = await renderHistory({ savedSearches: [fixture] });
    // Leaves traces of an earlier search. The term, the minimum price of 20 and the special copies
    // have to give way to the saved search, while the sales channel, which a saved search does not
    // hold, has to survive.
    act(() => {
      handles.shop.setSearchTerm('old');
      handles.shop.setPriceMin(20);
      handles.shop.setSpecialCopies(['NEWSSTAND']);
      handles.shop.setSalesChannel(['AUCTION']);
    });
    // Read before the press, so the check compares the order in force with what it was and needs
    // no fixed value.
    const sort = handles.shop.sort;
    await press(screen.getByTestId('search-history-saved-recall'));
    expect(onSubmitRecent).toHaveBeenCalledWith(expected.searchTerm);
    expect(handles.shop).toMatchObject({ ...expected, savedSearchId: 'U2F2ZWQ6MQ==', salesChannel: ['AUCTION'], sort });
  });
});

describe('saving', () => {
  it('puts a new saved search at the head of the history list of the user record', async () => {
    // The save button sits beside the history so that both use one store. The history's answer
    // puts its list there, and the save can then find it.
    const history = await renderHistory({
      savedSearches: [{ id: 's1', searchTerm: 'harbor' }],
      beside: <ShopComicSavedSearch savedCount={0} userConnectionId={USER_ID} />,
    });
    act(() => history.handles.shop.setSearchTerm('beacon'));
    await press(screen.getByTestId('shop-saved-search-button'));
    await press(screen.getByTestId('create-saved-search-confirm'));
    // The list is named in the mutation because the store already holds it; without it the array
    // would be empty and the row would not appear by itself.
    expect(history.find('CreateComicSavedSearchMutation')?.request.variables.connections).toEqual([savedSearchesConnectionId(USER_ID)]);
    await answer(history.environment, 'CreateComicSavedSearchMutation', () => ({
      data: { createComicSavedSearch: { __typename: 'VerticalComicSavedSearch', ...saved({ id: 's2', searchTerm: 'beacon' }) } },
    }));
    // Checks order as well as presence: the new `beacon` comes before the older `harbor`.
    expect(rows().map((row) => within(row).queryByText(/beacon|harbor/)?.props.children)).toEqual(['beacon', 'harbor']);
    // Two rows turn the heading to the plural; with a single row it reads `Saved Search`.
    expect(screen.getByTestId('search-history-saved-title')).toHaveTextContent('Saved Searches');
    expect(history.handles.shop.savedSearchId).toBe('s2');
  });
});

describe('deleting', () => {
  it('removes the only saved search with its heading and clears it as the saved search in force', async () => {
    const fixture = { id: 's1', searchTerm: 'harbor' };
    const history = await renderHistory({ savedSearches: [fixture] });
    // Puts the doomed search in force first, since the delete clears the shop's id only when the
    // two match.
    act(() => history.handles.shop.setSavedSearchId('s1'));
    await openDelete(history, 0, fixture);
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    await press(screen.getByTestId('delete-saved-search-confirm'));
    const sent = history.find('DeleteVerticalSavedSearchViewMutation');
    // The server gets the id of the user's alert record, `u-s1`, and not `s1`, the id of the
    // search itself.
    expect(sent?.request.variables).toEqual({ input: { userVerticalSavedSearchId: 'u-s1' } });
    await answer(history.environment, 'DeleteVerticalSavedSearchViewMutation', () => ({
      data: { deleteUserVerticalSavedSearch: { __typename: 'UserVerticalSavedSearch', id: 'u-s1' } },
    }));
    // The row goes without a new history query being answered, so the mutation's own store update
    // must have removed it.
    expect(rows()).toHaveLength(0);
    expect(screen.queryByTestId('search-history-saved-title')).toBeNull();
    expect(screen.queryByTestId('delete-saved-search')).toBeNull();
    expect(history.handles.shop.savedSearchId).toBeNull();
  });

  it('keeps another saved search in force', async () => {
    const fixtures = [
      { id: 's1', searchTerm: 'harbor' },
      { id: 's2', searchTerm: 'beacon' },
    ];
    const history = await renderHistory({ savedSearches: fixtures });
    // The search in force is `s2` while `s1` is deleted, so the comparison fails and the shop's id
    // has to stay.
    act(() => history.handles.shop.setSavedSearchId('s2'));
    await openDelete(history, 0, fixtures[0]);
    await press(screen.getByTestId('delete-saved-search-confirm'));
    await answer(history.environment, 'DeleteVerticalSavedSearchViewMutation', () => ({
      data: { deleteUserVerticalSavedSearch: { __typename: 'UserVerticalSavedSearch', id: 'u-s1' } },
    }));
    expect(rows()).toHaveLength(1);
    expect(screen.getByTestId('search-history-saved-title')).toHaveTextContent('Saved Search');
    expect(history.handles.shop.savedSearchId).toBe('s2');
  });

  it('keeps the row and the popover open after a refusal, and logs it with its code', async () => {
    const fixture = { id: 's1', searchTerm: 'harbor' };
    const history = await renderHistory({ savedSearches: [fixture] });
    await openDelete(history, 0, fixture);
    await press(screen.getByTestId('delete-saved-search-confirm'));
    // A GraphQL refusal can arrive with HTTP status 200; the failure is in `errors`, whose
    // `extensions.code` is what the log is expected to carry.
    const refusal = new GraphQLRequestError('Saved search not found', {
      status: 200,
      text: '',
      errors: [{ message: 'Saved search not found', extensions: { code: 'E0404' } }],
    });
    await fail(history.environment, 'DeleteVerticalSavedSearchViewMutation', refusal);
    expect(rows()).toHaveLength(1);
    expect(screen.getByTestId('delete-saved-search')).toBeTruthy();
    // `objectContaining` leaves room for further fields in the event. The term comes from the
    // saved search shown in the popover, not from the shop.
    expect(analyticsEvents()).toContainEqual([
      'tdw_error',
      expect.objectContaining({
        error_type: 'delete_saved_search_error',
        term: 'harbor',
        error: 'Saved search not found',
        error_name: 'GraphQLRequestError',
        error_code: 'E0404',
      }),
    ]);
    // A second tap sends again.
    await press(screen.getByTestId('delete-saved-search-confirm'));
    // The refused mutation no longer waits, so finding one here means that the second press sent
    // another.
    expect(history.find('DeleteVerticalSavedSearchViewMutation')).toBeTruthy();
  });
});

describe('editing alerts', () => {
  it('draws each row icon in a box of 44 points, and the pressed one busy while its sheet waits out of sight', async () => {
    const history = await renderHistory({ savedSearches: [{ id: 's1', searchTerm: 'harbor' }] });
    for (const id of ['search-history-saved-edit', 'search-history-saved-delete']) {
      // A style prop may be a nested array, so it is flattened before its size is read.
      const box = StyleSheet.flatten(screen.getByTestId(id).props.style);
      // The box itself measures 44 by 44, and a `hitSlop` of null shows that the touch area does
      // not depend on an added margin.
      expect([box.width, box.height, screen.getByTestId(id).props.hitSlop ?? null]).toEqual([44, 44, null]);
    }
    await press(screen.getByTestId('search-history-saved-edit'));
    // Checked before the query is answered: the pressed icon shows the wait, and no sheet is on
    // screen yet.
    expect(screen.getByTestId('search-history-saved-edit')).toBeBusy();
    expect(screen.queryByTestId('popover-sheet')).toBeNull();
    await answer(history.environment, 'EditVerticalSavedSearchContentQuery', () => ({
      data: {
        node: {
          __typename: 'VerticalComicSavedSearch',
          ...saved({ id: 's1', searchTerm: 'harbor' }),
          userSavedSearch: { id: 'u-s1', notifyEmail: true, notifyMobile: false },
        },
      },
    }));
    expect(screen.getByTestId('edit-saved-search')).toBeTruthy();
    // The open popover hides the rows behind it from ordinary queries, hence
    // `includeHiddenElements`.
    expect(screen.getByTestId('search-history-saved-edit', { includeHiddenElements: true })).not.toBeBusy();
  });

  it('starts from the stored alerts and sends both switches', async () => {
    const history = await renderHistory({ savedSearches: [{ id: 's1', searchTerm: 'harbor' }] });
    await press(screen.getByTestId('search-history-saved-edit'));
    // The alert record follows the spread so that it replaces the default from `saved`; its null
    // `notifyMobile` tests how an unset alert is read.
    await answer(history.environment, 'EditVerticalSavedSearchContentQuery', () => ({
      data: {
        node: {
          __typename: 'VerticalComicSavedSearch',
          ...saved({ id: 's1', searchTerm: 'harbor' }),
          userSavedSearch: { id: 'u-s1', notifyEmail: true, notifyMobile: null },
        },
      },
    }));
    expect(screen.getByTestId('saved-search-notify-email').props.value).toBe(true);
    expect(screen.getByTestId('saved-search-notify-mobile').props.value).toBe(false);
    // Flips the e-mail switch alone, from true to false; the mutation must still carry the mobile
    // value, which began as null and goes out as false.
    fireEvent(screen.getByTestId('saved-search-notify-email'), 'valueChange', false);
    await press(screen.getByTestId('edit-saved-search-confirm'));
    expect(history.find('EditVerticalSavedSearchViewMutation')?.request.variables).toEqual({
      input: { userVerticalSavedSearchId: 'u-s1', notifyEmail: false, notifyMobile: false },
    });
    // A plain `Error` has no code of its own and is logged as `E9999`, whereas the refused delete
    // above keeps its `E0404`.
    await fail(history.environment, 'EditVerticalSavedSearchViewMutation', new Error('Server is down'));
    expect(screen.getByTestId('edit-saved-search')).toBeTruthy();
    expect(analyticsEvents()).toContainEqual([
      'tdw_error',
      expect.objectContaining({ error_type: 'edit_saved_search_error', term: 'harbor', error: 'Server is down', error_code: 'E9999' }),
    ]);
    expect(rows()).toHaveLength(1);
  });
});
