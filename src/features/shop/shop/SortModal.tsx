import { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonFont, ButtonSize, ButtonType, PopoverSize } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { logEvent } from '@/lib/monitoring';
import { DEFAULT_SORT, Sort } from '@/lib/utils/shopSearch';
import { ShopContext } from '@/state/shop';
import { Button, CancelButton, H4, PopoverScrollView } from '@/ui';

import { ResetButton } from './ResetButton';

// The sort groups in the order shown, each with its two choices; the
// FMV choices carry the great-value and poor-value marks.
const GROUPS: readonly { key: string; options: readonly [Sort, Sort]; marks?: readonly [number, number] }[] = [
  { key: 'date', options: [Sort.DateDesc, Sort.DateAsc] },
  { key: 'fmv', options: [Sort.FmvDividendAsc, Sort.FmvDividendDesc], marks: [1, 4] },
  { key: 'price', options: [Sort.PriceAsc, Sort.PriceDesc] },
  { key: 'title', options: [Sort.TitleAsc, Sort.TitleDesc] },
  { key: 'grade', options: [Sort.GradeAsc, Sort.GradeDesc] },
];

/** "fmvDividend-asc" as the text key segment "fmv-dividend-asc". */
const kebab = (value: string) => value.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

export interface SortModalProps {
  visible: boolean;
  onClose: () => void;
}

/** The order of the shop results, chosen on a copy that only "Apply Sort" writes back. */
export function SortModal({ visible, onClose }: SortModalProps) {
  const { sort, setSort } = useContext(ShopContext);
  const insets = useSafeAreaInsets();
  const [chosen, setChosen] = useState<Sort>(sort);

  const onPressApply = () => {
    logEvent('search_sort', { sort: chosen });
    setSort(chosen);
    onClose();
  };

  return (
    <PopoverScrollView size={PopoverSize.Full} title={I18n.t('shop.filters.sort.title')} visible={visible} onClose={onClose}>
      <View testID="sort-modal" style={styles.body}>
        {GROUPS.map(({ key, options, marks }, index) => (
          <View key={key} style={index === 0 && styles.first}>
            <H4 numberOfLines={1} style={styles.heading}>
              {I18n.t(`shop.filters.sort.titles.${key}`)}
            </H4>
            <View style={styles.row}>
              {options.map((option, place) => (
                <Button
                  key={option}
                  testID={`sort-modal-${option}`}
                  title={I18n.t(`shop.filters.sort.options.${kebab(option)}`)}
                  type={option === chosen ? ButtonType.Secondary : ButtonType.Tertiary}
                  size={ButtonSize.Small}
                  font={ButtonFont.Arimo}
                  fmvRank={marks?.[place]}
                  accessibilityState={{ selected: option === chosen }}
                  style={styles.option}
                  onPress={() => setChosen(option)}
                />
              ))}
            </View>
          </View>
        ))}
        <View style={[styles.footer, { marginBottom: insets.bottom + 24 }]}>
          <ResetButton testID="sort-modal-reset" onPress={() => setChosen(DEFAULT_SORT)} />
          <Button
            animate
            testID="sort-modal-apply"
            type={ButtonType.Primary}
            title={I18n.t('shop.filters.sort.apply')}
            onPress={onPressApply}
          />
          <CancelButton onPress={onClose} />
        </View>
      </View>
    </PopoverScrollView>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16 },
  first: { marginTop: 8 },
  heading: { marginTop: 16, marginBottom: 8 },
  row: { flexDirection: 'row', gap: 8 },
  option: { flex: 1 },
  footer: { marginTop: 24, gap: 12 },
});
