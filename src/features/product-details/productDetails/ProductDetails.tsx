import { useCallback, useState } from 'react';

import { I18n } from '@/lib/i18n';
import { useRefreshableQuery } from '@/graphql/hooks';
import { DetailsOverlayModal } from '@/components/detailsOverlay/DetailsOverlayModal';
import { QueryScreen } from '@/components/QueryScreen';
import type { ProductDetailsOverlayProps } from '@/navigation/types';

import type { ProductDetailsContentQuery as ProductDetailsContentQueryType } from './__generated__/ProductDetailsContentQuery.graphql';
import { ProductDetailsContent, ProductDetailsContentQuery } from './ProductDetailsContent';
import { ProductDetailsFallback } from './ProductDetailsFallback';

export type ProductDetailsProps = ProductDetailsOverlayProps;

/**
 * The product details overlay: a modal above the current screen that loads
 * the product and refreshes it on request. The product on screen (the one
 * opened, or the one picked in a carousel since) is what a refresh fetches;
 * a new id while the overlay is open loads that product instead. The first
 * loads always come from the back end: a kept answer of the response cache
 * does not serve.
 */
export function ProductDetails({ productId, visible, onRequestClose }: ProductDetailsProps) {
  // The product picked in a carousel, for as long as the overlay shows the product it was picked under.
  const [picked, setPicked] = useState<{ under: string; id: string } | null>(null);
  if (picked && picked.under !== productId) setPicked(null);
  const shownId = picked?.under === productId ? picked.id : productId;
  const onShownProductChange = useCallback((id: string) => setPicked({ under: productId, id }), [productId]);
  const { queryArgs, refresh } = useRefreshableQuery<ProductDetailsContentQueryType>(
    ProductDetailsContentQuery,
    { id: shownId },
    { reloadOn: productId, skipResponseCache: true },
  );

  return (
    <DetailsOverlayModal visible={visible} onRequestClose={onRequestClose} label={I18n.t('product.details.label')}>
      <QueryScreen fallback={<ProductDetailsFallback onRequestClose={onRequestClose} />}>
        <ProductDetailsContent
          productId={productId}
          queryArgs={queryArgs}
          refresh={refresh}
          // The pull's control shows no busy state while the refresh runs.
          refreshing={false}
          onRequestClose={onRequestClose}
          onShownProductChange={onShownProductChange}
        />
      </QueryScreen>
    </DetailsOverlayModal>
  );
}
