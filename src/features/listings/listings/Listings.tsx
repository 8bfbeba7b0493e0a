/*
 * Puts the listings content inside the provider whose search state the header and tabs share, and
 * inside a query screen that has the spinner as its fallback; the navigation props go unused.
 */
import { QueryScreen } from '@/components/QueryScreen';
import type { ProfileStackScreenProps } from '@/navigation/types';

import { ListingsContent } from './ListingsContent';
import { ListingsFallback } from './ListingsFallback';
import { ListingsProvider } from '../state/ListingsProvider';

/** The seller's own listings, one tab at a time. */
export function Listings(_props: ProfileStackScreenProps<'Listings'>) {
  return (
    <ListingsProvider>
      <QueryScreen fallback={<ListingsFallback />}>
        <ListingsContent />
      </QueryScreen>
    </ListingsProvider>
  );
}
