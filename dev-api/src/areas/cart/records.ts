import { state } from '../../state';

// Each user's cart: the raw ids of the products in it.

export interface CartRecords {
  /** By raw user id. */
  carts: Record<string, string[]>;
}

export const cartOf = (rawUserId: string): string[] => state.carts[rawUserId] ?? [];
