import { createContext, type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';

import { RelayEnvironmentProvider } from 'react-relay';
import type { Environment } from 'relay-runtime';

import { createNetworkPipeline } from './network/networkPipeline';
import { createRelayEnvironment } from './relayEnvironment';
import { LogOutReset, useLogOutReset } from './session/logOutResets';

export interface RelayContextValue {
  environment: Environment | null;
  /** Replaces the environment by a fresh one with an empty record store. */
  reset: () => void;
}

export const RelayContext = createContext<RelayContextValue>({ environment: null, reset: () => {} });

/**
 * Builds the step list once and the first environment, and gives the current
 * environment with `reset`. Only `RelayProvider` uses it.
 */
export function useRelayEnvironment() {
  const [pipeline] = useState(createNetworkPipeline);
  const [current, setCurrent] = useState(() => createRelayEnvironment(pipeline));

  // A replaced environment's subscriptions end with it.
  useEffect(() => current.dispose, [current]);

  const reset = useCallback(() => {
    pipeline.responseCache.clear();
    setCurrent(createRelayEnvironment(pipeline));
  }, [pipeline]);

  return { environment: current.environment, reset };
}

export function RelayProvider({ children }: { children: ReactNode }) {
  const { environment, reset } = useRelayEnvironment();
  // Log-out replaces the environment, so the next user sees none of these records.
  useLogOutReset(LogOutReset.Relay, reset);
  const value = useMemo(() => ({ environment, reset }), [environment, reset]);
  return (
    <RelayContext.Provider value={value}>
      <RelayEnvironmentProvider environment={environment}>{children}</RelayEnvironmentProvider>
    </RelayContext.Provider>
  );
}
