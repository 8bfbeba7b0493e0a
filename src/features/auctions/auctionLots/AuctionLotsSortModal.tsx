import { useContext, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonFont, ButtonSize, ButtonType, PopoverSize } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { logEvent } from '@/lib/monitoring';
import { useTheme } from '@/lib/theme';
import { KitIcon } from '@/ui/icons';
import { Button, CancelButton, H4, P, PopoverScrollView } from '@/ui';

import { AuctionLotsContext, DEFAULT_SORT, Sort } from '../state/AuctionLotsProvider';

// The sort groups in the order shown, each with its ascending and descending choice.
const GROUPS: readonly { key: string; options: readonly [Sort, Sort] }[] = [
  { key: 'closes-at', options: [Sort.ClosesAtAsc, Sort.ClosesAtDesc] },
  { key: 'bids', options: [Sort.BidsAsc, Sort.BidsDesc] },
  { key: 'current-bid-amount', options: [Sort.CurrentBidAmountAsc, Sort.CurrentBidAmountDesc] },
];

export interface AuctionLotsSortModalProps {
  visible: boolean;
  onClose: () => void;
}

/** The order of the lot list, chosen on a copy that only "Apply Sort" writes back. */
export function AuctionLotsSortModal({ visible, onClose }: AuctionLotsSortModalProps) {
  const { theme } = useTheme();
  const { sort, setSort } = useContext(AuctionLotsContext);
  const insets = useSafeAreaInsets();
  const [pending, setPending] = useState<Sort>(sort);

  const onPressApply = () => {
    logEvent('search_sort', { sort: pending });
    setSort(pending);
    onClose();
  };

  return (
    <PopoverScrollView size={PopoverSize.Full} title={I18n.t('auctions.lots.filters.sort.title')} visible={visible} onClose={onClose}>
      <View testID="auction-lots-sort-modal" style={styles.body}>
        {GROUPS.map(({ key, options }) => (
          <View key={key}>
            <H4 numberOfLines={1} style={styles.heading}>
              {I18n.t(`auctions.lots.filters.sort.titles.${key}`)}
            </H4>
            <View style={styles.row}>
              {options.map((option) => (
                <Button
                  key={option}
                  testID={`auction-lots-sort-${option}`}
                  title={I18n.t(`auctions.lots.filters.sort.options.${option}`)}
                  type={option === pending ? ButtonType.Secondary : ButtonType.Tertiary}
                  size={ButtonSize.Small}
                  font={ButtonFont.Arimo}
                  accessibilityState={{ selected: option === pending }}
                  style={styles.option}
                  onPress={() => setPending(option)}
                />
              ))}
            </View>
          </View>
        ))}
        <View style={[styles.footer, { marginBottom: insets.bottom + 24 }]}>
          <Pressable
            testID="auction-lots-sort-modal-reset"
            role="button"
            hitSlop={8}
            style={styles.reset}
            onPress={() => setPending(DEFAULT_SORT)}
          >
            <KitIcon name="restartAlt" size={24} color={theme.foreground} />
            <P style={styles.resetText}>{I18n.t('auctions.lots.filters.reset.title')}</P>
          </Pressable>
          <Button
            animate
            testID="auction-lots-sort-apply"
            type={ButtonType.Primary}
            title={I18n.t('auctions.lots.filters.sort.apply')}
            onPress={onPressApply}
          />
          <CancelButton onPress={onClose} />
        </View>
      </View>
    </PopoverScrollView>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 8 },
  heading: { marginTop: 16, marginBottom: 8 },
  row: { flexDirection: 'row', gap: 8 },
  option: { flex: 1 },
  footer: { marginTop: 24, gap: 12 },
  reset: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 40 },
  resetText: { marginLeft: 6 },
});
