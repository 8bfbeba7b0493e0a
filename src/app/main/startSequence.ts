import type { IEnvironment } from 'relay-runtime';

import { Monitoring } from '@/lib/monitoring';
import { loadRelayRuntime, type RelayRuntime } from '@/graphql/relayLoader';
import { startEnvironment } from '@/graphql/RelayProvider';
import { readBearerToken } from '@/graphql/tokens';
import { fetchAnonymousToken } from '@/graphql/tokens/tokenRenewal';
import { preloadTextFonts } from '@/ui/typography/fonts';
import type { BootstrapQuery, BootstrapQuery$data } from '@/app/shell/__generated__/BootstrapQuery.graphql';
import { bootstrapQuery } from '@/app/shell/BootstrapQuery';

// The start, in the order it runs. The entry (index.ts) imports, ahead of
// the app itself and so before the rest of the app's code is evaluated:
//
//  1. `requestTextFonts`: in the browser the text font files are asked for,
//     before any other module is evaluated;
//  2. `beginStart`: the page's chunk loader (`chunkLoader`), then the Relay
//     runtime is asked for (`askRelayRuntime`) ahead of the heavier modules,
//     which the first draw waits for; then `runStart` below:
//  3. monitoring starts;
//  4. the text font faces are loaded;
//  5. a device that holds no token yet asks for the anonymous token that the
//     first query will need (the shared request: the first query joins it);
//  6. once the runtime is in, the start's Relay environment is made (the one
//     the Relay provider then takes as its first) and the bootstrap query is
//     sent through it.
//
// Then the app is drawn: the root waits for the runtime and the fonts, the
// Relay provider takes the environment of step 6, and the shell's bootstrap
// takes the early query's outcome (`takeEarlyBootstrap`) instead of asking
// again. A failure of an early step is met again, and reported, by whoever
// asks next (the first query, the Relay provider, the bootstrap).

/** Runs steps 3 to 6 of the start. */
export function runStart(): void {
  Monitoring.init();
  preloadTextFonts();
  if (!readBearerToken()) fetchAnonymousToken().catch(() => undefined);
  loadRelayRuntime().then(
    (runtime) => sendBootstrapEarly(runtime, startEnvironment(runtime).handle.environment),
    () => undefined,
  );
}

/** How the bootstrap query ended. */
export type BootstrapOutcome = { answer: BootstrapQuery$data } | { failure: unknown };

interface EarlyBootstrap {
  /** The environment the query went through. */
  environment: IEnvironment;
  /** Settles with the answer or the failure; never rejects. */
  outcome: Promise<BootstrapOutcome>;
  /** The outcome once it is in. */
  settled: BootstrapOutcome | null;
}

// The bootstrap query sent at start, until the shell takes it.
let early: EarlyBootstrap | null = null;

/** Sends the bootstrap query through `environment` for the shell's first bootstrap to take. */
export function sendBootstrapEarly(runtime: Pick<RelayRuntime, 'fetchQuery'>, environment: IEnvironment): void {
  const outcome = runtime
    .fetchQuery<BootstrapQuery>(environment, bootstrapQuery, {}, { fetchPolicy: 'network-only' })
    .toPromise()
    .then(
      (data): BootstrapOutcome => (data ? { answer: data } : { failure: new Error('The bootstrap query ended without an answer') }),
      (failure: unknown): BootstrapOutcome => ({ failure }),
    );
  const sent: EarlyBootstrap = { environment, outcome, settled: null };
  outcome.then((settled) => {
    sent.settled = settled;
  });
  early = sent;
}

/** The early query's outcome when it went through `environment` and is in already. */
export function settledEarlyBootstrap(environment: IEnvironment): BootstrapOutcome | null {
  return early?.environment === environment ? early.settled : null;
}

/** The early query's outcome when it went through `environment`; taken once. */
export function takeEarlyBootstrap(environment: IEnvironment): Promise<BootstrapOutcome> | null {
  if (early?.environment !== environment) return null;
  const { outcome } = early;
  early = null;
  return outcome;
}
