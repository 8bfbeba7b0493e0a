// Generated from schema/schema.graphql by `npm run dev-api:types`: do not edit.

import type { GraphQLResolveInfo, GraphQLScalarType, GraphQLScalarTypeConfig } from 'graphql';
import type { DevContext } from '../types';
export type Maybe<T> = T | null;
export type InputMaybe<T> = Maybe<T>;
export type RequireFields<T, K extends keyof T> = Omit<T, K> & { [P in K]-?: NonNullable<T[P]> };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
  /** Free-form JSON value. */
  JSON: { input: unknown; output: unknown; }
};

/** An object with a global id that `node(id:)` loads. */
export type Node = {
  id: Scalars['ID']['output'];
};

export type OrderByDirection =
  | 'ASC'
  | 'DESC';

/** One field name mapped to a direction, e.g. `{ createdAt: DESC }`. */
export type OrderByInput = {
  createdAt?: InputMaybe<OrderByDirection>;
  updatedAt?: InputMaybe<OrderByDirection>;
  isDefault?: InputMaybe<OrderByDirection>;
  closesAt?: InputMaybe<OrderByDirection>;
  /** The curator's order of a home feed's sections and of a section's items. */
  ordering?: InputMaybe<OrderByDirection>;
};

export type PageInfo = {
  __typename?: 'PageInfo';
  endCursor?: Maybe<Scalars['String']['output']>;
  hasNextPage: Scalars['Boolean']['output'];
  /** Backward paging, which the lists of this app do not use. */
  startCursor?: Maybe<Scalars['String']['output']>;
  hasPreviousPage?: Maybe<Scalars['Boolean']['output']>;
};

export type Query = {
  __typename?: 'Query';
  viewer?: Maybe<Viewer>;
  node?: Maybe<Node>;
  /** One `Sentinel` per name asked, in the order of `names`. */
  sentinels?: Maybe<Array<Maybe<Sentinel>>>;
  /** Server-side hot configuration: string keys to string values. */
  hotConfigs?: Maybe<HotConfigForGraphQl>;
  articles?: Maybe<ArticlesConnection>;
  auctionSearch?: Maybe<AuctionSearchConnection>;
  auctionLotsHighlights?: Maybe<AuctionLotsHighlightsConnection>;
  /** The marketplace search over products on sale and auction lots. */
  verticalSearch?: Maybe<VerticalSearchConnection>;
  comicSearch?: Maybe<ComicSearchConnection>;
  comicDetailsByCGCBarcode?: Maybe<ComicDetail>;
  fairMarketValueScoreByBarcode?: Maybe<FairMarketValueScore>;
  fairMarketValueScoreByLabelAndGrade?: Maybe<FairMarketValueScore>;
  /** The market value of the certified book at its own grade. */
  fmvByCertificationNumber?: Maybe<TavikFmv>;
  /** The market value of the certified book at every grade. */
  fmvGradesByCertificationNumber?: Maybe<Array<Maybe<TavikFmv>>>;
  /** The market value of one catalogue entry of `fmvSearch` at every grade. */
  fmvGradesById?: Maybe<Array<Maybe<TavikFmv>>>;
  /** The market-value engine's catalogue, by title and issue; a null filter narrows nothing. */
  fmvSearch?: Maybe<TavikFmvSearchConnection>;
  historicalSalesByBarcode?: Maybe<HistoricalSalesConnection>;
  historicalSalesByLabel?: Maybe<HistoricalSalesConnection>;
  /** Other copies of the product's book from other sellers; the back end decides how many. */
  relatedProducts?: Maybe<RelatedProductsConnection>;
  /** Products like the given one. */
  similarProducts?: Maybe<SimilarProductsConnection>;
  /** Other products of the given product's seller. */
  sellerRelatedProducts?: Maybe<SellerRelatedProductsConnection>;
  /** A seller's public record by id; null when no seller has it (or no id is given). */
  sellerById?: Maybe<UserPublic>;
  /** A seller's public record by shop URL; null when no seller has it (or no URL is given). */
  sellerByShopUrl?: Maybe<UserPublic>;
  publishersForSearch?: Maybe<PublishersConnection>;
  specialCopyForSearch?: Maybe<Array<Maybe<SpecialCopyForSearchObject>>>;
  braintreeToken?: Maybe<Scalars['String']['output']>;
};


export type QueryNodeArgs = {
  id: Scalars['ID']['input'];
};


export type QuerySentinelsArgs = {
  names: Array<Scalars['String']['input']>;
};


export type QueryArticlesArgs = {
  first?: InputMaybe<Scalars['Int']['input']>;
  after?: InputMaybe<Scalars['String']['input']>;
  orderBy?: InputMaybe<OrderByInput>;
};


export type QueryAuctionSearchArgs = {
  first?: InputMaybe<Scalars['Int']['input']>;
  after?: InputMaybe<Scalars['String']['input']>;
  where?: InputMaybe<AuctionSearchWhereInput>;
};


export type QueryAuctionLotsHighlightsArgs = {
  first?: InputMaybe<Scalars['Int']['input']>;
  where?: InputMaybe<AuctionLotsHighlightsWhereInput>;
};


export type QueryVerticalSearchArgs = {
  first?: InputMaybe<Scalars['Int']['input']>;
  after?: InputMaybe<Scalars['String']['input']>;
  orderBy?: InputMaybe<VerticalSearchOrderByInput>;
  vertical: Vertical;
  where?: InputMaybe<VerticalSearchWhereInput>;
};


export type QueryComicSearchArgs = {
  first?: InputMaybe<Scalars['Int']['input']>;
  after?: InputMaybe<Scalars['String']['input']>;
  orderBy?: InputMaybe<ComicSearchOrderByInput>;
  where?: InputMaybe<ComicSearchWhereInput>;
};


export type QueryComicDetailsByCgcBarcodeArgs = {
  barcode: Scalars['String']['input'];
};


export type QueryFairMarketValueScoreByBarcodeArgs = {
  barcode: Scalars['String']['input'];
  price?: InputMaybe<Scalars['Float']['input']>;
};


export type QueryFairMarketValueScoreByLabelAndGradeArgs = {
  grade: Scalars['Float']['input'];
  labelId: Scalars['String']['input'];
  price?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryFmvByCertificationNumberArgs = {
  input: TavikFmvByCertInput;
};


export type QueryFmvGradesByCertificationNumberArgs = {
  input: TavikFmvByCertInput;
};


export type QueryFmvGradesByIdArgs = {
  input: TavikFmvGradesByIdInput;
};


export type QueryFmvSearchArgs = {
  name?: InputMaybe<Scalars['String']['input']>;
  number?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
  after?: InputMaybe<Scalars['String']['input']>;
  categoryRollup?: InputMaybe<CategoryRollup>;
  specialCopy?: InputMaybe<SpecialCopy>;
  publisher?: InputMaybe<Scalars['String']['input']>;
  variant?: InputMaybe<Scalars['String']['input']>;
  minYear?: InputMaybe<Scalars['Int']['input']>;
  maxYear?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryHistoricalSalesByBarcodeArgs = {
  first?: InputMaybe<Scalars['Int']['input']>;
  after?: InputMaybe<Scalars['String']['input']>;
  barcode: Scalars['String']['input'];
};


export type QueryHistoricalSalesByLabelArgs = {
  first?: InputMaybe<Scalars['Int']['input']>;
  after?: InputMaybe<Scalars['String']['input']>;
  labelId: Scalars['String']['input'];
  grade?: InputMaybe<Scalars['Float']['input']>;
};


export type QueryRelatedProductsArgs = {
  productId: Scalars['String']['input'];
};


export type QuerySimilarProductsArgs = {
  productId: Scalars['String']['input'];
};


export type QuerySellerRelatedProductsArgs = {
  productId: Scalars['String']['input'];
};


export type QuerySellerByIdArgs = {
  id?: InputMaybe<Scalars['String']['input']>;
};


export type QuerySellerByShopUrlArgs = {
  shopUrl?: InputMaybe<Scalars['String']['input']>;
};

/**
 * What belongs to the caller. `user` is null for a request made with the
 * anonymous token.
 */
export type Viewer = {
  __typename?: 'Viewer';
  user?: Maybe<User>;
  homefeed?: Maybe<Homefeed>;
};


/**
 * What belongs to the caller. `user` is null for a request made with the
 * anonymous token.
 */
export type ViewerHomefeedArgs = {
  homefeedID?: InputMaybe<Scalars['String']['input']>;
};

/**
 * A feature flag; callers read flags by position and take a missing entry or
 * value as false.
 */
export type Sentinel = {
  __typename?: 'Sentinel';
  value?: Maybe<Scalars['Boolean']['output']>;
};

export type HotConfigForGraphQl = {
  __typename?: 'HotConfigForGraphQL';
  /** String keys to string values; may be missing. */
  data?: Maybe<Scalars['JSON']['output']>;
};

export type Homefeed = {
  __typename?: 'Homefeed';
  id: Scalars['ID']['output'];
  sections?: Maybe<HomefeedSectionsConnection>;
};


export type HomefeedSectionsArgs = {
  first?: InputMaybe<Scalars['Int']['input']>;
  after?: InputMaybe<Scalars['String']['input']>;
  orderBy?: InputMaybe<OrderByInput>;
};

/**
 * A postal address of the signed-in user: where purchases ship to (SHIPPING) or
 * where a seller ships from (SHIP_FROM).
 */
export type Address = Node & {
  __typename?: 'Address';
  id: Scalars['ID']['output'];
  /** The user's own name for the address. */
  name?: Maybe<Scalars['String']['output']>;
  givenName?: Maybe<Scalars['String']['output']>;
  familyName?: Maybe<Scalars['String']['output']>;
  address1?: Maybe<Scalars['String']['output']>;
  address2?: Maybe<Scalars['String']['output']>;
  locality?: Maybe<Scalars['String']['output']>;
  region?: Maybe<Scalars['String']['output']>;
  postalCode?: Maybe<Scalars['String']['output']>;
  /** Two-letter country code. */
  country?: Maybe<Scalars['String']['output']>;
  isDefault?: Maybe<Scalars['Boolean']['output']>;
  type?: Maybe<AddressType>;
};

export type Article = Node & {
  __typename?: 'Article';
  id: Scalars['ID']['output'];
  title?: Maybe<Scalars['String']['output']>;
  /** The author as an enumeration value in upper snake case. */
  authorEnum?: Maybe<Scalars['String']['output']>;
  /** The author's picture. */
  avatarUrl?: Maybe<Scalars['String']['output']>;
  /** Epoch milliseconds. */
  createdAt?: Maybe<Scalars['String']['output']>;
  /** The header picture. */
  image?: Maybe<Scalars['String']['output']>;
  /** Markdown. */
  body?: Maybe<Scalars['String']['output']>;
  /** The last path segment of the article's page on the web site. */
  slug?: Maybe<Scalars['String']['output']>;
  /** A teaser, in markdown. */
  summary?: Maybe<Scalars['String']['output']>;
};

export type Auction = Node & {
  __typename?: 'Auction';
  id: Scalars['ID']['output'];
  title?: Maybe<Scalars['String']['output']>;
  type?: Maybe<AuctionType>;
  /** Epoch milliseconds. */
  biddingStartsAt?: Maybe<Scalars['String']['output']>;
  /** Epoch milliseconds: when the auction's last lot closes; once passed, the auction has ended. */
  lastLotClosesAt?: Maybe<Scalars['String']['output']>;
  /** A test auction: employees may bid only in these. */
  isTest?: Maybe<Scalars['Boolean']['output']>;
  /** Epoch milliseconds: when bidding on the auction's lots closes. */
  biddingClosesAt?: Maybe<Scalars['String']['output']>;
  /** One line under the auction's title. */
  tagline?: Maybe<Scalars['String']['output']>;
  /** Markdown. */
  description?: Maybe<Scalars['String']['output']>;
  /** The auction's banner picture. */
  imageUrl?: Maybe<Scalars['String']['output']>;
  /** Epoch milliseconds: after it, no more books may be submitted to the auction. */
  lotSubmissionsLockAt?: Maybe<Scalars['String']['output']>;
  /** The most lots one user may submit to the auction. */
  maxLotsPerUser?: Maybe<Scalars['Int']['output']>;
  /** The viewer's standing towards the auction. */
  userAuctionStatus?: Maybe<UserAuctionStatusOutput>;
  /** Raw ids of the users to whom the auction is reserved. */
  allowedSubmitterUserIds?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  /** How the banner is drawn: DETAILED, LEFT, BLACK and their combinations. */
  imageType?: Maybe<Scalars['String']['output']>;
  /**
   * The auction's lots; `searchTerm` matches the book's title and issue.
   * `dynamicOrderBy` lets the back end put the lots worth showing first.
   */
  lots?: Maybe<AuctionLotsConnection>;
};


export type AuctionImageUrlArgs = {
  quality?: InputMaybe<Scalars['Int']['input']>;
  webp?: InputMaybe<Scalars['Boolean']['input']>;
  width?: InputMaybe<Scalars['Int']['input']>;
};


export type AuctionLotsArgs = {
  first?: InputMaybe<Scalars['Int']['input']>;
  after?: InputMaybe<Scalars['String']['input']>;
  orderBy?: InputMaybe<AuctionLotOrderByInput>;
  where?: InputMaybe<AuctionLotsWhereInput>;
  dynamicOrderBy?: InputMaybe<Scalars['Boolean']['input']>;
};

/** One sort field of an auction's lots with its direction. */
export type AuctionLotOrderByInput = {
  closesAt?: InputMaybe<OrderByDirection>;
  bids?: InputMaybe<OrderByDirection>;
  currentBidAmount?: InputMaybe<OrderByDirection>;
};

/** The viewer's standing towards one auction. */
export type UserAuctionStatusOutput = {
  __typename?: 'UserAuctionStatusOutput';
  /** The viewer may submit a book to the auction now. */
  submittable?: Maybe<Scalars['Boolean']['output']>;
};

export type AuctionLotsWhereInput = {
  searchTerm?: InputMaybe<Scalars['String']['input']>;
};

export type AuctionLot = Node & {
  __typename?: 'AuctionLot';
  id: Scalars['ID']['output'];
  auction?: Maybe<Auction>;
  product?: Maybe<Product>;
  /** Markdown. */
  description?: Maybe<Scalars['String']['output']>;
  shortDescription?: Maybe<Scalars['String']['output']>;
  isClosed?: Maybe<Scalars['Boolean']['output']>;
  /** Epoch milliseconds. */
  closesAt?: Maybe<Scalars['String']['output']>;
  startingAmount?: Maybe<Scalars['Float']['output']>;
  currentBidAmount?: Maybe<Scalars['Float']['output']>;
  currentBidCurrency?: Maybe<Scalars['String']['output']>;
  isViewerWatching?: Maybe<Scalars['Boolean']['output']>;
  isViewerBidding?: Maybe<Scalars['Boolean']['output']>;
  isViewerHighBidder?: Maybe<Scalars['Boolean']['output']>;
  isViewerOwner?: Maybe<Scalars['Boolean']['output']>;
  /** The smallest maximum bid that the next bid may name. */
  minimumBidAmountRequired?: Maybe<Scalars['Float']['output']>;
  /** The viewer's own maximum (proxy) bid. */
  maximumBidAmount?: Maybe<Scalars['Float']['output']>;
  bidCount?: Maybe<Scalars['Int']['output']>;
  uniqueBiddersCount?: Maybe<Scalars['Int']['output']>;
  /** The lot's bids in the server's order. */
  bidHistory?: Maybe<BidHistoryConnection>;
};


export type AuctionLotBidHistoryArgs = {
  first?: InputMaybe<Scalars['Int']['input']>;
  after?: InputMaybe<Scalars['String']['input']>;
};

export type ComicDetail = Node & {
  __typename?: 'ComicDetail';
  id: Scalars['ID']['output'];
  /** HTML. */
  artComments?: Maybe<Scalars['String']['output']>;
  /** The grader's certification number. */
  barcode?: Maybe<Scalars['String']['output']>;
  /** Copies per grade: one-entry maps of a grade key (or "total") to a count. */
  census?: Maybe<Array<Maybe<Scalars['JSON']['output']>>>;
  number?: Maybe<Scalars['String']['output']>;
  /** HTML. */
  keyComments?: Maybe<Scalars['String']['output']>;
  /** May hold HTML character references. */
  title?: Maybe<Scalars['String']['output']>;
  publishedDate?: Maybe<Scalars['String']['output']>;
  publisher?: Maybe<Scalars['String']['output']>;
  pageQuality?: Maybe<Scalars['String']['output']>;
  /** HTML. */
  variant?: Maybe<Scalars['String']['output']>;
  /** HTML. */
  gradeText?: Maybe<Scalars['String']['output']>;
  /** HTML. */
  publicGraderNotes?: Maybe<Scalars['String']['output']>;
  /** HTML. */
  pedigree?: Maybe<Scalars['String']['output']>;
  /** HTML. */
  signatures?: Maybe<Scalars['String']['output']>;
  specialCopy?: Maybe<SpecialCopy>;
  grade?: Maybe<Scalars['Float']['output']>;
  gradingAuthority?: Maybe<GradingAuthority>;
  categoryRollup?: Maybe<CategoryRollup>;
  /** The catalogue label (title, issue and variant) the book is filed under. */
  label?: Maybe<Label>;
  /** The label's identifier as plain text, the key of sales and FMV ranks by label; empty when there is none. */
  labelId?: Maybe<Scalars['String']['output']>;
  /** The certified copy the record stands for. */
  gradedCopy?: Maybe<GradedCopy>;
  /** A cover picture. */
  obverseImage?: Maybe<Scalars['String']['output']>;
  /** One entry per grade at which a sale of the book is recorded, each with its last sale. */
  priceGuideGrades: Array<Maybe<HistoricalSaleAvailableGrades>>;
};

/** The last recorded sale of a book at one grade. */
export type HistoricalSaleAvailableGrades = {
  __typename?: 'HistoricalSaleAvailableGrades';
  /** One decimal; unique within a record's list. */
  grade?: Maybe<Scalars['Float']['output']>;
  /** In major units of `currency`. */
  lastSalePrice?: Maybe<Scalars['Float']['output']>;
  currency?: Maybe<Currency>;
  /** Epoch seconds. */
  lastSaleDate?: Maybe<Scalars['Float']['output']>;
};

/** A catalogue label: one title, issue and variant. */
export type Label = {
  __typename?: 'Label';
  id: Scalars['ID']['output'];
};

/** One curated block of the home feed; its type says how the app draws it. */
export type HomefeedSection = Node & {
  __typename?: 'HomefeedSection';
  id: Scalars['ID']['output'];
  homefeedSectionType?: Maybe<HomefeedSectionType>;
  title?: Maybe<Scalars['String']['output']>;
  items?: Maybe<HomefeedItemsConnection>;
};


/** One curated block of the home feed; its type says how the app draws it. */
export type HomefeedSectionItemsArgs = {
  first?: InputMaybe<Scalars['Int']['input']>;
  after?: InputMaybe<Scalars['String']['input']>;
  orderBy?: InputMaybe<OrderByInput>;
};

/**
 * The back end's bill for one purchase. The back end prices it: every amount is
 * in major units of `currency`, and it re-prices the invoice when the buyer
 * changes the payment method, the ship-to address or the promo code.
 */
export type Invoice = Node & {
  __typename?: 'Invoice';
  id: Scalars['ID']['output'];
  /** The invoice number shown to the buyer. */
  surrogateId?: Maybe<Scalars['String']['output']>;
  /** AUCTION (won lots), CART, or another kind the app treats as ordinary. */
  type?: Maybe<Scalars['String']['output']>;
  /** Epoch milliseconds. */
  createdAt?: Maybe<Scalars['String']['output']>;
  status?: Maybe<InvoiceStatus>;
  /** The back end's message on the invoice's last failure or pending action. */
  errorMessage?: Maybe<Scalars['String']['output']>;
  /** A page on which the buyer completes the verification of a bank account. */
  hostedVerificationUrl?: Maybe<Scalars['String']['output']>;
  requiresVerification?: Maybe<Scalars['Boolean']['output']>;
  tax?: Maybe<Scalars['Float']['output']>;
  shipping?: Maybe<Scalars['Float']['output']>;
  fees?: Maybe<Scalars['Float']['output']>;
  /** Positive. */
  promoDiscount?: Maybe<Scalars['Float']['output']>;
  /** The ship-to address as the invoice stores it. */
  address1?: Maybe<Scalars['String']['output']>;
  address2?: Maybe<Scalars['String']['output']>;
  region?: Maybe<Scalars['String']['output']>;
  country?: Maybe<Scalars['String']['output']>;
  shipFromLocality?: Maybe<Scalars['String']['output']>;
  shipFromRegion?: Maybe<Scalars['String']['output']>;
  shipFromCountry?: Maybe<Scalars['String']['output']>;
  promoCode?: Maybe<PromoCode>;
  subtotal?: Maybe<Scalars['Float']['output']>;
  total?: Maybe<Scalars['Float']['output']>;
  currency?: Maybe<Currency>;
  paymentMethod?: Maybe<PaymentMethod>;
  paymentSheet?: Maybe<PaymentSheet>;
  /** Every item of the invoice in one answer, without paging. */
  items?: Maybe<ProductsConnection>;
  hasExpiry?: Maybe<Scalars['Boolean']['output']>;
  /** Epoch milliseconds. */
  expiresAt?: Maybe<Scalars['String']['output']>;
};

export type PromoCode = Node & {
  __typename?: 'PromoCode';
  id: Scalars['ID']['output'];
  code?: Maybe<Scalars['String']['output']>;
  publicDescription?: Maybe<Scalars['String']['output']>;
};

/**
 * The payment provider's data for paying an invoice (or setting up a card) as
 * it is priced now.
 */
export type PaymentSheet = {
  __typename?: 'PaymentSheet';
  customer?: Maybe<Scalars['String']['output']>;
  ephemeralKey?: Maybe<Scalars['String']['output']>;
  paymentIntent?: Maybe<Scalars['String']['output']>;
  publishableKey?: Maybe<Scalars['String']['output']>;
  setupIntent?: Maybe<Scalars['String']['output']>;
};

/** One card that a user keeps on file with the payment provider. */
export type PaymentMethods = {
  __typename?: 'PaymentMethods';
  id: Scalars['ID']['output'];
};

/**
 * One offer on a product: a buyer's offer, a counter-offer of either side, or a
 * seller's offer to the users who favourited the product.
 */
export type Offer = Node & {
  __typename?: 'Offer';
  id: Scalars['ID']['output'];
  /** Whole major units. */
  price?: Maybe<Scalars['Float']['output']>;
  currency?: Maybe<Currency>;
  /** Epoch milliseconds, as digits. */
  expiresAt?: Maybe<Scalars['String']['output']>;
  /** Epoch milliseconds, as digits. */
  updatedAt?: Maybe<Scalars['String']['output']>;
  status?: Maybe<OfferStatus>;
  reason?: Maybe<OfferReason>;
  /** How an accepted offer was accepted. */
  state?: Maybe<OfferState>;
  /** The offer this one answers. */
  previousOffer?: Maybe<Offer>;
  comicDetails?: Maybe<ComicDetail>;
  product?: Maybe<Product>;
};

export type OfferStatus =
  | 'IN_REVIEW'
  | 'ACCEPTED'
  | 'DECLINED'
  | 'EXPIRED';

/** Why an offer exists: a buyer's first offer (NONE), a counter of either side, or a seller's offer to favouriters. */
export type OfferReason =
  | 'NONE'
  | 'COUNTER_FROM_BUYER'
  | 'COUNTER_FROM_SELLER'
  | 'FAVORITE';

export type OfferState =
  | 'STANDARD_ACCEPTED'
  | 'FAVORITE_ACCEPTED'
  | 'COUNTER_FROM_SELLER_ACCEPTED';

/** A product's offers in progress and done, as the seller's lists count them; null counts as 0. */
export type ProductOfferCounts = {
  __typename?: 'ProductOfferCounts';
  /** Accepted offers waiting for the buyer's checkout. */
  pending?: Maybe<Scalars['Int']['output']>;
  received?: Maybe<Scalars['Int']['output']>;
  sent?: Maybe<Scalars['Int']['output']>;
  /** Offers sent to the users who favourited the product. */
  favorite?: Maybe<Scalars['Int']['output']>;
};

/**
 * One book bought by one buyer from one seller. Every money field is in major
 * units of `currency`.
 */
export type Order = Node & {
  __typename?: 'Order';
  id: Scalars['ID']['output'];
  /** The order number for people; null while it is being processed. */
  surrogateId?: Maybe<Scalars['String']['output']>;
  /** Epoch milliseconds. */
  createdAt?: Maybe<Scalars['String']['output']>;
  publicStatus?: Maybe<OrderStatus>;
  /** The seller's payout for this order. */
  payoutStatus?: Maybe<OrderPayoutStatus>;
  currency?: Maybe<Currency>;
  subTotal?: Maybe<Scalars['Float']['output']>;
  discount?: Maybe<Scalars['Float']['output']>;
  tax?: Maybe<Scalars['Float']['output']>;
  shipping?: Maybe<Scalars['Float']['output']>;
  fees?: Maybe<Scalars['Float']['output']>;
  total?: Maybe<Scalars['Float']['output']>;
  /** What the seller receives. */
  payout?: Maybe<Scalars['Float']['output']>;
  paymentMethod?: Maybe<PaymentMethod>;
  /** The ship-to address. */
  givenName?: Maybe<Scalars['String']['output']>;
  familyName?: Maybe<Scalars['String']['output']>;
  address1?: Maybe<Scalars['String']['output']>;
  address2?: Maybe<Scalars['String']['output']>;
  locality?: Maybe<Scalars['String']['output']>;
  region?: Maybe<Scalars['String']['output']>;
  postalCode?: Maybe<Scalars['String']['output']>;
  /** Two-letter country code. */
  country?: Maybe<Scalars['String']['output']>;
  /** The parcel to the buyer; null or empty while there is none. */
  trackingId?: Maybe<Scalars['String']['output']>;
  /** The parcel from the seller to the marketplace; null or empty when there is none. */
  trackingIdHq?: Maybe<Scalars['String']['output']>;
  /** The seller's printable shipping label. */
  shippingLabelURL?: Maybe<Scalars['String']['output']>;
  /** A picture of the label's code that a post office scans to print the label. */
  shippingLabelQrCodeUrl?: Maybe<Scalars['String']['output']>;
  /** The label for the parcel to the marketplace. */
  shippingLabelURLHq?: Maybe<Scalars['String']['output']>;
  /** The buyer may report a problem with the order. */
  canRequestSupport?: Maybe<Scalars['Boolean']['output']>;
  product?: Maybe<Product>;
};

/** Where a seller's payout for an order stands. */
export type OrderPayoutStatus =
  | 'PENDING'
  | 'PROCESSING'
  | 'UNPAID'
  | 'PAID'
  | 'FAILED';

export type Product = Node & {
  __typename?: 'Product';
  id: Scalars['ID']['output'];
  /** The product's lot, for a product sold at auction. */
  auctionLot?: Maybe<AuctionLot>;
  isViewerOwner?: Maybe<Scalars['Boolean']['output']>;
  hasViewerFavorited?: Maybe<Scalars['Boolean']['output']>;
  favoritesCount?: Maybe<Scalars['Int']['output']>;
  status?: Maybe<ProductStatus>;
  publicStatus?: Maybe<ProductPublicStatus>;
  sellerBadges?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  comicDetails?: Maybe<ComicDetail>;
  seller?: Maybe<UserPublic>;
  slabDefects?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  tavikFmvScore?: Maybe<TavikFmvScore>;
  images?: Maybe<ImagesConnection>;
  price?: Maybe<Scalars['Float']['output']>;
  currency?: Maybe<Currency>;
  purchasePrice?: Maybe<Scalars['Float']['output']>;
  purchaseCurrency?: Maybe<Currency>;
  /** "YYYY-MM-DD", optionally followed by "T" and a time. */
  purchaseDate?: Maybe<Scalars['String']['output']>;
  publicNotes?: Maybe<Scalars['String']['output']>;
  /** HTML. */
  submissionNotes?: Maybe<Scalars['String']['output']>;
  sellerPrivateNotes?: Maybe<Scalars['String']['output']>;
  /** Earlier sales matched to the book, newest first as the back end orders them. */
  historicalSales?: Maybe<HistoricalSalesConnection>;
  /** The signed-in viewer is the buyer of a purchase in progress. */
  isViewerBuyer?: Maybe<Scalars['Boolean']['output']>;
  /** The buyer may still rate the delivery of the book. */
  canLeaveFeedback?: Maybe<Scalars['Boolean']['output']>;
  /** The owner may list the book for sale. */
  canSell?: Maybe<Scalars['Boolean']['output']>;
  /** The viewer is an API user. */
  isViewerApiUser?: Maybe<Scalars['Boolean']['output']>;
  /** The owner may ask for the book to be consigned to an auction. */
  canRequestAuctionConsignment?: Maybe<Scalars['Boolean']['output']>;
  /** The owner may submit the book to an open community auction. */
  canSubmitToCommunityAuctions?: Maybe<Scalars['Boolean']['output']>;
  salesChannel?: Maybe<SalesChannel>;
  /** What the book sold for, in major units of `currency`. */
  soldPrice?: Maybe<Scalars['Float']['output']>;
  /** The lowest offer the seller takes, in the product's currency; null when the percentage rules. */
  minOfferPrice?: Maybe<Scalars['Float']['output']>;
  /** The lowest offer the seller takes, in percent of the asking price; null counts as 100. */
  minOfferPercentage?: Maybe<Scalars['Int']['output']>;
  /** The ways the product can ship; the app reads only how many there are. */
  shippingOptions?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  offerCounts?: Maybe<ProductOfferCounts>;
  offers?: Maybe<ProductOffersConnection>;
};


export type ProductImagesArgs = {
  first?: InputMaybe<Scalars['Int']['input']>;
  where?: InputMaybe<ImagesWhereInput>;
};


export type ProductHistoricalSalesArgs = {
  first?: InputMaybe<Scalars['Int']['input']>;
  after?: InputMaybe<Scalars['String']['input']>;
};


export type ProductOffersArgs = {
  first?: InputMaybe<Scalars['Int']['input']>;
  after?: InputMaybe<Scalars['String']['input']>;
  orderBy?: InputMaybe<ProductOffersOrderByInput>;
  where?: InputMaybe<ProductOffersWhereInput>;
};

/** A giveaway shown in the home feed. */
export type Raffle = Node & {
  __typename?: 'Raffle';
  id: Scalars['ID']['output'];
  /** Markdown. */
  description?: Maybe<Scalars['String']['output']>;
  entryFrequency?: Maybe<RaffleEntryFrequency>;
  /** Whether the viewer has entered in the current period. */
  viewerHasEntered?: Maybe<Scalars['Boolean']['output']>;
};

/** How often one user may enter a raffle. */
export type RaffleEntryFrequency =
  | 'ONCE'
  | 'DAILY'
  | 'WEEKLY'
  | 'MONTHLY';

/**
 * A saved search of the shop. Its stored range ends at their open defaults
 * (grades 0 and 10, prices 0, years 1933 and the current year) mean no bound.
 */
export type VerticalComicSavedSearch = Node & {
  __typename?: 'VerticalComicSavedSearch';
  id: Scalars['ID']['output'];
  searchTerm?: Maybe<Scalars['String']['output']>;
  gradeMin?: Maybe<Scalars['Float']['output']>;
  gradeMax?: Maybe<Scalars['Float']['output']>;
  /** Whole currency units. */
  priceMin?: Maybe<Scalars['Int']['output']>;
  priceMax?: Maybe<Scalars['Int']['output']>;
  yearMin?: Maybe<Scalars['Int']['output']>;
  yearMax?: Maybe<Scalars['Int']['output']>;
  categoryRollups?: Maybe<Array<CategoryRollup>>;
  gradingAuthorities?: Maybe<Array<GradingAuthority>>;
  specialCopies?: Maybe<Array<SpecialCopy>>;
  /** The viewer's subscription to this saved search: its alerts. */
  userSavedSearch?: Maybe<UserVerticalSavedSearch>;
};

/** A user's subscription to a saved search; edited and deleted by its id. */
export type UserVerticalSavedSearch = Node & {
  __typename?: 'UserVerticalSavedSearch';
  id: Scalars['ID']['output'];
  notifyEmail?: Maybe<Scalars['Boolean']['output']>;
  /** Alerts in the app. */
  notifyMobile?: Maybe<Scalars['Boolean']['output']>;
};

/** One bid of the viewer's, with the lot it was placed on. */
export type AuctionBid = {
  __typename?: 'AuctionBid';
  id: Scalars['ID']['output'];
  lot?: Maybe<AuctionLot>;
};

/** One bulk run over many of the user's books, with its jobs. */
export type BulkRun = Node & {
  __typename?: 'BulkRun';
  id: Scalars['ID']['output'];
  /** Epoch milliseconds. */
  createdAt?: Maybe<Scalars['String']['output']>;
  type?: Maybe<BulkRunType>;
  status?: Maybe<BulkRunStatus>;
  /** Without paging, in the back end's order. */
  jobs?: Maybe<BulkRunJobsConnection>;
};

export type BulkRunJobsConnection = {
  __typename?: 'BulkRunJobsConnection';
  edges?: Maybe<Array<Maybe<BulkRunJobsEdge>>>;
};

export type BulkRunJobsEdge = {
  __typename?: 'BulkRunJobsEdge';
  node?: Maybe<BulkRunJob>;
};

/** One book's job of a bulk run. */
export type BulkRunJob = {
  __typename?: 'BulkRunJob';
  id: Scalars['ID']['output'];
  /** Epoch milliseconds. */
  createdAt?: Maybe<Scalars['String']['output']>;
  /** FAILURE marks a failed job. */
  outcome?: Maybe<Scalars['String']['output']>;
  /** Why the job failed. */
  errorMessage?: Maybe<Scalars['String']['output']>;
};

/**
 * A book's market-value estimate as rated for one price. It has no id: the
 * record store keeps each answer under its root field and argument values.
 */
export type FairMarketValueScore = {
  __typename?: 'FairMarketValueScore';
  /** The asked price against the estimate: 1 great, 2 good, 4 poor; any other value rates nothing. */
  rank?: Maybe<Scalars['Int']['output']>;
  /** Low end of the estimated value, in major units of `currency`. */
  minValue?: Maybe<Scalars['Float']['output']>;
  /** High end of the estimated value, in major units of `currency`. */
  maxValue?: Maybe<Scalars['Float']['output']>;
  currency?: Maybe<Currency>;
};

/** One earlier sale of a book, matched to a product or a label. */
export type HistoricalSale = Node & {
  __typename?: 'HistoricalSale';
  id: Scalars['ID']['output'];
  /** In major units of `currency`. */
  price?: Maybe<Scalars['Float']['output']>;
  currency?: Maybe<Currency>;
  /** Epoch seconds (not milliseconds), as digits. */
  saleDate?: Maybe<Scalars['String']['output']>;
  saleFormat?: Maybe<HistoricalSaleFormat>;
  source?: Maybe<HistoricalSaleSource>;
  /** The graded copy that was sold. */
  gradedCopy?: Maybe<GradedCopy>;
};

/** One graded copy of a catalogue label. */
export type GradedCopy = {
  __typename?: 'GradedCopy';
  id: Scalars['ID']['output'];
  grade?: Maybe<Scalars['Float']['output']>;
};

export type HistoricalSaleFormat =
  | 'AUCTION'
  | 'BEST_OFFER'
  | 'FIXED_PRICE';

/** Where a sale was recorded; HERITAGE sales carry an attribution. */
export type HistoricalSaleSource =
  | 'COMIC_CONNECT'
  | 'COMIC_LINK'
  | 'EBAY'
  | 'HAKES'
  | 'HERITAGE'
  | 'MY_COMIC_SHOP'
  | 'TINDLEWICK'
  | 'THIRD_PARTY';

export type InAppNotification = {
  __typename?: 'InAppNotification';
  id: Scalars['ID']['output'];
  status?: Maybe<InAppNotificationStatus>;
  /** The body text. */
  subtext?: Maybe<Scalars['String']['output']>;
  /** The id of what the notification is about; its form depends on `type`. */
  target?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  /** What the notification is about; the app draws a kind it does not know generically. */
  type?: Maybe<InAppNotificationType>;
  /** Epoch milliseconds. */
  createdAt?: Maybe<Scalars['String']['output']>;
  /** For a SAVED_SEARCH notification. */
  savedSearch?: Maybe<VerticalComicSavedSearch>;
};

export type Publisher = {
  __typename?: 'Publisher';
  /** Sent as the portfolio's `publisherId` filter. */
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
};

export type RecentSearch = {
  __typename?: 'RecentSearch';
  id: Scalars['ID']['output'];
  term?: Maybe<Scalars['String']['output']>;
};

export type SpecialCopyForSearchObject = {
  __typename?: 'SpecialCopyForSearchObject';
  name?: Maybe<Scalars['String']['output']>;
  value?: Maybe<Scalars['String']['output']>;
};

/**
 * The market value of one book at one grade. It has no id: the answers are read
 * where they arrive.
 */
export type TavikFmv = {
  __typename?: 'TavikFmv';
  /** The engine's confidence in the estimate; null: the estimate is not to be shown. */
  confidenceLevel?: Maybe<Scalars['JSON']['output']>;
  /** In US dollars, major units. */
  fmv?: Maybe<Scalars['Float']['output']>;
  /** One decimal (9.8). */
  grade?: Maybe<Scalars['Float']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  /** The recorded sales at this grade, in no promised order. */
  sales?: Maybe<Array<Maybe<TavikHistoricalSale>>>;
};

/** One sale the market-value engine recorded. */
export type TavikHistoricalSale = {
  __typename?: 'TavikHistoricalSale';
  currency?: Maybe<Scalars['String']['output']>;
  /** In major units of `currency`. */
  price?: Maybe<Scalars['Float']['output']>;
  /** Epoch seconds. */
  saleDate?: Maybe<Scalars['Float']['output']>;
  saleFormat?: Maybe<Scalars['String']['output']>;
  source?: Maybe<Scalars['String']['output']>;
};

/** One catalogue entry of the market-value engine. */
export type TavikFmvSearchResult = {
  __typename?: 'TavikFmvSearchResult';
  categoryRollup?: Maybe<CategoryRollup>;
  /** The engine's id of the entry, handed back as it came in `TavikFmvGradesByIdInput`. */
  gaid?: Maybe<Scalars['JSON']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  number?: Maybe<Scalars['String']['output']>;
  /** A front-cover picture; null or empty when there is none. */
  obverseImage?: Maybe<Scalars['String']['output']>;
  publisher?: Maybe<Scalars['String']['output']>;
  specialCopy?: Maybe<SpecialCopy>;
  variant?: Maybe<Scalars['String']['output']>;
  /** The year of publication, as the engine has it. */
  year?: Maybe<Scalars['JSON']['output']>;
};

/** One hit of the marketplace search: a product on sale or an auction lot. */
export type TypesenseSearch = {
  __typename?: 'TypesenseSearch';
  id: Scalars['ID']['output'];
  title?: Maybe<Scalars['String']['output']>;
  number?: Maybe<Scalars['String']['output']>;
  grade?: Maybe<Scalars['Float']['output']>;
  gradingAuthority?: Maybe<GradingAuthority>;
  /** The product's id, also for an auction lot. */
  productId?: Maybe<Scalars['ID']['output']>;
  /** Only for an auction lot. */
  auctionLotId?: Maybe<Scalars['ID']['output']>;
  /** The asked price against the FMV estimate: 1 great, 2 good, 4 poor. */
  fmvRank?: Maybe<Scalars['Int']['output']>;
  images?: Maybe<ImagesConnection>;
  currentBidAmount?: Maybe<Scalars['Float']['output']>;
  price?: Maybe<Scalars['Float']['output']>;
  /** Of `price` and `currentBidAmount`. */
  currency?: Maybe<Currency>;
  hasViewerFavorited?: Maybe<Scalars['Boolean']['output']>;
  isViewerWatching?: Maybe<Scalars['Boolean']['output']>;
  /** Epoch milliseconds. */
  lotClosingTime?: Maybe<Scalars['String']['output']>;
  isAuctionLotClosed?: Maybe<Scalars['Boolean']['output']>;
  isViewerSeller?: Maybe<Scalars['Boolean']['output']>;
  /** AUCTION for an auction lot, SHOP for a product on sale. */
  salesChannel?: Maybe<SalesChannel>;
};

/** The public view of another user. */
export type UserPublic = {
  __typename?: 'UserPublic';
  id: Scalars['ID']['output'];
  shopName?: Maybe<Scalars['String']['output']>;
  /** The shop's URL name. */
  shopUrl?: Maybe<Scalars['String']['output']>;
  shopLogoUrl?: Maybe<Scalars['String']['output']>;
  /** Badge codes the seller has earned: POWER_GRADED, POWER_RAW, TRUSTED_GRADER. */
  badges?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  cartMultiItemDiscount?: Maybe<Scalars['JSON']['output']>;
};

/** The portfolio's count and FMV figures. */
export type PortfolioFmv = {
  __typename?: 'PortfolioFmv';
  portfolioCount?: Maybe<Scalars['Int']['output']>;
  portfolioFmv?: Maybe<Scalars['Float']['output']>;
  portfolioFmvCount?: Maybe<Scalars['Int']['output']>;
};

/** The signed-in user. */
export type User = Node & {
  __typename?: 'User';
  id: Scalars['ID']['output'];
  emailAddress?: Maybe<Scalars['String']['output']>;
  firstName?: Maybe<Scalars['String']['output']>;
  lastName?: Maybe<Scalars['String']['output']>;
  /** The national number's digits as one whole number; null when no phone is on file. */
  telephone?: Maybe<Scalars['Float']['output']>;
  /** The international calling code (1, 44); null when no phone is on file. */
  countryCode?: Maybe<Scalars['Int']['output']>;
  registrationDate?: Maybe<Scalars['String']['output']>;
  sellerStatus?: Maybe<Scalars['String']['output']>;
  hasAcceptedPrivacyPolicy?: Maybe<Scalars['Boolean']['output']>;
  hasAcceptedTermsOfService?: Maybe<Scalars['Boolean']['output']>;
  auctionBidStatus?: Maybe<Scalars['String']['output']>;
  /** The cards the user keeps on file with the payment provider. */
  paymentMethods?: Maybe<Array<Maybe<PaymentMethods>>>;
  /** A setup intent for putting a card on file, with the customer it belongs to. */
  paymentSheetSetupIntent?: Maybe<PaymentSheet>;
  isApiUser?: Maybe<Scalars['Boolean']['output']>;
  /** The portfolio tutorial's state; null before the first write. */
  portfolioNux?: Maybe<NuxStatus>;
  /** The add-a-book tutorial's state; null before the first write. */
  submissionNux?: Maybe<NuxStatus>;
  bulkActions?: Maybe<UserBulkActions>;
  minOfferPercentage?: Maybe<Scalars['Int']['output']>;
  shopId?: Maybe<Scalars['ID']['output']>;
  shopName?: Maybe<Scalars['String']['output']>;
  shopUrl?: Maybe<Scalars['String']['output']>;
  shopUrlQrCode?: Maybe<Scalars['String']['output']>;
  shopLogoUrl?: Maybe<Scalars['String']['output']>;
  badges?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  vacationSince?: Maybe<Scalars['String']['output']>;
  /** The page size of the shipping labels made for the seller's orders; null is the default, `PDF_W_PSLIP_8x11`. */
  labelSize?: Maybe<LabelSize>;
  payoutStatus?: Maybe<Scalars['String']['output']>;
  paymentPreferencesUrl?: Maybe<Scalars['String']['output']>;
  areSellerPayoutPreferencesRequired?: Maybe<Scalars['Boolean']['output']>;
  sellerStats?: Maybe<UserSellerStats>;
  addresses?: Maybe<AddressesConnection>;
  auctionBids?: Maybe<AuctionBidsConnection>;
  watchedAuctionLots?: Maybe<AuctionLotsConnection>;
  bulkRuns?: Maybe<BulkRunsConnection>;
  buyerOffers?: Maybe<BuyerOffersConnection>;
  sentOffers?: Maybe<OffersConnection>;
  productsWithOffers?: Maybe<SellerProductsWithOffersConnection>;
  cart?: Maybe<CartProductsConnection>;
  favorites?: Maybe<ProductsConnection>;
  productsAwaitingFeedback?: Maybe<ProductsConnection>;
  invoices?: Maybe<InvoicesConnection>;
  orders?: Maybe<SellerOrdersConnection>;
  sellerOrders?: Maybe<SellerOrdersConnection>;
  /** The user's own books (the portfolio). */
  products?: Maybe<SellerProductsConnection>;
  /** The seller's listings. */
  productsSimple?: Maybe<SellerProductsSimpleConnection>;
  notifications?: Maybe<InAppNotificationsConnection>;
  recentSearches?: Maybe<RecentSearchesConnection>;
  verticalComicSavedSearches?: Maybe<VerticalComicSavedSearchConnection>;
};


/** The signed-in user. */
export type UserShopUrlQrCodeArgs = {
  width?: InputMaybe<Scalars['Int']['input']>;
};


/** The signed-in user. */
export type UserSellerStatsArgs = {
  interval: SellerStatsIntervals;
};


/** The signed-in user. */
export type UserAddressesArgs = {
  first?: InputMaybe<Scalars['Int']['input']>;
  after?: InputMaybe<Scalars['String']['input']>;
  orderBy?: InputMaybe<OrderByInput>;
  where?: InputMaybe<AddressesWhereInput>;
};


/** The signed-in user. */
export type UserAuctionBidsArgs = {
  first?: InputMaybe<Scalars['Int']['input']>;
  after?: InputMaybe<Scalars['String']['input']>;
  orderBy?: InputMaybe<OrderByInput>;
  where?: InputMaybe<AuctionStatusWhereInput>;
};


/** The signed-in user. */
export type UserWatchedAuctionLotsArgs = {
  first?: InputMaybe<Scalars['Int']['input']>;
  after?: InputMaybe<Scalars['String']['input']>;
  orderBy?: InputMaybe<OrderByInput>;
  where?: InputMaybe<AuctionStatusWhereInput>;
};


/** The signed-in user. */
export type UserBulkRunsArgs = {
  first?: InputMaybe<Scalars['Int']['input']>;
  after?: InputMaybe<Scalars['String']['input']>;
  orderBy?: InputMaybe<OrderByInput>;
  where?: InputMaybe<BulkRunsWhereInput>;
};


/** The signed-in user. */
export type UserBuyerOffersArgs = {
  first?: InputMaybe<Scalars['Int']['input']>;
  after?: InputMaybe<Scalars['String']['input']>;
  orderBy?: InputMaybe<OrderByInput>;
  where?: InputMaybe<BuyerOffersWhereInput>;
};


/** The signed-in user. */
export type UserProductsWithOffersArgs = {
  first?: InputMaybe<Scalars['Int']['input']>;
  after?: InputMaybe<Scalars['String']['input']>;
  orderBy?: InputMaybe<OrderByInput>;
  where?: InputMaybe<ProductsWithOffersWhereInput>;
};


/** The signed-in user. */
export type UserFavoritesArgs = {
  first?: InputMaybe<Scalars['Int']['input']>;
  after?: InputMaybe<Scalars['String']['input']>;
};


/** The signed-in user. */
export type UserProductsAwaitingFeedbackArgs = {
  first?: InputMaybe<Scalars['Int']['input']>;
};


/** The signed-in user. */
export type UserInvoicesArgs = {
  first?: InputMaybe<Scalars['Int']['input']>;
  after?: InputMaybe<Scalars['String']['input']>;
  orderBy?: InputMaybe<OrderByInput>;
  where?: InputMaybe<InvoicesWhereInput>;
};


/** The signed-in user. */
export type UserOrdersArgs = {
  first?: InputMaybe<Scalars['Int']['input']>;
  after?: InputMaybe<Scalars['String']['input']>;
  orderBy?: InputMaybe<OrderByInput>;
};


/** The signed-in user. */
export type UserSellerOrdersArgs = {
  first?: InputMaybe<Scalars['Int']['input']>;
  after?: InputMaybe<Scalars['String']['input']>;
  where?: InputMaybe<SellerOrdersWhereInput>;
};


/** The signed-in user. */
export type UserProductsArgs = {
  first?: InputMaybe<Scalars['Int']['input']>;
  after?: InputMaybe<Scalars['String']['input']>;
  orderBy?: InputMaybe<SellerProductsOrderByInput>;
  where?: InputMaybe<SellerProductsWhereInput>;
};


/** The signed-in user. */
export type UserProductsSimpleArgs = {
  first?: InputMaybe<Scalars['Int']['input']>;
  after?: InputMaybe<Scalars['String']['input']>;
  orderBy?: InputMaybe<SellerProductsSimpleOrderByInput>;
  where?: InputMaybe<SellerProductsSimpleWhereInput>;
};


/** The signed-in user. */
export type UserNotificationsArgs = {
  first?: InputMaybe<Scalars['Int']['input']>;
  after?: InputMaybe<Scalars['String']['input']>;
  orderBy?: InputMaybe<OrderByInput>;
  where?: InputMaybe<Array<InAppNotificationStatus>>;
};


/** The signed-in user. */
export type UserRecentSearchesArgs = {
  first?: InputMaybe<Scalars['Int']['input']>;
  orderBy?: InputMaybe<OrderByInput>;
};


/** The signed-in user. */
export type UserVerticalComicSavedSearchesArgs = {
  first?: InputMaybe<Scalars['Int']['input']>;
  after?: InputMaybe<Scalars['String']['input']>;
  orderBy?: InputMaybe<OrderByInput>;
  where?: InputMaybe<VerticalComicSavedSearchWhereInput>;
};

export type UserBulkActions = {
  __typename?: 'UserBulkActions';
  canSendFavoritesOffers?: Maybe<Scalars['Boolean']['output']>;
  canCreateAuctionConsignmentRequests?: Maybe<Scalars['Boolean']['output']>;
  canCreateCommunityAuctionLots?: Maybe<Scalars['Boolean']['output']>;
  /** The user's books that a bulk run may take; `where.bulkRunType` narrows them to one kind of run. */
  products?: Maybe<SellerProductsConnection>;
};


export type UserBulkActionsProductsArgs = {
  first?: InputMaybe<Scalars['Int']['input']>;
  after?: InputMaybe<Scalars['String']['input']>;
  orderBy?: InputMaybe<SellerProductsOrderByInput>;
  where?: InputMaybe<SellerProductsWhereInput>;
};

/** The state of a first-use tutorial. */
export type NuxStatus =
  | 'UNREAD'
  | 'READ'
  | 'DISMISSED';

/** The period of a seller's figures. */
export type SellerStatsIntervals =
  | 'ONE_MONTH'
  | 'YTD'
  | 'ALL_TIME';

/** A seller's figures for one period. */
export type UserSellerStats = {
  __typename?: 'UserSellerStats';
  /** Books sold. */
  numOrders?: Maybe<Scalars['Int']['output']>;
  /** In US dollars. */
  salesTotal?: Maybe<Scalars['Float']['output']>;
  /** Feedback scores, in percent. */
  gradedShippingScore?: Maybe<Scalars['Float']['output']>;
  rawShippingScore?: Maybe<Scalars['Float']['output']>;
  gradingScore?: Maybe<Scalars['Float']['output']>;
  /** Of offers, in seconds (may be fractional). */
  averageTurnaroundTime?: Maybe<Scalars['Float']['output']>;
};

/** The kinds of bulk run. */
export type BulkRunType =
  | 'PRODUCT_FAVORITES_OFFER'
  | 'PRODUCT_AUCTION_CONSIGNMENT_REQUEST'
  | 'PRODUCT_COMMUNITY_AUCTION_SUBMISSION';

export type AddressType =
  | 'SHIPPING'
  | 'SHIP_FROM';

/** CREATED and RUNNING are the active states; a run in any other has ended. */
export type BulkRunStatus =
  | 'CREATED'
  | 'RUNNING'
  | 'CANCELED'
  /** Every job of the run has been done or has failed. */
  | 'COMPLETED';

export type InvoiceStatus =
  | 'TEMP'
  | 'OPEN'
  | 'PROCESSING'
  | 'REQUIRES_ACTION'
  | 'PAID'
  | 'EXPIRED'
  | 'FAILED'
  | 'CLOSED';

export type InAppNotificationStatus =
  | 'UNREAD'
  | 'READ';

export type InAppNotificationType =
  | 'AUCTION_LOT'
  | 'FAVORITED_PRICE_DROP'
  | 'INVOICE'
  | 'OFFER'
  | 'ORDER'
  | 'SAVED_SEARCH';

export type MarkAsReadInput = {
  inAppNotificationId: Scalars['ID']['input'];
};

export type MarkAsDismissedInput = {
  inAppNotificationId: Scalars['ID']['input'];
};

export type AddressesWhereInput = {
  type?: InputMaybe<AddressType>;
  isDefault?: InputMaybe<Scalars['Boolean']['input']>;
};

export type AuctionStatusWhereInput = {
  auctionStatus?: InputMaybe<AuctionStatus>;
};

/** Whether bidding on an auction's lots is still open. */
export type AuctionStatus =
  | 'OPEN'
  | 'CLOSED';

export type BulkRunsWhereInput = {
  status?: InputMaybe<Array<BulkRunStatus>>;
};

export type BuyerOffersWhereInput = {
  situation?: InputMaybe<OfferSituation>;
};

/** Which of the buyer's offers: those still in play or those done with; the back end sorts them. */
export type OfferSituation =
  | 'ACTIVE'
  | 'ENDED';

export type ProductOffersWhereInput = {
  status?: InputMaybe<Array<OfferStatus>>;
  reason?: InputMaybe<Array<OfferReason>>;
};

/** One field, mapped to its direction; `expiresAt` DESC when none is given. */
export type ProductOffersOrderByInput = {
  expiresAt?: InputMaybe<OrderByDirection>;
  price?: InputMaybe<OrderByDirection>;
  updatedAt?: InputMaybe<OrderByDirection>;
};

export type ProductsWithOffersWhereInput = {
  /** Products with at least one offer in one of these statuses. */
  status?: InputMaybe<Array<OfferStatus>>;
  reason?: InputMaybe<Array<OfferReason>>;
};

export type InvoicesWhereInput = {
  status?: InputMaybe<Array<InvoiceStatus>>;
};

export type SellerOrdersWhereInput = {
  salesChannel?: InputMaybe<Array<SalesChannel>>;
  status?: InputMaybe<OrderStatus>;
};

/** Where an order is on its way to the buyer: an order's public status, and the status the seller's orders are filtered by. */
export type OrderStatus =
  | 'QUEUED'
  | 'PROCESSING'
  | 'IN_TRANSIT'
  | 'DELIVERED'
  | 'DELIVERY_EXCEPTION'
  | 'UNAVAILABLE'
  | 'REFUNDED'
  | 'CANCELED'
  | 'FAILED';

export type SellerProductsWhereInput = {
  status?: InputMaybe<Array<ProductStatus>>;
  /** Matched against the book's title. */
  title?: InputMaybe<Scalars['String']['input']>;
  publisherId?: InputMaybe<Scalars['String']['input']>;
  gradingAuthority?: InputMaybe<GradingAuthority>;
  salesChannel?: InputMaybe<Array<SalesChannel>>;
  /** The books a bulk run of this kind may take. */
  bulkRunType?: InputMaybe<BulkRunType>;
};

/** One field mapped to a direction. */
export type SellerProductsOrderByInput = {
  createdAt?: InputMaybe<OrderByDirection>;
  favorites?: InputMaybe<OrderByDirection>;
  price?: InputMaybe<OrderByDirection>;
  title?: InputMaybe<OrderByDirection>;
};

export type SellerProductsSimpleWhereInput = {
  status?: InputMaybe<Array<ProductStatus>>;
  title?: InputMaybe<Scalars['String']['input']>;
  salesChannel?: InputMaybe<Array<SalesChannel>>;
  favorites?: InputMaybe<Scalars['Boolean']['input']>;
};

/** One field mapped to a direction. */
export type SellerProductsSimpleOrderByInput = {
  createdAt?: InputMaybe<OrderByDirection>;
  price?: InputMaybe<OrderByDirection>;
  title?: InputMaybe<OrderByDirection>;
};

export type VerticalComicSavedSearchWhereInput = {
  searchTerm?: InputMaybe<Scalars['String']['input']>;
  sellerId?: InputMaybe<Scalars['String']['input']>;
  shopUrl?: InputMaybe<Scalars['String']['input']>;
  categoryRollups?: InputMaybe<Array<CategoryRollup>>;
  gradingAuthorities?: InputMaybe<Array<GradingAuthority>>;
  specialCopies?: InputMaybe<Array<SpecialCopy>>;
  gradeMin?: InputMaybe<Scalars['Float']['input']>;
  gradeMax?: InputMaybe<Scalars['Float']['input']>;
  /** Whole currency units. */
  priceMin?: InputMaybe<Scalars['Int']['input']>;
  priceMax?: InputMaybe<Scalars['Int']['input']>;
  yearMin?: InputMaybe<Scalars['Int']['input']>;
  yearMax?: InputMaybe<Scalars['Int']['input']>;
};

export type AuctionSearchWhereInput = {
  /** The auction types to list; all of them when left out. */
  type?: InputMaybe<Array<AuctionType>>;
  filter?: InputMaybe<AuctionSearchFilter>;
};

/** A named selection of auctions made by the back end. */
export type AuctionSearchFilter =
  /** The open auctions whose lots close today (or, late in the day, tomorrow). */
  | 'OPEN_AUCTIONS_TODAY'
  | 'OPEN_SUBMISSIONS';

export type AuctionLotsHighlightsWhereInput = {
  type?: InputMaybe<AuctionLotsHighlightsType>;
};

/** Which lots a highlight strip lists. */
export type AuctionLotsHighlightsType =
  | 'ENDING_SOONEST'
  | 'MOST_ACTIVITY';

/** The catalogue that the marketplace search covers. */
export type Vertical =
  | 'COMIC';

export type SalesChannel =
  | 'AUCTION'
  | 'SHOP';

/** One field mapped to a direction. */
export type VerticalSearchOrderByInput = {
  createdAt?: InputMaybe<OrderByDirection>;
  fmvDividend?: InputMaybe<OrderByDirection>;
  grade?: InputMaybe<OrderByDirection>;
  price?: InputMaybe<OrderByDirection>;
  title?: InputMaybe<OrderByDirection>;
};

/** The marketplace search's criteria; a null or missing field narrows nothing. */
export type VerticalSearchWhereInput = {
  /** Matched against title, issue number, publisher and artist; a term "seller:" + shop URL goes whole, beside `shopUrl`. */
  searchTerm?: InputMaybe<Scalars['String']['input']>;
  sellerId?: InputMaybe<Scalars['String']['input']>;
  shopUrl?: InputMaybe<Scalars['String']['input']>;
  categoryRollups?: InputMaybe<Array<CategoryRollup>>;
  gradingAuthorities?: InputMaybe<Array<GradingAuthority>>;
  specialCopies?: InputMaybe<Array<SpecialCopy>>;
  gradeMin?: InputMaybe<Scalars['Float']['input']>;
  gradeMax?: InputMaybe<Scalars['Float']['input']>;
  /** Whole currency units. */
  priceMin?: InputMaybe<Scalars['Int']['input']>;
  priceMax?: InputMaybe<Scalars['Int']['input']>;
  yearMin?: InputMaybe<Scalars['Int']['input']>;
  yearMax?: InputMaybe<Scalars['Int']['input']>;
  salesChannel?: InputMaybe<Array<SalesChannel>>;
};

export type ComicSearchWhereInput = {
  title?: InputMaybe<Scalars['String']['input']>;
  number?: InputMaybe<Scalars['String']['input']>;
  shouldIncludeVariants?: InputMaybe<Scalars['Boolean']['input']>;
};

export type TavikFmvByCertInput = {
  /** As read from the label. */
  certificationNumber: Scalars['String']['input'];
  /** Whether each grade's entry carries its sales. */
  sales?: InputMaybe<Scalars['Boolean']['input']>;
};

export type TavikFmvGradesByIdInput = {
  categoryRollup: CategoryRollup;
  /** As `fmvSearch` answered it. */
  gaid: Scalars['JSON']['input'];
  sales?: InputMaybe<Scalars['Boolean']['input']>;
  specialCopy?: InputMaybe<SpecialCopy>;
};

/** One field mapped to a direction. */
export type ComicSearchOrderByInput = {
  createdAt?: InputMaybe<OrderByDirection>;
};

export type AddressesConnection = {
  __typename?: 'AddressesConnection';
  edges?: Maybe<Array<Maybe<AddressesEdge>>>;
  pageInfo: PageInfo;
};

export type AddressesEdge = {
  __typename?: 'AddressesEdge';
  cursor: Scalars['String']['output'];
  node?: Maybe<Address>;
};

export type ArticlesConnection = {
  __typename?: 'ArticlesConnection';
  edges?: Maybe<Array<Maybe<ArticlesEdge>>>;
  pageInfo: PageInfo;
};

export type ArticlesEdge = {
  __typename?: 'ArticlesEdge';
  cursor: Scalars['String']['output'];
  node?: Maybe<Article>;
};

export type AuctionBidsConnection = {
  __typename?: 'AuctionBidsConnection';
  edges?: Maybe<Array<Maybe<AuctionBidsEdge>>>;
  pageInfo: PageInfo;
};

export type AuctionBidsEdge = {
  __typename?: 'AuctionBidsEdge';
  cursor: Scalars['String']['output'];
  node?: Maybe<AuctionBid>;
};

/** One bid of a lot's history; other bidders are known only by `username`. */
export type AnonymizedBid = {
  __typename?: 'AnonymizedBid';
  bidAmount?: Maybe<Scalars['Float']['output']>;
  bidCurrency?: Maybe<Scalars['String']['output']>;
  /** Epoch milliseconds. */
  createdAt?: Maybe<Scalars['String']['output']>;
  username?: Maybe<Scalars['String']['output']>;
  viewerIsBidder?: Maybe<Scalars['Boolean']['output']>;
  viewerIsHighBidder?: Maybe<Scalars['Boolean']['output']>;
};

export type BidHistoryConnection = {
  __typename?: 'BidHistoryConnection';
  edges?: Maybe<Array<Maybe<BidHistoryEdge>>>;
  pageInfo: PageInfo;
};

export type BidHistoryEdge = {
  __typename?: 'BidHistoryEdge';
  cursor: Scalars['String']['output'];
  node?: Maybe<AnonymizedBid>;
};

export type AuctionLotsConnection = {
  __typename?: 'AuctionLotsConnection';
  edges?: Maybe<Array<Maybe<AuctionLotsEdge>>>;
  pageInfo: PageInfo;
};

export type AuctionLotsEdge = {
  __typename?: 'AuctionLotsEdge';
  cursor: Scalars['String']['output'];
  node?: Maybe<AuctionLot>;
};

export type AuctionLotsHighlightsConnection = {
  __typename?: 'AuctionLotsHighlightsConnection';
  edges?: Maybe<Array<Maybe<AuctionLotsHighlightsEdge>>>;
  pageInfo: PageInfo;
};

export type AuctionLotsHighlightsEdge = {
  __typename?: 'AuctionLotsHighlightsEdge';
  cursor: Scalars['String']['output'];
  node?: Maybe<AuctionLot>;
};

export type AuctionSearchConnection = {
  __typename?: 'AuctionSearchConnection';
  edges?: Maybe<Array<Maybe<AuctionSearchEdge>>>;
  pageInfo: PageInfo;
};

export type AuctionSearchEdge = {
  __typename?: 'AuctionSearchEdge';
  cursor: Scalars['String']['output'];
  node?: Maybe<Auction>;
};

export type BulkRunsConnection = {
  __typename?: 'BulkRunsConnection';
  count?: Maybe<Scalars['Int']['output']>;
  edges?: Maybe<Array<Maybe<BulkRunsEdge>>>;
  pageInfo: PageInfo;
};

export type BulkRunsEdge = {
  __typename?: 'BulkRunsEdge';
  cursor: Scalars['String']['output'];
  node?: Maybe<BulkRun>;
};

/** The buyer's own offers; its edges are those of every offer list. */
export type BuyerOffersConnection = {
  __typename?: 'BuyerOffersConnection';
  actionableCount?: Maybe<Scalars['Int']['output']>;
  edges?: Maybe<Array<Maybe<OffersEdge>>>;
  pageInfo: PageInfo;
};

export type CartProductsConnection = {
  __typename?: 'CartProductsConnection';
  edges?: Maybe<Array<Maybe<CartProductsEdge>>>;
  pageInfo: PageInfo;
};

export type CartProductsEdge = {
  __typename?: 'CartProductsEdge';
  cursor: Scalars['String']['output'];
  node?: Maybe<CartProduct>;
};

/** A product in the viewer's cart. */
export type CartProduct = Node & {
  __typename?: 'CartProduct';
  id: Scalars['ID']['output'];
  product?: Maybe<Product>;
};

export type ComicSearchConnection = {
  __typename?: 'ComicSearchConnection';
  edges?: Maybe<Array<Maybe<ComicSearchEdge>>>;
  pageInfo: PageInfo;
};

export type ComicSearchEdge = {
  __typename?: 'ComicSearchEdge';
  cursor: Scalars['String']['output'];
  node?: Maybe<ComicDetail>;
};

export type HistoricalSalesConnection = {
  __typename?: 'HistoricalSalesConnection';
  count?: Maybe<Scalars['Int']['output']>;
  edges?: Maybe<Array<Maybe<HistoricalSalesEdge>>>;
  pageInfo: PageInfo;
};

export type HistoricalSalesEdge = {
  __typename?: 'HistoricalSalesEdge';
  cursor: Scalars['String']['output'];
  node?: Maybe<HistoricalSale>;
};

export type HomefeedSectionsConnection = {
  __typename?: 'HomefeedSectionsConnection';
  count?: Maybe<Scalars['Int']['output']>;
  edges?: Maybe<Array<Maybe<HomefeedSectionsEdge>>>;
  pageInfo: PageInfo;
};

export type HomefeedSectionsEdge = {
  __typename?: 'HomefeedSectionsEdge';
  cursor: Scalars['String']['output'];
  node?: Maybe<HomefeedSection>;
};

export type HomefeedItemsConnection = {
  __typename?: 'HomefeedItemsConnection';
  edges?: Maybe<Array<Maybe<HomefeedItemsEdge>>>;
  pageInfo: PageInfo;
};

export type HomefeedItemsEdge = {
  __typename?: 'HomefeedItemsEdge';
  cursor: Scalars['String']['output'];
  node?: Maybe<HomefeedItem>;
};

export type HomefeedItem = {
  __typename?: 'HomefeedItem';
  id: Scalars['ID']['output'];
  isViewerOwner?: Maybe<Scalars['Boolean']['output']>;
  body?: Maybe<HomefeedItemBody>;
};

/** What one home feed item shows; which fields are set depends on the section's type. */
export type HomefeedItemBody = {
  __typename?: 'HomefeedItemBody';
  /** Node id of the product, article, auction or raffle the item shows. */
  resourceId?: Maybe<Scalars['String']['output']>;
  /** Its picture or media address. */
  resourceUrl?: Maybe<Scalars['String']['output']>;
  externalUrl?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  subtitle?: Maybe<Scalars['String']['output']>;
  /** Issue number. */
  number?: Maybe<Scalars['String']['output']>;
  /** Asking price in major units of US dollars. */
  price?: Maybe<Scalars['Float']['output']>;
  grade?: Maybe<Scalars['Float']['output']>;
  gradingAuthority?: Maybe<GradingAuthority>;
  /** Lower bound of the book's FMV range. */
  fmvMin?: Maybe<Scalars['Float']['output']>;
  /** 1 great, 2 good, 4 poor; any other value is no rating. */
  fmvRank?: Maybe<Scalars['Int']['output']>;
  hasViewerFavorited?: Maybe<Scalars['Boolean']['output']>;
  productPublicStatus?: Maybe<ProductPublicStatus>;
  auctionType?: Maybe<AuctionType>;
  /** Epoch milliseconds. */
  biddingStartsAt?: Maybe<Scalars['String']['output']>;
  /** Epoch milliseconds. */
  biddingClosesAt?: Maybe<Scalars['String']['output']>;
  /** Epoch milliseconds. */
  lastLotClosesAt?: Maybe<Scalars['String']['output']>;
  imageType?: Maybe<Scalars['String']['output']>;
};

export type HomefeedSectionType =
  | 'HEADER'
  | 'NAVIGATE_SINGLE'
  | 'PRODUCT_SINGLE'
  | 'PRODUCT_LIST'
  | 'GROUP_PRODUCT_LIST'
  | 'PERSONALIZED_PRODUCT_LIST'
  | 'RECENTLY_VIEWED'
  | 'AUCTION_SINGLE'
  | 'ACTIVE_AUCTION_LIST'
  | 'AUCTIONS_ENDING_TODAY'
  | 'ARTICLE_SINGLE'
  | 'ARTICLE_LIST'
  | 'IMAGE_LIST'
  | 'VIDEO_SINGLE'
  | 'RAFFLE_SINGLE';

/** How a purchase is paid; an invoice is paid by ACH, CREDIT_CARD or PAYPAL. */
export type PaymentMethod =
  | 'ACH'
  | 'APPLE_PAY'
  | 'CHECK'
  | 'CREDIT_CARD'
  | 'GOOGLE_PAY'
  | 'PAYPAL';

export type UpdateInvoicePromoCodeInput = {
  invoiceId: Scalars['ID']['input'];
  /** Null removes the invoice's code. */
  promoCode?: InputMaybe<Scalars['String']['input']>;
};

export type CreateInvoiceOrderInput = {
  invoiceId: Scalars['ID']['input'];
  /** The PayPal flow's correlation id. */
  deviceData: Scalars['String']['input'];
  /** The approved payment's nonce. */
  nonce: Scalars['String']['input'];
};

export type UpdateOwnInvoiceInput = {
  invoiceId: Scalars['ID']['input'];
  /** The ship-to address; left out while the buyer has none. */
  addressId?: InputMaybe<Scalars['ID']['input']>;
  paymentMethod: PaymentMethod;
};

export type CreateOfferInput = {
  productId: Scalars['ID']['input'];
  fromUserId: Scalars['ID']['input'];
  /** Whole major units. */
  price: Scalars['Int']['input'];
  currency: Currency;
};

export type CounterOfferInput = {
  offerId: Scalars['ID']['input'];
  /** Whole major units, in the countered offer's currency. */
  price: Scalars['Int']['input'];
};

export type DeclineOfferInput = {
  offerId: Scalars['ID']['input'];
};

export type AcceptOfferInput = {
  offerId: Scalars['ID']['input'];
};

export type CreateFavoritesOffersInput = {
  productId: Scalars['ID']['input'];
  /** Whole major units. */
  price: Scalars['Int']['input'];
  currency: Currency;
};

/**
 * A new listing of a graded copy that the photo recognition identified. An
 * unlisted book is a SHOP listing at price 0.
 */
export type CreateProductSubmissionByComicGradedCopyIdInput = {
  /** Storage keys from the signed image upload. */
  frontImagePath: Scalars['String']['input'];
  backImagePath: Scalars['String']['input'];
  additionalImagePaths?: InputMaybe<Array<Scalars['String']['input']>>;
  /** As the recognition answered it. */
  gradedCopyId: Scalars['String']['input'];
  salesChannel: SalesChannel;
  /** The community auction of an AUCTION listing; empty otherwise. */
  auctionId: Scalars['String']['input'];
  /** Whole major units; 0 unless offered in the marketplace. */
  price: Scalars['Int']['input'];
  sellerId: Scalars['ID']['input'];
  submissionNotes?: InputMaybe<Scalars['String']['input']>;
};

/**
 * A new listing from catalogue details the seller entered. An unlisted book is
 * a SHOP listing at price 0.
 */
export type CreateProductSubmissionByComicManualInput = {
  /** Storage keys from the signed image upload. */
  frontImagePath: Scalars['String']['input'];
  backImagePath: Scalars['String']['input'];
  additionalImagePaths?: InputMaybe<Array<Scalars['String']['input']>>;
  titleName: Scalars['String']['input'];
  issueNumber: Scalars['String']['input'];
  publisherId: Scalars['ID']['input'];
  year: Scalars['Int']['input'];
  categoryRollup: CategoryRollup;
  /** One decimal (9.8). */
  grade: Scalars['Float']['input'];
  gradingAuthority: GradingAuthority;
  /** The certification number; null for a RAW book. */
  barcode?: InputMaybe<Scalars['String']['input']>;
  variant?: InputMaybe<Scalars['String']['input']>;
  salesChannel: SalesChannel;
  /** The community auction of an AUCTION listing; empty otherwise. */
  auctionId: Scalars['String']['input'];
  /** Whole major units; 0 unless offered in the marketplace. */
  price: Scalars['Int']['input'];
  sellerId: Scalars['ID']['input'];
  skipImages: Scalars['Boolean']['input'];
  submissionNotes?: InputMaybe<Scalars['String']['input']>;
};

export type CreateBuyNowInvoiceInput = {
  productId: Scalars['ID']['input'];
  paymentMethod: PaymentMethod;
};

export type DeleteRecentlyViewedProductForHomefeedSectionInput = {
  homefeedSectionId: Scalars['ID']['input'];
  productId: Scalars['ID']['input'];
};

export type InAppNotificationsConnection = {
  __typename?: 'InAppNotificationsConnection';
  unreadCount?: Maybe<Scalars['Int']['output']>;
  edges?: Maybe<Array<Maybe<InAppNotificationsEdge>>>;
  pageInfo: PageInfo;
};

export type InAppNotificationsEdge = {
  __typename?: 'InAppNotificationsEdge';
  cursor: Scalars['String']['output'];
  node?: Maybe<InAppNotification>;
};

export type InvoicesConnection = {
  __typename?: 'InvoicesConnection';
  count?: Maybe<Scalars['Int']['output']>;
  edges?: Maybe<Array<Maybe<InvoicesEdge>>>;
  pageInfo: PageInfo;
};

export type InvoicesEdge = {
  __typename?: 'InvoicesEdge';
  cursor: Scalars['String']['output'];
  node?: Maybe<Invoice>;
};

export type OffersConnection = {
  __typename?: 'OffersConnection';
  count?: Maybe<Scalars['Int']['output']>;
  edges?: Maybe<Array<Maybe<OffersEdge>>>;
  pageInfo: PageInfo;
};

export type OffersEdge = {
  __typename?: 'OffersEdge';
  cursor: Scalars['String']['output'];
  node?: Maybe<Offer>;
};

export type ProductOffersConnection = {
  __typename?: 'ProductOffersConnection';
  count?: Maybe<Scalars['Int']['output']>;
  edges?: Maybe<Array<Maybe<ProductOffersEdge>>>;
  pageInfo: PageInfo;
};

export type ProductOffersEdge = {
  __typename?: 'ProductOffersEdge';
  cursor: Scalars['String']['output'];
  node?: Maybe<Offer>;
};

/** The product carousels' lists: unpaged, the back end decides the length. */
export type RelatedProductsConnection = {
  __typename?: 'RelatedProductsConnection';
  edges?: Maybe<Array<Maybe<RelatedProductsEdge>>>;
};

export type RelatedProductsEdge = {
  __typename?: 'RelatedProductsEdge';
  node?: Maybe<Product>;
};

export type SimilarProductsConnection = {
  __typename?: 'SimilarProductsConnection';
  edges?: Maybe<Array<Maybe<SimilarProductsEdge>>>;
};

export type SimilarProductsEdge = {
  __typename?: 'SimilarProductsEdge';
  node?: Maybe<Product>;
};

export type SellerRelatedProductsConnection = {
  __typename?: 'SellerRelatedProductsConnection';
  edges?: Maybe<Array<Maybe<SellerRelatedProductsEdge>>>;
};

export type SellerRelatedProductsEdge = {
  __typename?: 'SellerRelatedProductsEdge';
  node?: Maybe<Product>;
};

export type ProductsConnection = {
  __typename?: 'ProductsConnection';
  count?: Maybe<Scalars['Int']['output']>;
  edges?: Maybe<Array<Maybe<ProductsEdge>>>;
  pageInfo: PageInfo;
};

export type ProductsEdge = {
  __typename?: 'ProductsEdge';
  cursor: Scalars['String']['output'];
  node?: Maybe<Product>;
};

export type PublishersConnection = {
  __typename?: 'PublishersConnection';
  edges?: Maybe<Array<Maybe<PublishersEdge>>>;
  pageInfo: PageInfo;
};

export type PublishersEdge = {
  __typename?: 'PublishersEdge';
  cursor: Scalars['String']['output'];
  node?: Maybe<Publisher>;
};

/** Never paged: no cursors and no page info. */
export type RecentSearchesConnection = {
  __typename?: 'RecentSearchesConnection';
  edges?: Maybe<Array<Maybe<RecentSearchesEdge>>>;
};

export type RecentSearchesEdge = {
  __typename?: 'RecentSearchesEdge';
  node?: Maybe<RecentSearch>;
};

export type SellerOrdersConnection = {
  __typename?: 'SellerOrdersConnection';
  count?: Maybe<Scalars['Int']['output']>;
  edges?: Maybe<Array<Maybe<SellerOrdersEdge>>>;
  pageInfo: PageInfo;
};

export type SellerOrdersEdge = {
  __typename?: 'SellerOrdersEdge';
  cursor: Scalars['String']['output'];
  node?: Maybe<Order>;
};

export type SellerProductsConnection = {
  __typename?: 'SellerProductsConnection';
  portfolioFmv?: Maybe<PortfolioFmv>;
  edges?: Maybe<Array<Maybe<SellerProductsEdge>>>;
  pageInfo: PageInfo;
};

export type SellerProductsEdge = {
  __typename?: 'SellerProductsEdge';
  cursor: Scalars['String']['output'];
  node?: Maybe<Product>;
};

export type SellerProductsSimpleConnection = {
  __typename?: 'SellerProductsSimpleConnection';
  edges?: Maybe<Array<Maybe<SellerProductsSimpleEdge>>>;
  pageInfo: PageInfo;
};

export type SellerProductsSimpleEdge = {
  __typename?: 'SellerProductsSimpleEdge';
  cursor: Scalars['String']['output'];
  node?: Maybe<Product>;
};

export type SellerProductsWithOffersConnection = {
  __typename?: 'SellerProductsWithOffersConnection';
  count?: Maybe<Scalars['Int']['output']>;
  edges?: Maybe<Array<Maybe<SellerProductsWithOffersEdge>>>;
  pageInfo: PageInfo;
};

export type SellerProductsWithOffersEdge = {
  __typename?: 'SellerProductsWithOffersEdge';
  cursor: Scalars['String']['output'];
  node?: Maybe<Product>;
};

export type TavikFmvSearchConnection = {
  __typename?: 'TavikFmvSearchConnection';
  edges?: Maybe<Array<Maybe<TavikFmvSearchEdge>>>;
  pageInfo: PageInfo;
};

export type TavikFmvSearchEdge = {
  __typename?: 'TavikFmvSearchEdge';
  cursor: Scalars['String']['output'];
  node?: Maybe<TavikFmvSearchResult>;
};

export type VerticalComicSavedSearchConnection = {
  __typename?: 'VerticalComicSavedSearchConnection';
  count?: Maybe<Scalars['Int']['output']>;
  edges?: Maybe<Array<Maybe<VerticalComicSavedSearchEdge>>>;
  pageInfo: PageInfo;
};

export type VerticalComicSavedSearchEdge = {
  __typename?: 'VerticalComicSavedSearchEdge';
  cursor: Scalars['String']['output'];
  node?: Maybe<VerticalComicSavedSearch>;
};

export type VerticalSearchConnection = {
  __typename?: 'VerticalSearchConnection';
  edges?: Maybe<Array<Maybe<VerticalSearchEdge>>>;
  pageInfo: PageInfo;
};

export type VerticalSearchEdge = {
  __typename?: 'VerticalSearchEdge';
  cursor: Scalars['String']['output'];
  node?: Maybe<TypesenseSearch>;
};

/** The answer of every log-in mutation, handed whole to the session. */
export type LoggedInResponse = {
  __typename?: 'LoggedInResponse';
  accessToken?: Maybe<Scalars['String']['output']>;
  refreshToken?: Maybe<Scalars['String']['output']>;
  user?: Maybe<User>;
};

export type LogInInput = {
  email: Scalars['String']['input'];
  password: Scalars['String']['input'];
  clientId: Scalars['String']['input'];
};

export type ProductFavoriteInput = {
  productId: Scalars['ID']['input'];
};

export type CreateAuctionBidInput = {
  auctionLotId: Scalars['ID']['input'];
  /** The bidder's new maximum, in whole major units. */
  amount: Scalars['Int']['input'];
  /** The lot's currency; null bids in the lot's own currency. */
  currency?: InputMaybe<Currency>;
};

export type CreateAuctionBidMutationResponse = {
  __typename?: 'CreateAuctionBidMutationResponse';
  lot?: Maybe<AuctionLot>;
};

export type AuctionLotIdInput = {
  auctionLotId: Scalars['ID']['input'];
};

export type BulkRunIdInput = {
  bulkRunId: Scalars['ID']['input'];
};

export type DeleteCommunityAuctionLotProductIdInput = {
  productId: Scalars['ID']['input'];
};

/** One of the owner's unlisted books, put on the marketplace at a price. */
export type CreateProductSubmissionFromInventoryItemInput = {
  productId: Scalars['ID']['input'];
  /** Whole major units. */
  price: Scalars['Int']['input'];
};

/**
 * A graded book added from its photos by its certified copy. `price` is whole US
 * dollars, null (with a null `currency`) for a book kept in the portfolio only;
 * `purchaseDate` is the day bought as "YYYY-M-D".
 */
export type CreateProductSubmissionCgcInput = {
  userId: Scalars['ID']['input'];
  frontImage: Scalars['String']['input'];
  backImage: Scalars['String']['input'];
  gradedCopyId: Scalars['ID']['input'];
  price?: InputMaybe<Scalars['Int']['input']>;
  currency?: InputMaybe<Currency>;
  isInventoryOnly: Scalars['Boolean']['input'];
  isCrackedSlab?: InputMaybe<Scalars['Boolean']['input']>;
  isScratchedSlab?: InputMaybe<Scalars['Boolean']['input']>;
  isNewtonRings?: InputMaybe<Scalars['Boolean']['input']>;
  specialCopy?: InputMaybe<SpecialCopy>;
  purchasePrice?: InputMaybe<Scalars['Int']['input']>;
  purchaseDate?: InputMaybe<Scalars['String']['input']>;
  purchaseNotes?: InputMaybe<Scalars['String']['input']>;
};

/** A graded book chosen in the catalogue search; fields as in `CreateProductSubmissionCGCInput`. */
export type CreateProductSubmissionManualInput = {
  userId: Scalars['ID']['input'];
  frontImage: Scalars['String']['input'];
  backImage: Scalars['String']['input'];
  labelId: Scalars['ID']['input'];
  gradingAuthority: GradingAuthority;
  category: CategoryRollup;
  grade: Scalars['Float']['input'];
  /** The CGC or CBCS certificate number, when one is known. */
  barcode?: InputMaybe<Scalars['String']['input']>;
  price?: InputMaybe<Scalars['Int']['input']>;
  currency?: InputMaybe<Currency>;
  isInventoryOnly: Scalars['Boolean']['input'];
  isCrackedSlab?: InputMaybe<Scalars['Boolean']['input']>;
  isScratchedSlab?: InputMaybe<Scalars['Boolean']['input']>;
  isNewtonRings?: InputMaybe<Scalars['Boolean']['input']>;
  specialCopy?: InputMaybe<SpecialCopy>;
  purchasePrice?: InputMaybe<Scalars['Int']['input']>;
  purchaseDate?: InputMaybe<Scalars['String']['input']>;
  purchaseNotes?: InputMaybe<Scalars['String']['input']>;
};

/** A raw book chosen in the catalogue search, with up to six extra photos and the seller's notes. */
export type CreateProductSubmissionRawInput = {
  userId: Scalars['ID']['input'];
  frontImage: Scalars['String']['input'];
  backImage: Scalars['String']['input'];
  extraImages: Array<Scalars['String']['input']>;
  labelId: Scalars['ID']['input'];
  grade: Scalars['Float']['input'];
  price?: InputMaybe<Scalars['Int']['input']>;
  currency?: InputMaybe<Currency>;
  isInventoryOnly: Scalars['Boolean']['input'];
  specialCopy?: InputMaybe<SpecialCopy>;
  submissionNotes?: InputMaybe<Scalars['String']['input']>;
  purchasePrice?: InputMaybe<Scalars['Int']['input']>;
  purchaseDate?: InputMaybe<Scalars['String']['input']>;
  purchaseNotes?: InputMaybe<Scalars['String']['input']>;
};

/** The book as it now stands: listed, or added to the owner's portfolio. */
export type CreateProductSubmissionMutationResponse = {
  __typename?: 'CreateProductSubmissionMutationResponse';
  product?: Maybe<Product>;
};

/** The owner's changes to one of their books; every field is sent, changed or not. */
export type UpdateOwnProductInput = {
  productId: Scalars['ID']['input'];
  /** Whole major units; null for a book without a price. */
  price?: InputMaybe<Scalars['Int']['input']>;
  /** The owner's private portfolio notes. */
  sellerPrivateNotes: Scalars['String']['input'];
  /** The seller notes shown with a listing. */
  submissionNotes: Scalars['String']['input'];
};

export type UnpublishProductInput = {
  productId: Scalars['ID']['input'];
};

export type DeleteProductInput = {
  productId: Scalars['ID']['input'];
};

export type CreateProductAuctionConsignmentRequestInput = {
  productId: Scalars['ID']['input'];
};

export type CreateCommunityAuctionLotInput = {
  auctionId: Scalars['ID']['input'];
  productId: Scalars['ID']['input'];
};

export type UnpublishCommunityAuctionLotInput = {
  productId: Scalars['ID']['input'];
};

export type MoveCommunityAuctionLotToShopInput = {
  productId: Scalars['ID']['input'];
  /** Whole major units. */
  price: Scalars['Int']['input'];
};

export type UpdateProductForSaleShopInput = {
  productId: Scalars['ID']['input'];
  /** Whole major units. */
  price: Scalars['Int']['input'];
};

export type AddProductExtraImageInput = {
  productId: Scalars['ID']['input'];
  /** The stored key that the signed upload returned, beginning "/purgatory/". */
  newImageKey: Scalars['String']['input'];
};

/** The photo role a swap gives an image. */
export type ImageSide =
  | 'FRONT'
  | 'BACK';

export type SwapProductImageInput = {
  productId: Scalars['ID']['input'];
  /** The `fileName` of the image that takes the role. */
  imageKey: Scalars['String']['input'];
  side: ImageSide;
};

export type UpdateSubmissionNotesInput = {
  productId: Scalars['ID']['input'];
  submissionNotes?: InputMaybe<Scalars['String']['input']>;
};

/** An owner's request that the marketplace take a book into an upcoming event auction. */
export type ProductAuctionConsignmentRequest = {
  __typename?: 'ProductAuctionConsignmentRequest';
  id: Scalars['ID']['output'];
  product?: Maybe<Product>;
};

export type UpdateUserVerticalSavedSearchInput = {
  userVerticalSavedSearchId: Scalars['ID']['input'];
  notifyEmail: Scalars['Boolean']['input'];
  notifyMobile: Scalars['Boolean']['input'];
};

export type DeleteUserVerticalSavedSearchInput = {
  userVerticalSavedSearchId: Scalars['ID']['input'];
};

export type CreateVerticalComicSavedSearchInput = {
  notifyEmail: Scalars['Boolean']['input'];
  notifyMobile: Scalars['Boolean']['input'];
  searchTerm: Scalars['String']['input'];
  gradeMax?: InputMaybe<Scalars['Float']['input']>;
  gradeMin?: InputMaybe<Scalars['Float']['input']>;
  /** Whole currency units. */
  priceMax?: InputMaybe<Scalars['Int']['input']>;
  priceMin?: InputMaybe<Scalars['Int']['input']>;
  yearMax?: InputMaybe<Scalars['Int']['input']>;
  yearMin?: InputMaybe<Scalars['Int']['input']>;
  categoryRollups?: InputMaybe<Array<CategoryRollup>>;
  gradingAuthorities?: InputMaybe<Array<GradingAuthority>>;
  specialCopies?: InputMaybe<Array<SpecialCopy>>;
};

export type Mutation = {
  __typename?: 'Mutation';
  /** Places the viewer's maximum (proxy) bid on an open lot, or raises it; answers the lot. */
  createAuctionBid?: Maybe<CreateAuctionBidMutationResponse>;
  /** Reports a problem with a product, an order or the app. */
  createProblem?: Maybe<Problem>;
  /** The buyer's rating of how a bought book arrived; answers the product. */
  createProductFeedback?: Maybe<Product>;
  /** E-mails an order's shipping label to its seller again: the label to the marketplace with `toHq`, else the label to the buyer. */
  resendShippingLabel?: Maybe<Order>;
  /** Creates a buy-now invoice for one product. */
  createBuyNowInvoice?: Maybe<Invoice>;
  /** A buyer's offer below the asking price. */
  createOffer?: Maybe<Offer>;
  /** Answers an offer in review with a new price; answers the new offer. */
  counterOffer?: Maybe<Offer>;
  /** Declines an offer in review; either side may. */
  declineOffer?: Maybe<Offer>;
  /** Accepts an offer in review made by the other side; the buyer then checks out. */
  acceptOffer?: Maybe<Offer>;
  /** Sends one offer to every user who favourited the product; answers the product. */
  createFavoritesOffers?: Maybe<Product>;
  /** Adds a graded book identified by its certified copy (label recognition or certificate lookup) to the viewer's portfolio. */
  createProductSubmissionCGC?: Maybe<CreateProductSubmissionMutationResponse>;
  /** Adds a graded book chosen in the catalogue search to the viewer's portfolio, by its label, grader, category and grade. */
  createProductSubmissionManual?: Maybe<CreateProductSubmissionMutationResponse>;
  /** Adds a raw book chosen in the catalogue search to the viewer's portfolio, by its label and grade, with its extra photos. */
  createProductSubmissionRaw?: Maybe<CreateProductSubmissionMutationResponse>;
  /** Creates the seller's listing of a book the photo recognition matched to a known graded copy; answers the new product. */
  createProductSubmissionByComicGradedCopyId?: Maybe<Product>;
  /** Creates the seller's listing of a book from the catalogue details they entered; answers the new product. */
  createProductSubmissionByComicManual?: Maybe<Product>;
  /** Has the back end re-price the buyer's own invoice for a payment method and ship-to address. */
  updateOwnInvoice?: Maybe<Invoice>;
  /** Applies a promo code to the buyer's invoice, or with a null code removes the one it has. */
  updateInvoicePromoCode?: Maybe<Invoice>;
  /** Pays the buyer's invoice with an approved PayPal payment. */
  createInvoiceOrder?: Maybe<Invoice>;
  /** Departs from the naming rule: answers the section, with its items as they now stand. */
  deleteRecentlyViewedProductForHomefeedSection?: Maybe<HomefeedSection>;
  /** Departs from the naming rule: `logInInput` of `LogInInput`. */
  login?: Maybe<LoggedInResponse>;
  /** Departs from the naming rule: `favoriteInput` of `ProductFavoriteInput`. */
  favorite?: Maybe<Product>;
  /** Departs from the naming rule: `favoriteInput` of `ProductFavoriteInput`. */
  unfavorite?: Maybe<Product>;
  /** Departs from the naming rule: input type `AuctionLotIdInput`. */
  watchAuctionLot?: Maybe<AuctionLot>;
  /** Departs from the naming rule: input type `AuctionLotIdInput`. */
  unwatchAuctionLot?: Maybe<AuctionLot>;
  /** Departs from the naming rule: the argument is `cancelBulkRun`, of `BulkRunIdInput`. */
  cancelBulkRun?: Maybe<BulkRun>;
  /** Starts one bulk run over the given books of the signed-in user. */
  createBulkRun?: Maybe<BulkRun>;
  /** Departs from the naming rule: input type `CreateVerticalComicSavedSearchInput`. */
  createComicSavedSearch?: Maybe<VerticalComicSavedSearch>;
  /** Sets the alerts of one of the viewer's saved searches; answers the changed subscription. */
  updateUserVerticalSavedSearch?: Maybe<UserVerticalSavedSearch>;
  /** Deletes one of the viewer's saved searches; answers the deleted subscription. */
  deleteUserVerticalSavedSearch?: Maybe<UserVerticalSavedSearch>;
  /** Departs from the naming rule: input type `DeleteCommunityAuctionLotProductIdInput`. */
  deleteCommunityAuctionLot?: Maybe<Product>;
  /** Lists one of the owner's unlisted books on the marketplace; refused below the configured floor. */
  createProductSubmissionFromInventoryItem?: Maybe<CreateProductSubmissionMutationResponse>;
  /** Changes the owner's notes and, for a listed book, its price; answers the product. */
  updateOwnProduct?: Maybe<Product>;
  /** Takes a listed book off sale into the owner's personal collection; answers the product. */
  unpublishProduct?: Maybe<Product>;
  /** Deletes one of the owner's books; answers the deleted product. */
  deleteProduct?: Maybe<Product>;
  /** Asks the marketplace to consign the owner's book to an upcoming event auction. */
  createProductAuctionConsignmentRequest?: Maybe<ProductAuctionConsignmentRequest>;
  /** Lists the owner's book in an open community auction; answers the new lot. */
  createCommunityAuctionLot?: Maybe<AuctionLot>;
  /** Takes the seller's book out of its community auction, back to their unlisted books. */
  unpublishCommunityAuctionLot?: Maybe<Product>;
  /** Moves the seller's book from its community auction to the marketplace at a price. */
  moveCommunityAuctionLotToShop?: Maybe<Product>;
  /** Sets the asking price of the seller's marketplace listing, or puts an unlisted book on the marketplace at it. */
  updateProductForSaleShop?: Maybe<Product>;
  /** Adds an extra photo, already uploaded, to the seller's listing. */
  addProductExtraImage?: Maybe<Product>;
  /** Makes one of the listing's photos its front or back photo. */
  swapProductImage?: Maybe<Product>;
  /** Rewrites the seller notes that buyers read; null clears them. */
  updateSubmissionNotes?: Maybe<Product>;
  markAsRead?: Maybe<InAppNotification>;
  /** Answers with the dismissed notification's id. */
  markAsDismissed?: Maybe<InAppNotification>;
  /** Takes no input. */
  markAllAsRead?: Maybe<InAppNotificationsConnection>;
  /** Takes no input. */
  markAllAsDismissed?: Maybe<InAppNotificationsConnection>;
  createClientEvent?: Maybe<ClientEvent>;
  /** Departs from the naming rule: `socialOAuthTokenVerificationInput` of `SocialOAuthTokenVerificationInput`. */
  googleLogin?: Maybe<LoggedInResponse>;
  /** Departs from the naming rule: `socialOAuthTokenVerificationInput` of `SocialOAuthTokenVerificationInput`. */
  appleLogin?: Maybe<LoggedInResponse>;
  /** Departs from the naming rule: `socialOAuthTokenVerificationInput` of `SocialOAuthTokenVerificationInput`. */
  facebookLogin?: Maybe<LoggedInResponse>;
  /** Departs from the naming rule: `socialOpenIdTokenVerificationInput` of `SocialOpenIdTokenVerificationInput`. */
  facebookLimitedLogin?: Maybe<LoggedInResponse>;
  /** Starts a password reset: the back end e-mails the next steps. The answer carries nothing to read. */
  passwordResetInitiate?: Maybe<Scalars['Boolean']['output']>;
  /** Departs from the naming rule: `signupInput` of `SignUpInput`. Creates the account; signing in is a separate `login`. */
  signup?: Maybe<User>;
  /** Departs from the naming rule: `updateUserTermsInput` of `UpdateUserTermsInput`. */
  updateTerms?: Maybe<User>;
  /** Records the states of the user's two first-use tutorials; every caller sends both. */
  updateUserNux?: Maybe<User>;
  /** Applies to sell: the back end reviews the application, and the user's `sellerStatus` becomes IN_REVIEW. */
  requestSellerAccess?: Maybe<User>;
  /** Keeps a phone number on the viewer's account once it has passed SMS verification; answers the user. */
  updateUserTelephone?: Maybe<User>;
  /** Changes the viewer's first and last name; answers the user. */
  updateUserProfileInfo?: Maybe<User>;
  /** Replaces the viewer's password once the current one is confirmed; answers the user. */
  changePassword?: Maybe<User>;
  /** Departs from the naming rule: takes no input. Deletes the account whose token the request carries. */
  deleteUser?: Maybe<DeleteUserOutput>;
  /** Adds an address to the user's book. */
  createAddress?: Maybe<Address>;
  /** Enters the viewer in a raffle; refused when they have entered in the current period or it has closed. */
  enterRaffle?: Maybe<Raffle>;
  /** Changes one of the user's addresses. */
  updateAddress?: Maybe<Address>;
  /** Removes one of the user's addresses; answers it as it was. */
  deleteAddress?: Maybe<Address>;
  /** Names the seller's store; refused when another store has the name. Answers the seller. */
  updateSellerShopName?: Maybe<User>;
  /** Sets the handle of the store's address on the site; refused when another store has it. Answers the seller. */
  updateSellerShopUrl?: Maybe<User>;
  /** Sets the page size of the viewer's shipping labels; answers the viewer. */
  updateUserShippingLabel?: Maybe<User>;
  /** Sets the seller's offer floor; 100 turns offers off. Answers the seller. */
  updateSellerMinOfferPercentage?: Maybe<User>;
  /** Turns the seller's vacation mode on (the status becomes VACATION and the books leave the marketplace) or off. Answers the seller. */
  updateSellerVacationMode?: Maybe<User>;
};


export type MutationCreateAuctionBidArgs = {
  createAuctionBidInput: CreateAuctionBidInput;
};


export type MutationCreateProblemArgs = {
  createProblemInput: CreateProblemInput;
};


export type MutationCreateProductFeedbackArgs = {
  createProductFeedbackInput: CreateProductFeedbackInput;
};


export type MutationResendShippingLabelArgs = {
  resendShippingLabelInput: ResendShippingLabelInput;
};


export type MutationCreateBuyNowInvoiceArgs = {
  createBuyNowInvoiceInput: CreateBuyNowInvoiceInput;
};


export type MutationCreateOfferArgs = {
  createOfferInput: CreateOfferInput;
};


export type MutationCounterOfferArgs = {
  counterOfferInput: CounterOfferInput;
};


export type MutationDeclineOfferArgs = {
  declineOfferInput: DeclineOfferInput;
};


export type MutationAcceptOfferArgs = {
  acceptOfferInput: AcceptOfferInput;
};


export type MutationCreateFavoritesOffersArgs = {
  createFavoritesOffersInput: CreateFavoritesOffersInput;
};


export type MutationCreateProductSubmissionCgcArgs = {
  createProductSubmissionCGCInput: CreateProductSubmissionCgcInput;
};


export type MutationCreateProductSubmissionManualArgs = {
  createProductSubmissionManualInput: CreateProductSubmissionManualInput;
};


export type MutationCreateProductSubmissionRawArgs = {
  createProductSubmissionRawInput: CreateProductSubmissionRawInput;
};


export type MutationCreateProductSubmissionByComicGradedCopyIdArgs = {
  createProductSubmissionByComicGradedCopyIdInput: CreateProductSubmissionByComicGradedCopyIdInput;
};


export type MutationCreateProductSubmissionByComicManualArgs = {
  createProductSubmissionByComicManualInput: CreateProductSubmissionByComicManualInput;
};


export type MutationUpdateOwnInvoiceArgs = {
  updateOwnInvoiceInput: UpdateOwnInvoiceInput;
};


export type MutationUpdateInvoicePromoCodeArgs = {
  updateInvoicePromoCodeInput: UpdateInvoicePromoCodeInput;
};


export type MutationCreateInvoiceOrderArgs = {
  createInvoiceOrderInput: CreateInvoiceOrderInput;
};


export type MutationDeleteRecentlyViewedProductForHomefeedSectionArgs = {
  deleteRecentlyViewedProductForHomefeedSectionInput: DeleteRecentlyViewedProductForHomefeedSectionInput;
};


export type MutationLoginArgs = {
  logInInput: LogInInput;
};


export type MutationFavoriteArgs = {
  favoriteInput: ProductFavoriteInput;
};


export type MutationUnfavoriteArgs = {
  favoriteInput: ProductFavoriteInput;
};


export type MutationWatchAuctionLotArgs = {
  watchAuctionLotInput: AuctionLotIdInput;
};


export type MutationUnwatchAuctionLotArgs = {
  unwatchAuctionLotInput: AuctionLotIdInput;
};


export type MutationCancelBulkRunArgs = {
  cancelBulkRun: BulkRunIdInput;
};


export type MutationCreateBulkRunArgs = {
  createBulkRunInput: CreateBulkRunInput;
};


export type MutationCreateComicSavedSearchArgs = {
  createComicSavedSearchInput: CreateVerticalComicSavedSearchInput;
};


export type MutationUpdateUserVerticalSavedSearchArgs = {
  updateUserVerticalSavedSearchInput: UpdateUserVerticalSavedSearchInput;
};


export type MutationDeleteUserVerticalSavedSearchArgs = {
  deleteUserVerticalSavedSearchInput: DeleteUserVerticalSavedSearchInput;
};


export type MutationDeleteCommunityAuctionLotArgs = {
  deleteCommunityAuctionLotInput: DeleteCommunityAuctionLotProductIdInput;
};


export type MutationCreateProductSubmissionFromInventoryItemArgs = {
  createProductSubmissionFromInventoryItemInput: CreateProductSubmissionFromInventoryItemInput;
};


export type MutationUpdateOwnProductArgs = {
  updateOwnProductInput: UpdateOwnProductInput;
};


export type MutationUnpublishProductArgs = {
  unpublishProductInput: UnpublishProductInput;
};


export type MutationDeleteProductArgs = {
  deleteProductInput: DeleteProductInput;
};


export type MutationCreateProductAuctionConsignmentRequestArgs = {
  createProductAuctionConsignmentRequestInput: CreateProductAuctionConsignmentRequestInput;
};


export type MutationCreateCommunityAuctionLotArgs = {
  createCommunityAuctionLotInput: CreateCommunityAuctionLotInput;
};


export type MutationUnpublishCommunityAuctionLotArgs = {
  unpublishCommunityAuctionLotInput: UnpublishCommunityAuctionLotInput;
};


export type MutationMoveCommunityAuctionLotToShopArgs = {
  moveCommunityAuctionLotToShopInput: MoveCommunityAuctionLotToShopInput;
};


export type MutationUpdateProductForSaleShopArgs = {
  updateProductForSaleShopInput: UpdateProductForSaleShopInput;
};


export type MutationAddProductExtraImageArgs = {
  addProductExtraImageInput: AddProductExtraImageInput;
};


export type MutationSwapProductImageArgs = {
  swapProductImageInput: SwapProductImageInput;
};


export type MutationUpdateSubmissionNotesArgs = {
  updateSubmissionNotesInput: UpdateSubmissionNotesInput;
};


export type MutationMarkAsReadArgs = {
  markAsReadInput: MarkAsReadInput;
};


export type MutationMarkAsDismissedArgs = {
  markAsDismissedInput: MarkAsDismissedInput;
};


export type MutationCreateClientEventArgs = {
  createClientEventInput: CreateClientEventInput;
};


export type MutationGoogleLoginArgs = {
  socialOAuthTokenVerificationInput: SocialOAuthTokenVerificationInput;
};


export type MutationAppleLoginArgs = {
  socialOAuthTokenVerificationInput: SocialOAuthTokenVerificationInput;
};


export type MutationFacebookLoginArgs = {
  socialOAuthTokenVerificationInput: SocialOAuthTokenVerificationInput;
};


export type MutationFacebookLimitedLoginArgs = {
  socialOpenIdTokenVerificationInput: SocialOpenIdTokenVerificationInput;
};


export type MutationPasswordResetInitiateArgs = {
  passwordResetInitiateInput: PasswordResetInitiateInput;
};


export type MutationSignupArgs = {
  signupInput: SignUpInput;
};


export type MutationUpdateTermsArgs = {
  updateUserTermsInput: UpdateUserTermsInput;
};


export type MutationUpdateUserNuxArgs = {
  updateUserNuxInput: UpdateUserNuxInput;
};


export type MutationRequestSellerAccessArgs = {
  requestSellerAccessInput: RequestSellerAccessInput;
};


export type MutationUpdateUserTelephoneArgs = {
  updateUserTelephoneInput: UpdateUserTelephoneInput;
};


export type MutationUpdateUserProfileInfoArgs = {
  updateUserProfileInfoInput: UpdateUserProfileInfoInput;
};


export type MutationChangePasswordArgs = {
  changePasswordInput: ChangePasswordInput;
};


export type MutationCreateAddressArgs = {
  createAddressInput: CreateAddressInput;
};


export type MutationEnterRaffleArgs = {
  enterRaffleInput: EnterRaffleInput;
};


export type MutationUpdateAddressArgs = {
  updateAddressInput: UpdateAddressInput;
};


export type MutationDeleteAddressArgs = {
  deleteAddressInput: DeleteAddressInput;
};


export type MutationUpdateSellerShopNameArgs = {
  updateSellerShopNameInput: UpdateSellerShopNameInput;
};


export type MutationUpdateSellerShopUrlArgs = {
  updateSellerShopUrlInput: UpdateSellerShopUrlInput;
};


export type MutationUpdateUserShippingLabelArgs = {
  updateViewerShippingLabelInput: UpdateViewerShippingLabelInput;
};


export type MutationUpdateSellerMinOfferPercentageArgs = {
  updateSellerMinOfferPercentageInput: UpdateSellerMinOfferPercentageInput;
};


export type MutationUpdateSellerVacationModeArgs = {
  updateSellerVacationModeInput: UpdateSellerVacationModeInput;
};

export type EnterRaffleInput = {
  raffleId: Scalars['ID']['input'];
};

/**
 * A new address; `address2` is null when there is no second line. An address
 * made the default takes the mark from the user's former default of its type.
 */
export type CreateAddressInput = {
  userId: Scalars['String']['input'];
  name: Scalars['String']['input'];
  givenName: Scalars['String']['input'];
  familyName: Scalars['String']['input'];
  address1: Scalars['String']['input'];
  address2?: InputMaybe<Scalars['String']['input']>;
  locality: Scalars['String']['input'];
  region: Scalars['String']['input'];
  postalCode: Scalars['String']['input'];
  /** Two-letter country code. */
  country: Scalars['String']['input'];
  isDefault: Scalars['Boolean']['input'];
  type: AddressType;
};

/** Every field of the changed address, as for `CreateAddressInput`. */
export type UpdateAddressInput = {
  addressId: Scalars['ID']['input'];
  name: Scalars['String']['input'];
  givenName: Scalars['String']['input'];
  familyName: Scalars['String']['input'];
  address1: Scalars['String']['input'];
  address2?: InputMaybe<Scalars['String']['input']>;
  locality: Scalars['String']['input'];
  region: Scalars['String']['input'];
  postalCode: Scalars['String']['input'];
  country: Scalars['String']['input'];
  isDefault: Scalars['Boolean']['input'];
  type: AddressType;
};

export type DeleteAddressInput = {
  addressId: Scalars['ID']['input'];
};

/** What kind of problem a report names. */
export type ProblemType =
  | 'IMAGE_QUALITY'
  | 'INACCURATE_GRADE'
  | 'PRODUCT_MISMATCH'
  | 'HISTORICAL_SALE'
  | 'OFFENSIVE_CONTENT'
  | 'ORDER_ISSUE'
  | 'LABEL_NOT_FOUND'
  | 'APP_BUG';

export type ResendShippingLabelInput = {
  orderId: Scalars['ID']['input'];
  toHq?: InputMaybe<Scalars['Boolean']['input']>;
};

export type CreateProductFeedbackInput = {
  productId: Scalars['ID']['input'];
  isWellPacked: Scalars['Boolean']['input'];
  /** Raw books only: whether the condition is within the stated grade. */
  isConditionAcceptable?: InputMaybe<Scalars['Boolean']['input']>;
};

export type CreateProblemInput = {
  problem: ProblemType;
  productId?: InputMaybe<Scalars['ID']['input']>;
  orderId?: InputMaybe<Scalars['ID']['input']>;
  /** The user's own text, or a description the app builds. */
  context?: InputMaybe<Scalars['String']['input']>;
};

/** A reported problem, as the back end took it. */
export type Problem = {
  __typename?: 'Problem';
  problem?: Maybe<ProblemType>;
  productId?: Maybe<Scalars['ID']['output']>;
  orderId?: Maybe<Scalars['ID']['output']>;
  context?: Maybe<Scalars['String']['output']>;
};

export type ProductIdInput = {
  productId: Scalars['ID']['input'];
};

export type BidAcceptedSubscriptionInput = {
  auctionLotId: Scalars['ID']['input'];
};

export type AuctionIdInput = {
  auctionId: Scalars['ID']['input'];
};

export type Subscription = {
  __typename?: 'Subscription';
  productUpdateSubscription?: Maybe<Product>;
  bidAcceptedSubscription?: Maybe<AuctionLot>;
  /** Departs from the naming rule: the argument is `auctionLotExpirySubscription`, of `AuctionLotIdInput`. */
  auctionLotExpirySubscription?: Maybe<AuctionLot>;
  auctionExpirySubscription?: Maybe<Auction>;
  userUpdateSubscription?: Maybe<User>;
  inAppNotificationCreated?: Maybe<InAppNotificationsConnection>;
  /** The signed-in buyer's invoices as they change, each delivery holding the changed ones. */
  invoiceUpdated?: Maybe<InvoicesConnection>;
  bulkRunUpdateSubscription?: Maybe<User>;
};


export type SubscriptionProductUpdateSubscriptionArgs = {
  productUpdateSubscriptionInput: ProductIdInput;
};


export type SubscriptionBidAcceptedSubscriptionArgs = {
  bidAcceptedSubscriptionInput: BidAcceptedSubscriptionInput;
};


export type SubscriptionAuctionLotExpirySubscriptionArgs = {
  auctionLotExpirySubscription: AuctionLotIdInput;
};


export type SubscriptionAuctionExpirySubscriptionArgs = {
  auctionExpirySubscriptionInput: AuctionIdInput;
};

export type Currency =
  | 'AUD'
  | 'CAD'
  | 'EUR'
  | 'GBP'
  | 'USD';

export type GradingAuthority =
  | 'CGC'
  | 'PSA'
  | 'CBCS'
  | 'RAW';

export type CategoryRollup =
  | 'UNIVERSAL'
  | 'SIGNATURE'
  | 'RESTORED'
  | 'QUALIFIED';

export type SpecialCopy =
  | 'DOUBLE_COVER'
  | 'TRIPLE_COVER'
  | 'NEWSSTAND'
  | 'MARK_JEWELERS'
  | 'INTERNATIONAL'
  | 'NATIONAL_DIAMOND';

export type ProductStatus =
  | 'FOR_SALE'
  | 'PENDING_PURCHASE'
  | 'SUBMITTED'
  | 'UNAVAILABLE'
  | 'SOLD';

/** The status every viewer sees; a missing value reads as UNAVAILABLE. */
export type ProductPublicStatus =
  | 'FOR_SALE'
  | 'HIDDEN'
  | 'PENDING_PURCHASE'
  | 'PROCESSING_PURCHASE'
  | 'SOLD'
  | 'PENDING_AUCTION_CONSIGNMENT_REVIEW'
  | 'PENDING_AUCTION_CONSIGNMENT_SHIPPING'
  | 'PENDING_AUCTION_START'
  | 'PENDING_AUCTION_END'
  | 'UNAVAILABLE';

export type AuctionType =
  | 'CURATED'
  | 'COMMUNITY';

export type ImageType =
  | 'FRONT'
  | 'BACK'
  | 'EXTRA';

export type ImagesWhereInput = {
  types?: InputMaybe<Array<ImageType>>;
};

export type Image = Node & {
  __typename?: 'Image';
  id: Scalars['ID']['output'];
  /** The picture re-encoded at `quality` (up to 100), as WebP when `webp`, scaled to `width` pixels. */
  url?: Maybe<Scalars['String']['output']>;
  type?: Maybe<ImageType>;
  fileName?: Maybe<Scalars['String']['output']>;
};


export type ImageUrlArgs = {
  quality?: InputMaybe<Scalars['Int']['input']>;
  webp?: InputMaybe<Scalars['Boolean']['input']>;
  width?: InputMaybe<Scalars['Int']['input']>;
};

export type ImagesConnection = {
  __typename?: 'ImagesConnection';
  edges?: Maybe<Array<Maybe<ImagesEdge>>>;
};

export type ImagesEdge = {
  __typename?: 'ImagesEdge';
  node?: Maybe<Image>;
};

/** The FMV estimate of one copy; it has no id and belongs to its product. */
export type TavikFmvScore = {
  __typename?: 'TavikFmvScore';
  /** 1 great, 2 good, 4 poor; any other value is no rating. */
  rank?: Maybe<Scalars['Int']['output']>;
  minValue?: Maybe<Scalars['Float']['output']>;
  maxValue?: Maybe<Scalars['Float']['output']>;
  currency?: Maybe<Currency>;
  value?: Maybe<Scalars['Float']['output']>;
};

export type CreateClientEventInput = {
  eventName: Scalars['String']['input'];
  parameters?: InputMaybe<Scalars['JSON']['input']>;
};

export type ClientEvent = {
  __typename?: 'ClientEvent';
  id: Scalars['ID']['output'];
};

/** A token from Google Sign-In, Sign in with Apple or a classic Facebook log-in. */
export type SocialOAuthTokenVerificationInput = {
  token: Scalars['String']['input'];
};

/** The OpenID Connect token of a Facebook Limited Login. */
export type SocialOpenIdTokenVerificationInput = {
  token: Scalars['String']['input'];
};

export type PasswordResetInitiateInput = {
  email: Scalars['String']['input'];
};

/** A new account, created once its phone number has been verified by SMS. */
export type SignUpInput = {
  allowMarketingNotifs: Scalars['Boolean']['input'];
  /** The international calling code of the phone number (1, 44). */
  countryCode: Scalars['Int']['input'];
  emailAddress: Scalars['String']['input'];
  firstName: Scalars['String']['input'];
  lastName: Scalars['String']['input'];
  password: Scalars['String']['input'];
  /**
   * The national phone number's digits read as one whole number (leading zeros
   * drop out). A `Float` on the wire, as `User.telephone`: ten digits pass the
   * 32 bits of an `Int`, and a JSON number holds every phone number's digits
   * exactly.
   */
  telephone: Scalars['Float']['input'];
};

/**
 * An application to sell. A user without a phone number on file sends the one
 * they have just verified by SMS, with its calling code; one with a number on
 * file sends `userId` alone.
 */
export type UpdateUserProfileInfoInput = {
  firstName: Scalars['String']['input'];
  lastName: Scalars['String']['input'];
};

export type ChangePasswordInput = {
  currentPassword: Scalars['String']['input'];
  newPassword: Scalars['String']['input'];
};

/** What a deletion answers: when the account was deleted (an ISO 8601 time) and its raw id. */
export type DeleteUserOutput = {
  __typename?: 'DeleteUserOutput';
  deletedAt?: Maybe<Scalars['String']['output']>;
  userId?: Maybe<Scalars['ID']['output']>;
};

export type UpdateUserTelephoneInput = {
  /** The international calling code (1, 44). */
  countryCode: Scalars['Int']['input'];
  /** The national number's digits as one whole number, a `Float` as `User.telephone` (ten digits pass an `Int`). */
  telephone: Scalars['Float']['input'];
};

export type RequestSellerAccessInput = {
  /** The signed-in user's id. */
  userId: Scalars['String']['input'];
  /** The international calling code (1, 44). */
  countryCode?: InputMaybe<Scalars['Int']['input']>;
  /** The national number's digits as one whole number, a `Float` as `User.telephone` (ten digits pass an `Int`). */
  telephone?: InputMaybe<Scalars['Float']['input']>;
};

export type CreateBulkRunInput = {
  /** Product ids, in the order they were picked. */
  ids: Array<Scalars['ID']['input']>;
  type: BulkRunType;
  /** Percent off each book's price; favourites offers only. */
  favoritesOfferPercentage?: InputMaybe<Scalars['Int']['input']>;
  /** The community auction; community auction submissions only. */
  auctionId?: InputMaybe<Scalars['ID']['input']>;
};

export type UpdateUserNuxInput = {
  portfolioNux: NuxStatus;
  submissionNux: NuxStatus;
};

export type UpdateUserTermsInput = {
  hasAcceptedPrivacyPolicy: Scalars['Boolean']['input'];
  hasAcceptedTermsOfService: Scalars['Boolean']['input'];
  allowMarketingNotifs: Scalars['Boolean']['input'];
};

/** The page size of a seller's shipping labels. */
export type LabelSize =
  /** 8.5 × 11 inches, with a packing slip, for standard printers. */
  | 'PDF_W_PSLIP_8x11'
  /** 4 × 6 inches, for thermal label printers. */
  | 'PDF_4x6';

export type UpdateSellerVacationModeInput = {
  /** The signed-in seller's id. */
  userId: Scalars['String']['input'];
  /** True turns vacation mode on, false turns it off. */
  vacationMode: Scalars['Boolean']['input'];
};

export type UpdateSellerShopNameInput = {
  /** The store's name, without white space at either end. */
  shopName: Scalars['String']['input'];
  /** The signed-in seller's id. */
  userId: Scalars['String']['input'];
};

export type UpdateSellerShopUrlInput = {
  /** The handle after the site's "/u/": lower-case letters, digits and single underscores inside. */
  shopUrl: Scalars['String']['input'];
  /** The signed-in seller's id. */
  userId: Scalars['String']['input'];
};

export type UpdateViewerShippingLabelInput = {
  labelSize: LabelSize;
};

export type UpdateSellerMinOfferPercentageInput = {
  /** The lowest offer as a whole percentage of the asking price, 1 to 99; 100 turns offers off. */
  minOfferPercentage: Scalars['Int']['input'];
  /** The signed-in seller's id. */
  userId: Scalars['String']['input'];
};



export type ResolverTypeWrapper<T> = Promise<T> | T;


export type ResolverWithResolve<TResult, TParent, TContext, TArgs> = {
  resolve: ResolverFn<TResult, TParent, TContext, TArgs>;
};
export type Resolver<TResult, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> = ResolverFn<TResult, TParent, TContext, TArgs> | ResolverWithResolve<TResult, TParent, TContext, TArgs>;

export type ResolverFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => Promise<TResult> | TResult;

export type SubscriptionSubscribeFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => AsyncIterable<TResult> | Promise<AsyncIterable<TResult>>;

export type SubscriptionResolveFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => TResult | Promise<TResult>;

export interface SubscriptionSubscriberObject<TResult, TKey extends string, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<{ [key in TKey]: TResult }, TParent, TContext, TArgs>;
  resolve?: SubscriptionResolveFn<TResult, { [key in TKey]: TResult }, TContext, TArgs>;
}

export interface SubscriptionResolverObject<TResult, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<any, TParent, TContext, TArgs>;
  resolve: SubscriptionResolveFn<TResult, any, TContext, TArgs>;
}

export type SubscriptionObject<TResult, TKey extends string, TParent, TContext, TArgs> =
  | SubscriptionSubscriberObject<TResult, TKey, TParent, TContext, TArgs>
  | SubscriptionResolverObject<TResult, TParent, TContext, TArgs>;

export type SubscriptionResolver<TResult, TKey extends string, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> =
  | ((...args: any[]) => SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>)
  | SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>;

export type TypeResolveFn<TTypes, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>> = (
  parent: TParent,
  context: TContext,
  info: GraphQLResolveInfo
) => Maybe<TTypes> | Promise<Maybe<TTypes>>;

export type IsTypeOfResolverFn<T = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>> = (obj: T, context: TContext, info: GraphQLResolveInfo) => boolean | Promise<boolean>;

export type NextResolverFn<T> = () => Promise<T>;

export type DirectiveResolverFn<TResult = Record<PropertyKey, never>, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> = (
  next: NextResolverFn<TResult>,
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => TResult | Promise<TResult>;





/** Mapping between all available schema types and the resolvers types */
export type ResolversTypes = {
  JSON: ResolverTypeWrapper<any>;
  Node: ResolverTypeWrapper<any>;
  ID: ResolverTypeWrapper<any>;
  OrderByDirection: ResolverTypeWrapper<any>;
  OrderByInput: ResolverTypeWrapper<any>;
  PageInfo: ResolverTypeWrapper<any>;
  String: ResolverTypeWrapper<any>;
  Boolean: ResolverTypeWrapper<any>;
  Query: ResolverTypeWrapper<Record<PropertyKey, never>>;
  Int: ResolverTypeWrapper<any>;
  Float: ResolverTypeWrapper<any>;
  Viewer: ResolverTypeWrapper<any>;
  Sentinel: ResolverTypeWrapper<any>;
  HotConfigForGraphQL: ResolverTypeWrapper<any>;
  Homefeed: ResolverTypeWrapper<any>;
  Address: ResolverTypeWrapper<any>;
  Article: ResolverTypeWrapper<any>;
  Auction: ResolverTypeWrapper<any>;
  AuctionLotOrderByInput: ResolverTypeWrapper<any>;
  UserAuctionStatusOutput: ResolverTypeWrapper<any>;
  AuctionLotsWhereInput: ResolverTypeWrapper<any>;
  AuctionLot: ResolverTypeWrapper<any>;
  ComicDetail: ResolverTypeWrapper<any>;
  HistoricalSaleAvailableGrades: ResolverTypeWrapper<any>;
  Label: ResolverTypeWrapper<any>;
  HomefeedSection: ResolverTypeWrapper<any>;
  Invoice: ResolverTypeWrapper<any>;
  PromoCode: ResolverTypeWrapper<any>;
  PaymentSheet: ResolverTypeWrapper<any>;
  PaymentMethods: ResolverTypeWrapper<any>;
  Offer: ResolverTypeWrapper<any>;
  OfferStatus: ResolverTypeWrapper<any>;
  OfferReason: ResolverTypeWrapper<any>;
  OfferState: ResolverTypeWrapper<any>;
  ProductOfferCounts: ResolverTypeWrapper<any>;
  Order: ResolverTypeWrapper<any>;
  OrderPayoutStatus: ResolverTypeWrapper<any>;
  Product: ResolverTypeWrapper<any>;
  Raffle: ResolverTypeWrapper<any>;
  RaffleEntryFrequency: ResolverTypeWrapper<any>;
  VerticalComicSavedSearch: ResolverTypeWrapper<any>;
  UserVerticalSavedSearch: ResolverTypeWrapper<any>;
  AuctionBid: ResolverTypeWrapper<any>;
  BulkRun: ResolverTypeWrapper<any>;
  BulkRunJobsConnection: ResolverTypeWrapper<any>;
  BulkRunJobsEdge: ResolverTypeWrapper<any>;
  BulkRunJob: ResolverTypeWrapper<any>;
  FairMarketValueScore: ResolverTypeWrapper<any>;
  HistoricalSale: ResolverTypeWrapper<any>;
  GradedCopy: ResolverTypeWrapper<any>;
  HistoricalSaleFormat: ResolverTypeWrapper<any>;
  HistoricalSaleSource: ResolverTypeWrapper<any>;
  InAppNotification: ResolverTypeWrapper<any>;
  Publisher: ResolverTypeWrapper<any>;
  RecentSearch: ResolverTypeWrapper<any>;
  SpecialCopyForSearchObject: ResolverTypeWrapper<any>;
  TavikFmv: ResolverTypeWrapper<any>;
  TavikHistoricalSale: ResolverTypeWrapper<any>;
  TavikFmvSearchResult: ResolverTypeWrapper<any>;
  TypesenseSearch: ResolverTypeWrapper<any>;
  UserPublic: ResolverTypeWrapper<any>;
  PortfolioFmv: ResolverTypeWrapper<any>;
  User: ResolverTypeWrapper<any>;
  UserBulkActions: ResolverTypeWrapper<any>;
  NuxStatus: ResolverTypeWrapper<any>;
  SellerStatsIntervals: ResolverTypeWrapper<any>;
  UserSellerStats: ResolverTypeWrapper<any>;
  BulkRunType: ResolverTypeWrapper<any>;
  AddressType: ResolverTypeWrapper<any>;
  BulkRunStatus: ResolverTypeWrapper<any>;
  InvoiceStatus: ResolverTypeWrapper<any>;
  InAppNotificationStatus: ResolverTypeWrapper<any>;
  InAppNotificationType: ResolverTypeWrapper<any>;
  MarkAsReadInput: ResolverTypeWrapper<any>;
  MarkAsDismissedInput: ResolverTypeWrapper<any>;
  AddressesWhereInput: ResolverTypeWrapper<any>;
  AuctionStatusWhereInput: ResolverTypeWrapper<any>;
  AuctionStatus: ResolverTypeWrapper<any>;
  BulkRunsWhereInput: ResolverTypeWrapper<any>;
  BuyerOffersWhereInput: ResolverTypeWrapper<any>;
  OfferSituation: ResolverTypeWrapper<any>;
  ProductOffersWhereInput: ResolverTypeWrapper<any>;
  ProductOffersOrderByInput: ResolverTypeWrapper<any>;
  ProductsWithOffersWhereInput: ResolverTypeWrapper<any>;
  InvoicesWhereInput: ResolverTypeWrapper<any>;
  SellerOrdersWhereInput: ResolverTypeWrapper<any>;
  OrderStatus: ResolverTypeWrapper<any>;
  SellerProductsWhereInput: ResolverTypeWrapper<any>;
  SellerProductsOrderByInput: ResolverTypeWrapper<any>;
  SellerProductsSimpleWhereInput: ResolverTypeWrapper<any>;
  SellerProductsSimpleOrderByInput: ResolverTypeWrapper<any>;
  VerticalComicSavedSearchWhereInput: ResolverTypeWrapper<any>;
  AuctionSearchWhereInput: ResolverTypeWrapper<any>;
  AuctionSearchFilter: ResolverTypeWrapper<any>;
  AuctionLotsHighlightsWhereInput: ResolverTypeWrapper<any>;
  AuctionLotsHighlightsType: ResolverTypeWrapper<any>;
  Vertical: ResolverTypeWrapper<any>;
  SalesChannel: ResolverTypeWrapper<any>;
  VerticalSearchOrderByInput: ResolverTypeWrapper<any>;
  VerticalSearchWhereInput: ResolverTypeWrapper<any>;
  ComicSearchWhereInput: ResolverTypeWrapper<any>;
  TavikFmvByCertInput: ResolverTypeWrapper<any>;
  TavikFmvGradesByIdInput: ResolverTypeWrapper<any>;
  ComicSearchOrderByInput: ResolverTypeWrapper<any>;
  AddressesConnection: ResolverTypeWrapper<any>;
  AddressesEdge: ResolverTypeWrapper<any>;
  ArticlesConnection: ResolverTypeWrapper<any>;
  ArticlesEdge: ResolverTypeWrapper<any>;
  AuctionBidsConnection: ResolverTypeWrapper<any>;
  AuctionBidsEdge: ResolverTypeWrapper<any>;
  AnonymizedBid: ResolverTypeWrapper<any>;
  BidHistoryConnection: ResolverTypeWrapper<any>;
  BidHistoryEdge: ResolverTypeWrapper<any>;
  AuctionLotsConnection: ResolverTypeWrapper<any>;
  AuctionLotsEdge: ResolverTypeWrapper<any>;
  AuctionLotsHighlightsConnection: ResolverTypeWrapper<any>;
  AuctionLotsHighlightsEdge: ResolverTypeWrapper<any>;
  AuctionSearchConnection: ResolverTypeWrapper<any>;
  AuctionSearchEdge: ResolverTypeWrapper<any>;
  BulkRunsConnection: ResolverTypeWrapper<any>;
  BulkRunsEdge: ResolverTypeWrapper<any>;
  BuyerOffersConnection: ResolverTypeWrapper<any>;
  CartProductsConnection: ResolverTypeWrapper<any>;
  CartProductsEdge: ResolverTypeWrapper<any>;
  CartProduct: ResolverTypeWrapper<any>;
  ComicSearchConnection: ResolverTypeWrapper<any>;
  ComicSearchEdge: ResolverTypeWrapper<any>;
  HistoricalSalesConnection: ResolverTypeWrapper<any>;
  HistoricalSalesEdge: ResolverTypeWrapper<any>;
  HomefeedSectionsConnection: ResolverTypeWrapper<any>;
  HomefeedSectionsEdge: ResolverTypeWrapper<any>;
  HomefeedItemsConnection: ResolverTypeWrapper<any>;
  HomefeedItemsEdge: ResolverTypeWrapper<any>;
  HomefeedItem: ResolverTypeWrapper<any>;
  HomefeedItemBody: ResolverTypeWrapper<any>;
  HomefeedSectionType: ResolverTypeWrapper<any>;
  PaymentMethod: ResolverTypeWrapper<any>;
  UpdateInvoicePromoCodeInput: ResolverTypeWrapper<any>;
  CreateInvoiceOrderInput: ResolverTypeWrapper<any>;
  UpdateOwnInvoiceInput: ResolverTypeWrapper<any>;
  CreateOfferInput: ResolverTypeWrapper<any>;
  CounterOfferInput: ResolverTypeWrapper<any>;
  DeclineOfferInput: ResolverTypeWrapper<any>;
  AcceptOfferInput: ResolverTypeWrapper<any>;
  CreateFavoritesOffersInput: ResolverTypeWrapper<any>;
  CreateProductSubmissionByComicGradedCopyIdInput: ResolverTypeWrapper<any>;
  CreateProductSubmissionByComicManualInput: ResolverTypeWrapper<any>;
  CreateBuyNowInvoiceInput: ResolverTypeWrapper<any>;
  DeleteRecentlyViewedProductForHomefeedSectionInput: ResolverTypeWrapper<any>;
  InAppNotificationsConnection: ResolverTypeWrapper<any>;
  InAppNotificationsEdge: ResolverTypeWrapper<any>;
  InvoicesConnection: ResolverTypeWrapper<any>;
  InvoicesEdge: ResolverTypeWrapper<any>;
  OffersConnection: ResolverTypeWrapper<any>;
  OffersEdge: ResolverTypeWrapper<any>;
  ProductOffersConnection: ResolverTypeWrapper<any>;
  ProductOffersEdge: ResolverTypeWrapper<any>;
  RelatedProductsConnection: ResolverTypeWrapper<any>;
  RelatedProductsEdge: ResolverTypeWrapper<any>;
  SimilarProductsConnection: ResolverTypeWrapper<any>;
  SimilarProductsEdge: ResolverTypeWrapper<any>;
  SellerRelatedProductsConnection: ResolverTypeWrapper<any>;
  SellerRelatedProductsEdge: ResolverTypeWrapper<any>;
  ProductsConnection: ResolverTypeWrapper<any>;
  ProductsEdge: ResolverTypeWrapper<any>;
  PublishersConnection: ResolverTypeWrapper<any>;
  PublishersEdge: ResolverTypeWrapper<any>;
  RecentSearchesConnection: ResolverTypeWrapper<any>;
  RecentSearchesEdge: ResolverTypeWrapper<any>;
  SellerOrdersConnection: ResolverTypeWrapper<any>;
  SellerOrdersEdge: ResolverTypeWrapper<any>;
  SellerProductsConnection: ResolverTypeWrapper<any>;
  SellerProductsEdge: ResolverTypeWrapper<any>;
  SellerProductsSimpleConnection: ResolverTypeWrapper<any>;
  SellerProductsSimpleEdge: ResolverTypeWrapper<any>;
  SellerProductsWithOffersConnection: ResolverTypeWrapper<any>;
  SellerProductsWithOffersEdge: ResolverTypeWrapper<any>;
  TavikFmvSearchConnection: ResolverTypeWrapper<any>;
  TavikFmvSearchEdge: ResolverTypeWrapper<any>;
  VerticalComicSavedSearchConnection: ResolverTypeWrapper<any>;
  VerticalComicSavedSearchEdge: ResolverTypeWrapper<any>;
  VerticalSearchConnection: ResolverTypeWrapper<any>;
  VerticalSearchEdge: ResolverTypeWrapper<any>;
  LoggedInResponse: ResolverTypeWrapper<any>;
  LogInInput: ResolverTypeWrapper<any>;
  ProductFavoriteInput: ResolverTypeWrapper<any>;
  CreateAuctionBidInput: ResolverTypeWrapper<any>;
  CreateAuctionBidMutationResponse: ResolverTypeWrapper<any>;
  AuctionLotIdInput: ResolverTypeWrapper<any>;
  BulkRunIdInput: ResolverTypeWrapper<any>;
  DeleteCommunityAuctionLotProductIdInput: ResolverTypeWrapper<any>;
  CreateProductSubmissionFromInventoryItemInput: ResolverTypeWrapper<any>;
  CreateProductSubmissionCGCInput: ResolverTypeWrapper<any>;
  CreateProductSubmissionManualInput: ResolverTypeWrapper<any>;
  CreateProductSubmissionRawInput: ResolverTypeWrapper<any>;
  CreateProductSubmissionMutationResponse: ResolverTypeWrapper<any>;
  UpdateOwnProductInput: ResolverTypeWrapper<any>;
  UnpublishProductInput: ResolverTypeWrapper<any>;
  DeleteProductInput: ResolverTypeWrapper<any>;
  CreateProductAuctionConsignmentRequestInput: ResolverTypeWrapper<any>;
  CreateCommunityAuctionLotInput: ResolverTypeWrapper<any>;
  UnpublishCommunityAuctionLotInput: ResolverTypeWrapper<any>;
  MoveCommunityAuctionLotToShopInput: ResolverTypeWrapper<any>;
  UpdateProductForSaleShopInput: ResolverTypeWrapper<any>;
  AddProductExtraImageInput: ResolverTypeWrapper<any>;
  ImageSide: ResolverTypeWrapper<any>;
  SwapProductImageInput: ResolverTypeWrapper<any>;
  UpdateSubmissionNotesInput: ResolverTypeWrapper<any>;
  ProductAuctionConsignmentRequest: ResolverTypeWrapper<any>;
  UpdateUserVerticalSavedSearchInput: ResolverTypeWrapper<any>;
  DeleteUserVerticalSavedSearchInput: ResolverTypeWrapper<any>;
  CreateVerticalComicSavedSearchInput: ResolverTypeWrapper<any>;
  Mutation: ResolverTypeWrapper<Record<PropertyKey, never>>;
  EnterRaffleInput: ResolverTypeWrapper<any>;
  CreateAddressInput: ResolverTypeWrapper<any>;
  UpdateAddressInput: ResolverTypeWrapper<any>;
  DeleteAddressInput: ResolverTypeWrapper<any>;
  ProblemType: ResolverTypeWrapper<any>;
  ResendShippingLabelInput: ResolverTypeWrapper<any>;
  CreateProductFeedbackInput: ResolverTypeWrapper<any>;
  CreateProblemInput: ResolverTypeWrapper<any>;
  Problem: ResolverTypeWrapper<any>;
  ProductIdInput: ResolverTypeWrapper<any>;
  BidAcceptedSubscriptionInput: ResolverTypeWrapper<any>;
  AuctionIdInput: ResolverTypeWrapper<any>;
  Subscription: ResolverTypeWrapper<Record<PropertyKey, never>>;
  Currency: ResolverTypeWrapper<any>;
  GradingAuthority: ResolverTypeWrapper<any>;
  CategoryRollup: ResolverTypeWrapper<any>;
  SpecialCopy: ResolverTypeWrapper<any>;
  ProductStatus: ResolverTypeWrapper<any>;
  ProductPublicStatus: ResolverTypeWrapper<any>;
  AuctionType: ResolverTypeWrapper<any>;
  ImageType: ResolverTypeWrapper<any>;
  ImagesWhereInput: ResolverTypeWrapper<any>;
  Image: ResolverTypeWrapper<any>;
  ImagesConnection: ResolverTypeWrapper<any>;
  ImagesEdge: ResolverTypeWrapper<any>;
  TavikFmvScore: ResolverTypeWrapper<any>;
  CreateClientEventInput: ResolverTypeWrapper<any>;
  ClientEvent: ResolverTypeWrapper<any>;
  SocialOAuthTokenVerificationInput: ResolverTypeWrapper<any>;
  SocialOpenIdTokenVerificationInput: ResolverTypeWrapper<any>;
  PasswordResetInitiateInput: ResolverTypeWrapper<any>;
  SignUpInput: ResolverTypeWrapper<any>;
  UpdateUserProfileInfoInput: ResolverTypeWrapper<any>;
  ChangePasswordInput: ResolverTypeWrapper<any>;
  DeleteUserOutput: ResolverTypeWrapper<any>;
  UpdateUserTelephoneInput: ResolverTypeWrapper<any>;
  RequestSellerAccessInput: ResolverTypeWrapper<any>;
  CreateBulkRunInput: ResolverTypeWrapper<any>;
  UpdateUserNuxInput: ResolverTypeWrapper<any>;
  UpdateUserTermsInput: ResolverTypeWrapper<any>;
  LabelSize: ResolverTypeWrapper<any>;
  UpdateSellerVacationModeInput: ResolverTypeWrapper<any>;
  UpdateSellerShopNameInput: ResolverTypeWrapper<any>;
  UpdateSellerShopUrlInput: ResolverTypeWrapper<any>;
  UpdateViewerShippingLabelInput: ResolverTypeWrapper<any>;
  UpdateSellerMinOfferPercentageInput: ResolverTypeWrapper<any>;
};

/** Mapping between all available schema types and the resolvers parents */
export type ResolversParentTypes = {
  JSON: any;
  Node: any;
  ID: any;
  OrderByInput: any;
  PageInfo: any;
  String: any;
  Boolean: any;
  Query: Record<PropertyKey, never>;
  Int: any;
  Float: any;
  Viewer: any;
  Sentinel: any;
  HotConfigForGraphQL: any;
  Homefeed: any;
  Address: any;
  Article: any;
  Auction: any;
  AuctionLotOrderByInput: any;
  UserAuctionStatusOutput: any;
  AuctionLotsWhereInput: any;
  AuctionLot: any;
  ComicDetail: any;
  HistoricalSaleAvailableGrades: any;
  Label: any;
  HomefeedSection: any;
  Invoice: any;
  PromoCode: any;
  PaymentSheet: any;
  PaymentMethods: any;
  Offer: any;
  ProductOfferCounts: any;
  Order: any;
  Product: any;
  Raffle: any;
  VerticalComicSavedSearch: any;
  UserVerticalSavedSearch: any;
  AuctionBid: any;
  BulkRun: any;
  BulkRunJobsConnection: any;
  BulkRunJobsEdge: any;
  BulkRunJob: any;
  FairMarketValueScore: any;
  HistoricalSale: any;
  GradedCopy: any;
  InAppNotification: any;
  Publisher: any;
  RecentSearch: any;
  SpecialCopyForSearchObject: any;
  TavikFmv: any;
  TavikHistoricalSale: any;
  TavikFmvSearchResult: any;
  TypesenseSearch: any;
  UserPublic: any;
  PortfolioFmv: any;
  User: any;
  UserBulkActions: any;
  UserSellerStats: any;
  MarkAsReadInput: any;
  MarkAsDismissedInput: any;
  AddressesWhereInput: any;
  AuctionStatusWhereInput: any;
  BulkRunsWhereInput: any;
  BuyerOffersWhereInput: any;
  ProductOffersWhereInput: any;
  ProductOffersOrderByInput: any;
  ProductsWithOffersWhereInput: any;
  InvoicesWhereInput: any;
  SellerOrdersWhereInput: any;
  SellerProductsWhereInput: any;
  SellerProductsOrderByInput: any;
  SellerProductsSimpleWhereInput: any;
  SellerProductsSimpleOrderByInput: any;
  VerticalComicSavedSearchWhereInput: any;
  AuctionSearchWhereInput: any;
  AuctionLotsHighlightsWhereInput: any;
  VerticalSearchOrderByInput: any;
  VerticalSearchWhereInput: any;
  ComicSearchWhereInput: any;
  TavikFmvByCertInput: any;
  TavikFmvGradesByIdInput: any;
  ComicSearchOrderByInput: any;
  AddressesConnection: any;
  AddressesEdge: any;
  ArticlesConnection: any;
  ArticlesEdge: any;
  AuctionBidsConnection: any;
  AuctionBidsEdge: any;
  AnonymizedBid: any;
  BidHistoryConnection: any;
  BidHistoryEdge: any;
  AuctionLotsConnection: any;
  AuctionLotsEdge: any;
  AuctionLotsHighlightsConnection: any;
  AuctionLotsHighlightsEdge: any;
  AuctionSearchConnection: any;
  AuctionSearchEdge: any;
  BulkRunsConnection: any;
  BulkRunsEdge: any;
  BuyerOffersConnection: any;
  CartProductsConnection: any;
  CartProductsEdge: any;
  CartProduct: any;
  ComicSearchConnection: any;
  ComicSearchEdge: any;
  HistoricalSalesConnection: any;
  HistoricalSalesEdge: any;
  HomefeedSectionsConnection: any;
  HomefeedSectionsEdge: any;
  HomefeedItemsConnection: any;
  HomefeedItemsEdge: any;
  HomefeedItem: any;
  HomefeedItemBody: any;
  UpdateInvoicePromoCodeInput: any;
  CreateInvoiceOrderInput: any;
  UpdateOwnInvoiceInput: any;
  CreateOfferInput: any;
  CounterOfferInput: any;
  DeclineOfferInput: any;
  AcceptOfferInput: any;
  CreateFavoritesOffersInput: any;
  CreateProductSubmissionByComicGradedCopyIdInput: any;
  CreateProductSubmissionByComicManualInput: any;
  CreateBuyNowInvoiceInput: any;
  DeleteRecentlyViewedProductForHomefeedSectionInput: any;
  InAppNotificationsConnection: any;
  InAppNotificationsEdge: any;
  InvoicesConnection: any;
  InvoicesEdge: any;
  OffersConnection: any;
  OffersEdge: any;
  ProductOffersConnection: any;
  ProductOffersEdge: any;
  RelatedProductsConnection: any;
  RelatedProductsEdge: any;
  SimilarProductsConnection: any;
  SimilarProductsEdge: any;
  SellerRelatedProductsConnection: any;
  SellerRelatedProductsEdge: any;
  ProductsConnection: any;
  ProductsEdge: any;
  PublishersConnection: any;
  PublishersEdge: any;
  RecentSearchesConnection: any;
  RecentSearchesEdge: any;
  SellerOrdersConnection: any;
  SellerOrdersEdge: any;
  SellerProductsConnection: any;
  SellerProductsEdge: any;
  SellerProductsSimpleConnection: any;
  SellerProductsSimpleEdge: any;
  SellerProductsWithOffersConnection: any;
  SellerProductsWithOffersEdge: any;
  TavikFmvSearchConnection: any;
  TavikFmvSearchEdge: any;
  VerticalComicSavedSearchConnection: any;
  VerticalComicSavedSearchEdge: any;
  VerticalSearchConnection: any;
  VerticalSearchEdge: any;
  LoggedInResponse: any;
  LogInInput: any;
  ProductFavoriteInput: any;
  CreateAuctionBidInput: any;
  CreateAuctionBidMutationResponse: any;
  AuctionLotIdInput: any;
  BulkRunIdInput: any;
  DeleteCommunityAuctionLotProductIdInput: any;
  CreateProductSubmissionFromInventoryItemInput: any;
  CreateProductSubmissionCGCInput: any;
  CreateProductSubmissionManualInput: any;
  CreateProductSubmissionRawInput: any;
  CreateProductSubmissionMutationResponse: any;
  UpdateOwnProductInput: any;
  UnpublishProductInput: any;
  DeleteProductInput: any;
  CreateProductAuctionConsignmentRequestInput: any;
  CreateCommunityAuctionLotInput: any;
  UnpublishCommunityAuctionLotInput: any;
  MoveCommunityAuctionLotToShopInput: any;
  UpdateProductForSaleShopInput: any;
  AddProductExtraImageInput: any;
  SwapProductImageInput: any;
  UpdateSubmissionNotesInput: any;
  ProductAuctionConsignmentRequest: any;
  UpdateUserVerticalSavedSearchInput: any;
  DeleteUserVerticalSavedSearchInput: any;
  CreateVerticalComicSavedSearchInput: any;
  Mutation: Record<PropertyKey, never>;
  EnterRaffleInput: any;
  CreateAddressInput: any;
  UpdateAddressInput: any;
  DeleteAddressInput: any;
  ResendShippingLabelInput: any;
  CreateProductFeedbackInput: any;
  CreateProblemInput: any;
  Problem: any;
  ProductIdInput: any;
  BidAcceptedSubscriptionInput: any;
  AuctionIdInput: any;
  Subscription: Record<PropertyKey, never>;
  ImagesWhereInput: any;
  Image: any;
  ImagesConnection: any;
  ImagesEdge: any;
  TavikFmvScore: any;
  CreateClientEventInput: any;
  ClientEvent: any;
  SocialOAuthTokenVerificationInput: any;
  SocialOpenIdTokenVerificationInput: any;
  PasswordResetInitiateInput: any;
  SignUpInput: any;
  UpdateUserProfileInfoInput: any;
  ChangePasswordInput: any;
  DeleteUserOutput: any;
  UpdateUserTelephoneInput: any;
  RequestSellerAccessInput: any;
  CreateBulkRunInput: any;
  UpdateUserNuxInput: any;
  UpdateUserTermsInput: any;
  UpdateSellerVacationModeInput: any;
  UpdateSellerShopNameInput: any;
  UpdateSellerShopUrlInput: any;
  UpdateViewerShippingLabelInput: any;
  UpdateSellerMinOfferPercentageInput: any;
};

export interface JsonScalarConfig extends GraphQLScalarTypeConfig<ResolversTypes['JSON'], any> {
  name: 'JSON';
}

export type NodeResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['Node'] = ResolversParentTypes['Node']> = {
  __resolveType?: TypeResolveFn<'Address' | 'Article' | 'Auction' | 'AuctionLot' | 'ComicDetail' | 'HomefeedSection' | 'Invoice' | 'PromoCode' | 'Offer' | 'Order' | 'Product' | 'Raffle' | 'VerticalComicSavedSearch' | 'UserVerticalSavedSearch' | 'BulkRun' | 'HistoricalSale' | 'User' | 'CartProduct' | 'Image', ParentType, ContextType>;
};

export type PageInfoResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['PageInfo'] = ResolversParentTypes['PageInfo']> = {
  endCursor?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  hasNextPage?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  startCursor?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  hasPreviousPage?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type QueryResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['Query'] = ResolversParentTypes['Query']> = {
  viewer?: Resolver<Maybe<ResolversTypes['Viewer']>, ParentType, ContextType>;
  node?: Resolver<Maybe<ResolversTypes['Node']>, ParentType, ContextType, RequireFields<QueryNodeArgs, 'id'>>;
  sentinels?: Resolver<Maybe<Array<Maybe<ResolversTypes['Sentinel']>>>, ParentType, ContextType, RequireFields<QuerySentinelsArgs, 'names'>>;
  hotConfigs?: Resolver<Maybe<ResolversTypes['HotConfigForGraphQL']>, ParentType, ContextType>;
  articles?: Resolver<Maybe<ResolversTypes['ArticlesConnection']>, ParentType, ContextType, Partial<QueryArticlesArgs>>;
  auctionSearch?: Resolver<Maybe<ResolversTypes['AuctionSearchConnection']>, ParentType, ContextType, Partial<QueryAuctionSearchArgs>>;
  auctionLotsHighlights?: Resolver<Maybe<ResolversTypes['AuctionLotsHighlightsConnection']>, ParentType, ContextType, Partial<QueryAuctionLotsHighlightsArgs>>;
  verticalSearch?: Resolver<Maybe<ResolversTypes['VerticalSearchConnection']>, ParentType, ContextType, RequireFields<QueryVerticalSearchArgs, 'vertical'>>;
  comicSearch?: Resolver<Maybe<ResolversTypes['ComicSearchConnection']>, ParentType, ContextType, Partial<QueryComicSearchArgs>>;
  comicDetailsByCGCBarcode?: Resolver<Maybe<ResolversTypes['ComicDetail']>, ParentType, ContextType, RequireFields<QueryComicDetailsByCgcBarcodeArgs, 'barcode'>>;
  fairMarketValueScoreByBarcode?: Resolver<Maybe<ResolversTypes['FairMarketValueScore']>, ParentType, ContextType, RequireFields<QueryFairMarketValueScoreByBarcodeArgs, 'barcode'>>;
  fairMarketValueScoreByLabelAndGrade?: Resolver<Maybe<ResolversTypes['FairMarketValueScore']>, ParentType, ContextType, RequireFields<QueryFairMarketValueScoreByLabelAndGradeArgs, 'grade' | 'labelId'>>;
  fmvByCertificationNumber?: Resolver<Maybe<ResolversTypes['TavikFmv']>, ParentType, ContextType, RequireFields<QueryFmvByCertificationNumberArgs, 'input'>>;
  fmvGradesByCertificationNumber?: Resolver<Maybe<Array<Maybe<ResolversTypes['TavikFmv']>>>, ParentType, ContextType, RequireFields<QueryFmvGradesByCertificationNumberArgs, 'input'>>;
  fmvGradesById?: Resolver<Maybe<Array<Maybe<ResolversTypes['TavikFmv']>>>, ParentType, ContextType, RequireFields<QueryFmvGradesByIdArgs, 'input'>>;
  fmvSearch?: Resolver<Maybe<ResolversTypes['TavikFmvSearchConnection']>, ParentType, ContextType, Partial<QueryFmvSearchArgs>>;
  historicalSalesByBarcode?: Resolver<Maybe<ResolversTypes['HistoricalSalesConnection']>, ParentType, ContextType, RequireFields<QueryHistoricalSalesByBarcodeArgs, 'barcode'>>;
  historicalSalesByLabel?: Resolver<Maybe<ResolversTypes['HistoricalSalesConnection']>, ParentType, ContextType, RequireFields<QueryHistoricalSalesByLabelArgs, 'labelId'>>;
  relatedProducts?: Resolver<Maybe<ResolversTypes['RelatedProductsConnection']>, ParentType, ContextType, RequireFields<QueryRelatedProductsArgs, 'productId'>>;
  similarProducts?: Resolver<Maybe<ResolversTypes['SimilarProductsConnection']>, ParentType, ContextType, RequireFields<QuerySimilarProductsArgs, 'productId'>>;
  sellerRelatedProducts?: Resolver<Maybe<ResolversTypes['SellerRelatedProductsConnection']>, ParentType, ContextType, RequireFields<QuerySellerRelatedProductsArgs, 'productId'>>;
  sellerById?: Resolver<Maybe<ResolversTypes['UserPublic']>, ParentType, ContextType, Partial<QuerySellerByIdArgs>>;
  sellerByShopUrl?: Resolver<Maybe<ResolversTypes['UserPublic']>, ParentType, ContextType, Partial<QuerySellerByShopUrlArgs>>;
  publishersForSearch?: Resolver<Maybe<ResolversTypes['PublishersConnection']>, ParentType, ContextType>;
  specialCopyForSearch?: Resolver<Maybe<Array<Maybe<ResolversTypes['SpecialCopyForSearchObject']>>>, ParentType, ContextType>;
  braintreeToken?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ViewerResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['Viewer'] = ResolversParentTypes['Viewer']> = {
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  homefeed?: Resolver<Maybe<ResolversTypes['Homefeed']>, ParentType, ContextType, Partial<ViewerHomefeedArgs>>;
};

export type SentinelResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['Sentinel'] = ResolversParentTypes['Sentinel']> = {
  value?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type HotConfigForGraphQlResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['HotConfigForGraphQL'] = ResolversParentTypes['HotConfigForGraphQL']> = {
  data?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
};

export type HomefeedResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['Homefeed'] = ResolversParentTypes['Homefeed']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  sections?: Resolver<Maybe<ResolversTypes['HomefeedSectionsConnection']>, ParentType, ContextType, Partial<HomefeedSectionsArgs>>;
};

export type AddressResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['Address'] = ResolversParentTypes['Address']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  givenName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  familyName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  address1?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  address2?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  locality?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  region?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  postalCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  country?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  isDefault?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  type?: Resolver<Maybe<ResolversTypes['AddressType']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type ArticleResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['Article'] = ResolversParentTypes['Article']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  authorEnum?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  avatarUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  createdAt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  image?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  body?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  slug?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  summary?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type AuctionResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['Auction'] = ResolversParentTypes['Auction']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  type?: Resolver<Maybe<ResolversTypes['AuctionType']>, ParentType, ContextType>;
  biddingStartsAt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  lastLotClosesAt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  isTest?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  biddingClosesAt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  tagline?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  imageUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<AuctionImageUrlArgs>>;
  lotSubmissionsLockAt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  maxLotsPerUser?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  userAuctionStatus?: Resolver<Maybe<ResolversTypes['UserAuctionStatusOutput']>, ParentType, ContextType>;
  allowedSubmitterUserIds?: Resolver<Maybe<Array<Maybe<ResolversTypes['String']>>>, ParentType, ContextType>;
  imageType?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  lots?: Resolver<Maybe<ResolversTypes['AuctionLotsConnection']>, ParentType, ContextType, Partial<AuctionLotsArgs>>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type UserAuctionStatusOutputResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['UserAuctionStatusOutput'] = ResolversParentTypes['UserAuctionStatusOutput']> = {
  submittable?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type AuctionLotResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['AuctionLot'] = ResolversParentTypes['AuctionLot']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  auction?: Resolver<Maybe<ResolversTypes['Auction']>, ParentType, ContextType>;
  product?: Resolver<Maybe<ResolversTypes['Product']>, ParentType, ContextType>;
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  shortDescription?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  isClosed?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  closesAt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  startingAmount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  currentBidAmount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  currentBidCurrency?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  isViewerWatching?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  isViewerBidding?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  isViewerHighBidder?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  isViewerOwner?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  minimumBidAmountRequired?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  maximumBidAmount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  bidCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  uniqueBiddersCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  bidHistory?: Resolver<Maybe<ResolversTypes['BidHistoryConnection']>, ParentType, ContextType, Partial<AuctionLotBidHistoryArgs>>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type ComicDetailResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['ComicDetail'] = ResolversParentTypes['ComicDetail']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  artComments?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  barcode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  census?: Resolver<Maybe<Array<Maybe<ResolversTypes['JSON']>>>, ParentType, ContextType>;
  number?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  keyComments?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  publishedDate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  publisher?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  pageQuality?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  variant?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  gradeText?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  publicGraderNotes?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  pedigree?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  signatures?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  specialCopy?: Resolver<Maybe<ResolversTypes['SpecialCopy']>, ParentType, ContextType>;
  grade?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  gradingAuthority?: Resolver<Maybe<ResolversTypes['GradingAuthority']>, ParentType, ContextType>;
  categoryRollup?: Resolver<Maybe<ResolversTypes['CategoryRollup']>, ParentType, ContextType>;
  label?: Resolver<Maybe<ResolversTypes['Label']>, ParentType, ContextType>;
  labelId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  gradedCopy?: Resolver<Maybe<ResolversTypes['GradedCopy']>, ParentType, ContextType>;
  obverseImage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  priceGuideGrades?: Resolver<Array<Maybe<ResolversTypes['HistoricalSaleAvailableGrades']>>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type HistoricalSaleAvailableGradesResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['HistoricalSaleAvailableGrades'] = ResolversParentTypes['HistoricalSaleAvailableGrades']> = {
  grade?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  lastSalePrice?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  currency?: Resolver<Maybe<ResolversTypes['Currency']>, ParentType, ContextType>;
  lastSaleDate?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

export type LabelResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['Label'] = ResolversParentTypes['Label']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
};

export type HomefeedSectionResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['HomefeedSection'] = ResolversParentTypes['HomefeedSection']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  homefeedSectionType?: Resolver<Maybe<ResolversTypes['HomefeedSectionType']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  items?: Resolver<Maybe<ResolversTypes['HomefeedItemsConnection']>, ParentType, ContextType, Partial<HomefeedSectionItemsArgs>>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type InvoiceResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['Invoice'] = ResolversParentTypes['Invoice']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  surrogateId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  type?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  createdAt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['InvoiceStatus']>, ParentType, ContextType>;
  errorMessage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  hostedVerificationUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  requiresVerification?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  tax?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  shipping?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  fees?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  promoDiscount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  address1?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  address2?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  region?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  country?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  shipFromLocality?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  shipFromRegion?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  shipFromCountry?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  promoCode?: Resolver<Maybe<ResolversTypes['PromoCode']>, ParentType, ContextType>;
  subtotal?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  total?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  currency?: Resolver<Maybe<ResolversTypes['Currency']>, ParentType, ContextType>;
  paymentMethod?: Resolver<Maybe<ResolversTypes['PaymentMethod']>, ParentType, ContextType>;
  paymentSheet?: Resolver<Maybe<ResolversTypes['PaymentSheet']>, ParentType, ContextType>;
  items?: Resolver<Maybe<ResolversTypes['ProductsConnection']>, ParentType, ContextType>;
  hasExpiry?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  expiresAt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type PromoCodeResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['PromoCode'] = ResolversParentTypes['PromoCode']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  code?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  publicDescription?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type PaymentSheetResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['PaymentSheet'] = ResolversParentTypes['PaymentSheet']> = {
  customer?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  ephemeralKey?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  paymentIntent?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  publishableKey?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  setupIntent?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type PaymentMethodsResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['PaymentMethods'] = ResolversParentTypes['PaymentMethods']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
};

export type OfferResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['Offer'] = ResolversParentTypes['Offer']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  price?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  currency?: Resolver<Maybe<ResolversTypes['Currency']>, ParentType, ContextType>;
  expiresAt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  updatedAt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['OfferStatus']>, ParentType, ContextType>;
  reason?: Resolver<Maybe<ResolversTypes['OfferReason']>, ParentType, ContextType>;
  state?: Resolver<Maybe<ResolversTypes['OfferState']>, ParentType, ContextType>;
  previousOffer?: Resolver<Maybe<ResolversTypes['Offer']>, ParentType, ContextType>;
  comicDetails?: Resolver<Maybe<ResolversTypes['ComicDetail']>, ParentType, ContextType>;
  product?: Resolver<Maybe<ResolversTypes['Product']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type ProductOfferCountsResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['ProductOfferCounts'] = ResolversParentTypes['ProductOfferCounts']> = {
  pending?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  received?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  sent?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  favorite?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type OrderResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['Order'] = ResolversParentTypes['Order']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  surrogateId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  createdAt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  publicStatus?: Resolver<Maybe<ResolversTypes['OrderStatus']>, ParentType, ContextType>;
  payoutStatus?: Resolver<Maybe<ResolversTypes['OrderPayoutStatus']>, ParentType, ContextType>;
  currency?: Resolver<Maybe<ResolversTypes['Currency']>, ParentType, ContextType>;
  subTotal?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  discount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  tax?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  shipping?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  fees?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  total?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  payout?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  paymentMethod?: Resolver<Maybe<ResolversTypes['PaymentMethod']>, ParentType, ContextType>;
  givenName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  familyName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  address1?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  address2?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  locality?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  region?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  postalCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  country?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  trackingId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  trackingIdHq?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  shippingLabelURL?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  shippingLabelQrCodeUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  shippingLabelURLHq?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  canRequestSupport?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  product?: Resolver<Maybe<ResolversTypes['Product']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type ProductResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['Product'] = ResolversParentTypes['Product']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  auctionLot?: Resolver<Maybe<ResolversTypes['AuctionLot']>, ParentType, ContextType>;
  isViewerOwner?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  hasViewerFavorited?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  favoritesCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['ProductStatus']>, ParentType, ContextType>;
  publicStatus?: Resolver<Maybe<ResolversTypes['ProductPublicStatus']>, ParentType, ContextType>;
  sellerBadges?: Resolver<Maybe<Array<Maybe<ResolversTypes['String']>>>, ParentType, ContextType>;
  comicDetails?: Resolver<Maybe<ResolversTypes['ComicDetail']>, ParentType, ContextType>;
  seller?: Resolver<Maybe<ResolversTypes['UserPublic']>, ParentType, ContextType>;
  slabDefects?: Resolver<Maybe<Array<Maybe<ResolversTypes['String']>>>, ParentType, ContextType>;
  tavikFmvScore?: Resolver<Maybe<ResolversTypes['TavikFmvScore']>, ParentType, ContextType>;
  images?: Resolver<Maybe<ResolversTypes['ImagesConnection']>, ParentType, ContextType, Partial<ProductImagesArgs>>;
  price?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  currency?: Resolver<Maybe<ResolversTypes['Currency']>, ParentType, ContextType>;
  purchasePrice?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  purchaseCurrency?: Resolver<Maybe<ResolversTypes['Currency']>, ParentType, ContextType>;
  purchaseDate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  publicNotes?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  submissionNotes?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  sellerPrivateNotes?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  historicalSales?: Resolver<Maybe<ResolversTypes['HistoricalSalesConnection']>, ParentType, ContextType, Partial<ProductHistoricalSalesArgs>>;
  isViewerBuyer?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  canLeaveFeedback?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  canSell?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  isViewerApiUser?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  canRequestAuctionConsignment?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  canSubmitToCommunityAuctions?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  salesChannel?: Resolver<Maybe<ResolversTypes['SalesChannel']>, ParentType, ContextType>;
  soldPrice?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  minOfferPrice?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  minOfferPercentage?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  shippingOptions?: Resolver<Maybe<Array<Maybe<ResolversTypes['String']>>>, ParentType, ContextType>;
  offerCounts?: Resolver<Maybe<ResolversTypes['ProductOfferCounts']>, ParentType, ContextType>;
  offers?: Resolver<Maybe<ResolversTypes['ProductOffersConnection']>, ParentType, ContextType, Partial<ProductOffersArgs>>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type RaffleResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['Raffle'] = ResolversParentTypes['Raffle']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  entryFrequency?: Resolver<Maybe<ResolversTypes['RaffleEntryFrequency']>, ParentType, ContextType>;
  viewerHasEntered?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type VerticalComicSavedSearchResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['VerticalComicSavedSearch'] = ResolversParentTypes['VerticalComicSavedSearch']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  searchTerm?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  gradeMin?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  gradeMax?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  priceMin?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  priceMax?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  yearMin?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  yearMax?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  categoryRollups?: Resolver<Maybe<Array<ResolversTypes['CategoryRollup']>>, ParentType, ContextType>;
  gradingAuthorities?: Resolver<Maybe<Array<ResolversTypes['GradingAuthority']>>, ParentType, ContextType>;
  specialCopies?: Resolver<Maybe<Array<ResolversTypes['SpecialCopy']>>, ParentType, ContextType>;
  userSavedSearch?: Resolver<Maybe<ResolversTypes['UserVerticalSavedSearch']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type UserVerticalSavedSearchResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['UserVerticalSavedSearch'] = ResolversParentTypes['UserVerticalSavedSearch']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  notifyEmail?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  notifyMobile?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type AuctionBidResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['AuctionBid'] = ResolversParentTypes['AuctionBid']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  lot?: Resolver<Maybe<ResolversTypes['AuctionLot']>, ParentType, ContextType>;
};

export type BulkRunResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['BulkRun'] = ResolversParentTypes['BulkRun']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  createdAt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  type?: Resolver<Maybe<ResolversTypes['BulkRunType']>, ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['BulkRunStatus']>, ParentType, ContextType>;
  jobs?: Resolver<Maybe<ResolversTypes['BulkRunJobsConnection']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type BulkRunJobsConnectionResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['BulkRunJobsConnection'] = ResolversParentTypes['BulkRunJobsConnection']> = {
  edges?: Resolver<Maybe<Array<Maybe<ResolversTypes['BulkRunJobsEdge']>>>, ParentType, ContextType>;
};

export type BulkRunJobsEdgeResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['BulkRunJobsEdge'] = ResolversParentTypes['BulkRunJobsEdge']> = {
  node?: Resolver<Maybe<ResolversTypes['BulkRunJob']>, ParentType, ContextType>;
};

export type BulkRunJobResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['BulkRunJob'] = ResolversParentTypes['BulkRunJob']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  createdAt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  outcome?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  errorMessage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type FairMarketValueScoreResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['FairMarketValueScore'] = ResolversParentTypes['FairMarketValueScore']> = {
  rank?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  minValue?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  maxValue?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  currency?: Resolver<Maybe<ResolversTypes['Currency']>, ParentType, ContextType>;
};

export type HistoricalSaleResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['HistoricalSale'] = ResolversParentTypes['HistoricalSale']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  price?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  currency?: Resolver<Maybe<ResolversTypes['Currency']>, ParentType, ContextType>;
  saleDate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  saleFormat?: Resolver<Maybe<ResolversTypes['HistoricalSaleFormat']>, ParentType, ContextType>;
  source?: Resolver<Maybe<ResolversTypes['HistoricalSaleSource']>, ParentType, ContextType>;
  gradedCopy?: Resolver<Maybe<ResolversTypes['GradedCopy']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type GradedCopyResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['GradedCopy'] = ResolversParentTypes['GradedCopy']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  grade?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

export type InAppNotificationResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['InAppNotification'] = ResolversParentTypes['InAppNotification']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['InAppNotificationStatus']>, ParentType, ContextType>;
  subtext?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  target?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  type?: Resolver<Maybe<ResolversTypes['InAppNotificationType']>, ParentType, ContextType>;
  createdAt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  savedSearch?: Resolver<Maybe<ResolversTypes['VerticalComicSavedSearch']>, ParentType, ContextType>;
};

export type PublisherResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['Publisher'] = ResolversParentTypes['Publisher']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type RecentSearchResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['RecentSearch'] = ResolversParentTypes['RecentSearch']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  term?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type SpecialCopyForSearchObjectResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['SpecialCopyForSearchObject'] = ResolversParentTypes['SpecialCopyForSearchObject']> = {
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  value?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type TavikFmvResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['TavikFmv'] = ResolversParentTypes['TavikFmv']> = {
  confidenceLevel?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
  fmv?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  grade?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  sales?: Resolver<Maybe<Array<Maybe<ResolversTypes['TavikHistoricalSale']>>>, ParentType, ContextType>;
};

export type TavikHistoricalSaleResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['TavikHistoricalSale'] = ResolversParentTypes['TavikHistoricalSale']> = {
  currency?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  price?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  saleDate?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  saleFormat?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  source?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type TavikFmvSearchResultResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['TavikFmvSearchResult'] = ResolversParentTypes['TavikFmvSearchResult']> = {
  categoryRollup?: Resolver<Maybe<ResolversTypes['CategoryRollup']>, ParentType, ContextType>;
  gaid?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  number?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  obverseImage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  publisher?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  specialCopy?: Resolver<Maybe<ResolversTypes['SpecialCopy']>, ParentType, ContextType>;
  variant?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  year?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
};

export type TypesenseSearchResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['TypesenseSearch'] = ResolversParentTypes['TypesenseSearch']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  number?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  grade?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  gradingAuthority?: Resolver<Maybe<ResolversTypes['GradingAuthority']>, ParentType, ContextType>;
  productId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  auctionLotId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  fmvRank?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  images?: Resolver<Maybe<ResolversTypes['ImagesConnection']>, ParentType, ContextType>;
  currentBidAmount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  price?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  currency?: Resolver<Maybe<ResolversTypes['Currency']>, ParentType, ContextType>;
  hasViewerFavorited?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  isViewerWatching?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  lotClosingTime?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  isAuctionLotClosed?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  isViewerSeller?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  salesChannel?: Resolver<Maybe<ResolversTypes['SalesChannel']>, ParentType, ContextType>;
};

export type UserPublicResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['UserPublic'] = ResolversParentTypes['UserPublic']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  shopName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  shopUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  shopLogoUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  badges?: Resolver<Maybe<Array<Maybe<ResolversTypes['String']>>>, ParentType, ContextType>;
  cartMultiItemDiscount?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
};

export type PortfolioFmvResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['PortfolioFmv'] = ResolversParentTypes['PortfolioFmv']> = {
  portfolioCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  portfolioFmv?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  portfolioFmvCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type UserResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['User'] = ResolversParentTypes['User']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  emailAddress?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  firstName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  lastName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  telephone?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  countryCode?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  registrationDate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  sellerStatus?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  hasAcceptedPrivacyPolicy?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  hasAcceptedTermsOfService?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  auctionBidStatus?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  paymentMethods?: Resolver<Maybe<Array<Maybe<ResolversTypes['PaymentMethods']>>>, ParentType, ContextType>;
  paymentSheetSetupIntent?: Resolver<Maybe<ResolversTypes['PaymentSheet']>, ParentType, ContextType>;
  isApiUser?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  portfolioNux?: Resolver<Maybe<ResolversTypes['NuxStatus']>, ParentType, ContextType>;
  submissionNux?: Resolver<Maybe<ResolversTypes['NuxStatus']>, ParentType, ContextType>;
  bulkActions?: Resolver<Maybe<ResolversTypes['UserBulkActions']>, ParentType, ContextType>;
  minOfferPercentage?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  shopId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  shopName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  shopUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  shopUrlQrCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<UserShopUrlQrCodeArgs>>;
  shopLogoUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  badges?: Resolver<Maybe<Array<Maybe<ResolversTypes['String']>>>, ParentType, ContextType>;
  vacationSince?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  labelSize?: Resolver<Maybe<ResolversTypes['LabelSize']>, ParentType, ContextType>;
  payoutStatus?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  paymentPreferencesUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  areSellerPayoutPreferencesRequired?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  sellerStats?: Resolver<Maybe<ResolversTypes['UserSellerStats']>, ParentType, ContextType, RequireFields<UserSellerStatsArgs, 'interval'>>;
  addresses?: Resolver<Maybe<ResolversTypes['AddressesConnection']>, ParentType, ContextType, Partial<UserAddressesArgs>>;
  auctionBids?: Resolver<Maybe<ResolversTypes['AuctionBidsConnection']>, ParentType, ContextType, Partial<UserAuctionBidsArgs>>;
  watchedAuctionLots?: Resolver<Maybe<ResolversTypes['AuctionLotsConnection']>, ParentType, ContextType, Partial<UserWatchedAuctionLotsArgs>>;
  bulkRuns?: Resolver<Maybe<ResolversTypes['BulkRunsConnection']>, ParentType, ContextType, Partial<UserBulkRunsArgs>>;
  buyerOffers?: Resolver<Maybe<ResolversTypes['BuyerOffersConnection']>, ParentType, ContextType, Partial<UserBuyerOffersArgs>>;
  sentOffers?: Resolver<Maybe<ResolversTypes['OffersConnection']>, ParentType, ContextType>;
  productsWithOffers?: Resolver<Maybe<ResolversTypes['SellerProductsWithOffersConnection']>, ParentType, ContextType, Partial<UserProductsWithOffersArgs>>;
  cart?: Resolver<Maybe<ResolversTypes['CartProductsConnection']>, ParentType, ContextType>;
  favorites?: Resolver<Maybe<ResolversTypes['ProductsConnection']>, ParentType, ContextType, Partial<UserFavoritesArgs>>;
  productsAwaitingFeedback?: Resolver<Maybe<ResolversTypes['ProductsConnection']>, ParentType, ContextType, Partial<UserProductsAwaitingFeedbackArgs>>;
  invoices?: Resolver<Maybe<ResolversTypes['InvoicesConnection']>, ParentType, ContextType, Partial<UserInvoicesArgs>>;
  orders?: Resolver<Maybe<ResolversTypes['SellerOrdersConnection']>, ParentType, ContextType, Partial<UserOrdersArgs>>;
  sellerOrders?: Resolver<Maybe<ResolversTypes['SellerOrdersConnection']>, ParentType, ContextType, Partial<UserSellerOrdersArgs>>;
  products?: Resolver<Maybe<ResolversTypes['SellerProductsConnection']>, ParentType, ContextType, Partial<UserProductsArgs>>;
  productsSimple?: Resolver<Maybe<ResolversTypes['SellerProductsSimpleConnection']>, ParentType, ContextType, Partial<UserProductsSimpleArgs>>;
  notifications?: Resolver<Maybe<ResolversTypes['InAppNotificationsConnection']>, ParentType, ContextType, Partial<UserNotificationsArgs>>;
  recentSearches?: Resolver<Maybe<ResolversTypes['RecentSearchesConnection']>, ParentType, ContextType, Partial<UserRecentSearchesArgs>>;
  verticalComicSavedSearches?: Resolver<Maybe<ResolversTypes['VerticalComicSavedSearchConnection']>, ParentType, ContextType, Partial<UserVerticalComicSavedSearchesArgs>>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type UserBulkActionsResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['UserBulkActions'] = ResolversParentTypes['UserBulkActions']> = {
  canSendFavoritesOffers?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  canCreateAuctionConsignmentRequests?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  canCreateCommunityAuctionLots?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  products?: Resolver<Maybe<ResolversTypes['SellerProductsConnection']>, ParentType, ContextType, Partial<UserBulkActionsProductsArgs>>;
};

export type UserSellerStatsResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['UserSellerStats'] = ResolversParentTypes['UserSellerStats']> = {
  numOrders?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  salesTotal?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  gradedShippingScore?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  rawShippingScore?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  gradingScore?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  averageTurnaroundTime?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

export type AddressesConnectionResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['AddressesConnection'] = ResolversParentTypes['AddressesConnection']> = {
  edges?: Resolver<Maybe<Array<Maybe<ResolversTypes['AddressesEdge']>>>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
};

export type AddressesEdgeResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['AddressesEdge'] = ResolversParentTypes['AddressesEdge']> = {
  cursor?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  node?: Resolver<Maybe<ResolversTypes['Address']>, ParentType, ContextType>;
};

export type ArticlesConnectionResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['ArticlesConnection'] = ResolversParentTypes['ArticlesConnection']> = {
  edges?: Resolver<Maybe<Array<Maybe<ResolversTypes['ArticlesEdge']>>>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
};

export type ArticlesEdgeResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['ArticlesEdge'] = ResolversParentTypes['ArticlesEdge']> = {
  cursor?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  node?: Resolver<Maybe<ResolversTypes['Article']>, ParentType, ContextType>;
};

export type AuctionBidsConnectionResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['AuctionBidsConnection'] = ResolversParentTypes['AuctionBidsConnection']> = {
  edges?: Resolver<Maybe<Array<Maybe<ResolversTypes['AuctionBidsEdge']>>>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
};

export type AuctionBidsEdgeResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['AuctionBidsEdge'] = ResolversParentTypes['AuctionBidsEdge']> = {
  cursor?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  node?: Resolver<Maybe<ResolversTypes['AuctionBid']>, ParentType, ContextType>;
};

export type AnonymizedBidResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['AnonymizedBid'] = ResolversParentTypes['AnonymizedBid']> = {
  bidAmount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  bidCurrency?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  createdAt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  username?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  viewerIsBidder?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  viewerIsHighBidder?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type BidHistoryConnectionResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['BidHistoryConnection'] = ResolversParentTypes['BidHistoryConnection']> = {
  edges?: Resolver<Maybe<Array<Maybe<ResolversTypes['BidHistoryEdge']>>>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
};

export type BidHistoryEdgeResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['BidHistoryEdge'] = ResolversParentTypes['BidHistoryEdge']> = {
  cursor?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  node?: Resolver<Maybe<ResolversTypes['AnonymizedBid']>, ParentType, ContextType>;
};

export type AuctionLotsConnectionResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['AuctionLotsConnection'] = ResolversParentTypes['AuctionLotsConnection']> = {
  edges?: Resolver<Maybe<Array<Maybe<ResolversTypes['AuctionLotsEdge']>>>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
};

export type AuctionLotsEdgeResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['AuctionLotsEdge'] = ResolversParentTypes['AuctionLotsEdge']> = {
  cursor?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  node?: Resolver<Maybe<ResolversTypes['AuctionLot']>, ParentType, ContextType>;
};

export type AuctionLotsHighlightsConnectionResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['AuctionLotsHighlightsConnection'] = ResolversParentTypes['AuctionLotsHighlightsConnection']> = {
  edges?: Resolver<Maybe<Array<Maybe<ResolversTypes['AuctionLotsHighlightsEdge']>>>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
};

export type AuctionLotsHighlightsEdgeResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['AuctionLotsHighlightsEdge'] = ResolversParentTypes['AuctionLotsHighlightsEdge']> = {
  cursor?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  node?: Resolver<Maybe<ResolversTypes['AuctionLot']>, ParentType, ContextType>;
};

export type AuctionSearchConnectionResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['AuctionSearchConnection'] = ResolversParentTypes['AuctionSearchConnection']> = {
  edges?: Resolver<Maybe<Array<Maybe<ResolversTypes['AuctionSearchEdge']>>>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
};

export type AuctionSearchEdgeResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['AuctionSearchEdge'] = ResolversParentTypes['AuctionSearchEdge']> = {
  cursor?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  node?: Resolver<Maybe<ResolversTypes['Auction']>, ParentType, ContextType>;
};

export type BulkRunsConnectionResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['BulkRunsConnection'] = ResolversParentTypes['BulkRunsConnection']> = {
  count?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  edges?: Resolver<Maybe<Array<Maybe<ResolversTypes['BulkRunsEdge']>>>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
};

export type BulkRunsEdgeResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['BulkRunsEdge'] = ResolversParentTypes['BulkRunsEdge']> = {
  cursor?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  node?: Resolver<Maybe<ResolversTypes['BulkRun']>, ParentType, ContextType>;
};

export type BuyerOffersConnectionResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['BuyerOffersConnection'] = ResolversParentTypes['BuyerOffersConnection']> = {
  actionableCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  edges?: Resolver<Maybe<Array<Maybe<ResolversTypes['OffersEdge']>>>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
};

export type CartProductsConnectionResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['CartProductsConnection'] = ResolversParentTypes['CartProductsConnection']> = {
  edges?: Resolver<Maybe<Array<Maybe<ResolversTypes['CartProductsEdge']>>>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
};

export type CartProductsEdgeResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['CartProductsEdge'] = ResolversParentTypes['CartProductsEdge']> = {
  cursor?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  node?: Resolver<Maybe<ResolversTypes['CartProduct']>, ParentType, ContextType>;
};

export type CartProductResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['CartProduct'] = ResolversParentTypes['CartProduct']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  product?: Resolver<Maybe<ResolversTypes['Product']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type ComicSearchConnectionResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['ComicSearchConnection'] = ResolversParentTypes['ComicSearchConnection']> = {
  edges?: Resolver<Maybe<Array<Maybe<ResolversTypes['ComicSearchEdge']>>>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
};

export type ComicSearchEdgeResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['ComicSearchEdge'] = ResolversParentTypes['ComicSearchEdge']> = {
  cursor?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  node?: Resolver<Maybe<ResolversTypes['ComicDetail']>, ParentType, ContextType>;
};

export type HistoricalSalesConnectionResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['HistoricalSalesConnection'] = ResolversParentTypes['HistoricalSalesConnection']> = {
  count?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  edges?: Resolver<Maybe<Array<Maybe<ResolversTypes['HistoricalSalesEdge']>>>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
};

export type HistoricalSalesEdgeResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['HistoricalSalesEdge'] = ResolversParentTypes['HistoricalSalesEdge']> = {
  cursor?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  node?: Resolver<Maybe<ResolversTypes['HistoricalSale']>, ParentType, ContextType>;
};

export type HomefeedSectionsConnectionResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['HomefeedSectionsConnection'] = ResolversParentTypes['HomefeedSectionsConnection']> = {
  count?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  edges?: Resolver<Maybe<Array<Maybe<ResolversTypes['HomefeedSectionsEdge']>>>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
};

export type HomefeedSectionsEdgeResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['HomefeedSectionsEdge'] = ResolversParentTypes['HomefeedSectionsEdge']> = {
  cursor?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  node?: Resolver<Maybe<ResolversTypes['HomefeedSection']>, ParentType, ContextType>;
};

export type HomefeedItemsConnectionResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['HomefeedItemsConnection'] = ResolversParentTypes['HomefeedItemsConnection']> = {
  edges?: Resolver<Maybe<Array<Maybe<ResolversTypes['HomefeedItemsEdge']>>>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
};

export type HomefeedItemsEdgeResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['HomefeedItemsEdge'] = ResolversParentTypes['HomefeedItemsEdge']> = {
  cursor?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  node?: Resolver<Maybe<ResolversTypes['HomefeedItem']>, ParentType, ContextType>;
};

export type HomefeedItemResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['HomefeedItem'] = ResolversParentTypes['HomefeedItem']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  isViewerOwner?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  body?: Resolver<Maybe<ResolversTypes['HomefeedItemBody']>, ParentType, ContextType>;
};

export type HomefeedItemBodyResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['HomefeedItemBody'] = ResolversParentTypes['HomefeedItemBody']> = {
  resourceId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  resourceUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  externalUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  subtitle?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  number?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  price?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  grade?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  gradingAuthority?: Resolver<Maybe<ResolversTypes['GradingAuthority']>, ParentType, ContextType>;
  fmvMin?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  fmvRank?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  hasViewerFavorited?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  productPublicStatus?: Resolver<Maybe<ResolversTypes['ProductPublicStatus']>, ParentType, ContextType>;
  auctionType?: Resolver<Maybe<ResolversTypes['AuctionType']>, ParentType, ContextType>;
  biddingStartsAt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  biddingClosesAt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  lastLotClosesAt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  imageType?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type InAppNotificationsConnectionResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['InAppNotificationsConnection'] = ResolversParentTypes['InAppNotificationsConnection']> = {
  unreadCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  edges?: Resolver<Maybe<Array<Maybe<ResolversTypes['InAppNotificationsEdge']>>>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
};

export type InAppNotificationsEdgeResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['InAppNotificationsEdge'] = ResolversParentTypes['InAppNotificationsEdge']> = {
  cursor?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  node?: Resolver<Maybe<ResolversTypes['InAppNotification']>, ParentType, ContextType>;
};

export type InvoicesConnectionResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['InvoicesConnection'] = ResolversParentTypes['InvoicesConnection']> = {
  count?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  edges?: Resolver<Maybe<Array<Maybe<ResolversTypes['InvoicesEdge']>>>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
};

export type InvoicesEdgeResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['InvoicesEdge'] = ResolversParentTypes['InvoicesEdge']> = {
  cursor?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  node?: Resolver<Maybe<ResolversTypes['Invoice']>, ParentType, ContextType>;
};

export type OffersConnectionResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['OffersConnection'] = ResolversParentTypes['OffersConnection']> = {
  count?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  edges?: Resolver<Maybe<Array<Maybe<ResolversTypes['OffersEdge']>>>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
};

export type OffersEdgeResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['OffersEdge'] = ResolversParentTypes['OffersEdge']> = {
  cursor?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  node?: Resolver<Maybe<ResolversTypes['Offer']>, ParentType, ContextType>;
};

export type ProductOffersConnectionResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['ProductOffersConnection'] = ResolversParentTypes['ProductOffersConnection']> = {
  count?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  edges?: Resolver<Maybe<Array<Maybe<ResolversTypes['ProductOffersEdge']>>>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
};

export type ProductOffersEdgeResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['ProductOffersEdge'] = ResolversParentTypes['ProductOffersEdge']> = {
  cursor?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  node?: Resolver<Maybe<ResolversTypes['Offer']>, ParentType, ContextType>;
};

export type RelatedProductsConnectionResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['RelatedProductsConnection'] = ResolversParentTypes['RelatedProductsConnection']> = {
  edges?: Resolver<Maybe<Array<Maybe<ResolversTypes['RelatedProductsEdge']>>>, ParentType, ContextType>;
};

export type RelatedProductsEdgeResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['RelatedProductsEdge'] = ResolversParentTypes['RelatedProductsEdge']> = {
  node?: Resolver<Maybe<ResolversTypes['Product']>, ParentType, ContextType>;
};

export type SimilarProductsConnectionResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['SimilarProductsConnection'] = ResolversParentTypes['SimilarProductsConnection']> = {
  edges?: Resolver<Maybe<Array<Maybe<ResolversTypes['SimilarProductsEdge']>>>, ParentType, ContextType>;
};

export type SimilarProductsEdgeResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['SimilarProductsEdge'] = ResolversParentTypes['SimilarProductsEdge']> = {
  node?: Resolver<Maybe<ResolversTypes['Product']>, ParentType, ContextType>;
};

export type SellerRelatedProductsConnectionResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['SellerRelatedProductsConnection'] = ResolversParentTypes['SellerRelatedProductsConnection']> = {
  edges?: Resolver<Maybe<Array<Maybe<ResolversTypes['SellerRelatedProductsEdge']>>>, ParentType, ContextType>;
};

export type SellerRelatedProductsEdgeResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['SellerRelatedProductsEdge'] = ResolversParentTypes['SellerRelatedProductsEdge']> = {
  node?: Resolver<Maybe<ResolversTypes['Product']>, ParentType, ContextType>;
};

export type ProductsConnectionResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['ProductsConnection'] = ResolversParentTypes['ProductsConnection']> = {
  count?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  edges?: Resolver<Maybe<Array<Maybe<ResolversTypes['ProductsEdge']>>>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
};

export type ProductsEdgeResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['ProductsEdge'] = ResolversParentTypes['ProductsEdge']> = {
  cursor?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  node?: Resolver<Maybe<ResolversTypes['Product']>, ParentType, ContextType>;
};

export type PublishersConnectionResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['PublishersConnection'] = ResolversParentTypes['PublishersConnection']> = {
  edges?: Resolver<Maybe<Array<Maybe<ResolversTypes['PublishersEdge']>>>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
};

export type PublishersEdgeResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['PublishersEdge'] = ResolversParentTypes['PublishersEdge']> = {
  cursor?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  node?: Resolver<Maybe<ResolversTypes['Publisher']>, ParentType, ContextType>;
};

export type RecentSearchesConnectionResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['RecentSearchesConnection'] = ResolversParentTypes['RecentSearchesConnection']> = {
  edges?: Resolver<Maybe<Array<Maybe<ResolversTypes['RecentSearchesEdge']>>>, ParentType, ContextType>;
};

export type RecentSearchesEdgeResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['RecentSearchesEdge'] = ResolversParentTypes['RecentSearchesEdge']> = {
  node?: Resolver<Maybe<ResolversTypes['RecentSearch']>, ParentType, ContextType>;
};

export type SellerOrdersConnectionResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['SellerOrdersConnection'] = ResolversParentTypes['SellerOrdersConnection']> = {
  count?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  edges?: Resolver<Maybe<Array<Maybe<ResolversTypes['SellerOrdersEdge']>>>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
};

export type SellerOrdersEdgeResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['SellerOrdersEdge'] = ResolversParentTypes['SellerOrdersEdge']> = {
  cursor?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  node?: Resolver<Maybe<ResolversTypes['Order']>, ParentType, ContextType>;
};

export type SellerProductsConnectionResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['SellerProductsConnection'] = ResolversParentTypes['SellerProductsConnection']> = {
  portfolioFmv?: Resolver<Maybe<ResolversTypes['PortfolioFmv']>, ParentType, ContextType>;
  edges?: Resolver<Maybe<Array<Maybe<ResolversTypes['SellerProductsEdge']>>>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
};

export type SellerProductsEdgeResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['SellerProductsEdge'] = ResolversParentTypes['SellerProductsEdge']> = {
  cursor?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  node?: Resolver<Maybe<ResolversTypes['Product']>, ParentType, ContextType>;
};

export type SellerProductsSimpleConnectionResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['SellerProductsSimpleConnection'] = ResolversParentTypes['SellerProductsSimpleConnection']> = {
  edges?: Resolver<Maybe<Array<Maybe<ResolversTypes['SellerProductsSimpleEdge']>>>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
};

export type SellerProductsSimpleEdgeResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['SellerProductsSimpleEdge'] = ResolversParentTypes['SellerProductsSimpleEdge']> = {
  cursor?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  node?: Resolver<Maybe<ResolversTypes['Product']>, ParentType, ContextType>;
};

export type SellerProductsWithOffersConnectionResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['SellerProductsWithOffersConnection'] = ResolversParentTypes['SellerProductsWithOffersConnection']> = {
  count?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  edges?: Resolver<Maybe<Array<Maybe<ResolversTypes['SellerProductsWithOffersEdge']>>>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
};

export type SellerProductsWithOffersEdgeResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['SellerProductsWithOffersEdge'] = ResolversParentTypes['SellerProductsWithOffersEdge']> = {
  cursor?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  node?: Resolver<Maybe<ResolversTypes['Product']>, ParentType, ContextType>;
};

export type TavikFmvSearchConnectionResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['TavikFmvSearchConnection'] = ResolversParentTypes['TavikFmvSearchConnection']> = {
  edges?: Resolver<Maybe<Array<Maybe<ResolversTypes['TavikFmvSearchEdge']>>>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
};

export type TavikFmvSearchEdgeResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['TavikFmvSearchEdge'] = ResolversParentTypes['TavikFmvSearchEdge']> = {
  cursor?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  node?: Resolver<Maybe<ResolversTypes['TavikFmvSearchResult']>, ParentType, ContextType>;
};

export type VerticalComicSavedSearchConnectionResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['VerticalComicSavedSearchConnection'] = ResolversParentTypes['VerticalComicSavedSearchConnection']> = {
  count?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  edges?: Resolver<Maybe<Array<Maybe<ResolversTypes['VerticalComicSavedSearchEdge']>>>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
};

export type VerticalComicSavedSearchEdgeResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['VerticalComicSavedSearchEdge'] = ResolversParentTypes['VerticalComicSavedSearchEdge']> = {
  cursor?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  node?: Resolver<Maybe<ResolversTypes['VerticalComicSavedSearch']>, ParentType, ContextType>;
};

export type VerticalSearchConnectionResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['VerticalSearchConnection'] = ResolversParentTypes['VerticalSearchConnection']> = {
  edges?: Resolver<Maybe<Array<Maybe<ResolversTypes['VerticalSearchEdge']>>>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
};

export type VerticalSearchEdgeResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['VerticalSearchEdge'] = ResolversParentTypes['VerticalSearchEdge']> = {
  cursor?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  node?: Resolver<Maybe<ResolversTypes['TypesenseSearch']>, ParentType, ContextType>;
};

export type LoggedInResponseResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['LoggedInResponse'] = ResolversParentTypes['LoggedInResponse']> = {
  accessToken?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  refreshToken?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
};

export type CreateAuctionBidMutationResponseResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['CreateAuctionBidMutationResponse'] = ResolversParentTypes['CreateAuctionBidMutationResponse']> = {
  lot?: Resolver<Maybe<ResolversTypes['AuctionLot']>, ParentType, ContextType>;
};

export type CreateProductSubmissionMutationResponseResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['CreateProductSubmissionMutationResponse'] = ResolversParentTypes['CreateProductSubmissionMutationResponse']> = {
  product?: Resolver<Maybe<ResolversTypes['Product']>, ParentType, ContextType>;
};

export type ProductAuctionConsignmentRequestResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['ProductAuctionConsignmentRequest'] = ResolversParentTypes['ProductAuctionConsignmentRequest']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  product?: Resolver<Maybe<ResolversTypes['Product']>, ParentType, ContextType>;
};

export type MutationResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['Mutation'] = ResolversParentTypes['Mutation']> = {
  createAuctionBid?: Resolver<Maybe<ResolversTypes['CreateAuctionBidMutationResponse']>, ParentType, ContextType, RequireFields<MutationCreateAuctionBidArgs, 'createAuctionBidInput'>>;
  createProblem?: Resolver<Maybe<ResolversTypes['Problem']>, ParentType, ContextType, RequireFields<MutationCreateProblemArgs, 'createProblemInput'>>;
  createProductFeedback?: Resolver<Maybe<ResolversTypes['Product']>, ParentType, ContextType, RequireFields<MutationCreateProductFeedbackArgs, 'createProductFeedbackInput'>>;
  resendShippingLabel?: Resolver<Maybe<ResolversTypes['Order']>, ParentType, ContextType, RequireFields<MutationResendShippingLabelArgs, 'resendShippingLabelInput'>>;
  createBuyNowInvoice?: Resolver<Maybe<ResolversTypes['Invoice']>, ParentType, ContextType, RequireFields<MutationCreateBuyNowInvoiceArgs, 'createBuyNowInvoiceInput'>>;
  createOffer?: Resolver<Maybe<ResolversTypes['Offer']>, ParentType, ContextType, RequireFields<MutationCreateOfferArgs, 'createOfferInput'>>;
  counterOffer?: Resolver<Maybe<ResolversTypes['Offer']>, ParentType, ContextType, RequireFields<MutationCounterOfferArgs, 'counterOfferInput'>>;
  declineOffer?: Resolver<Maybe<ResolversTypes['Offer']>, ParentType, ContextType, RequireFields<MutationDeclineOfferArgs, 'declineOfferInput'>>;
  acceptOffer?: Resolver<Maybe<ResolversTypes['Offer']>, ParentType, ContextType, RequireFields<MutationAcceptOfferArgs, 'acceptOfferInput'>>;
  createFavoritesOffers?: Resolver<Maybe<ResolversTypes['Product']>, ParentType, ContextType, RequireFields<MutationCreateFavoritesOffersArgs, 'createFavoritesOffersInput'>>;
  createProductSubmissionCGC?: Resolver<Maybe<ResolversTypes['CreateProductSubmissionMutationResponse']>, ParentType, ContextType, RequireFields<MutationCreateProductSubmissionCgcArgs, 'createProductSubmissionCGCInput'>>;
  createProductSubmissionManual?: Resolver<Maybe<ResolversTypes['CreateProductSubmissionMutationResponse']>, ParentType, ContextType, RequireFields<MutationCreateProductSubmissionManualArgs, 'createProductSubmissionManualInput'>>;
  createProductSubmissionRaw?: Resolver<Maybe<ResolversTypes['CreateProductSubmissionMutationResponse']>, ParentType, ContextType, RequireFields<MutationCreateProductSubmissionRawArgs, 'createProductSubmissionRawInput'>>;
  createProductSubmissionByComicGradedCopyId?: Resolver<Maybe<ResolversTypes['Product']>, ParentType, ContextType, RequireFields<MutationCreateProductSubmissionByComicGradedCopyIdArgs, 'createProductSubmissionByComicGradedCopyIdInput'>>;
  createProductSubmissionByComicManual?: Resolver<Maybe<ResolversTypes['Product']>, ParentType, ContextType, RequireFields<MutationCreateProductSubmissionByComicManualArgs, 'createProductSubmissionByComicManualInput'>>;
  updateOwnInvoice?: Resolver<Maybe<ResolversTypes['Invoice']>, ParentType, ContextType, RequireFields<MutationUpdateOwnInvoiceArgs, 'updateOwnInvoiceInput'>>;
  updateInvoicePromoCode?: Resolver<Maybe<ResolversTypes['Invoice']>, ParentType, ContextType, RequireFields<MutationUpdateInvoicePromoCodeArgs, 'updateInvoicePromoCodeInput'>>;
  createInvoiceOrder?: Resolver<Maybe<ResolversTypes['Invoice']>, ParentType, ContextType, RequireFields<MutationCreateInvoiceOrderArgs, 'createInvoiceOrderInput'>>;
  deleteRecentlyViewedProductForHomefeedSection?: Resolver<Maybe<ResolversTypes['HomefeedSection']>, ParentType, ContextType, RequireFields<MutationDeleteRecentlyViewedProductForHomefeedSectionArgs, 'deleteRecentlyViewedProductForHomefeedSectionInput'>>;
  login?: Resolver<Maybe<ResolversTypes['LoggedInResponse']>, ParentType, ContextType, RequireFields<MutationLoginArgs, 'logInInput'>>;
  favorite?: Resolver<Maybe<ResolversTypes['Product']>, ParentType, ContextType, RequireFields<MutationFavoriteArgs, 'favoriteInput'>>;
  unfavorite?: Resolver<Maybe<ResolversTypes['Product']>, ParentType, ContextType, RequireFields<MutationUnfavoriteArgs, 'favoriteInput'>>;
  watchAuctionLot?: Resolver<Maybe<ResolversTypes['AuctionLot']>, ParentType, ContextType, RequireFields<MutationWatchAuctionLotArgs, 'watchAuctionLotInput'>>;
  unwatchAuctionLot?: Resolver<Maybe<ResolversTypes['AuctionLot']>, ParentType, ContextType, RequireFields<MutationUnwatchAuctionLotArgs, 'unwatchAuctionLotInput'>>;
  cancelBulkRun?: Resolver<Maybe<ResolversTypes['BulkRun']>, ParentType, ContextType, RequireFields<MutationCancelBulkRunArgs, 'cancelBulkRun'>>;
  createBulkRun?: Resolver<Maybe<ResolversTypes['BulkRun']>, ParentType, ContextType, RequireFields<MutationCreateBulkRunArgs, 'createBulkRunInput'>>;
  createComicSavedSearch?: Resolver<Maybe<ResolversTypes['VerticalComicSavedSearch']>, ParentType, ContextType, RequireFields<MutationCreateComicSavedSearchArgs, 'createComicSavedSearchInput'>>;
  updateUserVerticalSavedSearch?: Resolver<Maybe<ResolversTypes['UserVerticalSavedSearch']>, ParentType, ContextType, RequireFields<MutationUpdateUserVerticalSavedSearchArgs, 'updateUserVerticalSavedSearchInput'>>;
  deleteUserVerticalSavedSearch?: Resolver<Maybe<ResolversTypes['UserVerticalSavedSearch']>, ParentType, ContextType, RequireFields<MutationDeleteUserVerticalSavedSearchArgs, 'deleteUserVerticalSavedSearchInput'>>;
  deleteCommunityAuctionLot?: Resolver<Maybe<ResolversTypes['Product']>, ParentType, ContextType, RequireFields<MutationDeleteCommunityAuctionLotArgs, 'deleteCommunityAuctionLotInput'>>;
  createProductSubmissionFromInventoryItem?: Resolver<Maybe<ResolversTypes['CreateProductSubmissionMutationResponse']>, ParentType, ContextType, RequireFields<MutationCreateProductSubmissionFromInventoryItemArgs, 'createProductSubmissionFromInventoryItemInput'>>;
  updateOwnProduct?: Resolver<Maybe<ResolversTypes['Product']>, ParentType, ContextType, RequireFields<MutationUpdateOwnProductArgs, 'updateOwnProductInput'>>;
  unpublishProduct?: Resolver<Maybe<ResolversTypes['Product']>, ParentType, ContextType, RequireFields<MutationUnpublishProductArgs, 'unpublishProductInput'>>;
  deleteProduct?: Resolver<Maybe<ResolversTypes['Product']>, ParentType, ContextType, RequireFields<MutationDeleteProductArgs, 'deleteProductInput'>>;
  createProductAuctionConsignmentRequest?: Resolver<Maybe<ResolversTypes['ProductAuctionConsignmentRequest']>, ParentType, ContextType, RequireFields<MutationCreateProductAuctionConsignmentRequestArgs, 'createProductAuctionConsignmentRequestInput'>>;
  createCommunityAuctionLot?: Resolver<Maybe<ResolversTypes['AuctionLot']>, ParentType, ContextType, RequireFields<MutationCreateCommunityAuctionLotArgs, 'createCommunityAuctionLotInput'>>;
  unpublishCommunityAuctionLot?: Resolver<Maybe<ResolversTypes['Product']>, ParentType, ContextType, RequireFields<MutationUnpublishCommunityAuctionLotArgs, 'unpublishCommunityAuctionLotInput'>>;
  moveCommunityAuctionLotToShop?: Resolver<Maybe<ResolversTypes['Product']>, ParentType, ContextType, RequireFields<MutationMoveCommunityAuctionLotToShopArgs, 'moveCommunityAuctionLotToShopInput'>>;
  updateProductForSaleShop?: Resolver<Maybe<ResolversTypes['Product']>, ParentType, ContextType, RequireFields<MutationUpdateProductForSaleShopArgs, 'updateProductForSaleShopInput'>>;
  addProductExtraImage?: Resolver<Maybe<ResolversTypes['Product']>, ParentType, ContextType, RequireFields<MutationAddProductExtraImageArgs, 'addProductExtraImageInput'>>;
  swapProductImage?: Resolver<Maybe<ResolversTypes['Product']>, ParentType, ContextType, RequireFields<MutationSwapProductImageArgs, 'swapProductImageInput'>>;
  updateSubmissionNotes?: Resolver<Maybe<ResolversTypes['Product']>, ParentType, ContextType, RequireFields<MutationUpdateSubmissionNotesArgs, 'updateSubmissionNotesInput'>>;
  markAsRead?: Resolver<Maybe<ResolversTypes['InAppNotification']>, ParentType, ContextType, RequireFields<MutationMarkAsReadArgs, 'markAsReadInput'>>;
  markAsDismissed?: Resolver<Maybe<ResolversTypes['InAppNotification']>, ParentType, ContextType, RequireFields<MutationMarkAsDismissedArgs, 'markAsDismissedInput'>>;
  markAllAsRead?: Resolver<Maybe<ResolversTypes['InAppNotificationsConnection']>, ParentType, ContextType>;
  markAllAsDismissed?: Resolver<Maybe<ResolversTypes['InAppNotificationsConnection']>, ParentType, ContextType>;
  createClientEvent?: Resolver<Maybe<ResolversTypes['ClientEvent']>, ParentType, ContextType, RequireFields<MutationCreateClientEventArgs, 'createClientEventInput'>>;
  googleLogin?: Resolver<Maybe<ResolversTypes['LoggedInResponse']>, ParentType, ContextType, RequireFields<MutationGoogleLoginArgs, 'socialOAuthTokenVerificationInput'>>;
  appleLogin?: Resolver<Maybe<ResolversTypes['LoggedInResponse']>, ParentType, ContextType, RequireFields<MutationAppleLoginArgs, 'socialOAuthTokenVerificationInput'>>;
  facebookLogin?: Resolver<Maybe<ResolversTypes['LoggedInResponse']>, ParentType, ContextType, RequireFields<MutationFacebookLoginArgs, 'socialOAuthTokenVerificationInput'>>;
  facebookLimitedLogin?: Resolver<Maybe<ResolversTypes['LoggedInResponse']>, ParentType, ContextType, RequireFields<MutationFacebookLimitedLoginArgs, 'socialOpenIdTokenVerificationInput'>>;
  passwordResetInitiate?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<MutationPasswordResetInitiateArgs, 'passwordResetInitiateInput'>>;
  signup?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType, RequireFields<MutationSignupArgs, 'signupInput'>>;
  updateTerms?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType, RequireFields<MutationUpdateTermsArgs, 'updateUserTermsInput'>>;
  updateUserNux?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType, RequireFields<MutationUpdateUserNuxArgs, 'updateUserNuxInput'>>;
  requestSellerAccess?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType, RequireFields<MutationRequestSellerAccessArgs, 'requestSellerAccessInput'>>;
  updateUserTelephone?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType, RequireFields<MutationUpdateUserTelephoneArgs, 'updateUserTelephoneInput'>>;
  updateUserProfileInfo?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType, RequireFields<MutationUpdateUserProfileInfoArgs, 'updateUserProfileInfoInput'>>;
  changePassword?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType, RequireFields<MutationChangePasswordArgs, 'changePasswordInput'>>;
  deleteUser?: Resolver<Maybe<ResolversTypes['DeleteUserOutput']>, ParentType, ContextType>;
  createAddress?: Resolver<Maybe<ResolversTypes['Address']>, ParentType, ContextType, RequireFields<MutationCreateAddressArgs, 'createAddressInput'>>;
  enterRaffle?: Resolver<Maybe<ResolversTypes['Raffle']>, ParentType, ContextType, RequireFields<MutationEnterRaffleArgs, 'enterRaffleInput'>>;
  updateAddress?: Resolver<Maybe<ResolversTypes['Address']>, ParentType, ContextType, RequireFields<MutationUpdateAddressArgs, 'updateAddressInput'>>;
  deleteAddress?: Resolver<Maybe<ResolversTypes['Address']>, ParentType, ContextType, RequireFields<MutationDeleteAddressArgs, 'deleteAddressInput'>>;
  updateSellerShopName?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType, RequireFields<MutationUpdateSellerShopNameArgs, 'updateSellerShopNameInput'>>;
  updateSellerShopUrl?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType, RequireFields<MutationUpdateSellerShopUrlArgs, 'updateSellerShopUrlInput'>>;
  updateUserShippingLabel?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType, RequireFields<MutationUpdateUserShippingLabelArgs, 'updateViewerShippingLabelInput'>>;
  updateSellerMinOfferPercentage?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType, RequireFields<MutationUpdateSellerMinOfferPercentageArgs, 'updateSellerMinOfferPercentageInput'>>;
  updateSellerVacationMode?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType, RequireFields<MutationUpdateSellerVacationModeArgs, 'updateSellerVacationModeInput'>>;
};

export type ProblemResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['Problem'] = ResolversParentTypes['Problem']> = {
  problem?: Resolver<Maybe<ResolversTypes['ProblemType']>, ParentType, ContextType>;
  productId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  orderId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  context?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type SubscriptionResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['Subscription'] = ResolversParentTypes['Subscription']> = {
  productUpdateSubscription?: SubscriptionResolver<Maybe<ResolversTypes['Product']>, "productUpdateSubscription", ParentType, ContextType, RequireFields<SubscriptionProductUpdateSubscriptionArgs, 'productUpdateSubscriptionInput'>>;
  bidAcceptedSubscription?: SubscriptionResolver<Maybe<ResolversTypes['AuctionLot']>, "bidAcceptedSubscription", ParentType, ContextType, RequireFields<SubscriptionBidAcceptedSubscriptionArgs, 'bidAcceptedSubscriptionInput'>>;
  auctionLotExpirySubscription?: SubscriptionResolver<Maybe<ResolversTypes['AuctionLot']>, "auctionLotExpirySubscription", ParentType, ContextType, RequireFields<SubscriptionAuctionLotExpirySubscriptionArgs, 'auctionLotExpirySubscription'>>;
  auctionExpirySubscription?: SubscriptionResolver<Maybe<ResolversTypes['Auction']>, "auctionExpirySubscription", ParentType, ContextType, RequireFields<SubscriptionAuctionExpirySubscriptionArgs, 'auctionExpirySubscriptionInput'>>;
  userUpdateSubscription?: SubscriptionResolver<Maybe<ResolversTypes['User']>, "userUpdateSubscription", ParentType, ContextType>;
  inAppNotificationCreated?: SubscriptionResolver<Maybe<ResolversTypes['InAppNotificationsConnection']>, "inAppNotificationCreated", ParentType, ContextType>;
  invoiceUpdated?: SubscriptionResolver<Maybe<ResolversTypes['InvoicesConnection']>, "invoiceUpdated", ParentType, ContextType>;
  bulkRunUpdateSubscription?: SubscriptionResolver<Maybe<ResolversTypes['User']>, "bulkRunUpdateSubscription", ParentType, ContextType>;
};

export type ImageResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['Image'] = ResolversParentTypes['Image']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<ImageUrlArgs>>;
  type?: Resolver<Maybe<ResolversTypes['ImageType']>, ParentType, ContextType>;
  fileName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type ImagesConnectionResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['ImagesConnection'] = ResolversParentTypes['ImagesConnection']> = {
  edges?: Resolver<Maybe<Array<Maybe<ResolversTypes['ImagesEdge']>>>, ParentType, ContextType>;
};

export type ImagesEdgeResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['ImagesEdge'] = ResolversParentTypes['ImagesEdge']> = {
  node?: Resolver<Maybe<ResolversTypes['Image']>, ParentType, ContextType>;
};

export type TavikFmvScoreResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['TavikFmvScore'] = ResolversParentTypes['TavikFmvScore']> = {
  rank?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  minValue?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  maxValue?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  currency?: Resolver<Maybe<ResolversTypes['Currency']>, ParentType, ContextType>;
  value?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

export type ClientEventResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['ClientEvent'] = ResolversParentTypes['ClientEvent']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
};

export type DeleteUserOutputResolvers<ContextType = DevContext, ParentType extends ResolversParentTypes['DeleteUserOutput'] = ResolversParentTypes['DeleteUserOutput']> = {
  deletedAt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  userId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
};

export type Resolvers<ContextType = DevContext> = {
  JSON?: GraphQLScalarType;
  Node?: NodeResolvers<ContextType>;
  PageInfo?: PageInfoResolvers<ContextType>;
  Query?: QueryResolvers<ContextType>;
  Viewer?: ViewerResolvers<ContextType>;
  Sentinel?: SentinelResolvers<ContextType>;
  HotConfigForGraphQL?: HotConfigForGraphQlResolvers<ContextType>;
  Homefeed?: HomefeedResolvers<ContextType>;
  Address?: AddressResolvers<ContextType>;
  Article?: ArticleResolvers<ContextType>;
  Auction?: AuctionResolvers<ContextType>;
  UserAuctionStatusOutput?: UserAuctionStatusOutputResolvers<ContextType>;
  AuctionLot?: AuctionLotResolvers<ContextType>;
  ComicDetail?: ComicDetailResolvers<ContextType>;
  HistoricalSaleAvailableGrades?: HistoricalSaleAvailableGradesResolvers<ContextType>;
  Label?: LabelResolvers<ContextType>;
  HomefeedSection?: HomefeedSectionResolvers<ContextType>;
  Invoice?: InvoiceResolvers<ContextType>;
  PromoCode?: PromoCodeResolvers<ContextType>;
  PaymentSheet?: PaymentSheetResolvers<ContextType>;
  PaymentMethods?: PaymentMethodsResolvers<ContextType>;
  Offer?: OfferResolvers<ContextType>;
  ProductOfferCounts?: ProductOfferCountsResolvers<ContextType>;
  Order?: OrderResolvers<ContextType>;
  Product?: ProductResolvers<ContextType>;
  Raffle?: RaffleResolvers<ContextType>;
  VerticalComicSavedSearch?: VerticalComicSavedSearchResolvers<ContextType>;
  UserVerticalSavedSearch?: UserVerticalSavedSearchResolvers<ContextType>;
  AuctionBid?: AuctionBidResolvers<ContextType>;
  BulkRun?: BulkRunResolvers<ContextType>;
  BulkRunJobsConnection?: BulkRunJobsConnectionResolvers<ContextType>;
  BulkRunJobsEdge?: BulkRunJobsEdgeResolvers<ContextType>;
  BulkRunJob?: BulkRunJobResolvers<ContextType>;
  FairMarketValueScore?: FairMarketValueScoreResolvers<ContextType>;
  HistoricalSale?: HistoricalSaleResolvers<ContextType>;
  GradedCopy?: GradedCopyResolvers<ContextType>;
  InAppNotification?: InAppNotificationResolvers<ContextType>;
  Publisher?: PublisherResolvers<ContextType>;
  RecentSearch?: RecentSearchResolvers<ContextType>;
  SpecialCopyForSearchObject?: SpecialCopyForSearchObjectResolvers<ContextType>;
  TavikFmv?: TavikFmvResolvers<ContextType>;
  TavikHistoricalSale?: TavikHistoricalSaleResolvers<ContextType>;
  TavikFmvSearchResult?: TavikFmvSearchResultResolvers<ContextType>;
  TypesenseSearch?: TypesenseSearchResolvers<ContextType>;
  UserPublic?: UserPublicResolvers<ContextType>;
  PortfolioFmv?: PortfolioFmvResolvers<ContextType>;
  User?: UserResolvers<ContextType>;
  UserBulkActions?: UserBulkActionsResolvers<ContextType>;
  UserSellerStats?: UserSellerStatsResolvers<ContextType>;
  AddressesConnection?: AddressesConnectionResolvers<ContextType>;
  AddressesEdge?: AddressesEdgeResolvers<ContextType>;
  ArticlesConnection?: ArticlesConnectionResolvers<ContextType>;
  ArticlesEdge?: ArticlesEdgeResolvers<ContextType>;
  AuctionBidsConnection?: AuctionBidsConnectionResolvers<ContextType>;
  AuctionBidsEdge?: AuctionBidsEdgeResolvers<ContextType>;
  AnonymizedBid?: AnonymizedBidResolvers<ContextType>;
  BidHistoryConnection?: BidHistoryConnectionResolvers<ContextType>;
  BidHistoryEdge?: BidHistoryEdgeResolvers<ContextType>;
  AuctionLotsConnection?: AuctionLotsConnectionResolvers<ContextType>;
  AuctionLotsEdge?: AuctionLotsEdgeResolvers<ContextType>;
  AuctionLotsHighlightsConnection?: AuctionLotsHighlightsConnectionResolvers<ContextType>;
  AuctionLotsHighlightsEdge?: AuctionLotsHighlightsEdgeResolvers<ContextType>;
  AuctionSearchConnection?: AuctionSearchConnectionResolvers<ContextType>;
  AuctionSearchEdge?: AuctionSearchEdgeResolvers<ContextType>;
  BulkRunsConnection?: BulkRunsConnectionResolvers<ContextType>;
  BulkRunsEdge?: BulkRunsEdgeResolvers<ContextType>;
  BuyerOffersConnection?: BuyerOffersConnectionResolvers<ContextType>;
  CartProductsConnection?: CartProductsConnectionResolvers<ContextType>;
  CartProductsEdge?: CartProductsEdgeResolvers<ContextType>;
  CartProduct?: CartProductResolvers<ContextType>;
  ComicSearchConnection?: ComicSearchConnectionResolvers<ContextType>;
  ComicSearchEdge?: ComicSearchEdgeResolvers<ContextType>;
  HistoricalSalesConnection?: HistoricalSalesConnectionResolvers<ContextType>;
  HistoricalSalesEdge?: HistoricalSalesEdgeResolvers<ContextType>;
  HomefeedSectionsConnection?: HomefeedSectionsConnectionResolvers<ContextType>;
  HomefeedSectionsEdge?: HomefeedSectionsEdgeResolvers<ContextType>;
  HomefeedItemsConnection?: HomefeedItemsConnectionResolvers<ContextType>;
  HomefeedItemsEdge?: HomefeedItemsEdgeResolvers<ContextType>;
  HomefeedItem?: HomefeedItemResolvers<ContextType>;
  HomefeedItemBody?: HomefeedItemBodyResolvers<ContextType>;
  InAppNotificationsConnection?: InAppNotificationsConnectionResolvers<ContextType>;
  InAppNotificationsEdge?: InAppNotificationsEdgeResolvers<ContextType>;
  InvoicesConnection?: InvoicesConnectionResolvers<ContextType>;
  InvoicesEdge?: InvoicesEdgeResolvers<ContextType>;
  OffersConnection?: OffersConnectionResolvers<ContextType>;
  OffersEdge?: OffersEdgeResolvers<ContextType>;
  ProductOffersConnection?: ProductOffersConnectionResolvers<ContextType>;
  ProductOffersEdge?: ProductOffersEdgeResolvers<ContextType>;
  RelatedProductsConnection?: RelatedProductsConnectionResolvers<ContextType>;
  RelatedProductsEdge?: RelatedProductsEdgeResolvers<ContextType>;
  SimilarProductsConnection?: SimilarProductsConnectionResolvers<ContextType>;
  SimilarProductsEdge?: SimilarProductsEdgeResolvers<ContextType>;
  SellerRelatedProductsConnection?: SellerRelatedProductsConnectionResolvers<ContextType>;
  SellerRelatedProductsEdge?: SellerRelatedProductsEdgeResolvers<ContextType>;
  ProductsConnection?: ProductsConnectionResolvers<ContextType>;
  ProductsEdge?: ProductsEdgeResolvers<ContextType>;
  PublishersConnection?: PublishersConnectionResolvers<ContextType>;
  PublishersEdge?: PublishersEdgeResolvers<ContextType>;
  RecentSearchesConnection?: RecentSearchesConnectionResolvers<ContextType>;
  RecentSearchesEdge?: RecentSearchesEdgeResolvers<ContextType>;
  SellerOrdersConnection?: SellerOrdersConnectionResolvers<ContextType>;
  SellerOrdersEdge?: SellerOrdersEdgeResolvers<ContextType>;
  SellerProductsConnection?: SellerProductsConnectionResolvers<ContextType>;
  SellerProductsEdge?: SellerProductsEdgeResolvers<ContextType>;
  SellerProductsSimpleConnection?: SellerProductsSimpleConnectionResolvers<ContextType>;
  SellerProductsSimpleEdge?: SellerProductsSimpleEdgeResolvers<ContextType>;
  SellerProductsWithOffersConnection?: SellerProductsWithOffersConnectionResolvers<ContextType>;
  SellerProductsWithOffersEdge?: SellerProductsWithOffersEdgeResolvers<ContextType>;
  TavikFmvSearchConnection?: TavikFmvSearchConnectionResolvers<ContextType>;
  TavikFmvSearchEdge?: TavikFmvSearchEdgeResolvers<ContextType>;
  VerticalComicSavedSearchConnection?: VerticalComicSavedSearchConnectionResolvers<ContextType>;
  VerticalComicSavedSearchEdge?: VerticalComicSavedSearchEdgeResolvers<ContextType>;
  VerticalSearchConnection?: VerticalSearchConnectionResolvers<ContextType>;
  VerticalSearchEdge?: VerticalSearchEdgeResolvers<ContextType>;
  LoggedInResponse?: LoggedInResponseResolvers<ContextType>;
  CreateAuctionBidMutationResponse?: CreateAuctionBidMutationResponseResolvers<ContextType>;
  CreateProductSubmissionMutationResponse?: CreateProductSubmissionMutationResponseResolvers<ContextType>;
  ProductAuctionConsignmentRequest?: ProductAuctionConsignmentRequestResolvers<ContextType>;
  Mutation?: MutationResolvers<ContextType>;
  Problem?: ProblemResolvers<ContextType>;
  Subscription?: SubscriptionResolvers<ContextType>;
  Image?: ImageResolvers<ContextType>;
  ImagesConnection?: ImagesConnectionResolvers<ContextType>;
  ImagesEdge?: ImagesEdgeResolvers<ContextType>;
  TavikFmvScore?: TavikFmvScoreResolvers<ContextType>;
  ClientEvent?: ClientEventResolvers<ContextType>;
  DeleteUserOutput?: DeleteUserOutputResolvers<ContextType>;
};
