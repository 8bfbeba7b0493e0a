import { type ReactElement, useEffect, useRef } from 'react';
import { FlatList, type ListRenderItem, type NativeScrollEvent, type NativeSyntheticEvent, Platform } from 'react-native';

export interface PagingCarouselProps<Item> {
  data: readonly Item[];
  /** The width of the carousel and of each page. */
  pageWidth: number;
  initialIndex?: number;
  keyExtractor: (item: Item) => string;
  renderItem: ListRenderItem<Item>;
  /** The page on which a scroll came to rest. */
  onPageEnd: (index: number) => void;
  /** Redraws the pages when it changes (what they show depends on more than their item). */
  extraData?: unknown;
  /** The carousel's name for assistive technology. */
  label?: string;
  testID?: string;
}

// The browser reports no end of a momentum scroll: there a scroll has ended
// once no scroll event arrived for this long.
const WEB_SCROLL_END_MS = 120;

/** A horizontal carousel that snaps to whole pages. */
export function PagingCarousel<Item>({
  data,
  pageWidth,
  initialIndex = 0,
  keyExtractor,
  renderItem,
  onPageEnd,
  extraData,
  label,
  testID,
}: PagingCarouselProps<Item>): ReactElement {
  const webTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (webTimer.current) clearTimeout(webTimer.current);
    },
    [],
  );

  const pageOf = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    Math.max(0, Math.min(data.length - 1, Math.round(event.nativeEvent.contentOffset.x / pageWidth)));

  const onWebScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = pageOf(event);
    if (webTimer.current) clearTimeout(webTimer.current);
    webTimer.current = setTimeout(() => onPageEnd(index), WEB_SCROLL_END_MS);
  };

  return (
    <FlatList
      horizontal
      pagingEnabled
      data={data}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      extraData={extraData}
      initialScrollIndex={initialIndex}
      // The page in view is drawn first; the others follow once it is up.
      initialNumToRender={1}
      getItemLayout={(_, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
      showsHorizontalScrollIndicator={false}
      style={{ width: pageWidth, flex: 1 }}
      testID={testID}
      // In the browser the arrow keys scroll it once it has the focus.
      focusable
      role="region"
      aria-label={label}
      scrollEventThrottle={16}
      onMomentumScrollEnd={Platform.OS === 'web' ? undefined : (event) => onPageEnd(pageOf(event))}
      onScroll={Platform.OS === 'web' ? onWebScroll : undefined}
    />
  );
}
