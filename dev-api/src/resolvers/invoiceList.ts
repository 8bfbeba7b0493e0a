import { GraphQLError } from 'graphql';

import { publish, subscribe } from '../pubsub';
import { defineDevTopic } from '../routes/devPublish';
import type { DevContext, ResolverMap, RouteReply } from '../types';
import { fromGlobalId } from './core';
import { type DevInvoice, invoiceNode, invoices } from './invoices';

// The buyer's list of invoices, filtered by status and newest first, and the
// live `invoiceUpdated` deliveries. Tests change an invoice and send it to its
// buyer's subscriptions through POST /__dev/publish:
//   { topic: "invoiceUpdated", payload: { invoiceId, status?, errorMessage? } }

const STATUSES: readonly DevInvoice['status'][] = ['TEMP', 'OPEN', 'PROCESSING', 'REQUIRES_ACTION', 'PAID', 'EXPIRED', 'FAILED', 'CLOSED'];

/** The page size when a list asks for none. */
const DEFAULT_PAGE_SIZE = 20;

interface InvoicesArgs {
  first?: number | null;
  after?: string | null;
  orderBy?: { createdAt?: 'ASC' | 'DESC' | null } | null;
  where?: { status?: DevInvoice['status'][] | null } | null;
}

const cursorOf = (offset: number): string => Buffer.from(`invoice:${offset}`, 'utf8').toString('base64');

function offsetAfter(cursor: string | null | undefined): number {
  if (!cursor) return 0;
  const match = /^invoice:(\d+)$/.exec(Buffer.from(cursor, 'base64').toString('utf8'));
  return match ? Number(match[1]) + 1 : 0;
}

/** A buyer's invoices in the asked statuses (all of them for none), by creation time (newest first unless told otherwise), paged. */
export function invoiceConnection(buyerRawId: string, { first, after, orderBy, where }: InvoicesArgs, context: DevContext) {
  const statuses = where?.status ?? null;
  const direction = orderBy?.createdAt === 'ASC' ? 1 : -1;
  const sorted = Object.values(invoices())
    .filter((invoice) => invoice.buyerId === buyerRawId && (statuses === null || statuses.includes(invoice.status)))
    .sort((a, b) => (Number(a.createdAt) - Number(b.createdAt) || Number(a.id) - Number(b.id)) * direction);
  const start = offsetAfter(after);
  const size = Math.max(0, first ?? DEFAULT_PAGE_SIZE);
  const slice = sorted.slice(start, start + size);
  const edges = slice.map((invoice, index) => ({ cursor: cursorOf(start + index), node: invoiceNode(invoice, context) }));
  return {
    count: sorted.length,
    edges,
    pageInfo: {
      endCursor: edges.at(-1)?.cursor ?? null,
      hasNextPage: start + slice.length < sorted.length,
      startCursor: edges[0]?.cursor ?? null,
      hasPreviousPage: start > 0,
    },
  };
}

const updatesTopic = (buyerRawId: string) => `invoices:updated:${buyerRawId}`;

/** Sends the invoice as it now stands to its buyer's `invoiceUpdated` subscriptions. */
export function publishInvoiceUpdate(rawId: string): void {
  const invoice = invoices()[rawId];
  if (invoice) publish(updatesTopic(invoice.buyerId), invoice.id);
}

const badRequest = (message: string): RouteReply => ({ status: 400, body: { error: { statusCode: 400, message } } });

// An invoice that changed on the back end (paid, failed, expired…): the change is
// stored and goes to the buyer's subscriptions.
defineDevTopic('invoiceUpdated', (payload) => {
  const fields = (typeof payload === 'object' && payload !== null ? payload : {}) as Record<string, unknown>;
  const parsed = typeof fields.invoiceId === 'string' ? fromGlobalId(fields.invoiceId) : null;
  const rawId = parsed?.type === 'Invoice' ? parsed.rawId : typeof fields.invoiceId === 'string' ? fields.invoiceId : '';
  const invoice = invoices()[rawId];
  if (!invoice) return badRequest('No invoice with this id.');
  if (fields.status !== undefined) {
    if (!STATUSES.includes(fields.status as DevInvoice['status'])) return badRequest('Unknown invoice status.');
    invoice.status = fields.status as DevInvoice['status'];
  }
  if (fields.errorMessage !== undefined) {
    if (fields.errorMessage !== null && typeof fields.errorMessage !== 'string') return badRequest('An error message is a text or null.');
    invoice.errorMessage = fields.errorMessage;
  }
  publishInvoiceUpdate(invoice.id);
  return { body: { published: 'invoiceUpdated', invoiceId: invoice.id } };
});

export const invoiceListResolvers: ResolverMap = {
  User: {
    // A buyer's invoices are theirs alone.
    invoices: (user: { id: string }, args: InvoicesArgs, context) => {
      const rawId = fromGlobalId(user.id)?.rawId;
      return rawId && rawId === context.userId ? invoiceConnection(rawId, args, context) : null;
    },
  },
  Subscription: {
    invoiceUpdated: {
      subscribe: (_parent, _args, context) => {
        if (!context.userId) throw new GraphQLError('You need to be signed in.', { extensions: { code: 'E0001' } });
        return subscribe(updatesTopic(context.userId));
      },
      // Each delivery is a connection holding the one changed invoice.
      resolve: (rawId: string, _args, context) => {
        const invoice = invoices()[rawId];
        if (!invoice || invoice.buyerId !== context.userId)
          return { count: 0, edges: [], pageInfo: { endCursor: null, hasNextPage: false } };
        return {
          count: 1,
          edges: [{ cursor: cursorOf(0), node: invoiceNode(invoice, context) }],
          pageInfo: { endCursor: cursorOf(0), hasNextPage: false },
        };
      },
    },
  },
};
