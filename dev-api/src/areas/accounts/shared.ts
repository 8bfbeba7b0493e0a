// What other areas, the shared modules and the tests use of this area's
// behaviour (node builders, publish helpers and the like), beside its records
// in records.ts. Of another area it may import only records.ts.
export { hashPassword } from './signup';
export { passwordMatches, THROTTLED_CODE } from './signIn';
export { deviceOf, issueAnonymousToken, issueUserTokens, verifyBearer } from './tokens';
export { isVerifiedFor, spendVerification } from './verifyPhone';
export { publishUserUpdate, userNode } from './viewer';
