import { memo, useContext } from 'react';
import { graphql, useFragment } from 'react-relay';

import { I18n } from '@/lib/i18n';
import { logEvent, reportFailure } from '@/lib/monitoring';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import { useFavorite, useUnfavorite } from '@/graphql/hooks';
import { ProductDetailsContext } from '@/state/productDetails';
import { IconButton } from '@/ui';
import { ProductTile } from '@/components/products/ProductTile';

import type { FavoritesItem_product$key } from './__generated__/FavoritesItem_product.graphql';

// One tile of the buyer's favourites grid. The favourite mutations select it,
// so a heart toggled anywhere redraws the tile.
export const favoritesItemProductFragment = graphql`
  fragment FavoritesItem_product on Product {
    id
    hasViewerFavorited
    comicDetails {
      title
      number
      grade
      gradingAuthority
      id
    }
    tavikFmvScore {
      rank
    }
    images(first: 10, where: { types: [FRONT, BACK, EXTRA] }) {
      edges {
        node {
          url(quality: 100, webp: true, width: 1500)
          id
        }
      }
    }
    price
    currency
  }
`;

// The tile always offers the asking price, never a bid or a closing time.
const SHOP_CHANNEL = 'SHOP';

export interface FavoritesItemProps {
  index: number;
  product: FavoritesItem_product$key;
}

/**
 * A favourite book with its heart. An unfavourited book keeps its place with
 * the outline heart until the list is loaded again, so a second tap puts the
 * heart back.
 */
export const FavoritesItem = memo(function FavoritesItem({ index, product }: FavoritesItemProps) {
  const data = useFragment(favoritesItemProductFragment, product);
  const { theme } = useTheme();
  const { setProductId } = useContext(ProductDetailsContext);
  const [favorite, favoriting] = useFavorite();
  const [unfavorite, unfavoriting] = useUnfavorite();
  const favorited = data.hasViewerFavorited ?? true;
  const details = data.comicDetails;

  const failed = (error: unknown, type: 'add_favorite_error' | 'remove_favorite_error') => {
    // Only the favourite's event names the message `error_message`.
    reportFailure(type, error, { id: data.id }, type === 'add_favorite_error' ? { message: 'error_message' } : {});
    utils.showFlashMessage(I18n.t('product.errors.favorite'), theme.flashErrorBackground, theme.flashErrorText);
  };

  const onPressHeart = () => {
    const variables = { input: { productId: data.id } };
    const event = { item_id: data.id, item_id_type: 'product', screen: 'shop' } as const;
    if (favorited) {
      unfavorite({ variables }).then(
        (answer) => answer && logEvent('remove_favorite', event),
        (error: unknown) => failed(error, 'remove_favorite_error'),
      );
    } else {
      favorite({ variables }).then(
        (answer) => answer && logEvent('add_favorite', event),
        (error: unknown) => failed(error, 'add_favorite_error'),
      );
    }
  };

  return (
    <ProductTile
      testID={`favorite-${data.id}`}
      productId={data.id}
      index={index}
      salesChannel={SHOP_CHANNEL}
      name={details?.title ?? ''}
      number={details?.number}
      grade={details?.grade}
      gradingAuthority={details?.gradingAuthority}
      image={data.images?.edges?.[0]?.node?.url ?? ''}
      price={data.price ?? 0}
      currency={data.currency ?? 'USD'}
      fmvRating={data.tavikFmvScore?.rank}
      favoriteButton={
        <IconButton
          testID="favorite-heart"
          icon={favorited ? 'favoriteFill' : 'favorite'}
          tintColor={favorited ? theme.foregroundEmphasis : theme.foreground}
          accessibilityLabel={I18n.t('shop.item.favorite')}
          selected={favorited}
          disabled={favoriting || unfavoriting}
          onPress={onPressHeart}
        />
      }
      onPress={() => setProductId(data.id)}
    />
  );
});
