export * from './storedTokens';
export { onForcedSignOut, renewAnonymousToken, renewUserTokens, whenTokenRenewalSettled } from './tokenRenewal';
export type { UserTokenRenewal } from './tokenRenewal';
export { refreshAccessToken, refreshAnonymousToken } from './tokenServices';
