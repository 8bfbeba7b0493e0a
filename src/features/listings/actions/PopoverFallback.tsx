import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';

/** The placeholder of an action page that loads data: a large spinner filling the page. */
export function PopoverFallback() {
  const { theme } = useTheme();
  return (
    <View style={[styles.area, { backgroundColor: theme.backgroundEmphasis }]} testID="popover-fallback">
      <ActivityIndicator aria-label={I18n.t('accessibility.loading')} size="large" color={theme.foreground} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, minHeight: 200, alignItems: 'center', justifyContent: 'center' },
});
