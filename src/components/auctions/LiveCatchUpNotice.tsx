import { ActivityIndicator, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ButtonSize, ButtonType } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { useLiveCatchUpState } from '@/graphql/hooks';
import { Button, Caption } from '@/ui';

export interface LiveCatchUpNoticeProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A line that says the live figures are catching up: until the screens have
 * read them again since the live socket's acknowledgement (the first
 * connection, a reconnection after any close), and once
 * several refetches in a row have failed, that the figures may be out of date,
 * with a button that tries again at once; nothing while the live state is
 * trusted.
 */
export function LiveCatchUpNotice({ style, testID = 'live-catch-up' }: LiveCatchUpNoticeProps) {
  const { theme } = useTheme();
  const { phase, retry } = useLiveCatchUpState();
  if (phase === 'live') return null;
  const behind = phase === 'behind';
  return (
    <View testID={testID} style={[styles.row, { backgroundColor: theme.background, borderColor: theme.borderColor }, style]}>
      <View accessible role="status" style={styles.message}>
        {behind ? null : <ActivityIndicator size="small" color={theme.foreground} aria-hidden />}
        <Caption style={[styles.text, { color: theme.foreground }]}>
          {I18n.t(behind ? 'auctions.live.behind' : 'auctions.live.catching-up')}
        </Caption>
      </View>
      {behind ? (
        <Button
          title={I18n.t('auctions.live.try-again')}
          type={ButtonType.Secondary}
          size={ButtonSize.Small}
          onPress={retry}
          testID={`${testID}-retry`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  message: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  text: { flexShrink: 1 },
});
