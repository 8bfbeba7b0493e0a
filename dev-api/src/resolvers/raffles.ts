import { GraphQLError } from 'graphql';

import { defineSlice, state } from '../state';
import type { DevContext, ResolverMap } from '../types';
import { fromGlobalId, nodeLoaders, toGlobalId } from './core';

// The home feed's raffles and who has entered them. A user enters once per
// period of the raffle's frequency; entering again in the same period, or once
// the raffle has closed, is refused. Tests change a raffle or its entries
// through POST /__dev/state { raffles: { "1": { closesAt } }, raffleEntries: { "1": { "<user raw id>": [<epoch ms>] } } }.

export type RaffleFrequency = 'ONCE' | 'DAILY' | 'WEEKLY' | 'MONTHLY';

export interface DevRaffle {
  id: string;
  /** Markdown. */
  description: string;
  entryFrequency: RaffleFrequency;
  /** Epoch milliseconds after which no entry is taken; null while it runs. */
  closesAt: string | null;
}

const DAY_MS = 24 * 60 * 60 * 1000;

defineSlice(() => ({
  raffles: {
    '1': {
      id: '1',
      description:
        '## Win a Grail\n\nEnter for a chance to win a **CGC 9.8 Starlight Sentinels #1**. ' +
        'Read the [official rules](https://www.tindlewick.com/raffle-rules) or write to ' +
        '[support](mailto:support@tindlewick.com?subject=Raffle).',
      entryFrequency: 'DAILY',
      closesAt: String(Date.now() + 14 * DAY_MS),
    },
    '2': {
      id: '2',
      description: 'Last month’s giveaway: **closed**.',
      entryFrequency: 'ONCE',
      closesAt: String(Date.now() - DAY_MS),
    },
  } satisfies Record<string, DevRaffle>,
  /** Entry times (epoch ms) by raffle raw id, then by user raw id. */
  raffleEntries: {} as Record<string, Record<string, number[]>>,
}));

const raffles = (): Record<string, DevRaffle> => state.raffles as Record<string, DevRaffle>;
const entries = (): Record<string, Record<string, number[]>> => state.raffleEntries as Record<string, Record<string, number[]>>;

/** The start of the period in which `now` falls; one entry is taken per period. */
export function periodStart(frequency: RaffleFrequency, now: number): number {
  const day = new Date(now);
  switch (frequency) {
    case 'ONCE':
      return Number.NEGATIVE_INFINITY;
    case 'DAILY':
      return Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate());
    case 'WEEKLY':
      return now - 7 * DAY_MS;
    case 'MONTHLY':
      return Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), 1);
  }
}

function hasEntered(raffle: DevRaffle, userId: string | null | undefined, now = Date.now()): boolean {
  if (!userId) return false;
  const start = periodStart(raffle.entryFrequency, now);
  return (entries()[raffle.id]?.[userId] ?? []).some((time) => time >= start);
}

const isClosed = (raffle: DevRaffle, now = Date.now()): boolean => raffle.closesAt !== null && Number(raffle.closesAt) <= now;

const raffleNode = (raffle: DevRaffle) => ({ ...raffle, __typename: 'Raffle', id: toGlobalId('Raffle', raffle.id), rawId: raffle.id });

nodeLoaders.Raffle = function loadRaffle(rawId) {
  const raffle = raffles()[rawId];
  return raffle ? raffleNode(raffle) : null;
};

function refuse(message: string, code: string, statusCode: number): never {
  throw new GraphQLError(message, { extensions: { code, statusCode } });
}

export const raffleResolvers: ResolverMap = {
  Raffle: {
    viewerHasEntered: (raffle: { rawId: string }, _args, context: DevContext) => {
      const record = raffles()[raffle.rawId];
      return record ? hasEntered(record, context.userId) : false;
    },
  },
  Mutation: {
    enterRaffle: (_parent, { enterRaffleInput }: { enterRaffleInput: { raffleId: string } }, context: DevContext) => {
      const userId = context.userId;
      if (!userId) refuse('You need to be signed in to enter.', 'E0403', 403);
      const parsed = fromGlobalId(enterRaffleInput.raffleId);
      const raffle = parsed?.type === 'Raffle' ? raffles()[parsed.rawId] : undefined;
      if (!raffle) refuse('No raffle with this id.', 'E0404', 404);
      const now = Date.now();
      if (isClosed(raffle, now)) refuse('This raffle has closed.', 'E0422', 422);
      if (hasEntered(raffle, userId, now)) refuse('You have already entered this raffle.', 'E0409', 409);
      const byUser = (entries()[raffle.id] ??= {});
      byUser[userId] = [...(byUser[userId] ?? []), now];
      return raffleNode(raffle);
    },
  },
};
