import { StyleSheet, View } from 'react-native';

import { I18n } from '@/lib/i18n';
import type { RequestFailure } from '@/lib/utils/failure';
import { utils } from '@/lib/utils';
import { Button, P } from '@/ui';

interface OffersSummaryFailureProps {
  failure: RequestFailure;
  onRetry: () => void;
}

/** A failed load of the offers, shown in place of the body with a way to try again. */
export function OffersSummaryFailure({ failure, onRetry }: OffersSummaryFailureProps) {
  return (
    <View style={styles.body} testID="offers_summary_error">
      <P role="alert" style={styles.message}>
        {utils.getErrorMessage(failure)}
      </P>
      <Button testID="offers_summary_retry" title={I18n.t('seller-offers-summary.buttons.retry')} onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 24, gap: 16 },
  message: { textAlign: 'center' },
});
