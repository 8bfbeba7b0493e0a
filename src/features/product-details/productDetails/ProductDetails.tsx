import { Suspense, useCallback, useState } from 'react';

import { I18n } from '@/lib/i18n';
import { DetailsOverlayModal } from '@/components/detailsOverlay/DetailsOverlayModal';
import { useQueryRefresh } from '@/components/detailsOverlay/useQueryRefresh';
import type { ProductDetailsOverlayProps } from '@/navigation/types';

import type { ProductDetailsContentQuery as ProductDetailsContentQueryType } from './__generated__/ProductDetailsContentQuery.graphql';
import { ProductDetailsContent, ProductDetailsContentQuery, type ProductDetailsQueryArgs } from './ProductDetailsContent';
import { ProductDetailsFallback } from './ProductDetailsFallback';

export type ProductDetailsProps = ProductDetailsOverlayProps;

const firstLoad = (id: string, fetchKey: number): ProductDetailsQueryArgs => ({
  variables: { id },
  // Always from the back end: a kept answer of the response cache does not serve.
  options: { fetchKey, fetchPolicy: 'network-only', networkCacheConfig: { force: true } },
});

/**
 * The product details overlay: a modal above the current screen that loads
 * the product and refreshes it on request. The product on screen (the one
 * opened, or the one picked in a carousel since) is what a refresh fetches;
 * a new id while the overlay is open loads that product instead.
 */
export function ProductDetails({ productId, visible, onRequestClose }: ProductDetailsProps) {
  const [openedId, setOpenedId] = useState(productId);
  const [shownId, setShownId] = useState(productId);
  const [queryArgs, setQueryArgs] = useState(() => firstLoad(productId, 0));
  const [refreshing, setRefreshing] = useState(false);

  if (productId !== openedId) {
    setOpenedId(productId);
    setShownId(productId);
    setRefreshing(false);
    setQueryArgs((previous) => firstLoad(productId, previous.options.fetchKey + 1));
  }

  // A refresh that reached the store redraws the product from there.
  const onRefreshed = useCallback((id: string, fetched: boolean) => {
    setRefreshing(false);
    if (!fetched) return;
    setQueryArgs((previous) => ({
      variables: { id },
      options: { fetchKey: previous.options.fetchKey + 1, fetchPolicy: 'store-only' },
    }));
  }, []);
  const refresh = useQueryRefresh<ProductDetailsContentQueryType>(ProductDetailsContentQuery, shownId, onRefreshed);

  return (
    <DetailsOverlayModal visible={visible} onRequestClose={onRequestClose} label={I18n.t('product.details.label')}>
      <Suspense fallback={<ProductDetailsFallback onRequestClose={onRequestClose} />}>
        <ProductDetailsContent
          productId={productId}
          queryArgs={queryArgs}
          refresh={refresh}
          refreshing={refreshing}
          onRequestClose={onRequestClose}
          onShownProductChange={setShownId}
        />
      </Suspense>
    </DetailsOverlayModal>
  );
}
