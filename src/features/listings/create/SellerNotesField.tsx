/*
 * Shows a multiline notes input with a right-aligned counter below it. The component holds no text
 * of its own: each edit goes out through onChange, and both the input and the counter change only
 * once the parent passes the new value back.
 */
import { StyleSheet, View } from 'react-native';

import { SUBMISSION_NOTES_MAX_LENGTH } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { Caption } from '@/ui';

import { ListingTextField } from './ListingTextField';

export interface SellerNotesFieldProps {
  value: string;
  onChange: (notes: string) => void;
  editable: boolean;
}

/** The seller's notes on the book, with how much of the 299 characters they take. */
export function SellerNotesField({ value, onChange, editable }: SellerNotesFieldProps) {
  // The input's limit and the counter's maximum come from the same constant, so the two cannot
  // drift apart.
  const { theme } = useTheme();
  return (
    <View>
      <ListingTextField
        multiline
        value={value}
        onChangeText={onChange}
        editable={editable}
        maxLength={SUBMISSION_NOTES_MAX_LENGTH}
        placeholder={I18n.t('listings.submit.seller-notes')}
        testID="create-listing-notes"
      />
      <Caption style={[styles.counter, { color: theme.foregroundMuted }]} testID="create-listing-notes-counter">
        {I18n.t('listings.submit.notes.counter', { current: value.length, max: SUBMISSION_NOTES_MAX_LENGTH })}
      </Caption>
    </View>
  );
}

const styles = StyleSheet.create({
  counter: { textAlign: 'right', marginTop: 4 },
});
