/*
 * Draws the head of a detail view from nullable props, leaving out the parts whose data is
 * missing. One page index ties the carousel, the bars and the gallery together: swipes set it
 * through the scroll handlers, taps on a bar set it through showPage, and the gallery opens at it.
 * Two more flags hold whether the gallery and the badge help are open. Failed picture loads are
 * logged with the item's id and type.
 */
import { useCallback, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ProductHeaderType } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import { FmvTag, H1, H2, H4, P } from '@/ui';
import { MaterialGlyph } from '@/ui/glyphs';

import { FadeInImage, useFadeIn } from '../images/FadeInImage';
import { logImageError } from '../images/imageError';
import { productPlaceholder } from '../images/placeholders';
import { usePageOnScrollEnd } from './pagedScroll';
import { ProductGallery } from './ProductGallery';
import { ProductPagination } from './ProductPagination';
import { SELLER_BADGES } from './sellerBadges';
import { ViewBadgeHelp } from './ViewBadgeHelp';

/**
 * Data may be null as well as absent, and both are treated alike.
 */
export interface ProductHeaderProps {
  status?: string | null;
  name?: string | null;
  number?: string | null;
  /**
   * Null and an empty list both give a single placeholder page that cannot be tapped.
   */
  images?: readonly { url: string }[] | null;
  /** The seller's badges: "POWER_GRADED", "POWER_RAW", "TRUSTED_GRADER"; others are ignored. */
  badges?: readonly (string | null)[] | null;
  /**
   * A price that is null or 0 hides the asking price and also the FMV tag.
   */
  price?: number | null;
  priceCurrency?: string | null;
  /**
   * The range shows only when both bounds are above 0 and fmvCurrency is set; one bound alone is
   * not shown.
   */
  fmvMin?: number | null;
  fmvMax?: number | null;
  fmvCurrency?: string | null;
  /**
   * The tag needs a rating and a price above 0, but no currency. A rating of 0 counts as present.
   */
  fmvRating?: number | null;
  /** Sent with a picture's load failure. */
  itemId: string;
  itemIdType?: ProductHeaderType;
  /** Automation id of every carousel page. */
  testID?: string;
}

/**
 * Unlike a truthiness test this lets 0 and the empty string through, so callers check for those
 * themselves. The comma in <T,> keeps the parser from reading it as a JSX tag.
 */
const isPresent = <T,>(value: T | null | undefined): value is T => value !== null && value !== undefined;

/**
 * The top of a book's detail view: status, title, a carousel of its pictures
 * that opens the zoomable gallery, the seller's badges, the price, the FMV
 * range and the FMV tag.
 */
export function ProductHeader({
  status,
  name,
  number,
  images,
  badges,
  price,
  priceCurrency,
  fmvMin,
  fmvMax,
  fmvCurrency,
  fmvRating,
  itemId,
  itemIdType = ProductHeaderType.Product,
  testID,
}: ProductHeaderProps) {
  const { theme, themeName } = useTheme();
  const { width } = useWindowDimensions();
  // One opacity and one fadeIn serve all carousel pages; they are not kept per picture.
  const { opacity, fadeIn } = useFadeIn();
  // Counts from 0 and changes when a swipe ends or a bar is tapped, not while the finger is still
  // moving.
  const [page, setPage] = useState(0);
  const [galleryOpen, setGalleryOpen] = useState(false);
  const [badgeHelpOpen, setBadgeHelpOpen] = useState(false);
  const carousel = useRef<FlatList<string>>(null);
  // A swipe sets the page directly and not through showPage, since the list is already there and
  // needs no further scroll.
  const scrollHandlers = usePageOnScrollEnd(width, setPage);

  const hasImages = !!images && images.length > 0;
  // There is at least one entry, so the carousel and the bars need no empty case; hasImages tells
  // the placeholder entry from real pictures.
  const pages = hasImages ? images.map((image) => image.url) : [''];
  const title = utils.formatTitle(name, number);
  // Filtering the fixed list, not the given one, keeps its order, drops unknown values and draws a
  // repeated badge once. Null badges match nothing.
  const sellerBadges = SELLER_BADGES.filter((badge) => badges?.includes(badge.value));
  // 0 means "nothing to show": a missing price or currency ends up there, and the block below is
  // drawn only above 0.
  const askingPrice = isPresent(price) && priceCurrency ? Number(price) : 0;
  // With USD, 900 and 1400 show a range, while 0 and 1400 show none. The check also narrows the
  // types, so the bounds and currency can go to formatMoney without further tests.
  const showFmvRange = !!fmvCurrency && isPresent(fmvMin) && isPresent(fmvMax) && fmvMin > 0 && fmvMax > 0;

  // The page is set before the scroll is tried, so a failing scroll cannot keep the bars and the
  // gallery from following the tap.
  const showPage = (index: number) => {
    setPage(index);
    try {
      // The list's getItemLayout gives each page's offset as width × index, so a page that is not
      // drawn yet can be reached: page 3 at a width of 750 lies at 2250.
      carousel.current?.scrollToIndex({ index, animated: true });
    } catch {
      // The carousel stays where it is; the bars already show the page asked for.
    }
  };

  // Whatever a page is drawn from must be in the dependency list, or pages keep an old width,
  // title or theme. The page index is not needed: a tap just opens the gallery, which reads the
  // index from state.
  const renderPage = useCallback(
    ({ item }: { item: string }) => {
      // The placeholder entry has no address to resize, so it skips resizeImageUrl.
      const url = item ? utils.resizeImageUrl(item, width) : '';
      return (
        <Pressable
          testID={testID}
          role={hasImages ? 'button' : undefined}
          // Named by the book, also while its picture is still loading.
          aria-label={hasImages ? title : undefined}
          onPress={hasImages ? () => setGalleryOpen(true) : undefined}
        >
          <FadeInImage
            testID="product-header-image"
            url={url}
            placeholder={productPlaceholder(themeName)}
            opacity={opacity}
            backdropColor={theme.backgroundEmphasis}
            onLoad={fadeIn}
            onError={() => logImageError({ imageSrc: item, imageUrl: url, title, itemId, itemIdType })}
            alt={title}
            style={{ width, height: width }}
          />
        </Pressable>
      );
    },
    [width, testID, hasImages, themeName, opacity, theme.backgroundEmphasis, fadeIn, title, itemId, itemIdType],
  );

  // The carousel sits in a square as wide as the window, and the badge strip and zoom hint lie
  // over it. The gallery stays mounted and is switched by visible; its key is the page, so a page
  // change mounts it anew and its initialIndex takes effect. It gets an empty list rather than the
  // placeholder entry when there are no pictures. The badge help is mounted only while open.
  return (
    <View style={{ backgroundColor: theme.backgroundEmphasis }}>
      {status ? <H4 style={[styles.centred, { color: theme.foregroundEmphasis }]}>{status}</H4> : null}
      {name ? <H2 style={styles.centred}>{title}</H2> : null}
      <View style={{ width, height: width }}>
        <FlatList
          ref={carousel}
          testID="product-header-carousel"
          data={pages}
          keyExtractor={(url, index) => `${index}-${url}`}
          renderItem={renderPage}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          {...scrollHandlers}
        />
        {sellerBadges.length > 0 ? (
          <Pressable
            testID="product-header-badges"
            role="button"
            aria-label={I18n.t('badges.title')}
            onPress={() => setBadgeHelpOpen(true)}
            style={styles.badges}
          >
            {sellerBadges.map(({ value, icon }) => (
              <Image key={value} testID={`product-header-badge-${value}`} source={icon} style={styles.badge} />
            ))}
          </Pressable>
        ) : null}
        {hasImages ? (
          <View testID="product-header-zoom" pointerEvents="none" style={[styles.zoom, { backgroundColor: theme.backgroundEmphasis }]}>
            <MaterialGlyph aria-hidden name="zoom-in" size={20} color={theme.foreground} allowFontScaling={false} />
          </View>
        ) : null}
      </View>
      <ProductPagination currentIndex={page} length={pages.length} setIndex={showPage} />
      {askingPrice > 0 && priceCurrency ? (
        <View style={styles.block}>
          <P style={styles.centred}>{I18n.t('product.asking-price')}</P>
          <H1 numberOfLines={1} style={styles.centred}>
            {utils.formatMoney(askingPrice, priceCurrency)}
          </H1>
        </View>
      ) : null}
      {showFmvRange ? (
        <View style={styles.block}>
          <P style={styles.centred}>{I18n.t('product.fmv-estimate')}</P>
          <H1 numberOfLines={1} style={styles.centred}>
            {I18n.t('product.fmv-range', {
              min: utils.formatMoney(fmvMin, fmvCurrency),
              max: utils.formatMoney(fmvMax, fmvCurrency),
            })}
          </H1>
        </View>
      ) : null}
      {isPresent(fmvRating) && isPresent(price) && Number(price) > 0 ? (
        <View style={styles.tag}>
          <FmvTag testID="product-header-fmv-tag" rating={fmvRating} />
        </View>
      ) : null}
      <ProductGallery
        key={page}
        imageUrls={hasImages ? pages : []}
        initialIndex={page}
        visible={galleryOpen}
        onPressBack={() => setGalleryOpen(false)}
      />
      {badgeHelpOpen ? <ViewBadgeHelp buyer visible onClose={() => setBadgeHelpOpen(false)} /> : null}
    </View>
  );
}

/**
 * The absolute positions of badges and zoom are measured from the square around the carousel, so
 * they stay in its corners while the pages move beneath them.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center', paddingHorizontal: 16 },
  // One above the other in the corner, clear of a cover's side however narrow the window.
  badges: { position: 'absolute', top: 16, left: 16, flexDirection: 'column', gap: 4 },
  badge: { width: 32, height: 32 },
  zoom: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  block: { marginTop: 8 },
  tag: { alignItems: 'center', marginVertical: 8 },
});
