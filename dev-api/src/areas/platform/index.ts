/*
 * Serves configuration, sentinels and the kill switch route from the shared state.
 */
import { defineArea } from '../../area';
import { ownValue } from '../../own';
import { hotConfigResolvers } from './hotConfigs';
import { killSwitchRoutes } from './killswitch';
import { seedPlatform } from './seed';

export const platformArea = defineArea({
  name: 'platform',
  seed: seedPlatform,
  resolvers: {
    Query: {
      ...hotConfigResolvers.Query,
      sentinels: (_parent, { names }, { state, userId }) => {
        const own = userId ? (ownValue(state.userSentinels, userId) ?? {}) : {};
        // A name is true when set for everyone or for the caller; unknown names give false, and
        // the order is kept.
        return names.map((name) => ({ value: ownValue(state.sentinels, name) === true || ownValue(own, name) === true }));
      },
    },
  },
  routes: killSwitchRoutes,
});
