import { useContext, useEffect } from 'react';

import { useProvidedEnvironment } from '@/graphql/relayContext';
import { loadRelayRuntime } from '@/graphql/relayLoader';
import { UserContext } from '@/graphql/session';
import { HomefeedContext } from '@/features/home/state/HomefeedProvider';
import { takeEarlyHomefeed } from '@/app/main/startSequence';
import { loadHomeTabs } from '@/app/routes/Routes';

import { BootstrapContext } from './BootstrapContext';

/**
 * Fetches the home tab's first query as soon as the stored user is back (for
 * a signed-out start, whose first screen is the welcome, once that screen is
 * up, so that the answer's arrival does not hold it up), and again whenever
 * the feed id changes, so that the tab finds its answer in the record store.
 * The answer is kept there while it is the current feed's; the outcome is
 * otherwise ignored. For a signed-in user the tabs and the tab's
 * screen are loaded ahead too.
 */
export function useHomefeedPrefetch(): void {
  const { isUserLoading, userId } = useContext(UserContext);
  const { homefeedId } = useContext(HomefeedContext);
  const { hasBootstrapped } = useContext(BootstrapContext);
  const environment = useProvidedEnvironment();
  const due = !isUserLoading && (userId !== null || hasBootstrapped);

  useEffect(() => {
    if (!due) return undefined;
    // The document comes with the runtime rather than in the start bundle.
    let active = true;
    let retained: { dispose(): void } | null = null;
    Promise.all([loadRelayRuntime(), import('@/features/home/homefeed/HomefeedContentQuery')]).then(
      ([{ createOperationDescriptor, fetchQuery, getRequest }, { HomefeedContentQuery }]) => {
        if (!active) return;
        const variables = { homefeedId };
        const operation = createOperationDescriptor(getRequest(HomefeedContentQuery), variables);
        retained = environment.retain(operation);
        // A signed-in start sent it already (`runStart`): its answer, once in
        // the store, is kept; one still out is joined, a failed one sent again.
        if (takeEarlyHomefeed(environment, homefeedId) && environment.check(operation).status === 'available') return;
        fetchQuery(environment, HomefeedContentQuery, variables).subscribe({ error: () => {} });
      },
      () => {},
    );
    return () => {
      active = false;
      retained?.dispose();
    };
  }, [environment, homefeedId, due]);

  // A signed-in start opens on the home tab: the tabs and the tab's screen
  // load beside the splash and the bootstrap instead of after them (the start
  // asked for their chunks already), and draw at once when the routes come up.
  const signedIn = !isUserLoading && userId !== null;
  useEffect(() => {
    if (signedIn) loadHomeTabs();
  }, [signedIn]);
}
