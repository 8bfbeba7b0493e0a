import { Component, type ReactNode } from 'react';

import { logEvent } from '@/lib/monitoring';
import { getErrorMessage } from '@/lib/utils/errors';
import { getErrorName } from '@/lib/utils/failure';

interface SecondaryBlockBoundaryProps {
  /** A new key (another product) tries the block again. */
  resetKey: string;
  /** The "tdw_error" event's `error_type`. */
  errorType: string;
  /** Ids logged with the failure. */
  ids: Record<string, string>;
  children: ReactNode;
}

interface SecondaryBlockBoundaryState {
  failed: boolean;
  resetKey: string;
}

/**
 * Keeps a failed secondary block (a carousel, the sales history) away from
 * the app's error screen: the failure is logged and the block disappears
 * until it is drawn for another product.
 */
export class SecondaryBlockBoundary extends Component<SecondaryBlockBoundaryProps, SecondaryBlockBoundaryState> {
  state: SecondaryBlockBoundaryState = { failed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromError(): Partial<SecondaryBlockBoundaryState> {
    return { failed: true };
  }

  static getDerivedStateFromProps(
    props: SecondaryBlockBoundaryProps,
    state: SecondaryBlockBoundaryState,
  ): Partial<SecondaryBlockBoundaryState> | null {
    return props.resetKey === state.resetKey ? null : { failed: false, resetKey: props.resetKey };
  }

  componentDidCatch(error: unknown): void {
    logEvent('tdw_error', {
      error: getErrorMessage(error),
      error_name: getErrorName(error),
      error_type: this.props.errorType,
      ...this.props.ids,
    });
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
