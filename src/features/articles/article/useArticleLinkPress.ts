import { useCallback, useContext } from 'react';
import { useNavigation } from '@react-navigation/native';

import { ShopContext } from '@/state/shop';
import { toShopTab } from '@/navigation';

import { openArticleLink } from './articleLinks';

export interface ArticleLinkPressOptions {
  /** Runs before a seller's shop opens (the overlay closes). */
  beforeShop?: () => void;
  onFailure: (message: string) => void;
}

/**
 * The link handler of an article's markdown: a seller's shop page opens that
 * shop in the shop tab; the renderer itself opens nothing.
 */
export function useArticleLinkPress({ beforeShop, onFailure }: ArticleLinkPressOptions): (url: string) => boolean {
  const navigation = useNavigation();
  const { setSearchTerm, setShopUrl } = useContext(ShopContext);
  return useCallback(
    (url: string) => {
      openArticleLink(url, {
        openShop: (shopName) => {
          setSearchTerm(`seller:${shopName}`);
          setShopUrl(shopName);
          beforeShop?.();
          toShopTab(navigation);
        },
        onFailure,
      });
      return false;
    },
    [navigation, setSearchTerm, setShopUrl, beforeShop, onFailure],
  );
}
