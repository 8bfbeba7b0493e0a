import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/lib/theme';

/** The rule in the theme's foreground, and the space under it, that closes every fact. */
export function FactRule() {
  const { theme } = useTheme();
  return <View style={[styles.rule, { backgroundColor: theme.foreground }]} />;
}

const styles = StyleSheet.create({
  rule: { height: 1, marginBottom: 20 },
});
