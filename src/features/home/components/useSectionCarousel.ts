import { useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import { usePageOnScrollEnd } from '@/components/productHeader/pagedScroll';

/**
 * The page a window-wide section carousel shows: set as a scroll comes to
 * rest, or by `showPage`, which also scrolls the carousel there.
 */
export function useSectionCarousel<Page>(width: number) {
  const [currentIndex, setCurrentIndex] = useState(0);
  const scrollEnd = usePageOnScrollEnd(width, setCurrentIndex);
  const carousel = useRef<FlatList<Page>>(null);

  const showPage = (page: number) => {
    setCurrentIndex(page);
    try {
      carousel.current?.scrollToIndex({ index: page, animated: true });
    } catch {
      // The page index is already set; a carousel that cannot scroll there stays put.
    }
  };

  return { carousel, currentIndex, showPage, scrollEnd };
}
