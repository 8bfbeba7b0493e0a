/*
 * Draws one row of the portfolio list from a Relay fragment and decides where a press on it leads.
 * Price range, bid line and chip are worked out separately, and each is left out when its data is
 * missing or does not apply. A press either hands an auction lot's id to its context, moving to
 * the auction's lots once bidding has begun, or hands the product's id to the product context. Row
 * height comes from portfolioItemHeight, which the list also uses for its scroll arithmetic.
 */
import { memo, useContext, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { graphql, useFragment } from 'react-relay';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import { AuctionLotDetailsContext } from '@/state/auctionLotDetails/AuctionLotDetailsProvider';
import { ProductDetailsContext } from '@/state/productDetails/ProductDetailsProvider';
import { Caption, FmvDot, H5, P } from '@/ui';
import { MaterialGlyph } from '@/ui/glyphs';
import { FadeInImage, useFadeIn } from '@/components/images/FadeInImage';
import { logImageError } from '@/components/images/imageError';
import { productPlaceholder } from '@/components/images/placeholders';

import type { PortfolioItem_product$data, PortfolioItem_product$key } from './__generated__/PortfolioItem_product.graphql';
import { portfolioItemHeight } from '../portfolioItemHeight';
import { portfolioItemChip, type PortfolioItemChip } from '../portfolioItemValues';

/**
 * The row data of one portfolio book. Mutations of other features that change or return a
 * portfolio book select it too, so a row on screen shows their answer at once.
 */
export const portfolioItemFragment = graphql`
  fragment PortfolioItem_product on Product {
    id
    publicStatus
    salesChannel
    auctionLot {
      id
      bidCount
      currentBidAmount
      currentBidCurrency
      isClosed
      auction {
        id
        biddingStartsAt
      }
    }
    images(first: 10, where: { types: [FRONT, BACK, EXTRA] }) {
      edges {
        node {
          url(quality: 100, webp: true, width: 1500)
          id
        }
      }
    }
    comicDetails {
      title
      number
      grade
      gradingAuthority
      id
    }
    tavikFmvScore {
      currency
      maxValue
      minValue
      rank
    }
    price
    currency
    favoritesCount
    canSell
  }
`;

/**
 * Sets both the drawn box and the size asked of the image URL, so the two change together.
 */
const IMAGE_SIZE = 80;
/**
 * Added to the last row's height and to its bottom padding alike, so the book itself keeps the
 * same room as in other rows.
 */
const LAST_ROW_SPACE = 72;

export interface PortfolioItemProps {
  product: PortfolioItem_product$key;
  /** The viewer is an approved seller: only then does the row carry a status chip. */
  canListForSale: boolean;
  /** Suppresses the "List for Sale" chip. */
  isApiUser: boolean;
  /** The list's final row, with no page loading or left. */
  isLast: boolean;
}

/** Whether the auction's bidding began before now; no start time counts as not started. */
export function hasBiddingStarted(biddingStartsAt: string | null | undefined, now: number): boolean {
  if (!biddingStartsAt) return false;
  // The start must be a number in text form, in milliseconds to compare with Date.now().
  // "1700000000000" works, while an ISO date text becomes NaN and reads as not started. A start
  // equal to now is not yet started either.
  const start = Number(biddingStartsAt);
  return Number.isFinite(start) && now > start;
}

/**
 * Gives the closing or current bid text, or null when the row should have no bid line.
 */
function bidLine(product: PortfolioItem_product$data, biddingStarted: boolean): string | null {
  const lot = product.auctionLot;
  const amount = lot?.currentBidAmount ?? 0;
  const currency = lot?.currentBidCurrency;
  // A missing sales channel counts as SHOP and so gets no bid line. A lot without bids falls out
  // through the amount, where null becomes 0, and money is never formatted without a currency.
  if ((product.salesChannel ?? 'SHOP') !== 'AUCTION' || !biddingStarted || amount <= 0 || !currency) return null;
  const text = utils.formatMoney(amount, currency);
  return lot?.isClosed
    ? I18n.t('portfolio.inventory-item.closing-bid', { amount: text })
    : I18n.t('portfolio.inventory-item.current-bid', { amount: text });
}

/**
 * Draws the chip in one of two shapes: a price with optional FMV dot and favorites count, or a
 * label with optional chevron and second line. Rank and favorites are tested against null, so a
 * value of 0 is still drawn.
 */
function ChipView({ chip }: { chip: PortfolioItemChip }) {
  const { theme } = useTheme();
  if (chip.kind === 'price') {
    return (
      <View style={styles.chip} testID="portfolio-item-chip">
        <View style={styles.line}>
          <P numberOfLines={1}>{chip.price}</P>
          {chip.rank !== null ? <FmvDot rating={chip.rank} style={styles.dot} testID="portfolio-item-fmv-dot" /> : null}
        </View>
        {chip.favorites !== null ? (
          <View style={styles.line}>
            <MaterialGlyph aria-hidden name="favorite" size={16} color={theme.foregroundEmphasis} allowFontScaling={false} />
            <P numberOfLines={1} style={styles.favorites}>
              {chip.favorites}
            </P>
          </View>
        ) : null}
      </View>
    );
  }
  return (
    <View style={styles.chip} testID="portfolio-item-chip">
      <View style={styles.line}>
        <H5 role="none" numberOfLines={1}>
          {chip.label}
        </H5>
        {chip.chevron ? (
          <MaterialGlyph aria-hidden name="chevron-right" size={24} color={theme.foregroundEmphasis} allowFontScaling={false} />
        ) : null}
      </View>
      {chip.second ? (
        <P numberOfLines={1} style={styles.second}>
          {chip.second}
        </P>
      ) : null}
    </View>
  );
}

/** One book of the viewer's portfolio: photo, title, grade, FMV range, bid line and its marketplace status. */
export const PortfolioItem = memo(function PortfolioItem({ product: productKey, canListForSale, isApiUser, isLast }: PortfolioItemProps) {
  const product = useFragment(portfolioItemFragment, productKey);
  const { theme, themeName } = useTheme();
  const { setProductId } = useContext(ProductDetailsContext);
  const { setAuctionLotId } = useContext(AuctionLotDetailsContext);
  const navigation = useNavigation();
  const { opacity, fadeIn } = useFadeIn();

  const title = utils.formatTitle(product.comicDetails?.title, product.comicDetails?.number);
  // Only the first of the up to ten selected images is shown. Without one the URL stays empty and
  // the resize step is skipped.
  const imageSrc = product.images?.edges?.[0]?.node?.url ?? '';
  const imageUrl = imageSrc ? utils.resizeImageUrl(imageSrc, IMAGE_SIZE) : '';
  const fmv = product.tavikFmvScore;
  const minValue = fmv?.minValue ?? 0;
  const maxValue = fmv?.maxValue ?? 0;
  // The range needs both ends above zero and a currency. A minimum of 0 with a maximum of 50
  // therefore gives no line rather than a half-empty range.
  const fmvLine =
    maxValue > 0 && minValue > 0 && fmv?.currency
      ? I18n.t('portfolio.inventory-item.fmv', {
          min: utils.formatMoney(minValue, fmv.currency),
          max: utils.formatMoney(maxValue, fmv.currency),
        })
      : null;
  // The clock is read once when the row mounts, so later renders judge the bid line by the same
  // moment. A row mounted before bidding starts keeps its line hidden until it mounts again.
  const [drawnAt] = useState(() => Date.now());
  const biddingStartsAt = product.auctionLot?.auction?.biddingStartsAt;
  const bid = bidLine(product, hasBiddingStarted(biddingStartsAt, drawnAt));
  const chip = canListForSale ? portfolioItemChip(product, isApiUser) : null;

  // The press reads the clock afresh, so it can open an auction that began after the row was
  // drawn.
  const onPress = () => {
    const lot = product.auctionLot;
    // A book waiting for its auction to end goes to the lot, not the product. Before bidding
    // starts, or without an auction id, just the lot id is set and no navigation happens. A closed
    // or missing lot falls through to the product.
    if (product.publicStatus === 'PENDING_AUCTION_END' && lot && !lot.isClosed) {
      setAuctionLotId(lot.id);
      const auctionId = lot.auction?.id;
      if (hasBiddingStarted(biddingStartsAt, Date.now()) && auctionId) navigation.navigate('AuctionLots', { auctionId });
      return;
    }
    setProductId(product.id);
  };

  // Both the original and the resized URL are logged, so a failure can be traced to either one.
  const onImageError = () => logImageError({ imageSrc, imageUrl, title, itemId: product.id, itemIdType: 'inventory' });

  return (
    <Pressable
      role="button"
      testID={`portfolio-item-${product.id}`}
      onPress={onPress}
      style={[
        styles.row,
        { height: portfolioItemHeight(), borderBottomColor: theme.borderColor },
        isLast && { height: portfolioItemHeight() + LAST_ROW_SPACE, paddingBottom: LAST_ROW_SPACE },
      ]}
    >
      <FadeInImage
        url={imageUrl}
        placeholder={productPlaceholder(themeName)}
        opacity={opacity}
        backdropColor={theme.backgroundEmphasis}
        onLoad={fadeIn}
        onError={onImageError}
        alt={title}
        style={styles.image}
      />
      <View style={styles.column}>
        <H5 role="none" numberOfLines={2} ellipsizeMode="middle">
          {title}
        </H5>
        <P numberOfLines={1}>{utils.formatGrade(product.comicDetails?.grade, product.comicDetails?.gradingAuthority)}</P>
        {fmvLine ? (
          <Caption numberOfLines={2} ellipsizeMode="middle">
            {fmvLine}
          </Caption>
        ) : null}
        {bid ? <Caption numberOfLines={1}>{bid}</Caption> : null}
      </View>
      {chip ? <ChipView chip={chip} /> : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, borderBottomWidth: 1 },
  image: { width: IMAGE_SIZE, height: IMAGE_SIZE },
  column: { flex: 1, marginHorizontal: 12 },
  chip: { alignItems: 'flex-end', maxWidth: '40%' },
  line: { flexDirection: 'row', alignItems: 'center' },
  dot: { marginLeft: 6 },
  favorites: { marginLeft: 4 },
  second: { textAlign: 'right' },
});
