import { ownValue } from '../../own';
import { state } from '../../state';

// The portfolio's own facts beside the products: when each book entered its
// owner's portfolio and the state of each user's first-use tutorials.

export type DevNuxStatus = 'UNREAD' | 'READ' | 'DISMISSED';

export interface DevTutorialStates {
  portfolioNux: DevNuxStatus | null;
  submissionNux: DevNuxStatus | null;
}

export interface PortfolioRecords {
  /** Epoch milliseconds at which each book was added, by raw product id; a book missing here sorts as the oldest. */
  portfolioAddedAt: Record<string, number>;
  /** Tutorial states by raw user id; a user missing here has seen neither tutorial (both null). */
  tutorialStates: Record<string, DevTutorialStates>;
}

export const addedAtOf = (rawProductId: string): number => ownValue(state.portfolioAddedAt, rawProductId) ?? 0;

export const tutorialStatesOf = (rawUserId: string): DevTutorialStates =>
  ownValue(state.tutorialStates, rawUserId) ?? { portfolioNux: null, submissionNux: null };
