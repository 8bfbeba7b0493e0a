import type { ResolverMap } from '../../types';

export const hotConfigResolvers: ResolverMap = {
  Query: {
    hotConfigs: async (_parent, _args, { state }) => {
      if (state.bootstrapDelayMs > 0) {
        await new Promise((resolve) => setTimeout(resolve, state.bootstrapDelayMs));
      }
      return { data: { ...state.hotConfigs } };
    },
  },
};
