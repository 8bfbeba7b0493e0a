/*
 * Checks the listing action rules as tables of cases: which tabs a channel and status yield, and
 * which selling actions give way to a refusal. The expected tabs are English labels, so a row
 * passes through getActions and getActionLabel together and also depends on the translations and
 * on tab order.
 */
import { gateForSelling, getActionLabel, getActions, type ListingAction } from './listingActions';

describe('a listing’s actions', () => {
  it.each([
    ['SHOP', 'FOR_SALE', false, ['Move to auction', 'Price', 'Edit', 'Unlist']],
    ['SHOP', 'SUBMITTED', true, ['Price', 'Edit', 'Unlist']],
    ['SHOP', 'UNAVAILABLE', false, ['Move to auction', 'Add to Market', 'Edit', 'Delete']],
    ['AUCTION', 'FOR_SALE', true, ['Move to Market', 'Remove Auction', 'Edit']],
    ['AUCTION', 'FOR_SALE', false, ['Edit']],
    ['SHOP', 'PENDING_PURCHASE', true, []],
    ['SHOP', 'SOLD', true, []],
    ['AUCTION', 'UNAVAILABLE', true, []],
    [null, 'FOR_SALE', true, []],
    ['SHOP', undefined, true, []],
  ])('%s %s (removable from its auction: %s) offers %j', (channel, status, removable, labels) => {
    expect(getActions(channel, status, removable).map(getActionLabel)).toEqual(labels);
  });

  it('labels nothing that is not an action', () => {
    expect(getActionLabel('publish')).toBe('');
  });

  // The two move-to-shop rows that cannot be sold differ only in approval, which fixes the order
  // of the checks: sellability is decided before approval. Edit, delete and unlist-from-auction
  // reach their page even with approval false.
  it.each<[ListingAction, boolean, boolean, string]>([
    ['move-to-auction', true, true, 'page'],
    ['sell', true, false, 'not-approved'],
    ['move-to-shop', false, true, 'cannot-sell'],
    ['move-to-shop', false, false, 'cannot-sell'],
    ['edit', false, false, 'page'],
    ['unlist-from-auction', true, false, 'page'],
    ['delete', false, false, 'page'],
  ])('gates %s (can sell %s, approved %s) to %s', (action, canSell, approved, gate) => {
    expect(gateForSelling(action, canSell, approved)).toBe(gate);
  });
});
