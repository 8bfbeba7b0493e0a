/*
 * Builds the starting records of the accounts area: the users, the token settings, what sign-in
 * accepts and throttles, and the phone checks. The parts refer to each other by user id: a social
 * token leads to an id, and that id is looked up as a key of `users`. Sign-in later writes into
 * these same objects, adding times under `failures` and `requests`. The limit and window beside
 * each of those decide when a try is refused, and the shared key bound caps how many addresses
 * stay.
 */
import { MAX_WINDOW_KEYS } from '../../limits';
import type { AccountsRecords, DevUser } from './records';

/**
 * 86,400,000 ms. Thirty of them, the life given to refresh and anonymous tokens, make
 * 2,592,000,000 ms, more than a signed 32-bit integer holds (2,147,483,647). Plain number
 * arithmetic takes that, but a setTimeout could not wait so long.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Each call writes out new objects, arrays and Maps, down to the empty `failures` and `requests`.
 * Moving any of them to a module constant would carry wrong passwords, reset requests or verified
 * numbers from one state into the next. The dates are fixed text, so the records do not depend on
 * the clock.
 */
export function seedAccounts(): AccountsRecords {
  // Each key of `users` repeats the record's `id`: a password log-in finds the user by address and
  // issues tokens for `id`, while a social log-in looks up the key. Addresses must differ once
  // trimmed and lower-cased, since log-in takes the first match. In a `passwordHash` the salt goes
  // to scrypt as the text it is, not decoded from hexadecimal, so a new hash must be made the same
  // way or its password will not match. Ten wrong passwords within 900,000 ms are judged as such;
  // the eleventh try is refused unread.
  return {
    users: {
      '1': {
        id: '1',
        emailAddress: 'casey.collector@example.com',
        firstName: 'Casey',
        lastName: 'Collector',
        telephone: null,
        countryCode: null,
        registrationDate: '2021-03-14T12:00:00.000Z',
        sellerStatus: null,
        hasAcceptedPrivacyPolicy: true,
        hasAcceptedTermsOfService: true,
        // The development password listed in dev-api/README.md, as scrypt's salt and hash.
        passwordHash:
          'scrypt$e8bfd44f882160d1b1d9aeebbf107144$e177e63b25ba3d41c0476ec37cf918bf194c10122670c3e79ff83f11dfec561d6b8a15ff5d67e83f17217a6f7cdf4eb93e10a38332df1e12fd9618e359ebc1ee',
      },
      // A user who has not accepted the policies yet.
      '2': {
        id: '2',
        emailAddress: 'nico.newcomer@example.com',
        firstName: 'Nico',
        lastName: 'Newcomer',
        telephone: null,
        countryCode: null,
        registrationDate: '2024-06-01T12:00:00.000Z',
        sellerStatus: null,
        hasAcceptedPrivacyPolicy: false,
        hasAcceptedTermsOfService: false,
        passwordHash:
          'scrypt$17918c52ba28235a570094249df7e191$f59e6e26b0a7dbeb05536648b237816ffa03a05a52979f92806470f40450a272d2ab52fba9b849860f945f8e7bb3e3a4a7ab9b2f47a6d96d5c30a1b67d4d3fcc',
      },
      // Bidders that verification has still to approve (no address and no card
      // yet; both, waiting for the review), and one that may not bid.
      '3': {
        id: '3',
        emailAddress: 'uma.unverified@example.com',
        firstName: 'Uma',
        lastName: 'Unverified',
        telephone: null,
        countryCode: null,
        registrationDate: '2025-01-10T12:00:00.000Z',
        sellerStatus: null,
        hasAcceptedPrivacyPolicy: true,
        hasAcceptedTermsOfService: true,
        passwordHash:
          'scrypt$381212626f47ab3209b8c6e87d658449$6f10cee74a5b52dd0162507992532bbe507b64965987427760ababc79541198b7acf8e8c18bec74ccdac460a13ff6e3118190bdf190bb7ec46ad76b3f97520ab',
      },
      '4': {
        id: '4',
        emailAddress: 'sasha.suspended@example.com',
        firstName: 'Sasha',
        lastName: 'Suspended',
        telephone: null,
        countryCode: null,
        registrationDate: '2023-09-20T12:00:00.000Z',
        sellerStatus: null,
        hasAcceptedPrivacyPolicy: true,
        hasAcceptedTermsOfService: true,
        passwordHash:
          'scrypt$29b725733e9c1f7d026eb2d2d8069d27$1242073766df871fa8806eff1d8098926eea53bff4950826eafcea92ed3dd543ade26ed04b80769ca8e50861f30fe76cde06a10f09b5752b3e29731ba439262f',
      },
      '5': {
        id: '5',
        emailAddress: 'wren.waiting@example.com',
        firstName: 'Wren',
        lastName: 'Waiting',
        telephone: null,
        countryCode: null,
        registrationDate: '2025-11-02T12:00:00.000Z',
        sellerStatus: null,
        hasAcceptedPrivacyPolicy: true,
        hasAcceptedTermsOfService: true,
        passwordHash:
          'scrypt$0c749081e2b9e9e724b26aab4cfb807e$a123e3d8fb2e1510903fec16dcf4393896e2b0e13e62ca75e9fdea98b0105ee027ef7e67913cf3cf19a59b69612140a9d3b76d64de4025a70697107d228b0f0b',
      },
      // A buyer who has never applied to sell and has no phone on file, and one
      // whose application waits for its review.
      '6': {
        id: '6',
        emailAddress: 'bea.buyer@example.com',
        firstName: 'Bea',
        lastName: 'Buyer',
        telephone: null,
        countryCode: null,
        registrationDate: '2025-04-18T12:00:00.000Z',
        sellerStatus: null,
        hasAcceptedPrivacyPolicy: true,
        hasAcceptedTermsOfService: true,
        passwordHash:
          'scrypt$7907ebd8ac269ddaf72ac2fb83c0cf69$21aa38eb5bd2c8d68bc106b501f2c6cc02b911def693c81cc5fd0c5d03d21a797f781646842858609f8f53c509aec45fbf87f000f8feb5fa5e6896091de7f5cf',
      },
      '7': {
        id: '7',
        emailAddress: 'pia.pending@example.com',
        firstName: 'Pia',
        lastName: 'Pending',
        telephone: 5555550107,
        countryCode: 1,
        registrationDate: '2024-11-05T12:00:00.000Z',
        sellerStatus: 'IN_REVIEW',
        hasAcceptedPrivacyPolicy: true,
        hasAcceptedTermsOfService: true,
        passwordHash:
          'scrypt$3d089c4aa8197b1c432dfe65323af378$d6479fe99266f25aa39e8dcbc965e112bea9c8fc64fbd27b9a435ec7ba637781f3b7772e27634f370b4d009390da70ff3ee1d451af13bd10edcc4fc57d0aa473',
      },
      // An employee and approved seller who may start bulk runs over their own books.
      '8': {
        id: '8',
        emailAddress: 'eli.employee@example.com',
        firstName: 'Eli',
        lastName: 'Employee',
        telephone: null,
        countryCode: null,
        registrationDate: '2022-02-01T12:00:00.000Z',
        sellerStatus: 'APPROVED',
        hasAcceptedPrivacyPolicy: true,
        hasAcceptedTermsOfService: true,
        passwordHash:
          'scrypt$294858ee40ba77e71c8d9d5b57b346bb$a4e4159b1dd3bcbad4ee53316dddb8c9797c3cc4c928b603d270fec1ba1ee95fd785fdf0db2541d280e6013e8be62a0d1a04c0429e6daed5090ff7c50000b1c4',
      },
    } satisfies Record<string, DevUser>,
    auth: {
      accessTokenTtlMs: 60 * 60 * 1000,
      refreshTokenTtlMs: 30 * DAY_MS,
      anonymousTokenTtlMs: 30 * DAY_MS,
      expireTokensIssuedBefore: 0,
      nextRefresh: 'answer',
      refreshCalls: 0,
      tokens: {},
    },
    signIn: {
      socialTokens: {
        google: { 'dev-google-id-token': '1' },
        apple: { 'dev-apple-identity-token': '1' },
        facebook: { 'dev-facebook-access-token': '1' },
        facebookLimited: { 'dev-facebook-authentication-token': '1' },
      },
      passwordResets: { limit: 3, windowMs: 15 * 60 * 1000, maxAddresses: MAX_WINDOW_KEYS, requests: {} },
      failedLogins: { limit: 10, windowMs: 15 * 60 * 1000, maxAddresses: MAX_WINDOW_KEYS, failures: {} },
    },
    phoneVerification: { code: '2468', sent: new Map(), sendTimes: new Map(), verified: [] },
  };
}
