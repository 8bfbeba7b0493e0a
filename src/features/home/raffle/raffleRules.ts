import { type EnumerationValue, mirroredEnumeration } from '@/lib/constants';

/** Whether the raffle's popover is open. */
export const RaffleModal = mirroredEnumeration('None', 'EnterRaffle');
export type RaffleModal = EnumerationValue<typeof RaffleModal>;

/** The popover's views: the raffle itself (None), the two ship-to steps and the thanks. */
export const EnterRaffleStep = mirroredEnumeration('None', 'AddAddress', 'SelectAddress', 'Success');
export type EnterRaffleStep = EnumerationValue<typeof EnterRaffleStep>;

/** Entry is open to addresses in this country only. */
export const RAFFLE_COUNTRY = 'US';

/** The frequencies the translation tables have texts for. */
const FREQUENCIES: Record<string, string> = { ONCE: 'once', DAILY: 'daily', WEEKLY: 'weekly', MONTHLY: 'monthly' };

/** The key ending of a raffle's entry frequency, or null for one the app does not know. */
export const frequencyKey = (entryFrequency: string | null | undefined): string | null =>
  (entryFrequency && FREQUENCIES[entryFrequency]) || null;

export interface EnterConditions {
  signedIn: boolean;
  /** Only an explicit true counts as entered. */
  viewerHasEntered: boolean | null | undefined;
  chosenCountry: string;
  hasDefaultAddress: boolean;
  isEmployee: boolean;
}

/**
 * Whether Enter is disabled. A guest may always press it (it leads to the
 * welcome screen); a signed-in user needs not to have entered, a US ship-to
 * address, a default shipping address and not to be an employee.
 */
export function isEnterDisabled({ signedIn, viewerHasEntered, chosenCountry, hasDefaultAddress, isEmployee }: EnterConditions): boolean {
  if (!signedIn) return false;
  return viewerHasEntered === true || chosenCountry !== RAFFLE_COUNTRY || !hasDefaultAddress || isEmployee;
}
