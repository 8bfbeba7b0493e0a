/*
 * Runs the whole offers screen against a mocked Relay environment, with OffersProvider around it
 * so that tab and sort live outside the screen. Offer fixtures are dated relative to a pinned
 * clock, which makes countdowns and dates exact strings. A shared helper mounts the screen, checks
 * its first request and answers it; each test then acts as the seller and compares the pending
 * requests and the drawn cards. Requests stay pending until a test resolves or fails them, so the
 * order of answers is under the test's control.
 */
import { useContext, useEffect } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { MockPayloadGenerator } from 'relay-test-utils';
import type { MockResolvers } from 'relay-test-utils/lib/RelayMockPayloadGenerator';

import { takeConsoleFailures } from '@test/consoleGuard';
import { press, stepPressAnimations } from '@test/press';
import { answer, fail, operationsNamed, refusal } from '@test/relay';
import { renderWithProviders } from '@test/render';
import type { ProfileStackScreenProps } from '@/navigation/types';

import { OffersContext, type OffersContextValue, OffersProvider } from '../state/OffersProvider';
import { OffersSummary } from './OffersSummary';

/**
 * The same id serves as route param and as the book's id, so the refetch test can expect it back
 * in the variables.
 */
const PRODUCT_ID = 'UHJvZHVjdDoxNA==';
const HOUR = 3600 * 1000;
const NOW = Date.parse('2026-12-20T12:00:00Z');

/**
 * Fields left out take the defaults in `offer`. A null currency is not replaced by the default,
 * since defaults apply to undefined only, so it reaches the card as null.
 */
type OfferFields = { id: string; status: string; reason: string; price?: number; currency?: string | null; expiresIn?: number };

/**
 * Both times are strings of epoch milliseconds, the form the card parses with parseInt. The
 * default expiry of 40 hours reads as 1d 16h (24 + 16), and the last change 48 hours before NOW
 * falls on Dec 18.
 */
const offer = ({ id, status, reason, price = 225, currency = 'USD', expiresIn = 40 * HOUR }: OfferFields) => ({
  __typename: 'Offer',
  id,
  price,
  currency,
  status,
  reason,
  expiresAt: String(NOW + expiresIn),
  updatedAt: String(NOW - 48 * HOUR),
});

/**
 * The type name must be Product, or the view treats the node as no book and draws neither header
 * nor offers.
 */
const book = {
  __typename: 'Product',
  id: PRODUCT_ID,
  price: 260,
  currency: 'USD',
  favoritesCount: 3,
  comicDetails: { title: 'Starlight Sentinels', number: '1', grade: 9.4, gradingAuthority: 'CGC' },
  images: { edges: [] },
  tavikFmvScore: { currency: 'USD', minValue: 240, maxValue: 300, rank: 2 },
};

/**
 * Both the interface type and the concrete type resolve to the same book, whichever one the
 * generator asks for.
 */
const page = (offers: OfferFields[]): MockResolvers => ({
  Node: () => book,
  Product: () => book,
  // The count follows the number of offers given, and without a next page no test triggers a
  // further page request.
  ProductOffersConnection: () => ({
    count: offers.length,
    edges: offers.map((fields, index) => ({ cursor: `offer-${index}`, node: offer(fields) })),
    pageInfo: { hasNextPage: false, endCursor: null },
  }),
});

const LOAD = 'OffersSummaryContentQuery';
/**
 * Reduces each pending load to its filter and order. An empty array therefore means that no load
 * is waiting, which is how tests prove that nothing was sent.
 */
const variablesOf = (environment: Parameters<typeof operationsNamed>[0]) =>
  operationsNamed(environment, LOAD).map(({ request }) => ({ where: request.variables.where, orderBy: request.variables.orderBy }));

stepPressAnimations();
// Pins the clock before each test, as the countdown is measured against the current time; it needs
// Jest's fake timers to be on.
beforeEach(() => jest.setSystemTime(NOW));

/**
 * Gives tests the context's setters directly, for changes that do not come from a press.
 */
const probe: { current: OffersContextValue | null } = { current: null };
function OffersProbe() {
  const value = useContext(OffersContext);
  // Without a dependency list the effect runs after every render of the probe, so `probe.current`
  // holds the latest value and not the first one.
  useEffect(() => {
    probe.current = value;
  });
  return null;
}

/**
 * Mounts the screen and brings it to its first drawn list. It must be awaited: once it returns,
 * the first load is answered, and later checks see only requests made by the test itself.
 */
async function open(offers: OfferFields[]) {
  const navigate = jest.fn();
  const props = { route: { params: { id: PRODUCT_ID } }, navigation: { navigate } } as unknown as ProfileStackScreenProps<'OffersSummary'>;
  const utils = renderWithProviders(
    <OffersProvider>
      <OffersProbe />
      <OffersSummary {...props} />
    </OffersProvider>,
  );
  // The query suspends on mount, so the fallback has to be there before any answer.
  expect(screen.getByTestId('offers_summary_fallback')).toBeTruthy();
  // The first answer is already the chosen tab's, in the chosen order.
  expect(variablesOf(utils.environment)).toEqual([
    { where: { status: ['IN_REVIEW'], reason: ['NONE', 'COUNTER_FROM_BUYER'] }, orderBy: { expiresAt: 'DESC' } },
  ]);
  await answer(utils.environment, LOAD, page(offers));
  return { ...utils, navigate };
}

/**
 * One live offer and one that expired an hour before NOW; both are in review with a reason the
 * seller can answer, so only the expiry tells them apart.
 */
const RECEIVED = [
  { id: 'T2ZmZXI6MQ==', status: 'IN_REVIEW', reason: 'NONE' },
  { id: 'T2ZmZXI6Mw==', status: 'IN_REVIEW', reason: 'COUNTER_FROM_BUYER', price: 232, expiresIn: -HOUR },
];

describe('OffersSummary', () => {
  it('counts the tab’s offers and answers a buyer’s offer in review; one past its expiry shows Expired with its answers disabled', async () => {
    await open(RECEIVED);
    expect(screen.getByTestId('offers_summary_count')).toHaveTextContent('2 offers received');
    // Cards come in the order of the payload's edges, hence live first.
    const [live, expired] = screen.getAllByTestId('offer-summary');
    expect(within(live).getByText('Expires in 1d 16h')).toBeTruthy();
    expect(within(live).getByRole('button', { name: 'Accept Offer' })).toBeEnabled();
    expect(within(expired).getByText('Expired')).toBeTruthy();
    ['Accept Offer', 'Decline Offer', 'Counter Offer'].forEach((name) =>
      expect(within(expired).getByRole('button', { name })).toBeDisabled(),
    );
  });

  // No row may show buttons: FAVORITE is not an answerable reason, and the other two are no longer
  // in review.
  it.each([
    ['a seller’s offer in review: its countdown, no answers', { id: 'a', status: 'IN_REVIEW', reason: 'FAVORITE' }, 'Expires in 1d 16h', 0],
    ['an accepted offer: its last change and outcome', { id: 'b', status: 'ACCEPTED', reason: 'NONE' }, 'Dec 18, 2026', 0],
    ['a declined offer without a currency, in US dollars', { id: 'c', status: 'DECLINED', reason: 'NONE', currency: null }, '$225', 0],
  ])('shows %s', async (_case, fields, text, buttons) => {
    await open([fields]);
    const card = screen.getByTestId('offer-summary');
    expect(within(card).getByText(text)).toBeTruthy();
    expect(within(card).queryAllByRole('button')).toHaveLength(buttons);
  });

  it('asks for each tab and order the seller picks, and for nothing when the pick is already in force', async () => {
    const { environment } = await open(RECEIVED);
    fireEvent.press(screen.getByTestId('offers_summary_tab_Sent'));
    // The tab changes the filter alone; the order stays at the default.
    expect(variablesOf(environment)).toEqual([
      { where: { status: ['IN_REVIEW'], reason: ['FAVORITE', 'COUNTER_FROM_SELLER'] }, orderBy: { expiresAt: 'DESC' } },
    ]);
    await answer(environment, LOAD, page([]));
    expect(screen.getByTestId('offers_summary_count')).toHaveTextContent('0 offers sent');

    fireEvent.press(screen.getByTestId('offers_summary_sort'));
    fireEvent.press(screen.getByTestId('offers_summary_sort_price-asc'));
    // Picking price-asc changed only the pending choice, so the request goes out on Apply, with
    // the Sent filter kept.
    await press('offers_summary_sort_apply');
    expect(variablesOf(environment)).toEqual([
      { where: { status: ['IN_REVIEW'], reason: ['FAVORITE', 'COUNTER_FROM_SELLER'] }, orderBy: { price: 'ASC' } },
    ]);
    await answer(environment, LOAD, page([]));

    // The same order again, and a cancelled pick, send nothing.
    fireEvent.press(screen.getByTestId('offers_summary_sort'));
    // Pending starts as the order in force, so Apply sets the same value again.
    await press('offers_summary_sort_apply');
    fireEvent.press(screen.getByTestId('offers_summary_sort'));
    fireEvent.press(screen.getByTestId('offers_summary_sort_reset'));
    // Reset moved the pending choice to the default, but Cancel drops it and price ascending stays
    // in force.
    fireEvent.press(screen.getByTestId('offers_summary_sort_cancel'));
    expect(variablesOf(environment)).toEqual([]);
  });

  it('shows only the latest tab’s answer when the tab changes again before the first answer', async () => {
    const { environment } = await open(RECEIVED);
    // A popover's success and a tab change can follow each other before an answer arrives.
    act(() => probe.current?.setStatus('Sent'));
    // Each change has its own act so that each renders and sends its own request; in one act they
    // could be batched into a single render.
    act(() => probe.current?.setStatus('Completed'));
    // Both were asked for at once; the Completed answer arrives first, the Sent one after it.
    const [sent, completed] = operationsNamed(environment, LOAD);
    // This filter names no reason, unlike the two in-review tabs.
    expect(completed.request.variables.where).toEqual({ status: ['ACCEPTED', 'EXPIRED', 'DECLINED'] });
    // Two loads share one name here, so each is resolved by its operation object.
    await act(async () =>
      environment.mock.resolve(
        completed,
        MockPayloadGenerator.generate(completed, page([{ id: 'd', status: 'ACCEPTED', reason: 'NONE' }])),
      ),
    );
    // The late answer carries two offers; a count of 1 below proves that it was not drawn.
    await act(async () => environment.mock.resolve(sent, MockPayloadGenerator.generate(sent, page(RECEIVED))));
    expect(screen.getByTestId('offers_summary_count')).toHaveTextContent('1 offer completed');
    expect(screen.getAllByTestId('offer-summary')).toHaveLength(1);
    expect(screen.getByRole('tab', { name: 'Completed' })).toBeSelected();
  });

  it('keeps a failed tab change on the screen with a way to try again', async () => {
    const { environment } = await open(RECEIVED);
    fireEvent.press(screen.getByTestId('offers_summary_tab_Completed'));
    await fail(environment, LOAD, refusal('Service unavailable', 'E0503'));
    expect(screen.getByTestId('offers_summary_error')).toHaveTextContent(/Service unavailable/);
    expect(takeConsoleFailures().join('\n')).toContain('Service unavailable');
    expect(screen.getByText('Offers')).toBeTruthy();

    // Retry raises the attempt, which remounts the screen and asks again, while the provider above
    // it keeps the tab.
    fireEvent.press(screen.getByTestId('offers_summary_retry'));
    // The tab chosen last is kept.
    expect(variablesOf(environment)).toEqual([{ where: { status: ['ACCEPTED', 'EXPIRED', 'DECLINED'] }, orderBy: { expiresAt: 'DESC' } }]);
    await answer(environment, LOAD, page([]));
    expect(screen.getByTestId('offers_summary_count')).toHaveTextContent('0 offers completed');
  });

  it('waits for a pull’s one answer under the fallback, as for a first load, then shows the tab again', async () => {
    const { environment } = await open(RECEIVED);
    // Looked up on each call, because the fallback replaces the list during the refetch.
    const list = () => screen.getByTestId('offers_summary_list');
    act(() => list().props.refreshControl.props.onRefresh());
    // A pull goes through the fragment's own refetch query, not the load query.
    const refetches = operationsNamed(environment, 'OffersSummaryViewPaginationQuery');
    expect(refetches).toHaveLength(1);
    expect(refetches[0]!.request.variables).toMatchObject({
      id: PRODUCT_ID,
      count: 20,
      cursor: null,
      where: { status: ['IN_REVIEW'], reason: ['NONE', 'COUNTER_FROM_BUYER'] },
      orderBy: { expiresAt: 'DESC' },
    });
    expect(screen.getByTestId('offers_summary_fallback')).toBeTruthy();
    // Answers with one offer instead of two, so the new count can only come from this answer.
    await answer(environment, 'OffersSummaryViewPaginationQuery', page(RECEIVED.slice(0, 1)));
    expect(screen.queryByTestId('offers_summary_fallback')).toBeNull();
    expect(screen.getByTestId('offers_summary_count')).toHaveTextContent('1 offer received');
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    expect(environment.mock.getAllOperations()).toHaveLength(0);
  });

  it('opens the answer a seller picks on a card, one at a time', async () => {
    const { environment } = await open(RECEIVED);
    const [live] = screen.getAllByTestId('offer-summary');
    fireEvent.press(within(live).getByRole('button', { name: 'Counter Offer' }));
    act(() => jest.advanceTimersByTime(300));
    // The popover asks for the offer whose card was pressed, here the live one.
    expect(operationsNamed(environment, 'CounterOfferContentQuery')[0].request.variables).toEqual({ id: 'T2ZmZXI6MQ==' });
    await answer(environment, 'CounterOfferContentQuery', {});
    fireEvent.press(screen.getByTestId('popover-close'));
    // Closing clears the chosen offer and kind, which unmounts the sheet.
    expect(screen.queryByTestId('popover-sheet')).toBeNull();
  });
});
