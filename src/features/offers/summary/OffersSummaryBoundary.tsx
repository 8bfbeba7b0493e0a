import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@/lib/i18n';
import { logEvent } from '@/lib/monitoring';
import { getErrorMessage } from '@/lib/utils/errors';
import { getErrorCode, getErrorName } from '@/lib/utils/failure';
import { Button, P } from '@/ui';

interface OffersSummaryBoundaryProps {
  productId: string;
  onRetry: () => void;
  children: ReactNode;
}

interface OffersSummaryBoundaryState {
  failure: unknown;
}

/**
 * Keeps a failed load of the offers (a tab or sort change included) on this
 * screen: the failure is logged and shown in place of the body with a way
 * to try again, while the header and its back button stay.
 */
export class OffersSummaryBoundary extends Component<OffersSummaryBoundaryProps, OffersSummaryBoundaryState> {
  state: OffersSummaryBoundaryState = { failure: null };

  static getDerivedStateFromError(failure: unknown): OffersSummaryBoundaryState {
    return { failure: failure ?? new Error('Unknown failure') };
  }

  componentDidCatch(failure: unknown): void {
    logEvent('tdw_error', {
      error: getErrorMessage(failure),
      error_name: getErrorName(failure),
      error_code: getErrorCode(failure),
      error_type: 'offers_summary_error',
      id: this.props.productId,
    });
  }

  render() {
    if (!this.state.failure) return this.props.children;
    return (
      <View style={styles.body} testID="offers_summary_error">
        <P role="alert" style={styles.message}>
          {getErrorMessage(this.state.failure)}
        </P>
        <Button testID="offers_summary_retry" title={I18n.t('seller-offers-summary.buttons.retry')} onPress={this.props.onRetry} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  body: { padding: 24, gap: 16 },
  message: { textAlign: 'center' },
});
