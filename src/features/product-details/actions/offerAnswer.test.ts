/*
 * Builds the accept event from fixed offer facts and varying book facts, then looks at its single
 * item. The rows cover the fallbacks for absent book data and the one-decimal grade text.
 */
import { acceptOfferEvent } from './offerAnswer';

const facts = { productId: 'p-1', offerId: 'o-1', amount: 80, currency: 'USD', itemPrice: 95 };

describe('the accept event’s book', () => {
  it.each([
    [
      'a raw book without a grade or variant',
      { title: 'Harbor Lights', number: '12', gradingAuthority: 'RAW' },
      { item_category3: '', item_variant: 'Regular' },
    ],
    ['a whole grade', { grade: 9, variant: 'Newsstand edition' }, { item_category3: '9.0', item_variant: 'Newsstand edition' }],
    ['a half grade', { grade: 9.5 }, { item_category3: '9.5' }],
    ['an empty variant', { variant: '' }, { item_variant: 'Regular' }],
    ['no book facts at all', null, { item_category2: '', item_category3: '', item_variant: 'Regular' }],
  ])('%s', (_case, book, expected) => {
    const [item] = acceptOfferEvent({ ...facts, book }).items;
    // The price is itemPrice, 95, not the offered amount of 80. toMatchObject compares just the
    // fields listed here.
    expect(item).toMatchObject({ item_category: 'product', item_id: 'p-1', price: 95, quantity: 1, ...expected });
  });
});
