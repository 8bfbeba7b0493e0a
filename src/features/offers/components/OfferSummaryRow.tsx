import { StyleSheet, View } from 'react-native';

import { P } from '@/ui';

export interface OfferSummaryRowProps {
  label: string;
  value: string;
  testID?: string;
}

/** One line of an offer's summary: a bold one-line label and its amount in figures of equal width. */
export function OfferSummaryRow({ label, value, testID }: OfferSummaryRowProps) {
  return (
    <View style={styles.row}>
      <P numberOfLines={1} style={styles.label}>
        {label}
      </P>
      <P testID={testID} style={styles.value}>
        {value}
      </P>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  label: { flexShrink: 1, fontWeight: 'bold' },
  value: { fontVariant: ['tabular-nums'] },
});
