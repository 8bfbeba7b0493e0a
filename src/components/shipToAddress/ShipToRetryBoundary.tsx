import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonSize, ButtonType } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { Button, P } from '@/ui';

import { SectionBoundary } from '../SectionBoundary';

interface ShipToRetryBoundaryProps {
  /** The "tdw_error" event's `error_type`. */
  errorType: string;
  /** Ids sent with the failure. */
  ids?: Record<string, string>;
  /** The translation key of the text shown in place of the content. */
  messageKey: string;
  /** Draws the content; `attempt` counts the retries, so that each one asks the network anew. */
  children: (attempt: number) => ReactNode;
  testID?: string;
}

/**
 * Keeps a failed address query in its own place: the failure is logged and a
 * short text with a retry button stands where the content was, instead of the
 * app's error screen taking over.
 */
export function ShipToRetryBoundary({ errorType, ids, messageKey, children, testID }: ShipToRetryBoundaryProps) {
  return (
    <SectionBoundary
      failureType={errorType}
      extras={ids}
      fallback={(_failure, retry) => (
        <View style={styles.failure} testID={testID}>
          <P style={styles.message}>{I18n.t(messageKey)}</P>
          <Button
            title={I18n.t('shipping.address.buttons.retry')}
            type={ButtonType.Secondary}
            size={ButtonSize.Small}
            onPress={retry}
            testID={testID ? `${testID}-retry` : undefined}
          />
        </View>
      )}
    >
      {children}
    </SectionBoundary>
  );
}

const styles = StyleSheet.create({
  failure: { flex: 1, paddingVertical: 8 },
  message: { marginBottom: 8 },
});
