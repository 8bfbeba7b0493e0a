/*
 * Tests web links in two halves: parseSiteLink turns an address into a kind and an id, or null,
 * and routeSiteLink turns that pair into calls on the app's holders and navigation. The halves
 * meet only in the SiteLink value, so the routing cases build one directly and need no address.
 * Calls are recorded in one list, which makes their order part of each expectation.
 */
import { type LinkRouting, parseSiteLink, routeSiteLink, type SiteLink } from './siteLinks';

/**
 * Only the host of this root is compared with the address; its trailing slash plays no part.
 */
const SITE = 'https://www.tindlewick.com/';

describe('parseSiteLink', () => {
  // The URL parser lowers the scheme and host but leaves the path alone, so capitals pass in the
  // host and fail in the kind. An empty query leaves url.search empty, so only the search for "?"
  // in the address itself turns that row down. The slash after "abc" adds an empty segment, giving
  // "product", "abc" and "", which is one too many. "ordering" fails because the whole segment
  // must equal a kind.
  it.each<[string, string, SiteLink | null]>([
    ['a product with its id', 'https://www.tindlewick.com/product/UHJvZHVjdDox', { kind: 'product', id: 'UHJvZHVjdDox' }],
    ['the scheme and host in capitals', 'HTTPS://WWW.TINDLEWICK.COM/product/abc', { kind: 'product', id: 'abc' }],
    ['an id with "_", ":" and "="', 'https://www.tindlewick.com/auction-lot/QXVj_1:TG90=', { kind: 'auction-lot', id: 'QXVj_1:TG90=' }],
    ['the home page', 'https://www.tindlewick.com/home', { kind: 'home', id: '' }],
    ['a kind with a slash and no id', 'https://www.tindlewick.com/u/', { kind: 'u', id: '' }],
    ['an id with a character ids never carry ("-")', 'https://www.tindlewick.com/u/caseys-comics', null],
    ['a shop handle of letters and digits', 'https://www.tindlewick.com/u/caseyscomics2', { kind: 'u', id: 'caseyscomics2' }],
    ['the kind in capitals', 'https://www.tindlewick.com/PRODUCT/abc', null],
    ['a query after the id', 'https://www.tindlewick.com/product/abc?utm=1', null],
    ['an empty query', 'https://www.tindlewick.com/product/abc?', null],
    ['a fragment after the id', 'https://www.tindlewick.com/product/abc#top', null],
    ['a slash after the id', 'https://www.tindlewick.com/product/abc/', null],
    ['more path after the id', 'https://www.tindlewick.com/product/abc/def', null],
    ['a word that only begins with a kind', 'https://www.tindlewick.com/ordering', null],
    ['another host', 'https://evil.example.com/product/abc', null],
    ['a host that ends like the site', 'https://notwww.tindlewick.com/product/abc', null],
    ['plain http', 'http://www.tindlewick.com/product/abc', null],
    ['the app scheme', 'tindlewick://stripe-redirect', null],
    ['the site root', 'https://www.tindlewick.com/', null],
    ['text that is no address', 'product/abc', null],
  ])('%s', (_case, address, link) => {
    expect(parseSiteLink(address, SITE)).toEqual(link);
  });
});

/**
 * Unlike the recorded functions, userId is plain data that the router reads; null stands for
 * signed out.
 */
function recorder(userId: string | null) {
  const calls: unknown[][] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push([name, ...args]);
  const routing: LinkRouting = {
    userId,
    navigate: record('navigate'),
    setArticleId: record('setArticleId'),
    setAuctionLotId: record('setAuctionLotId'),
    setProductId: record('setProductId'),
    setPurchaseInvoiceId: record('setPurchaseInvoiceId'),
    setBuyerOrderId: record('setBuyerOrderId'),
    setSearchTerm: record('setSearchTerm'),
    setShopUrl: record('setShopUrl'),
  };
  return { routing, calls };
}

/**
 * Spelled out here and not taken from profileScreen, so the nesting of the three screens is
 * checked as well.
 */
const profile = (screen: string) => ({ name: 'HomefeedStack', params: { screen: 'ProfileStack', params: { screen } } });

describe('routeSiteLink', () => {
  // "AUC:LOT:x" gives "LOT", the part between the first two colons, while "AUC:" gives an empty id
  // and stops. The test for an empty id comes before the one for a session, so an invoice without
  // an id does nothing even for "U1". Home is handled ahead of both, which is why its empty id
  // still navigates.
  it.each<[string, SiteLink, string | null, unknown[][]]>([
    ['home', { kind: 'home', id: '' }, null, [['navigate', { name: 'HomefeedStack' }]]],
    [
      'an article',
      { kind: 'article', id: 'A1' },
      null,
      [
        ['setArticleId', 'A1'],
        ['navigate', { name: 'Discover' }],
      ],
    ],
    ['an auction lot by the auction and lot ids', { kind: 'auction-lot', id: 'AUC:LOT:x' }, null, [['setAuctionLotId', 'LOT']]],
    ['an auction lot by its own id', { kind: 'auction-lot', id: 'LOT' }, null, [['setAuctionLotId', 'LOT']]],
    ['an auction lot without a lot id', { kind: 'auction-lot', id: 'AUC:' }, null, []],
    ['an invoice, signed out', { kind: 'invoice', id: 'I1' }, null, [['navigate', { name: 'HomefeedStack' }]]],
    [
      'an invoice, signed in',
      { kind: 'invoice', id: 'I1' },
      'U1',
      [
        ['setPurchaseInvoiceId', 'I1'],
        ['navigate', profile('ProfileInvoiceCheckout')],
      ],
    ],
    ['an order, signed out', { kind: 'order', id: 'O1' }, null, [['navigate', { name: 'HomefeedStack' }]]],
    [
      'an order, signed in',
      { kind: 'order', id: 'O1' },
      'U1',
      [
        ['setBuyerOrderId', 'O1'],
        ['navigate', profile('ProfileOrders')],
      ],
    ],
    ['a product', { kind: 'product', id: 'P1' }, null, [['setProductId', 'P1']]],
    [
      'a seller’s shop',
      { kind: 'u', id: 'casey' },
      null,
      [
        ['setSearchTerm', 'seller:casey'],
        ['setShopUrl', 'casey'],
        ['navigate', { name: 'HomefeedStack', params: { screen: 'Shop' } }],
      ],
    ],
    ['a shop without a handle', { kind: 'u', id: '' }, null, []],
    ['a product without an id', { kind: 'product', id: '' }, null, []],
    ['an invoice without an id', { kind: 'invoice', id: '' }, 'U1', []],
  ])('%s', (_case, link, userId, expected) => {
    const { routing, calls } = recorder(userId);
    routeSiteLink(link, routing);
    // The whole list must match, so an extra call fails too: a signed-out invoice may go to the
    // home tabs but must not store its id.
    expect(calls).toEqual(expected);
  });
});
