import { Component, type ReactNode } from 'react';

import { type FmvRankIds, logFmvRankFailure } from './fmvRankFailure';

interface FmvRankBoundaryProps {
  /** Changes with the rating's arguments: a new price tries again. */
  resetKey: string;
  ids: FmvRankIds;
  children: ReactNode;
}

interface FmvRankBoundaryState {
  failed: boolean;
  resetKey: string;
}

/**
 * Keeps a failed rating query away from the app's error screen: the failure
 * is logged and the marker is left out until the arguments change.
 */
export class FmvRankBoundary extends Component<FmvRankBoundaryProps, FmvRankBoundaryState> {
  state: FmvRankBoundaryState = { failed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromError(): Partial<FmvRankBoundaryState> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: FmvRankBoundaryProps, state: FmvRankBoundaryState): Partial<FmvRankBoundaryState> | null {
    return props.resetKey === state.resetKey ? null : { failed: false, resetKey: props.resetKey };
  }

  componentDidCatch(error: unknown): void {
    logFmvRankFailure(error, this.props.ids);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
