/*
 * Lists each entry of SELLER_BADGES with its icon, title and description in a full-size popover,
 * whichever badges a seller holds. An entry's kind picks its texts, and the buyer flag switches
 * the description key, not the title.
 */
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonType, PopoverSize } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { Button, H3, P, PopoverScrollView } from '@/ui';

import { SELLER_BADGES } from './sellerBadges';

export interface ViewBadgeHelpProps {
  /** Words the descriptions for a buyer looking at a seller's badges. */
  buyer?: boolean;
  /**
   * The parent owns this; nothing here hides the popover by itself.
   */
  visible: boolean;
  /**
   * Called by the popover's own close and by the OK button, so it has to clear the visible flag.
   */
  onClose: () => void;
}

/** A sheet that explains the three seller badges and how each is earned. */
export function ViewBadgeHelp({ buyer = false, visible, onClose }: ViewBadgeHelpProps) {
  const insets = useSafeAreaInsets();
  // The last view is a spacer of the bottom inset plus 40: an inset of 34 gives 74, so the OK
  // button scrolls clear of the screen's edge.
  return (
    <PopoverScrollView visible={visible} title={I18n.t('badges.title')} onClose={onClose} size={PopoverSize.Full}>
      <View style={styles.content}>
        {SELLER_BADGES.map(({ kind, icon }) => (
          <View key={kind} testID={`badge-help-${kind}`} style={styles.badge}>
            <View style={styles.heading}>
              <Image source={icon} style={styles.icon} />
              <H3 style={styles.title}>{I18n.t(`badges.${kind}.title`)}</H3>
            </View>
            <P>{I18n.t(`badges.${kind}.description${buyer ? '-buyer' : ''}`)}</P>
          </View>
        ))}
        <Button animate type={ButtonType.Primary} title={I18n.t('common.buttons.ok')} onPress={onClose} />
        <View style={{ height: insets.bottom + 40 }} />
      </View>
    </PopoverScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  badge: { marginBottom: 24 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  icon: { width: 32, height: 32, marginRight: 12 },
  title: { flexShrink: 1 },
});
