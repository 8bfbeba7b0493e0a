import { reportFailure } from '@/lib/monitoring';

/**
 * Where the live state of an environment stands: `live` while events are
 * trusted, `lost` from a dropped socket (while subscriptions listen) until it
 * is acknowledged again, `catchingUp` while the screens refetch what the
 * socket may have missed meanwhile.
 */
export type LivePhase = 'live' | 'lost' | 'catchingUp';

/** One catch-up round, as a screen's refetch sees it. */
export interface CatchUpRound {
  /** False once a later reconnection has started a round of its own. */
  isCurrent(): boolean;
}

/** A refetch of what a screen keeps live, run at each reconnection after a loss. */
export type CatchUp = (round: CatchUpRound) => Promise<void>;

export interface LiveChannel {
  phase(): LivePhase;
  /** Calls the listener on each change of phase; gives the removal. */
  onPhaseChange(listener: () => void): () => void;
  /** Adds a refetch to every later catch-up round; gives the removal. */
  addCatchUp(catchUp: CatchUp): () => void;
  /**
   * A count that moves with every live event: an answer asked for before it
   * moved may be older than what that event wrote to the store.
   */
  eventMark(): number;
}

/** The channel with the calls its subscription client makes. */
export interface LiveChannelControl extends LiveChannel {
  /** The socket closed while subscriptions listened. */
  lost(): void;
  /** The socket was acknowledged: after a loss, the screens catch up. */
  connected(): void;
  /** A live event arrived. */
  event(): void;
  /** No subscription listens any more: nothing is live to catch up with. */
  idle(): void;
}

export function createLiveChannel(): LiveChannelControl {
  let phase: LivePhase = 'live';
  let events = 0;
  let round = 0;
  const listeners = new Set<() => void>();
  const catchUps = new Set<CatchUp>();

  const setPhase = (next: LivePhase) => {
    if (next === phase) return;
    phase = next;
    listeners.forEach((listener) => listener());
  };

  const catchUp = async () => {
    round += 1;
    const started = round;
    const current: CatchUpRound = { isCurrent: () => round === started };
    setPhase('catchingUp');
    const outcomes = await Promise.allSettled([...catchUps].map((run) => run(current)));
    outcomes.forEach((outcome) => {
      if (outcome.status === 'rejected') reportFailure('live_catch_up_error', outcome.reason);
    });
    if (current.isCurrent() && phase === 'catchingUp') setPhase('live');
  };

  return {
    phase: () => phase,
    onPhaseChange: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    addCatchUp: (run) => {
      catchUps.add(run);
      return () => catchUps.delete(run);
    },
    eventMark: () => events,
    lost: () => {
      // A loss ends the round under way: its answers wait for the next one.
      round += 1;
      setPhase('lost');
    },
    connected: () => {
      if (phase === 'lost') void catchUp();
    },
    event: () => {
      events += 1;
    },
    idle: () => {
      round += 1;
      setPhase('live');
    },
  };
}

const channels = new WeakMap<object, LiveChannel>();

/** Names the live channel of an environment, for its screens to find. */
export function attachLiveChannel(environment: object, channel: LiveChannel): void {
  channels.set(environment, channel);
}

/** The live channel of an environment; null for one without a socket (a test's mock). */
export function liveChannelOf(environment: object): LiveChannel | null {
  return channels.get(environment) ?? null;
}
