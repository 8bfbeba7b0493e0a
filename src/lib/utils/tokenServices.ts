// The two token renewals of the plain HTTPS calls (uploads, phone
// verification). They live with the GraphQL client, a layer above this one,
// which registers them here when it loads so that the shared index can
// offer them.

export interface TokenServices {
  /** Renews the signed-in user's token pair; completes once the new pair is stored. */
  refreshAccessToken(): Promise<void>;
  /** Renews the signed-out device's token; completes once the new token is stored. */
  refreshAnonymousToken(): Promise<void>;
}

let registered: TokenServices | null = null;

export function registerTokenServices(services: TokenServices): void {
  registered = services;
}

function services(): TokenServices {
  if (!registered) throw new Error('The token services are not loaded.');
  return registered;
}

export const refreshAccessToken = (): Promise<void> => Promise.resolve().then(() => services().refreshAccessToken());

export const refreshAnonymousToken = (): Promise<void> => Promise.resolve().then(() => services().refreshAnonymousToken());
