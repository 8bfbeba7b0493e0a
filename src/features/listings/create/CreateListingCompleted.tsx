/*
 * Draws the closing screen of the listing flow: an icon with two lines of text above a button. It
 * keeps no state, and the button does nothing but call `onClose`.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { Button, H3, P } from '@/ui';
import { KitIcon } from '@/ui/icons';

export interface CreateListingCompletedProps {
  onClose: () => void;
}

/** The end of a new listing: it was created, and Done closes the popover. */
export function CreateListingCompleted({ onClose }: CreateListingCompletedProps) {
  const { theme } = useTheme();
  // The inset is added to a fixed 16, so with a bottom inset of 34 the button sits 50 above the
  // edge.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom + 16 }]} testID="create-listing-completed">
      <View style={styles.message}>
        <KitIcon name="checkCircle" size={64} color={theme.foreground} />
        <H3 accessibilityRole="header" style={styles.centred}>
          {I18n.t('listings.submit.completed.success')}
        </H3>
        <P style={styles.centred}>{I18n.t('listings.submit.completed.description')}</P>
      </View>
      <Button title={I18n.t('common.buttons.done')} onPress={onClose} testID="create-listing-done" />
    </View>
  );
}

/**
 * `space-between` holds the message at the top and the button at the bottom, and `minHeight` keeps
 * them apart when the parent gives little height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 20, paddingTop: 32, justifyContent: 'space-between', minHeight: 360 },
  message: { alignItems: 'center', gap: 12 },
  centred: { textAlign: 'center' },
});
