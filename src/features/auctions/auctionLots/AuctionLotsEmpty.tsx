import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@/lib/i18n';
import { reportFailure } from '@/lib/monitoring';
import { useTheme } from '@/lib/theme';
import { H4 } from '@/ui';
import { MaterialGlyph } from '@/ui/glyphs';

/** The auction the route names does not exist: a message, logged once per id. */
export function AuctionLotsEmpty({ auctionId }: { auctionId: string }) {
  const { theme } = useTheme();

  useEffect(() => {
    reportFailure('auctions_error', new Error(auctionId === '' ? 'No auction ID specified' : 'No auction found for ID'), {
      product_id: auctionId,
    });
  }, [auctionId]);

  return (
    <View testID="auction-lots-not-found" style={styles.centre}>
      <MaterialGlyph name="search-off" size={49} color={theme.foreground} accessibilityElementsHidden importantForAccessibility="no" />
      <H4 style={styles.text}>{I18n.t('auctions.no-result')}</H4>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  text: { marginTop: 16, textAlign: 'center' },
});
