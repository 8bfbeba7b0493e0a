import { Component, type ReactNode } from 'react';

import { reportFailure } from '@/lib/monitoring';
import { type RequestFailure, toRequestFailure } from '@/lib/utils/failure';

/** The ids and other context reported beside the failure. */
export type SectionFailureExtras = NonNullable<Parameters<typeof reportFailure>[2]>;

export interface SectionBoundaryProps {
  /** The reported failure's type, as "similar_products_error". */
  failureType: string;
  /** Ids reported with the failure. */
  extras?: SectionFailureExtras;
  /** A new key (another product) draws the section again. */
  resetKey?: string;
  /**
   * What stands in the failed section's place, given the failure and a retry
   * that draws the section again; nothing when not given.
   */
  fallback?: (failure: RequestFailure, retry: () => void) => ReactNode;
  /**
   * The section, or a function that draws it for the retry it is at (0 at
   * first, one more on each retry), so that a retry can fetch its query
   * again rather than read the failure it left behind.
   */
  children: ReactNode | ((attempt: number) => ReactNode);
}

interface SectionBoundaryState {
  failure: RequestFailure | null;
  resetKey: string | undefined;
  attempt: number;
}

/**
 * Keeps a section that fails on its own (a carousel, a strip, a history, a
 * feed section) away from the app's error screen: the failure is reported
 * once and the section disappears, or shows its fallback, while the rest of
 * the screen stays.
 */
export class SectionBoundary extends Component<SectionBoundaryProps, SectionBoundaryState> {
  state: SectionBoundaryState = { failure: null, resetKey: this.props.resetKey, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<SectionBoundaryState> {
    return { failure: toRequestFailure(error) };
  }

  static getDerivedStateFromProps(props: SectionBoundaryProps, state: SectionBoundaryState): Partial<SectionBoundaryState> | null {
    return props.resetKey === state.resetKey ? null : { failure: null, resetKey: props.resetKey };
  }

  componentDidCatch(error: unknown): void {
    reportFailure(this.props.failureType, error, this.props.extras);
  }

  private retry = () => {
    this.setState(({ attempt }) => ({ failure: null, attempt: attempt + 1 }));
  };

  render() {
    const { failure, attempt } = this.state;
    const { children } = this.props;
    if (!failure) return typeof children === 'function' ? children(attempt) : children;
    return this.props.fallback ? this.props.fallback(failure, this.retry) : null;
  }
}
