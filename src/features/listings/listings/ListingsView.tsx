/*
 * Draws the listings screen for a loaded user: a header with the tab menu, the status badge and
 * the create button, and below it the list of the current tab. The tab and a reload count are held
 * together in one state, which the menu and a finished submission both change. Creating a listing
 * runs through two overlays in turn: the camera yields a photo URI, and that URI opens the form.
 * When the form reports success, the tab moves to where the new listing belongs and the count goes
 * up by one.
 */
import { Suspense, useContext, useState } from 'react';
import { ImageBackground, type ImageSourcePropType, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { graphql, useFragment } from 'react-relay';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { H4 } from '@/ui';
import { CameraCaptureModal } from '@/ui/camera/CameraCaptureModal';
import { KitIcon } from '@/ui/icons';

import type { ListingsView_user$data, ListingsView_user$key } from './__generated__/ListingsView_user.graphql';
import { CreateListing } from '../create/CreateListing';
import type { SubmissionType } from '../create/listingOffer';
import { ListingsContext } from '../state/ListingsProvider';
import { ListingsFallback } from './ListingsFallback';
import { ListingsSelect } from './ListingsSelect';
import { ListingsSellerStatusBadge } from './ListingsSellerStatusBadge';
import { ProductView, productViewForSubmissionType } from '../listingsTabs';
import { ListingsAuctionsView } from '../tabs/ListingsAuctionsView';
import { ListingsShopFavoritesView } from '../tabs/ListingsShopFavoritesView';
import { ListingsShopView } from '../tabs/ListingsShopView';
import { ListingsSoldView } from '../tabs/ListingsSoldView';
import { ListingsUnlistedView } from '../tabs/ListingsUnlistedView';

/**
 * Each tab's fragment is spread here, so the data read from this one can be handed to any of the
 * tab views as its user.
 */
const fragment = graphql`
  fragment ListingsView_user on User {
    sellerStatus
    ...ListingsShopView_user
    ...ListingsAuctionsView_user
    ...ListingsUnlistedView_user
    ...ListingsSoldView_user
    ...ListingsShopFavoritesView_user
  }
`;

const darkProfileBackground: ImageSourcePropType = require('@/assets/images/profile/darkProfileBackground.png');

/** The tab a listing just created is shown in, and the count that makes that tab load afresh. */
export interface ListingsTabState {
  productView: ProductView;
  /**
   * Serves as a React key, so its value means nothing beyond being different: going from 2 to 3
   * makes a list keyed by it mount again.
   */
  reloadCount: number;
}

/** The tab after a listing was created: the one its submission type belongs to, loaded again even when it is already shown. */
export const tabAfterSubmission = (state: ListingsTabState, type: SubmissionType): ListingsTabState => ({
  productView: productViewForSubmissionType(type),
  reloadCount: state.reloadCount + 1,
});

/** The header with the tab menu, the seller's badge and "Create Listing", over the current tab's list. */
export function ListingsView({ user }: { user: ListingsView_user$key }) {
  const data = useFragment(fragment, user);
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const { resetSearch } = useContext(ListingsContext);
  const [tab, setTab] = useState<ListingsTabState>({ productView: ProductView.Marketplace, reloadCount: 0 });
  const [cameraShown, setCameraShown] = useState(false);
  // Doubles as the switch for the create form: a URI shows it, null hides it, and closing the form
  // sets it back to null.
  const [frontPhotoUri, setFrontPhotoUri] = useState<string | null>(null);
  // A missing status, or one such as IN_REVIEW, counts as not approved.
  const isApprovedSeller = data.sellerStatus === 'APPROVED';

  const onProductViewChange = (productView: ProductView) => {
    // The updater form keeps the reload count; the new tab mounts afresh anyway, because the
    // Suspense boundary is keyed by the tab.
    setTab((current) => ({ ...current, productView }));
    // Drops the title filter so that it does not carry over to the next tab; the chosen sort
    // survives.
    resetSearch();
  };
  const createListing = I18n.t('listings.buttons.create-listing');

  return (
    <View style={[styles.screen, { backgroundColor: theme.background }]} testID="listings">
      <StatusBar translucent backgroundColor="transparent" barStyle={theme.invertedStatusBarStyle} />
      <ImageBackground
        source={darkProfileBackground}
        resizeMode="cover"
        style={[styles.header, { backgroundColor: theme.invertedBackground, paddingTop: insets.top + 12 }]}
      >
        <View style={styles.headerRow}>
          <ListingsSelect productView={tab.productView} onProductViewChange={onProductViewChange} />
          <ListingsSellerStatusBadge sellerStatus={data.sellerStatus} />
        </View>
        <Pressable
          style={[styles.create, { backgroundColor: theme.primaryButtonBackground }]}
          onPress={() => setCameraShown(true)}
          role="button"
          aria-label={createListing}
          testID="listings-create"
        >
          <H4 numberOfLines={1} allowFontScaling={false} style={{ color: theme.primaryButtonText }}>
            {createListing}
          </H4>
          <KitIcon name="addCircleOutline" size={22} color={theme.primaryButtonText} style={styles.createIcon} />
        </Pressable>
      </ImageBackground>
      <View style={styles.content}>
        <Suspense key={tab.productView} fallback={<ListingsFallback />}>
          <ListingsTabView productView={tab.productView} reloadCount={tab.reloadCount} user={data} isApprovedSeller={isApprovedSeller} />
        </Suspense>
      </View>
      <CameraCaptureModal
        visible={cameraShown}
        onClose={() => setCameraShown(false)}
        onCapture={(uri) => {
          // The camera is hidden before the URI is stored, since storing it makes the form
          // visible.
          setCameraShown(false);
          setFrontPhotoUri(uri);
        }}
      />
      <CreateListing
        visible={frontPhotoUri !== null}
        initialFrontPhotoUri={frontPhotoUri}
        isApprovedSeller={isApprovedSeller}
        onClose={() => setFrontPhotoUri(null)}
        onSubmissionSuccess={(type) => setTab((current) => tabAfterSubmission(current, type))}
      />
    </View>
  );
}

interface ListingsTabViewProps {
  productView: ProductView;
  reloadCount: number;
  /**
   * The fragment's data rather than its key: it carries the references that the tab views read
   * their own fragments from.
   */
  user: ListingsView_user$data;
  isApprovedSeller: boolean;
}

/** The one tab view shown; the marketplace, auctions and unlisted lists are made anew by a created listing. */
function ListingsTabView({ productView, reloadCount, user, isApprovedSeller }: ListingsTabViewProps) {
  // There is no default, so a new product view needs a case of its own here.
  switch (productView) {
    case ProductView.Marketplace:
      // The key matters when a listing is created with this tab already shown. The boundary's key
      // is then unchanged, and only the count, say from 0 to 1, makes the list mount and load
      // again.
      return <ListingsShopView key={reloadCount} user={user} isApprovedSeller={isApprovedSeller} />;
    case ProductView.Auctions:
      return <ListingsAuctionsView key={reloadCount} user={user} isApprovedSeller={isApprovedSeller} />;
    case ProductView.Unlisted:
      return <ListingsUnlistedView key={reloadCount} user={user} isApprovedSeller={isApprovedSeller} />;
    case ProductView.Sold:
      // Without a key, a higher count by itself only re-renders this list and keeps its state.
      return <ListingsSoldView user={user} isApprovedSeller={isApprovedSeller} />;
    case ProductView.Favorites:
      return <ListingsShopFavoritesView user={user} isApprovedSeller={isApprovedSeller} />;
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { paddingHorizontal: 16, paddingBottom: 16, gap: 12 },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  create: { height: 50, borderRadius: 8, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  createIcon: { marginLeft: 8 },
  content: { flex: 1 },
});
