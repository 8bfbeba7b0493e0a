/*
 * Checks the names of the attributes that failure reports carry, by reading source text and not by
 * making anything fail. One test scans the app's own `src` tree and compares the events found
 * there with the table `FAILURE_EVENTS`; the rest write small made-up sources into a temporary
 * directory through `scanOf` and pin down how the scanner reads them. Both routes end in `line`,
 * which turns a scanned event into one string, so that a mismatch shows up as a readable line of
 * file, type and attribute names. The table test relies on the rules that the small cases fix:
 * which file an event is listed at, how a choice splits into several events, and when an attribute
 * is left out.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { type ScannedEvent, scanFailureEvents } from './failureEvents.scan';

/**
 * Two levels up from `test/lint` is the project root, so this path depends on where the test file
 * itself lies and has to change if the file moves to another depth. The file names in the table
 * are relative to this directory, as in `ui/Background.tsx` for `src/ui/Background.tsx`.
 */
const src = join(__dirname, '..', '..', 'src');

/**
 * Every failure event of the app with the attribute names its screen's design
 * gives it, at the file of each call that decides it: a shared helper
 * (`logImageError`, `SectionBoundary`, `runAction`, a hook that hands its
 * caller's choice on) is listed at each of its callers, with what that caller
 * sends, so that a wrong name in any one caller fails the check. Each event
 * also carries `error_code`, which the decided list (DECIDED.md) adds to
 * every failure; a warning is marked "tdw_warn". Extras built by a function
 * (`…submissionFailureParams()`) are checked by that function's own test.
 */
const FAILURE_EVENTS: [file: string, type: string, attributes: string, event?: 'tdw_warn'][] = [
  ['app/errors/ErrorBoundary.tsx', 'application_error', 'error error_code error_info error_type'],
  ['components/ShopLogo.tsx', 'image_error', 'error error_code error_name error_type image_src image_url title'],
  [
    'components/auctions/AuctionLotRow.tsx',
    'image_error',
    'error error_code error_name error_type image_src image_url item_id item_id_type title',
  ],
  ['components/auctions/AuctionSearchItemLot.tsx', 'auctions_subscription_error', 'error error_code error_name error_type', 'tdw_warn'],
  [
    'components/auctions/AuctionSearchItemLot.tsx',
    'image_error',
    'error error_code error_name error_type image_src image_url item_id item_id_type',
  ],
  ['components/fmvRank/FmvRankByBarcode.tsx', 'fmv_rank_error', 'barcode error error_code error_name error_type price'],
  ['components/fmvRank/FmvRankByBarcodeView.tsx', 'fmv_rank_error', 'barcode error error_code error_name error_type price'],
  ['components/fmvRank/FmvRankByLabel.tsx', 'fmv_rank_error', 'error error_code error_name error_type grade label_id price'],
  ['components/fmvRank/FmvRankByLabelView.tsx', 'fmv_rank_error', 'error error_code error_name error_type grade label_id price'],
  ['components/productFacts/ProductDatum.tsx', 'clipboard_error', 'error error_code error_name error_type'],
  ['components/productFacts/ProductDatum.tsx', 'email_error', 'error_code error_message error_name error_type'],
  ['components/productFacts/ProductDatumHtml.tsx', 'email_error', 'error error_code error_name error_type'],
  [
    'components/productHeader/ProductHeader.tsx',
    'image_error',
    'error error_code error_name error_type image_src image_url item_id item_id_type title',
  ],
  ['components/productHeader/openWebLink.ts', 'open_link_error', 'error error_code error_name error_type'],
  [
    'components/products/ProductRow.tsx',
    'image_error',
    'error error_code error_name error_type image_src image_url item_id item_id_type title',
  ],
  [
    'components/products/ProductTile.tsx',
    'image_error',
    'error error_code error_name error_type image_src image_url item_id item_id_type title',
  ],
  [
    'components/products/ProductTileLarge.tsx',
    'image_error',
    'error_code error_message error_name error_type image_src image_url item_id item_id_type title',
  ],
  ['components/reportProductIssue/ReportProductIssue.tsx', 'report_problem_error', 'error error_code error_name error_type'],
  ['components/richText/RichText.tsx', 'load_component_error', 'component error error_code error_name error_type'],
  ['components/shipToAddress/ShippingAddress.tsx', 'shipping_address_error', 'address_id error error_code error_name error_type'],
  ['components/shipToAddress/ShippingAddressBook.tsx', 'shipping_address_book_error', 'error error_code error_name error_type'],
  ['components/shipToAddress/ShippingAddressBookView.tsx', 'shipping_address_book_error', 'error error_code error_name error_type'],
  ['features/account/changeName/ChangeNameView.tsx', 'change_name_error', 'error error_code error_name error_type'],
  ['features/account/changePassword/ChangePassword.tsx', 'change_password_error', 'error error_code error_name error_type'],
  ['features/account/privacy/DeleteAccountModal.tsx', 'delete_user_error', 'error error_code error_name error_type'],
  ['features/addresses/addAddress/AddAddress.tsx', 'add_address_error', 'address_type error error_code error_name error_type'],
  ['features/addresses/addressBook/AddressBookView.tsx', 'delete_address_error', 'error error_code error_name error_type'],
  ['features/addresses/editAddress/EditAddressView.tsx', 'update_address_error', 'address_type error error_code error_type'],
  ['features/addresses/editAddress/EditAddressView.tsx', 'update_address_error', 'address_type error_code error_message error_type'],
  ['features/articles/article/Article.tsx', 'article_error', 'article_id error error_code error_name error_type'],
  ['features/articles/article/MoreArticles.tsx', 'more_articles_error', 'error error_code error_name error_type'],
  [
    'features/articles/article/MoreArticlesItem.tsx',
    'image_error',
    'error error_code error_name error_type image_src image_url item_id item_id_type title',
  ],
  [
    'features/articles/article/articleImageError.ts',
    'image_error',
    'error error_code error_name error_type image_src image_url item_id item_id_type title',
  ],
  ['features/articles/article/articleLinks.ts', 'email_error', 'error_code error_message error_name error_type'],
  ['features/articles/article/useArticleShare.ts', 'share_error', 'error error_code error_type'],
  [
    'features/auction-lot/actions/AuctionLotDetailsActionsPreview.tsx',
    'unwatch_auction_lot_error',
    'error error_code error_name error_type id',
  ],
  [
    'features/auction-lot/actions/AuctionLotDetailsActionsPreview.tsx',
    'watch_auction_lot_error',
    'error_code error_message error_name error_type id',
  ],
  [
    'features/auction-lot/auctionLotDetails/AuctionLotDetailsView.tsx',
    'product_history_error',
    'auction_lot_id error error_code error_name error_type',
  ],
  ['features/auction-lot/auctionLotDetails/AuctionLotDetailsViewEmpty.tsx', 'product_error', 'auction_lot_id error error_code error_type'],
  ['features/auction-lot/bid/BidNowView.tsx', 'bid_on_auction_lot_error', 'auction_lot_id error error_code error_name error_type'],
  ['features/auction-lot/history/OtherCopies.tsx', 'other_copies_error', 'error error_code error_name error_type product_id'],
  ['features/auction-lot/hooks/useLotHeaderActions.ts', 'share_error', 'error error_code error_type'],
  ['features/auction-lot/hooks/useLotHeaderActions.ts', 'unwatch_auction_lot_error', 'error_code error_message error_name error_type id'],
  ['features/auction-lot/hooks/useLotHeaderActions.ts', 'watch_auction_lot_error', 'error_code error_message error_name error_type id'],
  ['features/auction-lot/verify/VerifyBidderContent.tsx', 'verify_bidder_subscription_error', 'error error_code error_name error_type'],
  ['features/auction-lot/verify/VerifyBidderSupportLink.tsx', 'email_error', 'error error_code error_name error_type'],
  ['features/auction-lot/verify/VerifyBidderView.tsx', 'add_address_error', 'address_type error_code error_message error_type'],
  [
    'features/auction-lot/verify/useBidderCardSheet.ts',
    'initialize_stripe_error',
    'error_code error_message error_type stripe_error_code stripe_error_type',
  ],
  [
    'features/auction-lot/verify/useBidderCardSheet.ts',
    'present_stripe_error',
    'error_code error_message error_type stripe_error_code stripe_error_type',
  ],
  ['features/auctions/auctionLots/AuctionLotsEmpty.tsx', 'auctions_error', 'error error_code error_type product_id'],
  [
    'features/auctions/auctionLots/AuctionLotsItem.tsx',
    'auctions_subscription_error',
    'error error_code error_name error_type',
    'tdw_warn',
  ],
  ['features/auctions/auctionLots/AuctionLotsItem.tsx', 'unwatch_auction_lot_error', 'error error_code error_name error_type id'],
  ['features/auctions/auctionLots/AuctionLotsItem.tsx', 'watch_auction_lot_error', 'error error_code error_name error_type id'],
  [
    'features/auctions/auctionLots/AuctionLotsView.tsx',
    'auctions_subscription_error',
    'error error_code error_name error_type',
    'tdw_warn',
  ],
  ['features/auctions/auctionLots/AuctionLotsViewHeader.tsx', 'email_error', 'error_code error_message error_name error_type'],
  [
    'features/auctions/highlights/AuctionSearchHighlightsBoundary.tsx',
    'auction_search_highlights_error',
    'error error_code error_name error_type',
  ],
  ['features/auth/components/SitePage.tsx', 'email_error', 'error error_code error_name error_type'],
  ['features/auth/login/Login.tsx', 'login_error', 'error error_code error_name error_type'],
  ['features/auth/phone/HelpLine.tsx', 'email_error', 'error_code error_message error_name error_type'],
  ['features/auth/phone/verificationFailures.ts', 'phone_verification_error', 'error error_code error_type'],
  ['features/auth/phone/verificationFailures.ts', 'phone_verification_error', 'error_code error_message error_type'],
  ['features/auth/resetPassword/ResetPassword.tsx', 'reset_password_error', 'error error_code error_name error_type'],
  ['features/auth/signup/Signup.tsx', 'signup_error', 'error error_code error_name error_type'],
  ['features/auth/signup/SignupSuccess.tsx', 'login_error', 'error error_code error_name error_type'],
  ['features/auth/socialSignIn.ts', 'apple_sso_error', 'error error_code error_name error_type'],
  ['features/auth/socialSignIn.ts', 'facebook_sso_error', 'error error_code error_type'],
  ['features/auth/socialSignIn.ts', 'google_sso_error', 'error error_code error_name error_type'],
  ['features/auth/socialSignIn.ts', 'google_sso_error', 'error_code error_message error_name error_type'],
  ['features/auth/socialSignIn.ts', 'login_error', 'error error_code error_name error_type'],
  ['features/auth/socialSignIn.ts', 'login_error', 'error_code error_message error_name error_type'],
  ['features/auth/terms/Terms.tsx', 'login_error', 'error error_code error_type first_name last_name'],
  ['features/auth/terms/Terms.tsx', 'login_error', 'error_code error_message error_name error_type'],
  ['features/checkout/checkout/CheckoutView.tsx', 'update_address_error', 'address_type error error_code error_type'],
  [
    'features/checkout/checkout/CheckoutView.tsx',
    'update_invoice_promo_code_error',
    'address_id error error_code error_type invoice_id payment_method',
  ],
  [
    'features/checkout/checkout/CheckoutView.tsx',
    'update_own_invoice_error',
    'address_id error error_code error_type invoice_id payment_method',
  ],
  [
    'features/checkout/checkout/useCheckoutPayment.ts',
    'create_invoice_order_error',
    'error error_code error_type invoice_id payment_method',
  ],
  [
    'features/checkout/checkout/useCheckoutPayment.ts',
    'initialize_stripe_error',
    'error error_code error_type stripe_error_code stripe_error_type',
  ],
  ['features/checkout/checkout/useCheckoutPayment.ts', 'payment_error', 'error error_code error_name error_type invoice_id'],
  [
    'features/checkout/checkout/useCheckoutPayment.ts',
    'present_stripe_error',
    'error error_code error_type stripe_error_code stripe_error_type',
  ],
  [
    'features/home/components/HomefeedItemGalleryItem.tsx',
    'image_error',
    'error error_code error_name error_type image_src image_url item_id item_id_type title',
  ],
  [
    'features/home/components/HomefeedItemOrderedRowItem.tsx',
    'image_error',
    'error error_code error_name error_type image_src image_url item_id item_id_type title',
  ],
  ['features/home/components/HomefeedItemProduct.tsx', 'add_favorite_error', 'error_code error_message error_name error_type id'],
  ['features/home/components/HomefeedItemProduct.tsx', 'checkout_error', 'error error_code error_name error_type id'],
  [
    'features/home/components/HomefeedItemProduct.tsx',
    'image_error',
    'error_code error_message error_name error_type image_src image_url item_id item_id_type title',
  ],
  ['features/home/components/HomefeedItemProduct.tsx', 'remove_favorite_error', 'error_code error_message error_name error_type id'],
  ['features/home/components/HomefeedItemProduct.tsx', 'share_error', 'error error_code error_type'],
  [
    'features/home/components/HomefeedItemRecentlyViewedItem.tsx',
    'image_error',
    'error_code error_message error_name error_type image_src image_url item_id item_id_type title',
  ],
  [
    'features/home/components/HomefeedItemRecentlyViewedItem.tsx',
    'remove_recently_viewed_error',
    'error error_code error_name error_type id section',
  ],
  ['features/home/components/HomefeedItemSliderItem.tsx', 'email_error', 'error error_code error_name error_type'],
  ['features/home/homefeed/HomefeedItem.tsx', 'homefeed_section_error', 'error error_code error_name error_type id section_type'],
  ['features/home/raffle/EnterRaffleView.tsx', 'enter_raffle_error', 'error error_code error_type'],
  ['features/home/raffle/EnterRaffleView.tsx', 'update_address_error', 'address_type error error_code error_type'],
  ['features/home/raffle/raffleLinks.ts', 'email_error', 'error error_code error_name error_type'],
  ['features/info/reportAppIssue/ReportAppIssue.tsx', 'report_context_error', 'error error_code error_name error_type'],
  ['features/invoices/invoiceCheckout/InvoiceCheckoutContent.tsx', 'invoice_checkout_error', 'error error_code error_name error_type'],
  ['features/invoices/invoiceCheckout/InvoiceCheckoutView.tsx', 'email_error', 'error error_code error_name error_type'],
  [
    'features/listings/actions/AddToAuctionContent.tsx',
    'list_in_community_auction_error',
    'auction_id error error_code error_name error_type product_id',
  ],
  [
    'features/listings/actions/ConfirmActionContents.tsx',
    'delete_inventory_item_error',
    'error error_code error_name error_type product_id',
  ],
  ['features/listings/actions/ConfirmActionContents.tsx', 'unlist_from_auction_error', 'error error_code error_name error_type product_id'],
  ['features/listings/actions/ConfirmActionContents.tsx', 'unlist_product_error', 'error error_code error_name error_type product_id'],
  ['features/listings/create/usePhotoSlots.ts', 'upload_additional_error', 'error error_code error_type'],
  ['features/listings/create/usePhotoSlots.ts', 'upload_back_error', 'error error_code error_type'],
  ['features/listings/create/usePhotoSlots.ts', 'upload_front_error', 'error error_code error_type'],
  ['features/listings/edit/EditListingView.tsx', 'swap_listing_back_image_error', 'error error_code error_name error_type product_id'],
  ['features/listings/edit/EditListingView.tsx', 'swap_listing_front_image_error', 'error error_code error_name error_type product_id'],
  ['features/listings/edit/EditListingView.tsx', 'update_listing_notes_error', 'error error_code error_name error_type product_id'],
  ['features/listings/edit/EditListingView.tsx', 'upload_edit_extra_error', 'error error_code error_type'],
  ['features/listings/moveToShop/MoveToShopView.tsx', 'move_to_shop_error', 'error error_code error_name error_type product_id'],
  [
    'features/listings/price/EditListingPriceView.tsx',
    'update_product_for_sale_shop_error',
    'error error_code error_name error_type product_id',
  ],
  [
    'features/notifications/notifications/NotificationsItem.tsx',
    'notification_mark_as_dismissed_error',
    'error_code error_message error_name error_type id',
  ],
  [
    'features/notifications/notifications/NotificationsItem.tsx',
    'notification_mark_as_read_error',
    'error error_code error_name error_type id',
  ],
  [
    'features/notifications/notifications/NotificationsView.tsx',
    'notification_mark_all_as_dismissed_error',
    'error error_code error_name error_type',
  ],
  [
    'features/notifications/notifications/NotificationsView.tsx',
    'notification_mark_all_as_read_error',
    'error error_code error_name error_type',
  ],
  ['features/offers/acceptOffer/AcceptOfferView.tsx', 'accept_offer_error', 'error error_code error_name error_type id'],
  ['features/offers/counterOffer/CounterOfferView.tsx', 'counter_offer_error', 'error error_code error_name error_type id'],
  ['features/offers/declineOffer/DeclineOfferView.tsx', 'decline_offer_error', 'error error_code error_name error_type id'],
  ['features/offers/makeOffer/MakeOfferView.tsx', 'make_offer_error', 'error error_code error_name error_type id'],
  [
    'features/offers/sendFavoritesOffer/SendFavoritesOfferView.tsx',
    'send_favorites_offer_error',
    'error error_code error_name error_type id',
  ],
  ['features/offers/sendFavoritesOffer/SendFavoritesOfferView.tsx', 'send_favorites_offer_error', 'error error_code error_type id'],
  ['features/offers/summary/OffersSummary.tsx', 'offers_summary_error', 'error error_code error_name error_type id'],
  [
    'features/offers/summary/OffersSummaryHeader.tsx',
    'image_error',
    'error error_code error_name error_type image_src image_url item_id item_id_type title',
  ],
  ['features/orders/components/OrderNotFound.tsx', 'order_error', 'error error_code error_type product_id'],
  [
    'features/orders/components/PurchasedBook.tsx',
    'image_error',
    'error error_code error_name error_type image_src image_url item_id item_id_type title',
  ],
  ['features/orders/orderStatus/feedback/LeaveFeedback.tsx', 'leave_feedback_error', 'error error_code error_name error_type'],
  ['features/orders/orderStatus/feedback/ReportOrderIssue.tsx', 'report_problem_error', 'error error_code error_name error_type'],
  ['features/orders/shipFromAddress/ShipFromAddressView.tsx', 'add_address_error', 'address_type error error_code error_type'],
  ['features/orders/shipFromAddress/ShipFromAddressView.tsx', 'update_address_error', 'address_type error_code error_message error_type'],
  ['features/orders/shippingStatus/label/useResendLabel.ts', 'order_label_email_error', 'error error_code error_name error_type id'],
  ['features/orders/tracking/TrackingIdRow.tsx', 'clipboard_error', 'error error_code error_name error_type'],
  ['features/portfolio/bulkActions/SubmitBulkAction.tsx', 'bulk_actions_error', 'error error_code error_name error_type'],
  [
    'features/portfolio/bulkActions/SubmitBulkActionCommunity.tsx',
    'send_bulk_auction_auction_submission_error',
    'error error_code error_name error_type ids',
  ],
  [
    'features/portfolio/bulkActions/SubmitBulkActionConsignment.tsx',
    'send_bulk_auction_consignment_error',
    'error error_code error_name error_type ids',
  ],
  [
    'features/portfolio/bulkActions/SubmitBulkActionFavoritesOffer.tsx',
    'send_bulk_favorites_offer_error',
    'error error_code error_name error_type ids',
  ],
  ['features/portfolio/bulkActions/SubmitBulkActionHistoryItem.tsx', 'cancel_bulk_run_error', 'error error_code error_name error_type id'],
  [
    'features/portfolio/bulkActions/SubmitBulkActionItem.tsx',
    'image_error',
    'error error_code error_name error_type image_src image_url item_id item_id_type title',
  ],
  [
    'features/portfolio/portfolio/PortfolioItem.tsx',
    'image_error',
    'error error_code error_name error_type image_src image_url item_id item_id_type title',
  ],
  ['features/portfolio/portfolio/PortfolioView.tsx', 'submission_tutorial_error', 'error error_code error_name error_type'],
  ['features/price-guide/comicDetails/ComicDetailsViewEmpty.tsx', 'comic_details_error', 'error error_code error_type label_id'],
  ['features/price-guide/comicDetails/ProductHistoryByLabel.tsx', 'comic_details_error', 'error error_code error_name error_type'],
  ['features/price-guide/priceGuide/PriceGuideView.tsx', 'report_missing_issue_error', 'error error_code error_name error_type'],
  ['features/product-details/carousels/RelatedProducts.tsx', 'related_products_error', 'error error_code error_name error_type product_id'],
  ['features/product-details/carousels/SellerProducts.tsx', 'seller_products_error', 'error error_code error_name error_type product_id'],
  ['features/product-details/carousels/SimilarProducts.tsx', 'similar_products_error', 'error error_code error_name error_type product_id'],
  ['features/product-details/history/ProductHistory.tsx', 'product_history_error', 'error error_code error_name error_type product_id'],
  ['features/product-details/hooks/useProductHeaderActions.ts', 'add_favorite_error', 'error_code error_message error_name error_type id'],
  [
    'features/product-details/hooks/useProductHeaderActions.ts',
    'remove_favorite_error',
    'error_code error_message error_name error_type id',
  ],
  ['features/product-details/hooks/useProductHeaderActions.ts', 'share_error', 'error error_code error_type'],
  ['features/product-details/mutations/useAcceptOffer.ts', 'accept_offer_error', 'error error_code error_name error_type id'],
  ['features/product-details/mutations/useBuyNow.ts', 'checkout_error', 'error error_code error_name error_type id'],
  [
    'features/product-details/owner/createSubmission/CreateSubmissionView.tsx',
    'create_submission_error',
    'error error_code error_name error_type product_id',
  ],
  [
    'features/product-details/owner/deleteInventoryItem/DeleteInventoryItem.tsx',
    'delete_inventory_item_error',
    'error error_code error_name error_type product_id',
  ],
  [
    'features/product-details/owner/editProduct/EditProductView.tsx',
    'edit_product_error',
    'error error_code error_name error_type product_id',
  ],
  [
    'features/product-details/owner/editProduct/EditProductView.tsx',
    'unpublish_product_error',
    'error error_code error_name error_type id',
  ],
  [
    'features/product-details/owner/removeFromAuction/RemoveFromAuctionView.tsx',
    'remove_from_community_auction_error',
    'error error_code error_name error_type product_id',
  ],
  ['features/product-details/owner/sendToAuction/SendToAuctionView.tsx', 'email_error', 'error error_code error_name error_type'],
  [
    'features/product-details/owner/sendToAuction/SendToAuctionView.tsx',
    'list_in_community_auction_error',
    'auction_id error error_code error_name error_type product_id',
  ],
  [
    'features/product-details/owner/sendToAuction/SendToAuctionView.tsx',
    'request_auction_consignment_error',
    'error error_code error_name error_type product_id',
  ],
  [
    'features/product-details/productDetails/ProductDetailsView.tsx',
    'product_history_error',
    'error error_code error_name error_type product_id',
  ],
  [
    'features/product-details/productDetails/ProductDetailsView.tsx',
    'product_subscription_error',
    'error error_code error_name error_type',
  ],
  ['features/product-details/productDetails/ProductDetailsViewEmpty.tsx', 'product_error', 'error error_code error_type product_id'],
  ['features/profile/favorites/FavoritesItem.tsx', 'add_favorite_error', 'error_code error_message error_name error_type id'],
  ['features/profile/favorites/FavoritesItem.tsx', 'remove_favorite_error', 'error error_code error_name error_type id'],
  ['features/profile/tab/ProfileView.tsx', 'update_telephone_error', 'error error_code error_name error_type'],
  ['features/scanner/flow/useScannerFlow.ts', 'scanner_identify_error', 'error error_code error_type'],
  ['features/seller/payoutPages.ts', 'email_error', 'error error_code error_name error_type'],
  ['features/seller/portal/SellerVacationRow.tsx', 'vacation_mode_error', 'error error_code error_name error_type'],
  ['features/seller/portal/uploadShopLogo.ts', 'camera_error', 'error error_code error_type'],
  ['features/seller/portal/uploadShopLogo.ts', 'image_resize_error', 'error error_code error_type'],
  ['features/seller/portal/uploadShopLogo.ts', 'photo_library_error', 'error error_code error_type'],
  ['features/seller/portal/uploadShopLogo.ts', 'upload_error', 'error error_code error_type'],
  ['features/seller/portalPopovers/labelSize/UpdateLabelSizeView.tsx', 'label_size_error', 'error error_code error_name error_type'],
  [
    'features/seller/portalPopovers/offerSettings/UpdateOfferSettingsView.tsx',
    'offer_settings_error',
    'error error_code error_name error_type',
  ],
  ['features/seller/portalPopovers/shopName/ShopName.tsx', 'shop_name_error', 'error error_code error_name error_type'],
  ['features/seller/portalPopovers/shopUrl/ShopUrlEditPopover.tsx', 'shop_url_error', 'error error_code error_name error_type'],
  ['features/seller/signup/SellerSignupRequest.tsx', 'add_address_error', 'address_type error error_code error_type'],
  ['features/seller/signup/SellerSignupRequest.tsx', 'seller_signup_error', 'error_code error_message error_name error_type'],
  ['features/seller/signup/SellerSignupRequest.tsx', 'update_address_error', 'address_type error error_code error_type'],
  ['features/seller/signup/address/SellerSignupAddress.tsx', 'seller_signup_address_error', 'error error_code error_name error_type'],
  ['features/seller/webViewTrolley/WebViewTrolleyView.tsx', 'payout_page_error', 'error error_code error_name error_type'],
  ['features/shop/notificationsButtonContent.ts', 'notifications_button_error', 'error error_code error_name error_type'],
  ['features/shop/savedSearches/CreateComicSavedSearch.tsx', 'create_saved_search_error', 'error error_code error_name error_type term'],
  [
    'features/shop/savedSearches/DeleteVerticalSavedSearchView.tsx',
    'delete_saved_search_error',
    'error error_code error_name error_type term',
  ],
  ['features/shop/savedSearches/EditVerticalSavedSearchView.tsx', 'edit_saved_search_error', 'error error_code error_name error_type term'],
  ['features/shop/shop/NotificationsButton.tsx', 'notifications_count_error', 'error error_code error_name error_type'],
  ['features/shop/shop/ShopItem.tsx', 'add_favorite_error', 'error_code error_message error_name error_type id'],
  ['features/shop/shop/ShopItem.tsx', 'remove_favorite_error', 'error error_code error_name error_type id'],
  ['features/shop/shop/ShopItem.tsx', 'unwatch_auction_lot_error', 'error_code error_message error_name error_type id'],
  ['features/shop/shop/ShopItem.tsx', 'watch_auction_lot_error', 'error_code error_message error_name error_type id'],
  ['features/submission/barcode/BarcodeExample.tsx', 'load_drawing_error', 'component error error_code error_name error_type'],
  ['features/submission/barcode/BarcodeSearch.tsx', 'barcode_search_error', 'error error_code error_name error_type'],
  [
    'features/submission/mutations/useSubmitBook.ts',
    'submission_error',
    'error error_code error_name error_type …submissionFailureParams()',
  ],
  ['features/submission/mutations/useSubmitBook.ts', 'submission_error', 'error error_code error_type …submissionFailureParams()'],
  ['features/submission/photos/capturePhoto.ts', 'camera_error', 'error error_code error_type'],
  ['features/submission/photos/capturePhoto.ts', 'image_library_error', 'error error_code error_type'],
  ['features/submission/photos/capturePhoto.ts', 'photo_library_error', 'error error_code error_type'],
  ['features/submission/photos/resizePhoto.ts', 'image_resize_error', 'error error_code error_type'],
  ['features/submission/photos/uploadPhoto.ts', 'upload_error', 'error error_code error_type'],
  ['features/submission/sales/PreviousSalesBoundary.tsx', 'previous_sales_error', 'error error_code error_name error_type'],
  ['features/submission/search/BookSearch.tsx', 'book_search_error', 'error error_code error_name error_type'],
  [
    'features/submission/status/Success.tsx',
    'image_error',
    'error error_code error_name error_type image_src image_url item_id item_id_type title',
  ],
  ['features/watchlist/liveLotRow.ts', 'auctions_subscription_error', 'error error_code error_name error_type', 'tdw_warn'],
  ['features/watchlist/liveLotRow.ts', 'auctions_subscription_error', 'error_code error_message error_name error_type', 'tdw_warn'],
  ['features/watchlist/liveLotRow.ts', 'unwatch_auction_lot_error', 'error_code error_message error_name error_type id'],
  ['features/watchlist/liveLotRow.ts', 'watch_auction_lot_error', 'error_code error_message error_name error_type id'],
  ['graphql/mutations/useLogViewArticleMutation.ts', 'logging_error', 'error error_code error_name error_type event_name'],
  ['graphql/network/authMiddleware.ts', 'jwt_error', 'error error_code error_name error_type'],
  ['graphql/network/tokenSources.ts', 'jwt_error', 'error_code error_message error_name error_type'],
  ['graphql/session/UserProvider.tsx', 'accept_terms_error', 'error_code error_message error_type'],
  ['graphql/session/UserProvider.tsx', 'get_user_error', 'error_code error_message error_type'],
  ['graphql/session/UserProvider.tsx', 'google_sso_error', 'error error_code error_name error_type'],
  ['graphql/session/UserProvider.tsx', 'login_error', 'error_code error_message error_type'],
  ['graphql/session/UserProvider.tsx', 'logout_error', 'error_code error_message error_type'],
  ['graphql/session/UserProvider.tsx', 'onesignal_error', 'error error_code error_name error_type'],
  ['graphql/session/UserProvider.tsx', 'onesignal_error', 'error_code error_message error_name error_type'],
  ['graphql/session/UserProvider.tsx', 'stripe_error', 'error_code error_message error_name error_type'],
  ['graphql/subscriptions/liveChannel.ts', 'live_catch_up_error', 'error error_code error_name error_type'],
  ['graphql/tokens/storedTokens.ts', 'token_listener_error', 'error error_code error_name error_type'],
  ['graphql/tokens/tokenEvents.ts', 'jwt_error', 'error_code error_message error_name error_type'],
  ['lib/flash/FlashMessageHost.tsx', 'load_component_error', 'component error error_code error_name error_type'],
  ['lib/i18n/index.ts', 'early_translation_error', 'error error_code error_name error_type'],
  ['lib/utils/format.ts', 'format_html_error', 'content error error_code error_name error_type'],
  ['ui/Background.tsx', 'load_drawing_error', 'component error error_code error_name error_type'],
  ['ui/buttons/GoogleLogo.tsx', 'load_drawing_error', 'component error error_code error_name error_type'],
  ['ui/scaffolds/EmailLink.tsx', 'email_error', 'error error_code error_name error_type'],
  ['ui/splash/SplashFrame.tsx', 'load_drawing_error', 'component error error_code error_name error_type'],
];

/**
 * Joins the attributes in the order they come, without sorting them, so a table row has to list
 * its names in the same order as the scanner: alphabetical, with a spread extra such as
 * `…submissionFailureParams()` last. The usual event `tdw_error` is left unsaid and another one is
 * added at the end. A plain failure reads `x.ts a_error [error error_code error_name error_type]`,
 * and the same call sent as a warning reads the same with ` tdw_warn` after the bracket.
 */
const line = ({ file, type, attributes, event }: ScannedEvent) =>
  `${file} ${type} [${attributes.join(' ')}]${event === 'tdw_error' ? '' : ` ${event}`}`;

/**
 * Runs the scanner over a set of invented files, given as relative path to source text. The files
 * of one call form a single tree, so a relative import such as `../images/logPictureError` in one
 * of them can lead to another. The texts need not be complete programs: names like `e`, `id`, `on`
 * or the type `Field` are used without being declared, and the expected events still come out.
 */
function scanOf(files: Record<string, string>): ScannedEvent[] {
  // `mkdtempSync` adds random characters to the prefix and creates a fresh directory, so the files
  // of one case cannot mix with those of another. Many cases reuse the names `x.ts`, `a.ts` or
  // `Boundary.tsx`; in a shared directory, a leftover caller from an earlier case would add events
  // to the next one.
  const root = mkdtempSync(join(tmpdir(), 'failure-events-'));
  // Every file has to be written before the scan starts, because an event can depend on several of
  // them: the helper's text says which attributes exist, and the caller's text says what they are
  // called.
  for (const [path, text] of Object.entries(files)) {
    // `writeFileSync` does not create missing parents, so the folder comes first. With
    // `recursive`, a folder that is already there is no error; this matters for `x.ts`, whose
    // parent is the new root itself, and for the second and third file under `feed/`.
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  // The events name their files relative to this root, which keeps the random directory name out
  // of the expected strings. An error thrown by the scanner passes straight through to the caller,
  // and the test of a refused naming depends on that.
  return scanFailureEvents(root);
}

// The first test is the check of the app itself. The others cover the reading rules one at a time,
// from a single call, through helpers, hooks and components, to a boundary class and a refusal.
// When the first test fails together with a later one, the later one is the better place to start,
// since it shows the rule on a few lines of source.
describe('failure events', () => {
  // The comparison works in both directions: an event in `src` without a row fails, and so does a
  // row whose call has gone or changed. Adding, moving or renaming a failure report therefore
  // means changing the table in the same step. One file and type may need two rows when its calls
  // name the message differently, as `update_address_error` in `EditAddressView.tsx` does, once
  // with `error` and once with `error_message`.
  it('carry the attribute names of their screens, at every call', () => {
    // Rows are brought into the shape of a scanned event so that both sides go through the same
    // `line`. The default fills in `tdw_error` for rows with three entries, and `line` then leaves
    // it out again. Splitting on one space and joining with one space gives back the row's text
    // unchanged, so a doubled space or a name out of order in a row makes the comparison fail.
    const expected = FAILURE_EVENTS.map(([file, type, attributes, event = 'tdw_error']) =>
      line({ file, type, attributes: attributes.split(' '), event }),
    );
    // Sorting both sides takes the order of the files on disk and the order of the rows out of the
    // comparison; the rows are grouped for reading only. It does not hide repeats: the arrays must
    // have equal length, so a line that occurs twice on one side and once on the other is a
    // difference. Both arrays are fresh results of `map`, so sorting in place leaves
    // `FAILURE_EVENTS` as it is.
    expect(scanFailureEvents(src).map(line).sort()).toEqual(expected.sort());
  });

  // Each row holds a title, the source of one call and the lines expected from it. By default the
  // message goes out as `error`, next to `error_code`, `error_name` and `error_type`. In the
  // second row `message: 'error_message'` replaces `error`, `name: false` drops `error_name`, and
  // the key `id` of the extras is added. In the third, type and naming hang on the same condition
  // `on`, so the two choices are paired: `a_error` gets `error_message` and `b_error` gets
  // `error`, which makes two events and not four.
  it.each<[string, string, string[]]>([
    ['the usual names', "reportFailure('a_error', e);", ['x.ts a_error [error error_code error_name error_type]']],
    [
      'a message field and no name, with the ids',
      "reportFailure('a_error', e, { id }, { message: 'error_message', name: false });",
      ['x.ts a_error [error_code error_message error_type id]'],
    ],
    [
      'each type of a choice with its own naming',
      "reportFailure(on ? 'a_error' : 'b_error', e, {}, on ? { message: 'error_message' } : {});",
      ['x.ts a_error [error_code error_message error_name error_type]', 'x.ts b_error [error error_code error_name error_type]'],
    ],
    [
      'each text of a type typed as a union, and a warning',
      "const warn = (field: 'error' | 'error_message') => reportFailure('a_error', e, {}, { message: field, event: 'tdw_warn' });",
      [
        'x.ts a_error [error error_code error_name error_type] tdw_warn',
        'x.ts a_error [error_code error_message error_name error_type] tdw_warn',
      ],
    ],
    [
      'a type built from a choice',
      "const action = on ? 'watch' : 'unwatch'; reportFailure(`${action}_error`, e);",
      ['x.ts watch_error [error error_code error_name error_type]', 'x.ts unwatch_error [error error_code error_name error_type]'],
    ],
  ])('are read from the call: %s', (_case, call, events) => {
    // The second file shows that test sources are skipped: if `x.test.ts` were read, a
    // `test_error` line would appear and no row expects one. The lines are compared unsorted here,
    // so the order of the events counts too: `watch_error` comes before `unwatch_error` because
    // the choice in the source names `watch` first, although the alphabet would put them the other
    // way round. The title in `_case` serves only the test name.
    expect(scanOf({ 'x.ts': call, 'x.test.ts': "reportFailure('test_error', e);" }).map(line)).toEqual(events);
  });

  // A helper that settles the type itself but leaves two things to its caller. `messageAs` is
  // handed on as the naming of the message; when a caller omits it, it is undefined and the
  // message keeps its usual name `error`. `item_id` sits in a conditional spread, where spreading
  // `null` adds nothing, so the attribute is sent only if the caller gives an `itemId`.
  // `image_url` is sent in either case. The next two tests share this text, so a change here
  // alters the expected lines of both.
  const helper = [
    'export function logPictureError({ url, itemId, messageAs }: { url: string; itemId?: string; messageAs?: Field }) {',
    "  reportFailure('image_error', e, { image_url: url, ...(itemId !== undefined ? { item_id: itemId } : null) }, { message: messageAs });",
    '}',
  ].join('\n');

  // Reading the helper by itself could not settle its attribute names, since they depend on
  // arguments. This test fixes that such an event belongs to the file of the call which decides
  // it, and that two callers of one helper can end up with different attributes. The table has the
  // same form, with `image_error` listed at many components.
  it('read a shared helper at each caller, with the names that caller sends', () => {
    // The callers differ on purpose in both open points: `Tile.tsx` gives an `itemId` and no
    // `messageAs`, `LargeTile.tsx` the reverse. `other.ts` has a function of the same name that it
    // declares itself and that reports nothing. A scanner matching callers by name alone would
    // list an `image_error` there; following the import to the helper's file keeps it out.
    const events = scanOf({
      'images/logPictureError.ts': helper,
      'tiles/Tile.tsx': "import { logPictureError } from '../images/logPictureError';\nlogPictureError({ url, itemId: id });",
      'tiles/LargeTile.tsx':
        "import { logPictureError } from '../images/logPictureError';\nlogPictureError({ url, messageAs: 'error_message' });",
      'tiles/other.ts': "const logPictureError = () => null;\nlogPictureError({ url, messageAs: 'error_message' });",
    });
    // `LargeTile.tsx` shows `error_message` for `error` and has no `item_id`; `Tile.tsx` keeps
    // `error` and has one. Just as important is what is absent: no line for `other.ts`, and none
    // for `images/logPictureError.ts`, although the `reportFailure` call is written there. Sorting
    // makes the result independent of the order in which the tree is walked.
    expect(events.map(line).sort()).toEqual([
      'tiles/LargeTile.tsx image_error [error_code error_message error_name error_type image_url]',
      'tiles/Tile.tsx image_error [error error_code error_name error_type image_url item_id]',
    ]);
  });

  // The caller of the helper need not be the one who decides. When it merely passes on a value
  // that it received, the search has to go one step further out, as often as needed, until it
  // meets a file that either writes the value or leaves it out.
  it('follow a choice that a hook or a component hands on from its own caller', () => {
    // For `Recent.tsx` the value travels through three hands: the JSX attribute `messageAs`
    // becomes a prop of `Card`, which passes it to `useFeedPicture`, which uses it inside the
    // inner function `onError` in the call of `logPictureError`. The chain thus mixes a component,
    // a hook and a plain function, and crosses a closure on the way. `Gallery.tsx` draws the same
    // `Card` without the attribute, so the same path ends in the default name.
    const events = scanOf({
      'images/logPictureError.ts': helper,
      'feed/useFeedPicture.ts': [
        "import { logPictureError } from '../images/logPictureError';",
        'export function useFeedPicture({ url, messageAs }: Props) {',
        '  const onError = () => logPictureError({ url, messageAs });',
        '  return onError;',
        '}',
      ].join('\n'),
      'feed/Card.tsx': [
        "import { useFeedPicture } from './useFeedPicture';",
        'export function Card({ body, messageAs }: CardProps) {',
        '  useFeedPicture({ url: body.url, messageAs });',
        '}',
      ].join('\n'),
      'feed/Gallery.tsx': "import { Card } from './Card';\nconst gallery = <Card body={body} />;",
      'feed/Recent.tsx': 'import { Card } from \'./Card\';\nconst recent = <Card body={body} messageAs="error_message" />;',
    });
    // The events are listed at the two files at the outer end of the chain, and not at `Card.tsx`
    // or `useFeedPicture.ts`, which only hand the choice on. Neither line has an `item_id`,
    // because the hook calls the helper without an `itemId`, whoever uses the hook. The `url`
    // comes from `body.url`, whose value is not known here, but the attribute name `image_url`
    // does not depend on it.
    expect(events.map(line).sort()).toEqual([
      'feed/Gallery.tsx image_error [error error_code error_name error_type image_url]',
      'feed/Recent.tsx image_error [error_code error_message error_name error_type image_url]',
    ]);
  });

  // A helper whose caller decides the type, naming the message by the type: each branch counts.
  it.each<[string, string, string]>([
    ["type === 'a_error' ? { message: 'error_message' } : {}", 'error_message', 'error'],
    ["type === 'a_error' ? {} : {}", 'error', 'error'],
    ["type === 'a_error' ? { message: 'error_message' } : { message: 'error_message' }", 'error_message', 'error_message'],
    ["type !== 'a_error' ? { message: 'error_message' } : {}", 'error', 'error_message'],
  ])('read both branches of a naming chosen by a type that a caller decides: %s', (naming, aMessage, bMessage) => {
    // `fail` takes the type from its caller and picks the naming by comparing that same type, so
    // the condition can be worked out once a caller is known. In the first row, `a.ts` sends
    // `a_error`, the comparison holds and the message is `error_message`; `b.ts` sends `b_error`
    // and gets the empty naming, hence `error`. The last row turns the comparison round with `!==`
    // and swaps the two results. The middle rows have equal branches and show that the outcome
    // then does not depend on the type.
    const events = scanOf({
      'fail.ts': `export const fail = (type: 'a_error' | 'b_error') => reportFailure(type, e, { id }, ${naming});`,
      'a.ts': "import { fail } from './fail';\nfail('a_error');",
      'b.ts': "import { fail } from './fail';\nfail('b_error');",
    });
    // The names are sorted after the message name is put in, because its place depends on which
    // one it is: `error` comes before `error_code`, while `error_message` falls between
    // `error_code` and `error_name`. A fixed order would be right for one of the two and wrong for
    // the other. Each caller yields a single line with its own type, so the union in the helper's
    // signature must not give `a.ts` a `b_error` as well.
    expect(events.map(line).sort()).toEqual([
      `a.ts a_error [${[aMessage, 'error_code', 'error_name', 'error_type', 'id'].sort().join(' ')}]`,
      `b.ts b_error [${[bMessage, 'error_code', 'error_name', 'error_type', 'id'].sort().join(' ')}]`,
    ]);
  });

  it.each<[string, string, string, string]>([
    [
      'a parameter',
      "export function warn(field: Field = 'error_message') { reportFailure('a_error', e, {}, { message: field }); }",
      "'error'",
      '',
    ],
    [
      'a member of a parameter',
      "export function warn({ field = 'error_message' }: { field?: Field }) { reportFailure('a_error', e, {}, { message: field }); }",
      "{ field: 'error' }",
      '{}',
    ],
  ])("give a caller that leaves out %s its default, not another caller's value", (_case, helperText, given, left) => {
    // The default in both helpers is `error_message`, which differs from the name that
    // `reportFailure` uses when no naming is given. The result for `left.ts` therefore tells three
    // cases apart: the helper's default was read, the value `'error'` was carried over from
    // `given.ts`, or the naming was treated as absent. The second row passes `{}` and not nothing,
    // since only the member `field` has a default there; the parameter itself has none, and
    // destructuring it without an argument would throw.
    const events = scanOf({
      'warn.ts': helperText,
      'given.ts': `import { warn } from './warn';\nwarn(${given});`,
      'left.ts': `import { warn } from './warn';\nwarn(${left});`,
    });
    // Both rows expect the same two lines, as a default on a parameter and a default on a member
    // of one have to read alike. `given.ts` overrides the default with `error`; `left.ts` calls
    // without a value and gets `error_message` from the signature.
    expect(events.map(line).sort()).toEqual([
      'given.ts a_error [error error_code error_name error_type]',
      'left.ts a_error [error_code error_message error_name error_type]',
    ]);
  });

  // A React error boundary is never called by the code that sets it up, so there is no call to
  // follow from the report to its caller. The deciding place is the element that draws the
  // boundary, and its attributes take the part of the arguments: `failureType` gives the event
  // type and the keys of `extras` give the additional names.
  it("read a boundary's type and ids from each element, and send nothing for a frame drawn without one", () => {
    // The boundary is reached in two ways. `Carousel.tsx` draws it directly and writes both props.
    // `Screen.tsx` goes through `Frame`, which spreads its `boundary` object into the props, so
    // the type has to be found in an object literal one element further out. The second `Frame` in
    // that file has no `boundary`; `Frame` then returns its children bare, no boundary exists and
    // nothing can be reported. This element must give neither an event without a type nor an
    // error.
    const events = scanOf({
      'Boundary.tsx': [
        'export class Boundary extends Component<Props> {',
        '  componentDidCatch(error: unknown) {',
        '    reportFailure(this.props.failureType, error, this.props.extras);',
        '  }',
        '}',
      ].join('\n'),
      'Frame.tsx': [
        "import { Boundary } from './Boundary';",
        'export function Frame({ boundary, children }: FrameProps) {',
        '  return boundary ? <Boundary {...boundary}>{children}</Boundary> : children;',
        '}',
      ].join('\n'),
      'Carousel.tsx':
        'import { Boundary } from \'./Boundary\';\nconst c = <Boundary failureType="similar_products_error" extras={{ product_id: id }} />;',
      'Screen.tsx':
        "import { Frame } from './Frame';\nconst s = <Frame boundary={{ failureType: 'screen_error' }} />;\nconst t = <Frame />;",
    });
    // `Screen.tsx` appears once although it draws two frames, and its line has no ids because its
    // `boundary` object has no `extras`. `product_id` stays with `Carousel.tsx`, the element that
    // sends it. `Boundary.tsx` and `Frame.tsx` are not listed, as neither decides a type.
    expect(events.map(line).sort()).toEqual([
      'Carousel.tsx similar_products_error [error error_code error_name error_type product_id]',
      'Screen.tsx screen_error [error error_code error_name error_type]',
    ]);
  });

  // The naming settles whether the message is called `error` or `error_message` and whether
  // `error_name` is sent at all, so an unreadable one leaves the attribute list unknown. Falling
  // back to the usual names could let a wrong name pass the table test; stopping forces the naming
  // to be written where the scanner can read it. Extras are treated more leniently: the table has
  // rows with `…submissionFailureParams()`, where the function's name stands in for the keys it
  // returns.
  it('refuse a naming that is not written out where the failure is reported', () => {
    // The scan is wrapped in a function because `toThrow` has to make the call itself to catch the
    // error. A string given to `toThrow` matches as a part of the message, so text before or after
    // it is not checked, but the file, the line and the reason are. `namingOf(e)` stands for a
    // naming computed elsewhere, in contrast to the choices between object literals in the cases
    // above, which are accepted.
    expect(() => scanOf({ 'x.ts': "reportFailure('a_error', e, {}, namingOf(e));" })).toThrow('x.ts:1: the naming is not written out');
  });
});
