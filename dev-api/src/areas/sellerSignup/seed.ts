import type { SellerSignupRecords } from './records';

// Pia's application (user 7, seeded by the accounts) waits for its review.
export function seedSellerSignup(): SellerSignupRecords {
  return {
    sellerApplications: {
      '7': { userId: '7', submittedAt: Date.parse('2026-12-20T15:00:00.000Z'), countryCode: 1, telephone: 5555550107 },
    },
  };
}
