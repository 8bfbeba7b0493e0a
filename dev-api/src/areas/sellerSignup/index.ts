/*
 * Joins the mutation that applies to sell with its starting records as one area.
 */
import { defineArea } from '../../area';
import { requestSellerAccessResolvers } from './requestSellerAccess';
import { seedSellerSignup } from './seed';

export const sellerSignupArea = defineArea({
  name: 'sellerSignup',
  seed: seedSellerSignup,
  resolvers: requestSellerAccessResolvers,
});
