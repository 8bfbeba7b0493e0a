/*
 * Checks the price line of an auction lot through tilePriceText: an amount shows as a bid when it
 * reads as a number above zero, otherwise the line says there are no bids.
 */
import { tilePriceText } from './tileTexts';

describe('tilePriceText of an auction lot', () => {
  // Answers may carry a text where the schema promises a number.
  const bid = (currentBidAmount: unknown) =>
    tilePriceText({ salesChannel: 'AUCTION', currency: 'USD', currentBidAmount: currentBidAmount as number });

  it.each([
    ['a bid', 180, 'Current bid: $180'],
    ['a bid sent as a numeric text', '180', 'Current bid: $180'],
    ['a bid that is a word', 'twelve', 'No bids'],
    ['no bid', null, 'No bids'],
  ])('writes %s', (_case, amount, text) => {
    expect(bid(amount)).toBe(text);
  });
});
