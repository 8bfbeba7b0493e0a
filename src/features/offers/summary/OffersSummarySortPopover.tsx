/*
 * Lets the seller pick an order in two steps. The order in force is copied into local state on
 * mount, and picks and Reset change that copy only. Apply writes it to the offers context, where
 * the list query reads it, and then closes; Cancel closes without writing.
 */
import { useContext, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonFont, ButtonSize, ButtonType, PopoverSize } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { Button, CancelButton, H5, P, PopoverScrollView } from '@/ui';
import { KitIcon } from '@/ui/icons';

import { OffersContext } from '../state/OffersProvider';
import { DEFAULT_SORT, Sort } from '../offersState';

// Each group offers its descending order first.
const GROUPS = [
  { title: 'expires-at', sorts: [Sort.ExpiresAtDesc, Sort.ExpiresAtAsc] },
  { title: 'price', sorts: [Sort.PriceDesc, Sort.PriceAsc] },
] as const;

/**
 * The parent owns the open state; both Apply and Cancel end in `onClose`.
 */
export interface OffersSummarySortPopoverProps {
  visible: boolean;
  onClose: () => void;
}

/** The choice of order: a pick changes only the pending choice until Apply. */
export function OffersSummarySortPopover({ visible, onClose }: OffersSummarySortPopoverProps) {
  const { theme } = useTheme();
  // The bottom inset is added to the fixed padding, so an inset of 34 gives 58 and keeps Cancel
  // clear of the screen's edge.
  const insets = useSafeAreaInsets();
  const { sort, setSort } = useContext(OffersContext);
  // The initial value is read on mount only. It is right because the parent mounts the popover
  // anew for each opening: after a pick and a Cancel, the next opening shows the order in force
  // again.
  const [pending, setPending] = useState<Sort>(sort);

  // The single place that changes the shared order. Applying an unchanged choice sets the same
  // value, which asks for nothing.
  const apply = () => {
    setSort(pending);
    onClose();
  };

  return (
    <PopoverScrollView visible={visible} title={I18n.t('seller-offers-summary.sort.title')} size={PopoverSize.Tall} onClose={onClose}>
      <View style={[styles.body, { paddingBottom: insets.bottom + 24 }]}>
        {GROUPS.map((group, index) => (
          <View key={group.title} style={[styles.group, index === 0 && styles.first]}>
            <H5>{I18n.t(`seller-offers-summary.sort.titles.${group.title}`)}</H5>
            <View style={styles.row} role="radiogroup">
              {group.sorts.map((choice) => (
                <Button
                  key={choice}
                  testID={`offers_summary_sort_${choice}`}
                  role="radio"
                  aria-checked={choice === pending}
                  title={I18n.t(`seller-offers-summary.sort.options.${choice}`)}
                  type={choice === pending ? ButtonType.Secondary : ButtonType.Tertiary}
                  size={ButtonSize.Small}
                  font={ButtonFont.Arimo}
                  onPress={() => setPending(choice)}
                  style={styles.half}
                />
              ))}
            </View>
          </View>
        ))}
        <Pressable testID="offers_summary_sort_reset" role="button" onPress={() => setPending(DEFAULT_SORT)} style={styles.reset}>
          <KitIcon name="restartAlt" size={24} color={theme.foreground} />
          <P>{I18n.t('seller-offers-summary.sort.reset')}</P>
        </Pressable>
        <Button testID="offers_summary_sort_apply" title={I18n.t('seller-offers-summary.sort.apply')} animate onPress={apply} />
        <CancelButton testID="offers_summary_sort_cancel" onPress={onClose} />
      </View>
    </PopoverScrollView>
  );
}

/**
 * `half` splits a row evenly between a group's two choices, and `first` adds space above the first
 * group only.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, gap: 12 },
  group: { gap: 8 },
  first: { marginTop: 24 },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  reset: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
});
