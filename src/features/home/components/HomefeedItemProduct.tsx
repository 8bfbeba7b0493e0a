/*
 * Draws one feed item as a large card and handles its four presses: open, share, favourite and
 * buy. The item is read through a Relay fragment, so a store change such as a new favourite flag
 * redraws the card. Opening and buying hand their results to shared contexts: the product and feed
 * ids to one, the new invoice id to the other. While that invoice id is set, every card's buy
 * button shows as busy. Failures of the three asynchronous actions are reported to monitoring and
 * then shown as a flash message.
 */
import { useContext } from 'react';
import { Platform, Pressable, Share, StyleSheet, useWindowDimensions, View } from 'react-native';
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { graphql, useFragment } from 'react-relay';

import { BelowFmvBadgeTarget, ButtonSize, ButtonType, ProductRowType, ShortLink } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { logEvent, reportFailure } from '@/lib/monitoring';
import { useTheme } from '@/lib/theme';
import { decodeHtmlEntities } from '@/lib/utils/html';
import { utils } from '@/lib/utils';
import { useFavorite, useUnfavorite } from '@/graphql/hooks';
import { UserContext } from '@/graphql/session';
import { ProductDetailsContext } from '@/state/productDetails';
import { ProductActionsContext } from '@/state/productActions';
import { BelowFmvBadge, Button, FmvDot, H3, IconButton, P } from '@/ui';
import { FadeInImage } from '@/components/images/FadeInImage';
import { productPlaceholder } from '@/components/images/placeholders';
import type { RootStackParamList } from '@/navigation';

import { useHomefeedItemProductMutation } from '../mutations/HomefeedItemProductMutation';
import type { HomefeedItemProduct_homefeedItem$key } from './__generated__/HomefeedItemProduct_homefeedItem.graphql';
import { favoriteUpdater } from './favoriteUpdater';
import { useFeedImage } from './useFeedImage';

/**
 * Relay masks data, so the component sees only the fields selected here, even if the parent query
 * fetched more. `isViewerOwner` sits on the item itself and everything else in its body, which may
 * be absent.
 */
const fragment = graphql`
  fragment HomefeedItemProduct_homefeedItem on HomefeedItem {
    isViewerOwner
    body {
      resourceId
      resourceUrl
      title
      number
      price
      grade
      gradingAuthority
      fmvMin
      fmvRank
      hasViewerFavorited
      productPublicStatus
    }
  }
`;

const APP_NAME = 'Tindlewick';
/**
 * A purchase still under way counts as sold, so a second buyer is not offered the book. The wide
 * `string` element type lets `includes` take any status.
 */
const SOLD_STATUSES: readonly string[] = ['SOLD', 'PENDING_PURCHASE', 'PROCESSING_PURCHASE'];

/** The buy button's title and whether it takes a press, by the product's public status. */
export function buyButtonState(status: string | null | undefined): { titleKey: string; enabled: boolean } {
  // `FOR_SALE` is the only status that enables the button. A null or unknown status, such as
  // `HIDDEN`, falls through to the disabled unavailable title, so a status added later cannot be
  // bought by accident.
  if (status === 'FOR_SALE') return { titleKey: 'product.buttons.buy', enabled: true };
  if (status && SOLD_STATUSES.includes(status)) return { titleKey: 'product.buttons.sold', enabled: false };
  return { titleKey: 'product.buttons.unavailable', enabled: false };
}

export interface HomefeedItemProductProps {
  /** Store id of the feed's `Homefeed` record. */
  connectionId: string | null;
  /**
   * The card's place in the feed; only the card at 0 gets a top margin.
   */
  index: number;
  node: HomefeedItemProduct_homefeedItem$key;
}

/** A single book of the feed as a large card, with share, favourite and Buy Now. */
export function HomefeedItemProduct({ connectionId, index, node }: HomefeedItemProductProps) {
  const item = useFragment(fragment, node);
  const { theme, themeName } = useTheme();
  const { width } = useWindowDimensions();
  const { userId } = useContext(UserContext);
  const { setHomefeedConnectionId, setProductId } = useContext(ProductDetailsContext);
  // This value is shared by the cards through the context, while the pending flags of the three
  // mutations below belong to this card alone.
  const { purchaseInvoiceId, setPurchaseInvoiceId } = useContext(ProductActionsContext);
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [buyNow, isBuying] = useHomefeedItemProductMutation();
  const [favorite, isFavoriting] = useFavorite();
  const [unfavorite, isUnfavoriting] = useUnfavorite();

  const body = item.body;
  const productId = body?.resourceId ?? '';
  const resourceUrl = body?.resourceUrl ?? '';
  // A missing price is shown as zero dollars. A missing `fmvMin` also becomes 0, and since no
  // ordinary price is below that, the below-FMV badge stays off.
  const price = body?.price ?? 0;
  const fmvMin = body?.fmvMin ?? 0;
  const isCgc = body?.gradingAuthority === 'CGC';
  const hasViewerFavorited = body?.hasViewerFavorited ?? false;
  // The picture is a square as wide as the card's content: the window less the card's padding of
  // 16 on both sides. A 390-wide window gives 358. Changing the padding in `styles.card` means
  // changing the 32 here.
  const side = width - 32;
  const imageProps = useFeedImage({
    resourceUrl,
    width: side,
    placeholder: productPlaceholder(themeName),
    backdropColor: theme.backgroundEmphasis,
    productId,
    title: body?.title,
    messageAs: 'error_message',
  });
  const buy = buyButtonState(body?.productPublicStatus);
  // The first part covers any card's purchase once its invoice exists; the second covers this
  // card's request before that.
  const isBuyBusy = purchaseInvoiceId !== null || isBuying;

  const flashError = (message: string) => utils.showFlashMessage(message, theme.flashErrorBackground, theme.flashErrorText);

  const openProduct = () => {
    // The feed id is stored with the product so that the details know which feed the book was
    // opened from. A missing product id is stored as null.
    setHomefeedConnectionId(connectionId);
    setProductId(productId || null);
  };

  const onBuy = () => {
    if (!productId) return;
    // The failure handler is the second argument of `then`, so it sees a failed mutation but not
    // an error thrown by the success handler beside it.
    buyNow({ variables: { input: { productId, paymentMethod: 'CREDIT_CARD' } } }).then(
      (response) => {
        const invoiceId = response?.createBuyNowInvoice?.id;
        // An answer without an invoice id leaves the shared value alone, so the buttons are freed
        // when the mutation ends.
        if (invoiceId) setPurchaseInvoiceId(invoiceId);
      },
      (error: unknown) => {
        reportFailure('checkout_error', error, { id: productId });
        flashError(utils.getErrorMessage(error));
      },
    );
  };

  const onFavorite = () => {
    // The signed-out check comes first, so such a user reaches the welcome screen even when the
    // item has no product id.
    if (userId === null) {
      navigation.navigate('Welcome');
      return;
    }
    if (!productId) return;
    // The wanted value is fixed at the press. The mutation, the store updater, the event name and
    // the error type all use it, so they agree even if the card redraws before the answer.
    const value = !hasViewerFavorited;
    const commit = value ? favorite : unfavorite;
    // Only an `updater` is passed and no optimistic one, so the heart keeps its old look until the
    // server answers. The feed's id lets the updater reach copies of the book in other sections.
    commit({ variables: { input: { productId } }, updater: (store) => favoriteUpdater(store, connectionId, productId, value) }).then(
      (answer) => {
        // The event is logged only when an answer came back.
        if (answer)
          logEvent(value ? 'add_favorite' : 'remove_favorite', {
            item_id: productId,
            item_id_type: ProductRowType.Product,
            screen: 'homefeed',
          });
      },
      (error: unknown) => {
        reportFailure(value ? 'add_favorite_error' : 'remove_favorite_error', error, { id: productId }, { message: 'error_message' });
        flashError(I18n.t('product.errors.favorite'));
      },
    );
  };

  const onShare = async () => {
    // The short link is built from both the id and the picture address, so nothing is shared if
    // either is missing.
    if (!productId || !resourceUrl) return;
    try {
      // Titles can hold HTML entities, and the link's title is plain text: `Tom &amp; Jerry` has
      // to become `Tom & Jerry`.
      const link = await utils.buildShortLink(productId, decodeHtmlEntities(body?.title ?? ''), resourceUrl, ShortLink.Product);
      // A failure in building the link or in opening the share sheet lands in the same `catch`,
      // and the event below is then skipped.
      await Share.share(
        { title: APP_NAME, message: Platform.OS === 'ios' ? I18n.t('links.url', { link }) : link },
        { dialogTitle: APP_NAME, subject: APP_NAME },
      );
      logEvent('share', { content_type: ProductRowType.Product, item_id: productId, method: 'share' });
    } catch (error) {
      // `name: false` keeps `error_name` out of this report, and the empty object means that no
      // product id goes with it.
      reportFailure('share_error', error, {}, { name: false });
      flashError(I18n.t('links.errors.default'));
    }
  };

  return (
    <View
      testID={`homefeed-product-${productId}`}
      style={[styles.card, { backgroundColor: theme.backgroundEmphasis }, index === 0 && styles.first]}
    >
      <Pressable accessibilityRole="button" onPress={openProduct} testID="homefeed-product-open">
        <FadeInImage {...imageProps} testID="homefeed-product-image" style={{ width: side, height: side }} />
        {body?.title != null ? (
          <H3 style={styles.centred} testID="homefeed-product-title">
            {utils.formatTitle(body.title, body.number)}
          </H3>
        ) : null}
        <P style={styles.centred}>{utils.formatGrade(body?.grade, body?.gradingAuthority)}</P>
        <View style={styles.priceLine}>
          <P style={styles.price}>{utils.formatMoney(price, 'USD')}</P>
          {isCgc ? <FmvDot rating={body?.fmvRank} style={styles.dot} testID="homefeed-product-fmv" /> : null}
        </View>
        {isCgc && price < fmvMin ? <BelowFmvBadge target={BelowFmvBadgeTarget.Product} /> : null}
      </Pressable>
      <View style={styles.footer}>
        <IconButton
          icon={Platform.OS === 'ios' ? 'iosShare' : 'share'}
          tintColor={theme.foreground}
          onPress={() => void onShare()}
          accessibilityLabel={I18n.t('homefeed.product.share')}
          testID="homefeed-product-share"
        />
        {item.isViewerOwner ? null : (
          <IconButton
            icon={hasViewerFavorited ? 'favoriteFill' : 'favorite'}
            tintColor={hasViewerFavorited ? theme.foregroundEmphasis : theme.foreground}
            disabled={isFavoriting || isUnfavoriting}
            onPress={onFavorite}
            accessibilityLabel={I18n.t('homefeed.product.favorite')}
            selected={hasViewerFavorited}
            testID="homefeed-product-favorite"
          />
        )}
        <View style={styles.spacer} />
        <Button
          title={I18n.t(buy.titleKey)}
          type={ButtonType.Secondary}
          size={ButtonSize.Small}
          animate
          disabled={!buy.enabled}
          loading={isBuyBusy}
          onPress={onBuy}
          style={styles.buy}
          testID="homefeed-product-buy"
        />
      </View>
    </View>
  );
}

/**
 * The flexible `spacer` takes up the free width of the footer, which keeps share and favourite at
 * the left and the buy button at the right. The button's fixed width stops the row from shifting
 * when its title changes.
 */
const styles = StyleSheet.create({
  card: { padding: 16, marginBottom: 16 },
  first: { marginTop: 16 },
  centred: { textAlign: 'center', marginTop: 8 },
  priceLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 4 },
  price: { fontSize: 18 },
  dot: { marginLeft: 6 },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  spacer: { flex: 1 },
  buy: { width: 100 },
});
