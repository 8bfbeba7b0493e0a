/*
 * Exercises the purchase history screen against a mock Relay environment: each case renders it,
 * resolves or fails the pending OrdersContentQuery by name, then checks what is on screen. A small
 * probe component sits beside the screen under the same order status provider, so a tap on a row
 * can be seen through shared state. The clock is frozen around each case, because a row without a
 * time falls back to the current day.
 */
import { useContext } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { MockResolvers } from 'relay-test-utils/lib/RelayMockPayloadGenerator';

import { answer, fail, operationsNamed } from '@test/relay';
import { renderWithProviders } from '@test/render';
import { I18n } from '@/lib/i18n';
import { OrderStatusContext, OrderStatusProvider } from '@/state/orderStatus';
import type { ProfileStackScreenProps } from '@/navigation/types';

import { Orders } from './Orders';

const navigation = { navigate: jest.fn() } as unknown as ProfileStackScreenProps<'ProfileOrders'>['navigation'];
const route = { key: 'r', name: 'ProfileOrders' } as ProfileStackScreenProps<'ProfileOrders'>['route'];

/**
 * Noon UTC on 28 December 2026, as months count from 0. It differs from the default order day, so
 * a fallback to today can't be mistaken for the order's own date.
 */
const NOW = Date.UTC(2026, 11, 28, 12, 0, 0);

interface OrderFields {
  id: string;
  publicStatus?: string;
  createdAt?: string | null;
  total?: number | null;
  currency?: string | null;
  canLeaveFeedback?: boolean | null;
}

/**
 * Builds the mock answer from partial orders. The spread comes after the defaults, so an explicit
 * null replaces a default while an omitted field keeps it. canLeaveFeedback is taken out first
 * because the fragment reads it from the product, not from the order.
 */
const ordersAnswer = (orders: OrderFields[]): MockResolvers => ({
  // The id stays fixed so that successive answers in one case write to the same user record in the
  // Relay store.
  User: () => ({ id: 'VXNlcjo3' }),
  SellerOrdersConnection: () => ({
    edges: orders.map(({ canLeaveFeedback = false, ...order }, index) => ({
      cursor: `c${index}`,
      node: {
        publicStatus: 'IN_TRANSIT',
        createdAt: String(Date.UTC(2026, 10, 16, 12)),
        total: 241.53,
        currency: 'USD',
        ...order,
        product: {
          id: `product-of-${order.id}`,
          canLeaveFeedback,
          comicDetails: { title: 'Harbor Lights', number: '2', grade: 9.6, gradingAuthority: 'CGC' },
        },
      },
    })),
    pageInfo: { hasNextPage: false, endCursor: null },
  }),
});

/**
 * Prints the order id held in the shared context, or "none" before a tap.
 */
function OpenedOrder() {
  const { buyerOrderId } = useContext(OrderStatusContext);
  return <Text testID="opened-order">{buyerOrderId ?? 'none'}</Text>;
}

function renderOrders() {
  return renderWithProviders(
    <>
      <Orders navigation={navigation} route={route} />
      <OpenedOrder />
    </>,
    { holders: [OrderStatusProvider] },
  );
}

beforeEach(() => {
  // Pins Date.now() as well as the timers, which the missing day case compares against.
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe("the buyer's purchase history", () => {
  it('lists each order with its total, status and day, and opens its status on a tap', async () => {
    const { environment } = renderOrders();
    // order-41 runs on the defaults, while order-42 overrides status, feedback and total. The
    // totals differ so that each text matches one row, but both share the default day, hence the
    // two matches for 16 November.
    await answer(
      environment,
      'OrdersContentQuery',
      ordersAnswer([{ id: 'order-41' }, { id: 'order-42', publicStatus: 'DELIVERED', canLeaveFeedback: true, total: 144.72 }]),
    );
    expect(screen.getByText('$241.53')).toBeTruthy();
    expect(screen.getByText('In transit')).toBeTruthy();
    expect(screen.getByText('Delivered, awaiting feedback')).toBeTruthy();
    expect(screen.getAllByText('Nov 16, 2026')).toHaveLength(2);

    fireEvent.press(screen.getByTestId('buyer-order-order-42'));
    expect(screen.getByTestId('opened-order')).toHaveTextContent('order-42');
  });

  it('fills in a missing day, total and currency', async () => {
    const { environment } = renderOrders();
    // Explicit nulls get past the defaults and reach the row, which shows a total of 0 and the
    // frozen day.
    await answer(environment, 'OrdersContentQuery', ordersAnswer([{ id: 'order-1', createdAt: null, total: null, currency: null }]));
    expect(screen.getByText('$0.00')).toBeTruthy();
    expect(screen.getByText(I18n.l('date.formats.short', NOW))).toBeTruthy();
  });

  it('refreshes with one request and reads the answer from the store; a failed refresh keeps the list', async () => {
    const { environment } = renderOrders();
    await answer(environment, 'OrdersContentQuery', ordersAnswer([{ id: 'order-1' }]));
    const list = screen.getByTestId('buyer-orders-list');

    // Calls the handler straight from the props instead of simulating a pull gesture.
    act(() => list.props.refreshControl.props.onRefresh());
    await fail(environment, 'OrdersContentQuery');
    // The list is looked up again because the props taken before the refresh belong to an earlier
    // render.
    expect(screen.getByTestId('buyer-orders-list').props.refreshControl.props.refreshing).toBe(false);
    expect(screen.getByTestId('buyer-order-order-1')).toBeTruthy();

    act(() => screen.getByTestId('buyer-orders-list').props.refreshControl.props.onRefresh());
    await answer(environment, 'OrdersContentQuery', ordersAnswer([{ id: 'order-2', publicStatus: 'CANCELED' }]));
    // No operation is left pending after the single answer, so the new list was read from the
    // store without a second request.
    expect(operationsNamed(environment, 'OrdersContentQuery')).toHaveLength(0);
    expect(screen.getByText('Canceled')).toBeTruthy();
    expect(screen.queryByTestId('buyer-order-order-1')).toBeNull();
  });

  it('offers the shop when there are no orders', async () => {
    const { environment } = renderOrders();
    await answer(environment, 'OrdersContentQuery', ordersAnswer([]));
    expect(screen.getByText('No Orders')).toBeTruthy();
    expect(screen.getByText('You have no orders yet.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Browse' })).toBeTruthy();
  });
});
