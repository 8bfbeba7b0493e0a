/*
 * Draws a centred spinner inside the frame that the loaded page also uses, so the back button
 * works before any lot data exists.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';

import { AuctionLotDetailsFrame } from './AuctionLotDetailsFrame';

/** The lot page while its lot loads; the back button closes it at once. */
export function AuctionLotDetailsFallback({ onRequestClose }: { onRequestClose: () => void }) {
  const { theme } = useTheme();
  return (
    <AuctionLotDetailsFrame testID="auction-lot-fallback" onRequestClose={onRequestClose}>
      <View style={[styles.centre, { backgroundColor: theme.background }]}>
        <ActivityIndicator
          size="large"
          color={theme.foreground}
          accessibilityRole="progressbar"
          accessibilityLabel={I18n.t('auctions.lots.details.loading')}
        />
      </View>
    </AuctionLotDetailsFrame>
  );
}

/**
 * Without flex: 1 the box would be only as tall as the spinner, leaving justifyContent no spare
 * height to centre it in.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
