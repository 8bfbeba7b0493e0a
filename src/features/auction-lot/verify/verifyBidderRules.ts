import { mirroredEnumeration, type EnumerationValue } from '@/lib/constants';
import { SUPPORTED_COUNTRIES } from '@/lib/i18n';
import { type InitialAddress, initialAddressFrom, type StoredAddressFields } from '@/ui/addressForm';

import { AuctionBidStatus, auctionBidStatusOf } from '../auctionLotRules';

// What bidder verification reads from the viewer's record: the checklist's
// two items, whether the wait for approval is on, and the address form's
// starting values.

export const VerifyBidderStep = mirroredEnumeration('None', 'AddAddress');
export type VerifyBidderStep = EnumerationValue<typeof VerifyBidderStep>;

/** How long the approval may take before the checklist says it is taking longer. */
export const APPROVAL_TIMEOUT_MS = 8000;

/** The viewer's default shipping address as the API answers it. */
export type VerifyBidderAddress = StoredAddressFields;

export const isSupportedCountry = (country: string | null | undefined): boolean =>
  typeof country === 'string' && (SUPPORTED_COUNTRIES as readonly string[]).includes(country);

export interface ChecklistFacts {
  /** The default shipping address, if the viewer has one. */
  readonly address: VerifyBidderAddress | null;
  /** How many cards the viewer's record lists. */
  readonly cardsOnFile: number;
  /** The payment sheet put a card on file while the popover is open. */
  readonly cardAdded: boolean;
  readonly auctionBidStatus: string | null | undefined;
}

export interface Checklist {
  readonly status: AuctionBidStatus;
  readonly addressDone: boolean;
  readonly cardDone: boolean;
  /** Both items are done and the back end has still to approve. */
  readonly waiting: boolean;
  readonly continueEnabled: boolean;
}

/**
 * The checklist as every answer leaves it. A card counts as done once the
 * sheet has added one or whenever the record lists one, so a card put on file
 * elsewhere (another device, the web site) ticks the row as well.
 */
export function checklist({ address, cardsOnFile, cardAdded, auctionBidStatus }: ChecklistFacts): Checklist {
  const status = auctionBidStatusOf(auctionBidStatus);
  const addressDone = address !== null && isSupportedCountry(address.country);
  const cardDone = cardAdded || cardsOnFile > 0;
  const approved = status === AuctionBidStatus.Approved;
  return {
    status,
    addressDone,
    cardDone,
    waiting: addressDone && cardDone && !approved,
    continueEnabled: addressDone && cardDone && approved,
  };
}

/** The address form's starting values: the default shipping address, else an empty address in the United States. */
export const startingAddress = (address: VerifyBidderAddress | null): InitialAddress =>
  initialAddressFrom(address, { countryName: 'US', isDefault: true, type: 'SHIPPING' });
