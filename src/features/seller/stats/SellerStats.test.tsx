/*
 * Renders the seller statistics screen against a mock Relay environment, checks its texts, tabs
 * and requests, then checks two text formatters on their own. In the screen tests the first query
 * has to be answered before a tab or figure is looked up, since the content suspends until then.
 * From there a test presses a tab or calls the pull handler, answers or fails the request that
 * follows, and reads the result back by test id.
 */
import { StyleSheet } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';

import { takeConsoleFailures } from '@test/consoleGuard';
import { answer, fail, operationsNamed, refusal } from '@test/relay';
import { renderWithProviders } from '@test/render';
import { press } from '@test/press';
import { signedIn, USER } from '@test/session';
import { ErrorBoundary } from '@/app/errors';
import type { ProfileStackScreenProps } from '@/navigation/types';

import { SellerStatsProvider } from '../state/SellerStatsProvider';
import { SellerStats } from './SellerStats';
import { durationText, scoreText } from './sellerStatsFigures';

type Navigation = ProfileStackScreenProps<'ProfileSellerStats'>['navigation'];

const QUERY = 'SellerStatsContentQuery';

/**
 * The values are picked for their edges: a score of 0 and a null one both read as a dash, 51234.4
 * loses its fraction, a null total reads as $0, and half a second is too short to show as a
 * duration.
 */
const figures = {
  ONE_MONTH: {
    numOrders: 3,
    salesTotal: 410,
    gradedShippingScore: 100,
    rawShippingScore: 97.5,
    gradingScore: 0,
    averageTurnaroundTime: 3660,
  },
  YTD: {
    numOrders: 1234,
    salesTotal: 51234.4,
    gradedShippingScore: 88,
    rawShippingScore: null,
    gradingScore: 75,
    averageTurnaroundTime: 90061,
  },
  ALL_TIME: {
    numOrders: 0,
    salesTotal: null,
    gradedShippingScore: null,
    rawShippingScore: null,
    gradingScore: null,
    averageTurnaroundTime: 0.5,
  },
} as const;

/**
 * Resolvers by type name for the mock answer. The user id stays the same, so the answers land on
 * one user record in the store, where Relay keeps sellerStats apart by its interval argument.
 */
const stats = (range: keyof typeof figures) => ({ User: () => ({ id: USER.userId }), UserSellerStats: () => figures[range] });

/**
 * Hands back the element as well as the view, so that a test can take the screen away and mount
 * the same one again.
 */
function renderStats(dispatch = jest.fn()) {
  const navigation = { dispatch } as unknown as Navigation;
  const screenElement = <SellerStats navigation={navigation} route={{ key: 'stats', name: 'ProfileSellerStats' } as never} />;
  // The provider matters here: without it the context's default setter does nothing, and a tab
  // press would move the selected tab but not the queried period.
  const view = renderWithProviders(screenElement, { session: signedIn(), holders: [SellerStatsProvider] });
  return { ...view, screenElement };
}

/**
 * Reads the children prop and not the rendered text, so each value has to reach its text component
 * as a single string.
 */
const shown = () => ({
  books: screen.getByTestId('seller_stats_books').props.children,
  sales: screen.getByTestId('seller_stats_sales').props.children,
  graded: screen.getByTestId('seller_stats_feedback_GRADED_SHIPPING').props.children,
  rawShipping: screen.getByTestId('seller_stats_feedback_RAW_SHIPPING').props.children,
  grading: screen.getByTestId('seller_stats_feedback_RAW_GRADING').props.children,
  offers: screen.getByTestId('seller_stats_turnaround_OFFERS').props.children,
});

/**
 * Gives a list and not one id, so that two selected tabs, or none, fail the comparison too.
 */
const selectedTab = () =>
  ['ONE_MONTH', 'YTD', 'ALL_TIME'].filter((range) => screen.getByTestId(`seller_stats_tab_${range}`).props.accessibilityState?.selected);

describe('SellerStats', () => {
  it('gives each period tab a press area of at least 44 points', async () => {
    const { environment } = renderStats();
    await answer(environment, QUERY, stats('ONE_MONTH'));
    for (const range of ['ONE_MONTH', 'YTD', 'ALL_TIME']) {
      const box = StyleSheet.flatten(screen.getByTestId(`seller_stats_tab_${range}`).props.style);
      // Compares the smaller side, so neither height nor width can drop below 44 unnoticed.
      expect(Math.min(box.minHeight as number, box.minWidth as number)).toBeGreaterThanOrEqual(44);
    }
  });

  // The offers column shows at most two units: 3660 s is 1h 1m, while 90061 s is a day, an hour
  // and 61 seconds, and reads 1d 1h.
  it.each([
    ['ONE_MONTH', { books: '3', sales: '$410', graded: '100%', rawShipping: '97.5%', grading: '—', offers: '1h 1m' }],
    ['YTD', { books: '1,234', sales: '$51,234', graded: '88%', rawShipping: '—', grading: '75%', offers: '1d 1h' }],
    ['ALL_TIME', { books: '0', sales: '$0', graded: '—', rawShipping: '—', grading: '—', offers: '—' }],
  ] as const)('shows the figures of %s once its tab is chosen', async (range, expected) => {
    const { environment } = renderStats();
    const [first] = operationsNamed(environment, QUERY);
    // Whatever tab the case goes on to choose, the screen first asks for the provider's initial
    // period.
    expect(first?.request.variables).toEqual({ interval: 'ONE_MONTH' });
    await answer(environment, QUERY, stats('ONE_MONTH'));

    await press(`seller_stats_tab_${range}`);
    // The first period is already on screen, so pressing its tab starts no request and there would
    // be nothing to answer.
    if (range !== 'ONE_MONTH') {
      const [switched] = operationsNamed(environment, QUERY);
      expect(switched?.request.variables).toEqual({ interval: range });
      await answer(environment, QUERY, stats(range));
    }
    expect(shown()).toEqual(expected);
    expect(selectedTab()).toEqual([range]);
  });

  it('keeps the previous period on screen, in dashes, while the next one loads, and shows a stored period without asking again', async () => {
    const { environment } = renderStats();
    await answer(environment, QUERY, stats('ONE_MONTH'));

    await press('seller_stats_tab_YTD');
    // The switch runs as a transition, so the old tab stays selected, now marked busy, until the
    // new figures arrive.
    expect(selectedTab()).toEqual(['ONE_MONTH']);
    expect(screen.getByTestId('seller_stats_tab_ONE_MONTH').props.accessibilityState?.busy).toBe(true);
    // All six values turn to dashes while the labels stay, which shows that the old view is still
    // mounted and has not given way to the loading fallback.
    expect(Object.values(shown())).toEqual(['—', '—', '—', '—', '—', '—']);
    expect(screen.getByText('Books Sold')).toBeTruthy();

    await answer(environment, QUERY, stats('YTD'));
    expect(selectedTab()).toEqual(['YTD']);
    expect(shown().books).toBe('1,234');

    await press('seller_stats_tab_ONE_MONTH');
    // The first answer is still in the store and the query's policy is store-or-network, so going
    // back sends nothing.
    expect(operationsNamed(environment, QUERY)).toHaveLength(0);
    expect(selectedTab()).toEqual(['ONE_MONTH']);
    expect(shown().books).toBe('3');
  });

  it('asks the back end once on a pull for a stored period, keeps the figures meanwhile, then shows the answer', async () => {
    const { environment } = renderStats();
    await answer(environment, QUERY, stats('ONE_MONTH'));
    const scroll = screen.getByTestId('seller_stats');
    // Calls the handler straight from the refresh control's props in place of a pull gesture; the
    // async act lets the updates it sets off settle.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    // Compares the whole list of pending operations, so a second request, or a repeat of the
    // screen's own query, would fail here.
    expect(environment.mock.getAllOperations().map((operation) => operation.request.node.params.name)).toEqual([
      'SellerStatsViewRefetchQuery',
    ]);
    expect(screen.getByTestId('seller_stats').props.refreshControl.props.refreshing).toBe(true);
    expect(shown().books).toBe('3');
    // The answer differs from the stored figures only in numOrders, 4 against 3, so the text can
    // change only if the new answer is read.
    await answer(environment, 'SellerStatsViewRefetchQuery', {
      User: () => ({ id: USER.userId }),
      UserSellerStats: () => ({ ...figures.ONE_MONTH, numOrders: 4 }),
    });
    expect(shown().books).toBe('4');
    // Showing the answer must not send another request: it is read from the store.
    expect(environment.mock.getAllOperations()).toHaveLength(0);
    expect(screen.getByTestId('seller_stats').props.refreshControl.props.refreshing).toBe(false);
  });

  it('leaves a failed pull to the app’s error screen, which names it', async () => {
    const navigation = { dispatch: jest.fn() } as unknown as Navigation;
    // Renders by hand and not through renderStats, because the screen has to sit inside an error
    // boundary that can catch the failure.
    const { environment } = renderWithProviders(
      <ErrorBoundary>
        <SellerStats navigation={navigation} route={{ key: 'stats', name: 'ProfileSellerStats' } as never} />
      </ErrorBoundary>,
      { session: signedIn(), holders: [SellerStatsProvider] },
    );
    await answer(environment, QUERY, stats('ONE_MONTH'));
    await act(async () => screen.getByTestId('seller_stats').props.refreshControl.props.onRefresh());
    await fail(environment, 'SellerStatsViewRefetchQuery', refusal('The figures are resting.', 'E0500'));
    expect(screen.getByTestId('error-boundary-screen')).toHaveTextContent(/The figures are resting\./);
    // The caught error is also reported to the console, and its message has to turn up there too.
    expect(takeConsoleFailures().join('\n')).toContain('The figures are resting.');
  });

  it('reopens on the period last chosen, and goes back to the profile', async () => {
    const dispatch = jest.fn();
    const { environment, rerender, screenElement } = renderStats(dispatch);
    await answer(environment, QUERY, stats('ONE_MONTH'));
    await press('seller_stats_tab_ALL_TIME');
    await answer(environment, QUERY, stats('ALL_TIME'));

    // The empty fragment unmounts the screen and with it the tab's local state, so ALL_TIME can
    // only come back from the range held in the provider. Its figures are still in the store and
    // show without a new answer.
    rerender(<></>);
    rerender(screenElement);
    expect(selectedTab()).toEqual(['ALL_TIME']);
    expect(shown().books).toBe('0');

    await press(screen.getByLabelText('Back'));
    expect(dispatch).toHaveBeenCalledWith(StackActions.popTo('Profile'));
  });

  it('shows zero sales and dashes for a seller without figures', async () => {
    const { environment } = renderStats();
    // With sellerStats null the fragments have nothing to read: the two totals fall back to zero,
    // the scores and the turnaround to a dash.
    await answer(environment, QUERY, { User: () => ({ id: USER.userId, sellerStats: null }) });
    expect(shown()).toEqual({ books: '0', sales: '$0', graded: '—', rawShipping: '—', grading: '—', offers: '—' });
  });
});

describe('the texts of the figures', () => {
  // Zero, negative and half-second values read as a dash, yet 30 s already reads 1m. Beyond a
  // minute the rest is cut and not rounded: 3599 s stays 59m. Minutes are dropped once there are
  // days, so 86460 s reads 1d.
  it.each([
    [null, '—'],
    [0, '—'],
    [0.5, '—'],
    [-30, '—'],
    [30, '1m'],
    [59.9, '1m'],
    [60, '1m'],
    [3599, '59m'],
    [3600, '1h'],
    [3660, '1h 1m'],
    [3661, '1h 1m'],
    [86400, '1d'],
    [86460, '1d'],
    [90000, '1d 1h'],
    [90061, '1d 1h'],
  ])('an average turnaround of %p seconds reads %p', (seconds, text) => {
    expect(durationText(seconds)).toBe(text);
  });

  // A score of 0 reads like a missing one, while a fraction such as 97.5 is kept.
  it.each([
    [null, '—'],
    [undefined, '—'],
    [0, '—'],
    [100, '100%'],
    [97.5, '97.5%'],
  ])('a score of %p reads %p', (score, text) => {
    expect(scoreText(score)).toBe(text);
  });
});
