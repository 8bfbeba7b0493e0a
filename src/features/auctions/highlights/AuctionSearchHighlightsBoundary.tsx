import { Component, type ReactNode } from 'react';

import { logEvent } from '@/lib/monitoring';
import { getErrorMessage, getErrorName } from '@/lib/utils/errors';
import { getErrorCode } from '@/lib/utils/failure';

/**
 * Keeps strips that cannot be loaded from taking the auctions tab to the
 * error screen: the failure is logged and the strips are left out.
 */
export class AuctionSearchHighlightsBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    logEvent('tdw_error', {
      error: getErrorMessage(error),
      error_name: getErrorName(error),
      error_code: getErrorCode(error),
      error_type: 'auction_search_highlights_error',
    });
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
