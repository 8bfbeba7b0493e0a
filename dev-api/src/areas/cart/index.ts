/*
 * Joins the cart's seed and its resolvers into one area.
 */
import { defineArea } from '../../area';
import { cartResolvers } from './cart';
import { seedCarts } from './seed';

export const cartArea = defineArea({ name: 'cart', seed: seedCarts, resolvers: cartResolvers });
