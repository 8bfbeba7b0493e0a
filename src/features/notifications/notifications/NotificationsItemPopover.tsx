/*
 * Draws a sheet for one notification and holds no state of its own. Text and flags come in as
 * props, and the sheet is rendered with visible fixed on, so the parent shows or hides it by
 * mounting or unmounting it. Presses go straight to the parent's callbacks through a shared entry
 * row, and the busy and read flags decide which entries respond.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { PopoverSize } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { Caption, H4, PopoverScrollView } from '@/ui';
import { KitIcon, type KitIconName } from '@/ui/icons';

import { NotificationTypeBadge } from './NotificationTypeBadge';

/**
 * Inputs of one action row; the label arrives already translated.
 */
interface EntryProps {
  testID: string;
  icon: KitIconName;
  label: string;
  disabled: boolean;
  onPress: () => void;
}

/**
 * Sets disabled to block the press and aria-disabled to announce that state to assistive
 * technology. The dimmed style comes last in the array, and when the entry is enabled the false in
 * its place is ignored by React Native.
 */
function NotificationsItemPopoverEntry({ testID, icon, label, disabled, onPress }: EntryProps) {
  const { theme } = useTheme();
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.entry, { borderTopColor: theme.borderColor }, disabled && styles.dimmed]}
    >
      <KitIcon name={icon} size={24} color={theme.foreground} />
      <H4 style={styles.label}>{label}</H4>
    </Pressable>
  );
}

export interface NotificationsItemPopoverProps {
  title: string;
  type: string | null | undefined;
  subtext: string;
  age: string;
  /**
   * Blocks only the mark-as-read entry. With read true and busy false, go and dismiss still
   * respond while mark-as-read is dimmed.
   */
  read: boolean;
  /** Whether one of the row's actions is running: every entry waits for it. */
  busy: boolean;
  /**
   * Called through the sheet itself. No entry calls it, so an action that should also close the
   * sheet has to do that in its own callback.
   */
  onClose: () => void;
  onGo: () => void;
  onMarkAsRead: () => void;
  onDismiss: () => void;
}

/** A notification's actions in a short sheet, under its type, body and age. */
export function NotificationsItemPopover({
  title,
  type,
  subtext,
  age,
  read,
  busy,
  onClose,
  onGo,
  onMarkAsRead,
  onDismiss,
}: NotificationsItemPopoverProps) {
  const { theme } = useTheme();
  return (
    <PopoverScrollView visible title={title} onClose={onClose} size={PopoverSize.Short}>
      <View testID="notifications_popover" style={styles.content}>
        <NotificationTypeBadge type={type} />
        <Caption style={[styles.subtext, { color: theme.foreground }]}>{subtext}</Caption>
        <Caption numberOfLines={1} style={styles.age}>
          {age}
        </Caption>
      </View>
      <NotificationsItemPopoverEntry
        testID="notifications_popover_go"
        icon="arrowCircleRight"
        label={I18n.t('notifications.actions.go')}
        disabled={busy}
        onPress={onGo}
      />
      <NotificationsItemPopoverEntry
        testID="notifications_popover_mark_as_read"
        icon="markChatRead"
        label={I18n.t('notifications.actions.mark-as-read')}
        disabled={busy || read}
        onPress={onMarkAsRead}
      />
      <NotificationsItemPopoverEntry
        testID="notifications_popover_dismiss"
        icon="delete"
        label={I18n.t('notifications.actions.dismiss')}
        disabled={busy}
        onPress={onDismiss}
      />
    </PopoverScrollView>
  );
}

/**
 * Theme colours are applied inline because this object is built once at module load, outside any
 * hook. The label's flexShrink lets long text wrap beside the icon.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingVertical: 16, paddingHorizontal: 16 },
  subtext: { textAlign: 'center', marginTop: 12 },
  age: { textAlign: 'center', marginTop: 8, marginBottom: 16 },
  entry: { flexDirection: 'row', alignItems: 'center', padding: 16, borderTopWidth: 1 },
  label: { marginLeft: 12, flexShrink: 1 },
  dimmed: { opacity: 0.5 },
});
