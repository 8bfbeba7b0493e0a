/*
 * Draws one search hit as a product tile and lets the viewer open, favourite or watch it. The
 * fragment supplies the hit's ids and viewer flags, and the sales channel then picks one of two
 * paths: auction hits use the lot id and the watch mutations, all others the product id and the
 * favourite mutations. Opening writes an id into a context instead of navigating. A toggle commits
 * its mutation with an updater keyed by the hit's own record id, then logs the event or reports
 * the failure with a flash message.
 */
import { memo, useContext } from 'react';
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { graphql, useFragment } from 'react-relay';

import { I18n } from '@/lib/i18n';
import { logEvent, reportFailure } from '@/lib/monitoring';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import { UserContext } from '@/graphql/session';
import { useFavorite, useUnfavorite, useUnwatchAuctionLot, useWatchAuctionLot } from '@/graphql/hooks';
import { AuctionLotDetailsContext } from '@/state/auctionLotDetails';
import { ProductDetailsContext } from '@/state/productDetails';
import { IconButton } from '@/ui';
import { ProductTileLarge } from '@/components/products/ProductTileLarge';
import { ProductTile } from '@/components/products/ProductTile';
import type { RootStackParamList } from '@/navigation';

import type { ShopItem_typesenseSearch$key } from './__generated__/ShopItem_typesenseSearch.graphql';
import { favoriteUpdater, watchUpdater } from '../shopItemUpdaters';
import { TileSize } from '../shopVariables';

/**
 * The hit carries three ids with separate uses: `id` is the search record that the store updaters
 * get, `productId` and `auctionLotId` are what the mutations and detail contexts take.
 */
const fragment = graphql`
  fragment ShopItem_typesenseSearch on TypesenseSearch {
    id
    title
    number
    grade
    gradingAuthority
    productId
    auctionLotId
    fmvRank
    images {
      edges {
        node {
          url(quality: 90, webp: true, width: 400)
          id
        }
      }
    }
    currentBidAmount
    price
    currency
    hasViewerFavorited
    isViewerWatching
    lotClosingTime
    isAuctionLotClosed
    isViewerSeller
    salesChannel
  }
`;

export interface ShopItemProps {
  index: number;
  product: ShopItem_typesenseSearch$key;
  tileSize: TileSize;
}

/** One hit of the shop search: a product opens its details, a lot its auction overlay. */
export const ShopItem = memo(function ShopItem({ index, product, tileSize }: ShopItemProps) {
  const hit = useFragment(fragment, product);
  const { userId } = useContext(UserContext);
  const { setProductId } = useContext(ProductDetailsContext);
  const { setAuctionLotId } = useContext(AuctionLotDetailsContext);
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { theme } = useTheme();

  const [favorite, favoriting] = useFavorite();
  const [unfavorite, unfavoriting] = useUnfavorite();
  const [watch, watching] = useWatchAuctionLot();
  const [unwatch, unwatching] = useUnwatchAuctionLot();

  // A missing product id becomes an empty string, which `onPress` treats as nothing to open.
  const productId = hit.productId ?? '';
  const auctionLotId = hit.auctionLotId ?? null;
  // A null or unfamiliar channel counts as not an auction, so such a hit gets the product press
  // and the favourite button.
  const isAuction = hit.salesChannel === 'AUCTION';
  // Null flags read as false: the first press then adds, and the viewer is not taken for the
  // seller.
  const hasViewerFavorited = hit.hasViewerFavorited ?? false;
  const isViewerWatching = hit.isViewerWatching ?? false;
  const isViewerSeller = hit.isViewerSeller ?? false;

  const onPress = () => {
    if (isAuction) {
      // An auction hit without a lot id ignores the press; it does not fall back to opening the
      // product.
      if (auctionLotId) setAuctionLotId(auctionLotId);
    } else if (productId) {
      setProductId(productId);
    }
  };

  const fail = (
    error: unknown,
    errorType: 'add_favorite_error' | 'remove_favorite_error' | 'watch_auction_lot_error' | 'unwatch_auction_lot_error',
    id: string,
    flashKey: string,
  ) => {
    // Of the four, only the unfavourite's event names the message `error`.
    reportFailure(errorType, error, { id }, errorType === 'remove_favorite_error' ? {} : { message: 'error_message' });
    utils.showFlashMessage(I18n.t(flashKey), theme.flashErrorBackground, theme.flashErrorText);
  };

  const onPressFavorite = () => {
    if (!userId) {
      navigation.navigate('Welcome');
      return;
    }
    // The target state is the opposite of the one drawn. With `hasViewerFavorited` true, `next` is
    // false, so `unfavorite` is committed, the updater receives false and the event is
    // `remove_favorite`.
    const next = !hasViewerFavorited;
    const commit = next ? favorite : unfavorite;
    // The server is told the product id while the updater gets `hit.id`, because the flag to
    // change sits on the search record. The failure handler is the second argument of `then`, so
    // it handles a rejected commit but not an error thrown while logging the success.
    commit({ variables: { input: { productId } }, updater: (store) => favoriteUpdater(store, hit.id, next) }).then(
      (answer) => {
        // An empty answer is neither logged as a success nor reported as a failure.
        if (answer) logEvent(next ? 'add_favorite' : 'remove_favorite', { item_id: productId, item_id_type: 'product', screen: 'shop' });
      },
      (error: unknown) => fail(error, next ? 'add_favorite_error' : 'remove_favorite_error', productId, 'product.errors.favorite'),
    );
  };

  const onPressWatch = () => {
    if (!userId) {
      navigation.navigate('Welcome');
      return;
    }
    // The sign-in check comes first, so a signed-out viewer reaches Welcome even from a hit that
    // has no lot id.
    if (!auctionLotId) return;
    const next = !isViewerWatching;
    const commit = next ? watch : unwatch;
    commit({ variables: { input: { auctionLotId } }, updater: (store) => watchUpdater(store, hit.id, next) }).then(
      (answer) => {
        if (answer) {
          logEvent(next ? 'watch_auction_lot' : 'unwatch_auction_lot', {
            item_id: auctionLotId,
            item_id_type: 'auction_lot',
            screen: 'shop',
          });
        }
      },
      (error: unknown) =>
        fail(error, next ? 'watch_auction_lot_error' : 'unwatch_auction_lot_error', auctionLotId, 'auctions.errors.watch'),
    );
  };

  // At most one of the two buttons exists, since their conditions on `isAuction` are opposite, and
  // a seller gets neither on their own item. Each is disabled while either direction of its toggle
  // is running, because a second press would work out `next` from a flag that is still changing.
  const favoriteButton =
    !isViewerSeller && !isAuction ? (
      <IconButton
        testID="shop-item-favorite"
        icon={hasViewerFavorited ? 'favoriteFill' : 'favorite'}
        tintColor={hasViewerFavorited ? theme.foregroundEmphasis : theme.foreground}
        accessibilityLabel={I18n.t('shop.item.favorite')}
        selected={hasViewerFavorited}
        disabled={favoriting || unfavoriting}
        onPress={onPressFavorite}
      />
    ) : undefined;

  const watchButton =
    !isViewerSeller && isAuction ? (
      <IconButton
        testID="shop-item-watch"
        icon={isViewerWatching ? 'visibilityOn' : 'visibilityOutline'}
        tintColor={isViewerWatching ? theme.foregroundEmphasis : theme.foreground}
        accessibilityLabel={I18n.t('shop.item.watch')}
        selected={isViewerWatching}
        disabled={watching || unwatching}
        onPress={onPressWatch}
      />
    ) : undefined;

  // The capital letter matters: JSX would read a lowercase `tile` as a built-in element name and
  // not as this variable.
  const Tile = tileSize === TileSize.Large ? ProductTileLarge : ProductTile;
  return (
    <Tile
      testID="shop-item"
      currency={hit.currency}
      currentBidAmount={hit.currentBidAmount}
      fmvRating={hit.fmvRank}
      grade={hit.grade}
      gradingAuthority={hit.gradingAuthority}
      image={hit.images?.edges?.[0]?.node?.url ?? ''}
      index={index}
      isAuctionLotClosed={hit.isAuctionLotClosed ?? false}
      lotClosingTime={hit.lotClosingTime}
      name={hit.title ?? ''}
      number={hit.number}
      price={hit.price}
      productId={productId}
      salesChannel={hit.salesChannel}
      favoriteButton={favoriteButton}
      watchButton={watchButton}
      onPress={onPress}
    />
  );
});
