import type { GraphQLResponse, GraphQLSingularResponse, INetwork } from 'relay-runtime';

import { reportFailure } from '@/lib/monitoring';

import { retryDelay } from './retryDelay';

/**
 * Where the live state of an environment stands for its screens: `live` while
 * every live screen has read its figures since the acknowledgement of the
 * socket that carries its events; `lost` while a screen waits for that
 * acknowledgement (the first connection, a reconnection after any close); then
 * `catchingUp` while the screens refetch what the socket may have missed (also
 * while a failed refetch waits to be tried again), `behind` once the refetches
 * have failed `CATCH_UP_TRIES_TOLD` times in a row (they go on being tried).
 */
export type LivePhase = 'live' | 'lost' | 'catchingUp' | 'behind';

/** How many failed catch-ups in a row the screens wait before saying that they are behind. */
export const CATCH_UP_TRIES_TOLD = 3;

/** A refetch of what a screen keeps live; it rejects when it could not finish. */
export type CatchUp = () => Promise<void>;

export interface LiveChannel {
  phase(): LivePhase;
  /** Calls the listener on each change of phase; gives the removal. */
  onPhaseChange(listener: () => void): () => void;
  /**
   * Adds a screen's refetch; gives the removal. `key` names what it reads (a
   * query and its variables): a screen read again after a loss that it did
   * not catch up from is caught up, however long after.
   */
  addCatchUp(catchUp: CatchUp, key?: () => string): () => void;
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
  /** The socket closed, whatever the code and whoever closed it: events may be missed until the next acknowledgement. */
  lost(): void;
  /** A socket was acknowledged: the screens read before it catch up. */
  connected(): void;
  /** A live event arrived, with the data it carried. */
  event(data?: unknown): void;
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

/** How many screens' reads are remembered to catch one up that is read again after a loss; the least recently read go first. */
const READS_KEPT = 500;

export function createLiveChannel(): LiveChannelControl {
  let phase: LivePhase = 'live';
  let events = 0;
  /** Whether a socket is acknowledged and open. */
  let connected = false;
  /** Counts the closes of the socket: what was read before the last one may have missed events. */
  let losses = 0;
  /** Counts the acknowledgements: a round counts only for the connection it ran on. */
  let connection = 0;
  const listeners = new Set<() => void>();
  /** Every screen's refetch, and whether the screen waits for it before it is live. */
  const catchUps = new Map<CatchUp, { key?: () => string; due: boolean }>();
  /**
   * By what a screen reads: the count of losses when it was last read while
   * live or caught up; -1 while a read waits for its catch-up, so that it is
   * caught up when drawn again even if it went before its catch-up came.
   */
  const readAt = new Map<string, number>();
  const figures = createLiveFigures();
  /** A round of refetches under way; the next one waits for it. */
  let inFlight = false;
  /** Failed rounds in a row, the wait before the next, and whether the screens asked for it at once. */
  let failedTries = 0;
  let retryTimer: ReturnType<typeof setTimeout> | null = null;
  let askedAgain = false;

  const anyDue = () => [...catchUps.values()].some((entry) => entry.due);

  const update = () => {
    let next: LivePhase = 'live';
    if (anyDue()) {
      if (!connected) next = 'lost';
      else next = failedTries >= CATCH_UP_TRIES_TOLD && !askedAgain ? 'behind' : 'catchingUp';
    }
    if (next === phase) return;
    phase = next;
    listeners.forEach((listener) => listener());
  };

  const stopRetrying = () => {
    if (retryTimer !== null) clearTimeout(retryTimer);
    retryTimer = null;
  };

  const noteRead = (key: (() => string) | undefined, at: number) => {
    const read = key?.();
    if (read === undefined) return;
    readAt.delete(read);
    readAt.set(read, at);
    if (readAt.size > READS_KEPT) {
      const oldest = readAt.keys().next();
      if (!oldest.done) readAt.delete(oldest.value);
    }
  };

  /** Refetches what every waiting screen reads, one round at a time, on the connection that is open. */
  const runRound = async (): Promise<void> => {
    if (inFlight || !connected) return;
    stopRetrying();
    const runs = [...catchUps].flatMap(([run, entry]) => (entry.due ? [run] : []));
    if (runs.length === 0) {
      update();
      return;
    }
    const started = connection;
    inFlight = true;
    update();
    const outcomes = await Promise.allSettled(runs.map((run) => run()));
    inFlight = false;
    askedAgain = false;
    if (!connected || connection !== started) {
      // Asked over a socket that has closed since: the round of the connection open now (if any) comes next.
      void runRound();
      return;
    }
    const failures: unknown[] = [];
    runs.forEach((run, index) => {
      const entry = catchUps.get(run);
      const outcome = outcomes[index];
      if (!entry) return;
      if (outcome.status === 'fulfilled') {
        entry.due = false;
        noteRead(entry.key, losses);
      } else failures.push(outcome.reason);
    });
    if (failures.length === 0) {
      failedTries = 0;
      // Screens opened while the round was out catch up in one of their own.
      if (anyDue()) void runRound();
      else update();
      return;
    }
    // The first failure of each loss is reported; the tries after it only while they go on failing.
    if (failedTries === 0) failures.forEach((failure) => reportFailure('live_catch_up_error', failure));
    failedTries += 1;
    update();
    retryTimer = setTimeout(
      () => {
        retryTimer = null;
        void runRound();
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
    addCatchUp: (run, key) => {
      const read = key?.();
      const lastRead = read === undefined ? undefined : readAt.get(read);
      // Read before the socket's acknowledgement, during a catch-up, or before a loss it missed: it catches up too.
      const due = !connected || phase !== 'live' || (lastRead !== undefined && lastRead < losses);
      catchUps.set(run, { key, due });
      noteRead(key, due ? -1 : losses);
      if (due && retryTimer === null) void runRound();
      update();
      return () => {
        catchUps.delete(run);
        update();
      };
    },
    retryCatchUp: () => {
      if (retryTimer === null) return;
      askedAgain = true;
      void runRound();
    },
    eventMark: () => events,
    freshen: (answer, askedAt) => {
      if (askedAt >= events || !('data' in answer) || !answer.data) return answer;
      const data = figures.freshen(answer.data, askedAt);
      return data === answer.data ? answer : { ...answer, data: data as typeof answer.data };
    },
    lost: () => {
      connected = false;
      losses += 1;
      stopRetrying();
      failedTries = 0;
      askedAgain = false;
      catchUps.forEach((entry) => {
        entry.due = true;
      });
      update();
    },
    connected: () => {
      connected = true;
      connection += 1;
      void runRound();
    },
    event: (data) => {
      events += 1;
      figures.note(data, events);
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
