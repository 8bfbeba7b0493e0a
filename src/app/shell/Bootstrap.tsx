import { useContext, useEffect, useState } from 'react';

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

// The query sent at start, ahead of the shell, and the environment it went through.
let early: { environment: IEnvironment; answer: Promise<BootstrapQuery$data> } | null = null;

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
      const answer = runtime
        .fetchQuery<BootstrapQuery>(environment, bootstrapQuery, {}, { fetchPolicy: 'network-only' })
        .toPromise()
        .then((data) => {
          if (!data) throw new Error('The bootstrap query ended without an answer');
          return data;
        });
      // Met, and reported, by the bootstrap that takes it.
      answer.catch(() => undefined);
      early = { environment, answer };
    },
    () => undefined,
  );
}

/** The early answer when it went through `environment`; taken once. */
function takeEarlyAnswer(environment: IEnvironment): Promise<BootstrapQuery$data> | null {
  if (early?.environment !== environment) return null;
  const { answer } = early;
  early = null;
  return answer;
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
  const [outcome, setOutcome] = useState<Outcome | null>(null);

  useEffect(() => {
    // A reply after the shell moved on (the time-out screen) is let in and ignored.
    let active = true;
    const earlyAnswer = takeEarlyAnswer(environment);
    if (earlyAnswer) {
      earlyAnswer.then(
        (answer) => active && setOutcome({ answer }),
        (failure: unknown) => active && setOutcome({ failure }),
      );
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
