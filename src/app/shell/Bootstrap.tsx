import { useContext, useLayoutEffect, useState } from 'react';

import { useProvidedEnvironment } from '@/graphql/relayContext';
import { withRelayRuntime } from '@/graphql/relayLoader';
import { type BootstrapOutcome, settledEarlyBootstrap, takeEarlyBootstrap } from '@/app/main/startSequence';

import type { BootstrapQuery } from './__generated__/BootstrapQuery.graphql';
import { BootstrapContext } from './BootstrapContext';
import { bootstrapQuery } from './BootstrapQuery';
import { SplashWait } from './Splash';

const ONE_SIGNAL_APP_ID = 'ONE_SIGNAL_APP_ID';

/** The push application id of the hot configuration; "" when anything on the way is missing. */
export function oneSignalAppIdOf(data: unknown): string {
  if (typeof data !== 'object' || data === null) return '';
  const value: unknown = (data as Record<string, unknown>)[ONE_SIGNAL_APP_ID];
  return typeof value === 'string' ? value : '';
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
  const [outcome, setOutcome] = useState<BootstrapOutcome | null>(() => settledEarlyBootstrap(environment));

  // Taken as soon as the wait is committed: an effect would first wait for
  // the browser to paint, and an answer arriving meanwhile would wait with it.
  useLayoutEffect(() => {
    // A reply after the shell moved on (the time-out screen) is let in and ignored.
    let active = true;
    const earlyOutcome = takeEarlyBootstrap(environment);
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

  // Recorded before the wait is painted, so that the routes follow an answer in the same frame.
  useLayoutEffect(() => {
    if (!answer || hasBootstrapped) return;
    setOneSignalAppId(oneSignalAppId);
    setHasBootstrapped(true);
  }, [answer, hasBootstrapped, oneSignalAppId, setHasBootstrapped, setOneSignalAppId]);

  if (outcome && 'failure' in outcome) throw outcome.failure;
  return <SplashWait indicator={answer ? 'spinner' : 'bar'} />;
}
