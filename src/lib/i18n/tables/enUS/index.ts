import type { TranslationTable } from '../../types';
import { aboutTexts } from './about';
import { accessibilityTexts } from './accessibility';
import { addTelephoneNumberTexts } from './addTelephoneNumber';
import { addressTexts } from './address';
import { appReportTexts } from './appReport';
import { appTexts } from './app';
import { appleSsoTexts } from './appleSso';
import { articleTexts } from './article';
import { auctionSearchTexts } from './auctionSearch';
import { auctionsTexts } from './auctions';
import { badgesTexts } from './badges';
import { bookTexts } from './book';
import { bulkActionsTexts } from './bulkActions';
import { cartTexts } from './cart';
import { changeNameTexts } from './changeName';
import { changePasswordTexts } from './changePassword';
import { characterCountTexts } from './characterCount';
import { clipboardTexts } from './clipboard';
import { commonTexts } from './common';
import { countdownTexts } from './countdown';
import { countriesTexts } from './countries';
import { dateTexts } from './date';
import { datetimeTexts } from './datetime';
import { deleteTexts } from './delete';
import { developerTexts } from './developer';
import { discoverTexts } from './discover';
import { emailTexts } from './email';
import { errorsTexts } from './errors';
import { facebookSsoTexts } from './facebookSso';
import { feedTexts } from './feed';
import { feedbackTexts } from './feedback';
import { formsTexts } from './forms';
import { googleSsoTexts } from './googleSso';
import { helpTexts } from './help';
import { homefeedTexts } from './homefeed';
import { invoiceCheckoutTexts } from './invoiceCheckout';
import { labelTexts } from './label';
import { licensesTexts } from './licenses';
import { linksTexts } from './links';
import { listingsTexts } from './listings';
import { loginTexts } from './login';
import { makeOfferTexts } from './makeOffer';
import { moneyTexts } from './money';
import { notificationsTexts } from './notifications';
import { offerTexts } from './offer';
import { orderTexts } from './order';
import { portalShopNameTexts } from './portalShopName';
import { portalShopUrlTexts } from './portalShopUrl';
import { portalTexts } from './portal';
import { portfolioBulkActionsTexts } from './portfolioBulkActions';
import { portfolioSubmitTutorialTexts } from './portfolioSubmitTutorial';
import { portfolioTutorialTexts } from './portfolioTutorial';
import { portfolioTexts } from './portfolio';
import { priceGuideTexts } from './priceGuide';
import { privacyTexts } from './privacy';
import { productReportTexts } from './productReport';
import { productTexts } from './product';
import { profileCheckoutTexts } from './profileCheckout';
import { profileFavoritesTexts } from './profileFavorites';
import { profileInvoicesTexts } from './profileInvoices';
import { profileOffersTexts } from './profileOffers';
import { profileOrdersTexts } from './profileOrders';
import { profileWatchlistTexts } from './profileWatchlist';
import { profileYourBidsTexts } from './profileYourBids';
import { profileTexts } from './profile';
import { promoTexts } from './promo';
import { raffleTexts } from './raffle';
import { regionsTexts } from './regions';
import { removeFromAuctionModalTexts } from './removeFromAuctionModal';
import { resetPasswordTexts } from './resetPassword';
import { savedSearchTexts } from './savedSearch';
import { scannerTexts } from './scanner';
import { sellerHistoryTexts } from './sellerHistory';
import { sellerLabelSettingsTexts } from './sellerLabelSettings';
import { sellerOfferSettingsTexts } from './sellerOfferSettings';
import { sellerOffersSummaryTexts } from './sellerOffersSummary';
import { sellerOffersTexts } from './sellerOffers';
import { sellerPayoutTexts } from './sellerPayout';
import { sellerShippingTexts } from './sellerShipping';
import { sellerShopLogoTexts } from './sellerShopLogo';
import { sellerSignupTexts } from './sellerSignup';
import { sellerStatsTexts } from './sellerStats';
import { sellerTexts } from './seller';
import { sendFavoritesOfferTexts } from './sendFavoritesOffer';
import { sendToAuctionModalTexts } from './sendToAuctionModal';
import { shippingStatusTexts } from './shippingStatus';
import { shippingTexts } from './shipping';
import { shopTexts } from './shop';
import { signupTexts } from './signup';
import { submitTexts } from './submit';
import { tableTexts } from './table';
import { telephoneTexts } from './telephone';
import { termsTexts } from './terms';
import { timestampShortTexts } from './timestampShort';
import { vacationTexts } from './vacation';
import { webTexts } from './web';

// United States English: every text of the app under its dotted key. The
// texts of the first screens are in ../enUSStart; the rest are here, one table
// for each family of keys (the key's first segment: "seller-offers.title" is
// in ./sellerOffers). The tables stay apart, so that the texts are not copied
// into one table when they load: each goes whole under its family's namespace
// (`unfoldFamiliesOnRead`). A text that depends on a count is a plural family
// of "zero" (optional), "one" and "other" keys. No-break spaces are written as
// \u00a0.
export const enUSFamilies: readonly TranslationTable[] = [
  aboutTexts,
  accessibilityTexts,
  addTelephoneNumberTexts,
  addressTexts,
  appReportTexts,
  appTexts,
  appleSsoTexts,
  articleTexts,
  auctionSearchTexts,
  auctionsTexts,
  badgesTexts,
  bookTexts,
  bulkActionsTexts,
  cartTexts,
  changeNameTexts,
  changePasswordTexts,
  characterCountTexts,
  clipboardTexts,
  commonTexts,
  countdownTexts,
  countriesTexts,
  dateTexts,
  datetimeTexts,
  deleteTexts,
  developerTexts,
  discoverTexts,
  emailTexts,
  errorsTexts,
  facebookSsoTexts,
  feedTexts,
  feedbackTexts,
  formsTexts,
  googleSsoTexts,
  helpTexts,
  homefeedTexts,
  invoiceCheckoutTexts,
  labelTexts,
  licensesTexts,
  linksTexts,
  listingsTexts,
  loginTexts,
  makeOfferTexts,
  moneyTexts,
  notificationsTexts,
  offerTexts,
  orderTexts,
  portalShopNameTexts,
  portalShopUrlTexts,
  portalTexts,
  portfolioBulkActionsTexts,
  portfolioSubmitTutorialTexts,
  portfolioTutorialTexts,
  portfolioTexts,
  priceGuideTexts,
  privacyTexts,
  productReportTexts,
  productTexts,
  profileCheckoutTexts,
  profileFavoritesTexts,
  profileInvoicesTexts,
  profileOffersTexts,
  profileOrdersTexts,
  profileWatchlistTexts,
  profileYourBidsTexts,
  profileTexts,
  promoTexts,
  raffleTexts,
  regionsTexts,
  removeFromAuctionModalTexts,
  resetPasswordTexts,
  savedSearchTexts,
  scannerTexts,
  sellerHistoryTexts,
  sellerLabelSettingsTexts,
  sellerOfferSettingsTexts,
  sellerOffersSummaryTexts,
  sellerOffersTexts,
  sellerPayoutTexts,
  sellerShippingTexts,
  sellerShopLogoTexts,
  sellerSignupTexts,
  sellerStatsTexts,
  sellerTexts,
  sendFavoritesOfferTexts,
  sendToAuctionModalTexts,
  shippingStatusTexts,
  shippingTexts,
  shopTexts,
  signupTexts,
  submitTexts,
  tableTexts,
  telephoneTexts,
  termsTexts,
  timestampShortTexts,
  vacationTexts,
  webTexts,
];
