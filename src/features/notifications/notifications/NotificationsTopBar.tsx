/*
 * Draws two icon buttons for acting on the whole list. It keeps no state and runs no mutation: the
 * flags from the parent decide whether each button is enabled, and presses go back through the
 * callbacks. The icons carry no text, so each button gets a translated accessibility label.
 */
import { StyleSheet, View } from 'react-native';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { IconButton } from '@/ui';

export interface NotificationsTopBarProps {
  /**
   * Separate from canDismissAll because a list with nothing unread can still be dismissed: with 0
   * unread and nothing running, only the dismiss button is enabled.
   */
  canMarkAllAsRead: boolean;
  canDismissAll: boolean;
  onMarkAllAsRead: () => void;
  onDismissAll: () => void;
}

/** The strip above the list with the actions on every notification, at its right. */
export function NotificationsTopBar({ canMarkAllAsRead, canDismissAll, onMarkAllAsRead, onDismissAll }: NotificationsTopBarProps) {
  const { theme } = useTheme();
  return (
    <View
      testID="notifications_top_bar"
      style={[styles.bar, { backgroundColor: theme.backgroundEmphasis, borderColor: theme.borderColor }]}
    >
      <IconButton
        testID="notifications_mark_all_as_read"
        icon="doneAll"
        accessibilityLabel={I18n.t('notifications.actions.mark-all-as-read')}
        disabled={!canMarkAllAsRead}
        onPress={onMarkAllAsRead}
      />
      <IconButton
        testID="notifications_dismiss_all"
        icon="delete"
        accessibilityLabel={I18n.t('notifications.actions.dismiss-all')}
        disabled={!canDismissAll}
        onPress={onDismissAll}
      />
    </View>
  );
}

/**
 * Border colours come from the theme inline.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    borderTopWidth: 1,
    borderBottomWidth: 1,
  },
});
