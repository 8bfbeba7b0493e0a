import { enumeration, type EnumerationValue } from '@/lib/constants';

import type { SubmissionType } from './create/listingOffer';

// The five tabs of the listings screen and what each lists.

export const ProductView = enumeration({
  Marketplace: 'MARKETPLACE',
  Auctions: 'AUCTIONS',
  Unlisted: 'UNLISTED',
  Sold: 'SOLD',
  Favorites: 'FAVORITES',
});
export type ProductView = EnumerationValue<typeof ProductView>;

/** The tabs in menu order. */
export const PRODUCT_VIEWS: readonly ProductView[] = [
  ProductView.Marketplace,
  ProductView.Auctions,
  ProductView.Unlisted,
  ProductView.Sold,
  ProductView.Favorites,
];

export type ListingSalesChannel = 'SHOP' | 'AUCTION';
export type ListingStatus = 'FOR_SALE' | 'PENDING_PURCHASE' | 'SUBMITTED' | 'UNAVAILABLE' | 'SOLD';

/** The fixed filter of a tab's list, sent in this order. */
export interface ListingsFilters {
  salesChannel: readonly ListingSalesChannel[];
  status: readonly ListingStatus[];
  /** Only in the favourites tab. */
  favorites?: true;
}

export interface ListingsTab {
  filters: ListingsFilters;
  /** The channel and status the tab stands for, which a row compares its product with. */
  tabSalesChannel: ListingSalesChannel;
  tabStatus: ListingStatus;
  /** Only the marketplace tab offers the price sorts. */
  isMarketplace: boolean;
}

export const LISTINGS_TABS: Readonly<Record<ProductView, ListingsTab>> = {
  [ProductView.Marketplace]: {
    filters: { salesChannel: ['SHOP'], status: ['FOR_SALE', 'PENDING_PURCHASE', 'SUBMITTED'] },
    tabSalesChannel: 'SHOP',
    tabStatus: 'FOR_SALE',
    isMarketplace: true,
  },
  [ProductView.Auctions]: {
    filters: { salesChannel: ['AUCTION'], status: ['FOR_SALE', 'PENDING_PURCHASE'] },
    tabSalesChannel: 'AUCTION',
    tabStatus: 'FOR_SALE',
    isMarketplace: false,
  },
  [ProductView.Unlisted]: {
    filters: { salesChannel: ['SHOP'], status: ['UNAVAILABLE'] },
    tabSalesChannel: 'SHOP',
    tabStatus: 'UNAVAILABLE',
    isMarketplace: false,
  },
  [ProductView.Sold]: {
    filters: { salesChannel: ['SHOP', 'AUCTION'], status: ['SOLD'] },
    tabSalesChannel: 'SHOP',
    tabStatus: 'SOLD',
    isMarketplace: false,
  },
  [ProductView.Favorites]: {
    filters: { salesChannel: ['SHOP'], status: ['FOR_SALE', 'PENDING_PURCHASE'], favorites: true },
    tabSalesChannel: 'SHOP',
    tabStatus: 'FOR_SALE',
    isMarketplace: false,
  },
};

/** The translation key of a tab's label. */
export const productViewLabelKey = (view: ProductView): string => `listings.nav.${view.toLowerCase()}`;

/** The tab that shows a listing just created with this submission type. */
export function productViewForSubmissionType(type: SubmissionType): ProductView {
  if (type === 'auction') return ProductView.Auctions;
  if (type === 'unlisted') return ProductView.Unlisted;
  return ProductView.Marketplace;
}
