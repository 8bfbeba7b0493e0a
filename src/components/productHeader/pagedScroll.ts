import { useEffect, useRef } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, Platform } from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

// Browsers report no end of a scroll: the page is taken once the scrolling has been still this long.
const WEB_SCROLL_END_MS = 120;

/**
 * The scroll handlers of a horizontal paged list that report the page shown
 * when a scroll ends.
 */
export function usePageOnScrollEnd(pageWidth: number, onPage: (index: number) => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const pageOf = (event: ScrollEvent) => (pageWidth > 0 ? Math.round(event.nativeEvent.contentOffset.x / pageWidth) : 0);

  if (Platform.OS === 'web') {
    return {
      scrollEventThrottle: 16,
      onScroll: (event: ScrollEvent) => {
        const index = pageOf(event);
        clearTimeout(timer.current);
        timer.current = setTimeout(() => onPage(index), WEB_SCROLL_END_MS);
      },
    };
  }
  return { onMomentumScrollEnd: (event: ScrollEvent) => onPage(pageOf(event)) };
}
