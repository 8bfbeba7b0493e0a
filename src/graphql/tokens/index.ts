export * from './storedTokens';
export { onForcedSignOut, SessionEndedError } from './tokenRenewal';
export { refreshAccessToken, refreshAnonymousToken } from './tokenServices';
