import { StyleSheet, View } from 'react-native';

import { ButtonType } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import type { RequestFailure } from '@/lib/utils/failure';
import { utils } from '@/lib/utils';
import { Button, P } from '@/ui';

/** A search that could not be loaded, in place of the results, with a way to try again. */
export function PriceGuideFailure({ failure, onRetry }: { failure: RequestFailure; onRetry: () => void }) {
  return (
    <View style={styles.body} testID="price_guide_error">
      <P role="alert">{utils.getErrorMessage(failure)}</P>
      <Button testID="price_guide_retry" title={I18n.t('price-guide.buttons.retry')} type={ButtonType.Tertiary} onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: 24, gap: 16 },
});
