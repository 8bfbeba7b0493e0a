import { ownValue, setOwnValue } from '../../own';
import { state } from '../../state';

// The settings a seller keeps for their store beside its name and address
// (which the store's seller record holds): the offer floor and the page size
// of their shipping labels.

export interface DevSellerSettings {
  /** The lowest offer as a whole percentage of the asking price; 100 is offers off, null never set. */
  minOfferPercentage: number | null;
  /** `PDF_W_PSLIP_8x11` or `PDF_4x6`; null is the default size. */
  labelSize: string | null;
}

export interface SellerPortalRecords {
  /** By the seller's raw user id. */
  sellerSettings: Record<string, DevSellerSettings>;
}

// This area's part of the one state (`DevState`, dev-api/src/state.ts).
declare module '../../state' {
  interface DevState extends SellerPortalRecords {}
}

const UNSET: DevSellerSettings = { minOfferPercentage: null, labelSize: null };

export const sellerSettingsOf = (rawUserId: string): DevSellerSettings => ownValue(state.sellerSettings, rawUserId) ?? UNSET;

/** The seller's settings, kept in the records (made the first time they are written). */
export function writableSellerSettings(rawUserId: string): DevSellerSettings {
  const own = ownValue(state.sellerSettings, rawUserId);
  if (own) return own;
  const fresh = { ...UNSET };
  setOwnValue(state.sellerSettings, rawUserId, fresh);
  return fresh;
}
