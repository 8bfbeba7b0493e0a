import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';

/** The listings screen's placeholder: a large spinner centred in the space it is given. */
export function ListingsFallback() {
  const { theme } = useTheme();
  return (
    <View style={styles.area} testID="listings-fallback">
      <ActivityIndicator aria-label={I18n.t('accessibility.loading')} size="large" color={theme.foreground} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 48 },
});
