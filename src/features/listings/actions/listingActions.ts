import { I18n } from '@/lib/i18n';

// What a seller may do with one of their listings, by its channel and status.

export type ListingAction =
  | 'move-to-auction'
  | 'edit'
  | 'edit-listing'
  | 'unlist'
  | 'sell'
  | 'delete'
  | 'move-to-shop'
  | 'unlist-from-auction';

const LABEL_KEYS: Readonly<Record<ListingAction, string>> = {
  'move-to-auction': 'listings.item.button.move',
  edit: 'listings.item.button.edit',
  'edit-listing': 'listings.item.button.edit-listing',
  unlist: 'listings.item.button.unlist',
  sell: 'listings.item.button.sell',
  delete: 'listings.item.button.delete',
  'move-to-shop': 'listings.product.move-to.shop.title',
  'unlist-from-auction': 'listings.product.unlist-from-auction.title',
};

/** A tab's label; the empty text for anything that is not an action. */
export function getActionLabel(action: unknown): string {
  return typeof action === 'string' && Object.hasOwn(LABEL_KEYS, action) ? I18n.t(LABEL_KEYS[action as ListingAction]) : '';
}

/** The actions a listing allows, in tab order; none for other statuses or a missing channel. */
export function getActions(
  salesChannel: string | null | undefined,
  status: string | null | undefined,
  canRemoveFromAuction: boolean,
): readonly ListingAction[] {
  if (salesChannel === 'SHOP') {
    if (status === 'FOR_SALE') return ['move-to-auction', 'edit', 'edit-listing', 'unlist'];
    if (status === 'SUBMITTED') return ['edit', 'edit-listing', 'unlist'];
    if (status === 'UNAVAILABLE') return ['move-to-auction', 'sell', 'edit-listing', 'delete'];
  }
  if (salesChannel === 'AUCTION' && status === 'FOR_SALE') {
    return canRemoveFromAuction ? ['move-to-shop', 'unlist-from-auction', 'edit-listing'] : ['edit-listing'];
  }
  return [];
}

/** The actions that offer a book for sale, which pass the selling gate first. */
const SELLING_ACTIONS: ReadonlySet<ListingAction> = new Set(['move-to-auction', 'sell', 'move-to-shop']);

export type SellingGate = 'page' | 'cannot-sell' | 'not-approved';

/** What stands in a selling action's place: the cannot-sell text wins over the not-approved one. */
export function gateForSelling(action: ListingAction, canSell: boolean, isApprovedSeller: boolean): SellingGate {
  if (!SELLING_ACTIONS.has(action)) return 'page';
  if (!canSell) return 'cannot-sell';
  return isApprovedSeller ? 'page' : 'not-approved';
}
