import type { ResolverMap } from '../../types';

export const hotConfigResolvers: ResolverMap = {
  Query: {
    hotConfigs: async (_parent, _args, { state }) => {
      if (state.bootstrapDelayMs > 0) {
        await new Promise((resolve) => setTimeout(resolve, state.bootstrapDelayMs));
      }
      // The checkout window of an accepted offer is the offer's own window, as the accept sheet states it.
      const offerDays = state.hotConfigs.OFFER_EXPIRY_DAYS;
      return { data: { ...state.hotConfigs, ...(offerDays === undefined ? {} : { CHECKOUT_EXPIRY_DAYS: offerDays }) } };
    },
  },
};
