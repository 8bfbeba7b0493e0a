import { loadRelayRuntime } from '@/graphql/relayLoader';
import { readBearerToken } from '@/graphql/tokens';
import { fetchAnonymousToken } from '@/graphql/tokens/tokenRenewal';
import { preloadTextFonts } from '@/ui/typography/fonts';
import { fetchBootstrapEarly } from '@/app/shell/Bootstrap';

/**
 * Asks for what the first screen waits on while the rest of the app's code is
 * still being evaluated: the text fonts, the Relay runtime, for a device
 * that holds no token yet the anonymous token that the first query will
 * need, and the bootstrap query, which the shell then finds answered. The token request is the shared one, so the first query joins it
 * instead of sending another; a failure here is met again, and reported, by
 * whoever asks next (the first query, the Relay provider).
 */
export function startEarly(): void {
  preloadTextFonts();
  loadRelayRuntime().catch(() => undefined);
  if (!readBearerToken()) fetchAnonymousToken().catch(() => undefined);
  fetchBootstrapEarly();
}
