import { Component, type ReactNode } from 'react';

import { reportFailure } from '@/lib/monitoring';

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
    reportFailure('auction_search_highlights_error', error);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
