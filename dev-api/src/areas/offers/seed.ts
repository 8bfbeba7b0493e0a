/*
 * Builds the starting offers and offer terms that the resolvers read and change through the offers
 * slice. Every time is an offset from a single clock reading, so the data shows the same mix of
 * running and expired offers whenever it is seeded. The entries go straight into the record
 * without the amount checks that the mutations make.
 */
import type { DevOffer, OffersRecords } from './records';

const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;

function seedOfferList(now: number): Record<string, DevOffer> {
  // The given fields are spread last, so they replace the defaults. Offers 9 and 13 keep the
  // default IN_REVIEW with an expiry in the past, and statusOf reports them as EXPIRED.
  const offer = (id: string, fields: Partial<DevOffer> & Pick<DevOffer, 'productId' | 'buyerId' | 'price'>): DevOffer => ({
    id,
    currency: 'USD',
    expiresAt: now + 2 * DAY_MS,
    updatedAt: now - HOUR_MS,
    status: 'IN_REVIEW',
    reason: 'NONE',
    state: null,
    previousOfferId: null,
    ...fields,
  });
  // A counter names the offer it answers, and that one is DECLINED, just as counterOffer leaves
  // it: 2, then 4, then 3 on product 14.
  const list: DevOffer[] = [
    // Received on Casey's product 14 (asking 260).
    offer('1', { productId: '14', buyerId: 'b1', price: 225, expiresAt: now + 40 * HOUR_MS }),
    offer('2', { productId: '14', buyerId: 'b2', price: 210, status: 'DECLINED', updatedAt: now - 3 * DAY_MS }),
    offer('3', {
      productId: '14',
      buyerId: 'b2',
      price: 232,
      reason: 'COUNTER_FROM_BUYER',
      previousOfferId: '4',
      expiresAt: now + 50 * 60 * 1000,
    }),
    offer('4', { productId: '14', buyerId: 'b2', price: 245, reason: 'COUNTER_FROM_SELLER', status: 'DECLINED', previousOfferId: '2' }),
    // Sent from product 14.
    offer('5', { productId: '14', buyerId: 'b3', price: 240, reason: 'FAVORITE', expiresAt: now + 3 * DAY_MS }),
    offer('6', { productId: '14', buyerId: 'b4', price: 238, reason: 'COUNTER_FROM_SELLER', previousOfferId: '7' }),
    offer('7', { productId: '14', buyerId: 'b4', price: 215, status: 'DECLINED' }),
    // Completed on product 14: accepted, then ended when its buyer let the time to check out pass (the book is on sale again).
    offer('8', { productId: '14', buyerId: 'b5', price: 230, status: 'EXPIRED', expiresAt: now - DAY_MS, updatedAt: now - DAY_MS }),
    offer('9', { productId: '14', buyerId: 'b6', price: 221, expiresAt: now - DAY_MS, updatedAt: now - 4 * DAY_MS }),
    // Accepted on Casey's product 103, which waits for its buyer's checkout.
    offer('23', {
      productId: '103',
      buyerId: 'b7',
      price: 110,
      status: 'ACCEPTED',
      state: 'STANDARD_ACCEPTED',
      expiresAt: now + 30 * HOUR_MS,
      updatedAt: now - 18 * HOUR_MS,
    }),
    // Casey as the buyer.
    offer('10', { productId: '3', buyerId: '1', price: 330, status: 'DECLINED', updatedAt: now - 2 * DAY_MS }),
    offer('11', { productId: '3', buyerId: '1', price: 360, reason: 'COUNTER_FROM_SELLER', previousOfferId: '10' }),
    offer('12', { productId: '4', buyerId: '1', price: 85, reason: 'FAVORITE' }),
    offer('13', { productId: '2', buyerId: '1', price: 100, expiresAt: now - 2 * DAY_MS, updatedAt: now - 5 * DAY_MS }),
    // Pia as the buyer: an offer awaiting the seller, an accepted one to check out and a declined one.
    offer('20', { productId: '3', buyerId: '7', price: 345, expiresAt: now + 30 * HOUR_MS, updatedAt: now - 2 * HOUR_MS }),
    offer('21', {
      productId: '7',
      buyerId: '7',
      price: 70,
      status: 'ACCEPTED',
      state: 'STANDARD_ACCEPTED',
      expiresAt: now + 20 * HOUR_MS,
      updatedAt: now - 3 * HOUR_MS,
    }),
    offer('22', { productId: '2', buyerId: '7', price: 100, status: 'DECLINED', updatedAt: now - 3 * DAY_MS }),
  ];
  // Each key must equal the offer's own id, since offerById looks it up by key; with a repeated id
  // the later entry would silently replace the earlier.
  return Object.fromEntries(list.map((item) => [item.id, item]));
}

export function seedOffers(): OffersRecords {
  // When both minimums are set the price wins, so product 2 needs 100 and its 90 percent is not
  // consulted. At 80 percent of 450, product 1 takes 360 and refuses 359. nextOfferId must stay
  // above every seeded id, or addOffer would overwrite a seeded offer.
  return {
    offers: {
      offers: seedOfferList(Date.now()),
      offerTerms: {
        '1': { minOfferPrice: null, minOfferPercentage: 80, shippingOptions: ['DIRECT', 'VERIFIED'] },
        '2': { minOfferPrice: 100, minOfferPercentage: 90, shippingOptions: ['VERIFIED'] },
        '3': { minOfferPrice: null, minOfferPercentage: 90, shippingOptions: ['VERIFIED'] },
        '4': { minOfferPrice: 70, minOfferPercentage: null, shippingOptions: [] },
        '14': { minOfferPrice: null, minOfferPercentage: 85, shippingOptions: ['DIRECT', 'VERIFIED'] },
      },
      nextOfferId: 100,
    },
  };
}
