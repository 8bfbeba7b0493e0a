/*
 * Lists the auctions in the order given and reports the pressed one to the caller, which holds the
 * choice. An empty list leaves the page blank.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { useTheme } from '@/lib/theme';
import { KitIcon } from '@/ui/icons';

import { BulkAuctionSummary } from './BulkAuctionSummary';
import { type BulkAuction, isSubmittable } from './bulkRunTypes';

/** The page that picks the community auction: every open one, those the viewer cannot submit to faded and inert. */
export function BulkAuctionPicker({
  auctions,
  onPressAuctionItem,
}: {
  auctions: readonly BulkAuction[];
  /**
   * Receives the whole auction, not just its id, and is never called for one that fails
   * `isSubmittable`.
   */
  onPressAuctionItem: (auction: BulkAuction) => void;
}) {
  const { theme } = useTheme();
  return (
    <ScrollView testID="bulk-auction-picker">
      {auctions.map((auction) => {
        // One check drives four things that must agree: the disabled press, the state told to
        // assistive technology, the faded look and the missing chevron. An auction that cannot be
        // submitted to therefore stays readable but does nothing.
        const submittable = isSubmittable(auction);
        return (
          <Pressable
            key={auction.id}
            testID={`bulk-auction-${auction.id}`}
            role="button"
            aria-disabled={!submittable}
            disabled={!submittable}
            onPress={() => onPressAuctionItem(auction)}
            style={[styles.row, { borderBottomColor: theme.borderColor }, !submittable && styles.faded]}
          >
            <BulkAuctionSummary auction={auction} />
            {submittable ? <KitIcon name="chevronRight" size={24} color={theme.foreground} /> : null}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 1 },
  faded: { opacity: 0.6 },
});
