import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonSize, ButtonType } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { reportFailure } from '@/lib/monitoring';
import { Button, P } from '@/ui';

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

interface ShipToRetryBoundaryState {
  failed: boolean;
  attempt: number;
}

/**
 * Keeps a failed address query in its own place: the failure is logged and a
 * short text with a retry button stands where the content was, instead of the
 * app's error screen taking over.
 */
export class ShipToRetryBoundary extends Component<ShipToRetryBoundaryProps, ShipToRetryBoundaryState> {
  state: ShipToRetryBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<ShipToRetryBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    reportFailure(this.props.errorType, error, this.props.ids);
  }

  private retry = () => {
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  render() {
    const { children, messageKey, testID } = this.props;
    if (!this.state.failed) return children(this.state.attempt);
    return (
      <View style={styles.failure} testID={testID}>
        <P style={styles.message}>{I18n.t(messageKey)}</P>
        <Button
          title={I18n.t('shipping.address.buttons.retry')}
          type={ButtonType.Secondary}
          size={ButtonSize.Small}
          onPress={this.retry}
          testID={testID ? `${testID}-retry` : undefined}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  failure: { flex: 1, paddingVertical: 8 },
  message: { marginBottom: 8 },
});
