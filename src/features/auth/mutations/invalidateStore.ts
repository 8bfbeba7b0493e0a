import type { RecordSourceSelectorProxy } from 'relay-runtime';

/**
 * The updater of every sign-in, sign-up and password-reset mutation: marks
 * the whole record store stale, so that every screen reads its data from
 * the back end again for the account now signed in.
 */
export function invalidateStore(store: RecordSourceSelectorProxy): void {
  store.invalidateStore();
}

/** What a social sign-in or sign-up sends: the provider's token, with the store marked stale once it has answered. */
export const tokenSignIn = (token: string) => ({ variables: { input: { token } }, updater: invalidateStore });
