// The app's analytics events: each event name with the attributes it carries,
// so an event cannot be sent misspelt or short of a field. Add a feature's
// events here as the feature is built.

/** Ids and other context that a failure event carries besides its named fields. */
type EventContext = { [field: string]: unknown };

/** A caught failure, logged by every screen that catches one. */
export type FailureEvent = EventContext & {
  /** Snake-case name of the action followed by "_error", as "make_offer_error". */
  error_type: string;
  /** The failure's message (`getErrorMessage`); some callers name it `error_message`. */
  error?: string;
  error_message?: string;
  error_name?: string;
  error_code?: string;
  /** The platform's description of the failing place. */
  error_info?: string;
};

export type ItemEvent = { item_id: string; item_id_type: string; screen?: string };

/** One product in an e-commerce event. */
export type ProductItem = {
  item_brand: string;
  item_category: string;
  item_category2: string;
  item_category3: string;
  item_category4?: string;
  item_id: string;
  item_name: string;
  item_variant: string;
  price: number;
  quantity: number;
};

/** The product of an offer event; a favourites offer sends a missing variant without a value. */
export type OfferProductItem = Omit<ProductItem, 'item_variant'> & { item_variant: string | undefined };

/** An offer made, countered or sent: the amount as typed, its currency and the book. */
export type OfferEvent = { offer: string; currency: string; items: OfferProductItem[] };

/** One notification acted on from its row. */
export type NotificationEvent = { type: string; date: number; now: number };

export interface AnalyticsEvents {
  tdw_error: FailureEvent;
  tdw_warn: FailureEvent;
  critical: FailureEvent;
  /** Free-form diagnostics. */
  debug: EventContext;
  /** A book added to the portfolio through the add-a-book flow, with what was sent. */
  submit_book: EventContext & { submission_type: 'graded' | 'manual' | 'raw'; product_id: string | null };
  first_launch: { country: string; os: string };
  view_article: { article_id: string; article_title: string };
  /** A notification's actions: its type, its creation and the time its row was drawn, both epoch ms. */
  notification_view_popover: NotificationEvent;
  notification_mark_as_read: NotificationEvent;
  notification_mark_as_dismissed: NotificationEvent;
  /** `unread_count`: the list's count as drawn at the press. */
  notification_mark_all_as_read: { unread_count: number };
  /** `notifications_count`: the edges the list had loaded at the press. */
  notification_mark_all_as_dismissed: { notifications_count: number };
  /** A product drawn in its details overlay. */
  view_item: { value: number; currency: string; items: ProductItem[] };
  add_favorite: ItemEvent;
  remove_favorite: ItemEvent;
  watch_auction_lot: ItemEvent;
  /** The share sheet returned after sharing an object's link. */
  share: { content_type: string; item_id: string; method: string };
  /** A book taken out of the home feed's recently viewed books. */
  remove_recently_viewed: { id: string };
  unwatch_auction_lot: ItemEvent;
  /** A marketplace search was sent, and its results shown. */
  search: { search_term: string };
  view_search_results: { search_term: string };
  /** The sort or the filters applied from their popovers. */
  search_sort: { sort: string };
  /** The sort applied to a seller's listings. */
  listings_sort: { sort: string };
  /** What a seller did to one of their listings from its actions. */
  unlist_product: { product_id: string };
  unlist_from_auction: { product_id: string };
  update_product_for_sale_shop: { product_id: string };
  move_to_shop: { product_id: string };
  update_listing_extra_image_added: { product_id: string };
  swap_listing_front_image: { product_id: string };
  swap_listing_back_image: { product_id: string };
  update_listing_notes: { product_id: string };
  search_filter: {
    category: string[];
    grading_authority: string[];
    special_copy: string[];
    grade_max: string;
    grade_min: string;
    price_max: string;
    price_min: string;
    year_max: string;
    year_min: string;
  };
  /** A sign-in: "tindlewick" for an e-mail account, else the social provider. */
  login: { method: 'tindlewick' | 'google' | 'apple' | 'facebook' };
  /** An account created with an e-mail address and password. */
  sign_up: { method: 'tindlewick' };
  tutorial_begin: Record<string, never>;
  tutorial_complete: Record<string, never>;
  /** A video in a list started or reached its end; `screen` names the list's screen. */
  video_started: { screen: string };
  video_ended: { screen: string };
  make_offer: OfferEvent;
  /** `id` is the countered offer's. */
  counter_offer: OfferEvent & { id: string };
  send_favorites_offer: OfferEvent;
  /** `offer` is the answered offer's amount; a declined offer's item is the offer itself. */
  decline_offer: Omit<OfferEvent, 'offer'> & { offer: number };
  accept_offer: Omit<OfferEvent, 'offer'> & { offer: number; id: string };
  /** A maximum bid placed or raised: the current bid shown at the press, the amount as typed, the lot's currency and id. */
  bid_on_auction_lot: { current_bid: number; new_max_bid: string; currency: string | null; id: string };
  /** An owner's book taken out of its community auction. */
  remove_from_community_auction: { product_id: string };
  /** An owner's book listed on the market at a whole-number price. */
  create_submission: { product_id: string; price: number; currency: string };
  /** An owner's notes or price saved: the price as loaded and as typed. */
  edit_product: { previous_price: number | null; new_price: string; currency: string | null; id: string };
  /** An owner's listing taken off sale. */
  unpublish_product: { id: string };
  /** A book deleted from the owner's portfolio. */
  delete_inventory_item: { product_id: string };
  /** An owner's request that the marketplace consign a book to an event auction. */
  request_auction_consignment: { product_id: string };
  /** An owner's book listed in a community auction. */
  list_in_community_auction: { auction_id: string; product_id: string };
  /** A paid invoice: its subtotal, shipping, tax and books. */
  purchase: { currency: string; value: number; shipping: number; tax: number; items: ProductItem[] };
  /** The seller sign-up opened from the profile, and left again (after a sent application too). */
  seller_signup_start: Record<string, never>;
  seller_signup_canceled: Record<string, never>;
  /** The seller sign-up's steps done: the ship-from address saved, a phone number texted and its code checked, the tutorial seen, the application sent. */
  seller_signup_address_completed: Record<string, never>;
  seller_signup_phone_completed: Record<string, never>;
  seller_signup_phone_verification_completed: Record<string, never>;
  seller_signup_tutorial_completed: Record<string, never>;
  seller_signup_success: Record<string, never>;
  /** Seller 101 opened, finished, or skipped on the slide numbered `step` from 1. */
  seller_101_begin: Record<string, never>;
  seller_101_complete: Record<string, never>;
  seller_101_skipped: { step: number };
  /** The seller saved the store's name, or its address on the site. */
  edit_shop_name: Record<string, never>;
  edit_shop_url: Record<string, never>;
  /** Vacation mode turned on ("VACATION") or off ("APPROVED"). */
  vacation_mode: { status: 'VACATION' | 'APPROVED' };
  /** The portfolio's and the add-a-book first-use tutorials: shown, finished, or skipped on the page numbered `step` from 1; `duration` in ms since shown. */
  portfolio_tutorial_begin: Record<string, never>;
  portfolio_tutorial_complete: { duration: number };
  portfolio_tutorial_skipped: { step: number; duration: number };
  portfolio_submissions_tutorial_begin: Record<string, never>;
  portfolio_submissions_tutorial_complete: { duration: number };
  portfolio_submissions_tutorial_skipped: { step: number; duration: number };
}

export type AnalyticsEventName = keyof AnalyticsEvents;
