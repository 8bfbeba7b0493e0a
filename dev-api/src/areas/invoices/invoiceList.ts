import { GraphQLError } from 'graphql';

import { fromGlobalId } from '../../globalId';
import { pageOf } from '../../pager';
import { membersOf } from '../../plain';
import { subscribe } from '../../pubsub';
import type { DevContext, DevTopicHandler, ResolverMap } from '../../types';
import { invoiceNode } from './invoices';
import { type DevInvoice, invoiceById, invoices, invoiceUpdatesTopic as updatesTopic, publishInvoiceUpdate } from './records';
import { ownUserRawId, publishRefusal } from '../../caller';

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

/** A buyer's invoices in the asked statuses (all of them for none), by creation time (newest first unless told otherwise), paged. */
export function invoiceConnection(buyerRawId: string, { first, after, orderBy, where }: InvoicesArgs, context: DevContext) {
  const statuses = where?.status ?? null;
  const direction = orderBy?.createdAt === 'ASC' ? 1 : -1;
  const sorted = Object.values(invoices())
    .filter((invoice) => invoice.buyerId === buyerRawId && (statuses === null || statuses.includes(invoice.status)))
    .sort((a, b) => (Number(a.createdAt) - Number(b.createdAt) || Number(a.id) - Number(b.id)) * direction);
  return pageOf(sorted, { first, after }, (invoice) => invoiceNode(invoice, context), { defaultSize: DEFAULT_PAGE_SIZE });
}

/** An invoice that changed on the back end (paid, failed, expired…): the change is stored and goes to the buyer's subscriptions. */
export const publishInvoiceChange: DevTopicHandler = (payload) => {
  const fields = membersOf(payload);
  const parsed = typeof fields.invoiceId === 'string' ? fromGlobalId(fields.invoiceId) : null;
  const rawId = parsed?.type === 'Invoice' ? parsed.rawId : typeof fields.invoiceId === 'string' ? fields.invoiceId : '';
  const invoice = invoiceById(rawId);
  if (!invoice) return publishRefusal('No invoice with this id.');
  if (fields.status !== undefined) {
    const status = STATUSES.find((known) => known === fields.status);
    if (!status) return publishRefusal('Unknown invoice status.');
    invoice.status = status;
  }
  if (fields.errorMessage !== undefined) {
    if (fields.errorMessage !== null && typeof fields.errorMessage !== 'string')
      return publishRefusal('An error message is a text or null.');
    invoice.errorMessage = fields.errorMessage;
  }
  publishInvoiceUpdate(invoice.id);
  return { body: { published: 'invoiceUpdated', invoiceId: invoice.id } };
};

export const invoiceListResolvers: ResolverMap = {
  User: {
    // A buyer's invoices are theirs alone.
    invoices: (user: { id: string }, args, context) => {
      const rawId = ownUserRawId(user, context);
      return rawId ? invoiceConnection(rawId, args, context) : null;
    },
  },
  Subscription: {
    invoiceUpdated: {
      subscribe: (_parent, _args, context) => {
        if (!context.userId) throw new GraphQLError('You need to be signed in.', { extensions: { code: 'E0001' } });
        return subscribe(updatesTopic(context.userId));
      },
      // Each delivery is a connection holding the one changed invoice.
      resolve: (rawId: string, _args: unknown, context: DevContext) => {
        const invoice = invoiceById(rawId);
        const delivered = invoice && invoice.buyerId === context.userId ? [invoice] : [];
        return pageOf(delivered, {}, (item) => invoiceNode(item, context));
      },
    },
  },
};
