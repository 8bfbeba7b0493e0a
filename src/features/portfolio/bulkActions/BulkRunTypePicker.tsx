/*
 * Offers the kinds of run as radio buttons with a confirm button below. The marked choice belongs
 * to the caller: a selection goes out through one callback and comes back as `pendingType`, so
 * confirming passes no value.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { ButtonType } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { Button, RadioButtons } from '@/ui';

import { BULK_RUN_TYPES, type ChosenRunType, runTypeSegment } from './bulkRunTypes';

export interface BulkRunTypePickerProps {
  pendingType: ChosenRunType;
  /** Some community auction takes submissions; without one that kind cannot be picked. */
  hasCommunityAuctions: boolean;
  /**
   * Called on each selection, before anything is confirmed.
   */
  onSelectBulkRunType: (type: ChosenRunType) => void;
  onConfirm: () => void;
}

/** The page that picks the kind of run: every kind, whatever the permissions, and Confirm. */
export function BulkRunTypePicker({ pendingType, hasCommunityAuctions, onSelectBulkRunType, onConfirm }: BulkRunTypePickerProps) {
  return (
    <ScrollView contentContainerStyle={styles.page} testID="bulk-type-picker">
      <RadioButtons
        testID="bulk-type"
        value={pendingType}
        options={BULK_RUN_TYPES.map((type) => {
          // True just for the community auction kind while no auction takes submissions. That
          // option stays listed but disabled, and its caption gives the reason in place of the
          // usual description. The other kinds stay selectable either way.
          const full = type === 'PRODUCT_COMMUNITY_AUCTION_SUBMISSION' && !hasCommunityAuctions;
          return {
            value: type,
            label: I18n.t(`bulk-actions.select.${runTypeSegment(type)}.title`),
            caption: full
              ? I18n.t('send-to-auction-modal.no-community-auctions')
              : I18n.t(`bulk-actions.select.${runTypeSegment(type)}.description`),
            disabled: full,
          };
        })}
        onSelect={(value) => onSelectBulkRunType(value as ChosenRunType)}
      />
      <Button testID="bulk-type-confirm" type={ButtonType.Primary} title={I18n.t('common.buttons.confirm')} onPress={onConfirm} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 16 },
});
