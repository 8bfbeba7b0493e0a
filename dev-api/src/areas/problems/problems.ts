import { GraphQLError } from 'graphql';

import { rawIdOf } from '../../globalId';
import type { ResolverMap } from '../../types';
import { orderById } from '../orders/records';
import { type DevProblem, reportProblem } from './records';

// Problems that signed-in users report about a product, an order or the app.
// They are kept in the order received.

/** The longest free text a report takes. */
const CONTEXT_MAX_LENGTH = 200;

export const problemResolvers: ResolverMap = {
  Mutation: {
    createProblem: (_parent, { createProblemInput }, context) => {
      if (!context.userId) {
        throw new GraphQLError('You need to be signed in.', { extensions: { code: 'E0401', statusCode: 403 } });
      }
      const text = createProblemInput.context ?? null;
      if (text !== null && text.length > CONTEXT_MAX_LENGTH) {
        throw new GraphQLError(`Please keep the description under ${CONTEXT_MAX_LENGTH} characters.`, {
          extensions: { code: 'E0422', statusCode: 422 },
        });
      }
      // A report names only an order that the reporter bought or sold.
      if (createProblemInput.orderId != null) {
        const rawId = rawIdOf('Order', createProblemInput.orderId);
        const order = rawId === null ? undefined : orderById(rawId);
        if (!order || (order.buyerId !== context.userId && order.sellerId !== context.userId)) {
          throw new GraphQLError('We could not find that order.', { extensions: { code: 'E0404', statusCode: 404 } });
        }
      }
      const report: DevProblem = {
        problem: createProblemInput.problem,
        productId: createProblemInput.productId ?? null,
        orderId: createProblemInput.orderId ?? null,
        context: text,
        userId: context.userId,
      };
      reportProblem(report);
      const { userId: _userId, ...answer } = report;
      return answer;
    },
  },
};
