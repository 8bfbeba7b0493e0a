export { LOGOUT_PATH, UserContext, UserProvider } from './UserProvider';
export type { UserContextValue } from './UserProvider';
export { LogOutReset, useLogOutReset } from './logOutResets';
export { redactEmail } from './redactEmail';
export type { LoggedInResponse, SessionState, SessionUser, TermsAcceptance } from './sessionState';
