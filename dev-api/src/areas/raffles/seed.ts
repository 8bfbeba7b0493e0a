/*
 * Builds the raffles' starting state: a daily raffle open for 14 more days, a single-entry raffle
 * closed a day ago, and no entries. Closing times are counted from the moment of seeding, so the
 * first is open and the second closed whenever the server starts.
 */
import type { RafflesRecords } from './records';

const DAY_MS = 24 * 60 * 60 * 1000;

export function seedRaffles(): RafflesRecords {
  return {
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
    },
    raffleEntries: {},
  };
}
