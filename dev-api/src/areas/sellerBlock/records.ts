import { ownValue, setOwnValue } from '../../own';
import { state } from '../../state';

// When each seller went on vacation, and the store logos sellers have posted.

export interface DevShopLogo {
  /** Raw id of the seller who posted it. */
  userId: string;
  size: number;
  uploadedAt: number;
}

export interface SellerBlockRecords {
  /** The start of each seller's vacation in epoch milliseconds, by raw user id; null or missing when not away. */
  vacations: Record<string, string | null>;
  /** Logos posted to "images/seller-logo", by id. */
  shopLogos: Record<string, DevShopLogo>;
}

// This area's part of the one state (`DevState`, dev-api/src/state.ts).
declare module '../../state' {
  interface DevState extends SellerBlockRecords {}
}

export const vacationSinceOf = (rawUserId: string): string | null => ownValue(state.vacations, rawUserId) ?? null;

export const setVacationSince = (rawUserId: string, since: string | null): void => setOwnValue(state.vacations, rawUserId, since);

export const shopLogo = (id: string): DevShopLogo | undefined => ownValue(state.shopLogos, id);

export const storeShopLogo = (id: string, logo: DevShopLogo): void => setOwnValue(state.shopLogos, id, logo);
