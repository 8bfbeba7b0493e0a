import { state } from '../../state';

// Each user's cart: the raw ids of the products in it.

export interface CartRecords {
  /** By raw user id. */
  carts: Record<string, string[]>;
}

// This area's part of the one state (`DevState`, dev-api/src/state.ts).
declare module '../../state' {
  interface DevState extends CartRecords {}
}

export const cartOf = (rawUserId: string): string[] => state.carts[rawUserId] ?? [];
