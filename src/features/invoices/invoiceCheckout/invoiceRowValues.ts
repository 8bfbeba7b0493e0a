import { I18n } from '@/lib/i18n';
import type { Theme } from '@/lib/theme';
import { InvoiceStatus } from '@/features/checkout';

// What an invoices-list row says about an invoice's status, and in which colour.

const SUCCESS_STATUSES: readonly string[] = [InvoiceStatus.Processing, InvoiceStatus.Paid];
const COUNTDOWN_STATUSES: readonly string[] = [InvoiceStatus.Temp, InvoiceStatus.Open];

/** The status's own text: its key is the status in lower case with hyphens for underscores. */
export function invoiceStatusText(status: string | null | undefined): string {
  if (!status) return '';
  return I18n.t(`invoice-checkout.status.${status.toLowerCase().replace(/_/g, '-')}`);
}

/** Payments on their way and paid invoices show in the success colour, every other status in the emphasis colour. */
export function invoiceStatusColor(
  status: string | null | undefined,
  theme: Pick<Theme, 'foregroundSuccess' | 'foregroundEmphasis'>,
): string {
  return status && SUCCESS_STATUSES.includes(status) ? theme.foregroundSuccess : theme.foregroundEmphasis;
}

/** Whether the row counts down to the due time: an invoice still to pay that has a deadline and a creation time. */
export function showsCountdown(status: string | null | undefined, hasExpiry: boolean, dueTime: number | null): boolean {
  return !!status && COUNTDOWN_STATUSES.includes(status) && hasExpiry && dueTime !== null;
}

/** The row's footnote: the invoice's own error message when it has one, else the countdown or the status text. */
export function invoiceFootnote(
  invoice: { status: string | null | undefined; errorMessage: string | null | undefined; hasExpiry: boolean; dueTime: number | null },
  expiresIn: string,
): string {
  if (invoice.errorMessage) return invoice.errorMessage;
  if (showsCountdown(invoice.status, invoice.hasExpiry, invoice.dueTime))
    return I18n.t('invoice-checkout.status.checkout', { expiry: expiresIn });
  return invoiceStatusText(invoice.status);
}

/** Epoch milliseconds from the invoice's `createdAt` digits, or null. */
export function createdAtTime(createdAt: string | null | undefined): number | null {
  return createdAt && /^\d+$/.test(createdAt.trim()) ? Number.parseInt(createdAt, 10) : null;
}
