import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { I18n } from '@/lib/i18n';
import { reportFailure } from '@/lib/monitoring';
import { useTheme } from '@/lib/theme';
import { H4 } from '@/ui';
import { MaterialGlyph } from '@/ui/glyphs';

import { AuctionLotDetailsFrame } from './AuctionLotDetailsFrame';

export interface AuctionLotDetailsViewEmptyProps {
  auctionLotId: string;
  onRequestClose: () => void;
}

// Room the header and the page's margins take from the window.
const RESERVED_HEIGHT = 220;

/** The lot page when its id names no lot: a message and the back button, logged once per id. */
export function AuctionLotDetailsViewEmpty({ auctionLotId, onRequestClose }: AuctionLotDetailsViewEmptyProps) {
  const { theme } = useTheme();
  const { height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();

  useEffect(() => {
    reportFailure('product_error', new Error('No auction found for ID'), { auction_lot_id: auctionLotId });
  }, [auctionLotId]);

  return (
    <AuctionLotDetailsFrame testID="auction-lot-empty" onRequestClose={onRequestClose}>
      <View style={[styles.centre, { height: Math.max(0, height - top - RESERVED_HEIGHT) }]}>
        <MaterialGlyph name="search-off" size={49} color={theme.foreground} accessibilityElementsHidden importantForAccessibility="no" />
        <H4 style={styles.message}>{I18n.t('auctions.lots.details.no-result')}</H4>
      </View>
    </AuctionLotDetailsFrame>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  message: { marginTop: 16, textAlign: 'center' },
});
