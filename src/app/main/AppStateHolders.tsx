/*
 * Builds the provider tree that the whole app lives in from one ordered list. The list is folded
 * from its end, so its first entry becomes the outermost provider and a holder may use the
 * contexts of those before it, never of those after it. Inside the innermost provider, next to the
 * app's children, sits a small component that ties the shop search to log-out.
 */
import { type ComponentType, type ReactNode, useContext } from 'react';

import { ConnectionsProvider, RelayProvider } from '@/graphql';
import { LogOutReset, useLogOutReset, UserProvider } from '@/graphql/session';
import { ArticleProvider } from '@/state/article';
import { AuctionLotDetailsProvider } from '@/state/auctionLotDetails';
import { CartProvider } from '@/state/cart';
import { InvoiceProvider } from '@/state/invoice';
import { OrderStatusProvider } from '@/state/orderStatus';
import { PriceGuideProvider } from '@/state/priceGuide';
import { ProductActionsProvider } from '@/state/productActions';
import { ProductDetailsProvider } from '@/state/productDetails';
import { ShippingStatusProvider } from '@/state/shippingStatus';
import { ShopContext, ShopProvider } from '@/state/shop';
// The features' own holders come from their own modules, not the features'
// indexes, so that the start carries nothing else of a feature.
import { CollapsibleTableProvider } from '@/ui/collapsibleTable/CollapsibleTableProvider';
import { AuctionLotsProvider } from '@/features/auctions/state/AuctionLotsProvider';
import { AuctionSearchProvider } from '@/features/auctions/state/AuctionSearchProvider';
import { WatchlistProvider, YourBidsProvider } from '@/features/watchlist/state/auctionStatusHolders';
import { HomefeedProvider } from '@/features/home/state/HomefeedProvider';
import { OffersProvider } from '@/features/offers/state/OffersProvider';
import { BulkActionsProvider } from '@/features/portfolio/state/BulkActionsProvider';
import { PortfolioProvider } from '@/features/portfolio/state/PortfolioProvider';
import { ComicSearchProvider } from '@/features/scanner/state/ComicSearchProvider';
import { SellerStatsProvider } from '@/features/seller/state/SellerStatsProvider';
import { BootstrapProvider } from '@/app/shell/BootstrapContext';

/**
 * A holder takes nothing but children, which is what lets the fold treat them all alike. One that
 * needs other properties has to be wrapped first.
 */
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
  // ShopProvider stands outside UserProvider and so cannot read the session's context. This
  // component is drawn below both and can reach the two.
  const { resetSearch } = useContext(ShopContext);
  useLogOutReset(LogOutReset.Shop, resetSearch);
  return null;
}

/** Nests every app-wide state holder around `children`. */
export function AppStateHolders({ children }: { children: ReactNode }) {
  // reduceRight begins with the last entry: BootstrapProvider wraps the fragment, RelayProvider
  // wraps that, and so on until ShopProvider encloses everything. For a list of A and B the result
  // is A around B around the children. Reordering the list therefore changes which contexts a
  // holder can see.
  return APP_STATE_HOLDERS.reduceRight<ReactNode>(
    (inner, Holder) => <Holder>{inner}</Holder>,
    <>
      <ShopSearchLogOutReset />
      {children}
    </>,
  );
}
