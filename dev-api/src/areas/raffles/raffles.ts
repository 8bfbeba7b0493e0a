import { fromGlobalId, toGlobalId } from '../../globalId';
import type { DevContext, ResolverMap } from '../../types';
import { addEntry, type DevRaffle, entriesOf, type RaffleFrequency, raffleById } from './records';
import { refuse } from '../../caller';

// The home feed's raffles and who has entered them. A user enters once per
// period of the raffle's frequency; entering again in the same period, or once
// the raffle has closed, is refused. Tests change a raffle or its entries
// through POST /__dev/state { raffles: { "1": { closesAt } }, raffleEntries: { "1": { "<user raw id>": [<epoch ms>] } } }.

const DAY_MS = 24 * 60 * 60 * 1000;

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
  return entriesOf(raffle.id, userId).some((time) => time >= start);
}

const isClosed = (raffle: DevRaffle, now = Date.now()): boolean => raffle.closesAt !== null && Number(raffle.closesAt) <= now;

const raffleNode = (raffle: DevRaffle) => ({ ...raffle, __typename: 'Raffle', id: toGlobalId('Raffle', raffle.id), rawId: raffle.id });

export function loadRaffle(rawId: string): unknown {
  const raffle = raffleById(rawId);
  return raffle ? raffleNode(raffle) : null;
}

export const raffleResolvers: ResolverMap = {
  Raffle: {
    viewerHasEntered: (raffle: { rawId: string }, _args, context: DevContext) => {
      const record = raffleById(raffle.rawId);
      return record ? hasEntered(record, context.userId) : false;
    },
  },
  Mutation: {
    enterRaffle: (_parent, { enterRaffleInput }, context: DevContext) => {
      const userId = context.userId;
      if (!userId) refuse('You need to be signed in to enter.', 'E0403', 403);
      const parsed = fromGlobalId(enterRaffleInput.raffleId);
      const raffle = parsed?.type === 'Raffle' ? raffleById(parsed.rawId) : undefined;
      if (!raffle) refuse('No raffle with this id.', 'E0404', 404);
      const now = Date.now();
      if (isClosed(raffle, now)) refuse('This raffle has closed.', 'E0422', 422);
      if (hasEntered(raffle, userId, now)) refuse('You have already entered this raffle.', 'E0409', 409);
      addEntry(raffle.id, userId, now);
      return raffleNode(raffle);
    },
  },
};
