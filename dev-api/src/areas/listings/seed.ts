import { caseyListings, caseySubmissionWindows } from './caseyListings';
import type { ListingsRecords } from './records';

export function seedListingRecords(): ListingsRecords {
  const now = Date.now();
  return { listings: caseyListings(now), submissionWindows: caseySubmissionWindows(now) };
}
