import { useContext } from 'react';
import { useNavigation } from '@react-navigation/native';
import { graphql, useFragment } from 'react-relay';

import { I18n } from '@/lib/i18n';
import { utils } from '@/lib/utils';
import { ProductRow } from '@/components/products/ProductRow';
import type { ProfileStackScreenProps } from '@/navigation/types';

import type { ProductsWithOffersItem_product$key } from './__generated__/ProductsWithOffersItem_product.graphql';
import { OffersContext } from '../state/OffersProvider';
import { Status } from '../offersState';

// One row of the seller's books with offers: the answers of the seller's
// offer actions select it, so a row's counts follow each action.
export const productsWithOffersItemProductFragment = graphql`
  fragment ProductsWithOffersItem_product on Product {
    id
    comicDetails {
      title
      grade
      gradingAuthority
      number
      id
    }
    frontImage: images(first: 1, where: { types: [FRONT] }) {
      edges {
        node {
          url(quality: 100, webp: true, width: 1500)
          id
        }
      }
    }
    offerCounts {
      pending
      received
      sent
    }
    price
    currency
  }
`;

/** A count line, when there is anything to count. */
const countLine = (key: string, count: number | null | undefined): string | null =>
  count !== null && count !== undefined && count > 0 ? I18n.t(key, { count }) : null;

/** One of the seller's books with offers; a tap opens its offers on the Received tab. */
export function ProductsWithOffersItem({ offer }: { offer: ProductsWithOffersItem_product$key }) {
  const navigation = useNavigation<ProfileStackScreenProps<'ProfileSellerOffers'>['navigation']>();
  const { setStatus } = useContext(OffersContext);
  const product = useFragment(productsWithOffersItemProductFragment, offer);
  const details = product.comicDetails;
  const counts = product.offerCounts;
  return (
    <ProductRow
      testID="products_with_offers_item"
      title={utils.formatTitle(details?.title ?? '', details?.number ?? '')}
      image={product.frontImage?.edges?.[0]?.node?.url ?? ''}
      itemId={product.id}
      grade={details?.grade}
      gradingAuthority={details?.gradingAuthority}
      price={product.price}
      currency={product.currency}
      caption={countLine('seller-offers.pending', counts?.pending)}
      status={countLine('seller-offers.received', counts?.received)}
      footnote={countLine('seller-offers.sent', counts?.sent)}
      onPress={() => {
        setStatus(Status.Received);
        navigation.navigate('OffersSummary', { id: product.id });
      }}
    />
  );
}
