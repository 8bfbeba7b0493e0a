/*
 * Holds nothing but whether the choice of order is open; the order itself lives in the offers
 * context, which the popover reads and writes.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { P, touchSlop } from '@/ui';
import { KitIcon } from '@/ui/icons';

import { OffersSummarySortPopover } from './OffersSummarySortPopover';

/** The sort control: it always reads "Sort" and opens the choice of order. */
export function OffersSummarySort() {
  const { theme } = useTheme();
  // The popover is mounted only while this is true, so each opening starts with a fresh pending
  // choice taken from the order in force.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        testID="offers_summary_sort"
        role="button"
        aria-haspopup="dialog"
        aria-expanded={open}
        hitSlop={touchSlop(8)}
        onPress={() => setOpen(true)}
        style={styles.control}
      >
        <KitIcon name="sort" size={24} color={theme.foreground} />
        <P numberOfLines={1}>{I18n.t('seller-offers-summary.sort.title')}</P>
      </Pressable>
      {open ? <OffersSummarySortPopover visible onClose={() => setOpen(false)} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  control: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
