/*
 * Draws one row of the listings list from a Relay fragment and handles its two touch targets. The
 * fragment's data goes with the tab's channel and status into `listingRowDrawing`, whose result
 * decides which chips, lines and side blocks appear; the JSX then only formats values and leaves
 * out what is switched off. Pressing the main area hands an id to the auction lot context or the
 * product context, and may also navigate. The Edit block opens the actions popover, whose
 * visibility is the row's own state.
 */
import { memo, useContext, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { graphql, useFragment } from 'react-relay';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import { AuctionLotDetailsContext } from '@/state/auctionLotDetails';
import { ProductDetailsContext } from '@/state/productDetails';
import { H5, P } from '@/ui';
import { FontFamily } from '@/ui/typography';
import { FadeInImage, useFadeIn } from '@/components/images/FadeInImage';
import { productPlaceholder } from '@/components/images/placeholders';
import type { RootStackParamList } from '@/navigation/types';

import { ListingsItemActionsPopover } from '../actions/ListingsItemActionsPopover';
import type { ListingSalesChannel, ListingStatus } from '../listingsTabs';
import type { ListingsItem_product$key } from './__generated__/ListingsItem_product.graphql';
import { listingRowDrawing } from './listingRow';
import { ListingsItemBidChip, ListingsItemLockedChip, ListingsItemSubmittedChip } from './ListingsItemChips';
import { ListingsItemStatusChip } from './ListingsItemStatusChip';
import { PulsatingHeart } from './PulsatingHeart';

/**
 * Relay hands the component only the fields named here, and the whole result is passed on to
 * `listingRowDrawing`. A field such as `lotSubmissionsLockAt` can therefore matter although
 * nothing in this component reads it: check that function before removing one. The Relay artifacts
 * have to be generated again after an edit.
 */
const fragment = graphql`
  fragment ListingsItem_product on Product {
    id
    canSell
    publicStatus
    salesChannel
    status
    favoritesCount
    images(first: 10, where: { types: [FRONT, BACK, EXTRA] }) {
      edges {
        node {
          type
          url(quality: 75, webp: true, width: 400)
          id
        }
      }
    }
    auctionLot {
      id
      bidCount
      closesAt
      currentBidAmount
      currentBidCurrency
      isClosed
      auction {
        id
        biddingStartsAt
        lotSubmissionsLockAt
        type
      }
    }
    comicDetails {
      title
      number
      grade
      gradingAuthority
      barcode
      id
    }
    price
    currency
    soldPrice
  }
`;

/**
 * Used both for the requested image size and for the drawn box, so the two stay in step when it
 * changes.
 */
const THUMBNAIL_SIZE = 80;

export interface ListingsItemProps {
  /**
   * A fragment reference, not the listing's data; the fields become readable only through
   * `useFragment`.
   */
  queryKey: ListingsItem_product$key;
  /** Record id of the list shown, which the delete action takes the row out of. */
  connectionId: string | null;
  isApprovedSeller: boolean;
  /**
   * Channel and status of the tab being shown, not of the listing. They steer how the row is
   * drawn, while the popover gets the listing's own `salesChannel` and `status`.
   */
  tabSalesChannel: ListingSalesChannel;
  tabStatus: ListingStatus;
}

/** The front photo over the placeholder picture, fading in once it has loaded; a photo that fails leaves the placeholder. */
function ListingThumbnail({ url }: { url: string | null }) {
  const { theme, themeName } = useTheme();
  // The opacity starts its change only when the image reports that it has loaded, because `fadeIn`
  // is handed over as `onLoad`.
  const { opacity, fadeIn } = useFadeIn();
  return (
    <FadeInImage
      testID="listings-item-photo"
      url={url ? utils.resizeImageUrl(url, THUMBNAIL_SIZE) : ''}
      placeholder={productPlaceholder(themeName)}
      opacity={opacity}
      backdropColor={theme.backgroundEmphasis}
      onLoad={fadeIn}
      onError={() => undefined}
      style={styles.thumbnail}
    />
  );
}

/** One listing: photo, title, grade, chips, price or result lines, and its channel mark and Edit button. */
export const ListingsItem = memo(function ListingsItem({
  queryKey,
  connectionId,
  isApprovedSeller,
  tabSalesChannel,
  tabStatus,
}: ListingsItemProps) {
  // Subscribes the row to its record in the Relay store, so a changed price or status redraws it
  // even though `memo` sees the same props.
  const product = useFragment(fragment, queryKey);
  const { theme } = useTheme();
  // A change of either context's value renders the row again in spite of `memo`, which compares
  // props only.
  const { setProductId } = useContext(ProductDetailsContext);
  const { setAuctionLotId } = useContext(AuctionLotDetailsContext);
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // The popover stays mounted while closed and is shown through `visible`; the same flag feeds the
  // Edit button's `aria-expanded`.
  const [actionsOpen, setActionsOpen] = useState(false);

  // Single source for what the row shows. Put new display conditions there rather than in the JSX,
  // so that chips, price and side blocks keep following the same decision.
  const row = listingRowDrawing(product, tabSalesChannel, tabStatus);
  // Null for a listing without a lot, which is why later reads use `lot?.` and the bid chip falls
  // back to 0 for its count and amount.
  const lot = product.auctionLot;
  const details = product.comicDetails;
  // Takes the first image of type FRONT and skips empty edges and nodes. For BACK, FRONT, EXTRA it
  // gives the second image's url; with no FRONT, or a FRONT without a url, it gives null and the
  // placeholder shows.
  const frontPhoto = (product.images?.edges ?? []).find((edge) => edge?.node?.type === 'FRONT')?.node?.url ?? null;
  const title = utils.formatTitle(details?.title, details?.number);

  const onPress = () => {
    // Only a lot that is still open takes this branch. Once `isClosed` is true, a listing with the
    // same public status goes on to the product context below.
    if (product.publicStatus === 'PENDING_AUCTION_END' && lot?.id && !lot.isClosed) {
      setAuctionLotId(lot.id);
      const auctionId = lot.auction?.id;
      // Navigation needs both a started auction and its id. Before bidding starts the press still
      // sets the lot id but stays on this screen.
      if (row.biddingStarted && auctionId) navigation.navigate('AuctionLots', { auctionId });
      // Returns even when it did not navigate, so one press never sets both a lot id and a product
      // id.
      return;
    }
    if (product.id) setProductId(product.id);
  };

  // Shared by the closing, sold-for and favourites lines. The colour comes from the theme at
  // render time, so it cannot sit in the static style sheet.
  const muted = [styles.line, { color: theme.foregroundMuted }];
  return (
    <View style={[styles.row, { borderBottomColor: theme.borderColor }]} testID={`listings-item-${product.id}`}>
      <Pressable style={styles.main} onPress={onPress} role="button" testID="listings-item-open">
        <ListingThumbnail url={frontPhoto} />
        <View style={styles.summary}>
          <H5 numberOfLines={2} ellipsizeMode="middle">
            {title}
          </H5>
          <P style={styles.grade} numberOfLines={1}>
            {utils.formatGrade(details?.grade, details?.gradingAuthority)}
          </P>
          {row.hasChips ? (
            <View style={styles.chips}>
              {row.chipStatus ? (
                <ListingsItemStatusChip
                  publicStatus={product.publicStatus}
                  biddingStartsAt={lot?.auction?.biddingStartsAt}
                  closesAt={lot?.closesAt}
                />
              ) : null}
              {row.locked ? <ListingsItemLockedChip /> : null}
              {row.showBids ? (
                <ListingsItemBidChip
                  bidCount={lot?.bidCount ?? 0}
                  currentBidAmount={lot?.currentBidAmount ?? 0}
                  currentBidCurrency={lot?.currentBidCurrency}
                />
              ) : null}
              {row.showSubmitted ? <ListingsItemSubmittedChip /> : null}
            </View>
          ) : null}
          {row.showPrice ? (
            <Text style={[styles.price, { color: theme.foreground }]} numberOfLines={1}>
              {utils.formatMoney(product.price, product.currency)}
            </Text>
          ) : null}
          {row.closing ? (
            <Text style={muted} numberOfLines={1} testID="listings-item-closing">
              {I18n.t(`countdown.expires.timestamp-short.${row.closing.key}`, row.closing)}
            </Text>
          ) : null}
          {row.showSoldFor ? (
            <Text style={muted} numberOfLines={1}>
              {I18n.t('listings.item.sold-for', { amount: utils.formatMoney(product.soldPrice, product.currency) })}
            </Text>
          ) : null}
          {row.showFavorites ? (
            <View style={styles.favorites} testID="listings-item-favorites">
              <Text style={muted} numberOfLines={1}>
                {I18n.t('listings.item.favorites', { count: row.favorites })}
              </Text>
              <PulsatingHeart tintColor={theme.foregroundEmphasis} />
            </View>
          ) : null}
        </View>
        {row.channel ? (
          <View style={[styles.side, { backgroundColor: theme.foreground }]} testID="listings-item-channel">
            <Text style={[styles.sideText, { color: theme.background }]}>{I18n.t(`listings.item.channel.${row.channel}`)}</Text>
          </View>
        ) : null}
      </Pressable>
      {row.channel && row.editable ? <View style={[styles.divider, { backgroundColor: theme.background }]} /> : null}
      {row.editable ? (
        <Pressable
          style={[styles.side, { backgroundColor: theme.foreground }]}
          onPress={() => setActionsOpen(true)}
          role="button"
          aria-expanded={actionsOpen}
          testID="listings-item-edit"
        >
          <Text style={[styles.sideText, { color: theme.background }]}>{I18n.t('listings.item.edit')}</Text>
        </Pressable>
      ) : null}
      {product.id ? (
        <ListingsItemActionsPopover
          productId={product.id}
          salesChannel={product.salesChannel}
          status={product.status}
          canRemoveFromAuction={row.canRemoveFromAuction}
          canSell={product.canSell ?? true}
          isApprovedSeller={isApprovedSeller}
          connectionId={connectionId}
          visible={actionsOpen}
          onClose={() => setActionsOpen(false)}
        />
      ) : null}
    </View>
  );
});

/**
 * The thumbnail takes 80 plus a margin of 8 on both sides, so a row is at least 96 high. `main`
 * flexes while each `side` block keeps its width of 64, so the text gives way when blocks appear.
 * The channel and Edit blocks share one colour; the 1 wide divider keeps them apart.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderBottomWidth: 1 },
  main: { flex: 1, flexDirection: 'row' },
  thumbnail: { width: THUMBNAIL_SIZE, height: THUMBNAIL_SIZE, margin: 8, overflow: 'hidden' },
  summary: { flex: 1, paddingVertical: 8, paddingRight: 8, gap: 2 },
  grade: { fontSize: 14 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginVertical: 2 },
  price: { fontSize: 16, fontFamily: FontFamily.ArimoBold },
  line: { fontSize: 12 },
  favorites: { flexDirection: 'row', alignItems: 'center' },
  side: { width: 64, alignItems: 'center', justifyContent: 'center' },
  sideText: { fontSize: 12, fontFamily: FontFamily.ArimoBold, textAlign: 'center' },
  divider: { width: 1 },
});
