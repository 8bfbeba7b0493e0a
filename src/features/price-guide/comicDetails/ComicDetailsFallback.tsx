/*
 * Draws a spinner while the record's query is suspended. It uses the same frame as the loaded
 * page, so the overlay can be closed before any data arrives; the title is not known yet and the
 * heading stays blank.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';

import { ComicDetailsFrame } from './ComicDetailsFrame';

export function ComicDetailsFallback({ onRequestClose }: { onRequestClose: () => void }) {
  const { theme } = useTheme();
  return (
    <ComicDetailsFrame onRequestClose={onRequestClose}>
      <View style={[styles.fill, { backgroundColor: theme.background }]} testID="comic_details_fallback">
        <ActivityIndicator size="large" color={theme.foreground} aria-label={I18n.t('accessibility.loading')} />
      </View>
    </ComicDetailsFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
