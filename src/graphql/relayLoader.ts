import { loadOnce } from '@/lib/utils/loadOnce';

export type RelayRuntime = typeof import('./relayRuntime');

const relayRuntime = loadOnce(() => import('./relayRuntime'));

/**
 * Loads the Relay runtime once; the start asks for it early so that it has
 * arrived when the first query is sent. A failed load (the connection
 * dropped) is tried again by the next call.
 */
export function loadRelayRuntime(): Promise<RelayRuntime> {
  return relayRuntime();
}

/** The runtime if it has already arrived, else null. */
export function loadedRelayRuntime(): RelayRuntime | null {
  return relayRuntime.loaded();
}

/**
 * Runs `work` with the runtime: at once when it is in, else once it has
 * arrived (then `onFailure` hears of a failed load). The returned function
 * cancels a call still waiting for the load.
 */
export function withRelayRuntime(work: (runtime: RelayRuntime) => void, onFailure: (error: unknown) => void = () => {}): () => void {
  const loaded = relayRuntime.loaded();
  if (loaded) {
    work(loaded);
    return () => {};
  }
  let active = true;
  loadRelayRuntime().then(
    (runtime) => active && work(runtime),
    (error: unknown) => active && onFailure(error),
  );
  return () => {
    active = false;
  };
}
