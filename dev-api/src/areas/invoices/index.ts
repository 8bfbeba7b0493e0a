/*
 * Joins the invoice, invoice list, payment and seed modules into one area, with both resolver maps
 * merged and invoice changes published under the `invoiceUpdated` topic.
 */
import { defineArea, mergeResolvers } from '../../area';
import { invoiceListResolvers, publishInvoiceChange } from './invoiceList';
import { invoiceResolvers, loadInvoice } from './invoices';
import { paymentRoutes } from './payments';
import { seedInvoiceRecords } from './seed';

export const invoicesArea = defineArea({
  name: 'invoices',
  seed: seedInvoiceRecords,
  resolvers: mergeResolvers(invoiceResolvers, invoiceListResolvers),
  nodeLoaders: { Invoice: loadInvoice },
  topics: { invoiceUpdated: publishInvoiceChange },
  routes: paymentRoutes,
});
