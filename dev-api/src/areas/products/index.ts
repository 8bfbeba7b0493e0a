/*
 * Registers the product resolvers, seed, node loader and publish handler as one area, so other
 * modules need a single import.
 */
import { defineArea } from '../../area';
import { loadProduct, productResolvers, publishProductChange } from './products';
import { seedProductRecords } from './seed';

export const productsArea = defineArea({
  name: 'products',
  seed: seedProductRecords,
  resolvers: productResolvers,
  nodeLoaders: { Product: loadProduct },
  topics: { productUpdate: publishProductChange },
});
