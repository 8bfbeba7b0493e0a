/*
 * Builds the press handlers that share a product and turn its favourite on or off, from the
 * caller's values and two contexts. A share makes the short link, opens the sheet, then logs. A
 * favourite press picks one of two mutations by the current flag and gives its store updater the
 * sort and search taken at the press. Both handlers do nothing without a product id, and both
 * report a failure and show a message.
 */
import { useCallback, useContext } from 'react';
import { Platform, Share } from 'react-native';

import { ShortLink } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { logEvent, reportFailure } from '@/lib/monitoring';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import { useFavorite, useUnfavorite } from '@/graphql/hooks';
import { ShopContext, shopListSearch } from '@/state/shop';
import { ProductDetailsContext } from '@/state/productDetails';

import type { ShowMessage } from '../productDetailsTypes';
import { favoriteUpdater } from './favoriteUpdater';

const APP_NAME = 'Tindlewick';

export interface ProductHeaderValues {
  /** The product on screen; null before the view has its data. */
  productId: string | null;
  itemName: string;
  /** The address of the first photo; a product without photos shares its link without a picture. */
  firstImageUrl: string | null | undefined;
  /**
   * The state before a press: false makes the next press send the favourite mutation, true the
   * unfavourite one.
   */
  hasViewerFavorited: boolean;
}

/** The browser's share sheet rejects a dismissal as an abort. */
const isDismissal = (error: unknown): boolean => error instanceof Error && error.name === 'AbortError';

/** The share and favourite buttons of the product overlay's header bar. */
export function useProductHeaderActions(values: ProductHeaderValues, onShowMessage: ShowMessage) {
  const { theme } = useTheme();
  const { shopConnectionId, homefeedConnectionId } = useContext(ProductDetailsContext);
  const shop = useContext(ShopContext);
  const [commitFavorite, isFavoriteInFlight] = useFavorite();
  const [commitUnfavorite, isUnfavoriteInFlight] = useUnfavorite();
  const { productId, itemName, firstImageUrl, hasViewerFavorited } = values;

  const onPressShare = useCallback(async () => {
    if (!productId) return;
    try {
      const link = await utils.buildShortLink(productId, itemName, firstImageUrl ?? '', ShortLink.Product);
      // iOS gets the link inside a translated text, other platforms the bare link.
      const message = Platform.OS === 'ios' ? I18n.t('links.url', { link }) : link;
      try {
        // On iOS a closed sheet resolves instead of rejecting, and the result is not read, so that
        // share is logged too.
        await Share.share({ title: APP_NAME, message }, { dialogTitle: APP_NAME, subject: APP_NAME });
      } catch (error) {
        // Closing the browser's sheet is no failure; the share is logged all the same.
        if (!isDismissal(error)) throw error;
      }
      logEvent('share', { content_type: 'product', item_id: productId, method: 'share' });
    } catch (error) {
      // Reached when building the link fails, or when the sheet rejects with anything but a
      // dismissal.
      reportFailure('share_error', error, {}, { name: false });
      onShowMessage(I18n.t('links.errors.default'), theme.flashErrorBackground, theme.flashErrorText);
    }
  }, [productId, itemName, firstImageUrl, onShowMessage, theme]);

  const onPressFavorite = useCallback(() => {
    if (!productId) return;
    const favorite = !hasViewerFavorited;
    // Fixed before the commit, so the updater searches the list as it was at the press even if the
    // shop's filters change before the answer.
    const orderBy = utils.orderByFromShopSort(shop.sort);
    const search = shopListSearch(shop);
    const commit = favorite ? commitFavorite : commitUnfavorite;
    commit({
      variables: { input: { productId } },
      updater: (store) => favoriteUpdater(store, shopConnectionId, homefeedConnectionId, productId, favorite, orderBy, search),
    }).then(
      (answer) => {
        // A falsy answer is neither logged nor reported.
        if (answer)
          logEvent(favorite ? 'add_favorite' : 'remove_favorite', { item_id: productId, item_id_type: 'product', screen: 'shop' });
      },
      (error: unknown) => {
        reportFailure(favorite ? 'add_favorite_error' : 'remove_favorite_error', error, { id: productId }, { message: 'error_message' });
        onShowMessage(I18n.t('product.errors.favorite'), theme.flashErrorBackground, theme.flashErrorText);
      },
    );
  }, [productId, hasViewerFavorited, shop, commitFavorite, commitUnfavorite, shopConnectionId, homefeedConnectionId, onShowMessage, theme]);

  return {
    // Drops the promise so the press handler returns nothing; link and sheet failures are already
    // handled inside.
    onPressShare: () => void onPressShare(),
    onPressFavorite,
    isFavoriteInFlight: isFavoriteInFlight || isUnfavoriteInFlight,
  };
}
