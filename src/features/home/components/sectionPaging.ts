import { useCallback } from 'react';

/** Items a list section of the feed loads with each further page. */
export const SECTION_PAGE_SIZE = 10;

interface SectionPaging {
  hasNext: boolean;
  isLoadingNext: boolean;
  loadNext: (count: number) => unknown;
}

/** Asks for a section's next page, unless there is none or one is on its way. */
export function useLoadMoreSectionItems({ hasNext, isLoadingNext, loadNext }: SectionPaging) {
  return useCallback(() => {
    // A failed page leaves the section as it is; nearing the end again asks once more.
    if (hasNext && !isLoadingNext) loadNext(SECTION_PAGE_SIZE);
  }, [hasNext, isLoadingNext, loadNext]);
}
