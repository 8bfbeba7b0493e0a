import type { RelayRuntime } from './relayLoader';

type Pipeline = ReturnType<RelayRuntime['createNetworkPipeline']>;
type Handle = ReturnType<RelayRuntime['createRelayEnvironment']>;

export interface StartEnvironment {
  pipeline: Pipeline;
  handle: Handle;
}

let unclaimed: StartEnvironment | null = null;

/**
 * The environment that the start's first requests go through before the
 * Relay provider is drawn, made once; the provider then takes it as its own.
 */
export function startEnvironment(runtime: RelayRuntime): StartEnvironment {
  if (!unclaimed) {
    const pipeline = runtime.createNetworkPipeline();
    unclaimed = { pipeline, handle: runtime.createRelayEnvironment(pipeline) };
  }
  return unclaimed;
}

/** The start environment for the provider's first environment; a provider drawn afresh later gets a new one. */
export function claimStartEnvironment(runtime: RelayRuntime): StartEnvironment {
  const start = startEnvironment(runtime);
  unclaimed = null;
  return start;
}
