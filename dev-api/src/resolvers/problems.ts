import { GraphQLError } from 'graphql';

import { defineSlice, state } from '../state';
import type { ResolverMap } from '../types';

// Problems that signed-in users report about a product, an order or the app.
// They are kept in the order received.

export interface DevProblem {
  problem: string;
  productId: string | null;
  orderId: string | null;
  context: string | null;
  /** Raw id of the reporting user. */
  userId: string;
}

/** The longest free text a report takes. */
const CONTEXT_MAX_LENGTH = 200;

defineSlice(() => ({ problems: [] as DevProblem[] }));

type ProblemInput = { problem: string; productId?: string | null; orderId?: string | null; context?: string | null };

export const problemResolvers: ResolverMap = {
  Mutation: {
    createProblem: (_parent, { createProblemInput }: { createProblemInput: ProblemInput }, context) => {
      if (!context.userId) {
        throw new GraphQLError('You need to be signed in.', { extensions: { code: 'E0401', statusCode: 403 } });
      }
      const text = createProblemInput.context ?? null;
      if (text !== null && text.length > CONTEXT_MAX_LENGTH) {
        throw new GraphQLError(`Please keep the description under ${CONTEXT_MAX_LENGTH} characters.`, {
          extensions: { code: 'E0422', statusCode: 422 },
        });
      }
      const report: DevProblem = {
        problem: createProblemInput.problem,
        productId: createProblemInput.productId ?? null,
        orderId: createProblemInput.orderId ?? null,
        context: text,
        userId: context.userId,
      };
      (state.problems as DevProblem[]).push(report);
      const { userId: _userId, ...answer } = report;
      return answer;
    },
  },
};
