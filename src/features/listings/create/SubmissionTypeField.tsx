/*
 * Renders one of two views, chosen by isApprovedSeller: a select over the submission types, or a
 * bordered notice with fixed text. The select is controlled, so a pick goes to onChange and shows
 * only after the parent passes the new value back.
 */
import { StyleSheet, View } from 'react-native';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { Caption, P, SelectInput } from '@/ui';

import { SUBMISSION_TYPES, type SubmissionType } from './listingOffer';

export interface SubmissionTypeFieldProps {
  isApprovedSeller: boolean;
  /**
   * Read only by the select. The notice shows its unlisted text whatever this holds, so the parent
   * has to keep the type at "unlisted" itself, as firstSubmissionType does at the start.
   */
  value: SubmissionType;
  /** Given the picked value as it came, the placeholder's empty value included. */
  onChange: (picked: string) => void;
  disabled: boolean;
}

/** How the listing is offered: an approved seller's choice, anyone else's fixed "Unlisted". */
export function SubmissionTypeField({ isApprovedSeller, value, onChange, disabled }: SubmissionTypeFieldProps) {
  // Option labels are looked up by type, so a type added to SUBMISSION_TYPES also needs its own
  // translation key.
  const { theme } = useTheme();
  return (
    <View style={styles.field}>
      <Caption>{I18n.t('listings.submit.submission-type.caption')}</Caption>
      {isApprovedSeller ? (
        <SelectInput
          border
          fillWidth
          items={SUBMISSION_TYPES.map((type) => ({ label: I18n.t(`listings.submit.submission-type.${type}`), value: type }))}
          value={value}
          onValueChange={onChange}
          placeholder={I18n.t('listings.submit.submission-type.label')}
          accessibilityLabel={I18n.t('listings.submit.submission-type.label')}
          disabled={disabled}
          testID="create-listing-submission-type"
        />
      ) : (
        <View style={[styles.notice, { borderColor: theme.borderColor }]} testID="create-listing-unlisted-notice">
          <P>{I18n.t('listings.submit.submission-type.unlisted')}</P>
          <Caption style={{ color: theme.foregroundMuted }}>{I18n.t('listings.submit.not-approved-seller')}</Caption>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: 6 },
  notice: { borderWidth: 1, borderRadius: 4, padding: 12, gap: 4 },
});
