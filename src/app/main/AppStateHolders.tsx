import { type ComponentType, type ReactNode, useContext } from 'react';

import { ArticleProvider } from '@/state/article';
import { AuctionLotDetailsProvider } from '@/state/auctionLotDetails';
import { CartProvider } from '@/state/cart';
import { BootstrapProvider } from '@/app/shell/BootstrapContext';
import { PriceGuideProvider } from '@/state/priceGuide';
import { ProductDetailsProvider } from '@/state/productDetails';
import { ShopContext, ShopProvider } from '@/state/shop';
import { AuctionLotsProvider, AuctionSearchProvider, WatchlistProvider, YourBidsProvider } from '@/features/auctions';
import { InvoiceProvider } from '@/features/checkout';
import { HomefeedProvider } from '@/features/home';
import { OffersProvider } from '@/features/offers';
import { OrderStatusProvider, ShippingStatusProvider } from '@/features/orders';
import { BulkActionsProvider, PortfolioProvider } from '@/features/portfolio';
import { ProductActionsProvider } from '@/features/product-details';
import { ComicSearchProvider } from '@/features/scanner';
import { SellerStatsProvider } from '@/features/seller';
import { ConnectionsProvider, RelayProvider } from '@/graphql';
import { LogOutReset, useLogOutReset, UserProvider } from '@/graphql/session';
import { CollapsibleTableProvider } from '@/ui/collapsibleTable';

type Holder = ComponentType<{ children: ReactNode }>;

/** The app-wide state holders, outermost first; each can read the ones before it. */
export const APP_STATE_HOLDERS: readonly Holder[] = [
  ShopProvider,
  ComicSearchProvider,
  UserProvider,
  HomefeedProvider,
  SellerStatsProvider,
  PriceGuideProvider,
  OffersProvider,
  PortfolioProvider,
  BulkActionsProvider,
  CartProvider,
  ProductDetailsProvider,
  AuctionSearchProvider,
  AuctionLotsProvider,
  AuctionLotDetailsProvider,
  ArticleProvider,
  ProductActionsProvider,
  ShippingStatusProvider,
  OrderStatusProvider,
  ConnectionsProvider,
  InvoiceProvider,
  WatchlistProvider,
  YourBidsProvider,
  CollapsibleTableProvider,
  RelayProvider,
  BootstrapProvider,
];

/** Log-out starts the shop search afresh. */
export function ShopSearchLogOutReset() {
  const { resetSearch } = useContext(ShopContext);
  useLogOutReset(LogOutReset.Shop, resetSearch);
  return null;
}

/** Nests every app-wide state holder around `children`. */
export function AppStateHolders({ children }: { children: ReactNode }) {
  return APP_STATE_HOLDERS.reduceRight<ReactNode>(
    (inner, Holder) => <Holder>{inner}</Holder>,
    <>
      <ShopSearchLogOutReset />
      {children}
    </>,
  );
}
