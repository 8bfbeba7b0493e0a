import { defineArea } from '../../area';
import { accountResolvers } from './account';
import { seedAccount } from './seed';

// The signed-in user's account settings: the name, the password and the
// deletion of the account.
export const accountArea = defineArea({ name: 'account', seed: seedAccount, resolvers: accountResolvers });
