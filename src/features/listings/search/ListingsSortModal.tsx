import { useContext, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonFont, ButtonSize, ButtonType, PopoverSize } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { logEvent } from '@/lib/monitoring';
import { useTheme } from '@/lib/theme';
import { Button, CancelButton, H4, P, PopoverScrollView } from '@/ui';
import { KitIcon } from '@/ui/icons';

import { ListingsContext } from '../state/ListingsProvider';
import { DEFAULT_SORT, SORT_GROUPS, type Sort } from '../listingsSort';

export interface ListingsSortModalProps {
  /** Offers the price sorts (the marketplace tab). */
  isMarketplace?: boolean;
  visible: boolean;
  onClose: () => void;
}

/** The listings' order: chosen in the sheet, and applied (and logged) only by "Apply Sort". */
export function ListingsSortModal({ isMarketplace = false, visible, onClose }: ListingsSortModalProps) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const { sort, setSort } = useContext(ListingsContext);
  const [pending, setPending] = useState<Sort>(sort);
  const groups = SORT_GROUPS.filter((group) => isMarketplace || !group.marketplaceOnly);

  const onApply = () => {
    logEvent('listings_sort', { sort: pending });
    setSort(pending);
    onClose();
  };

  return (
    <PopoverScrollView size={PopoverSize.Tall} title={I18n.t('listings.filters.sort.title')} visible={visible} onClose={onClose}>
      <View style={styles.body} testID="listings-sort">
        {groups.map(({ titleKey, sorts }, index) => (
          <View key={titleKey} role="radiogroup" aria-label={I18n.t(titleKey)}>
            <H4 numberOfLines={1} style={index === 0 ? styles.firstHeading : styles.heading}>
              {I18n.t(titleKey)}
            </H4>
            <View style={styles.row}>
              {sorts.map((option) => (
                <Button
                  key={option}
                  testID={`listings-sort-${option}`}
                  role="radio"
                  aria-checked={option === pending}
                  title={I18n.t(`listings.filters.sort.options.${option}`)}
                  type={option === pending ? ButtonType.Secondary : ButtonType.Tertiary}
                  size={ButtonSize.Small}
                  font={ButtonFont.Arimo}
                  style={styles.option}
                  onPress={() => setPending(option)}
                />
              ))}
            </View>
          </View>
        ))}
        <View style={[styles.footer, { marginBottom: insets.bottom + 24 }]}>
          <Pressable testID="listings-sort-reset" role="button" hitSlop={8} style={styles.reset} onPress={() => setPending(DEFAULT_SORT)}>
            <KitIcon name="restartAlt" size={24} color={theme.foreground} />
            <P numberOfLines={1} style={styles.resetText}>
              {I18n.t('listings.filters.reset.title')}
            </P>
          </Pressable>
          <Button
            animate
            testID="listings-sort-apply"
            type={ButtonType.Primary}
            title={I18n.t('listings.filters.sort.apply')}
            onPress={onApply}
          />
          <CancelButton onPress={onClose} />
        </View>
      </View>
    </PopoverScrollView>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16 },
  firstHeading: { marginTop: 24, marginBottom: 8 },
  heading: { marginTop: 16, marginBottom: 8 },
  row: { flexDirection: 'row', gap: 8 },
  option: { flex: 1 },
  footer: { marginTop: 24, gap: 12 },
  reset: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 40 },
  resetText: { marginLeft: 6 },
});
