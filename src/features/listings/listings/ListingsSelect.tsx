/*
 * Shows the current tab's name as a button and, when pressed, a modal panel in which the tabs are
 * radio options. The chosen tab belongs to the parent: it arrives as a prop, and a choice goes
 * back through the callback, so the only state kept here is whether the panel is open. Pressing
 * the backdrop or making a system close request shuts the panel without a choice.
 */
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ThemeType } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { dialogLabel, H3, H5 } from '@/ui';
import { KitIcon } from '@/ui/icons';

import { PRODUCT_VIEWS, type ProductView, productViewLabelKey } from '../listingsTabs';

export interface ListingsSelectProps {
  productView: ProductView;
  /**
   * Runs on every press of an option, the current one included; in the listings view even that
   * press resets the search.
   */
  onProductViewChange: (view: ProductView) => void;
}

/**
 * The panel's distance from the top of the modal. On iOS the top inset is added, so an inset of 47
 * puts the panel at 111; on other platforms it stays at 64.
 */
const PANEL_TOP = 64;

/** The current tab's name, which opens the menu of the five tabs. */
export function ListingsSelect({ productView, onProductViewChange }: ListingsSelectProps) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const [open, setOpen] = useState(false);
  // One label names the button, the dialog and the radio group, so all three change with the tab.
  const label = I18n.t(productViewLabelKey(productView));

  const choose = (view: ProductView) => {
    // The panel has to be closed here, since the parent knows nothing of the open state.
    setOpen(false);
    onProductViewChange(view);
  };

  return (
    <>
      <Pressable
        style={styles.select}
        onPress={() => setOpen(true)}
        role="button"
        aria-haspopup="dialog"
        aria-expanded={open}
        aria-label={label}
        testID="listings-select"
      >
        <H3 themeType={ThemeType.Inverted} numberOfLines={1} ellipsizeMode="tail" style={styles.label}>
          {label}
        </H3>
        <View style={[styles.ring, { borderColor: theme.invertedForeground }]}>
          <KitIcon name="expandMore" size={20} color={theme.invertedForeground} />
        </View>
      </Pressable>
      <Modal transparent animationType="fade" visible={open} onRequestClose={() => setOpen(false)} {...dialogLabel(label)}>
        <Pressable
          style={[styles.backdrop, { backgroundColor: theme.modalBackground }]}
          onPress={() => setOpen(false)}
          role="button"
          aria-label={I18n.t('common.buttons.close')}
          testID="listings-select-backdrop"
        />
        <View
          role="radiogroup"
          aria-label={label}
          style={[
            styles.panel,
            {
              top: PANEL_TOP + (Platform.OS === 'ios' ? insets.top : 0),
              backgroundColor: theme.background,
              borderColor: theme.borderColor,
            },
          ]}
          testID="listings-select-menu"
        >
          {PRODUCT_VIEWS.map((view, index) => {
            // Drives both the checked state for assistive technology and the tick, so the two
            // cannot disagree.
            const current = view === productView;
            return (
              <Pressable
                key={view}
                role="radio"
                aria-checked={current}
                onPress={() => choose(view)}
                style={[styles.option, index > 0 && { borderTopWidth: 1, borderTopColor: theme.borderColor }]}
                testID={`listings-select-${view}`}
              >
                {/* The emphasis colour is too faint for text on the menu: the current tab shows it in its tick. */}
                <H5>{I18n.t(productViewLabelKey(view))}</H5>
                {current ? <KitIcon name="checkCircle" size={20} color={theme.foregroundEmphasis} /> : null}
              </Pressable>
            );
          })}
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  select: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, minHeight: 44 },
  label: { flexShrink: 1 },
  ring: { width: 28, height: 28, borderRadius: 14, borderWidth: 1, marginLeft: 8, alignItems: 'center', justifyContent: 'center' },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  panel: { position: 'absolute', left: 16, right: 16, borderRadius: 8, borderWidth: 1, paddingHorizontal: 16 },
  option: { minHeight: 52, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
