import { useContext, useEffect } from 'react';

import { fetchQuery, useRelayEnvironment } from 'react-relay';
import { createOperationDescriptor, getRequest } from 'relay-runtime';

import { UserContext } from '@/graphql/session';
import { HomefeedContext } from '@/features/home';
import { HomefeedContentQuery } from '@/features/home/HomefeedContentQuery';

/**
 * Fetches the home tab's first query as soon as the stored user is back, and
 * again whenever the feed id changes, so that the tab finds its answer in the
 * record store. The answer is kept there while it is the current feed's; the
 * outcome is otherwise ignored. For a signed-in user the tab's screen is
 * loaded ahead too.
 */
export function useHomefeedPrefetch(): void {
  const { isUserLoading, userId } = useContext(UserContext);
  const { homefeedId } = useContext(HomefeedContext);
  const environment = useRelayEnvironment();

  useEffect(() => {
    if (isUserLoading) return undefined;
    const variables = { homefeedId };
    const retained = environment.retain(createOperationDescriptor(getRequest(HomefeedContentQuery), variables));
    fetchQuery(environment, HomefeedContentQuery, variables).subscribe({ error: () => {} });
    return () => retained.dispose();
  }, [environment, homefeedId, isUserLoading]);

  // A signed-in start opens on the home tab: its screen's chunk loads beside
  // the splash and the bootstrap instead of after them.
  const signedIn = !isUserLoading && userId !== null;
  useEffect(() => {
    if (signedIn) import('@/features/home/Homefeed').catch(() => {});
  }, [signedIn]);
}
