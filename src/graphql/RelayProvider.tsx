import { createContext, type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';
import type { Environment } from 'relay-runtime';

import { loadedRelayRuntime, loadRelayRuntime, type RelayRuntime } from './relayLoader';
import { LogOutReset, useLogOutReset } from './session/logOutResets';

export interface RelayContextValue {
  environment: Environment | null;
  /** Replaces the environment by a fresh one with an empty record store. */
  reset: () => void;
}

export const RelayContext = createContext<RelayContextValue>({ environment: null, reset: () => {} });

type Pipeline = ReturnType<RelayRuntime['createNetworkPipeline']>;
type Handle = ReturnType<RelayRuntime['createRelayEnvironment']>;

export interface StartEnvironment {
  pipeline: Pipeline;
  handle: Handle;
}

let unclaimed: StartEnvironment | null = null;

/**
 * The environment that the start's first requests go through before the
 * provider is drawn (see `runStart`), made once; the provider then takes it
 * as its first. A provider drawn afresh later makes a new one.
 */
export function startEnvironment(runtime: RelayRuntime): StartEnvironment {
  if (!unclaimed) {
    const pipeline = runtime.createNetworkPipeline();
    unclaimed = { pipeline, handle: runtime.createRelayEnvironment(pipeline) };
  }
  return unclaimed;
}

function claimStartEnvironment(runtime: RelayRuntime): StartEnvironment {
  const start = startEnvironment(runtime);
  unclaimed = null;
  return start;
}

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

type RuntimeOutcome = { runtime: RelayRuntime } | { failure: unknown };

/** How loading the runtime ended; null while it is on its way. */
function useRelayRuntimeOutcome(): RuntimeOutcome | null {
  const [outcome, setOutcome] = useState<RuntimeOutcome | null>(() => {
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
  return outcome;
}

/**
 * Whether the runtime has arrived, or failed to (the Relay provider then
 * takes the failure to the error screen). The root waits for it before its
 * first draw: the shell draws nothing without it, and an empty first draw
 * would only hold up the runtime's own evaluation.
 */
export function useRelayRuntimeSettled(): boolean {
  return useRelayRuntimeOutcome() !== null;
}

/**
 * The Relay environment of everything inside, drawn once the runtime has
 * arrived (the start asks for it early, so it is usually in by the first draw).
 */
export function RelayProvider({ children }: { children: ReactNode }) {
  const outcome = useRelayRuntimeOutcome();
  if (outcome && 'failure' in outcome) throw outcome.failure;
  return outcome ? <EnvironmentProvider runtime={outcome.runtime}>{children}</EnvironmentProvider> : null;
}
