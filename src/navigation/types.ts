import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

// Every route of the app with the parameters its screen reads. Screens take
// the matching `…ScreenProps<"RouteName">` as their properties.

/** The kind of book the submission flow adds. */
export type SubmitBookType = 'graded' | 'raw';

/** The tab screens put this into their parameters while focused; the tab bar calls it on a second press. */
export interface ScrollToTopParams {
  scrollToTop?: () => void;
}

export interface AddAddressParams {
  /** Record id of the address list to update. */
  connectionId: string;
  /** Record id of the user whose address count changes. */
  userConnectionId: string;
  /** Addresses already held. */
  count: number;
}

export interface EditAddressParams {
  /** The address being edited. */
  id: string;
  userConnectionId: string;
  count: number;
}

export type NoProfileStackParamList = {
  NoProfile: undefined;
  NoProfileHelp: undefined;
  NoProfileAbout: undefined;
  NoProfileLicenses: undefined;
};

export type ProfileStackParamList = {
  NoProfileStack: NavigatorScreenParams<NoProfileStackParamList> | undefined;
  Profile: undefined;
  Listings: undefined;
  ProfileOffers: undefined;
  ProfileOrders: undefined;
  ProfileFavorites: undefined;
  ProfileWatchlist: undefined;
  ProfileYourBids: undefined;
  ProfileInvoiceCheckout: undefined;
  ProfileHelp: undefined;
  ProfileAbout: undefined;
  ProfileLicenses: undefined;
  ProfilePrivacy: undefined;
  ChangeName: undefined;
  ChangePassword: undefined;
  AddressBook: undefined;
  AddAddress: AddAddressParams;
  EditAddress: EditAddressParams;
  ProfileSellerOffers: undefined;
  /** `id`: the product whose offers are shown. */
  OffersSummary: { id: string };
  ProfileSellerNeedToShip: undefined;
  ProfileSellerHistory: undefined;
  ProfileSellerStats: undefined;
  ProfileSellerPayout: undefined;
  ProfileSellerShipFromAddress: undefined;
  ProfileDeveloper: undefined;
  ProfileDeveloperDeviceInformation: undefined;
  ProfileHaptics: undefined;
  ProfileDeveloperLocalStorage: undefined;
};

export type PortfolioStackParamList = {
  Portfolio: undefined;
};

export type PriceGuideStackParamList = {
  PriceGuide: undefined;
};

export type ScannerStackParamList = {
  Scanner: undefined;
};

/** The routes of the bottom-tab navigator; the first five are drawn as tabs. */
export type HomefeedTabParamList = {
  Homefeed: ScrollToTopParams | undefined;
  Shop: ScrollToTopParams | undefined;
  AuctionSearch: ScrollToTopParams | undefined;
  PortfolioStack: NavigatorScreenParams<PortfolioStackParamList> | undefined;
  /** A profile stack of its own; its tab opens the More pop-up instead of showing it. */
  More: NavigatorScreenParams<ProfileStackParamList> | undefined;
  ProfileStack: NavigatorScreenParams<ProfileStackParamList> | undefined;
  PriceGuideStack: NavigatorScreenParams<PriceGuideStackParamList> | undefined;
  ScannerStack: NavigatorScreenParams<ScannerStackParamList> | undefined;
};

/** The root stack: the union of its three sets (signed out, terms, signed in). */
export type RootStackParamList = {
  Welcome: undefined;
  Login: undefined;
  Signup: undefined;
  ResetPassword: undefined;
  Terms: undefined;
  /** Optional `screen`: the tab to show. */
  HomefeedStack: NavigatorScreenParams<HomefeedTabParamList> | undefined;
  /** `uri`: the page to show. */
  WebViewWithoutAuth: { uri: string };
  Discover: undefined;
  AuctionLots: { auctionId: string };
  /** `connectionId`: the store id of the opening bell's unread count, when it knows one. */
  Notifications: { connectionId?: string } | undefined;
  SubmitBook: { type: SubmitBookType };
  AddressBook: undefined;
  AddAddress: AddAddressParams;
  WebViewTrolley: undefined;
};

export type RootStackScreenProps<T extends keyof RootStackParamList> = NativeStackScreenProps<RootStackParamList, T>;

export type HomefeedTabScreenProps<T extends keyof HomefeedTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<HomefeedTabParamList, T>,
  RootStackScreenProps<keyof RootStackParamList>
>;

export type ProfileStackScreenProps<T extends keyof ProfileStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<ProfileStackParamList, T>,
  HomefeedTabScreenProps<keyof HomefeedTabParamList>
>;

export type NoProfileStackScreenProps<T extends keyof NoProfileStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<NoProfileStackParamList, T>,
  ProfileStackScreenProps<keyof ProfileStackParamList>
>;

export type PortfolioStackScreenProps<T extends keyof PortfolioStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<PortfolioStackParamList, T>,
  HomefeedTabScreenProps<keyof HomefeedTabParamList>
>;

export type PriceGuideStackScreenProps<T extends keyof PriceGuideStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<PriceGuideStackParamList, T>,
  HomefeedTabScreenProps<keyof HomefeedTabParamList>
>;

export type ScannerStackScreenProps<T extends keyof ScannerStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<ScannerStackParamList, T>,
  HomefeedTabScreenProps<keyof HomefeedTabParamList>
>;

// Root overlays: each is drawn while its holder carries an id and calls its
// close callback when the user closes it.

export interface ArticleOverlayProps {
  articleId: string;
  visible: boolean;
  onRequestClose: () => void;
}

export interface AuctionLotDetailsOverlayProps {
  auctionLotId: string;
  visible: boolean;
  onRequestClose: () => void;
}

export interface ProductDetailsOverlayProps {
  productId: string;
  visible: boolean;
  onRequestClose: () => void;
}

export interface CartOverlayProps {
  visible: boolean;
  onRequestClose: () => void;
}

export interface CheckoutOverlayProps {
  invoiceId: string;
  visible: boolean;
  onClose: () => void;
}

export interface CreateSubmissionOverlayProps {
  productId: string;
  visible: boolean;
  onClose: () => void;
}

export interface ShippingStatusOverlayProps {
  orderId: string;
  visible: boolean;
  onRequestClose: () => void;
}

export interface OrderStatusOverlayProps {
  orderId: string;
  visible: boolean;
  onRequestClose: () => void;
}

export interface ComicDetailsOverlayProps {
  comicDetailId: string;
  grade: number;
  visible: boolean;
  onRequestClose: () => void;
}

declare global {
  // Types `useNavigation()` and the container's ref with the root routes.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
