/*
 * Draws a modal panel of rows from a fixed table and hands the chosen row's destination to its
 * caller. It neither navigates nor keeps its own open state: `visible` and `isSignedIn` come in as
 * props, and the callbacks report what was pressed.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { MaterialGlyph, type MaterialGlyphName } from '@/ui/glyphs';
import { dialogLabel, H5 } from '@/ui';
import type { HomefeedTabParamList, RootStackParamList } from '@/navigation/types';

/** Where a row of the More pop-up leads. */
export type MoreDestination =
  | { name: 'ProfileStack'; params: NonNullable<HomefeedTabParamList['ProfileStack']> }
  | { name: 'PriceGuideStack' }
  | { name: Extract<keyof RootStackParamList, 'Welcome'> };

interface MoreRow {
  /**
   * Used three ways: as the React key, in the test id and in the translation key. `price-guide`
   * gives `navigation_more_price_guide` and `navigation.more.price-guide`. Only the first hyphen
   * is replaced for the test id, so a key with two would keep the second.
   */
  key: 'profile' | 'price-guide' | 'listings';
  icon: MaterialGlyphName;
  signedIn: MoreDestination;
  signedOut: MoreDestination;
}

const WELCOME: MoreDestination = { name: 'Welcome' };

/**
 * Drawn in this order, with a dividing line above each row but the first. A guest's profile row
 * stays in the profile stack, on its `NoProfileStack` screen, while the other two lead to the
 * welcome screen.
 */
const ROWS: readonly MoreRow[] = [
  {
    key: 'profile',
    icon: 'person',
    signedIn: { name: 'ProfileStack', params: { screen: 'Profile' } },
    signedOut: { name: 'ProfileStack', params: { screen: 'NoProfileStack' } },
  },
  { key: 'price-guide', icon: 'sell', signedIn: { name: 'PriceGuideStack' }, signedOut: WELCOME },
  {
    key: 'listings',
    icon: 'inventory-2',
    signedIn: { name: 'ProfileStack', params: { screen: 'Listings' } },
    signedOut: WELCOME,
  },
];

export interface MoreMenuProps {
  visible: boolean;
  isSignedIn: boolean;
  /**
   * Called on a press of the backdrop and on the modal's own close request, such as Android's back
   * button.
   */
  onClose: () => void;
  /** Called with the chosen row's destination; the pop-up is closed first by the caller. */
  onSelect: (destination: MoreDestination) => void;
}

/** The pop-up of the More tab with three further destinations. */
export function MoreMenu({ visible, isSignedIn, onClose, onSelect }: MoreMenuProps) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  // The backdrop comes before the panel so that the panel lies over it and a press on a row does
  // not close the pop-up as a backdrop press. With a bottom inset of 34 the panel sits 114 above
  // the lower edge.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose} {...dialogLabel(I18n.t('navigation.label.more'))}>
      <Pressable
        testID="navigation_more_backdrop"
        style={[StyleSheet.absoluteFill, { backgroundColor: theme.modalBackground }]}
        onPress={onClose}
      />
      <View testID="navigation_more_menu" style={[styles.panel, { bottom: 80 + insets.bottom, backgroundColor: theme.backgroundEmphasis }]}>
        {ROWS.map((row, index) => (
          <Pressable
            key={row.key}
            testID={`navigation_more_${row.key.replace('-', '_')}`}
            accessibilityRole="button"
            onPress={() => onSelect(isSignedIn ? row.signedIn : row.signedOut)}
            style={[styles.row, index > 0 && { borderTopWidth: 1, borderTopColor: theme.borderColor }]}
          >
            <MaterialGlyph aria-hidden name={row.icon} size={24} color={theme.foreground} />
            <H5 role="none" numberOfLines={1} style={styles.label}>
              {I18n.t(`navigation.more.${row.key}`)}
            </H5>
            <MaterialGlyph aria-hidden name="chevron-right" size={24} color={theme.foreground} />
          </Pressable>
        ))}
      </View>
    </Modal>
  );
}

/**
 * `overflow` clips the rows to the rounded corners; the label's `flex` takes the free width and so
 * pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  panel: { position: 'absolute', left: 16, right: 16, borderRadius: 8, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16 },
  label: { flex: 1, marginHorizontal: 16 },
});
