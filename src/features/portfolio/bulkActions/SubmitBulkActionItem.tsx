/*
 * Draws one selectable book row of the bulk-action list. It holds no selection state: the parent
 * says whether the book is selected, whether the limit is reached and whether this is the final
 * row, and a press only sends the book's id back. From those props and the kind of run the row
 * works out the tint of its checkbox. The price, the FMV dot and the favorites count appear for a
 * favorites offer only, while the photo, title, grade and FMV range do not depend on the kind.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import { Caption, FmvDot, H5, P } from '@/ui';
import { MaterialGlyph } from '@/ui/glyphs';
import { FadeInImage, useFadeIn } from '@/components/images/FadeInImage';
import { logImageError } from '@/components/images/imageError';
import { productPlaceholder } from '@/components/images/placeholders';

import { portfolioItemHeight } from '../portfolioItemHeight';
import type { SubmitBulkActionItem_product$key } from './__generated__/SubmitBulkActionItem_product.graphql';
import type { ChosenRunType } from './bulkRunTypes';

const itemFragment = graphql`
  fragment SubmitBulkActionItem_product on Product {
    id
    images(first: 10, where: { types: [FRONT, BACK, EXTRA] }) {
      edges {
        node {
          url(quality: 100, webp: true, width: 1500)
        }
      }
    }
    comicDetails {
      title
      number
      grade
      gradingAuthority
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
  }
`;

/** The bulk-action row's fixed height: the portfolio row's. */
export const bulkActionsItemHeight = portfolioItemHeight;

/**
 * Used both for the width asked of the image resizer and for the photo's square on screen, so the
 * two stay in step.
 */
const IMAGE_SIZE = 80;

export interface SubmitBulkActionItemProps {
  product: SubmitBulkActionItem_product$key;
  bulkRunType: ChosenRunType;
  auctionId: string | null;
  selected: boolean;
  /** The selection is at its limit. */
  full: boolean;
  /**
   * Adds 72 to the row's height and the same 72 to its bottom padding, so the content keeps the
   * height it has in other rows. The space goes under the final row only, where no later row is
   * shifted by it.
   */
  last: boolean;
  onPressItem: (id: string) => void;
}

/** One book the viewer may put in a bulk run: its checkbox, photo, title, grade and FMV range, and for an offer its price. */
export const SubmitBulkActionItem = memo(function SubmitBulkActionItem({
  product: productKey,
  bulkRunType,
  auctionId,
  selected,
  full,
  last,
  onPressItem,
}: SubmitBulkActionItemProps) {
  const product = useFragment(itemFragment, productKey);
  const { theme, themeName } = useTheme();
  const { opacity, fadeIn } = useFadeIn();
  const title = utils.formatTitle(product.comicDetails?.title, product.comicDetails?.number);
  // Only the first image edge is used. When there is none the source stays empty, and the next
  // line then skips the resizing.
  const imageSrc = product.images?.edges?.[0]?.node?.url ?? '';
  const imageUrl = imageSrc ? utils.resizeImageUrl(imageSrc, IMAGE_SIZE) : '';
  // The score may be missing as a whole, hence the optional reads below. Its rank is compared with
  // null and undefined rather than tested for truth, so a rank of 0 still draws its dot.
  const fmv = product.tavikFmvScore;
  const fmvCurrency = fmv?.currency ?? 'USD';
  // Both ends of the range must be above zero, with a missing end counted as 0. A range of 20 to
  // 35 is shown; a maximum of 35 with no minimum is not.
  const hasFmv = (fmv?.maxValue ?? 0) > 0 && (fmv?.minValue ?? 0) > 0;
  // True when no kind is chosen, when a community submission has no auction, or when the limit is
  // reached and this book is not among the picks. With a limit of 10 and 10 picked, the other rows
  // turn to the disabled tint while the 10 keep theirs. It changes the tint only: the press still
  // reaches the parent, which passes the same facts to `toggleSelection`.
  const inert = bulkRunType === '' || (bulkRunType === 'PRODUCT_COMMUNITY_AUCTION_SUBMISSION' && !auctionId) || (!selected && full);
  const tint = inert ? theme.radioButtonDisabled : selected ? theme.checkboxOnTintColor : theme.checkboxTintColor;
  // A missing count is treated as 0, and a count of 0 hides the heart line altogether.
  const favorites = product.favoritesCount ?? 0;

  return (
    <Pressable
      role="checkbox"
      aria-checked={selected}
      testID={`bulk-item-${product.id}`}
      onPress={() => onPressItem(product.id)}
      style={[
        styles.row,
        { height: bulkActionsItemHeight() + (last ? 72 : 0), paddingBottom: last ? 72 : 0, borderBottomColor: theme.borderColor },
      ]}
    >
      <MaterialGlyph
        aria-hidden
        name={selected ? 'check-box' : 'check-box-outline-blank'}
        size={24}
        color={tint}
        allowFontScaling={false}
      />
      <FadeInImage
        url={imageUrl}
        placeholder={productPlaceholder(themeName)}
        opacity={opacity}
        backdropColor={theme.backgroundEmphasis}
        onLoad={fadeIn}
        onError={() => logImageError({ imageSrc, imageUrl, title, itemId: product.id, itemIdType: 'inventory' })}
        alt={title}
        style={styles.image}
      />
      <View style={styles.column}>
        <H5 role="none" numberOfLines={2} ellipsizeMode="middle">
          {title}
        </H5>
        <P numberOfLines={1}>{utils.formatGrade(product.comicDetails?.grade, product.comicDetails?.gradingAuthority)}</P>
        {hasFmv ? (
          <Caption numberOfLines={2} ellipsizeMode="middle">
            {I18n.t('portfolio.inventory-item.fmv', {
              min: utils.formatMoney(fmv?.minValue, fmvCurrency),
              max: utils.formatMoney(fmv?.maxValue, fmvCurrency),
            })}
          </Caption>
        ) : null}
      </View>
      {bulkRunType === 'PRODUCT_FAVORITES_OFFER' ? (
        <View style={styles.right}>
          <View style={styles.line}>
            <P numberOfLines={1}>{utils.formatMoney(product.price ?? 0, product.currency ?? 'USD')}</P>
            {fmv?.rank !== null && fmv?.rank !== undefined ? <FmvDot rating={fmv.rank} style={styles.dot} /> : null}
          </View>
          {favorites > 0 ? (
            <View style={styles.line}>
              <MaterialGlyph aria-hidden name="favorite" size={16} color={theme.foregroundEmphasis} allowFontScaling={false} />
              <P style={styles.favorites}>{I18n.numberToDelimited(favorites)}</P>
            </View>
          ) : null}
        </View>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 12, borderBottomWidth: 1 },
  image: { width: IMAGE_SIZE, height: IMAGE_SIZE },
  column: { flex: 1 },
  right: { alignItems: 'flex-end' },
  line: { flexDirection: 'row', alignItems: 'center' },
  dot: { marginLeft: 6 },
  favorites: { marginLeft: 4 },
});
