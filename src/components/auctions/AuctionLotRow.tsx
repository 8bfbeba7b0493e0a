/*
 * Turns the plain values of an auction lot into a row without loading or subscribing to anything
 * itself. The caller supplies the lot's fields and both press handlers, and the bid, time and
 * watch fields go on to child components that decide their own wording. The row decides which
 * optional texts to leave out, and it draws the toggle only when the session context holds a user
 * id. The picture's load and error callbacks drive its fade-in and its failure log.
 */
import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { I18n } from '@/lib/i18n';
import { ThemeName, useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import { UserContext } from '@/graphql/session';
import { Caption, H5 } from '@/ui';
import { FadeInImage, useFadeIn } from '@/components/images/FadeInImage';
import { logImageError } from '@/components/images/imageError';
import { rowProductPlaceholder } from '@/components/images/placeholders';

import { isPreview } from './auctionPhase';
import { AuctionsItemDate } from './AuctionsItemDate';
import { AuctionsItemPrice } from './AuctionsItemPrice';
import { AuctionsItemWatch } from './AuctionsItemWatch';

/**
 * Times are epoch milliseconds as text. Optional values arrive as null and lead to a line being
 * left out or to a fallback, so callers need not prepare display texts.
 */
export interface AuctionLotRowProps {
  auctionLotId: string;
  /**
   * Null means that no start is set, which counts as preview.
   */
  biddingStartsAt: string | null;
  /**
   * Taken as given and not derived from closesAt, so a lot whose countdown has run out stays open
   * until the caller says otherwise.
   */
  closed: boolean;
  closesAt: string | null;
  /**
   * Null hides the bid line, while 0 means no bid yet and shows the starting amount.
   */
  currentBidAmount: number | null;
  currentBidCurrency: string;
  /**
   * A 0 in either bound hides the whole range.
   */
  fmvMin: number;
  fmvMax: number;
  fmvCurrency: string;
  /**
   * Drawn only together with gradingAuthority. The check is against null, so a grade of 0 would
   * still be shown.
   */
  grade: number | null;
  gradingAuthority: string | null;
  image: string | null;
  /**
   * Either the name or shopUrl is enough for the shop line to appear.
   */
  shopName: string | null;
  shopUrl: string | null;
  shortDescription: string | null;
  startingAmount: number;
  title: string;
  viewerBidding: boolean;
  viewerHighBidder: boolean;
  /**
   * The seller gets no watch toggle on their own lot.
   */
  viewerOwner: boolean;
  viewerWatching: boolean;
  /**
   * Set while a watch request is in flight, so that a second press does nothing.
   */
  watchDisabled: boolean;
  onPress: () => void;
  onPressWatch: () => void;
}

/**
 * Used both for the requested image and for the drawn square; change them together, or the picture
 * is fetched at a size that does not fit its frame.
 */
const PICTURE_SIZE = 100;

/** One auction lot as a list row: picture, texts with its live bid and time lines, and the watch toggle. */
export function AuctionLotRow(props: AuctionLotRowProps) {
  // Fields that are merely handed on to the price and watch components stay on props and are read
  // there.
  const {
    auctionLotId,
    biddingStartsAt,
    closed,
    closesAt,
    fmvMin,
    fmvMax,
    fmvCurrency,
    grade,
    gradingAuthority,
    image,
    shopName,
    shopUrl,
    shortDescription,
    title,
    onPress,
  } = props;
  const { theme } = useTheme();
  const { userId } = useContext(UserContext);
  // The picture draws with this opacity, and its load callback starts the fade.
  const { opacity, fadeIn } = useFadeIn();
  // Resizing is skipped when there is no image to resize.
  const imageUrl = image ? utils.resizeImageUrl(image, PICTURE_SIZE) : '';

  // The closed flag picks the row's background: plain once closed, emphasised while open.
  return (
    // The watch button sits beside the row's own button, never inside it.
    <View
      style={[styles.row, { backgroundColor: closed ? theme.background : theme.backgroundEmphasis, borderBottomColor: theme.borderColor }]}
    >
      <Pressable role="button" onPress={onPress} style={styles.press}>
        <FadeInImage
          testID="auction-lot-row-picture"
          url={imageUrl}
          // The light placeholder in both themes.
          placeholder={rowProductPlaceholder(ThemeName.Classic)}
          opacity={opacity}
          backdropColor="transparent"
          onLoad={fadeIn}
          onError={() => logImageError({ imageSrc: image ?? '', imageUrl, title, itemId: auctionLotId, itemIdType: 'lot' })}
          alt={title}
          style={styles.picture}
        />
        <View style={styles.texts}>
          <H5 role="none" numberOfLines={2} ellipsizeMode="middle">
            {title}
          </H5>
          {grade !== null && gradingAuthority !== null ? (
            <Caption numberOfLines={1}>{utils.formatGrade(grade, gradingAuthority)}</Caption>
          ) : null}
          {shortDescription ? <Caption numberOfLines={1}>{shortDescription}</Caption> : null}
          {fmvMax > 0 && fmvMin > 0 ? (
            <Caption numberOfLines={2} ellipsizeMode="middle">
              {I18n.t('auctions.lots.fmv', {
                min: utils.formatMoney(fmvMin, fmvCurrency),
                max: utils.formatMoney(fmvMax, fmvCurrency),
              })}
            </Caption>
          ) : null}
          <AuctionsItemPrice
            biddingStartsAt={biddingStartsAt}
            closed={closed}
            currentBidAmount={props.currentBidAmount}
            currentBidCurrency={props.currentBidCurrency}
            startingAmount={props.startingAmount}
            viewerBidding={props.viewerBidding}
            viewerHighBidder={props.viewerHighBidder}
          />
          <AuctionsItemDate closed={closed} closesAt={closesAt ?? ''} preview={isPreview(biddingStartsAt)} />
          {shopName || shopUrl ? (
            <Caption numberOfLines={1} ellipsizeMode="tail" style={{ color: theme.foregroundMuted }}>
              {utils.formatShopName(shopName, shopUrl)}
            </Caption>
          ) : null}
        </View>
      </Pressable>
      {userId ? (
        <AuctionsItemWatch
          closed={closed}
          disabled={props.watchDisabled}
          onPressWatch={props.onPressWatch}
          viewerOwner={props.viewerOwner}
          viewerWatching={props.viewerWatching}
        />
      ) : null}
    </View>
  );
}

/**
 * The button and the text column both take the remaining width, so a long title is cut inside its
 * column instead of pushing the watch toggle off the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 8, borderBottomWidth: 1 },
  press: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  texts: { flex: 1, marginHorizontal: 8 },
});
