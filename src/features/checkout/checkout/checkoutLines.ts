import { Config } from '@/config';
import { I18n, toKeySegment } from '@/lib/i18n';
import { utils } from '@/lib/utils';
import { readAmount } from '@/lib/utils/format';

import type { CheckoutView_invoice$data } from './__generated__/CheckoutView_invoice.graphql';
import type { CheckoutItem, TotalLine } from './CheckoutRows';
import { InvoiceStatus, InvoiceType } from './invoice';

// What the checkout's main view shows of the invoice: its items, its total's
// lines and its status, read from the invoice as the back end last priced it.

type Invoice = CheckoutView_invoice$data;

/** An amount the checkout computes with; one it cannot read counts as none. */
export const amount = (value: unknown): number => readAmount(value) ?? 0;

/** A page of the marketplace's web site. */
export const siteUrl = (path: string) => new URL(path, Config.siteRoot).toString();

export function statusText(status: string | null | undefined): string {
  if (status === InvoiceStatus.Processing) return I18n.t('invoice-checkout.status.processing-short');
  return status ? I18n.t(`invoice-checkout.status.${toKeySegment(status)}`) : '';
}

export function checkoutItems(invoice: Invoice): CheckoutItem[] {
  const auction = invoice.type === InvoiceType.Auction;
  return (invoice.items?.edges ?? []).flatMap((edge) => {
    const node = edge?.node;
    if (!node) return [];
    const comic = node.comicDetails;
    const lot = node.auctionLot;
    return [
      {
        id: node.id,
        title: utils.formatTitle(comic?.title ?? null, comic?.number ?? null),
        grade: comic?.grade ?? null,
        gradingAuthority: comic?.gradingAuthority ?? null,
        image: node.images?.edges?.[0]?.node?.url ?? null,
        // Every amount of an invoice shows its cents, the winning bid too.
        caption: auction
          ? I18n.t('auctions.lots.details.actions.winning-bid', {
              price: utils.formatMoney(lot?.currentBidAmount, lot?.currentBidCurrency ?? 'USD', { invoice: true }),
            })
          : null,
      },
    ];
  });
}

export function totalLines(invoice: Invoice): TotalLine[] {
  const money = (value: unknown) => utils.formatMoney(value, invoice.currency, { invoice: true });
  const lines: TotalLine[] = [{ key: 'subtotal', label: I18n.t('invoice-checkout.modal.subtotal.title'), value: money(invoice.subtotal) }];
  const promoDiscount = amount(invoice.promoDiscount);
  if (promoDiscount > 0) {
    lines.push({
      key: 'promo',
      label: I18n.t('invoice-checkout.modal.promo.title'),
      value: I18n.t('invoice-checkout.modal.promo.value', { discount: money(promoDiscount) }),
    });
  }
  const optional = [
    ['tax', 'invoice-checkout.modal.tax.title', amount(invoice.tax)],
    ['shipping', 'invoice-checkout.modal.shipping.title', amount(invoice.shipping)],
    ['fees', 'invoice-checkout.modal.fees.title', amount(invoice.fees)],
  ] as const;
  for (const [key, label, value] of optional) {
    if (value > 0) lines.push({ key, label: I18n.t(label), value: money(value) });
  }
  return lines;
}
