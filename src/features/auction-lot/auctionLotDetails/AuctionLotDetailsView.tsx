/*
 * Draws the lot page from one Relay fragment: the record is read once, turned into plain values
 * that tolerate nulls, and those values decide which buttons, links and sections appear. The same
 * lot is then handed down as a fragment reference to the bid summary and the actions, and its
 * product to the sales history, so that each reads its own fields. The header actions, the data
 * section and the report popover share one onShowMessage callback, which comes from
 * useOverlayFlash together with the ref given to the FlashHost. The only local state is which
 * popover is open; refreshing and closing belong to the caller.
 */
import { useCallback, useContext, useState } from 'react';
import { Platform, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { graphql, useFragment } from 'react-relay';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import { FlashHost } from '@/lib/flash/FlashHost';
import { UserContext } from '@/graphql/session';
import { AuctionLotDetailsContext } from '@/state/auctionLotDetails';
import { ProductDetailsContext } from '@/state/productDetails';
import { IconButton, P } from '@/ui';
import { useOverlayFlash } from '@/components/detailsOverlay/useOverlayFlash';
import { LiveCatchUpNotice } from '@/components/auctions/LiveCatchUpNotice';
import { ProductCensus, type CensusEntry } from '@/components/productCensus/ProductCensus';
import { ProductData } from '@/components/productFacts/ProductData';
import { ProductHeader } from '@/components/productHeader/ProductHeader';
import { ReportProductIssue } from '@/components/reportProductIssue/ReportProductIssue';
import { SectionBoundary } from '@/components/SectionBoundary';
import type { RootStackParamList } from '@/navigation/types';

import type { AuctionLotDetailsView_auctionLot$key } from './__generated__/AuctionLotDetailsView_auctionLot.graphql';
import { AuctionLotDetailsActions } from '../actions/AuctionLotDetailsActions';
import type { AuctionLotDetailsActionsOpen_user$key } from '../actions/__generated__/AuctionLotDetailsActionsOpen_user.graphql';
import type { AuctionLotDetailsActionsOpenButton_hotConfigs$key } from '../actions/__generated__/AuctionLotDetailsActionsOpenButton_hotConfigs.graphql';
import { AuctionLotDetailsBidSummary } from './AuctionLotDetailsBidSummary';
import { AuctionLotDetailsFrame } from './AuctionLotDetailsFrame';
import { isLotClosed, lotStatusText } from '../auctionLotRules';
import { useLotHeaderActions } from '../hooks/useLotHeaderActions';
import { AuctionLotProductHistory } from '../history/AuctionLotProductHistory';
import { OtherCopies } from '../history/OtherCopies';

// The lot page's view of a lot. The watch mutations, the bid answers and the
// live lot updates select it, so an open page redraws from each of them.
export const auctionLotDetailsViewAuctionLotFragment = graphql`
  fragment AuctionLotDetailsView_auctionLot on AuctionLot {
    isClosed
    isViewerWatching
    isViewerOwner
    description
    auction {
      id
      biddingStartsAt
      title
      type
    }
    product {
      seller {
        id
        shopName
        shopUrl
        shopLogoUrl
      }
      comicDetails {
        artComments
        barcode
        census
        number
        keyComments
        title
        publishedDate
        publisher
        pageQuality
        variant
        publicGraderNotes
        pedigree
        signatures
        specialCopy
        grade
        gradingAuthority
        categoryRollup
        id
      }
      slabDefects
      id
      tavikFmvScore {
        maxValue
        minValue
        currency
      }
      images(first: 10, where: { types: [FRONT, BACK, EXTRA] }) {
        edges {
          node {
            url(quality: 100, webp: true, width: 1000)
            id
          }
        }
      }
      publicNotes
      submissionNotes
      ...AuctionLotProductHistory_product
    }
    ...AuctionLotDetailsBidSummary_auctionLot
    ...AuctionLotDetailsActions_auctionLot
  }
`;

/**
 * OpenPopover is derived from these values, so a new entry widens the type by itself and a
 * misspelt name fails to compile. Holding one value instead of a boolean per popover means two
 * can't be open together.
 */
const Popovers = { None: 'None', ReportProductIssue: 'ReportProductIssue' } as const;
type OpenPopover = (typeof Popovers)[keyof typeof Popovers];

/**
 * The $key props are fragment references, not readable data. Only auctionLot is read here;
 * hotConfigs and user pass through unread to AuctionLotDetailsActions, null included.
 */
export interface AuctionLotDetailsViewProps {
  auctionLot: AuctionLotDetailsView_auctionLot$key;
  /** The id the overlay was opened with. */
  auctionLotId: string;
  hotConfigs: AuctionLotDetailsActionsOpenButton_hotConfigs$key | null;
  /**
   * Decides just one thing here: ProductData gets the product's id when this is true and null
   * otherwise.
   */
  isEmployee: boolean;
  /** The viewer's record; null when the content query found none. */
  user: AuctionLotDetailsActionsOpen_user$key | null;
  refresh: () => void;
  /**
   * RefreshControl is a controlled component, so the caller has to set this true after refresh is
   * called and false when the load ends; the spinner follows this prop, not the pull.
   */
  refreshing: boolean;
  onRequestClose: () => void;
}

/**
 * The lot page: the header with back, report, share and watch; the lot's
 * status, title and photos; the bid summary; the way to its auction; the
 * book's data and census. It opens no live channel of its own: the lot rows
 * and tiles drawn beneath it hold the lot's channels, whose answers land in
 * the lot's record, from which it redraws. It holds a flash-message host of
 * its own, above its content.
 */
export function AuctionLotDetailsView({
  auctionLot,
  auctionLotId,
  hotConfigs,
  isEmployee,
  user,
  refresh,
  refreshing,
  onRequestClose,
}: AuctionLotDetailsViewProps) {
  const { theme } = useTheme();
  const { userId } = useContext(UserContext);
  const { setAuctionLotId } = useContext(AuctionLotDetailsContext);
  // Passed to OtherCopies as its onChangeProduct. Unlike the auction link, this path does not
  // clear the lot id.
  const { setProductId } = useContext(ProductDetailsContext);
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Relay masks the data: fields selected only by the spread child fragments can't be read from
  // lot, even though the query fetched them. The lot object still carries the references, which is
  // why it can be passed on as the children's auctionLot.
  const lot = useFragment(auctionLotDetailsViewAuctionLotFragment, auctionLot);
  const [popover, setPopover] = useState<OpenPopover>(Popovers.None);

  // While the page is open, the app's flash messages show above it too.
  const { flash, onShowMessage } = useOverlayFlash();

  // A lot may come without a product. The header, bid summary and data section still render then,
  // with undefined or fallback values, while the sales history, the other copies and the report
  // popover are left out.
  const product = lot.product;
  const comic = product?.comicDetails;
  // Returning a one-element or an empty array from flatMap filters and narrows the type in one
  // step: edges of [A, null, B] give the two nodes of A and B. A missing product or connection
  // gives an empty list.
  const photos = (product?.images?.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : []));
  // A second pass drops photos that have no url, so three photos of which one lacks a url give two
  // images. When none is left, the header receives null instead of an empty list.
  const images = photos.flatMap((photo) => (photo.url ? [{ url: photo.url }] : []));
  // The fallback keeps this a string for the header actions and the navigation params. The auction
  // link is drawn only when both the title and this id are truthy, so onPressAuction has no way to
  // be pressed without an auction.
  const auctionId = lot.auction?.id ?? '';
  const auctionTitle = lot.auction?.title;
  const isViewerWatching = lot.isViewerWatching ?? false;
  // The rule gets the whole lot, as lotStatusText does below, so a fragment field that is not read
  // by name here, such as biddingStartsAt, may still be needed by them.
  const closed = isLotClosed(lot);
  // Gates both report and watch. A null isViewerOwner counts as not the owner: with a non-null
  // userId, a null isViewerOwner and an open lot both buttons show, and once the lot closes both
  // go. Share does not depend on it.
  const showViewerButtons = userId !== null && !(lot.isViewerOwner ?? false) && !closed;
  // A malformed list in the answer reads as no list.
  const census = (Array.isArray(comic?.census) ? comic.census : []) as readonly (CensusEntry | null)[];
  // Undefined entries become null, so the list keeps its length and order: ['x', undefined] turns
  // into ['x', null]. Anything that is not an array gives null, unlike census, which falls back to
  // an empty list.
  const slabDefects = Array.isArray(product?.slabDefects) ? product.slabDefects.map((defect) => defect ?? null) : null;

  // Hooks must run on every render, so this one is called even when the product is null or the
  // watch button is hidden; hence the optional values. It gets the same isViewerWatching that
  // picks the watch icon, and isWatchInFlight disables that button while true.
  const { onPressShare, onPressWatch, isWatchInFlight } = useLotHeaderActions(
    {
      auctionLotId,
      auctionId,
      title: comic?.title,
      issueNumber: comic?.number,
      firstImageUrl: photos[0]?.url,
      productId: product?.id,
      isViewerWatching,
    },
    onShowMessage,
  );

  const onPressAuction = useCallback(() => {
    // Clears the lot id in AuctionLotDetailsContext before navigating, so the auction's screen is
    // not opened with this lot still selected. onRequestClose is not called on this path.
    setAuctionLotId(null);
    navigation.navigate('AuctionLots', { auctionId });
  }, [setAuctionLotId, navigation, auctionId]);

  // Built here and not in the frame, because the buttons depend on the lot and the viewer. The
  // watching state is shown three ways that must agree: the icon, its tint and the selected prop.
  const headerRight = (
    <>
      {showViewerButtons ? (
        <IconButton
          testID="auction-lot-report"
          icon="smsFailedOutline"
          tintColor={theme.foreground}
          accessibilityLabel={I18n.t('auctions.lots.details.report')}
          onPress={() => setPopover(Popovers.ReportProductIssue)}
        />
      ) : null}
      <IconButton
        testID="auction-lot-share"
        icon={Platform.OS === 'ios' ? 'iosShare' : 'share'}
        tintColor={theme.foreground}
        accessibilityLabel={I18n.t('auctions.lots.details.share')}
        onPress={onPressShare}
      />
      {showViewerButtons ? (
        <IconButton
          testID="auction-lot-watch"
          icon={isViewerWatching ? 'visibilityOn' : 'visibilityOutline'}
          tintColor={isViewerWatching ? theme.foregroundEmphasis : theme.foreground}
          accessibilityLabel={I18n.t('auctions.lots.details.watch')}
          selected={isViewerWatching}
          disabled={isWatchInFlight}
          onPress={onPressWatch}
        />
      ) : null}
    </>
  );

  // Position in this tree matters. The catch-up notice and the actions follow the ScrollView
  // inside the frame, so they don't scroll away with the content. The FlashHost and the report
  // popover come after the frame, and later siblings draw over earlier ones. The popover is
  // mounted only while open, so it starts with fresh state each time. The sales history sits in
  // its own SectionBoundary, which takes the lot id as its reset key.
  return (
    <View style={styles.fill}>
      <AuctionLotDetailsFrame testID="auction-lot-view" onRequestClose={onRequestClose} headerRight={headerRight}>
        <ScrollView
          testID="auction-lot-scroll"
          style={{ backgroundColor: theme.background }}
          showsVerticalScrollIndicator={false}
          accessibilityLabel={utils.formatTitle(comic?.title, comic?.number)}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={theme.foreground} />}
        >
          <ProductHeader
            testID="auction-lot-header"
            status={lotStatusText(lot)}
            name={comic?.title}
            number={comic?.number}
            itemId={auctionLotId}
            images={images.length > 0 ? images : null}
          />
          <AuctionLotDetailsBidSummary auctionLot={lot} auctionLotId={auctionLotId} />
          <View style={[styles.data, { backgroundColor: theme.background }]}>
            {auctionTitle && auctionId ? (
              <P testID="auction-lot-auction-link" accessibilityRole="link" style={styles.auctionLink} onPress={onPressAuction}>
                {I18n.t('auctions.lots.details.auction-title', { title: auctionTitle })}
              </P>
            ) : null}
            {product ? (
              <SectionBoundary resetKey={auctionLotId} failureType="product_history_error" extras={{ auction_lot_id: auctionLotId }}>
                <AuctionLotProductHistory product={product} />
              </SectionBoundary>
            ) : null}
            <ProductData
              testID="auction-lot-data"
              name={comic?.title}
              number={comic?.number}
              gradingAuthority={comic?.gradingAuthority}
              grade={comic?.grade}
              publisher={comic?.publisher}
              publishedDate={comic?.publishedDate}
              pageQuality={comic?.pageQuality}
              artComments={comic?.artComments}
              keyComments={comic?.keyComments}
              variant={comic?.variant}
              publicGraderNotes={comic?.publicGraderNotes}
              pedigree={comic?.pedigree}
              signatures={comic?.signatures}
              categoryRollup={comic?.categoryRollup}
              specialCopy={comic?.specialCopy}
              certNumber={comic?.barcode ?? ''}
              description={lot.description}
              publicNotes={product?.publicNotes}
              submissionNotes={product?.submissionNotes}
              slabDefects={slabDefects}
              fmvMax={product?.tavikFmvScore?.maxValue ?? 0}
              fmvMin={product?.tavikFmvScore?.minValue ?? 0}
              fmvCurrency={product?.tavikFmvScore?.currency}
              sellerId={product?.seller?.id}
              shopName={product?.seller?.shopName}
              shopUrl={product?.seller?.shopUrl}
              shopLogoUrl={product?.seller?.shopLogoUrl}
              productId={isEmployee ? (product?.id ?? null) : null}
              shouldShowSellerStore={lot.auction?.type === 'COMMUNITY'}
              shouldLinkToSellerStore={false}
              type="auction"
              onShowMessage={onShowMessage}
            />
            <ProductCensus census={census} />
          </View>
          {product?.id ? <OtherCopies productId={product.id} onChangeProduct={setProductId} /> : null}
        </ScrollView>
        <LiveCatchUpNotice style={styles.notice} />
        {auctionLotId ? (
          <AuctionLotDetailsActions auctionLot={lot} auctionLotId={auctionLotId} hotConfigs={hotConfigs} user={user} />
        ) : null}
      </AuctionLotDetailsFrame>
      <FlashHost ref={flash} position="bottom" floating canRegisterAsDefault={false} testID="auction-lot-flash" />
      {popover === Popovers.ReportProductIssue && product ? (
        <ReportProductIssue productId={product.id} visible onShowMessage={onShowMessage} onClose={() => setPopover(Popovers.None)} />
      ) : null}
    </View>
  );
}

/**
 * fill gives the outer View the full height available, which both the frame and the bottom-placed
 * flash host are laid out in. hairlineWidth is the thinnest line the platform draws, so the
 * notice's top border varies with pixel density.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  notice: { borderTopWidth: StyleSheet.hairlineWidth },
  data: { paddingVertical: 24, paddingHorizontal: 16 },
  auctionLink: { textAlign: 'center', textDecorationLine: 'underline', marginBottom: 16 },
});
