/*
 * Shows pictures full screen in a modal, one per page of a horizontal list, with a counter and a
 * row of bars below. The index state is shared by the counter, the bars and the list's starting
 * position; it changes through the scroll handlers or through a press on a bar. A second state,
 * zoomed, is set by the pictures and switches off paging while one is enlarged.
 */
import { useCallback, useRef, useState } from 'react';
import { FlatList, Modal, Pressable, StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import { BackButton, Caption, dialogLabel, touchSlop } from '@/ui';

import { usePageOnScrollEnd } from './pagedScroll';
import { ZoomableImage } from './ZoomableImage';

/**
 * The two numbers are the width and height of the bar style below; change them together, or the
 * touch area no longer fits the bar.
 */
const BAR_HIT_SLOP = touchSlop(32, 2);

const GALLERY_QUALITY = 100;

export interface ProductGalleryProps {
  /**
   * May be empty, in which case the list gets no starting page.
   */
  imageUrls: string[];
  /** The page it opens at; read once, when the gallery is created. */
  initialIndex: number;
  visible: boolean;
  onPressBack: () => void;
}

/** The full-screen viewer of a product's pictures, which can be zoomed and paged. */
export function ProductGallery({ imageUrls, initialIndex, visible, onPressBack }: ProductGalleryProps) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const [index, setIndex] = useState(initialIndex);
  // One flag serves all pages. While it is true the list can't scroll, so a drag across an
  // enlarged picture doesn't turn the page.
  const [zoomed, setZoomed] = useState(false);
  const list = useRef<FlatList<string>>(null);
  // Gets the page width to work with and setIndex to report to, so a swipe updates the same state
  // as a press on a bar.
  const scrollHandlers = usePageOnScrollEnd(width, setIndex);

  const showPage = (page: number) => {
    // The index is set before the scroll, so the counter and the bars change at once and stay
    // right even if the scroll call throws.
    setIndex(page);
    try {
      list.current?.scrollToIndex({ index: page, animated: true });
    } catch {
      // The viewer shows the page at its next layout.
    }
  };

  // Depends on the window size alone, as setZoomed never changes, so a page turn doesn't give the
  // list a new render function. The picture is requested at twice the window's width: 800 for a
  // window of 400.
  const renderPage = useCallback(
    ({ item }: { item: string }) => (
      <ZoomableImage url={utils.resizeImageUrl(item, width * 2, GALLERY_QUALITY)} width={width} height={height} onZoomChange={setZoomed} />
    ),
    [width, height],
  );

  // The starting page is capped to the last picture: index 5 with 3 pictures starts at 2. An empty
  // list passes undefined, as the cap would give -1. getItemLayout tells the list where a page
  // lies without measuring it, which a start or a jump to a page not yet drawn relies on: page 2
  // at width 400 begins at 800. The keys include the page number, so the same address may occur
  // twice.
  return (
    <>
      <StatusBar backgroundColor={theme.statusBar} barStyle={theme.statusBarStyle} animated />
      <Modal
        visible={visible}
        animationType="fade"
        statusBarTranslucent
        onRequestClose={onPressBack}
        {...dialogLabel(I18n.t('product.gallery.indicator', { current: index + 1, total: imageUrls.length }))}
      >
        <View testID="product-gallery" style={[styles.viewer, { backgroundColor: theme.backgroundEmphasis }]}>
          <FlatList
            ref={list}
            data={imageUrls}
            keyExtractor={(url, page) => `${page}-${url}`}
            renderItem={renderPage}
            horizontal
            pagingEnabled
            scrollEnabled={!zoomed}
            showsHorizontalScrollIndicator={false}
            initialScrollIndex={imageUrls.length > 0 ? Math.min(index, imageUrls.length - 1) : undefined}
            getItemLayout={(_, page) => ({ length: width, offset: width * page, index: page })}
            {...scrollHandlers}
          />
          <BackButton testID="product-gallery-back" background onPress={onPressBack} style={[styles.back, { top: insets.top + 16 }]} />
          <View style={[styles.indicator, { bottom: insets.bottom + 80 }]} pointerEvents="box-none">
            <View style={[styles.capsule, { backgroundColor: theme.backgroundEmphasis }]}>
              <Caption testID="product-gallery-indicator" style={{ color: theme.foreground }}>
                {I18n.t('product.gallery.indicator', { current: index + 1, total: imageUrls.length })}
              </Caption>
            </View>
            <View role="tablist" style={[styles.bars, { backgroundColor: theme.backgroundEmphasis }]}>
              {imageUrls.map((url, page) => (
                <Pressable
                  key={`${page}-${url}`}
                  testID={`product-gallery-bar-${page}`}
                  hitSlop={BAR_HIT_SLOP}
                  role="tab"
                  aria-selected={page === index}
                  aria-label={I18n.t('accessibility.picture', { index: page + 1, count: imageUrls.length })}
                  onPress={() => showPage(page)}
                  style={[styles.bar, { backgroundColor: page === index ? theme.galleryTabActive : theme.galleryTabInactive }]}
                />
              ))}
            </View>
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * The back button and the indicator are positioned absolutely, so they lie over the pictures and
 * take no room from the list. Their top and bottom offsets are added inline, as they depend on the
 * safe area.
 */
const styles = StyleSheet.create({
  viewer: { flex: 1 },
  back: { position: 'absolute', left: 16 },
  indicator: { position: 'absolute', left: 0, right: 0, alignItems: 'center', gap: 8 },
  capsule: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 4 },
  bars: { flexDirection: 'row', gap: 4, borderRadius: 8, paddingHorizontal: 8, paddingVertical: 6 },
  bar: { width: 32, height: 2 },
});
