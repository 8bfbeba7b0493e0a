import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';

// A large spinner and the room above and below it.
const FOOTER_HEIGHT = 68;

export interface LoadingMoreFooterProps {
  loading: boolean;
  /** Keeps the footer's room while nothing loads, so the list does not grow when a page starts loading. */
  keepsRoom?: boolean;
  /** A small spinner without the footer's room, for a list inside a compact table. */
  small?: boolean;
  /** Under a list on the inverted background: the spinner in the inverted foreground colour. */
  inverted?: boolean;
  /** The spinner's. */
  testID?: string;
}

/** The spinner under a paged list while its next page loads. */
export const LoadingMoreFooter = memo(function LoadingMoreFooter({
  loading,
  keepsRoom = false,
  small = false,
  inverted = false,
  testID,
}: LoadingMoreFooterProps) {
  const { theme } = useTheme();
  if (!loading && !keepsRoom) return null;
  return (
    <View style={small ? styles.small : styles.footer}>
      {loading ? (
        <ActivityIndicator
          aria-label={I18n.t('accessibility.loading')}
          size={small ? 'small' : 'large'}
          color={inverted ? theme.invertedForeground : theme.foreground}
          testID={testID}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  footer: { minHeight: FOOTER_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  small: { justifyContent: 'center', alignItems: 'center' },
});
