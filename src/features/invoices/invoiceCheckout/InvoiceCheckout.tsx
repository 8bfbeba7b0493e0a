import { useContext, useState } from 'react';

import { I18n } from '@/lib/i18n';
import { CLOSED_INVOICES, InvoiceContext, InvoiceStatus, OPEN_INVOICES } from '@/state/invoice';
import { Tabs } from '@/ui';
import { QueryScreen } from '@/components/QueryScreen';
import type { ProfileStackScreenProps } from '@/navigation/types';
import { backToProfile } from '@/navigation';

import { InvoiceCheckoutContent } from './InvoiceCheckoutContent';
import { InvoiceCheckoutFallback } from './InvoiceCheckoutFallback';

type InvoiceTab = 'OPEN' | 'CLOSED';

/** The buyer's invoices under an Open and a Closed tab; the tab chosen last is kept while the app runs. */
export function InvoiceCheckout({ navigation }: ProfileStackScreenProps<'ProfileInvoiceCheckout'>) {
  const { invoiceStatus, setInvoiceStatus } = useContext(InvoiceContext);
  const [tab, setTab] = useState<InvoiceTab>(() => (invoiceStatus.includes(InvoiceStatus.Open) ? 'OPEN' : 'CLOSED'));

  const tabs = [
    {
      id: 'OPEN',
      label: I18n.t('profile-invoices.tabs.open'),
      selected: tab === 'OPEN',
      onPress: () => {
        setTab('OPEN');
        setInvoiceStatus(OPEN_INVOICES);
      },
    },
    {
      id: 'CLOSED',
      label: I18n.t('profile-invoices.tabs.closed'),
      selected: tab === 'CLOSED',
      onPress: () => {
        setTab('CLOSED');
        setInvoiceStatus(CLOSED_INVOICES);
      },
    },
  ];

  return (
    // Back always leads to the profile, also when a notification or a link opened the list.
    <QueryScreen
      header={{ title: I18n.t('profile-checkout.title'), onBack: () => backToProfile(navigation) }}
      above={<Tabs tabs={tabs} />}
      fallback={<InvoiceCheckoutFallback />}
    >
      <InvoiceCheckoutContent />
    </QueryScreen>
  );
}
