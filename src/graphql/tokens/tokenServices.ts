import { registerTokenServices } from '@/lib/utils/tokenServices';

import { fetchAnonymousToken, renewUserTokens } from './tokenRenewal';

// Renewal services for the plain HTTPS calls (uploads, phone verification):
// a caller whose bearer token was refused awaits the matching service once and
// sends its request again with the token read afresh from its record.

/** Renews the signed-in user's token pair; completes once the new pair is stored. */
export async function refreshAccessToken(): Promise<void> {
  const renewal = await renewUserTokens();
  if (renewal.status === 'refused') throw new Error(renewal.message);
  if (renewal.status === 'failed' || renewal.status === 'ended') throw renewal.error;
}

/** Renews the signed-out device's token; completes once the new token is stored. */
export async function refreshAnonymousToken(): Promise<void> {
  const token = await fetchAnonymousToken();
  if (!token) throw new Error('Empty anonymous token');
}

// The shared helpers' index offers both services.
registerTokenServices({ refreshAccessToken, refreshAnonymousToken });
