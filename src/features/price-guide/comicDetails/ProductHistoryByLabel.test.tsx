/*
 * Tests when the sales history asks for data and what it draws from the answer. The component is
 * rendered on its own with a session and a mocked Relay environment, and sales are built by the
 * two helpers below.
 */
import { screen } from '@testing-library/react-native';
import { createMockEnvironment } from 'relay-test-utils';

import { answer } from '@test/relay';
import { renderWithProviders } from '@test/render';
import { signedIn, signedOut } from '@test/session';

import { ProductHistoryByLabel } from './ProductHistoryByLabel';

/**
 * The id doubles as the edge's cursor and names the graded copy, so sales in one answer need
 * different ids.
 */
const sale = (id: string, source: string, grade: number) => ({
  cursor: id,
  node: {
    __typename: 'HistoricalSale',
    id,
    price: 100,
    currency: 'USD',
    saleDate: '1766000000',
    saleFormat: 'AUCTION',
    source,
    gradedCopy: { id: `copy-${id}`, grade },
  },
});

/**
 * Wraps sales in the connection shape Relay expects. The end cursor is that of the last edge, or
 * null for an empty list.
 */
const history =
  (edges: ReturnType<typeof sale>[], hasNextPage = false) =>
  () => ({
    data: { history: { count: edges.length, edges, pageInfo: { endCursor: edges.at(-1)?.cursor ?? null, hasNextPage } } },
  });

describe('ProductHistoryByLabel', () => {
  it.each([
    ['a guest', signedOut(), 'label-1'],
    ['a book without a label', signedIn(), ''],
  ])('draws and asks nothing for %s', (_label, session, labelId) => {
    // Created here so that the test can count its operations: for a guest or an empty label, no
    // request may be sent at all.
    const environment = createMockEnvironment();
    renderWithProviders(<ProductHistoryByLabel grade={9.8} gradingAuthority="CGC" labelId={labelId} />, { environment, session });
    expect(environment.mock.getAllOperations()).toHaveLength(0);
    expect(screen.queryByTestId('product_history_content')).toBeNull();
  });

  it('asks for five sales of the label at the grade and marks an attributed source', async () => {
    const { environment } = renderWithProviders(<ProductHistoryByLabel grade={0} gradingAuthority="CGC" labelId="label-1" />, {
      session: signedIn(),
    });
    const operation = await answer(
      environment,
      'ProductHistoryByLabelContentQuery',
      history([sale('1', 'HERITAGE', 0), sale('2', 'EBAY', 0)]),
    );
    // Grade 0 has to reach the query as a number, and the title below shows it as NG.
    expect(operation.request.variables).toEqual({ grade: 0, labelId: 'label-1' });
    expect(screen.getByText('Previous Graded Sales (CGC NG Only)')).toBeTruthy();
    // The year is read when the test runs, so the expectation does not age.
    expect(screen.getByText(`[1]\u00a0©\u00a0${new Date().getFullYear()} Heritage Auctions. All rights reserved.`)).toBeTruthy();
  });

  it('titles a book without sales and still gives a PSA book its disclaimer', async () => {
    const { environment } = renderWithProviders(<ProductHistoryByLabel grade={9.8} gradingAuthority="PSA" labelId="label-1" />, {
      session: signedIn(),
    });
    await answer(environment, 'ProductHistoryByLabelContentQuery', history([]));
    expect(screen.getByText('No Previous Sales Found')).toBeTruthy();
    // The disclaimer depends on the grading authority, not on sales, so it appears with an empty
    // list while the Heritage notice does not.
    expect(screen.getByText(/The value for a PSA comic may differ/)).toBeTruthy();
    expect(screen.queryByText(/Heritage Auctions/)).toBeNull();
  });
});
