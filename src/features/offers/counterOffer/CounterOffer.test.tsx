/*
 * Checks the counter offer sheet from its loaded form to the mutation's outcome, for the seller
 * and the buyer. Each test opens the sheet through open(), which answers the content query from
 * mock data, then types a price and presses send. The cases cover the opening display, prices
 * refused before sending, a successful counter with its store, context and analytics effects, and
 * a refusal that leaves the entry in place.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { MockResolvers } from 'relay-test-utils/lib/RelayMockPayloadGenerator';

import { analyticsEvents } from '@test/doubles/analytics';
import { renderWithProviders } from '@test/render';
import { press, stepPressAnimations } from '@test/press';
import { answer, fail, operationsNamed, refusal } from '@test/relay';
import { USER } from '@test/session';
import { contexts } from '@test/offerPopovers';
import { ConnectionsContext, type ConnectionsContextValue } from '@/graphql';

import {
  SELLER_ACTIVE_OFFERS_FILTERS,
  SELLER_ACTIVE_OFFERS_KEY,
  SELLER_PRODUCTS_WITH_OFFERS_FILTERS,
  SELLER_PRODUCTS_WITH_OFFERS_KEY,
} from '../mutations/updateSellerOffersStore';
import { CounterOffer } from './CounterOffer';
import { OfferFrom } from '../offersState';

const OFFER_ID = 'T2ZmZXI6MQ==';
const PRODUCT_ID = 'UHJvZHVjdDoxNA==';

/**
 * Overrides reach only the nested product. By default the minimum price of 200 and the minimum of
 * 90% of 250, which is 225, disagree, so a test can tell which of them the form applies.
 */
const offer = (product: Record<string, unknown> = {}) => ({
  __typename: 'Offer',
  id: OFFER_ID,
  price: 225,
  currency: 'USD',
  comicDetails: {
    title: 'Starlight Sentinels',
    number: '1',
    publisher: 'Beacon Comics',
    grade: 9.4,
    gradingAuthority: 'CGC',
    variant: null,
  },
  product: { id: PRODUCT_ID, price: 250, minOfferPrice: 200, minOfferPercentage: 90, ...product },
});

/**
 * Node and Offer resolve to the same record, so the mock data agrees whichever type the generator
 * asks for. The expiry days are text here, as the form must cope with.
 */
const content = (product: Record<string, unknown> = {}): MockResolvers => ({
  Node: () => offer(product),
  Offer: () => offer(product),
  HotConfigForGraphQL: () => ({ data: { OFFER_EXPIRY_DAYS: '3' } }),
});

stepPressAnimations();

async function open(offerFrom: OfferFrom, product: Record<string, unknown> = {}) {
  const kit = contexts();
  const onClose = jest.fn();
  const connections = { userConnectionId: USER.userId } as ConnectionsContextValue;
  const utils = renderWithProviders(
    <ConnectionsContext.Provider value={connections}>
      {kit.wrap(<CounterOffer offerFrom={offerFrom} offerId={OFFER_ID} visible onClose={onClose} />)}
    </ConnectionsContext.Provider>,
  );
  // The form's query is answered before open returns, so tests can look for its fields straight
  // away.
  await answer(utils.environment, 'CounterOfferContentQuery', content(product));
  return { ...utils, ...kit, onClose };
}

const typePrice = (text: string) => fireEvent.changeText(screen.getByTestId('counter_offer_price'), text);

/** Puts the seller's two counts of offers waiting for an answer in the store. */
function seedSellerCounts(environment: ReturnType<typeof renderWithProviders>['environment']) {
  environment.commitUpdate((store) => {
    const user = store.get(USER.userId) ?? store.create(USER.userId, 'User');
    const active = store.create('client:active', 'OffersConnection');
    active.setValue(4, 'count');
    // Relay keeps a connection under a key built from its name and filters. Both are taken from
    // the mutation's own constants, because a record stored under another key would not be found
    // by its updater.
    user.setLinkedRecord(active, `__${SELLER_ACTIVE_OFFERS_KEY}_connection`, SELLER_ACTIVE_OFFERS_FILTERS);
    const withOffers = store.create('client:with-offers', 'SellerProductsWithOffersConnection');
    withOffers.setValue(2, 'count');
    user.setLinkedRecord(withOffers, `__${SELLER_PRODUCTS_WITH_OFFERS_KEY}_connection`, SELLER_PRODUCTS_WITH_OFFERS_FILTERS);
  });
  // Handed back as a function, so that each call reads the store anew and a test can look after
  // the mutation.
  const counts = () => [
    environment.getStore().getSource().get('client:active')?.count,
    environment.getStore().getSource().get('client:with-offers')?.count,
  ];
  return counts;
}

describe('CounterOffer', () => {
  it.each([
    [OfferFrom.Seller, 'You are committing to sell this item if the buyer accepts.'],
    [OfferFrom.Buyer, 'You are committing to buy this item if the seller accepts.'],
  ])('shows the countered amount and the %s’s disclaimer with the offer hours', async (offerFrom, commitment) => {
    await open(offerFrom);
    expect(screen.getByText('Counter Offer')).toBeTruthy();
    expect(screen.getByTestId('counter_offer_amount')).toHaveTextContent('Offer Price $225');
    // 72 is the 3 configured days times 24; the pattern also needs the hours and the commitment in
    // one text, in that order.
    expect(screen.getByText(new RegExp(`valid for 72 hours.*${commitment}`))).toBeTruthy();
    expect(screen.getByTestId('counter_offer_send')).toBeDisabled();
    // As many digits as the asking price of $250 has.
    typePrice('2,1009');
    // Without its comma the text is 21009, and the first three digits are 210.
    expect(screen.getByTestId('counter_offer_price').props.value).toBe('210');
  });

  // Each price sits at the edge of its rule: 250 is not below 250, 199 is one under 200, 399 is
  // one under 80% of 500, and 0 is not above zero. The 199 case must name $200 although 90% of 250
  // is higher, so a minimum price outranks the percentage.
  it.each([
    ['the asking price', '250', {}, 'Offer must be less than the asking price.'],
    ['one below the minimum price, whatever the percentage', '199', {}, 'Offer must be at least $200.'],
    [
      'below the percentage without a minimum price',
      '399',
      { price: 500, minOfferPrice: null, minOfferPercentage: 80 },
      'Offer must be at least 80% of the asking price.',
    ],
    ['zero without minimums', '0', { minOfferPrice: null, minOfferPercentage: null }, 'Offer must be more than zero.'],
  ])('refuses %s without sending', async (_case, text, product, message) => {
    const { environment } = await open(OfferFrom.Seller, product);
    typePrice(text);
    await press('counter_offer_send');
    expect(screen.getByText(message)).toBeTruthy();
    expect(operationsNamed(environment, 'CounterOfferViewMutation')).toHaveLength(0);
    // An edit clears the message without judging the price again: 1991 is cut to 199, which is
    // still too low.
    typePrice(`${text}1`);
    expect(screen.queryByText(message)).toBeNull();
  });

  it.each([
    ['the seller', OfferFrom.Seller],
    ['the buyer', OfferFrom.Buyer],
  ])('sends once when %s counters, lands on the Sent tab and lowers the seller’s counts', async (_case, offerFrom) => {
    const { environment, offers, productActions, onClose } = await open(offerFrom);
    // Seeded before sending, since the updater lowers counts that are already in the store.
    const storedCounts = seedSellerCounts(environment);
    typePrice('200');
    await press('counter_offer_send', 2);

    const sent = operationsNamed(environment, 'CounterOfferViewMutation');
    expect(sent).toHaveLength(1);
    // The typed text goes out as a number, while the analytics event below keeps it as the text
    // '200'.
    expect(sent[0].request.variables.input).toEqual({ offerId: OFFER_ID, price: 200 });
    await answer(environment, 'CounterOfferViewMutation', { Offer: () => ({ id: 'T2ZmZXI6MTAw' }) });

    // Down from 4 and 2, whichever side counters.
    expect(storedCounts()).toEqual([3, 1]);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(productActions.setUpdatedAt).toHaveBeenCalledTimes(1);
    expect(offers.setStatus).toHaveBeenCalledWith('Sent');
    expect(offers.setUpdatedAt).toHaveBeenCalledTimes(1);
    // The item's price is the product's asking price of 250, not the 225 of the offer being
    // countered.
    expect(analyticsEvents()).toContainEqual([
      'counter_offer',
      expect.objectContaining({
        offer: '200',
        currency: 'USD',
        id: OFFER_ID,
        items: [expect.objectContaining({ item_id: PRODUCT_ID, price: 250 })],
      }),
    ]);
  });

  it('keeps the entry and the contexts when the counter is refused', async () => {
    const { environment, offers, productActions, onClose } = await open(OfferFrom.Buyer);
    typePrice('210');
    await press('counter_offer_send');
    await fail(environment, 'CounterOfferViewMutation', refusal('This offer can no longer be countered.', 'E0409'));

    expect(screen.getByText('This offer can no longer be countered.')).toBeTruthy();
    expect(screen.getByTestId('counter_offer_price').props.value).toBe('210');
    expect(onClose).not.toHaveBeenCalled();
    expect([productActions.setUpdatedAt, offers.setStatus, offers.setUpdatedAt].map((fn) => (fn as jest.Mock).mock.calls.length)).toEqual([
      0, 0, 0,
    ]);
    // With no such event the empty array leaves failure undefined, so the expectation below fails
    // instead of the destructuring throwing.
    const [, failure] = analyticsEvents().find(([name]) => name === 'tdw_error') ?? [];
    expect(failure).toMatchObject({
      error: 'This offer can no longer be countered.',
      error_code: 'E0409',
      error_type: 'counter_offer_error',
      id: OFFER_ID,
    });
  });
});
