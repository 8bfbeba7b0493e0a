/** @jest-environment node */

import homefeedContentQuery from '@/features/home/homefeed/__generated__/HomefeedContentQuery.graphql';

import { issueUserTokens } from '../accounts/shared';
import { toGlobalId } from '../../globalId';
import { withDevApi } from '../../testing/withDevApi';

/**
 * The cursor is written into the query text only when there is one, so null asks for the first
 * page. A null feed id selects the default feed.
 */
const SECTIONS = (after: string | null) => `{
  viewer { homefeed(homefeedID: null) { id sections(first: 20${after ? `, after: "${after}"` : ''}, orderBy: { ordering: ASC }) {
    count
    edges { node { id homefeedSectionType title items(first: 10, orderBy: { ordering: ASC }) {
      edges { node { id isViewerOwner body { resourceId title hasViewerFavorited } } }
      pageInfo { hasNextPage endCursor }
    } } }
    pageInfo { hasNextPage endCursor }
  } } }
}`;

const api = withDevApi({});

// Needs a default feed of 21 to 40 sections: more than one page of 20, and no more than two.
it('serves a default feed with every section type, in pages of sections and of items', async () => {
  const first = await api.graphql(SECTIONS(null));
  const sections = first.data?.viewer.homefeed.sections;
  expect(sections.count).toBeGreaterThan(20);
  expect(sections.edges).toHaveLength(20);
  expect(sections.pageInfo.hasNextPage).toBe(true);

  const second = await api.graphql(SECTIONS(sections.pageInfo.endCursor));
  const rest = second.data?.viewer.homefeed.sections;
  expect(rest.pageInfo.hasNextPage).toBe(false);
  // The two pages joined must hold exactly `count` sections, which shows that paging neither drops
  // nor adds any.
  const all = [...sections.edges, ...rest.edges].map((edge: any) => edge.node);
  expect(all).toHaveLength(sections.count);
  // Compared as sets, since a type may occur in several sections; a missing type or an unexpected
  // one still fails.
  expect(new Set(all.map((section: any) => section.homefeedSectionType))).toEqual(
    new Set([
      'HEADER',
      'NAVIGATE_SINGLE',
      'PRODUCT_SINGLE',
      'PRODUCT_LIST',
      'GROUP_PRODUCT_LIST',
      'PERSONALIZED_PRODUCT_LIST',
      'RECENTLY_VIEWED',
      'AUCTION_SINGLE',
      'ACTIVE_AUCTION_LIST',
      'AUCTIONS_ENDING_TODAY',
      'ARTICLE_SINGLE',
      'ARTICLE_LIST',
      'IMAGE_LIST',
      'VIDEO_SINGLE',
      'RAFFLE_SINGLE',
    ]),
  );

  // This section is picked by its title because it has more than ten items, enough for a second
  // page.
  const list = all.find((section: any) => section.title === 'Fresh Slabs');
  expect(list.items.edges).toHaveLength(10);
  expect(list.items.pageInfo.hasNextPage).toBe(true);
  // Further items are loaded through the section's own node, with the cursor taken from the feed
  // query. Both ways of reaching a section must therefore order and number its items alike.
  const more = await api.graphql(`{ node(id: "${list.id}") { ... on HomefeedSection {
    items(first: 10, after: "${list.items.pageInfo.endCursor}", orderBy: { ordering: ASC }) { edges { node { id } } pageInfo { hasNextPage } }
  } } }`);
  expect(more.data?.node.items.edges.length).toBeGreaterThan(0);
  expect(more.data?.node.items.pageInfo.hasNextPage).toBe(false);
});

// An unknown id must not fall back to the default feed that a null id gives.
it('answers an unknown feed id with no feed', async () => {
  const reply = await api.graphql(`
    {
      viewer {
        homefeed(homefeedID: "no-such-feed") {
          id
        }
      }
    }
  `);
  expect(reply.data?.viewer.homefeed).toBeNull();
});

it("shows a viewer's own recently viewed books, favourites and owned books, and removes a book", async () => {
  const { accessToken } = issueUserTokens('1');
  // Product 3 is favourited beforehand because it heads the recently viewed books, so the flag can
  // be checked on the first body further down.
  await api.graphql(
    `mutation { favorite(favoriteInput: { productId: "${toGlobalId('Product', '3')}" }) { id } }`,
    {},
    { token: accessToken },
  );
  const feed = await api.graphql(SECTIONS(null), {}, { token: accessToken });
  const sections = feed.data?.viewer.homefeed.sections.edges.map((edge: any) => edge.node);
  const recent = sections.find((section: any) => section.homefeedSectionType === 'RECENTLY_VIEWED');
  const bodies = recent.items.edges.map((edge: any) => edge.node.body);
  // The order is part of what is checked, not just which books are listed.
  expect(bodies.map((body: any) => body.resourceId)).toEqual(['3', 'feed-2', '4', 'feed-7'].map((rawId) => toGlobalId('Product', rawId)));
  expect(bodies[0].hasViewerFavorited).toBe(true);
  // Searches the items of all sections on the first page, as the book owned by this user may
  // appear in any of them; if it appeared in none, the next line would fail on undefined.
  const owned = sections
    .flatMap((section: any) => section.items.edges)
    .find((edge: any) => edge.node.body.resourceId === toGlobalId('Product', '14'));
  expect(owned.node.isViewerOwner).toBe(true);

  // The mutation answers with the section itself, so the remaining books can be read from the same
  // reply without loading the feed again.
  const removed = await api.graphql(
    `mutation { deleteRecentlyViewedProductForHomefeedSection(deleteRecentlyViewedProductForHomefeedSectionInput: {
      homefeedSectionId: "${recent.id}", productId: "${toGlobalId('Product', '3')}"
    }) { id items(first: 10, orderBy: { ordering: ASC }) { edges { node { body { resourceId } } } } } }`,
    {},
    { token: accessToken },
  );
  expect(removed.data?.deleteRecentlyViewedProductForHomefeedSection.items.edges.map((edge: any) => edge.node.body.resourceId)).toEqual(
    ['feed-2', '4', 'feed-7'].map((rawId) => toGlobalId('Product', rawId)),
  );

  // Signed out, the section has no books, and no book can be removed.
  const anonymous = await api.graphql(SECTIONS(null));
  // The section is still part of the signed-out feed; only its items are gone.
  const anonymousRecent = anonymous.data?.viewer.homefeed.sections.edges
    .map((edge: any) => edge.node)
    .find((section: any) => section.homefeedSectionType === 'RECENTLY_VIEWED');
  expect(anonymousRecent.items.edges).toEqual([]);
  // Product 4 is still in the user's list after the removal above, and the section id is a real
  // one, so the missing sign-in is what gets refused.
  const refused =
    await api.graphql(`mutation { deleteRecentlyViewedProductForHomefeedSection(deleteRecentlyViewedProductForHomefeedSectionInput: {
      homefeedSectionId: "${recent.id}", productId: "${toGlobalId('Product', '4')}"
    }) { id } }`);
  expect(refused.errors?.[0].message).toBe('You need to be signed in.');
});

it("counts the signed-in user's work for the home feed's notices, and nothing for anybody else", async () => {
  // Aliases name each count after the notice it feeds. The status filters are written as bare
  // enumeration values, alone or in a list.
  const select = `{ viewer { user { id
    openInvoices: invoices(first: 1, orderBy: { createdAt: ASC }, where: { status: [TEMP, OPEN, REQUIRES_ACTION] }) { count edges { node { expiresAt } } }
    needToShipOrders: sellerOrders(where: { salesChannel: [SHOP, AUCTION], status: PROCESSING }) { count }
    productsWithOffers(first: 1, where: { status: [IN_REVIEW], reason: [NONE, COUNTER_FROM_BUYER] }) { count }
    buyerOffers { actionableCount }
  } } hotConfigs { data } }`;
  const { accessToken } = issueUserTokens('1');
  const reply = await api.graphql(select, {}, { token: accessToken });
  const user = reply.data?.viewer.user;
  expect(user.openInvoices.count).toBeGreaterThan(0);
  // An exact number, unlike the other counts: the test depends on two shop or auction orders of
  // user 1 being in processing, so changing the seeded orders can break it.
  expect(user.needToShipOrders.count).toBe(2);
  expect(user.productsWithOffers.count).toBeGreaterThan(0);
  expect(user.buyerOffers.actionableCount).toBeGreaterThan(0);
  // The configuration value is the string "true", not a boolean.
  expect(reply.data?.hotConfigs.data.FEATURED_FEED_NOTICES_ENABLED).toBe('true');

  // The same query for user 2 shows that the counts follow the signed-in user and are not totals
  // over all records.
  const other = await api.graphql(select, {}, { token: issueUserTokens('2').accessToken });
  expect(other.data?.viewer.user.needToShipOrders.count).toBe(0);
  expect(other.data?.viewer.user.buyerOffers.actionableCount).toBe(0);
});

describe("the home tab's first query", () => {
  it('asks for the orders to ship by their status as an enumeration value, which the API answers', async () => {
    // The text is the one generated for the app's own query, so the test follows whatever the app
    // really sends. Should there be no text, the empty string fails the match below.
    const text = homefeedContentQuery.params.text ?? '';
    // The pattern has no quotes around the value, so a status written as a string would not match.
    expect(text).toMatch(/status: PROCESSING\b/);
    const reply = await api.graphql(text, { homefeedId: null }, { token: issueUserTokens('1').accessToken });
    expect(reply.errors).toBeUndefined();
    // The same two orders as in the hand-written query above, now reached through the app's query.
    expect(reply.data?.viewer.user.needToShipOrders.count).toBe(2);
  });

  it('is refused whole with the status as a string, as a server that checks its enumerations refuses it', async () => {
    // Replaces only the first occurrence and leaves the rest of the query as it is, so the quoted
    // status is the single difference from the query that succeeds above.
    const text = (homefeedContentQuery.params.text ?? '').replace(/status: PROCESSING\b/, 'status: "PROCESSING"');
    const reply = await api.graphql(text, { homefeedId: null }, { token: issueUserTokens('1').accessToken });
    expect(reply.errors?.[0].message).toMatch(/OrderStatus/);
    // A document that fails validation is never executed, so the reply has no `data` at all. One
    // wrong value thus costs the home tab its whole first query, not just this count.
    expect(reply.data).toBeUndefined();
  });
});
