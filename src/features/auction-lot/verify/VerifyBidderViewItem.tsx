/*
 * Draws one checklist row as a checkbox whose state comes wholly from its props. A press never
 * ticks it: it calls back to the owner, and the tick appears when done comes back true. Touch and
 * the space key share one handler.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { P, spaceKeyProps } from '@/ui';
import { KitIcon } from '@/ui/icons';

/**
 * Also sizes the end box, so the title keeps its width whether that box holds a spinner, a chevron
 * or nothing.
 */
const ICON_SIZE = 24;

export interface VerifyBidderViewItemProps {
  testID: string;
  title: string;
  done: boolean;
  /** Its step is under way: a spinner at the end, and presses are ignored. */
  busy?: boolean;
  onPress: () => void;
}

/** One item of the checklist: ticked when done; an open item leads to its step. */
export function VerifyBidderViewItem({ testID, title, done, busy = false, onPress }: VerifyBidderViewItemProps) {
  const { theme } = useTheme();
  // Either flag is enough: an unticked row with busy set is inactive too.
  const inactive = done || busy;
  // Checks inactive itself as well, since the handler is also handed to the space key props.
  const press = () => {
    if (!inactive) onPress();
  };
  return (
    <Pressable
      testID={testID}
      role="checkbox"
      aria-label={title}
      aria-checked={done}
      aria-disabled={inactive}
      aria-busy={busy}
      disabled={inactive}
      onPress={press}
      {...spaceKeyProps(press, inactive)}
      style={[styles.row, { borderColor: theme.borderColor }]}
    >
      <KitIcon name={done ? 'checkCircle' : 'circle'} size={ICON_SIZE} color={done ? theme.successText : theme.foreground} />
      <P style={styles.title}>{title}</P>
      <View style={styles.end}>
        {busy ? (
          <ActivityIndicator aria-label={I18n.t('accessibility.loading')} size="small" color={theme.foreground} testID={`${testID}-busy`} />
        ) : done ? null : (
          <KitIcon name="chevronRight" size={ICON_SIZE} color={theme.foreground} />
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  title: { flex: 1 },
  end: { width: ICON_SIZE, height: ICON_SIZE, alignItems: 'center', justifyContent: 'center' },
});
