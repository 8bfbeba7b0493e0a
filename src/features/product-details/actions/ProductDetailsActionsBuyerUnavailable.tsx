import { I18n } from '@/lib/i18n';
import { ProductBarStatus } from '@/components/productCensus/ProductBar';

import { ActionBarFrame } from './ActionBarFrame';

/** Another buyer's accepted offer waits for checkout: a notice, no buttons. */
export function ProductDetailsActionsBuyerUnavailable() {
  return (
    <ActionBarFrame testID="product-actions-unavailable">
      <ProductBarStatus testID="product-actions-status" title={I18n.t('product.offer.viewer.accepted.title')} />
    </ActionBarFrame>
  );
}
