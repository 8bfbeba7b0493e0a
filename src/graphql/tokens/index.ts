export * from './storedTokens';
export { onForcedSignOut, onSessionRefused, SessionEndedError } from './tokenRenewal';
export { refreshAccessToken, refreshAnonymousToken } from './tokenServices';
