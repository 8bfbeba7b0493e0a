import { createContext, type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';

import type { Environment } from 'relay-runtime';

import { loadedRelayRuntime, loadRelayRuntime, type RelayRuntime } from './relayLoader';
import { LogOutReset, useLogOutReset } from './session/logOutResets';
import { claimStartEnvironment } from './startEnvironment';

export interface RelayContextValue {
  environment: Environment | null;
  /** Replaces the environment by a fresh one with an empty record store. */
  reset: () => void;
}

export const RelayContext = createContext<RelayContextValue>({ environment: null, reset: () => {} });

/**
 * Takes the step list and the first environment from the start (which may
 * already have sent requests through them), and gives the current
 * environment with `reset`.
 */
function useEnvironmentHandle(runtime: RelayRuntime) {
  const [start] = useState(() => claimStartEnvironment(runtime));
  const { pipeline } = start;
  const [current, setCurrent] = useState(start.handle);

  // A replaced environment's subscriptions end with it.
  useEffect(() => current.dispose, [current]);

  const reset = useCallback(() => {
    pipeline.responseCache.clear();
    setCurrent(runtime.createRelayEnvironment(pipeline));
  }, [pipeline, runtime]);

  return { environment: current.environment, reset };
}

function EnvironmentProvider({ runtime, children }: { runtime: RelayRuntime; children: ReactNode }) {
  const { environment, reset } = useEnvironmentHandle(runtime);
  // Log-out replaces the environment, so the next user sees none of these records.
  useLogOutReset(LogOutReset.Relay, reset);
  const value = useMemo(() => ({ environment, reset }), [environment, reset]);
  const { RelayEnvironmentProvider } = runtime;
  return (
    <RelayContext.Provider value={value}>
      <RelayEnvironmentProvider environment={environment}>{children}</RelayEnvironmentProvider>
    </RelayContext.Provider>
  );
}

/** The runtime once it has arrived (null until then); a failed load reaches the error screen. */
function useRelayRuntime(): RelayRuntime | null {
  const [outcome, setOutcome] = useState<{ runtime: RelayRuntime } | { failure: unknown } | null>(() => {
    const runtime = loadedRelayRuntime();
    return runtime ? { runtime } : null;
  });
  useEffect(() => {
    if (outcome) return undefined;
    let active = true;
    loadRelayRuntime().then(
      (runtime) => active && setOutcome({ runtime }),
      (failure: unknown) => active && setOutcome({ failure }),
    );
    return () => {
      active = false;
    };
  }, [outcome]);

  if (outcome && 'failure' in outcome) throw outcome.failure;
  return outcome?.runtime ?? null;
}

/**
 * The Relay environment of everything inside, drawn once the runtime has
 * arrived (the start asks for it early, so it is usually in by the first draw).
 */
export function RelayProvider({ children }: { children: ReactNode }) {
  const runtime = useRelayRuntime();
  return runtime ? <EnvironmentProvider runtime={runtime}>{children}</EnvironmentProvider> : null;
}
