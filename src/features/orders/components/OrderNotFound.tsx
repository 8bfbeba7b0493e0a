import { useEffect } from 'react';

import { I18n } from '@/lib/i18n';
import { reportFailure } from '@/lib/monitoring';
import { useTheme } from '@/lib/theme';
import { NothingFound } from '@/ui';

export interface OrderNotFoundProps {
  orderId: string;
  testID: string;
}

/** An order overlay whose id names no order, the buyer's or the seller's: a message under the header, logged once per id. */
export function OrderNotFound({ orderId, testID }: OrderNotFoundProps) {
  const { theme } = useTheme();

  useEffect(() => {
    reportFailure('order_error', new Error('No order found for ID'), { product_id: orderId }, { name: false });
  }, [orderId]);

  return <NothingFound testID={testID} message={I18n.t('order.no-result')} style={{ backgroundColor: theme.backgroundEmphasis }} />;
}
