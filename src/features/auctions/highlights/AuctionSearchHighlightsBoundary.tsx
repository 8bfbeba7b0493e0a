import type { ReactNode } from 'react';

import { SectionBoundary } from '@/components/SectionBoundary';

/**
 * Keeps strips that cannot be loaded from taking the auctions tab to the
 * error screen: the failure is logged and the strips are left out.
 */
export function AuctionSearchHighlightsBoundary({ children }: { children: ReactNode }) {
  return <SectionBoundary failureType="auction_search_highlights_error">{children}</SectionBoundary>;
}
