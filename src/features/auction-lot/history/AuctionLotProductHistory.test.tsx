/*
 * Tests the past-sales table and the strip of other copies against a mock Relay environment, so
 * each test decides when a request is answered and with what. The history tests mount the fragment
 * under a small query of their own, answer its first page and then play the server for further
 * pages. The strip tests mount the component directly, because it runs its own query and brings
 * its own loading and error handling. Assertions read the rendered screen, the variables of the
 * pending request and the recorded analytics events.
 */
import { Suspense } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { MockPayloadGenerator } from 'relay-test-utils';

import { analyticsEvents, resetAnalytics } from '@test/doubles/analytics';
import { mockEdges, renderWithProviders } from '@test/render';

import type { AuctionLotProductHistoryTestQuery } from './__generated__/AuctionLotProductHistoryTestQuery.graphql';
import { AuctionLotProductHistory } from './AuctionLotProductHistory';
import { OtherCopies } from './OtherCopies';

/**
 * Used both as the query variable and as the id in the mocked answers, so a page loaded later
 * lands on the same store record as the first.
 */
const PRODUCT_ID = 'UHJvZHVjdDpsb3QtMg==';

/**
 * The directive adds type information to the query, which lets the mock generator produce values
 * of the right type. The alias puts the fragment under `product`, which is null when the node is
 * not a Product.
 */
const query = graphql`
  query AuctionLotProductHistoryTestQuery($id: ID!) @relay_test_operation {
    node(id: $id) {
      ... on Product @alias(as: "product") {
        ...AuctionLotProductHistory_product
      }
    }
  }
`;

function History() {
  const data = useLazyLoadQuery<AuctionLotProductHistoryTestQuery>(query, { id: PRODUCT_ID });
  return data.node?.product ? <AuctionLotProductHistory product={data.node.product} /> : null;
}

/**
 * Only index 0 comes from Heritage, so a list starting at 0 has exactly one sale that earns a
 * footnote. Prices fall by one per index: 400, 399 and so on.
 */
const sale = (index: number) => ({
  __typename: 'HistoricalSale',
  id: `sale-${index}`,
  price: 400 - index,
  currency: 'USD',
  saleDate: 1735689600,
  saleFormat: 'AUCTION',
  source: index === 0 ? 'HERITAGE' : 'EBAY',
});

/** A page of sales from `from`, of `size`, out of `total`. */
function salesPage(from: number, size: number, total: number) {
  const page = mockEdges(size, (index) => sale(from + index));
  // Cursors count from the start of the whole list, not of the page: from 5 with size 5 gives
  // cursor-5 to cursor-9.
  const edges = page.edges.map((edge, index) => ({ ...edge, cursor: `cursor-${from + index}` }));
  // With a total of 12, pages starting at 0 and 5 report more to come (5 < 12, 10 < 12), and the
  // one at 10 with size 2 does not (12 < 12 is false).
  return { edges, count: total, pageInfo: { hasNextPage: from + size < total, endCursor: `cursor-${from + size - 1}` } };
}

async function renderHistory(authority: string | null, grade: number | null, total: number) {
  const utils = renderWithProviders(
    <Suspense fallback={null}>
      <History />
    </Suspense>,
  );
  // The query suspends on first render, so the answer is given inside an async act to let the
  // suspended tree render before the caller looks at the screen.
  await act(async () =>
    utils.environment.mock.resolveMostRecentOperation((operation) =>
      MockPayloadGenerator.generate(operation, {
        Node: () => ({ __typename: 'Product', id: PRODUCT_ID }),
        ComicDetail: () => ({ gradingAuthority: authority, grade }),
        // A first page never holds more than five sales: a total of 3 gives three rows and no next
        // page, a total of 12 gives five and a next page.
        HistoricalSalesConnection: () => salesPage(0, Math.min(5, total), total),
      }),
    ),
  );
  return utils;
}

/**
 * Counts rows by their source label. The query variant returns an empty array instead of throwing,
 * which the cases with no sales need.
 */
const rows = () => screen.queryAllByText(/^(Heritage|eBay) – Auction$/);

beforeEach(() => resetAnalytics());

describe('AuctionLotProductHistory', () => {
  // The title names CGC even for a CBCS book, and a grade of 10 reads 10.0. A raw book keeps its
  // title with no sales, where the others switch to the "not found" title. A null authority brings
  // no disclaimer.
  it.each([
    // authority, grade, sales, title, disclaimer
    ['CGC', 9.8, 3, 'Previous Graded Sales (CGC 9.8 Only)', null],
    ['CGC', 9.8, 0, 'No Previous Sales Found', null],
    ['CGC', null, 3, 'Previous Graded Sales (CGC Only)', null],
    ['PSA', 9.6, 0, 'No Previous Sales Found', 'The value for a PSA comic'],
    ['CBCS', 10, 2, 'Previous Graded Sales (CGC 10.0 Only)', 'The value for a CBCS comic'],
    ['RAW', null, 0, 'Previous Graded Sales (CGC Only)', 'The value for a raw comic'],
    [null, 9.0, 0, 'No Previous Sales Found', null],
  ])('a %s %s book with %s sales is titled “%s”', async (authority, grade, total, title, disclaimer) => {
    await renderHistory(authority, grade, total);
    expect(screen.getByText(title)).toBeTruthy();
    expect(rows()).toHaveLength(total);
    const disclaimers = screen.queryAllByText(/^Disclaimer:/);
    if (disclaimer === null) expect(disclaimers).toHaveLength(0);
    else expect(disclaimers[0]).toHaveTextContent(disclaimer, { exact: false });
  });

  it('marks a sale from Heritage with its footnote and pages five at a time until the last sale', async () => {
    const { environment } = await renderHistory('CGC', 9.8, 12);
    expect(rows()).toHaveLength(5);
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText(/^\[1\]/)).toBeTruthy();

    // Each pair is the start and size of the next page. Starting at 5, the request must carry
    // cursor-4, the last cursor already loaded; starting at 10, cursor-9.
    for (const [from, size] of [
      [5, 5],
      [10, 2],
    ]) {
      await act(async () => fireEvent.press(screen.getByText('See More')));
      const operation = environment.mock.getMostRecentOperation();
      expect(operation.request.variables).toMatchObject({ count: 5, cursor: `cursor-${from - 1}`, id: PRODUCT_ID });
      await act(async () =>
        environment.mock.resolve(
          operation,
          MockPayloadGenerator.generate(operation, {
            Node: () => ({ __typename: 'Product', id: PRODUCT_ID }),
            Product: () => ({ id: PRODUCT_ID }),
            // Repeated with the same grade as the first answer, because the pagination query reads
            // these fields again and generated values would otherwise take their place.
            ComicDetail: () => ({ gradingAuthority: 'CGC', grade: 9.8 }),
            HistoricalSalesConnection: () => salesPage(from, size, 12),
          }),
        ),
      );
      // New rows are appended to the old ones, so the count is the running total: 10, then 12.
      expect(rows()).toHaveLength(from + size);
    }
    expect(screen.queryByText('See More')).toBeNull();
  });
});

describe('OtherCopies', () => {
  function renderCopies() {
    const onChangeProduct = jest.fn();
    const utils = renderWithProviders(<OtherCopies productId={PRODUCT_ID} onChangeProduct={onChangeProduct} />);
    return { ...utils, onChangeProduct };
  }

  it('asks for the copies of the lot’s product and opens the one tapped', async () => {
    const { environment, onChangeProduct } = renderCopies();
    // The request is still unanswered here, so the fallback must be showing.
    expect(screen.getByTestId('other-copies-fallback')).toBeTruthy();
    const operation = environment.mock.getMostRecentOperation();
    expect(operation.request.variables).toEqual({ id: PRODUCT_ID });
    await act(async () =>
      environment.mock.resolve(
        operation,
        MockPayloadGenerator.generate(operation, {
          // The second copy has neither price nor image, which covers the N/A label and a tile
          // without a picture.
          RelatedProductsConnection: () => ({
            edges: [0, 1].map((index) => ({
              node: {
                id: `copy-${index}`,
                price: index === 0 ? 275 : null,
                currency: 'USD',
                images: { edges: index === 0 ? [{ node: { id: 'image-0', url: 'https://img.example/0.webp' } }] : [] },
                comicDetails: { id: `comic-${index}`, title: 'Moonlit Marauders', number: '14', grade: 9.4, gradingAuthority: 'CGC' },
              },
            })),
          }),
        }),
      ),
    );
    expect(screen.getByText('Available Now in the Marketplace')).toBeTruthy();
    expect(screen.getByText('$275')).toBeTruthy();
    expect(screen.getByText('N/A')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('other-copies-item-1')));
    expect(onChangeProduct).toHaveBeenCalledWith('copy-1');
  });

  // An empty list and a null list both have to end in no output, not even the heading.
  it.each([
    ['no copies', { RelatedProductsConnection: () => ({ edges: [] }) }],
    ['no list at all', { Query: () => ({ relatedProducts: null }) }],
  ])('draws nothing at all for %s', async (_case, resolvers) => {
    const { environment, toJSON } = renderCopies();
    await act(async () => environment.mock.resolveMostRecentOperation((operation) => MockPayloadGenerator.generate(operation, resolvers)));
    expect(toJSON()).toBeNull();
  });

  it('disappears when its query fails and logs the failure', async () => {
    const { environment, toJSON } = renderCopies();
    // React reports errors caught by a boundary through console.error; the spy keeps that out of
    // the test output and must be in place before the rejection.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    await act(async () => environment.mock.rejectMostRecentOperation(new Error('Bad gateway')));
    spy.mockRestore();
    expect(toJSON()).toBeNull();
    expect(analyticsEvents()).toContainEqual([
      'tdw_error',
      expect.objectContaining({ error: 'Bad gateway', error_type: 'other_copies_error', product_id: PRODUCT_ID }),
    ]);
  });
});
