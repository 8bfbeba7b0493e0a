import { memo, useContext } from 'react';
import { graphql, useFragment } from 'react-relay';

import { ProductRowType } from '@/lib/constants';
import { useCountdownTimer } from '@/lib/hooks/useCountdownTimer';
import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { readCount } from '@/lib/utils/format';
import { ProductActionsContext } from '@/state/productActions';
import { ProductRow } from '@/components/products/ProductRow';
import { invoiceDueTime } from '@/features/checkout';

import type { InvoiceCheckoutItem_invoice$key } from './__generated__/InvoiceCheckoutItem_invoice.graphql';
import { createdAtTime, invoiceFootnote, invoiceStatusColor } from './invoiceRowValues';

// The invoices list's row of one invoice. The checkout's invoice mutations
// spread it too, so one answer refreshes the checkout and the row alike.
const fragment = graphql`
  fragment InvoiceCheckoutItem_invoice on Invoice {
    id
    surrogateId
    createdAt
    hasExpiry
    status
    errorMessage
    total
    currency
    items {
      count
      edges {
        node {
          images(first: 1, where: { types: [FRONT] }) {
            edges {
              node {
                url(quality: 100, webp: true, width: 1000)
                id
              }
            }
          }
          id
        }
      }
    }
  }
`;

export interface InvoiceCheckoutItemProps {
  invoice: InvoiceCheckoutItem_invoice$key;
  /** Days from an invoice's creation to its due time. */
  invoicePaymentDays: number;
}

/** One invoice: number, total, date, item count and where it stands; a tap opens it in the checkout. */
export const InvoiceCheckoutItem = memo(function InvoiceCheckoutItem({
  invoice: invoiceKey,
  invoicePaymentDays,
}: InvoiceCheckoutItemProps) {
  const invoice = useFragment(fragment, invoiceKey);
  const { theme } = useTheme();
  const { setPurchaseInvoiceId } = useContext(ProductActionsContext);

  const createdAt = createdAtTime(invoice.createdAt);
  const dueTime = invoiceDueTime(invoice.createdAt, invoicePaymentDays);
  // Every row keeps its timer while mounted; it stops once the due time has passed.
  const { expiresIn } = useCountdownTimer(dueTime, { short: true, expired: I18n.t('invoice-checkout.status.expiring') });

  const footnote = invoiceFootnote(
    { status: invoice.status, errorMessage: invoice.errorMessage, hasExpiry: invoice.hasExpiry ?? false, dueTime },
    expiresIn,
  );
  const image = invoice.items?.edges?.[0]?.node?.images?.edges?.[0]?.node?.url ?? '';
  // A count that is not a number leaves the line out.
  const itemCount = readCount(invoice.items?.count ?? 0);

  return (
    <ProductRow
      title={I18n.t('invoice-checkout.title-number', { number: invoice.surrogateId ?? '' })}
      price={invoice.total ?? 0}
      currency={invoice.currency ?? 'USD'}
      invoice
      caption={createdAt === null ? null : I18n.l('date.formats.short', createdAt)}
      status={itemCount === null ? null : I18n.t('invoice-checkout.items', { count: itemCount })}
      footnote={footnote}
      footnoteColor={invoiceStatusColor(invoice.status, theme)}
      hasBorder
      image={image}
      itemId={invoice.id}
      itemIdType={ProductRowType.Invoice}
      onPress={() => setPurchaseInvoiceId(invoice.id)}
      testID={`invoice-row-${invoice.surrogateId ?? invoice.id}`}
    />
  );
});
