import { mkdirSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

const src = join(__dirname, '..', '..', 'src');

/**
 * Operation and fragment names that the back end, its persisted operations
 * and its logs know by name: each must stay the name of a compiled document,
 * whatever its module is called (the module's file is named after it).
 */
const KNOWN_DOCUMENTS = [
  // The notifications bell.
  'NotificationsButtonContentQuery',
  'NotificationsButtonContentSubscription',
  'NotificationsButtonView_notifications',
  // The filter sheets of the portfolio and of the bulk actions.
  'PortfolioFilterModalContentQuery',
  'PortfolioFilterModalView_tags',
  'SubmitBulkActionFilterModalContentQuery',
  'SubmitBulkActionFilterModalView_tags',
  // The manual listing form.
  'CreateListingComicByManualMutation',
  'CreateListingComicByManualPublishersQuery',
  // The add-a-book flow.
  'SubmitQuery',
  'SubmitCgcMutation',
  'SubmitManualMutation',
  'SubmitRawMutation',
  'PortfolioItem_product',
  // The home feed's notices.
  'HomefeedContentQuery',
  'HomefeedNotices_hotConfigs',
  'HomefeedNotices_user',
  'HomefeedBuyerOffersNotice_user',
  'HomefeedNeedToShipNotice_user',
  'HomefeedOpenInvoicesNotice_user',
  'HomefeedSellerOffersNotice_user',
  // The raffle entry.
  'EnterRaffleContentQuery',
  'EnterRaffleViewMutation',
  'EnterRaffleViewNewAddressMutation',
  'EnterRaffleView_raffle',
  'EnterRaffleView_user',
  'HomefeedItemRaffle_homefeedItem',
  // The profile tab and the seller sign-up.
  'ProfileView_user',
  'ProfileSummary_user',
  'BuyerGeneral_user',
  'BuyerMarketplace_user',
  'Seller_user',
  'ShopName_user',
  'ShopUrl_user',
  'SellerSignupRequest_user',
  'SellerSignupRequestRequestMutation',
  'SellerSignupRequestNewAddressMutation',
  'SellerSignupRequestUpdateAddressMutation',
  // The bids list's rows.
  'YourBidsItem_auctionLot',
  'YourBidsItemBidSubscription',
  'YourBidsItemExpirySubscription',
  // The order overlays and the ship-from address.
  'OrderStatusPurchaseDetails_order',
  'ShippingStatusPurchaseDetails_order',
  'ShipFromAddressView_user',
];

/** The compiled documents below `dir`: each `__generated__/<name>.graphql.ts` by its name, with its text. */
function compiledDocuments(dir: string): Map<string, string> {
  const found = new Map<string, string>();
  const walk = (folder: string) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.name.endsWith('.graphql.ts') && folder.endsWith('__generated__')) {
        found.set(entry.name.replace(/\.graphql\.ts$/, ''), readFileSync(path, 'utf8'));
      }
    }
  };
  walk(dir);
  return found;
}

/** The names of `names` without a compiled document that defines an operation or fragment of that name. */
function missingDocuments(dir: string, names: readonly string[]): string[] {
  const compiled = compiledDocuments(dir);
  return names.filter((name) => !new RegExp(`"name": "${name}"`).test(compiled.get(name) ?? ''));
}

describe('the documents the back end knows by name', () => {
  it('are each a compiled document of that name', () => {
    expect(missingDocuments(src, KNOWN_DOCUMENTS)).toEqual([]);
  });

  it('finds a document renamed or missing', () => {
    const dir = mkdtempSync(join(tmpdir(), 'tdw-documents-'));
    const files: Record<string, string> = {
      'shop/__generated__/NotificationsCountSubscription.graphql.ts': '"name": "NotificationsCountSubscription"',
      'submit/__generated__/SubmitQuery.graphql.ts': '"name": "SubmitQuery"',
      'submit/SubmitQuery.graphql.ts': '"name": "SubmitQuery"',
      'portfolio/__generated__/PortfolioItem_product.graphql.ts': '"name": "PortfolioItem_product"',
      'listings/CreateListingComicByManualPublishersQuery.ts': '"name": "CreateListingComicByManualPublishersQuery"',
    };
    for (const [path, text] of Object.entries(files)) {
      mkdirSync(dirname(join(dir, path)), { recursive: true });
      writeFileSync(join(dir, path), text);
    }
    expect(
      missingDocuments(dir, [
        'NotificationsButtonContentSubscription',
        'SubmitQuery',
        'PortfolioItem_product',
        'CreateListingComicByManualPublishersQuery',
      ]),
    ).toEqual(['NotificationsButtonContentSubscription', 'CreateListingComicByManualPublishersQuery']);
  });
});
