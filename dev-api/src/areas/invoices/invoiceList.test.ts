/** @jest-environment node */

import type { FormattedExecutionResult } from 'graphql-ws';

import paginationQuery from '@/features/invoices/invoiceCheckout/__generated__/InvoiceCheckoutViewPaginationQuery.graphql';
import updatesSubscription from '@/features/invoices/invoiceCheckout/__generated__/InvoiceCheckoutContentSubscription.graphql';

import { issueUserTokens } from '../accounts/shared';
import { toGlobalId } from '../../globalId';
import { withDevApi } from '../../testing/withDevApi';

// The invoices list's own documents against the development API.

const CONTROL_SECRET = 'invoice-list-test-control-secret';
const USER_ID = toGlobalId('User', '1');

interface InvoicePage {
  edges: { node: { surrogateId: string; status: string } }[];
  pageInfo: { endCursor: string | null; hasNextPage: boolean };
}

/**
 * Runs the app's pagination query for user 1 and unwraps the connection. The casts check nothing,
 * so a refused query or a null node makes this throw instead of returning an empty page. `api` is
 * declared further down, which works because the function is called only from inside tests.
 */
async function listPage(variables: Record<string, unknown>, token: string): Promise<InvoicePage> {
  const reply = await api.request('graphql', { query: paginationQuery.params.text, variables: { id: USER_ID, ...variables } }, { token });
  return (reply.body as { data: { node: { invoices: InvoicePage } } }).data.node.invoices;
}

const numbers = (page: InvoicePage) => page.edges.map((edge) => edge.node.surrogateId);

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const api = withDevApi({ controlSecret: CONTROL_SECRET });

describe('invoice lists of the development API', () => {
  // The two tabs split the eight invoice statuses into four and four. Comparing sets checks both
  // directions: no other status slips in, and the seed has at least one invoice of user 1 for each
  // status named.
  it.each([
    ['open', ['TEMP', 'OPEN', 'PROCESSING', 'REQUIRES_ACTION']],
    ['closed', ['PAID', 'EXPIRED', 'FAILED', 'CLOSED']],
  ])('lists the buyer’s %s invoices, newest first', async (_tab, status) => {
    const { accessToken } = issueUserTokens('1');
    const page = await listPage({ status }, accessToken);
    expect(new Set(page.edges.map((edge) => edge.node.status))).toEqual(new Set(status));
    // `InvoicePage` does not declare `createdAt`, hence the cast. The next line sorts a copy,
    // because `sort` works in place and would otherwise reorder `created` itself, making the
    // comparison pass for any order.
    const created = page.edges.map((edge) => Number((edge.node as unknown as { createdAt: string }).createdAt));
    expect(created).toEqual([...created].sort((a, b) => b - a));
  });

  // A null status means no status filter, so the pages cover the user's whole list: 3 on the first
  // and, after its cursor, the remaining 6 of 9, well within the 20 asked for.
  it('pages after the last cursor, and answers nothing to another user', async () => {
    const { accessToken } = issueUserTokens('1');
    const first = await listPage({ count: 3, status: null }, accessToken);
    expect(numbers(first)).toHaveLength(3);
    expect(first.pageInfo.hasNextPage).toBe(true);
    const rest = await listPage({ count: 20, cursor: first.pageInfo.endCursor, status: null }, accessToken);
    expect(rest.pageInfo.hasNextPage).toBe(false);
    expect(new Set([...numbers(first), ...numbers(rest)]).size).toBe(9);

    // User 2 asks for user 1's node by its global id and gets null for the node itself.
    const stranger = await api.request(
      'graphql',
      { query: paginationQuery.params.text, variables: { id: USER_ID } },
      { token: issueUserTokens('2').accessToken },
    );
    expect((stranger.body as { data: { node: unknown } }).data.node).toBeNull();
  });

  it('sends a changed invoice to its buyer’s subscription as a connection with the list’s fields', async () => {
    const { accessToken } = issueUserTokens('1');
    const client = api.socket({ token: accessToken });
    const received: FormattedExecutionResult<Record<string, unknown>, unknown>[] = [];
    client.subscribe(
      { operationName: updatesSubscription.params.name, query: updatesSubscription.params.text ?? '', variables: {} },
      { next: (result) => received.push(result), error: () => undefined, complete: () => undefined },
    );
    // The socket may not have subscribed yet when the first change is published, and that delivery
    // would then be missed. So the same change is sent again, up to 50 times with 20 ms between,
    // until something arrives. Repeating it is harmless, as it sets the same status.
    for (let attempt = 0; attempt < 50 && received.length === 0; attempt += 1) {
      expect(
        (
          await api.request('__dev/publish', {
            topic: 'invoiceUpdated',
            payload: { invoiceId: toGlobalId('Invoice', '1'), status: 'PAID' },
          })
        ).status,
      ).toBe(200);
      await sleep(20);
    }
    const connection = received[0].data?.invoiceUpdated as { edges: { node: Record<string, unknown> }[] };
    expect(connection.edges).toHaveLength(1);
    expect(connection.edges[0].node).toMatchObject({
      id: toGlobalId('Invoice', '1'),
      surrogateId: '10401',
      status: 'PAID',
      hasExpiry: true,
    });

    // The list reads the stored invoice, so this shows the published status was saved and not just
    // sent.
    expect((await listPage({ status: ['PAID'] }, accessToken)).edges.map((edge) => edge.node.surrogateId)).toContain('10401');
  });

  // A value that is no Invoice global id is tried as a raw id: 'nope' matches no invoice, while
  // '1' finds one and the refusal then comes from the status check.
  it.each([
    ['an unknown invoice', { invoiceId: 'nope' }],
    ['an unknown status', { invoiceId: '1', status: 'LOST' }],
  ])('refuses to publish %s', async (_case, payload) => {
    expect((await api.request('__dev/publish', { topic: 'invoiceUpdated', payload })).status).toBe(400);
  });
});
