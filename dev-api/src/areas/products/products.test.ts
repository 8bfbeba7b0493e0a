/** @jest-environment node */

import type { FormattedExecutionResult } from 'graphql-ws';

import contentQuery from '@/features/product-details/productDetails/__generated__/ProductDetailsContentQuery.graphql';
import updateSubscription from '@/features/product-details/productDetails/__generated__/ProductDetailsViewProductUpdateSubscription.graphql';
import relatedQuery from '@/features/product-details/carousels/__generated__/RelatedProductsContentQuery.graphql';
import sellerQuery from '@/features/product-details/carousels/__generated__/SellerProductsContentQuery.graphql';
import similarQuery from '@/features/product-details/carousels/__generated__/SimilarProductsContentQuery.graphql';
import historyQuery from '@/features/product-details/history/__generated__/ProductHistoryPaginationQuery.graphql';

import { issueUserTokens } from '../accounts/shared';
import { toGlobalId } from '../../globalId';
import { withDevApi } from '../../testing/withDevApi';

// The product overlay's own documents against the development API.

type Document = { params: { name: string; text: string | null } };
type Json = Record<string, any>;

const CONTROL_SECRET = 'product-test-control-secret';

/**
 * Sends a generated document under its own operation name and returns its data. Without a token
 * the request is a guest's. `api` is declared further down, which works because this function
 * first runs inside a test.
 */
async function run(document: Document, variables: Json, token?: string): Promise<Json> {
  const reply = await api.request('graphql', { query: document.params.text, variables, operationName: document.params.name }, { token });
  // Checked before the data is handed back, so a refused query shows its errors here instead of a
  // confusing mismatch on missing data later.
  expect(reply.body.errors).toBeUndefined();
  return reply.body.data;
}

/**
 * The seed names products by raw id while the API answers with global ids, so expectations convert
 * first.
 */
const id = (rawId: string) => toGlobalId('Product', rawId);
/**
 * User 1 owns products 5 and 14 in the seed, so this token gets the owner's view of them.
 */
const caseyToken = () => issueUserTokens('1').accessToken;
/**
 * Collects the nodes' global ids, in list order, for comparison with `id('2')` and the like.
 */
const titlesOf = (list: Json) => list.edges.map((edge: Json) => edge.node.id);

const api = withDevApi({ controlSecret: CONTROL_SECRET });

describe('products of the development API', () => {
  // No token is sent, hence the null viewer and `isViewerOwner` false. Product 1 is seeded with
  // seven sales and the first page takes five, so a next page must be announced.
  it('answers the overlay query with the whole product, its first five sales and the seller', async () => {
    const data = await run(contentQuery, { id: id('1') });
    const product = data.node;
    expect(product).toMatchObject({
      __typename: 'Product',
      id: id('1'),
      publicStatus: 'FOR_SALE',
      price: 450,
      isViewerOwner: false,
      seller: { shopName: 'Panel & Page', shopUrl: 'panel_and_page' },
      tavikFmvScore: { rank: 1, minValue: 500, maxValue: 650, currency: 'USD' },
      comicDetails: { title: 'Starlight Sentinels', grade: 9.8, gradingAuthority: 'CGC' },
      historicalSales: { count: 7, pageInfo: { hasNextPage: true } },
    });
    expect(product.images.edges).toHaveLength(2);
    expect(product.images.edges[0].node.url).toMatch(/^data:image\/svg\+xml;base64,/);
    expect(product.historicalSales.edges).toHaveLength(5);
    expect(data.viewer.user).toBeNull();
  });

  // Product 5, as seeded, has no seller or buyer, is UNAVAILABLE and sits in the SHOP channel. It
  // therefore meets every other condition of `isPersonalBook`, and another user gets it only if
  // `listingOf` finds a listing for it.
  it.each<[string, string, string | undefined, boolean]>([
    ['a book of a personal collection to its owner', 'pf1', 'casey', true],
    ['a book of a personal collection to another user', 'pf1', 'wren', false],
    ['a book of a personal collection to a guest', 'pf1', undefined, false],
    ['a book on the market to a guest', '1', undefined, true],
    ['an unlisted book of a shop to another user', '5', 'wren', true],
  ])('answers node(id:) with %s: %s', async (_case, rawId, as, shown) => {
    const reply = await api.graphql(`{ node(id: "${id(rawId)}") { id } }`, {}, as ? { as: as as 'casey' | 'wren' } : {});
    expect(reply.errors).toBeUndefined();
    expect(reply.data.node).toEqual(shown ? { id: id(rawId) } : null);
  });

  // The first page holds sales 0 to 4, leaving two. Sale 5 is the one seeded as HERITAGE, and sale
  // 6 takes source 6 % 4 = 2, COMIC_CONNECT.
  it('pages through the sales after the end cursor', async () => {
    const first = await run(contentQuery, { id: id('1') });
    const cursor = first.node.historicalSales.pageInfo.endCursor;
    const next = await run(historyQuery, { id: id('1'), count: 5, cursor });
    expect(next.node.historicalSales.edges.map((edge: Json) => edge.node.source)).toEqual(['HERITAGE', 'COMIC_CONNECT']);
    expect(next.node.historicalSales.pageInfo.hasNextPage).toBe(false);
  });

  it.each([
    ['a guest', undefined, null],
    ['the owner', 'owner', 55],
  ])('gives the purchase price of an owned product to %s only', async (_who, who, price) => {
    const data = await run(contentQuery, { id: id('5') }, who ? caseyToken() : undefined);
    expect(data.node.isViewerOwner).toBe(who === 'owner');
    expect(data.node.purchasePrice).toBe(price);
    expect(data.node.sellerPrivateNotes === null).toBe(who !== 'owner');
  });

  // A global id carries its type, so the lot's id must not load product 1, although the raw ids
  // are equal.
  it.each([
    ['an unknown id', toGlobalId('Product', 'nope'), null],
    ['an id of another type', toGlobalId('AuctionLot', '1'), 'AuctionLot'],
  ])('answers no product for %s', async (_case, productId, typename) => {
    const data = await run(contentQuery, { id: productId });
    expect(data.node?.__typename ?? null).toBe(typename);
    expect(data.node?.product).toBeUndefined();
  });

  // Of the seeded products of seller s1, 6, 9 and 15 are not publicly for sale, which leaves 2.
  // Products 3 and 14 share the title of product 1 but have other sellers.
  it('lists the same seller’s, similar and related products for sale, never the product itself', async () => {
    const seller = await run(sellerQuery, { id: id('1') });
    const related = await run(relatedQuery, { id: id('1') });
    const similar = await run(similarQuery, { id: id('1') });
    expect(titlesOf(seller.sellerRelatedProducts)).toEqual([id('2')]);
    expect(titlesOf(related.relatedProducts)).toEqual([id('3'), id('14')]);
    expect(titlesOf(similar.similarProducts)).not.toContain(id('1'));
    // Product 6 has the title and the seller of product 1, which the similar list accepts, so its
    // SOLD public status alone keeps it out.
    expect(titlesOf(similar.similarProducts)).not.toContain(id('6'));
  });

  // Publishing writes the price into the product's record as well as sending it, so product 1
  // loses its seeded price of 450 until the state is seeded again.
  it('sends a published change to the product’s update subscribers', async () => {
    const client = api.socket({ token: caseyToken() });
    const received: FormattedExecutionResult<Json, unknown>[] = [];
    const errors: unknown[] = [];
    client.subscribe(
      {
        operationName: updateSubscription.params.name,
        query: updateSubscription.params.text ?? '',
        variables: { input: { productId: id('1') } },
      },
      { next: (result) => received.push(result), error: (error) => errors.push(error), complete: () => undefined },
    );
    // The subscription may take a moment to reach the server: publish until it arrives.
    for (let attempt = 0; attempt < 50 && received.length === 0; attempt += 1) {
      // A change published before the subscription exists reaches nobody, so each attempt
      // publishes again, at prices from 400 to 449. With 20 ms between attempts, the loop waits at
      // least a second before giving up.
      await api.request('__dev/publish', { topic: 'productUpdate', payload: { productId: id('1'), changes: { price: 400 + attempt } } });
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    expect(errors).toEqual([]);
    expect(received[0]?.data?.productUpdateSubscription).toMatchObject({ id: id('1'), price: expect.any(Number) });
    // Which attempt arrives first depends on timing, so the price has a lower bound and no exact
    // value.
    expect(received[0]?.data?.productUpdateSubscription.price).toBeGreaterThanOrEqual(400);
  });
});
