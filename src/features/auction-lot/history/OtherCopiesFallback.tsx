import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTheme } from '@/lib/theme';

/** The spinner that holds the strip's place while it loads. */
export function OtherCopiesFallback() {
  const { theme } = useTheme();
  return (
    <View testID="other-copies-fallback" style={[styles.box, { backgroundColor: theme.background }]}>
      <ActivityIndicator size="large" color={theme.foreground} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', marginBottom: 40 },
});
