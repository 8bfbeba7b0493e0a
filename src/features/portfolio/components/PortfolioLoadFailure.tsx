import { StyleSheet, View } from 'react-native';

import { I18n } from '@/lib/i18n';
import type { RequestFailure } from '@/lib/utils/failure';
import { utils } from '@/lib/utils';
import { Button, P } from '@/ui';

/** A load that failed, in place of what it should have drawn, with a way to try again. */
export function PortfolioLoadFailure({ failure, onRetry, testID }: { failure: RequestFailure; onRetry: () => void; testID?: string }) {
  return (
    <View testID={testID ?? 'portfolio-load-failure'} style={styles.body}>
      <P role="alert" style={styles.message}>
        {utils.getErrorMessage(failure)}
      </P>
      <Button testID="portfolio-load-retry" title={I18n.t('portfolio.buttons.retry')} onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 24, gap: 16 },
  message: { textAlign: 'center' },
});
