import { I18n } from '@/lib/i18n';
import { useRefreshableQuery } from '@/graphql/hooks';
import { QueryScreen } from '@/components/QueryScreen';
import type { ProfileStackScreenProps } from '@/navigation/types';
import { backToProfile } from '@/navigation';

import type { ProductsWithOffersContentQuery } from './__generated__/ProductsWithOffersContentQuery.graphql';
import { ProductsWithOffersContent, productsWithOffersContentQuery } from './ProductsWithOffersContent';
import { ProductsWithOffersFallback } from './ProductsWithOffersFallback';

/**
 * "Books with Offers": the seller's books with offers in review or accepted,
 * the latest change first. A pull asks the network; the list then re-reads
 * the stored answer from its first page.
 */
export function ProductsWithOffers({ navigation }: ProfileStackScreenProps<'ProfileSellerOffers'>) {
  const { queryArgs, refresh, refreshing } = useRefreshableQuery<ProductsWithOffersContentQuery>(productsWithOffersContentQuery, {});

  return (
    <QueryScreen
      header={{ title: I18n.t('seller-offers.title'), onBack: () => backToProfile(navigation) }}
      fallback={<ProductsWithOffersFallback />}
    >
      <ProductsWithOffersContent queryArgs={queryArgs} refresh={refresh} refreshing={refreshing} />
    </QueryScreen>
  );
}
