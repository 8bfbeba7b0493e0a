import { Pressable, StyleSheet, View } from 'react-native';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import { H5, P } from '@/ui';
import { KitIcon } from '@/ui/icons';
import { FadeInImage, useFadeIn } from '@/components/images/FadeInImage';
import { logImageError } from '@/components/images/imageError';
import { productPlaceholder } from '@/components/images/placeholders';

const THUMBNAIL_SIZE = 80;

/** The bought book as the order overlays' purchase-details fragments read it. */
export interface PurchasedBookFields {
  readonly id: string;
  readonly images?: {
    readonly edges?: readonly ({ readonly node?: { readonly url?: string | null } | null } | null | undefined)[] | null;
  } | null;
  readonly comicDetails?: {
    readonly title?: string | null;
    readonly number?: string | null;
    readonly grade?: number | null;
    readonly gradingAuthority?: string | null;
  } | null;
}

export interface PurchasedBookProps {
  product: PurchasedBookFields | null | undefined;
  /** Opens the book; without it the section takes no press and shows no chevron. */
  onOpen?: (productId: string) => void;
  testID: string;
}

/**
 * The bought book in an order overlay: its thumbnail, title and grade; a
 * press opens the book where it can. An order without a book shows the
 * missing texts and opens nothing.
 */
export function PurchasedBook({ product, onOpen, testID }: PurchasedBookProps) {
  const productId = product?.id ?? null;
  const comic = product?.comicDetails;
  const { title, number, grade, gradingAuthority } = comic ?? {};
  const { theme, themeName } = useTheme();
  const { opacity, fadeIn } = useFadeIn();
  const source = product?.images?.edges?.[0]?.node?.url ?? '';
  const url = source === '' ? '' : utils.resizeImageUrl(source, THUMBNAIL_SIZE);
  const bookTitle = utils.formatTitle(title, number);
  const open = () => {
    if (productId && onOpen) onOpen(productId);
  };
  const onError = () =>
    logImageError({ imageSrc: source, imageUrl: url, title: bookTitle, itemId: productId ?? '', itemIdType: 'product' });

  return (
    <Pressable
      testID={testID}
      role={onOpen ? 'button' : undefined}
      disabled={!onOpen}
      onPress={open}
      style={[styles.section, { borderTopColor: theme.borderColor }]}
    >
      <H5 style={styles.heading}>{I18n.t('order.purchase.title')}</H5>
      <View style={styles.row}>
        <FadeInImage
          testID={`${testID}-image`}
          url={url}
          placeholder={productPlaceholder(themeName)}
          opacity={opacity}
          backdropColor={theme.backgroundEmphasis}
          onLoad={fadeIn}
          onError={onError}
          alt={bookTitle}
          style={styles.image}
        />
        <View style={styles.text}>
          <P style={styles.bold} numberOfLines={2}>
            {bookTitle}
          </P>
          <P numberOfLines={1}>{utils.formatGrade(grade, gradingAuthority)}</P>
        </View>
        {/* The whole section is the one button; the chevron only shows it opens. */}
        {onOpen ? <KitIcon testID={`${testID}-chevron`} name="chevronRight" size={24} color={theme.foreground} /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 16, borderTopWidth: 1 },
  heading: { marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  image: { width: THUMBNAIL_SIZE, height: THUMBNAIL_SIZE },
  text: { flex: 1, maxWidth: '75%', alignItems: 'flex-end', minWidth: 0 },
  bold: { fontWeight: 'bold', textAlign: 'right' },
});
