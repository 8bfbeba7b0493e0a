import { useContext, useEffect } from 'react';

import { graphql, useLazyLoadQuery } from 'react-relay';

import type { BootstrapQuery } from './__generated__/BootstrapQuery.graphql';
import { BootstrapContext } from './BootstrapContext';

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

/**
 * Fetches the server's hot configuration (always from the network) and records
 * once per start that it has. Draws nothing; a failure reaches the error screen.
 */
export function Bootstrap() {
  const result = useLazyLoadQuery<BootstrapQuery>(bootstrapQuery, {}, { fetchPolicy: 'network-only' });
  const { hasBootstrapped, setHasBootstrapped, setOneSignalAppId } = useContext(BootstrapContext);
  const data: unknown = result.hotConfigs?.data;
  const oneSignalAppId = oneSignalAppIdOf(data);

  useEffect(() => {
    if (hasBootstrapped) return;
    setOneSignalAppId(oneSignalAppId);
    setHasBootstrapped(true);
  }, [hasBootstrapped, oneSignalAppId, setHasBootstrapped, setOneSignalAppId]);

  return null;
}
