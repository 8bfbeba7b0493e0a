import { defineArea } from '../../area';
import { accountResolvers } from './account';
import { seedAccountSettings } from './seed';

// The signed-in user's account settings: the name, the password and the
// deletion of the account.
export const accountSettingsArea = defineArea({ name: 'accountSettings', seed: seedAccountSettings, resolvers: accountResolvers });
