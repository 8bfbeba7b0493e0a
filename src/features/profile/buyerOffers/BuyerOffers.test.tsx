/*
 * Drives the buyer's offers screen against a mocked Relay environment and a fixed clock. Each
 * opening needs two answers in order: the content query sent without a situation, then the
 * pagination query carrying the tab's situation, whose rows are the ones checked. The tests cover
 * the tabs, refetching and its failure, the chosen tab surviving a reopening, and how status,
 * expiry and product status shape a row. Offers and the opened product live in providers around
 * the screen, so state can outlast it.
 */
import { useContext, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { MockResolvers } from 'relay-test-utils/lib/RelayMockPayloadGenerator';

import { takeConsoleFailures } from '@test/consoleGuard';
import { answer, fail, operationsNamed, refusal } from '@test/relay';
import { renderWithProviders } from '@test/render';
import { ProductDetailsContext, ProductDetailsProvider } from '@/state/productDetails';
import { OffersProvider } from '@/features/offers/state/OffersProvider';
import { ErrorBoundary } from '@/app/errors';
import type { ProfileStackScreenProps } from '@/navigation/types';

import { BuyerOffers } from './BuyerOffers';

const navigation = { navigate: jest.fn() } as unknown as ProfileStackScreenProps<'ProfileOffers'>['navigation'];
const route = { key: 'r', name: 'ProfileOffers' } as ProfileStackScreenProps<'ProfileOffers'>['route'];

/**
 * The fake timers start at this moment and the expiries are computed from it, so the countdown
 * texts come out exact.
 */
const NOW = Date.UTC(2026, 11, 28, 12, 0, 0);
const HOUR = 3600000;

/**
 * Flat input for one row: publicStatus ends up on the offer's product, the other fields on the
 * offer itself.
 */
interface OfferFields {
  id: string;
  status: string;
  reason?: string;
  /**
   * Milliseconds since the epoch, written as a text; null stands for an offer without an expiry.
   */
  expiresAt?: string | null;
  price?: number | null;
  currency?: string | null;
  publicStatus?: string;
}

/**
 * Defaults come before the spread, so a case overrides only what it names, and an explicit null
 * replaces a default instead of falling back to it. The connection reports no next page, so no
 * further page is asked for.
 */
const offersAnswer = (offers: OfferFields[]): MockResolvers => ({
  User: () => ({ id: 'VXNlcjo3' }),
  BuyerOffersConnection: () => ({
    edges: offers.map(({ publicStatus = 'FOR_SALE', ...offer }, index) => ({
      cursor: `c${index}`,
      node: {
        reason: 'NONE',
        price: 345,
        currency: 'USD',
        expiresAt: String(NOW + 30 * HOUR),
        ...offer,
        product: {
          id: `product-of-${offer.id}`,
          publicStatus,
          comicDetails: { title: 'Starlight Sentinels', number: '1', grade: 9.8, gradingAuthority: 'CGC' },
        },
      },
    })),
    pageInfo: { hasNextPage: false, endCursor: null },
  }),
});

/**
 * Makes the product details context visible as text, so a test can read which product a tap opened
 * without drawing the details view.
 */
function OpenedProduct() {
  const { productId } = useContext(ProductDetailsContext);
  return <Text testID="opened-product">{productId ?? 'none'}</Text>;
}

function renderOffers() {
  return renderWithProviders(
    <>
      <BuyerOffers navigation={navigation} route={route} />
      <OpenedProduct />
    </>,
    { holders: [OffersProvider, ProductDetailsProvider] },
  );
}

/**
 * Lists the variables of the pagination queries still waiting for an answer. An answered one drops
 * out, so an empty list means that nothing new was asked.
 */
const refetchVariables = (environment: ReturnType<typeof renderOffers>['environment']) =>
  operationsNamed(environment, 'BuyerOffersViewPaginationQuery').map((operation) => operation.request.variables);

beforeEach(() => {
  // The clock has to be faked before the screen renders, since its countdown starts from the
  // current time.
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe("the buyer's offers", () => {
  it('loads without a situation, then the running offers, and a change of tab loads the ended ones', async () => {
    const { environment } = renderOffers();
    expect(operationsNamed(environment, 'BuyerOffersContentQuery').map((operation) => operation.request.variables)).toEqual([
      { situation: null },
    ]);
    // The first answer brings no rows on purpose: the running offers are only expected from the
    // query that follows it.
    await answer(environment, 'BuyerOffersContentQuery', offersAnswer([]));
    expect(refetchVariables(environment)).toEqual([{ situation: 'ACTIVE', count: 20, cursor: null }]);
    await answer(environment, 'BuyerOffersViewPaginationQuery', offersAnswer([{ id: 'T2ZmZXI6MjA=', status: 'IN_REVIEW' }]));
    expect(screen.getByText('Awaiting Seller’s Response')).toBeTruthy();

    // Pressing the tab that is already selected must not send a query.
    fireEvent.press(screen.getByRole('tab', { name: 'Active' }));
    expect(refetchVariables(environment)).toEqual([]);

    fireEvent.press(screen.getByRole('tab', { name: 'Ended' }));
    expect(screen.getByRole('tab', { name: 'Ended' }).props.accessibilityState).toEqual(expect.objectContaining({ selected: true }));
    expect(refetchVariables(environment)).toEqual([{ situation: 'ENDED', count: 20, cursor: null }]);
  });

  // Both ways of refetching run through the same steps: the old row stays visible while the query
  // is pending, and its failure then replaces the screen.
  it.each([
    ['a change of tab', () => fireEvent.press(screen.getByRole('tab', { name: 'Ended' }))],
    ['a pull', () => act(() => screen.getByTestId('buyer-offers-list').props.refreshControl.props.onRefresh())],
  ])('keeps the rows while %s loads, and leaves its failure to the app’s error screen', async (_name, start) => {
    // The boundary sits inside the providers and around the screen alone, so it catches what the
    // list throws when the refetch fails.
    const { environment } = renderWithProviders(
      <ErrorBoundary>
        <BuyerOffers navigation={navigation} route={route} />
      </ErrorBoundary>,
      { holders: [OffersProvider, ProductDetailsProvider] },
    );
    await answer(environment, 'BuyerOffersContentQuery', offersAnswer([]));
    await answer(environment, 'BuyerOffersViewPaginationQuery', offersAnswer([{ id: 'T2ZmZXI6MjA=', status: 'IN_REVIEW' }]));
    start();
    expect(screen.getByText('Awaiting Seller’s Response')).toBeTruthy();
    await fail(environment, 'BuyerOffersViewPaginationQuery', refusal('The offers are resting.', 'E0500'));
    expect(screen.getByTestId('error-boundary-screen')).toHaveTextContent(/The offers are resting\./);
    // The caught error is also written to the console; taking it here checks that it is this
    // failure.
    expect(takeConsoleFailures().join('\n')).toContain('The offers are resting.');
  });

  it('reopens on the tab last chosen, loading it afresh', async () => {
    // Unmounts and remounts the screen while OffersProvider stays mounted around it, so only what
    // the provider holds can carry over.
    function Reopening() {
      const [shown, setShown] = useState(true);
      return (
        <>
          {shown ? <BuyerOffers navigation={navigation} route={route} /> : null}
          <Pressable testID="toggle-screen" onPress={() => setShown((current) => !current)} />
        </>
      );
    }
    const { environment } = renderWithProviders(<Reopening />, { holders: [OffersProvider] });
    await answer(environment, 'BuyerOffersContentQuery', offersAnswer([]));
    await answer(environment, 'BuyerOffersViewPaginationQuery', offersAnswer([]));
    fireEvent.press(screen.getByRole('tab', { name: 'Ended' }));
    await answer(environment, 'BuyerOffersViewPaginationQuery', offersAnswer([]));

    fireEvent.press(screen.getByTestId('toggle-screen'));
    fireEvent.press(screen.getByTestId('toggle-screen'));
    expect(screen.getByRole('tab', { name: 'Ended' }).props.accessibilityState).toEqual(expect.objectContaining({ selected: true }));
    // Remounting sends the content query again, so the reopened screen needs both answers anew,
    // and the second query now asks for ENDED directly.
    await answer(environment, 'BuyerOffersContentQuery', offersAnswer([]));
    expect(refetchVariables(environment)).toEqual([{ situation: 'ENDED', count: 20, cursor: null }]);
  });

  // The last two columns say whether a countdown and a checkout badge are drawn. Unless a row says
  // otherwise, the offer expires 30 hours ahead and its book is for sale. An accepted offer keeps
  // its countdown even when expired or without an expiry, but the badge goes in both cases, as it
  // does while the book is being bought.
  it.each([
    ['a declined offer', { status: 'DECLINED' }, 'Declined', false, false],
    ['an expired offer', { status: 'EXPIRED', expiresAt: String(NOW - HOUR) }, 'Expired', false, false],
    ['an accepted offer with time to check out', { status: 'ACCEPTED' }, 'Checkout Now', true, true],
    [
      'an accepted offer whose book is being bought',
      { status: 'ACCEPTED', publicStatus: 'PROCESSING_PURCHASE' },
      'Checkout Now',
      true,
      false,
    ],
    ['an accepted offer past its time', { status: 'ACCEPTED', expiresAt: String(NOW - HOUR) }, 'Checkout Now', true, false],
    ['an accepted offer without an expiry', { status: 'ACCEPTED', expiresAt: null }, 'Checkout Now', true, false],
  ])('draws %s with its status, countdown and badge', async (_case, fields, status, countdown, badge) => {
    const { environment } = renderOffers();
    await answer(environment, 'BuyerOffersContentQuery', offersAnswer([]));
    await answer(environment, 'BuyerOffersViewPaginationQuery', offersAnswer([{ id: 'offer-1', ...fields }]));
    expect(screen.getByText(status)).toBeTruthy();
    expect(screen.queryByText(/^Expires in/) !== null).toBe(countdown);
    expect(screen.queryByTestId('checkout-icon') !== null).toBe(badge);
  });

  it('takes the badge away when the time to check out runs out on screen, and opens the book on a tap', async () => {
    const { environment } = renderOffers();
    await answer(environment, 'BuyerOffersContentQuery', offersAnswer([]));
    // The offer has two seconds left, so the badge is there at first and the clock can be moved
    // past the expiry within the test.
    await answer(
      environment,
      'BuyerOffersViewPaginationQuery',
      offersAnswer([{ id: 'offer-1', status: 'ACCEPTED', expiresAt: String(NOW + 2000) }]),
    );
    expect(screen.getByTestId('checkout-icon')).toBeTruthy();
    expect(screen.getByText('Expires in 2s')).toBeTruthy();

    // 2500 ms is past the expiry, so the countdown must stop at 0s instead of going negative. The
    // act call lets the state changes set off by the timers reach the screen.
    act(() => jest.advanceTimersByTime(2500));
    expect(screen.queryByTestId('checkout-icon')).toBeNull();
    expect(screen.getByText('Expires in 0s')).toBeTruthy();

    // The tap must hand over the id of the offer's product, not the id of the offer.
    fireEvent.press(screen.getByTestId('buyer-offer-offer-1'));
    expect(screen.getByTestId('opened-product')).toHaveTextContent('product-of-offer-1');
  });

  it('shows a missing amount as 0 and a missing currency in dollars', async () => {
    const { environment } = renderOffers();
    await answer(environment, 'BuyerOffersContentQuery', offersAnswer([]));
    // The nulls replace the sample's 345 and USD, so the $0 comes from the row's own fallbacks.
    await answer(
      environment,
      'BuyerOffersViewPaginationQuery',
      offersAnswer([{ id: 'offer-1', status: 'IN_REVIEW', price: null, currency: null }]),
    );
    expect(screen.getByText('$0')).toBeTruthy();
  });

  it('shows the empty state without caption or button', async () => {
    const { environment } = renderOffers();
    await answer(environment, 'BuyerOffersContentQuery', offersAnswer([]));
    await answer(environment, 'BuyerOffersViewPaginationQuery', offersAnswer([]));
    expect(screen.getByText('You Have No Offers')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Browse' })).toBeNull();
  });
});
