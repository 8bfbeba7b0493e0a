import { I18n } from '@/lib/i18n';
import { EmptyScreenContent } from '@/ui';

const picture = require('@/assets/images/empty/noNeedToShip.png');

/** No order waits to be shipped. */
export function NeedToShipEmpty() {
  return <EmptyScreenContent image={picture} title={I18n.t('seller-shipping.none.title')} />;
}
