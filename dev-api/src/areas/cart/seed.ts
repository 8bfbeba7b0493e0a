import type { CartRecords } from './records';

export function seedCarts(): CartRecords {
  // Casey has two books from two shops in the cart.
  return { carts: { '1': ['1', '2'] } };
}
