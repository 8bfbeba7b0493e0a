import type { IEnvironment } from 'relay-runtime';

import { loadTranslations } from '@/lib/i18n';
import { Monitoring } from '@/lib/monitoring';
import { loadRelayRuntime, type RelayRuntime } from '@/graphql/relayLoader';
import { startEnvironment } from '@/graphql/RelayProvider';
import { readBearerToken, readStoredUser } from '@/graphql/tokens';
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
//     sent through it;
//  7. a device that holds a signed-in session asks for what its first screen
//     draws: the tabs, the home tab's screen, the home feed's query document
//     and the whole translations that those screens wait for, so that they
//     come in beside the runtime instead of after the stored session has
//     been read back and the bootstrap has answered; and once the runtime and
//     the document are in, the home feed's query is sent beside the
//     bootstrap, through the same environment, for the shell's prefetch and
//     the home tab to find answered in the record store.
//
// Then the app is drawn: the root waits for the runtime and the fonts, the
// Relay provider takes the environment of step 6, and the shell's bootstrap
// takes the early query's outcome (`takeEarlyBootstrap`) instead of asking
// again. A failure of an early step is met again, and reported, by whoever
// asks next (the first query, the Relay provider, the bootstrap).

/** Runs steps 3 to 7 of the start. */
export function runStart(): void {
  Monitoring.init();
  preloadTextFonts();
  if (!readBearerToken()) fetchAnonymousToken().catch(() => undefined);
  const signedIn = Boolean(readStoredUser()?.userId);
  const homefeedDocument = signedIn ? askSignedInStart() : null;
  loadRelayRuntime().then(
    (runtime) => {
      const { environment } = startEnvironment(runtime).handle;
      sendBootstrapEarly(runtime, environment);
      homefeedDocument?.then(
        (document) => sendHomefeedEarly(runtime, environment, document),
        () => undefined,
      );
    },
    () => undefined,
  );
}

type HomefeedDocument = typeof import('@/features/home/homefeed/HomefeedContentQuery').HomefeedContentQuery;

/**
 * Step 7's asks; settles with the home feed's query document. A failed ask
 * is forgotten: the screens and the prefetch ask again when they need it,
 * and meet (and report) the failure then.
 */
function askSignedInStart(): Promise<HomefeedDocument> {
  // The document first: the chunks come in the order they were asked for,
  // and each is evaluated as it comes, so the query goes out beside the
  // bootstrap rather than after the screens' modules have run.
  const document = import('@/features/home/homefeed/HomefeedContentQuery').then((module) => module.HomefeedContentQuery);
  loadTranslations().catch(() => undefined);
  import('@/app/routes/navigators').catch(() => undefined);
  // Only asked ahead for the route table's own load of it, which draws it.
  // eslint-disable-next-line boundaries/feature-boundaries
  import('@/features/home/homefeed/Homefeed').catch(() => undefined);
  return document;
}

/**
 * Sends the home feed's query for the feed the home tab opens on (the feed
 * provider starts with none chosen). Its answer goes to the record store; a
 * failure is met again by the shell's prefetch and the home tab, which ask
 * again when they find no answer there.
 */
export function sendHomefeedEarly(runtime: Pick<RelayRuntime, 'fetchQuery'>, environment: IEnvironment, document: HomefeedDocument): void {
  runtime.fetchQuery(environment, document, { homefeedId: null }).subscribe({ error: () => undefined });
  earlyHomefeed = environment;
}

// The environment the home feed's query went through at start, until the shell's prefetch takes it.
let earlyHomefeed: IEnvironment | null = null;

/** Whether the start sent the home feed's query for `homefeedId` through `environment`; taken once. */
export function takeEarlyHomefeed(environment: IEnvironment, homefeedId: string | null): boolean {
  const sent = earlyHomefeed === environment && homefeedId === null;
  earlyHomefeed = null;
  return sent;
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
