/*
 * Exercises the two seller order lists, NeedToShip and History, against a mock Relay environment.
 * Each test renders a screen, finds the query it issued, answers it with a built connection and
 * then checks the rows, the empty state or the next page request. Fake timers surround each test,
 * and a small probe component exposes the order id that a tapped row puts in the shared shipping
 * context.
 */
import { useContext } from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { MockResolvers } from 'relay-test-utils/lib/RelayMockPayloadGenerator';

import { answer, operationsNamed } from '@test/relay';
import { renderWithProviders } from '@test/render';
import { signedIn } from '@test/session';
import { classic as theme } from '@/lib/theme/palettes';
import { ShippingStatusContext, ShippingStatusProvider } from '@/state/shippingStatus';
import type { ProfileStackScreenProps } from '@/navigation/types';

import { History } from '../history/History';
import { NeedToShip } from '../needToShip/NeedToShip';

/**
 * Given to the mocked User and expected back as the id variable of the pagination query.
 */
const USER = 'VXNlcjox';
const navigation = { navigate: jest.fn() } as unknown as ProfileStackScreenProps<'ProfileSellerNeedToShip'>['navigation'];

/**
 * A complete order whose fields can be overridden, because the extra fields are spread last.
 * Months in Date.UTC start at 0, so 10 is November; 15:00 UTC is still November 20 across Europe
 * and the Americas, which suits the day the rows are expected to show.
 */
const order = (id: string, fields: Record<string, unknown> = {}) => ({
  __typename: 'Order',
  id,
  createdAt: String(Date.UTC(2026, 10, 20, 15)),
  currency: 'USD',
  subTotal: 180,
  publicStatus: 'PROCESSING',
  product: {
    id: `product-${id}`,
    comicDetails: { id: `comic-${id}`, title: 'Tidewater', number: '4', grade: 9.6, gradingAuthority: 'CGC' },
    frontImage: { edges: [] },
  },
  ...fields,
});

/**
 * Cursors follow the row index and endCursor is that of the last row: one order gives 'cursor-0',
 * none gives null.
 */
const connection = (orders: ReturnType<typeof order>[], hasNextPage = false): MockResolvers => ({
  User: () => ({ id: USER }),
  SellerOrdersConnection: () => ({
    count: orders.length,
    edges: orders.map((node, index) => ({ cursor: `cursor-${index}`, node })),
    pageInfo: { hasNextPage, endCursor: orders.length > 0 ? `cursor-${orders.length - 1}` : null },
  }),
});

/**
 * Makes the context's selected order visible as text, with 'none' before any tap.
 */
function OpenedOrder() {
  const { sellerOrderId } = useContext(ShippingStatusContext);
  return <Text testID="opened-order">{sellerOrderId ?? 'none'}</Text>;
}

/**
 * The screen and the probe sit under the same ShippingStatusProvider, so what the list writes is
 * what the probe reads. Both screens get the same stub route.
 */
function renderList(Screen: typeof NeedToShip | typeof History) {
  return renderWithProviders(
    <>
      <Screen navigation={navigation as never} route={{ key: 'list', name: 'ProfileSellerNeedToShip' } as never} />
      <OpenedOrder />
    </>,
    { session: signedIn(), holders: [ShippingStatusProvider] },
  );
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Need to Ship', () => {
  it('lists the orders to ship under the notice, each with its price and day, and opens the one tapped', async () => {
    const { environment } = renderList(NeedToShip);
    const [query] = operationsNamed(environment, 'NeedToShipContentQuery');
    // The query text is matched to pin the filter and page size, which the mocked answer alone
    // wouldn't reveal.
    expect(query.request.node.params.text).toMatch(
      /needToShipOrders: sellerOrders\(first: 20, where: \{salesChannel: \[SHOP, AUCTION\], status: PROCESSING\}\) \{/,
    );
    await answer(environment, query, connection([order('O1'), order('O2', { createdAt: null, subTotal: null, currency: null })]));

    expect(screen.getByText('Already shipped?')).toBeTruthy();
    // Text content is joined without separators, hence 'CGC 9.6$180Nov 20, 2026' in one run. For
    // O2 the lookahead (?!\d) accepts $0 but not an amount that merely starts with 0.
    expect(screen.getByTestId('need-to-ship-O1')).toHaveTextContent(/Tidewater #4CGC 9\.6\$180Nov 20, 2026/);
    // A row without a day or a price still shows, with a zero amount.
    expect(screen.getByTestId('need-to-ship-O2')).toHaveTextContent(/Tidewater #4CGC 9\.6\$0(?!\d)/);
    fireEvent.press(screen.getByTestId('need-to-ship-O2'));
    expect(screen.getByTestId('opened-order')).toHaveTextContent('O2');
  });

  it('shows "All Caught Up!" without the notice, and asks for no further page, when nothing waits', async () => {
    const { environment } = renderList(NeedToShip);
    await answer(environment, 'NeedToShipContentQuery', connection([]));
    expect(screen.getByText('All Caught Up!')).toBeTruthy();
    expect(screen.queryByText('Already shipped?')).toBeNull();
    // The end of the list is reached by hand while hasNextPage is false, so the empty result below
    // shows that the page flag is respected.
    fireEvent(screen.getByTestId('need-to-ship'), 'onEndReached');
    expect(operationsNamed(environment, 'NeedToShipViewPaginationQuery')).toEqual([]);
  });

  it('asks for the next 20 after the last row while there are more', async () => {
    const { environment } = renderList(NeedToShip);
    await answer(environment, 'NeedToShipContentQuery', connection([order('O1')], true));
    fireEvent(screen.getByTestId('need-to-ship'), 'onEndReached');
    const [page] = operationsNamed(environment, 'NeedToShipViewPaginationQuery');
    // The cursor is the endCursor of the single row already loaded.
    expect(page.request.variables).toMatchObject({ count: 20, cursor: 'cursor-0', id: USER });
  });
});

describe('Sold History', () => {
  it('asks for every sold order, without a filter', async () => {
    const { environment } = renderList(History);
    const [query] = operationsNamed(environment, 'HistoryContentQuery');
    // The parenthesis right after 20 rules out a where argument.
    expect(query.request.node.params.text).toMatch(/ sellerOrders\(first: 20\) \{/);
    await answer(environment, query, connection([]));
    expect(screen.getByText('No Sold Orders')).toBeTruthy();
  });

  // Only DELIVERED has its own dot colour here; the other three statuses share the in-transit one
  // and differ by text.
  it.each([
    ['DELIVERED', 'Delivered', theme.orderStatusDelivered],
    ['IN_TRANSIT', 'In transit', theme.orderStatusInTransit],
    ['QUEUED', 'Processing', theme.orderStatusInTransit],
    ['CANCELED', 'Canceled', theme.orderStatusInTransit],
  ])('shows an order in %s as "%s" with its dot and day', async (publicStatus, text, dot) => {
    const { environment } = renderList(History);
    await answer(environment, 'HistoryContentQuery', connection([order('O1', { publicStatus })]));
    const row = screen.getByTestId('sold-history-O1');
    expect(row).toHaveTextContent(new RegExp(`\\$180${text}Nov 20, 2026`));
    // A string type keeps host nodes only, and flatten resolves styles given as arrays before the
    // colour is compared.
    const dots = row.findAll((node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.backgroundColor === dot);
    expect(dots).not.toEqual([]);
    expect(screen.queryByText('Already shipped?')).toBeNull();
  });
});
