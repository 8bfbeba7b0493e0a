import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { I18n } from '@/lib/i18n';

/** Stands in for the payout status until its first answer. */
export function PayoutFallback() {
  return (
    <View style={styles.fallback} testID="payout_fallback">
      <ActivityIndicator aria-label={I18n.t('accessibility.loading')} size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
