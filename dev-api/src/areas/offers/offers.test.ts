/** @jest-environment node */

import { issueUserTokens } from '../accounts/shared';
import { state } from '../../state';
import { toGlobalId } from '../../globalId';
import { withDevApi } from '../../testing/withDevApi';

/**
 * Kept loose on purpose of the hand-written documents below: `data` is null or partly null when a
 * mutation is refused, so the tests read it with optional chaining.
 */
type Reply = { data?: Record<string, any>; errors?: { message: string; extensions?: { code?: string } }[] };

/**
 * One selection shared by the create, counter and sent-offers documents, so their answers can be
 * checked for the same fields.
 */
const OFFER = 'id price currency status reason expiresAt previousOffer { id } product { id }';
const CREATE = `mutation ($input: CreateOfferInput!) { createOffer(createOfferInput: $input) { ${OFFER} } }`;
const COUNTER = `mutation ($input: CounterOfferInput!) { counterOffer(counterOfferInput: $input) { ${OFFER} } }`;
const FAVORITES = `mutation ($input: CreateFavoritesOffersInput!) { createFavoritesOffers(createFavoritesOffersInput: $input) { id offerCounts { sent favorite } } }`;
const FAVORITE = `mutation ($input: ProductFavoriteInput!) { favorite(favoriteInput: $input) { id } }`;
const SENT = `{ viewer { user { sentOffers { count edges { node { ${OFFER} } } } } } }`;
const PRODUCT_OFFERS = `query ($id: ID!, $where: ProductOffersWhereInput, $orderBy: ProductOffersOrderByInput) {
  node(id: $id) { ... on Product { minOfferPercentage shippingOptions offerCounts { pending received sent }
    offers(first: 20, where: $where, orderBy: $orderBy) { count edges { node { id price } } } } } }`;
const NODE = `query ($id: ID!) { node(id: $id) { id ... on Offer { status } } }`;

const product = (rawId: string) => toGlobalId('Product', rawId);
const offer = (rawId: string) => toGlobalId('Offer', rawId);
const user = (rawId: string) => toGlobalId('User', rawId);
/**
 * Functions, not constants, so that a token is issued when a test runs and not when the module
 * loads.
 */
const casey = () => issueUserTokens('1').accessToken;
const nico = () => issueUserTokens('2').accessToken;
const firstError = (reply: Reply) => reply.errors?.[0]?.message;

/**
 * The tests rely on starting from the seeded offers: offer 1, for one, is countered and so closed
 * in one test, and declined as an open offer in a later one.
 */
const api = withDevApi();

describe('offers of the development API', () => {
  // Product 1 asks 450 and takes offers from 80 percent (360) on.
  const input = (fields: Record<string, unknown> = {}) => ({
    productId: product('1'),
    fromUserId: user('2'),
    price: 360,
    currency: 'USD',
    ...fields,
  });

  // Each row overrides the valid input just enough to break one rule. The two price bounds are
  // tested at their edges: 80 percent of 450 is 360, so 359 is refused, and 450 itself is refused
  // because an offer must stay below the asking price.
  it.each([
    ['zero', { price: 0 }, 'Offer must be a whole amount above zero.'],
    ['the asking price', { price: 450 }, 'Offer must be less than the asking price.'],
    ['one below the minimum percentage', { price: 359 }, 'Offer must be at least 80% of the asking price.'],
    ['another currency', { currency: 'EUR' }, 'Offer must be in the book’s currency.'],
    ['another user as the buyer', { fromUserId: user('1') }, 'You can only make offers as yourself.'],
    ['a book that takes no offers', { productId: product('6'), price: 100 }, 'This book is not for sale.'],
  ])('refuses an offer of %s', async (_case, fields, message) => {
    const reply = await api.graphql(CREATE, { input: input(fields) }, { token: nico() });
    expect(firstError(reply)).toBe(message);
    // A refusal comes as an error together with a null field.
    expect(reply.data?.createOffer).toBeNull();
  });

  it('refuses offers from signed-out callers and on the caller’s own book', async () => {
    expect(firstError(await api.graphql(CREATE, { input: input() }))).toBe('You need to be signed in.');
    // The buyer is set to Casey as well; left as Nico, the input would break the rule about
    // offering only as yourself too.
    const own = await api.graphql(
      CREATE,
      { input: input({ productId: product('14'), fromUserId: user('1'), price: 230 }) },
      { token: casey() },
    );
    expect(firstError(own)).toBe('You cannot make an offer on your own book.');
  });

  it('takes an offer exactly at the minimum, lists it among the buyer’s sent offers and takes no second one', async () => {
    const token = nico();
    // Taken before the request, so the time the request takes can only make the measured window
    // longer.
    const before = Date.now();
    const reply = await api.graphql(CREATE, { input: input() }, { token });
    expect(reply.errors).toBeUndefined();
    const made = reply.data?.createOffer;
    expect(made).toMatchObject({ price: 360, currency: 'USD', status: 'IN_REVIEW', reason: 'NONE', product: { id: product('1') } });
    // `expiresAt` is text and is turned into a number first. Three days are 259,200,000 ms, and
    // the check allows one second less.
    expect(Number(made.expiresAt) - before).toBeGreaterThanOrEqual(3 * 24 * 3600 * 1000 - 1000);

    const sent = await api.graphql(SENT, {}, { token });
    expect(sent.data?.viewer.user.sentOffers).toMatchObject({ count: 1, edges: [{ node: { id: made.id } }] });
    // 400 lies within the allowed 360 to 449, so only the offer already made can be the reason for
    // the refusal.
    expect(firstError(await api.graphql(CREATE, { input: input({ price: 400 }) }, { token }))).toBe(
      'You already have an offer on this book.',
    );
  });

  // The rows are the seller's three views of a book's offers, told apart by status and reason:
  // offers in review that came from buyers, offers in review that the seller sent, and offers that
  // have ended or been accepted.
  it.each([
    ['Received', { status: ['IN_REVIEW'], reason: ['NONE', 'COUNTER_FROM_BUYER'] }, [225, 232]],
    ['Sent, by price', { status: ['IN_REVIEW'], reason: ['FAVORITE', 'COUNTER_FROM_SELLER'] }, [238, 240]],
    ['Completed', { status: ['ACCEPTED', 'EXPIRED', 'DECLINED'] }, [210, 245, 215, 230, 221]],
  ])('shows the seller the %s offers of a book', async (name, where, prices) => {
    // The row's name picks the order: one containing "price" asks for rising prices, the others
    // for rising expiry.
    const orderBy = name.includes('price') ? { price: 'ASC' } : { expiresAt: 'ASC' };
    const reply = await api.graphql(PRODUCT_OFFERS, { id: product('14'), where, orderBy }, { token: casey() });
    const offers = reply.data?.node.offers;
    expect(offers.count).toBe(prices.length);
    // Only the row ordered by price is checked in sequence. The others are sorted on both sides,
    // so they check which offers are shown and not their order.
    if (name.includes('price')) expect(offers.edges.map((edge: any) => edge.node.price)).toEqual(prices);
    else expect(offers.edges.map((edge: any) => edge.node.price).sort()).toEqual([...prices].sort());
    // The counts cover the whole book and ignore the filter, so each row expects the same: two
    // received (225 and 232) and two sent (238 and 240).
    expect(reply.data?.node.offerCounts).toEqual({ pending: 0, received: 2, sent: 2 });
  });

  it('shows a book’s offers to its seller, a buyer only the buyer’s own, and an offer to its two sides alone', async () => {
    // Nico is neither the seller nor a buyer with an offer here. The minimum percentage is still
    // shown, while the counts are null and the list is empty, without an error.
    const reply = await api.graphql(PRODUCT_OFFERS, { id: product('14') }, { token: nico() });
    expect(reply.data?.node).toMatchObject({ minOfferPercentage: 85, offerCounts: null, offers: { count: 0, edges: [] } });
    // A buyer sees the buyer's own offers on a book.
    const own = await api.graphql(PRODUCT_OFFERS, { id: product('3'), where: { status: ['IN_REVIEW'] } }, { token: casey() });
    expect(own.data?.node.offers).toEqual({ count: 1, edges: [{ node: { id: offer('11'), price: 360 } }] });
    // An outsider gets null for the offer's node, just as for something that isn't there.
    expect((await api.graphql(NODE, { id: offer('1') }, { token: nico() })).data?.node).toBeNull();
    expect((await api.graphql(NODE, { id: offer('11') }, { token: casey() })).data?.node).toMatchObject({ status: 'IN_REVIEW' });
    // Countering as an outsider is answered as if the id were unknown, so the reply doesn't give
    // away that the offer exists.
    const counter = await api.graphql(COUNTER, { input: { offerId: offer('1'), price: 240 } }, { token: nico() });
    expect(firstError(counter)).toBe(`No offer with the id ${offer('1')}.`);
  });

  it.each([
    ['their last change', { updatedAt: 'DESC' }, ['10', '11']],
    ['their expiry', { expiresAt: 'DESC' }, ['11', '10']],
  ])('orders a buyer’s offers on a book by %s', async (_case, orderBy, rawIds) => {
    // Both of Casey's offers on product 3 expire together; the declined one changed last.
    const { offers } = state.offers;
    // Changes the record directly in the state the API answers from. Offer 10 then has the latest
    // change and leads the first row; in the second row the expiries are equal, and offer 11 is
    // expected first.
    offers['10'].updatedAt = Date.now();
    const reply = await api.graphql(PRODUCT_OFFERS, { id: product('3'), orderBy }, { token: casey() });
    expect(reply.data?.node.offers.edges.map((edge: any) => edge.node.id)).toEqual(rawIds.map(offer));
  });

  it('lets the seller counter a received offer, which closes it', async () => {
    // A counter is a new offer that points back to the one it answers; it doesn't change the old
    // offer's price.
    const reply = await api.graphql(COUNTER, { input: { offerId: offer('1'), price: 240 } }, { token: casey() });
    expect(reply.data?.counterOffer).toMatchObject({
      price: 240,
      status: 'IN_REVIEW',
      reason: 'COUNTER_FROM_SELLER',
      previousOffer: { id: offer('1') },
    });
    // The answered offer is closed as declined, which is what stops the second counter below.
    expect((await api.graphql(NODE, { id: offer('1') }, { token: casey() })).data?.node.status).toBe('DECLINED');
    // Countered once, the offer takes no second answer.
    expect(firstError(await api.graphql(COUNTER, { input: { offerId: offer('1'), price: 241 } }, { token: casey() }))).toBe(
      'This offer can no longer be countered.',
    );
  });

  // Each row has either a message or a reason, and null for the other. Casey is the caller
  // throughout, as the buyer of offer 11 and the seller of offer 5. On offer 11 a counter of 350
  // passes the 90 percent minimum and 300 does not, so a buyer's counter is held to the same kind
  // of minimum as a first offer.
  it.each([
    ['a buyer’s counter of a seller’s counter', offer('11'), 350, null, 'COUNTER_FROM_BUYER'],
    ['a counter below the book’s minimum', offer('11'), 300, 'Offer must be at least 90% of the asking price.', null],
    ['a counter of an expired offer', offer('13'), 90, 'This offer can no longer be countered.', null],
    ['a counter of the seller’s own offer to favouriters', offer('5'), 200, 'You cannot counter your own offer.', null],
  ])('answers %s', async (_case, offerId, price, message, reason) => {
    const reply = await api.graphql(COUNTER, { input: { offerId, price } }, { token: casey() });
    // The mutation's input names no currency, yet the counter must come back in USD.
    if (message) expect(firstError(reply)).toBe(message);
    else expect(reply.data?.counterOffer).toMatchObject({ reason, price, currency: 'USD' });
  });

  it('refuses a buyer countering the buyer’s own offer in review', async () => {
    const token = nico();
    const made = await api.graphql(CREATE, { input: input() }, { token });
    // The offer stands at 360 and the counter of 370 is still within the allowed range, so the
    // refusal can only come from countering one's own offer.
    const reply = await api.graphql(COUNTER, { input: { offerId: made.data?.createOffer.id, price: 370 } }, { token });
    expect(firstError(reply)).toBe('You cannot counter your own offer.');
  });

  it('sends the seller’s offer to each favouriter, below the asking price and above zero', async () => {
    // One valid input used for all the steps; the order of the steps matters, since the first
    // refusal needs a book without favouriters and the last step needs Nico's favourite.
    const favourites = { input: { productId: product('14'), price: 199, currency: 'USD' } };
    expect(firstError(await api.graphql(FAVORITES, favourites, { token: casey() }))).toBe('Nobody has favourited this book yet.');
    await api.graphql(FAVORITE, { input: { productId: product('14') } }, { token: nico() });

    // Nico now is a favouriter, but that gives no right to send the offer.
    expect(firstError(await api.graphql(FAVORITES, favourites, { token: nico() }))).toBe('Only the seller can send this offer.');
    expect(firstError(await api.graphql(FAVORITES, { input: { ...favourites.input, price: 0 } }, { token: casey() }))).toBe(
      'Offer must be a whole amount above zero.',
    );
    // The refused tries must not have sent anything: the book starts with two sent offers, and one
    // more for its single favouriter makes 3.
    const reply = await api.graphql(FAVORITES, favourites, { token: casey() });
    expect(reply.data?.createFavoritesOffers).toEqual({ id: product('14'), offerCounts: { sent: 3, favorite: 2 } });
  });

  const DECLINE = `mutation ($input: DeclineOfferInput!) { declineOffer(declineOfferInput: $input) { id status } }`;
  // Also asks for the product's public status, because accepting changes the book as well as the
  // offer.
  const ACCEPT = `mutation ($input: AcceptOfferInput!) { acceptOffer(acceptOfferInput: $input) { id status product { id publicStatus } } }`;
  const WITH_OFFERS = `{ viewer { user { productsWithOffers(first: 20, where: { status: [IN_REVIEW, ACCEPTED] }) { count edges { node { id offerCounts { pending received sent } } } } } } }`;

  // Both sides can answer, but each only an offer that came from the other. Accepting must also
  // take the book off general sale, whichever side accepts; declining is checked on the offer
  // alone. The token column holds the function itself, called once the test runs.
  it.each([
    ['the seller declines a buyer’s offer', DECLINE, offer('1'), casey, { status: 'DECLINED' }],
    ['the buyer declines a seller’s counter', DECLINE, offer('11'), casey, { status: 'DECLINED' }],
    [
      'the seller accepts a buyer’s offer, which holds the book for the buyer',
      ACCEPT,
      offer('3'),
      casey,
      { status: 'ACCEPTED', product: { publicStatus: 'PENDING_PURCHASE' } },
    ],
    [
      'the buyer accepts a seller’s offer to favouriters',
      ACCEPT,
      offer('12'),
      casey,
      { status: 'ACCEPTED', product: { publicStatus: 'PENDING_PURCHASE' } },
    ],
  ])('answers when %s', async (_case, document, offerId, token, answer) => {
    const reply = await api.graphql(document, { input: { offerId } }, { token: token() });
    expect(reply.errors).toBeUndefined();
    // The reply has a single field, named after whichever mutation the row uses, so its first
    // value is the answered offer in either case.
    expect(Object.values(reply.data ?? {})[0]).toMatchObject({ id: offerId, ...answer });
  });

  // Casey is a party to these offers, so the refusals are about whose turn it is or the offer's
  // state, not about access. An accepted offer whose checkout time ran out can't be revived by
  // accepting it again.
  it.each([
    ['an answer to the caller’s own offer', ACCEPT, offer('5'), 'You cannot answer your own offer.'],
    ['an answer to an expired offer', DECLINE, offer('9'), 'This offer can no longer be declined.'],
    ['an answer to an offer accepted and since lapsed', ACCEPT, offer('8'), 'This offer can no longer be accepted.'],
  ])('refuses %s', async (_case, document, offerId, message) => {
    expect(firstError(await api.graphql(document, { input: { offerId } }, { token: casey() }))).toBe(message);
  });

  it('lists the seller’s products with offers in review or accepted, with their counts', async () => {
    const reply = await api.graphql(WITH_OFFERS, {}, { token: casey() });
    // Compared exactly, so the order of the products counts too. Product 103 has nothing received
    // or sent in review; it is listed for its accepted offer, which is counted as pending.
    expect(reply.data?.viewer.user.productsWithOffers).toEqual({
      count: 2,
      edges: [
        { node: { id: product('14'), offerCounts: { pending: 0, received: 2, sent: 2 } } },
        { node: { id: product('103'), offerCounts: { pending: 1, received: 0, sent: 0 } } },
      ],
    });
    // For Nico the same query gives an empty list and not an error.
    expect((await api.graphql(WITH_OFFERS, {}, { token: nico() })).data?.viewer.user.productsWithOffers.count).toBe(0);
  });
});
