/*
 * Ends a listing form with its error text, button and hint. It holds no state: the form passes in
 * whether it is complete, whether a request is running and what went wrong.
 */
import { StyleSheet, View } from 'react-native';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { Button, Caption, P } from '@/ui';

export interface ListingSubmitProps {
  complete: boolean;
  sending: boolean;
  errorMessage: string | null;
  /** Names the missing fields under a disabled button. */
  showMissingData?: boolean;
  onSubmit: () => void;
}

/** The failure of the last attempt and the Submit button of a listing form. */
export function ListingSubmit({ complete, sending, errorMessage, showMissingData = false, onSubmit }: ListingSubmitProps) {
  const { theme } = useTheme();
  // The button is disabled while sending, which blocks a second press during a request. The
  // missing-data hint needs an incomplete form that isn't sending, so it never shows beside the
  // loading state.
  return (
    <View style={styles.block}>
      {errorMessage ? (
        <P style={{ color: theme.errorText }} testID="create-listing-error" role="alert">
          {errorMessage}
        </P>
      ) : null}
      <Button
        title={I18n.t('common.buttons.submit')}
        animate
        disabled={!complete || sending}
        loading={sending}
        onPress={onSubmit}
        testID="create-listing-submit"
      />
      {showMissingData && !complete && !sending ? (
        <Caption style={[styles.centred, { color: theme.errorText }]} testID="create-listing-missing-data">
          {I18n.t('listings.submit.missing-data')}
        </Caption>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 8, marginTop: 8 },
  centred: { textAlign: 'center' },
});
