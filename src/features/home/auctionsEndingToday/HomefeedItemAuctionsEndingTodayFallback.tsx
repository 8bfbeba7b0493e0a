/*
 * Draws a static loading placeholder out of skeleton blocks. It reads nothing but the theme and
 * two numbers from its caller, and the rows and tiles come from plain counts, so array positions
 * are stable keys.
 */
import { StyleSheet, View } from 'react-native';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { Skeleton } from '@/components/Skeleton';
import { AUCTION_SEARCH_ITEM_LOT_HEIGHT } from '@/components/auctions/AuctionSearchItemLot';

/**
 * Equals the `first: 5` that the section's query asks of each auction's lots; keep the two in
 * step.
 */
const TILES = 5;

function TilePlaceholder() {
  return (
    <View style={styles.tile}>
      <Skeleton width={100} height={100} />
      <Skeleton width={76} height={12} style={styles.gap} />
      <Skeleton width={60} height={12} style={styles.gap} />
    </View>
  );
}

export interface HomefeedItemAuctionsEndingTodayFallbackProps {
  /**
   * Only 0 matters: it adds the 16-point top margin.
   */
  index: number;
  /**
   * One row when omitted; 0 leaves the title alone.
   */
  rows?: number;
}

/** The section's shape while its auctions load: a title, then per row a header and five lot tiles. */
export function HomefeedItemAuctionsEndingTodayFallback({ index, rows = 1 }: HomefeedItemAuctionsEndingTodayFallbackProps) {
  const { theme } = useTheme();
  return (
    <View
      role="progressbar"
      aria-label={I18n.t('accessibility.loading')}
      aria-busy
      testID="auctions-ending-today-fallback"
      style={[styles.section, { backgroundColor: theme.backgroundEmphasis }, index === 0 && styles.first]}
    >
      <Skeleton width={260} height={32} style={styles.title} />
      {Array.from({ length: rows }, (_, row) => (
        <View key={row} testID="auctions-ending-today-fallback-row">
          <View style={styles.header}>
            <Skeleton width={180} height={18} />
            <Skeleton width={140} height={14} style={styles.gap} />
          </View>
          <View style={styles.tiles}>
            {Array.from({ length: TILES }, (_, tile) => (
              <TilePlaceholder key={tile} />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Five tiles of 116 plus 8 of padding at each side take 596 points, so on a narrower screen the
 * row runs past the edge and `overflow: 'hidden'` clips it.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 16, overflow: 'hidden' },
  first: { marginTop: 16 },
  title: { marginHorizontal: 16 },
  header: { paddingHorizontal: 16, paddingTop: 16 },
  tiles: { flexDirection: 'row', paddingHorizontal: 8 },
  tile: { width: 116, height: AUCTION_SEARCH_ITEM_LOT_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  gap: { marginTop: 8 },
});
