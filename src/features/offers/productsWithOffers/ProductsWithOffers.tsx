import { Suspense, useCallback, useState } from 'react';
import { fetchQuery, useRelayEnvironment } from 'react-relay';

import { I18n } from '@/lib/i18n';
import { BasicScreen } from '@/ui';
import type { ProfileStackScreenProps } from '@/navigation/types';
import { backToProfile } from '@/navigation';

import type { ProductsWithOffersContentQuery } from './__generated__/ProductsWithOffersContentQuery.graphql';
import { ProductsWithOffersContent, productsWithOffersContentQuery, type ProductsWithOffersQueryArgs } from './ProductsWithOffersContent';
import { ProductsWithOffersFallback } from './ProductsWithOffersFallback';

/** "Books with Offers": the seller's books with offers in review or accepted, the latest change first. */
export function ProductsWithOffers({ navigation }: ProfileStackScreenProps<'ProfileSellerOffers'>) {
  const environment = useRelayEnvironment();
  const [queryArgs, setQueryArgs] = useState<ProductsWithOffersQueryArgs>({
    options: { fetchKey: 0, fetchPolicy: 'network-only' },
    variables: {},
  });
  const [refreshing, setRefreshing] = useState(false);

  // A pull asks the network; the list then re-reads the stored answer from its first page.
  const refresh = useCallback(() => {
    setRefreshing(true);
    fetchQuery<ProductsWithOffersContentQuery>(environment, productsWithOffersContentQuery, {}).subscribe({
      complete: () => {
        setRefreshing(false);
        setQueryArgs((current) => ({
          options: { fetchKey: current.options.fetchKey + 1, fetchPolicy: 'store-only' },
          variables: {},
        }));
      },
      error: () => setRefreshing(false),
    });
  }, [environment]);

  return (
    <BasicScreen title={I18n.t('seller-offers.title')} onBack={() => backToProfile(navigation)}>
      <Suspense fallback={<ProductsWithOffersFallback />}>
        <ProductsWithOffersContent queryArgs={queryArgs} refresh={refresh} refreshing={refreshing} />
      </Suspense>
    </BasicScreen>
  );
}
