import type { GraphQLResponse, GraphQLSingularResponse, INetwork } from 'relay-runtime';

import { reportFailure } from '@/lib/monitoring';

import { retryDelay } from './retryDelay';

/**
 * Where the live state of an environment stands: `live` while events are
 * trusted, `lost` from a dropped socket (while subscriptions listen) until it
 * is acknowledged again, `catchingUp` while the screens refetch what the
 * socket may have missed meanwhile (also while a failed refetch waits to be
 * tried again), `behind` once the refetches have failed `CATCH_UP_TRIES_TOLD`
 * times in a row (they go on being tried).
 */
export type LivePhase = 'live' | 'lost' | 'catchingUp' | 'behind';

/** How many failed catch-ups in a row the screens wait before saying that they are behind. */
export const CATCH_UP_TRIES_TOLD = 3;

/** One catch-up round, as a screen's refetch sees it. */
export interface CatchUpRound {
  /** False once a later reconnection or loss has started a round of its own. */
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
  /** Tries the failed refetches again at once (the screens' "Try Again"). */
  retryCatchUp(): void;
  /**
   * A count that moves with every live event: an answer asked for before it
   * moved may be older than what that event wrote to the store.
   */
  eventMark(): number;
  /**
   * The answer with the live figures of every record it holds that a live
   * event changed after `askedAt` (an `eventMark`): an answer never puts an
   * older figure back over a newer event's.
   */
  freshen(answer: GraphQLSingularResponse, askedAt: number): GraphQLSingularResponse;
}

/** The channel with the calls its subscription client makes. */
export interface LiveChannelControl extends LiveChannel {
  /** The socket closed while subscriptions listened. */
  lost(): void;
  /** The socket was acknowledged: after a loss, the screens catch up. */
  connected(): void;
  /** A live event arrived, with the data it carried. */
  event(data?: unknown): void;
  /** No subscription listens any more: nothing is live to catch up with. */
  idle(): void;
}

/** How many records' live figures are kept to compare answers with; the least recently changed go first. */
const LIVE_RECORDS_KEPT = 500;

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields => typeof value === 'object' && value !== null && !Array.isArray(value);
const isScalar = (value: unknown): boolean => value === null || typeof value !== 'object';

/** The scalar fields of every record in a live event, by record id, as of the event's mark. */
function createLiveFigures() {
  const records = new Map<string, Map<string, { mark: number; value: unknown }>>();

  const note = (value: unknown, mark: number) => {
    if (Array.isArray(value)) {
      value.forEach((item) => note(item, mark));
      return;
    }
    if (!isRecord(value)) return;
    const id = value.id;
    if (typeof id === 'string') {
      const fields = records.get(id) ?? new Map<string, { mark: number; value: unknown }>();
      records.delete(id);
      records.set(id, fields);
      Object.entries(value).forEach(([key, field]) => {
        if (key !== 'id' && key !== '__typename' && isScalar(field)) fields.set(key, { mark, value: field });
      });
      if (records.size > LIVE_RECORDS_KEPT) {
        const oldest = records.keys().next();
        if (!oldest.done) records.delete(oldest.value);
      }
    }
    Object.values(value).forEach((field) => note(field, mark));
  };

  /** The value with newer live figures put in, copied where they differ; the same value where none does. */
  const freshen = (value: unknown, askedAt: number): unknown => {
    if (Array.isArray(value)) {
      let copy: unknown[] | null = null;
      value.forEach((item, index) => {
        const fresh = freshen(item, askedAt);
        if (fresh !== item) {
          copy ??= [...value];
          copy[index] = fresh;
        }
      });
      return copy ?? value;
    }
    if (!isRecord(value)) return value;
    let copy: Fields | null = null;
    const fields = typeof value.id === 'string' ? records.get(value.id) : undefined;
    Object.entries(value).forEach(([key, field]) => {
      const live = fields?.get(key);
      let fresh = field;
      if (live && live.mark > askedAt && isScalar(field)) fresh = live.value;
      else fresh = freshen(field, askedAt);
      if (fresh !== field) {
        copy ??= { ...value };
        copy[key] = fresh;
      }
    });
    return copy ?? value;
  };

  return { note, freshen, clear: () => records.clear() };
}

export function createLiveChannel(): LiveChannelControl {
  let phase: LivePhase = 'live';
  let events = 0;
  let round = 0;
  const listeners = new Set<() => void>();
  const catchUps = new Set<CatchUp>();
  const figures = createLiveFigures();
  /** The refetches that failed in this catch-up, their failed tries in a row, and the wait before the next. */
  let failing: CatchUp[] = [];
  let failedTries = 0;
  let retryTimer: ReturnType<typeof setTimeout> | null = null;

  const setPhase = (next: LivePhase) => {
    if (next === phase) return;
    phase = next;
    listeners.forEach((listener) => listener());
  };

  const stopRetrying = () => {
    if (retryTimer !== null) clearTimeout(retryTimer);
    retryTimer = null;
  };

  const runCatchUps = async (runs: CatchUp[]) => {
    stopRetrying();
    round += 1;
    const started = round;
    const current: CatchUpRound = { isCurrent: () => round === started };
    const outcomes = await Promise.allSettled(runs.map((run) => run(current)));
    if (!current.isCurrent()) return;
    const failed = runs.filter((run, index) => outcomes[index].status === 'rejected' && catchUps.has(run));
    if (failed.length === 0) {
      failing = [];
      failedTries = 0;
      setPhase('live');
      return;
    }
    // The first failure of each loss is reported; the tries after it only while they go on failing.
    if (failedTries === 0) {
      outcomes.forEach((outcome) => {
        if (outcome.status === 'rejected') reportFailure('live_catch_up_error', outcome.reason);
      });
    }
    failing = failed;
    failedTries += 1;
    setPhase(failedTries >= CATCH_UP_TRIES_TOLD ? 'behind' : 'catchingUp');
    retryTimer = setTimeout(
      () => {
        retryTimer = null;
        void runCatchUps(failing.filter((run) => catchUps.has(run)));
      },
      retryDelay(failedTries - 1),
    );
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
    retryCatchUp: () => {
      if (phase !== 'behind' && phase !== 'catchingUp') return;
      if (retryTimer === null) return;
      setPhase('catchingUp');
      void runCatchUps(failing.filter((run) => catchUps.has(run)));
    },
    eventMark: () => events,
    freshen: (answer, askedAt) => {
      if (askedAt >= events || !('data' in answer) || !answer.data) return answer;
      const data = figures.freshen(answer.data, askedAt);
      return data === answer.data ? answer : { ...answer, data: data as typeof answer.data };
    },
    lost: () => {
      // A loss ends the round under way: its answers wait for the next one.
      round += 1;
      stopRetrying();
      failing = [];
      failedTries = 0;
      setPhase('lost');
    },
    connected: () => {
      if (phase !== 'lost') return;
      setPhase('catchingUp');
      void runCatchUps([...catchUps]);
    },
    event: (data) => {
      events += 1;
      figures.note(data, events);
    },
    idle: () => {
      round += 1;
      stopRetrying();
      failing = [];
      failedTries = 0;
      setPhase('live');
    },
  };
}

/**
 * The environment's network with one rule for every query's answer: the
 * figures of a record that a live event changed after the question was asked
 * are the event's, not the answer's. An answer kept and served again by the
 * response cache counts from when it was first asked for.
 */
export function networkKeepingLiveFigures(network: INetwork, channel: LiveChannel): INetwork {
  const askedAt = new WeakMap<object, number>();
  return {
    execute: (request, variables, cacheConfig, uploadables) => {
      const answers = network.execute(request, variables, cacheConfig, uploadables);
      if (request.operationKind !== 'query') return answers;
      const mark = channel.eventMark();
      return answers.map((answer): GraphQLResponse => {
        if (isBatch(answer)) return answer;
        const single = answer;
        const asked = askedAt.get(single) ?? mark;
        askedAt.set(single, asked);
        return channel.freshen(single, asked);
      });
    },
  };
}

const isBatch = (answer: GraphQLResponse): answer is readonly GraphQLSingularResponse[] => Array.isArray(answer);

const channels = new WeakMap<object, LiveChannel>();

/** Names the live channel of an environment, for its screens to find. */
export function attachLiveChannel(environment: object, channel: LiveChannel): void {
  channels.set(environment, channel);
}

/** The live channel of an environment; null for one without a socket (a test's mock). */
export function liveChannelOf(environment: object): LiveChannel | null {
  return channels.get(environment) ?? null;
}
