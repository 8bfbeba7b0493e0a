/*
 * Exercises the invoices list against a mock Relay environment, with the clock fixed at NOW. An
 * opening takes two answers in order: the content query first, then the refetch for the chosen tab
 * that the list sends once it has a user. Live updates arrive through a separate subscription.
 * Harness keeps the invoice holder mounted while the screen comes and goes, which is how the
 * remembered tab is tested. Tests read operationsNamed for what is still pending, so an answered
 * request no longer counts.
 */
import { useState } from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { MockPayloadGenerator } from 'relay-test-utils';

import { analyticsEvents } from '@test/doubles/analytics';
import { answer, type MockEnvironment, type OperationTarget, operationsNamed } from '@test/relay';
import { renderWithProviders } from '@test/render';
import { classic as theme } from '@/lib/theme/palettes';
import * as flash from '@/lib/flash/messages';
import { CLOSED_INVOICES, InvoiceProvider, OPEN_INVOICES } from '@/state/invoice';
import { ProductActionsContext, type ProductActionsContextValue } from '@/state/productActions';
import type { ProfileStackScreenProps } from '@/navigation/types';

import { InvoiceCheckout } from './InvoiceCheckout';

/**
 * Months count from zero, so 5 is June. An invoice is created two hours earlier by default, at
 * 10:00 UTC, which is why the rows read "Jun 1, 2026".
 */
const NOW = Date.UTC(2026, 5, 1, 12, 0, 0);
const HOUR = 60 * 60 * 1000;

/**
 * Messages are recorded but never drawn. The clearAllMocks call in beforeEach wipes the recorded
 * calls and leaves this empty implementation in place.
 */
const showFlashMessage = jest.spyOn(flash, 'showFlashMessage').mockImplementation(() => {});

/**
 * Looser than the real data on purpose of the cases below: null can be given for most fields to
 * stand for a value the server left out.
 */
interface InvoiceFixture {
  id: string;
  surrogateId?: string;
  status?: string;
  errorMessage?: string | null;
  hasExpiry?: boolean | null;
  createdAt?: string | null;
  total?: number | null;
  currency?: string | null;
  itemCount?: number | null;
}

/**
 * The given fields are spread last, so they win over the defaults, null included. itemCount falls
 * back to 1 just when it is undefined, so a null count reaches the list as null. The surrogate id
 * is what remains after "invoice-": "invoice-1" is drawn as "Invoice #1" in the row
 * "invoice-row-1".
 */
const invoice = ({ id, itemCount = 1, ...fields }: InvoiceFixture) => ({
  __typename: 'Invoice',
  id,
  surrogateId: id.replace('invoice-', ''),
  status: 'OPEN',
  errorMessage: null,
  hasExpiry: false,
  createdAt: String(NOW - 2 * HOUR),
  total: 12.5,
  currency: 'USD',
  items: { count: itemCount, edges: [] },
  ...fields,
});

/** Answers a list read with these invoices. */
const answerInvoices = (
  environment: MockEnvironment,
  operation: OperationTarget,
  invoices: InvoiceFixture[],
  hotConfigs: Record<string, string> = {},
) =>
  answer(environment, operation, {
    // User and Node carry the same id, so Relay writes the content query and the refetch, which
    // reads through a node, to one user record.
    User: () => ({ id: 'VXNlcjox' }),
    Node: () => ({ __typename: 'User', id: 'VXNlcjox' }),
    // A single page with nothing after it, so the list has no reason to ask for more.
    InvoicesConnection: () => ({
      edges: invoices.map((fields, index) => ({ cursor: `cursor-${index}`, node: invoice(fields) })),
      pageInfo: { endCursor: null, hasNextPage: false },
    }),
    // Carries the settings by name, such as INVOICE_PAYMENT_DAYS; an empty object means that none
    // is set.
    HotConfigForGraphQL: () => ({ data: hotConfigs }),
  });

/** Answers the content query, then the tab's refetch that the list sends at once. */
async function answerOpening(environment: MockEnvironment, invoices: InvoiceFixture[], hotConfigs?: Record<string, string>) {
  // Answered with no invoices, so the rows a test sees can come from the refetch alone.
  await answerInvoices(environment, operationsNamed(environment, 'InvoiceCheckoutContentQuery')[0], [], hotConfigs);
  // This request exists only after the answer above, so the two lines cannot be swapped. The last
  // one pending is taken as the newest.
  await answerInvoices(environment, operationsNamed(environment, 'InvoiceCheckoutViewPaginationQuery').at(-1)!, invoices, hotConfigs);
}

const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
const setPurchaseInvoiceId = jest.fn();
const productActions = { setPurchaseInvoiceId } as unknown as ProductActionsContextValue;

/** The list under the one app-wide invoice holder; `shown` false leaves the screen and keeps the holder. */
function Harness({ shown = true }: { shown?: boolean }) {
  const [actions] = useState(productActions);
  return (
    <ProductActionsContext.Provider value={actions}>
      <InvoiceProvider>
        {shown ? <InvoiceCheckout {...({ navigation } as unknown as ProfileStackScreenProps<'ProfileInvoiceCheckout'>)} /> : null}
      </InvoiceProvider>
    </ProductActionsContext.Provider>
  );
}

/**
 * Looks inside one row, so the same status text in another row cannot satisfy or confuse the
 * check.
 */
const footnote = (text: string, row = 'invoice-row-1') => within(screen.getByTestId(row)).getByText(text);

beforeEach(() => {
  jest.clearAllMocks();
  // Fixes Date as well as the timers, which makes countdowns and dates the same on every run.
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the invoices list', () => {
  it('loads the buyer’s invoices, then asks for the chosen tab’s statuses, and keeps that tab for the next opening', async () => {
    const utils = renderWithProviders(<Harness />);
    const { environment } = utils;
    const [content] = operationsNamed(environment, 'InvoiceCheckoutContentQuery');
    // Accepts the status as either null or left out: the first query does not filter by tab.
    expect(content.request.variables.status ?? null).toBeNull();
    await answerInvoices(environment, content, []);

    const statusesAsked = () =>
      operationsNamed(environment, 'InvoiceCheckoutViewPaginationQuery').map((operation) => operation.request.variables.status);
    // The single entry is the refetch for the Open tab, sent as soon as the content query was
    // answered.
    expect(statusesAsked()).toEqual([[...OPEN_INVOICES]]);
    expect(operationsNamed(environment, 'InvoiceCheckoutContentSubscription')).toHaveLength(1);
    await answerInvoices(environment, operationsNamed(environment, 'InvoiceCheckoutViewPaginationQuery')[0], [{ id: 'invoice-1' }]);

    fireEvent.press(screen.getByTestId('tab-CLOSED'));
    expect(screen.getByTestId('tab-CLOSED')).toBeSelected();
    // The answered Open request is no longer pending, so the Closed one stands alone.
    expect(statusesAsked()).toEqual([[...CLOSED_INVOICES]]);
    await answerInvoices(environment, operationsNamed(environment, 'InvoiceCheckoutViewPaginationQuery')[0], [
      { id: 'invoice-6', status: 'PAID' },
    ]);
    expect(screen.getByText('Invoice #6')).toBeOnTheScreen();

    // The tab already chosen asks for nothing.
    fireEvent.press(screen.getByTestId('tab-CLOSED'));
    expect(statusesAsked()).toEqual([]);

    // Leaving and coming back: the subscription ends with the screen, and the Closed tab is still chosen.
    utils.rerender(<Harness shown={false} />);
    // Unmounting the screen disposes of the subscription, which takes it off the pending list.
    expect(operationsNamed(environment, 'InvoiceCheckoutContentSubscription')).toHaveLength(0);
    utils.rerender(<Harness />);
    // The choice outlives the screen because Harness keeps InvoiceProvider mounted throughout.
    expect(screen.getByTestId('tab-CLOSED')).toBeSelected();
    await answerInvoices(environment, operationsNamed(environment, 'InvoiceCheckoutContentQuery')[0], []);
    // The second opening asks for the closed statuses straight away, without passing through the
    // Open tab.
    expect(statusesAsked()).toEqual([[...CLOSED_INVOICES]]);
  });

  // Both orders end on the Open tab. In the second, the answer for Closed arrives first, while
  // Open is still awaited, and must not be left on the screen.
  it.each([
    ['after', ['OPEN', 'CLOSED']],
    ['before', ['CLOSED', 'OPEN']],
  ])('shows the answer of the tab chosen last when an earlier tab’s answer arrives %s it', async (_case, order) => {
    const { environment } = renderWithProviders(<Harness />);
    await answerOpening(environment, [{ id: 'invoice-1' }]);
    fireEvent.press(screen.getByTestId('tab-CLOSED'));
    expect(screen.getByTestId('invoices-list')).toHaveProp('refreshing', true);
    // The rows shown stay while the tab's answer is on its way.
    expect(screen.getByText('Invoice #1')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('tab-OPEN'));

    // Taken once, before any answer, so the loop below can still find a request after the other
    // one has been answered.
    const requests = operationsNamed(environment, 'InvoiceCheckoutViewPaginationQuery');
    // The two status lists are told apart by one member each: OPEN for the open tab and PAID for
    // the closed one.
    const requestFor = (tab: string) =>
      requests.find((operation) => (operation.request.variables.status as string[]).includes(tab === 'OPEN' ? 'OPEN' : 'PAID'));
    const replies: Record<string, InvoiceFixture[]> = { OPEN: [{ id: 'invoice-2' }], CLOSED: [{ id: 'invoice-7', status: 'EXPIRED' }] };
    for (const tab of order) {
      const request = requestFor(tab);
      // The Closed request may be gone already, having been given up when Open was pressed, so a
      // missing one is passed over. The expectation after the loop makes sure that the Open
      // request was not the missing one.
      if (request) await answerInvoices(environment, request, replies[tab]);
    }
    expect(requestFor('OPEN')).toBeDefined();
    expect(screen.getByText('Invoice #2')).toBeOnTheScreen();
    expect(screen.queryByText('Invoice #7')).toBeNull();
    expect(screen.getByTestId('invoices-list')).toHaveProp('refreshing', false);
  });

  it.each([
    ['a processing payment', { status: 'PROCESSING' }, 'Payment sent (allow 2–4 days to\u00a0process)', theme.foregroundSuccess],
    ['an invoice that needs action', { status: 'REQUIRES_ACTION' }, 'Action required', theme.foregroundEmphasis],
    ['a paid invoice', { status: 'PAID' }, 'Paid', theme.foregroundSuccess],
    ['an expired invoice', { status: 'EXPIRED' }, 'Expired', theme.foregroundEmphasis],
    ['a closed invoice', { status: 'CLOSED' }, 'Closed', theme.foregroundEmphasis],
    ['an open invoice without a deadline', { status: 'OPEN', hasExpiry: false }, 'Checkout now', theme.foregroundEmphasis],
    [
      'a paid invoice with an error message',
      { status: 'PAID', errorMessage: 'Refund pending.' },
      'Refund pending.',
      theme.foregroundSuccess,
    ],
    [
      'a failed invoice with an error message',
      { status: 'FAILED', errorMessage: 'The card was declined.' },
      'The card was declined.',
      theme.foregroundEmphasis,
    ],
  ])('shows %s by its status text in the status colour', async (_case, fields, text, color) => {
    const { environment } = renderWithProviders(<Harness />);
    await answerOpening(environment, [{ id: 'invoice-1', ...fields }]);
    expect(footnote(text)).toHaveStyle({ color });
  });

  // Created 2 hours ago with 2 payment days, the invoice has 48 - 2 = 46 hours left, shown as 1d
  // 22h. Without the setting there is no time left to count, so the text is "Expiring soon".
  it.each([
    ['two payment days', { INVOICE_PAYMENT_DAYS: '2' }, 'Checkout now (1d 22h)'],
    ['no payment days', {}, 'Checkout now (Expiring soon)'],
  ])('counts an open invoice with a deadline down to its due time with %s', async (_case, hotConfigs, text) => {
    const { environment } = renderWithProviders(<Harness />);
    // TEMP is used here to show that the countdown is not kept for the OPEN status alone.
    await answerOpening(environment, [{ id: 'invoice-1', status: 'TEMP', hasExpiry: true }], hotConfigs);
    expect(footnote(text)).toHaveStyle({ color: theme.foregroundEmphasis });
  });

  it('ticks the countdown down and ends on “Expiring soon”', async () => {
    const { environment } = renderWithProviders(<Harness />);
    // Created 24 hours less 61 seconds ago with one payment day, so it falls due 61 seconds from
    // NOW: 1m 1s.
    await answerOpening(environment, [{ id: 'invoice-1', hasExpiry: true, createdAt: String(NOW - 24 * HOUR + 61_000) }], {
      INVOICE_PAYMENT_DAYS: '1',
    });
    expect(screen.getByText('Checkout now (1m 1s)')).toBeOnTheScreen();
    // 61 - 2 leaves 59 seconds, which also takes the text below a minute, where the minutes are
    // dropped.
    act(() => jest.advanceTimersByTime(2_000));
    expect(screen.getByText('Checkout now (59s)')).toBeOnTheScreen();
    // Another 60 seconds puts the clock one second past the due time, and the text must not turn
    // negative.
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByText('Checkout now (Expiring soon)')).toBeOnTheScreen();
  });

  // A missing count reads as 0 items, and a missing total and currency as $0.00, so a row with
  // gaps still shows both.
  it.each([
    ['one item', { itemCount: 1 }, '1 item', '$12.50'],
    ['no items', { itemCount: 0 }, '0 items', '$12.50'],
    ['no count, total or currency', { itemCount: null, total: null, currency: null }, '0 items', '$0.00'],
  ])('shows the number of items and the total of an invoice with %s', async (_case, fields, items, total) => {
    const { environment } = renderWithProviders(<Harness />);
    await answerOpening(environment, [{ id: 'invoice-1', ...fields }]);
    expect(screen.getByText(items)).toBeOnTheScreen();
    expect(screen.getByText(total)).toBeOnTheScreen();
    expect(screen.getByText('Jun 1, 2026')).toBeOnTheScreen();
  });

  it('leaves out an item count that is not a number and reads a total sent as text', async () => {
    const { environment } = renderWithProviders(<Harness />);
    // The cast lets in values the types forbid: a count in words, which is left out, and a total
    // sent as a string, which is still formatted as $12.50.
    const hostile = { itemCount: 'twelve', total: '12.5' } as unknown as InvoiceFixture;
    await answerOpening(environment, [{ ...hostile, id: 'invoice-1' }]);
    expect(screen.getByText('$12.50')).toBeOnTheScreen();
    expect(screen.queryByText(/twelve/)).toBeNull();
  });

  it('redraws a row in place from a live update, and opens the invoice in the checkout on a tap', async () => {
    const { environment } = renderWithProviders(<Harness />);
    await answerOpening(environment, [{ id: 'invoice-1' }, { id: 'invoice-2' }]);
    const [subscription] = operationsNamed(environment, 'InvoiceCheckoutContentSubscription');
    act(() => {
      // nextValue delivers one update and leaves the subscription open, as a live one would be;
      // resolve would end it.
      environment.mock.nextValue(
        subscription,
        MockPayloadGenerator.generate(subscription, {
          InvoicesConnection: () => ({ edges: [{ node: invoice({ id: 'invoice-1', status: 'PAID' }) }] }),
        }),
      );
    });
    // The paid invoice keeps its place in the Open tab until the next refetch.
    expect(screen.getAllByText(/^Invoice #/).map((row) => row.props.children)).toEqual(['Invoice #1', 'Invoice #2']);
    expect(footnote('Paid')).toHaveStyle({ color: theme.foregroundSuccess });

    fireEvent.press(screen.getByTestId('invoice-row-2'));
    // The checkout is given the full id, not the number shown in the row.
    expect(setPurchaseInvoiceId).toHaveBeenCalledWith('invoice-2');
  });

  it('logs a failed live update and shows nothing of it', async () => {
    const { environment } = renderWithProviders(<Harness />);
    await answerOpening(environment, [{ id: 'invoice-1' }]);
    // The error carries neither a name of its own nor a code, so it is logged as "Error" with
    // E9999.
    act(() => environment.mock.reject(operationsNamed(environment, 'InvoiceCheckoutContentSubscription')[0], new Error('Socket closed')));
    expect(analyticsEvents()).toContainEqual([
      'tdw_error',
      { error: 'Socket closed', error_name: 'Error', error_code: 'E9999', error_type: 'invoice_checkout_error' },
    ]);
    // The failure goes to the log alone, and the rows already loaded stay in view.
    expect(showFlashMessage).not.toHaveBeenCalled();
    expect(screen.getByText('Invoice #1')).toBeOnTheScreen();
  });

  it('shows the orders address above an empty tab, and says so when the mail composer cannot open', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No mail app'));
    const { environment } = renderWithProviders(<Harness />);
    await answerOpening(environment, []);
    expect(screen.getByText('For order questions, send us an email.')).toBeOnTheScreen();
    expect(screen.getByText('You have no invoices.')).toBeOnTheScreen();

    // The async act waits for the rejected openURL to reach its handler, which logs the error and
    // shows the message.
    await act(async () => fireEvent.press(screen.getByTestId('invoices-orders-email')));
    // The pattern asks for an address with no "?" after it, so no subject or body may be filled
    // in.
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/^mailto:[^?]+$/));
    expect(showFlashMessage).toHaveBeenCalledWith('No mail app', theme.flashErrorBackground, theme.flashErrorText);
    expect(analyticsEvents()).toContainEqual([
      'tdw_error',
      { error: 'No mail app', error_name: 'Error', error_code: 'E9999', error_type: 'email_error' },
    ]);
  });

  it('draws the empty state for a user with a null id and sends no refetch, not even for another tab', async () => {
    const { environment } = renderWithProviders(<Harness />);
    const [content] = operationsNamed(environment, 'InvoiceCheckoutContentQuery');
    // The user is there but its id is null, and the refetch needs an id to ask for, so neither the
    // opening nor the Closed tab can send one.
    await act(async () => environment.mock.resolve(content, MockPayloadGenerator.generate(content, { User: () => ({ id: null }) })));
    expect(screen.getByText('You have no invoices.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Closed' }));
    expect(operationsNamed(environment, 'InvoiceCheckoutViewPaginationQuery')).toHaveLength(0);
  });

  it('draws nothing under the tabs for an answer without a user, and keeps the live updates', async () => {
    const { environment } = renderWithProviders(<Harness />);
    const [content] = operationsNamed(environment, 'InvoiceCheckoutContentQuery');
    // Here the user itself is null, which is a different case from a null id: the list, the
    // address line, the empty text and the fallback must all be absent, while the tabs remain.
    await act(async () => environment.mock.resolve(content, MockPayloadGenerator.generate(content, { Viewer: () => ({ user: null }) })));
    expect(screen.getByRole('tab', { name: 'Open' })).toBeOnTheScreen();
    expect(screen.queryByTestId('invoices-list')).toBeNull();
    expect(screen.queryByText('For order questions, send us an email.')).toBeNull();
    expect(screen.queryByText('You have no invoices.')).toBeNull();
    expect(screen.queryByTestId('invoices-fallback')).toBeNull();
    // The subscription does not depend on the user in the answer, so it stays open while no
    // refetch is sent.
    expect(operationsNamed(environment, 'InvoiceCheckoutContentSubscription')).toHaveLength(1);
    expect(operationsNamed(environment, 'InvoiceCheckoutViewPaginationQuery')).toHaveLength(0);
  });

  it('goes back to the profile', async () => {
    // The content query is left unanswered, so this also shows that Back works while the list is
    // still loading.
    renderWithProviders(<Harness />);
    fireEvent.press(screen.getByLabelText('Back'));
    // popTo returns to the named screen instead of stepping back one, so the action is compared
    // whole, with its target.
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.popTo('Profile'));
  });
});
