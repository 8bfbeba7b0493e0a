/*
 * Gathers the setters of the separate state contexts, the signed-in user's id and a guarded root
 * navigation into one object for the link and push routers. The calling hooks keep that object in
 * a ref, so a changed setter reaches their listeners without a new subscription. It has to be
 * called below the holders and the navigation container, whose contexts it reads.
 */
import { useCallback, useContext, useMemo } from 'react';
import { CommonActions, NavigationContainerRefContext } from '@react-navigation/native';

import { UserContext } from '@/graphql/session';
import { ArticleContext } from '@/state/article';
import { AuctionLotDetailsContext } from '@/state/auctionLotDetails';
import { OrderStatusContext } from '@/state/orderStatus';
import { ProductActionsContext } from '@/state/productActions';
import { ProductDetailsContext } from '@/state/productDetails';
import { ShippingStatusContext } from '@/state/shippingStatus';
import { ShopContext } from '@/state/shop';
// Holders from their own modules: the features' indexes also carry screens.

import type { PushedSavedSearch, PushRouting } from './pushRouting';
import type { LinkRouting } from './siteLinks';
import type { Navigate } from './targets';

/**
 * Navigation from outside the screens. A route that the current route set
 * lacks (the home tabs while only the terms are shown) is not asked for.
 */
export function useRootNavigate(): Navigate {
  const navigation = useContext(NavigationContainerRefContext);
  return useCallback(
    (target) => {
      // Without a container, or before its navigator is ready, the target is dropped; it is not
      // queued for later.
      if (!navigation?.isReady()) return;
      // Checks only the root route's name. Nested screens in the params are passed on unchecked.
      if (!navigation.getRootState()?.routeNames.includes(target.name)) return;
      navigation.dispatch(CommonActions.navigate(target.name, target.params));
    },
    [navigation],
  );
}

/** Everything that links and notifications write and read. */
export function useRoutingHolders(): LinkRouting & PushRouting {
  const navigate = useRootNavigate();
  const { userId } = useContext(UserContext);
  const { setArticleId } = useContext(ArticleContext);
  const { setAuctionLotId } = useContext(AuctionLotDetailsContext);
  const { setProductId } = useContext(ProductDetailsContext);
  const { setPurchaseInvoiceId } = useContext(ProductActionsContext);
  const { setBuyerOrderId } = useContext(OrderStatusContext);
  const { setSellerOrderId } = useContext(ShippingStatusContext);
  const shop = useContext(ShopContext);

  const fillShopSearch = useCallback(
    (search: PushedSavedSearch) => {
      // Every field listed here is overwritten, so none of their values from an earlier search
      // mixes with the pushed one. The shop URL is left as it was.
      shop.setSavedSearchId(search.savedSearchId);
      shop.setSearchTerm(search.searchTerm);
      shop.setCategoryRollups(search.categoryRollups);
      shop.setGradingAuthorities(search.gradingAuthorities);
      shop.setSpecialCopies(search.specialCopies);
      shop.setGradeMax(search.gradeMax);
      shop.setGradeMin(search.gradeMin);
      shop.setPriceMax(search.priceMax);
      shop.setPriceMin(search.priceMin);
      shop.setYearMax(search.yearMax);
      shop.setYearMin(search.yearMin);
    },
    [shop],
  );

  // The object keeps its identity until a member changes, so the callers' ref effects do not run
  // at each draw.
  return useMemo(
    () => ({
      navigate,
      userId,
      setArticleId,
      setAuctionLotId,
      setProductId,
      setPurchaseInvoiceId,
      setBuyerOrderId,
      setSellerOrderId,
      setSearchTerm: shop.setSearchTerm,
      setShopUrl: shop.setShopUrl,
      fillShopSearch,
    }),
    [
      navigate,
      userId,
      setArticleId,
      setAuctionLotId,
      setProductId,
      setPurchaseInvoiceId,
      setBuyerOrderId,
      setSellerOrderId,
      shop.setSearchTerm,
      shop.setShopUrl,
      fillShopSearch,
    ],
  );
}
