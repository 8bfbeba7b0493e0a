import { I18n } from '@/lib/i18n';
import { EmptyScreenContent } from '@/ui';

const picture = require('@/assets/images/empty/noHistory.png');

/** The seller has sold nothing yet. */
export function HistoryViewEmpty() {
  return <EmptyScreenContent image={picture} title={I18n.t('seller-history.none.title')} />;
}
