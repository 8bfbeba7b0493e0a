import { I18n } from '@/lib/i18n';

import type { PayoutPageProps } from './types';

/**
 * The payout service's page in a frame. The frame may not navigate the app's
 * window, open other windows or send the app's own cookies.
 */
export function PayoutPage({ uri }: PayoutPageProps) {
  return (
    <iframe
      src={uri}
      title={I18n.t('web.title')}
      referrerPolicy="no-referrer"
      sandbox="allow-scripts allow-same-origin allow-forms"
      style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      data-testid="payout_page"
    />
  );
}
