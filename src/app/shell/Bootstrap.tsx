import { useContext, useEffect, useLayoutEffect, useState } from 'react';
import type { IEnvironment } from 'relay-runtime';

import { graphql } from '@/graphql/documentTag';
import { useProvidedEnvironment } from '@/graphql/relayContext';
import { loadRelayRuntime, withRelayRuntime } from '@/graphql/relayLoader';
import { startEnvironment } from '@/graphql/startEnvironment';

import type { BootstrapQuery, BootstrapQuery$data } from './__generated__/BootstrapQuery.graphql';
import { BootstrapContext } from './BootstrapContext';
import { SplashWait } from './Splash';

const bootstrapQuery = graphql`
  query BootstrapQuery {
    hotConfigs {
      data
    }
  }
`;

const ONE_SIGNAL_APP_ID = 'ONE_SIGNAL_APP_ID';

/** The push application id of the hot configuration; "" when anything on the way is missing. */
export function oneSignalAppIdOf(data: unknown): string {
  if (typeof data !== 'object' || data === null) return '';
  const value: unknown = (data as Record<string, unknown>)[ONE_SIGNAL_APP_ID];
  return typeof value === 'string' ? value : '';
}

type Outcome = { answer: BootstrapQuery$data } | { failure: unknown };

interface EarlyBootstrap {
  /** The environment the query went through. */
  environment: IEnvironment;
  /** Settles with the answer or the failure; never rejects. */
  outcome: Promise<Outcome>;
  /** The outcome once it is in. */
  settled: Outcome | null;
}

// The query sent at start, ahead of the shell.
let early: EarlyBootstrap | null = null;

/**
 * Sends the bootstrap query as soon as the Relay runtime is in, through the
 * environment that the Relay provider then takes, so that its answer is on
 * its way (or in) when the shell first draws. The shell's first bootstrap
 * takes that answer, or its failure, instead of asking again.
 */
export function fetchBootstrapEarly(): void {
  loadRelayRuntime().then(
    (runtime) => {
      const { environment } = startEnvironment(runtime).handle;
      const outcome = runtime
        .fetchQuery<BootstrapQuery>(environment, bootstrapQuery, {}, { fetchPolicy: 'network-only' })
        .toPromise()
        .then(
          (data): Outcome => (data ? { answer: data } : { failure: new Error('The bootstrap query ended without an answer') }),
          (failure: unknown): Outcome => ({ failure }),
        );
      const sent: EarlyBootstrap = { environment, outcome, settled: null };
      outcome.then((settled) => {
        sent.settled = settled;
      });
      early = sent;
    },
    () => undefined,
  );
}

/** The early query's outcome when it went through `environment` and is in already. */
function settledEarlyOutcome(environment: IEnvironment): Outcome | null {
  return early?.environment === environment ? early.settled : null;
}

/** The early query's outcome when it went through `environment`; taken once. */
function takeEarlyOutcome(environment: IEnvironment): Promise<Outcome> | null {
  if (early?.environment !== environment) return null;
  const { outcome } = early;
  early = null;
  return outcome;
}

/**
 * Fetches the server's hot configuration (always from the network) and records
 * once per start that it has, on the splash's last frame: with the activity bar
 * while the query is pending, then the large spinner. A failure reaches the
 * error screen.
 *
 * The query is fetched rather than read in a loading boundary: React holds
 * back content that replaces a boundary's waiting view until that view has
 * been up for 300 ms, which would delay every start by about as much.
 */
export function Bootstrap() {
  const environment = useProvidedEnvironment();
  const { hasBootstrapped, setHasBootstrapped, setOneSignalAppId } = useContext(BootstrapContext);
  // An early answer that is in already is drawn at once.
  const [outcome, setOutcome] = useState<Outcome | null>(() => settledEarlyOutcome(environment));

  // Taken as soon as the wait is committed: an effect would first wait for
  // the browser to paint, and an answer arriving meanwhile would wait with it.
  useLayoutEffect(() => {
    // A reply after the shell moved on (the time-out screen) is let in and ignored.
    let active = true;
    const earlyOutcome = takeEarlyOutcome(environment);
    if (earlyOutcome) {
      earlyOutcome.then((settled) => active && setOutcome(settled));
      return () => {
        active = false;
      };
    }
    const cancel = withRelayRuntime(
      ({ fetchQuery }) =>
        fetchQuery<BootstrapQuery>(environment, bootstrapQuery, {}, { fetchPolicy: 'network-only' }).subscribe({
          next: (answer) => active && setOutcome({ answer }),
          error: (failure: unknown) => active && setOutcome({ failure }),
        }),
      (failure) => active && setOutcome({ failure }),
    );
    return () => {
      active = false;
      cancel();
    };
  }, [environment]);

  const answer = outcome && 'answer' in outcome ? outcome.answer : null;
  const oneSignalAppId = oneSignalAppIdOf(answer?.hotConfigs?.data);

  useEffect(() => {
    if (!answer || hasBootstrapped) return;
    setOneSignalAppId(oneSignalAppId);
    setHasBootstrapped(true);
  }, [answer, hasBootstrapped, oneSignalAppId, setHasBootstrapped, setOneSignalAppId]);

  if (outcome && 'failure' in outcome) throw outcome.failure;
  return <SplashWait indicator={answer ? 'spinner' : 'bar'} />;
}
