import { I18n } from '@/lib/i18n';
import { EmptyScreenContent } from '@/ui';

import { noInvoiceCheckout } from './images';

/** What the list shows when the tab holds no invoice. */
export function InvoiceCheckoutViewEmpty() {
  return <EmptyScreenContent image={noInvoiceCheckout} title={I18n.t('profile-checkout.none.title')} />;
}
