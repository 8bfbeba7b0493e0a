/** @jest-environment node */

import { toGlobalId } from './globalId';
import { state } from './state';
import { withDevApi } from './testing/withDevApi';

// The seeded world keeps one buyer per copy: no marketplace copy is paid for
// (or being paid for) twice, or held by an accepted offer for one buyer while
// another pays for it or holds it too. A held or paid-for copy names its buyer.
// Its offers and invoices agree with the copies they name: a running accepted
// offer is the one that holds its copy, and an auction invoice charges the
// winning bids it shows.

const api = withDevApi({});

interface Claim {
  buyerId: string;
  what: string;
}

/** Every claim on each copy after a reset: its buyers' payments under way or made, and the accepted offers still running. */
function claimsByCopy(now: number): Map<string, { purchases: Claim[]; holds: Claim[] }> {
  const claims = new Map<string, { purchases: Claim[]; holds: Claim[] }>();
  const of = (productId: string) => {
    const entry = claims.get(productId) ?? { purchases: [], holds: [] };
    claims.set(productId, entry);
    return entry;
  };
  for (const invoice of Object.values(state.invoices)) {
    if (!['PROCESSING', 'REQUIRES_ACTION', 'PAID'].includes(invoice.status)) continue;
    for (const item of invoice.items) {
      if (item.winningBid === null)
        of(item.productId).purchases.push({ buyerId: invoice.buyerId, what: `invoice ${invoice.id} (${invoice.status})` });
    }
  }
  for (const offer of Object.values(state.offers.offers)) {
    if (offer.status === 'ACCEPTED' && offer.expiresAt > now) {
      of(offer.productId).holds.push({ buyerId: offer.buyerId, what: `accepted offer ${offer.id}` });
    }
  }
  return claims;
}

describe('the seeded world', () => {
  it('holds no copy for more than one buyer, and names the buyer of every copy it holds or that is being paid for', () => {
    const now = Date.now();
    const faults: string[] = [];
    for (const [productId, { purchases, holds }] of claimsByCopy(now)) {
      const all = [...purchases, ...holds];
      const buyers = new Set(all.map((claim) => claim.buyerId));
      const listed = all.map((claim) => `${claim.what} of user ${claim.buyerId}`).join(', ');
      if (purchases.length > 1 || buyers.size > 1) faults.push(`product ${productId}: ${listed}`);
      const product = state.products[productId];
      if (!product) {
        faults.push(`product ${productId} does not exist: ${listed}`);
        continue;
      }
      // A copy waiting for its buyer's checkout or payment is theirs alone.
      if (product.status === 'PENDING_PURCHASE' && buyers.size === 1 && product.buyerId !== [...buyers][0]) {
        faults.push(`product ${productId} waits for user ${String(product.buyerId)}, but ${listed}`);
      }
      // A copy paid for is off the market.
      if (purchases.length > 0 && product.status === 'FOR_SALE') faults.push(`product ${productId} is for sale, but ${listed}`);
    }
    expect(faults).toEqual([]);
  });

  it('holds the accepted offer’s copy for its buyer, whose time to check out still runs', () => {
    // Pia's seeded acceptance: the checkout badge of her offers.
    expect(state.offers.offers['21']).toMatchObject({ productId: '7', buyerId: '7', status: 'ACCEPTED' });
    expect(state.offers.offers['21'].expiresAt).toBeGreaterThan(Date.now());
    expect(state.products['7']).toMatchObject({ status: 'PENDING_PURCHASE', publicStatus: 'PENDING_PURCHASE', buyerId: '7' });
  });
});

describe('the seeded offers and invoices', () => {
  it('hold each copy waiting for a checkout by one running accepted offer of its buyer, and no copy on sale by any', () => {
    const now = Date.now();
    const faults: string[] = [];
    const running = Object.values(state.offers.offers).filter((offer) => offer.status === 'ACCEPTED' && offer.expiresAt > now);
    for (const offer of running) {
      const product = state.products[offer.productId];
      const heldForItsBuyer =
        product?.status === 'PENDING_PURCHASE' && product.publicStatus === 'PENDING_PURCHASE' && product.buyerId === offer.buyerId;
      if (!heldForItsBuyer) {
        faults.push(
          `accepted offer ${offer.id} of user ${offer.buyerId} runs on product ${offer.productId}, ${product?.status ?? 'missing'}`,
        );
      }
    }
    for (const product of Object.values(state.products)) {
      const holds = running.filter((offer) => offer.productId === product.id);
      if (product.publicStatus === 'PENDING_PURCHASE' && holds.length !== 1) {
        faults.push(`product ${product.id} waits for a checkout under ${holds.length} running accepted offers`);
      }
      if (product.publicStatus === 'PROCESSING_PURCHASE' && !product.buyerId)
        faults.push(`product ${product.id} is being paid for by nobody`);
    }
    expect(faults).toEqual([]);
  });

  it('name only books that exist, and charge for each book of an auction its winning bid, shown with it', async () => {
    const auctionInvoices = Object.values(state.invoices).filter((invoice) => invoice.type === 'AUCTION');
    expect(auctionInvoices.length).toBeGreaterThan(0);
    for (const invoice of Object.values(state.invoices)) {
      for (const item of invoice.items)
        expect({ invoice: invoice.id, book: item.productId, exists: item.productId in state.products }).toMatchObject({ exists: true });
    }
    for (const invoice of auctionInvoices) {
      const bids = invoice.items.map((item) => item.winningBid);
      expect(bids).not.toContain(null);
      const reply = await api.graphql(
        `query ($id: ID!) { node(id: $id) { ... on Invoice { subtotal items { edges { node { auctionLot { currentBidAmount } } } } } } }`,
        { id: toGlobalId('Invoice', invoice.id) },
        { as: 'casey' },
      );
      const shown = reply.data.node;
      expect(
        shown.items.edges.map(
          (edge: { node: { auctionLot: { currentBidAmount: number } | null } }) => edge.node.auctionLot?.currentBidAmount,
        ),
      ).toEqual(bids);
      expect(shown.subtotal).toBeCloseTo(
        (bids as number[]).reduce((sum, bid) => sum + bid, 0),
        2,
      );
    }
  });
});
