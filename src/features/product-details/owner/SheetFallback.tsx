import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';

/** A large spinner in the middle of an owner's popover while its content loads. */
export function SheetFallback({ testID }: { testID: string }) {
  const { theme } = useTheme();
  return (
    <View style={styles.area} testID={testID}>
      <ActivityIndicator aria-label={I18n.t('accessibility.loading')} size="large" color={theme.foreground} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, minHeight: 160, alignItems: 'center', justifyContent: 'center' },
});
