/*
 * Tests the decline and accept sheets against a mock Relay environment, from the first query to
 * the effects of the mutation. Each test mounts one sheet, answers its content query and, where it
 * sends an answer, presses the button and resolves or fails the mutation. The checks cover the
 * context setters, the close callback, the analytics events and, for a decline, counts held in the
 * Relay store. The two sheets differ on failure: decline closes and defers a generic message,
 * while accept stays open with the server's own.
 */
import { act, screen } from '@testing-library/react-native';
import type { MockResolvers } from 'relay-test-utils/lib/RelayMockPayloadGenerator';

import { analyticsEvents } from '@test/doubles/analytics';
import { press, stepPressAnimations } from '@test/press';
import { answer, fail, operationsNamed, refusal } from '@test/relay';
import { USER } from '@test/session';
import { contexts } from '@test/offerPopovers';
import { renderWithProviders } from '@test/render';
import * as flash from '@/lib/flash/messages';
import { ConnectionsContext, type ConnectionsContextValue } from '@/graphql';

import {
  SELLER_ACTIVE_OFFERS_FILTERS,
  SELLER_ACTIVE_OFFERS_KEY,
  SELLER_PRODUCTS_WITH_OFFERS_FILTERS,
  SELLER_PRODUCTS_WITH_OFFERS_KEY,
} from '../mutations/updateSellerOffersStore';
import { AcceptOffer } from '../acceptOffer/AcceptOffer';
import { DeclineOffer } from './DeclineOffer';

const OFFER_ID = 'T2ZmZXI6MQ==';
const PRODUCT_ID = 'UHJvZHVjdDoxNA==';

/**
 * The overrides are spread last, so content({ currency: null }) replaces the default 'USD'. The
 * spread is shallow: overriding product or comicDetails replaces the whole object.
 */
const offer = (fields: Record<string, unknown> = {}) => ({
  __typename: 'Offer',
  id: OFFER_ID,
  price: 1500,
  currency: 'USD',
  comicDetails: {
    title: 'Starlight Sentinels',
    number: '1',
    publisher: 'Beacon Comics',
    grade: 10,
    gradingAuthority: 'CGC',
    variant: null,
  },
  product: { id: PRODUCT_ID },
  ...fields,
});

/**
 * Node and Offer resolve to the same record, so the overrides hold whether the payload generator
 * asks for the interface or the concrete type. The config values are strings, as in '2' for two
 * days.
 */
const content = (fields: Record<string, unknown> = {}, data: Record<string, string> = { OFFER_EXPIRY_DAYS: '2' }): MockResolvers => ({
  Node: () => offer(fields),
  Offer: () => offer(fields),
  HotConfigForGraphQL: () => ({ data }),
});

stepPressAnimations();

/**
 * Renders the chosen sheet already visible, so its query starts on mount and has to be answered
 * before the button can be pressed. The cast lets the connections value carry just the user id.
 * onClose is a bare mock: calling it does not hide the sheet, which stays mounted until a test
 * removes it.
 */
function mount(kind: 'accept' | 'decline') {
  const kit = contexts();
  const onClose = jest.fn();
  const Popover = kind === 'accept' ? AcceptOffer : DeclineOffer;
  const connections = { userConnectionId: USER.userId } as ConnectionsContextValue;
  const utils = renderWithProviders(
    <ConnectionsContext.Provider value={connections}>
      {kit.wrap(<Popover offerId={OFFER_ID} visible onClose={onClose} />)}
    </ConnectionsContext.Provider>,
  );
  return { ...utils, ...kit, onClose };
}

/** The seller's two counts of offers waiting for an answer, as the store holds them. */
function sellerCounts(environment: ReturnType<typeof mount>['environment']) {
  // The user record may not exist yet, so it is created when absent. The field names follow
  // Relay's pattern for connection records, and together with the filters they form the storage
  // key; a lookup with another key or other filters would miss these records.
  environment.commitUpdate((store) => {
    const user = store.get(USER.userId) ?? store.create(USER.userId, 'User');
    const active = store.create('client:active', 'OffersConnection');
    active.setValue(4, 'count');
    user.setLinkedRecord(active, `__${SELLER_ACTIVE_OFFERS_KEY}_connection`, SELLER_ACTIVE_OFFERS_FILTERS);
    const withOffers = store.create('client:with-offers', 'SellerProductsWithOffersConnection');
    withOffers.setValue(2, 'count');
    user.setLinkedRecord(withOffers, `__${SELLER_PRODUCTS_WITH_OFFERS_KEY}_connection`, SELLER_PRODUCTS_WITH_OFFERS_FILTERS);
  });
  // Returns a reader rather than the values, so that a test can seed first and look at the counts
  // after the mutation has been answered. The order is active offers, then products with offers.
  return () => ['client:active', 'client:with-offers'].map((id) => environment.getStore().getSource().get(id)?.count);
}

describe('DeclineOffer', () => {
  // Both directions of a decline must lower the same two seller counts, each by one: 4 becomes 3
  // and 2 becomes 1.
  it.each([
    ['the seller declines a buyer’s offer', 'NONE'],
    ['the buyer declines the seller’s counter', 'COUNTER_FROM_SELLER'],
  ])('lowers the seller’s counts when %s', async (_case, reason) => {
    const { environment } = mount('decline');
    await answer(environment, 'DeclineOfferContentQuery', content({ reason }));
    // The seeding has to come before the mutation is answered, since the update can only lower
    // counts that are already in the store.
    const stored = sellerCounts(environment);
    await press('decline_offer_send');
    await answer(environment, 'DeclineOfferViewMutation', { Offer: () => ({ id: OFFER_ID, status: 'DECLINED' }) });
    expect(stored()).toEqual([3, 1]);
  });

  it('shows the offer in its currency, in US dollars without one, and declines it once', async () => {
    const { environment, offers, productActions, onClose } = mount('decline');
    // With a null currency the view falls back to USD, which shows both in the formatted amount
    // and in the logged event.
    await answer(environment, 'DeclineOfferContentQuery', content({ currency: null }));
    expect(screen.getByTestId('decline_offer_amount')).toHaveTextContent('$1,500');

    // Pressing twice must still leave a single mutation, as the length check below demands.
    await press('decline_offer_send', 2);
    const sent = operationsNamed(environment, 'DeclineOfferViewMutation');
    expect(sent).toHaveLength(1);
    expect(sent[0].request.variables.input).toEqual({ offerId: OFFER_ID });
    await answer(environment, 'DeclineOfferViewMutation', { Offer: () => ({ id: OFFER_ID, status: 'DECLINED' }) });

    expect(productActions.setUpdatedAt).toHaveBeenCalledTimes(1);
    expect(offers.setStatus).toHaveBeenCalledWith('Completed');
    expect(offers.setUpdatedAt).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    // Events are pairs of name and parameters. The empty array keeps the destructuring from
    // throwing when no event is found, so the test then fails at the expectation.
    const [, event] = analyticsEvents().find(([name]) => name === 'decline_offer') ?? [];
    // The item id is the offer's id, because the decline query does not load the product. The
    // grade 10 is logged as the text '10.0'.
    expect(event).toMatchObject({
      offer: 1500,
      currency: 'USD',
      items: [{ item_id: OFFER_ID, price: 1500, item_variant: 'Regular', item_category3: '10.0' }],
    });
  });

  it('closes on a refusal and shows the generic message once the sheet is gone, logging the server’s', async () => {
    const { environment, offers, onClose, rerender } = mount('decline');
    await answer(environment, 'DeclineOfferContentQuery', content());
    await press('decline_offer_send');
    await fail(environment, 'DeclineOfferViewMutation', refusal('Offer already answered.', 'E0409'));

    expect(onClose).toHaveBeenCalledTimes(1);
    expect(offers.setStatus).not.toHaveBeenCalled();
    // The log keeps the server's text, while the user gets the generic one checked further down.
    expect(analyticsEvents()).toContainEqual([
      'tdw_error',
      expect.objectContaining({ error: 'Offer already answered.', error_type: 'decline_offer_error', id: OFFER_ID }),
    ]);
    // Nothing is shown in the sheet that is closing.
    const showFlashMessage = jest.spyOn(flash, 'showFlashMessage');
    expect(showFlashMessage).not.toHaveBeenCalled();
    // Since onClose is a mock, visible never turns false here; unmounting is what makes
    // DeclineOffer flush the pending message.
    rerender(<></>);
    // The flush goes through a zero-delay timeout, so the message appears only once the pending
    // timers have run.
    act(() => jest.runOnlyPendingTimers());
    expect(showFlashMessage).toHaveBeenCalledWith(
      'We were unable to complete your request. Please try again\u00a0later.',
      expect.any(String),
      expect.any(String),
    );
  });
});

describe('AcceptOffer', () => {
  // Two days give 2 × 24 = 48 hours, and a missing setting gives 0 instead of an error or an empty
  // gap in the text.
  it.each([
    ['2 days', { OFFER_EXPIRY_DAYS: '2' }, 'within 48 hours'],
    ['no setting', {}, 'within 0 hours'],
  ])('tells the seller the buyer’s checkout window for %s', async (_case, data, text) => {
    const { environment } = mount('accept');
    await answer(environment, 'AcceptOfferContentQuery', content({}, data));
    expect(screen.getByText(new RegExp(text))).toBeTruthy();
    expect(screen.getByTestId('accept_offer_amount')).toHaveTextContent('$1,500');
  });

  it('accepts once, logs the event before switching to the Completed tab and closes', async () => {
    const { environment, offers, productActions, onClose } = mount('accept');
    await answer(environment, 'AcceptOfferContentQuery', content());
    await press('accept_offer_send', 2);
    expect(operationsNamed(environment, 'AcceptOfferViewMutation')).toHaveLength(1);
    // The order is checked from inside the mock: when setStatus runs, the accept event must
    // already be logged. The later check that setStatus was called proves that this one ran.
    (offers.setStatus as jest.Mock).mockImplementation(() => {
      expect(analyticsEvents().map(([name]) => name)).toContain('accept_offer');
    });
    await answer(environment, 'AcceptOfferViewMutation', { Offer: () => ({ id: OFFER_ID, status: 'ACCEPTED' }) });

    expect(offers.setStatus).toHaveBeenCalledWith('Completed');
    expect(offers.setUpdatedAt).toHaveBeenCalledTimes(1);
    // Unlike a decline, accepting stamps only the offers context and leaves the product one alone.
    expect(productActions.setUpdatedAt).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
    const [, event] = analyticsEvents().find(([name]) => name === 'accept_offer') ?? [];
    // Here the item id is the product's, since this sheet's item is built from the product and not
    // from the offer.
    expect(event).toMatchObject({ offer: 1500, id: OFFER_ID, items: [{ item_id: PRODUCT_ID, price: 1500 }] });
  });

  it('stays open on a refusal, the server’s message in its own flash area', async () => {
    const { environment, offers, onClose } = mount('accept');
    await answer(environment, 'AcceptOfferContentQuery', content());
    await press('accept_offer_send');
    await fail(environment, 'AcceptOfferViewMutation', refusal('This book is no longer for sale.', 'E0409'));

    // The message appears asynchronously after the failure, hence the find query, which waits for
    // it.
    expect(await screen.findByText('This book is no longer for sale.')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
    expect(offers.setStatus).not.toHaveBeenCalled();
    // The button must leave its loading state, or the sheet would stay open with no way to try
    // again.
    expect(screen.getByTestId('accept_offer_send')).not.toBeBusy();
    const failures = analyticsEvents().filter(([name]) => name === 'tdw_error');
    // Comparing the whole filtered list also proves that the failure was reported exactly once.
    expect(failures).toEqual([
      ['tdw_error', expect.objectContaining({ error_code: 'E0409', error_type: 'accept_offer_error', id: OFFER_ID })],
    ]);
  });
});
