import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';

import { ArticleFrame } from './ArticleFrame';

/** The overlay while its article loads: the header bar with the back button over a spinner. */
export function ArticleFallback({ onRequestClose }: { onRequestClose: () => void }) {
  const { theme } = useTheme();
  return (
    <ArticleFrame onRequestClose={onRequestClose}>
      <View style={[styles.fill, { backgroundColor: theme.background }]} testID="article-fallback">
        <ActivityIndicator size="large" color={theme.foreground} aria-label={I18n.t('accessibility.loading')} />
      </View>
    </ArticleFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
