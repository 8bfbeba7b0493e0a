/*
 * Follows the price marker from its props to the coloured dot, with a mock Relay environment in
 * place of the back end. A rating takes two answers in order: the content query ends the spinner,
 * then the view's refetch allows the dot. The tests answer or reject those operations by hand and
 * look at what is drawn between them. The later groups cover the choice between barcode and label,
 * the reading of the typed price and the pause before it is rated.
 */
import { StyleSheet } from 'react-native';
import { act, cleanup, screen } from '@testing-library/react-native';

import { analyticsEvents } from '@test/doubles/analytics';
import { takeConsoleFailures } from '@test/consoleGuard';
import { answer, type MockEnvironment, operationsNamed } from '@test/relay';
import { renderWithProviders } from '@test/render';
import { Themes } from '@/lib/theme';
import { ThemeType } from '@/lib/constants';

import { FmvRankByBarcode } from './FmvRankByBarcode';
import { FmvRankByLabel } from './FmvRankByLabel';
import { barcodeToRate, FmvRankForPrice, ratedPrice } from './FmvRankForPrice';

const BARCODE_QUERY = 'FmvRankByBarcodeContentQuery';
const BARCODE_REFETCH = 'FmvRankByBarcodeViewRefetchQuery';
const LABEL_QUERY = 'FmvRankByLabelContentQuery';
const LABEL_REFETCH = 'FmvRankByLabelViewRefetchQuery';

/** Answers the pending operation of that name with the rank (or no estimate at all). */
const answerRank = (environment: MockEnvironment, name: string, rank: number | null, field = 'fairMarketValueScoreByBarcode') =>
  answer(environment, name, () => ({ data: { [field]: rank === null ? null : { rank } } }));

/**
 * Every operation still unanswered, whatever its name; an empty list proves that nothing was asked
 * or that nothing is left running.
 */
const waiting = (environment: MockEnvironment) => environment.mock.getAllOperations();

// Relay keeps a query it suspended on for a few minutes after the render that
// asked for it; on the fake clock those timers end with the test.
beforeEach(() => jest.useFakeTimers());
// Unmounting comes before the real clock returns, so that timers started or cleared while the tree
// goes still belong to the fake clock.
afterEach(() => {
  cleanup();
  jest.useRealTimers();
});

/**
 * Both lookups give null instead of throwing when the element is absent, so the tests can assert
 * absence as well as presence.
 */
const spinner = () => screen.queryByTestId('fmv-rank-fallback');
const dot = () => screen.queryByTestId('fmv-rank-dot');

describe('FmvRankByBarcode', () => {
  it('shows the spinner, then nothing while the fresh rating comes, then the dot', async () => {
    const { environment } = renderWithProviders(<FmvRankByBarcode barcode="4001" price={120} />, { navigation: false });
    expect(spinner()).toBeTruthy();
    expect(operationsNamed(environment, BARCODE_QUERY)[0].request.variables).toEqual({ barcode: '4001', price: 120 });

    // The first answer carries rank 4 and the fresh one rank 1, so the colour checked at the end
    // shows which of them was drawn.
    await answerRank(environment, BARCODE_QUERY, 4);
    expect(spinner()).toBeNull();
    expect(dot()).toBeNull();
    // The refetch repeats the variables of the first query; it is sent only once that answer has
    // let the view render.
    expect(operationsNamed(environment, BARCODE_REFETCH)[0].request.variables).toEqual({ barcode: '4001', price: 120 });

    await answerRank(environment, BARCODE_REFETCH, 1);
    expect(StyleSheet.flatten(dot()?.props.style).backgroundColor).toBe(Themes.classic.tagGreat);
  });

  it('asks again for a new price and shows the rating of the latest price only', async () => {
    const { environment, rerender } = renderWithProviders(<FmvRankByBarcode barcode="4001" price={120} />, {
      navigation: false,
    });
    await answerRank(environment, BARCODE_QUERY, 1);
    await answerRank(environment, BARCODE_REFETCH, 1);

    // No answer is kept for 500, so the content query suspends again: the spinner returns and the
    // dot for 120 goes.
    rerender(<FmvRankByBarcode barcode="4001" price={500} />);
    expect(spinner()).toBeTruthy();
    await answerRank(environment, BARCODE_QUERY, 4);
    expect(dot()).toBeNull();
    await answerRank(environment, BARCODE_REFETCH, 4);
    expect(StyleSheet.flatten(dot()?.props.style).backgroundColor).toBe(Themes.classic.tagPoor);
    // Nothing may be left pending, or a late answer for the earlier price could still arrive.
    expect(waiting(environment)).toHaveLength(0);
  });

  it('going back to a kept price shows no spinner and hides the dot until the fresh rating comes', async () => {
    const { environment, rerender } = renderWithProviders(<FmvRankByBarcode barcode="4001" price={120} />, {
      navigation: false,
    });
    await answerRank(environment, BARCODE_QUERY, 1);
    await answerRank(environment, BARCODE_REFETCH, 1);
    rerender(<FmvRankByBarcode barcode="4001" price={500} />);
    await answerRank(environment, BARCODE_QUERY, 4);
    await answerRank(environment, BARCODE_REFETCH, 4);

    rerender(<FmvRankByBarcode barcode="4001" price={120} />);
    expect(spinner()).toBeNull();
    expect(dot()).toBeNull();
    // The store still holds the answer for 120, and the store-or-network policy uses it without a
    // request. Only the refetch goes out, and its rank 2 replaces the kept rank 1.
    expect(operationsNamed(environment, BARCODE_QUERY)).toHaveLength(0);
    await answerRank(environment, BARCODE_REFETCH, 2);
    expect(StyleSheet.flatten(dot()?.props.style).backgroundColor).toBe(Themes.classic.tagGood);
  });

  it.each([
    ['a rank of 3', 3],
    ['no estimate', null],
  ])('draws nothing for %s', async (_case, rank) => {
    const { environment } = renderWithProviders(<FmvRankByBarcode barcode="4001" price={120} />, { navigation: false });
    await answerRank(environment, BARCODE_QUERY, rank);
    // Both answers are given, so the missing dot comes from the rank itself and not from a rating
    // still on its way.
    await answerRank(environment, BARCODE_REFETCH, rank);
    expect(waiting(environment)).toHaveLength(0);
    // The frame stays in the tree with no children; only the marker inside it is left out.
    expect(screen.toJSON()).toMatchObject({ props: { testID: 'fmv-rank' }, children: null });
  });

  it('lets touches through and draws a light spinner on the dark background', () => {
    renderWithProviders(<FmvRankByBarcode barcode="4001" price={120} themeType={ThemeType.Inverted} centered />, {
      navigation: false,
    });
    // The marker must not take touches meant for what lies around or under it.
    expect(screen.getByTestId('fmv-rank').props.pointerEvents).toBe('none');
    expect(spinner()?.props.color).toBe(Themes.classic.invertedForeground);
    expect(StyleSheet.flatten(spinner()?.props.style)).toMatchObject({ marginTop: 0, marginRight: -5 });
  });

  it('contains a failed rating query: no marker, a logged failure, and a new price asks again', async () => {
    const { environment, rejectLastOperation, rerender } = renderWithProviders(<FmvRankByBarcode barcode="4001" price={120} />, {
      navigation: false,
    });
    // Rejecting the content query makes the component throw while rendering, which is the case the
    // error boundary catches.
    await act(async () => rejectLastOperation(new Error('Service unavailable')));
    expect(takeConsoleFailures().join('\n')).toContain('Service unavailable');
    expect(spinner()).toBeNull();
    expect(dot()).toBeNull();
    // Exactly one event is expected, and it carries the barcode and price so that the failure can
    // be traced to its rating.
    expect(analyticsEvents()).toEqual([
      [
        'tdw_error',
        expect.objectContaining({
          error: 'Service unavailable',
          error_type: 'fmv_rank_error',
          barcode: '4001',
          price: 120,
        }),
      ],
    ]);

    // The boundary stays failed until its reset key changes; moving from 120 to 130 changes it and
    // mounts the query again.
    rerender(<FmvRankByBarcode barcode="4001" price={130} />);
    expect(spinner()).toBeTruthy();
    await answerRank(environment, BARCODE_QUERY, 1);
    await answerRank(environment, BARCODE_REFETCH, 1);
    expect(dot()).toBeTruthy();
  });

  it('logs a failed fresh rating and shows no marker, keeping the field as it is', async () => {
    const { environment, rejectLastOperation } = renderWithProviders(<FmvRankByBarcode barcode="4001" price={120} />, {
      navigation: false,
    });
    await answerRank(environment, BARCODE_QUERY, 1);
    await act(async () => rejectLastOperation(new Error('Timed out')));
    // The first answer already gave rank 1, yet it stays hidden: a kept rating is not shown in
    // place of a fresh one that failed.
    expect(dot()).toBeNull();
    expect(analyticsEvents()).toEqual([['tdw_error', expect.objectContaining({ error: 'Timed out', error_type: 'fmv_rank_error' })]]);
  });
});

describe('FmvRankByLabel', () => {
  it.each([
    ['a missing grade', { grade: null, labelId: 'label-1' }],
    ['a missing label id', { grade: 9.8, labelId: null }],
  ])('with %s draws nothing and asks nothing', (_case, props) => {
    const { environment } = renderWithProviders(<FmvRankByLabel {...props} price={120} />, { navigation: false });
    // Unlike an unrated price, a missing id leaves out even the frame, because the component
    // returns before drawing it.
    expect(screen.toJSON()).toBeNull();
    expect(waiting(environment)).toHaveLength(0);
  });

  it('rates by label and grade', async () => {
    const { environment } = renderWithProviders(<FmvRankByLabel grade={9.8} labelId="label-1" price={120} />, {
      navigation: false,
    });
    expect(operationsNamed(environment, LABEL_QUERY)[0].request.variables).toEqual({ grade: 9.8, labelId: 'label-1', price: 120 });
    // The field has to be named here, since the helper answers the barcode field by default.
    await answerRank(environment, LABEL_QUERY, 2, 'fairMarketValueScoreByLabelAndGrade');
    await answerRank(environment, LABEL_REFETCH, 2, 'fairMarketValueScoreByLabelAndGrade');
    expect(StyleSheet.flatten(dot()?.props.style).backgroundColor).toBe(Themes.classic.tagGood);
  });
});

describe('choosing the rating for a typed price', () => {
  it.each([
    ['a plain certificate barcode', 'barcode', '4001', 'label-1', '4001'],
    ["the marketplace's own barcode", 'barcode', 'QX-77', 'label-1', null],
    ['a missing barcode', 'barcode', null, 'label-1', null],
    ['a known label id when preferring labels', 'label', '4001', 'label-1', null],
    ['no label id when preferring labels', 'label', '4001', null, '4001'],
  ] as const)('rates %s by its barcode or by the label', (_case, prefer, barcode, labelId, expected) => {
    // A null result means "rate by label and grade", not "rate nothing". With the barcode
    // preference, 4001 is used even though a label is known, while QX-77 gives null for its
    // prefix. With the label preference, the barcode serves only when there is no label id.
    expect(barcodeToRate(prefer, barcode, labelId)).toBe(expected);
  });

  it.each([
    ['', null],
    ['9', null],
    ['95', 95],
    ['120.75', 120],
    ['ab', null],
  ])('reads the price text %p as %p', (text, price) => {
    // Text under two characters is refused before parsing, so "9" gives null though it is a
    // number. "120.75" is cut to 120, not rounded to 121, and "ab" passes the length check but
    // does not parse.
    expect(ratedPrice(text)).toBe(price);
  });

  describe('FmvRankForPrice', () => {
    it('rates a CGC book once the price has stayed unchanged for 250 ms, the latest price only', () => {
      const { environment, rerender } = renderWithProviders(<FmvRankForPrice price="" gradingAuthority="CGC" barcode="4001" />, {
        navigation: false,
      });
      rerender(<FmvRankForPrice price="12" gradingAuthority="CGC" barcode="4001" />);
      act(() => jest.advanceTimersByTime(200));
      // The change after 200 ms starts the pause afresh. Another 249 ms makes 449 ms since "12"
      // was typed, yet nothing is asked until the last millisecond completes 250 for "125".
      rerender(<FmvRankForPrice price="125" gradingAuthority="CGC" barcode="4001" />);
      act(() => jest.advanceTimersByTime(249));
      expect(waiting(environment)).toHaveLength(0);
      act(() => jest.advanceTimersByTime(1));
      expect(waiting(environment).map((operation) => operation.request.variables)).toEqual([{ barcode: '4001', price: 125 }]);
    });

    it.each([
      ['a book of another grader', 'PSA', '125'],
      ['a price of one character', 'CGC', '9'],
    ])('shows nothing for %s', (_case, gradingAuthority, price) => {
      const { environment } = renderWithProviders(<FmvRankForPrice price={price} gradingAuthority={gradingAuthority} barcode="4001" />, {
        navigation: false,
      });
      // Letting the whole pause run out shows that the grader or the short price stops the rating,
      // not a timer still waiting.
      act(() => jest.advanceTimersByTime(250));
      expect(screen.toJSON()).toBeNull();
      expect(waiting(environment)).toHaveLength(0);
    });

    it('rates by label and grade for one of the marketplace barcodes', () => {
      const { environment } = renderWithProviders(
        <FmvRankForPrice price="125" gradingAuthority="CGC" barcode="QX-1" labelId="label-1" grade={9.6} />,
        { navigation: false },
      );
      // The clock is not advanced here: the price present at the first render counts as settled at
      // once, and only later changes wait.
      expect(operationsNamed(environment, LABEL_QUERY)[0].request.variables).toEqual({
        grade: 9.6,
        labelId: 'label-1',
        price: 125,
      });
    });
  });
});
