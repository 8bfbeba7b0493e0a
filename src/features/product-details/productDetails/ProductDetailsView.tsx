/*
 * Draws one product from the Relay store and lets the user move to another without closing the
 * overlay. The query's answer is read through two fragments: the outer, refetchable one finds the
 * node and the employee flag, the inner one reads the product's fields. A carousel pick reloads
 * the outer fragment with the new id and moves shownId along, which the subscription, header
 * actions, carousels and report dialog follow. Live updates select the inner fragment, so they
 * reach the screen through the store. An id that names no product ends in the empty screen.
 */
import { type ReactNode, type Ref, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { graphql, useFragment, useRefetchableFragment, useSubscription } from 'react-relay';
import type { GraphQLSubscriptionConfig } from 'relay-runtime';

import { I18n } from '@/lib/i18n';
import { logEvent, reportFailure } from '@/lib/monitoring';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import { FlashHost } from '@/lib/flash/FlashHost';
import { useFragmentRefresh } from '@/graphql/hooks';
import { UserContext } from '@/graphql/session';
import { ProductActionsContext } from '@/state/productActions';
import { IconButton } from '@/ui';
import { ReportProductIssue } from '@/components/reportProductIssue/ReportProductIssue';
import { ProductHeader } from '@/components/productHeader/ProductHeader';
import { ProductData } from '@/components/productFacts/ProductData';
import { ProductCensus, type CensusEntry } from '@/components/productCensus/ProductCensus';
import { useOverlayFlash } from '@/components/detailsOverlay/useOverlayFlash';
import { SectionBoundary } from '@/components/SectionBoundary';

import type { ProductDetailsView_node$key } from './__generated__/ProductDetailsView_node.graphql';
import type { ProductDetailsView_product$key } from './__generated__/ProductDetailsView_product.graphql';
import type { ProductDetailsViewProductUpdateSubscription } from './__generated__/ProductDetailsViewProductUpdateSubscription.graphql';
import productDetailsViewRefetchQuery, {
  type ProductDetailsViewRefetchQuery,
} from './__generated__/ProductDetailsViewRefetchQuery.graphql';
import { RelatedProducts } from '../carousels/RelatedProducts';
import { SellerProducts } from '../carousels/SellerProducts';
import { SimilarProducts } from '../carousels/SimilarProducts';
import { ProductHistory } from '../history/ProductHistory';
import { ProductDetailsActions } from '../actions/ProductDetailsActions';
import { ProductDetailsFrame } from './ProductDetailsFrame';
import { ProductDetailsViewEmpty } from './ProductDetailsViewEmpty';
import { useProductHeaderActions } from '../hooks/useProductHeaderActions';
import { dataValues, headerButtons, headerValues, itemNameOf, photosOf, viewItemEvent } from '../productDetailsValues';

// The whole tree of one product that the view, its action bar and its sales
// history read. Every answer that changes a product selects it, so one answer
// redraws the open overlay.
export const productDetailsViewProductFragment = graphql`
  fragment ProductDetailsView_product on Product {
    isViewerOwner
    hasViewerFavorited
    status
    sellerBadges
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
      gradeText
      publicGraderNotes
      pedigree
      signatures
      specialCopy
      grade
      gradingAuthority
      categoryRollup
      id
    }
    seller {
      id
      shopName
      shopUrl
      shopLogoUrl
    }
    slabDefects
    id
    tavikFmvScore {
      rank
      maxValue
      minValue
      currency
    }
    images(first: 10, where: { types: [FRONT, BACK, EXTRA] }) {
      edges {
        node {
          url(quality: 100, webp: true, width: 1500)
          id
        }
      }
    }
    price
    currency
    publicStatus
    purchasePrice
    purchaseCurrency
    purchaseDate
    publicNotes
    submissionNotes
    sellerPrivateNotes
    ...ProductDetailsActions_product
    ...ProductHistory_product
  }
`;

/**
 * Relay generates ProductDetailsViewRefetchQuery from this fragment, so a pick can load another
 * $id without the content query running again. The employee flag is selected here too and comes
 * with each such answer.
 */
const nodeFragment = graphql`
  fragment ProductDetailsView_node on Query @refetchable(queryName: "ProductDetailsViewRefetchQuery") {
    sentinels(names: ["IsEmployee"]) {
      value
    }
    node(id: $id) {
      __typename
      # Set only when the id names a product.
      ...ProductDetailsView_product @alias(as: "product")
      id
    }
  }
`;

/**
 * The payload carries the product's id and the view's own fragment, so Relay merges it into the
 * stored record and the readers of that record redraw. That is why the config below has no onNext.
 */
const subscription = graphql`
  subscription ProductDetailsViewProductUpdateSubscription($input: ProductIdInput!) {
    productUpdateSubscription(productUpdateSubscriptionInput: $input) {
      ...ProductDetailsView_product
      id
    }
  }
`;

export interface ProductDetailsViewProps {
  /** The content query's answer. */
  product: ProductDetailsView_node$key;
  /** The id the overlay was opened with. */
  productId: string;
  refresh: () => void;
  refreshing: boolean;
  /**
   * Comes from the content query, outside the node fragment, so a carousel pick does not reload it
   * while a refresh does.
   */
  sellerStatus?: string | null;
  onRequestClose: () => void;
  /** Told the product on screen after a pick in a carousel, so the overlay's refresh follows it. */
  onShownProductChange?: (productId: string) => void;
}

/** Keeps the shown product live; a failure is logged and the subscription is not opened again for that product. */
function useProductUpdates(productId: string) {
  // useSubscription closes and reopens the subscription whenever the config object changes
  // identity. Memoising on productId keeps one subscription open across redraws; an object built
  // inline would start a new one on every render.
  const config = useMemo<GraphQLSubscriptionConfig<ProductDetailsViewProductUpdateSubscription>>(
    () => ({
      subscription,
      variables: { input: { productId } },
      onError: (error: Error) => {
        logEvent('debug', { error: utils.getErrorMessage(error), error_name: utils.getErrorName(error) });
        reportFailure('product_subscription_error', error);
      },
    }),
    [productId],
  );
  useSubscription(config);
}

/**
 * The body of the product details overlay: the product's header, sales
 * history, facts, census and carousels, kept live while it is open, with a
 * flash-message host of its own for everything raised inside the overlay.
 */
export function ProductDetailsView({
  product,
  productId,
  refresh,
  refreshing,
  sellerStatus,
  onRequestClose,
  onShownProductChange,
}: ProductDetailsViewProps) {
  const { theme } = useTheme();
  const { userId } = useContext(UserContext);
  const { updatedAt, setUpdatedAt } = useContext(ProductActionsContext);
  // After a refetch, node reads the refetched answer until the parent passes a key for different
  // data; Relay then goes back to the parent's key.
  const [node, refetch] = useRefetchableFragment<ProductDetailsViewRefetchQuery, ProductDetailsView_node$key>(nodeFragment, product);
  const { reload } = useFragmentRefresh<ProductDetailsViewRefetchQuery>(productDetailsViewRefetchQuery, refetch);
  // Takes productId only at mount and moves by picks afterwards. A changed productId prop would
  // not reach it, so the view relies on its parent keying it by productId.
  const [shownId, setShownId] = useState(productId);
  const [reporting, setReporting] = useState(false);
  const scroll = useRef<ScrollView>(null);

  // The fragment asks for a single sentinel, so index 0 is IsEmployee. A missing list, entry or
  // value counts as not an employee.
  const isEmployee = node.sentinels?.[0]?.value ?? false;
  // A missing node and a node of another type both give null. useFragment accepts a null key and
  // returns null, so the hook still runs on every render.
  const productRef = node.node?.__typename === 'Product' ? (node.node.product ?? null) : null;
  const data = useFragment<ProductDetailsView_product$key>(productDetailsViewProductFragment, productRef);

  useProductUpdates(shownId);

  // While the overlay is open, app-wide flash messages show above it too.
  const { flash, onShowMessage } = useOverlayFlash();

  // Example: with A open and B picked, B is loaded, shownId becomes B and the overlay is told B.
  // productId stays A, so this view is kept and not remounted.
  const onChangeProduct = useCallback(
    (id: string) => {
      if (!id) return;
      // Another record, not a refresh: the overlay waits for it under its placeholder.
      reload({ id });
      setShownId(id);
      // The overlay's refresh uses the id it holds; without this call a pull after the pick would
      // ask for the earlier product again.
      onShownProductChange?.(id);
      // The same ScrollView serves the next product and would keep its offset, leaving the user
      // down by the carousels.
      scroll.current?.scrollTo({ y: 0, animated: false });
    },
    [reload, onShownProductChange],
  );

  // The stamp goes through the shared context and comes back as the action bar's key. refresh
  // belongs to the overlay and covers the whole content query, whereas a pick reloads only the
  // node fragment.
  const onRefresh = useCallback(() => {
    setUpdatedAt(Date.now());
    refresh();
  }, [setUpdatedAt, refresh]);

  // Called with or without a product; a null productId marks the case where there is nothing to
  // share or favorite.
  const { onPressShare, onPressFavorite, isFavoriteInFlight } = useProductHeaderActions(
    {
      productId: data ? shownId : null,
      itemName: data ? itemNameOf(data) : '',
      firstImageUrl: data ? photosOf(data)[0]?.url : null,
      hasViewerFavorited: data?.hasViewerFavorited === true,
    },
    onShowMessage,
  );

  const viewItem = data ? viewItemEvent(data, shownId) : null;
  // The event object may be new on every render, so its JSON text serves as the effect's
  // dependency. A live update that leaves the event's content unchanged logs nothing; a pick that
  // changes it logs a new view.
  const viewItemKey = viewItem ? JSON.stringify(viewItem) : null;
  useEffect(() => {
    if (viewItemKey !== null) logEvent('view_item', JSON.parse(viewItemKey));
  }, [viewItemKey]);

  // This return must stay below every hook call, because React needs the same hooks in the same
  // order whether or not there is a product.
  if (!data) {
    return (
      <ProductDetailsViewLayout flash={flash}>
        <ProductDetailsViewEmpty productId={shownId} onRequestClose={onRequestClose} />
      </ProductDetailsViewLayout>
    );
  }

  // A null userId means signed out. The header buttons and the facts receive this same object, so
  // both judge by one viewer.
  const viewer = { signedIn: userId !== null, isEmployee };
  const rawCensus = data.comicDetails?.census;
  // The generated type leaves census entries as any. Whatever is not an array becomes an empty
  // list; the cast checks nothing at run time, and entries may be null.
  const census = (Array.isArray(rawCensus) ? rawCensus : []) as readonly (CensusEntry | null)[];
  const sellerName = utils.formatShopName(data.seller?.shopName, data.seller?.shopUrl);
  const buttons = headerButtons(data, viewer, shownId);
  // Null or undefined counts as not favorited. One flag drives icon, tint and selected state, so
  // they cannot disagree.
  const favorited = data.hasViewerFavorited === true;
  // headerButtons decides which buttons exist; one that is not granted is left out, not disabled.
  // Only the favorite button is ever disabled, while its change is in flight.
  const headerRight = (
    <>
      {buttons.report ? (
        <IconButton
          testID="product-details-report"
          icon="smsFailedOutline"
          accessibilityLabel={I18n.t('product-report.modal.title')}
          onPress={() => setReporting(true)}
        />
      ) : null}
      {buttons.share ? (
        <IconButton
          testID="product-details-share"
          icon={Platform.OS === 'ios' ? 'iosShare' : 'share'}
          accessibilityLabel={I18n.t('product.buttons.share')}
          onPress={onPressShare}
        />
      ) : null}
      {buttons.favorite ? (
        <IconButton
          testID="product-details-favorite"
          icon={favorited ? 'favoriteFill' : 'favorite'}
          tintColor={favorited ? theme.foregroundEmphasis : theme.foreground}
          accessibilityLabel={I18n.t('product.buttons.favorite')}
          selected={favorited}
          disabled={isFavoriteInFlight}
          onPress={onPressFavorite}
        />
      ) : null}
    </>
  );

  // The action bar is a sibling of the ScrollView, so it does not scroll away with the page. The
  // report dialog is mounted only while reporting is true, so its own state starts afresh at each
  // opening.
  return (
    <ProductDetailsViewLayout flash={flash}>
      <ProductDetailsFrame testID="product-details-view" onRequestClose={onRequestClose} headerRight={headerRight}>
        <ScrollView
          ref={scroll}
          testID="product-details-scroll"
          style={styles.fill}
          showsVerticalScrollIndicator={false}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={theme.foreground} />}
          accessibilityLabel={itemNameOf(data)}
        >
          <View testID="product-details-header">
            <ProductHeader {...headerValues(data, shownId)} />
          </View>
          <View testID="product-details-block" style={styles.details}>
            <SectionBoundary resetKey={shownId} failureType="product_history_error" extras={{ product_id: shownId }}>
              <ProductHistory product={data} />
            </SectionBoundary>
            <ProductData testID="product-details-data" {...dataValues(data, viewer, shownId)} onShowMessage={onShowMessage} />
            <ProductCensus census={census} />
          </View>
          <SellerProducts
            productId={shownId}
            title={I18n.t('product.same-seller.named.title', { seller: sellerName })}
            onChangeProduct={onChangeProduct}
          />
          <SimilarProducts productId={shownId} onChangeProduct={onChangeProduct} />
          <RelatedProducts productId={shownId} onChangeProduct={onChangeProduct} />
        </ScrollView>
        {/* A new stamp throws the bar away, with the state of its panels, and builds it anew. */}
        <ProductDetailsActions
          key={updatedAt}
          product={data}
          isEmployee={isEmployee}
          sellerStatus={sellerStatus}
          onShowMessage={onShowMessage}
        />
      </ProductDetailsFrame>
      {reporting ? (
        <ReportProductIssue productId={shownId} visible onClose={() => setReporting(false)} onShowMessage={onShowMessage} />
      ) : null}
    </ProductDetailsViewLayout>
  );
}

/**
 * The view's page and, above it, its flash-message host, which stays in one
 * place whether the page shows a product or the no-product screen, so that
 * messages keep reaching the host on screen.
 */
function ProductDetailsViewLayout({ flash, children }: { flash: Ref<FlashHost>; children: ReactNode }) {
  // React Native draws later siblings on top, so the host has to follow the page.
  return (
    <View style={styles.fill}>
      <View style={styles.fill}>{children}</View>
      <FlashHost ref={flash} position="bottom" floating canRegisterAsDefault={false} testID="product-details-flash" />
    </View>
  );
}

/**
 * fill is shared by the layout's two boxes and the ScrollView, so each takes the height its parent
 * offers.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The sales history, the facts and the census, 16 in from the sides.
  details: { paddingHorizontal: 16 },
});
