/*
 * Centres an activity indicator on the theme's background, under the `homefeed-loading` test id by
 * which tests tell that the feed is still waiting.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/lib/theme';
import { ActivityBarIndicator } from '@/ui';

/** What the home tab shows while its feed loads. */
export function HomefeedFallback() {
  const { theme } = useTheme();
  return (
    <View style={[styles.fill, { backgroundColor: theme.background }]} testID="homefeed-loading">
      <ActivityBarIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
