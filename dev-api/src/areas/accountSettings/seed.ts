import type { AccountSettingsRecords } from './records';

const MINUTE_MS = 60 * 1000;

/** Nobody has asked to delete an account yet; three requests in ten minutes are taken. */
export function seedAccountSettings(): AccountSettingsRecords {
  return { accountDeletion: { limit: 3, windowMs: 10 * MINUTE_MS, requests: {} } };
}
