import { ownValue } from '../../own';
import { state } from '../../state';

// The home feed's raffles and who has entered them.

export type RaffleFrequency = 'ONCE' | 'DAILY' | 'WEEKLY' | 'MONTHLY';

export interface DevRaffle {
  id: string;
  /** Markdown. */
  description: string;
  entryFrequency: RaffleFrequency;
  /** Epoch milliseconds after which no entry is taken; null while it runs. */
  closesAt: string | null;
}

export interface RafflesRecords {
  /** By raw id. */
  raffles: Record<string, DevRaffle>;
  /** Entry times (epoch ms) by raffle raw id, then by user raw id. */
  raffleEntries: Record<string, Record<string, number[]>>;
}

// This area's part of the one state (`DevState`, dev-api/src/state.ts).
declare module '../../state' {
  interface DevState extends RafflesRecords {}
}

export const raffleById = (rawId: string): DevRaffle | undefined => ownValue(state.raffles, rawId);

/** When the user entered the raffle, oldest first. */
export const entriesOf = (rawRaffleId: string, rawUserId: string): number[] => state.raffleEntries[rawRaffleId]?.[rawUserId] ?? [];

export function addEntry(rawRaffleId: string, rawUserId: string, at: number): void {
  const byUser = (state.raffleEntries[rawRaffleId] ??= {});
  byUser[rawUserId] = [...(byUser[rawUserId] ?? []), at];
}
