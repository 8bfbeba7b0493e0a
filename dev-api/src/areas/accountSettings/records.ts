import { state } from '../../state';

// The account screens' records: how often each user asked to delete their
// account, so that the deletion can be throttled.

export interface AccountDeletionSlice {
  /** At most `limit` deletion requests per user within `windowMs`; a test sets 0 to be refused at once. */
  limit: number;
  windowMs: number;
  /** Times (ms since the epoch) of each user's recent requests, by raw user id. */
  requests: Record<string, number[]>;
}

export interface AccountSettingsRecords {
  accountDeletion: AccountDeletionSlice;
}

// This area's part of the one state (`DevState`, dev-api/src/state.ts).
declare module '../../state' {
  interface DevState extends AccountSettingsRecords {}
}

export const accountDeletion = (): AccountDeletionSlice => state.accountDeletion;
