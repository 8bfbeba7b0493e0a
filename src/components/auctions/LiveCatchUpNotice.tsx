import { ActivityIndicator, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { useLiveCatchingUp } from '@/graphql/hooks';
import { Caption } from '@/ui';

export interface LiveCatchUpNoticeProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A line that says the live figures are catching up after a lost connection,
 * from the loss until the screens have refetched what it missed; nothing
 * while the live state is trusted.
 */
export function LiveCatchUpNotice({ style, testID = 'live-catch-up' }: LiveCatchUpNoticeProps) {
  const { theme } = useTheme();
  const catchingUp = useLiveCatchingUp();
  if (!catchingUp) return null;
  return (
    <View
      testID={testID}
      accessible
      role="status"
      style={[styles.row, { backgroundColor: theme.background, borderColor: theme.borderColor }, style]}
    >
      <ActivityIndicator size="small" color={theme.foreground} aria-hidden />
      <Caption style={[styles.text, { color: theme.foreground }]}>{I18n.t('auctions.live.catching-up')}</Caption>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  text: { flexShrink: 1 },
});
