/*
 * Assembles the accounts area from its modules. Merging the three resolver maps throws while
 * loading if two resolve one field, and `authenticate` works on each request's context before its
 * resolvers run.
 */
import { defineArea, mergeResolvers } from '../../area';
import { seedAccounts } from './seed';
import { signInResolvers } from './signIn';
import { signupResolvers } from './signup';
import { tokenRoutes } from './tokenRoutes';
import { authenticate } from './tokens';
import { verifyPhoneRoutes } from './verifyPhone';
import { loadUser, viewerResolvers } from './viewer';

export const accountsArea = defineArea({
  name: 'accounts',
  seed: seedAccounts,
  resolvers: mergeResolvers(viewerResolvers, signInResolvers, signupResolvers),
  nodeLoaders: { User: loadUser },
  routes: { ...tokenRoutes, ...verifyPhoneRoutes },
  contextHook: authenticate,
});
