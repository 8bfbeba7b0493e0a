/*
 * Drives the sheet from product query to offer mutation against a mock Relay environment. Most
 * tests start with open, which renders the sheet and answers the content query, then type a price
 * and press review, and some go on to submit. The mutation is then answered or refused, and the
 * outcome is read from the screen, the recorded analytics events and the mocks for closing and
 * refreshing. The last test skips open because it resolves the query with a raw payload whose node
 * is null.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { MockResolvers } from 'relay-test-utils/lib/RelayMockPayloadGenerator';

import { analyticsEvents } from '@test/doubles/analytics';
import { renderWithProviders } from '@test/render';
import { press, stepPressAnimations } from '@test/press';
import { answer, fail, operationsNamed, refusal } from '@test/relay';
import { contexts } from '@test/offerPopovers';

import { SendFavoritesOffer } from './SendFavoritesOffer';

const PRODUCT_ID = 'UHJvZHVjdDoxNA==';

/**
 * Overrides are spread last, so they win over the defaults. The asking price of 100 is the bound
 * that the typed amounts below are measured against.
 */
const book = (fields: Record<string, unknown> = {}) => ({
  __typename: 'Product',
  id: PRODUCT_ID,
  price: 100,
  currency: 'USD',
  favoritesCount: 1234,
  comicDetails: { title: 'Starlight Sentinels', number: '1', publisher: 'Beacon Comics', grade: 9, gradingAuthority: 'CGC', variant: null },
  ...fields,
});

/**
 * Node and Product give the same book, so the query's node field comes out as a Product under
 * either type name. The expiry is a string of days, and '3' shows up later as 72 hours.
 */
const content = (fields: Record<string, unknown> = {}, data: Record<string, string> = { OFFER_EXPIRY_DAYS: '3' }): MockResolvers => ({
  Node: () => book(fields),
  Product: () => book(fields),
  HotConfigForGraphQL: () => ({ data }),
});

stepPressAnimations();

/**
 * Checks the title before and after the answer, so a test that gets past this call has the entry
 * step on screen.
 */
async function open(resolvers: MockResolvers = content()) {
  const kit = contexts();
  const onClose = jest.fn();
  const utils = renderWithProviders(kit.wrap(<SendFavoritesOffer productId={PRODUCT_ID} visible onClose={onClose} />));
  // The sheet stays out of sight until the book is in.
  expect(screen.queryByText('Send Offer to Favorites')).toBeNull();
  await answer(utils.environment, 'SendFavoritesOfferContentQuery', resolvers);
  expect(screen.getByText('Send Offer to Favorites')).toBeTruthy();
  return { ...utils, ...kit, onClose };
}

const typePrice = (text: string) => fireEvent.changeText(screen.getByTestId('send_favorites_offer_price'), text);

describe('SendFavoritesOffer', () => {
  it('shows the favouriters with delimiters, takes six digits and refuses the asking price', async () => {
    await open();
    expect(screen.getByTestId('send_favorites_offer_favorites')).toHaveTextContent('1,234');
    expect(screen.getByText('Price: $100')).toBeTruthy();
    // The seventh digit is dropped, not the first: the field keeps 123456.
    typePrice('1234567');
    expect(screen.getByTestId('send_favorites_offer_price').props.value).toBe('123456');
    // The comma and the letter are ignored, which leaves 100. That equals the asking price and is
    // still refused, so the limit is strict.
    typePrice('1,0a0');
    await press('send_favorites_offer_review');
    expect(screen.getByText('Offer must be less than the asking price.')).toBeTruthy();
    // A typed zero is an amount, unlike an empty field, so review runs and gives its own message.
    typePrice('0');
    await press('send_favorites_offer_review');
    expect(screen.getByText('Offer must be more than zero.')).toBeTruthy();
  });

  it('reviews an amount below the asking price, whatever the seller’s minimums, under its own title', async () => {
    // The offer of 50 lies under this minimum of 90 and must still pass, because the view checks
    // it against the asking price alone.
    await open(content({ minOfferPrice: 90 }));
    typePrice('0050');
    await press('send_favorites_offer_review');
    expect(screen.getByText('Are You Sure?')).toBeTruthy();
    expect(screen.getByTestId('send_favorites_offer_amount')).toHaveTextContent('$50');
    // The confirmation shows the plain count, without the delimiter used on the entry step.
    expect(screen.getByTestId('send_favorites_offer_buyers')).toHaveTextContent('1234');
    // Three configured days times 24 give 72 hours, in both the summary and the disclaimer.
    expect(screen.getByText('Expires in 72h')).toBeTruthy();
    expect(screen.getByText(/valid for 72 hours/)).toBeTruthy();
  });

  it('submits once, rebuilds the action bar and closes without a message', async () => {
    const { environment, productActions, onClose } = await open();
    typePrice('0099');
    await press('send_favorites_offer_review');
    // Repeated presses must still lead to a single mutation, as the length check below shows.
    await press('send_favorites_offer_submit', 2);

    const sent = operationsNamed(environment, 'SendFavoritesOfferViewMutation');
    expect(sent).toHaveLength(1);
    // The mutation gets the number 99, while the analytics event further down keeps the typed
    // digits '0099'.
    expect(sent[0].request.variables.input).toEqual({ productId: PRODUCT_ID, price: 99, currency: 'USD' });
    await answer(environment, 'SendFavoritesOfferViewMutation', { Product: () => book() });

    expect(productActions.setUpdatedAt).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The empty array keeps the destructuring from throwing when no such event was logged; event
    // is then undefined and the next expectation fails instead.
    const [, event] = analyticsEvents().find(([name]) => name === 'send_favorites_offer') ?? [];
    expect(event).toMatchObject({ offer: '0099', currency: 'USD', items: [{ item_id: PRODUCT_ID, item_category3: '9.0', price: 100 }] });
    // On success the product id travels inside items only; the error event in the next test
    // carries it at the top level.
    expect(event).not.toHaveProperty('id');
    // expect.anything matches neither null nor undefined, so the item may lack a variant but must
    // not hold one. The array also requires exactly one item.
    expect(event?.items).toEqual([expect.not.objectContaining({ item_variant: expect.anything() })]);
  });

  it('returns to the entry with the back end’s message when the offer is refused', async () => {
    const { environment, onClose } = await open();
    typePrice('80');
    await press('send_favorites_offer_review');
    await press('send_favorites_offer_submit');
    await fail(environment, 'SendFavoritesOfferViewMutation', refusal('Nobody has favourited this book yet.', 'E0409'));

    expect(screen.getByTestId('send_favorites_offer_edit')).toBeTruthy();
    expect(screen.getByText('Nobody has favourited this book yet.')).toBeTruthy();
    // The typed text survives the trip to the confirmation and back, because the entry state lives
    // above both steps.
    expect(screen.getByTestId('send_favorites_offer_price').props.value).toBe('80');
    // A refusal changes the step but not the title, so the confirmation's title is still shown
    // over the entry.
    expect(screen.getByText('Are You Sure?')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
    expect(analyticsEvents()).toContainEqual([
      'tdw_error',
      expect.objectContaining({ error_type: 'send_favorites_offer_error', error_code: 'E0409', id: PRODUCT_ID }),
    ]);
  });

  it('sends nothing for an id that names no product', async () => {
    const kit = contexts();
    const onClose = jest.fn();
    const { environment } = renderWithProviders(kit.wrap(<SendFavoritesOffer productId={PRODUCT_ID} visible onClose={onClose} />));
    const [operation] = operationsNamed(environment, 'SendFavoritesOfferContentQuery');
    // Resolved by hand so that node is really null; async act lets the resulting renders finish
    // before the checks.
    await act(async () => environment.mock.resolve(operation, { data: { node: null, hotConfigs: { data: {} } } }));
    expect(screen.getByTestId('send_favorites_offer_favorites')).toHaveTextContent('0');
    // Without a book the asking price counts as 0: every amount is too high, so nothing can be sent.
    typePrice('5');
    await press('send_favorites_offer_review');
    expect(screen.getByText('Offer must be less than the asking price.')).toBeTruthy();
    expect(operationsNamed(environment, 'SendFavoritesOfferViewMutation')).toHaveLength(0);
    expect(onClose).not.toHaveBeenCalled();
  });
});
