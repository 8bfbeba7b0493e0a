/*
 * Drives the offer popover from loading to closing against a mock Relay environment, without a
 * server. Each test calls `open`, which renders the popover, answers its query with one mock book
 * and returns the environment and the spies. Typing and review run locally, so a mutation appears
 * only after Send, and the test then settles it with `answer` or `fail`. The expectations cover
 * what is on screen, the mutation's variables, the analytics events and the calls to `onClose` and
 * `setUpdatedAt`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { MockResolvers } from 'relay-test-utils/lib/RelayMockPayloadGenerator';

import { analyticsEvents } from '@test/doubles/analytics';
import { renderWithProviders } from '@test/render';
import { press, stepPressAnimations } from '@test/press';
import { answer, fail, operationsNamed, refusal } from '@test/relay';
import { USER } from '@test/session';
import { contexts } from '@test/offerPopovers';

import { MakeOffer } from './MakeOffer';

const PRODUCT_ID = 'UHJvZHVjdDox';
/**
 * Relay's own id for a record that has none from the server: the parent's id, then the field. It
 * has to agree with the user id that `content` returns.
 */
const SENT_OFFERS_ID = 'client:VXNlcjox:sentOffers';

/**
 * Defaults give a three-digit asking price with a floor of 200, which is 80% of 250. The spread is
 * shallow, so a case that passes `comicDetails` replaces the whole object.
 */
const book = (fields: Record<string, unknown> = {}) => ({
  __typename: 'Product',
  id: PRODUCT_ID,
  price: 250,
  currency: 'USD',
  minOfferPrice: null,
  minOfferPercentage: 80,
  shippingOptions: ['DIRECT', 'VERIFIED'],
  comicDetails: {
    title: 'Starlight Sentinels',
    number: '1',
    publisher: 'Beacon Comics',
    grade: 9.8,
    gradingAuthority: 'CGC',
    variant: null,
  },
  ...fields,
});

/**
 * The same book answers for `Node` and `Product`, since the query reads it through the `node`
 * field and narrows it to `Product`. The config values are strings, as the view has to turn them
 * into numbers itself.
 */
const content = (fields: Record<string, unknown> = {}): MockResolvers => ({
  Node: () => book(fields),
  Product: () => book(fields),
  User: () => ({ id: USER.userId }),
  OffersConnection: () => ({ count: 2 }),
  HotConfigForGraphQL: () => ({
    data: { SHIPPING_COST_DIRECT_GRADED: '15', SHIPPING_COST_VERIFIED_GRADED: '25', CHECKOUT_EXPIRY_DAYS: '2' },
  }),
});

/**
 * Resolves with the edit step on screen. The query is network-only, so there is a request to
 * answer on each opening.
 */
async function open(fields: Record<string, unknown> = {}) {
  const kit = contexts();
  const onClose = jest.fn();
  const utils = renderWithProviders(kit.wrap(<MakeOffer productId={PRODUCT_ID} visible onClose={onClose} />));
  // The sheet stays out of sight until the book is in.
  expect(screen.queryByText('Make an Offer')).toBeNull();
  await answer(utils.environment, 'MakeOfferContentQuery', content(fields));
  expect(screen.getByText('Make an Offer')).toBeTruthy();
  return { ...utils, ...kit, onClose };
}

const typeOffer = (text: string) => fireEvent.changeText(screen.getByTestId('make_offer_price'), text);
/**
 * Returns the promise of the press, so callers await it before looking at the next step.
 */
const review = () => press('make_offer_review');

stepPressAnimations();

describe('MakeOffer', () => {
  it('reads the book from the network and checks the offer before the review', async () => {
    const { environment } = await open();
    // The answered query is no longer listed, so `operationsNamed` counts only what is still
    // waiting.
    expect(operationsNamed(environment, 'MakeOfferContentQuery')).toHaveLength(0);
    expect(screen.getByText(/Asking Price:/)).toHaveTextContent('Asking Price: $250');
    expect(screen.getByTestId('make_offer_review')).toBeDisabled();
    // As many digits as the asking price has.
    typeOffer('2,009');
    // The separator goes first, leaving 2009, and the cut to three digits leaves 200.
    expect(screen.getByTestId('make_offer_price').props.value).toBe('200');

    typeOffer('1,9');
    expect(screen.getByTestId('make_offer_price').props.value).toBe('19');
    // 19 is a valid number, so the button works, but it is below the floor of 200 and the entry
    // stays open with a message.
    await review();
    expect(screen.getByText('Offer must be at least 80% of the asking price.')).toBeTruthy();
    expect(screen.getByTestId('make_offer_edit')).toBeTruthy();

    // Typing again clears the message before any new check. 200 is exactly the floor.
    typeOffer('200');
    expect(screen.queryByText('Offer must be at least 80% of the asking price.')).toBeNull();
  });

  it('sums the offer and the shipping on the confirm step under its own title', async () => {
    await open();
    typeOffer('200');
    await review();
    expect(screen.getByText('Are You Sure?')).toBeTruthy();
    expect(screen.getByTestId('make_offer_offer')).toHaveTextContent('$200.00');
    expect(screen.getByTestId('make_offer_shipping')).toHaveTextContent('$15.00');
    expect(screen.getByText('Shipping')).toBeTruthy();
    // 200 for the offer plus 15 for direct shipping of a graded book.
    expect(screen.getByTestId('make_offer_total')).toHaveTextContent('$215.00');
    // `CHECKOUT_EXPIRY_DAYS` is 2, shown as 2 × 24 hours.
    expect(screen.getByText(/within 48 hours/)).toBeTruthy();
  });

  // With a single option the verified rate of 25 applies. The mock config has no cost for a raw
  // book, and a missing cost counts as 0.
  it.each([
    ['one shipping option, verified shipping', { shippingOptions: ['VERIFIED'] }, '$25.00'],
    ['no shipping keys for a raw book, nothing', { comicDetails: { gradingAuthority: 'RAW' } }, '$0.00'],
  ])('with %s', async (_case, fields, shipping) => {
    await open(fields);
    typeOffer('200');
    await review();
    expect(screen.getByTestId('make_offer_shipping')).toHaveTextContent(shipping);
  });

  it('sends one offer however often Send is pressed, then rebuilds the action bar and closes', async () => {
    const { environment, productActions, onClose } = await open();
    typeOffer('200');
    await review();
    // Both presses come before the mutation is answered, so the second one meets an offer still in
    // flight.
    await press('make_offer_send', 2);

    const sent = operationsNamed(environment, 'MakeOfferViewMutation');
    expect(sent).toHaveLength(1);
    // The price goes out as a number, though it was typed as text, and the connection id comes
    // from the user's `sentOffers`.
    expect(sent[0].request.variables).toEqual({
      input: { productId: PRODUCT_ID, fromUserId: USER.userId, price: 200, currency: 'USD' },
      connections: [SENT_OFFERS_ID],
    });
    expect(screen.getByTestId('make_offer_send')).toBeBusy();

    await answer(environment, 'MakeOfferViewMutation', { Offer: () => ({ id: 'T2ZmZXI6MTAw' }) });
    expect(productActions.setUpdatedAt).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The event carries the offer as text, while the item's `price` is the asking price. The null
    // variant is reported as `Regular`.
    expect(analyticsEvents()).toContainEqual([
      'make_offer',
      expect.objectContaining({
        offer: '200',
        currency: 'USD',
        items: [expect.objectContaining({ item_id: PRODUCT_ID, item_variant: 'Regular', item_category3: '9.8', price: 250 })],
      }),
    ]);
  });

  it('goes back to the price entry with the back end’s message when the offer is refused', async () => {
    // Four digits for a book asking $2,500, so the entry keeps its leading zero.
    const { environment, productActions, onClose } = await open({ price: 2500, minOfferPercentage: null });
    // The leading zero shows that the typed text itself is kept through the refusal, not a number
    // formatted anew. With no minimum percentage, 200 passes the check for a book at 2500.
    typeOffer('0200');
    await review();
    await press('make_offer_send');
    await fail(environment, 'MakeOfferViewMutation', refusal('You already have an offer on this book.', 'E0409'));

    expect(screen.getByTestId('make_offer_edit')).toBeTruthy();
    expect(screen.getByTestId('make_offer_price').props.value).toBe('0200');
    expect(screen.getByText('You already have an offer on this book.')).toBeTruthy();
    expect(screen.getByText('Are You Sure?')).toBeTruthy();
    // Neither the action bar nor the popover reacts to a refusal, so the buyer can correct the
    // price.
    expect(productActions.setUpdatedAt).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    expect(analyticsEvents()).toContainEqual([
      'tdw_error',
      expect.objectContaining({
        error: 'You already have an offer on this book.',
        error_code: 'E0409',
        error_type: 'make_offer_error',
        id: PRODUCT_ID,
      }),
    ]);

    // A second try sends again.
    await review();
    await press('make_offer_send');
    // One, not two: the refused mutation has been settled and has left the list.
    expect(operationsNamed(environment, 'MakeOfferViewMutation')).toHaveLength(1);
  });

  it('refuses an offer typed with cents in words, and sends a whole one typed with a point', async () => {
    // A book asking $1,000 takes four digits: the cents must not pass for a $9,950 offer.
    const { environment } = await open({ price: 1000, minOfferPercentage: null });
    typeOffer('99.50');
    // The point stays in the field. Dropping it would turn 99.50 into 9950, which fits the four
    // digits allowed here.
    expect(screen.getByTestId('make_offer_price').props.value).toBe('99.50');
    expect(screen.getByText('Prices are in whole dollars: leave out the\u00a0cents.')).toBeTruthy();
    expect(screen.getByTestId('make_offer_review')).toBeDisabled();

    // Cents of zero do not change the amount, so this counts as 995.
    typeOffer('995.00');
    expect(screen.queryByText('Prices are in whole dollars: leave out the\u00a0cents.')).toBeNull();
    await review();
    expect(screen.getByTestId('make_offer_offer')).toHaveTextContent('$995.00');
    await press('make_offer_send');
    expect(operationsNamed(environment, 'MakeOfferViewMutation')[0].request.variables.input).toEqual(
      expect.objectContaining({ price: 995 }),
    );
  });

  it('closes on Cancel without sending', async () => {
    const { environment, onClose } = await open();
    // 210 is above the floor of 200, so Cancel is pressed on the confirm step.
    typeOffer('210');
    await review();
    fireEvent.press(screen.getByTestId('make_offer_cancel'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(operationsNamed(environment, 'MakeOfferViewMutation')).toHaveLength(0);
  });
});
